// The information pages: what each page says, in Finnish and English, and what it shows.
import type { PageText } from './infoPage';
import type { Role } from './palette';
import { scene, screenArt, type SceneName } from './scenes';
import {
  activitiesScreen,
  chatsScreen,
  homeScreen,
  hubScreen,
  linksScreen,
  networkScreen,
  offersScreen,
  profileScreen,
  requestsScreen,
  resumeScreen,
  type Lang,
} from './screens';

/**
 * A finished page record. finish builds each one from a Draft, and the records reach other modules
 * through SCREEN_INFO_PAGES and INTRO_PAGES. The same record feeds two outputs: art gives the
 * drawing for a language, while spokenPage in pageTexts.ts turns role, step and the fi or en text
 * into what a screen reader says. Editing a text here therefore changes the picture's description
 * as well. spokenPages files the text under each entry of keys in turn, so a key that appears in
 * two records keeps only the text of the later one, without any error.
 */
export interface InfoPageDef {
  /** File name without the language prefix and ".png". */
  name: string;
  /** The page keys that show this picture. */
  keys: string[];
  /**
   * The value 'all' marks a page that is not tied to one role. spokenPage then leaves out the role
   * title; for any other value it puts roleTitle first in the spoken text, before the kicker. The
   * file name is no guide to this: koti_1_tukija and yksityiskeskustelut_huoli both have the role
   * 'all'. For screen pages the role is also given a second time, as the first argument of shot,
   * and nothing ties the two together, so change both when a page moves to another role.
   */
  role: Role | 'all';
  /** Which screen or role the page explains, for the manifest. */
  about: string;
  /**
   * Takes only the language, because finish has already bound the page's texts and its index into
   * the function. Nothing is drawn when the record is created: the screen or scene function runs
   * when art is called, and it runs again on each call, since no result is kept here. A mistake
   * inside a drawing function therefore shows up at that call and not when this module is loaded.
   */
  art: (lang: Lang) => string;
  /**
   * The page's place in an introduction, counted from 1, and the length of that series, such as
   * [3, 5]. Screen pages have none. The presence of the pair also steers the spoken text:
   * spokenPage adds the tagline as the last part only when step is missing. An array is truthy
   * whatever it holds, so to get the tagline the property has to be absent; a pair such as [0, 0]
   * would still suppress it.
   */
  step?: [number, number];
  /**
   * The property names fi and en have to stay equal to the values of Lang, because spokenPages
   * reads the text as def[lang]. In the spoken version the kicker, the lead, the point titles and
   * texts and the tip each count as one part, and a part without closing punctuation gets a stop:
   * the kicker "Etusivu" becomes "Etusivu." while a lead that already ends in a stop is unchanged.
   * An empty kicker or lead would come out as a lone stop, whereas an empty or missing tip is
   * skipped. Glyphs are not spoken.
   */
  fi: PageText;
  /**
   * The counterpart of fi. The types don't compare the two, so a point added to one language is
   * not missed in the other by the compiler. In the pages below both languages have the same
   * number of points with the same glyphs in the same order, and a tip in both or in neither; keep
   * it so, since shot takes the glyphs from the text of the language being drawn and the pictures
   * of the two sets would otherwise differ.
   */
  en: PageText;
}

/**
 * Prepares the drawing of a screen page in two stages. The outer call runs while SCREEN_PAGES is
 * being built and only remembers role, screen and variant; the inner function has the shape of
 * Draft's draw and does the work once finish supplies language, text and index. The screen is
 * passed as a function because its language is not known earlier. A screen function that needs
 * just the language is passed as it is, like profileScreen, while one with further arguments is
 * wrapped, like hubScreen. For tukena_tukija, screenArt gets 'helper', the hub screen, the glyphs
 * handHeart, activities, network and chats, variant 1 and index 4.
 */
const shot =
  (role: Role | 'all', screen: (lang: Lang) => string, variant = 0) =>
  (lang: Lang, page: PageText, index: number): string =>
    screenArt(
      role,
      screen(lang),
      page.points.map((p) => p.glyph),
      variant,
      index,
    );

/**
 * The form in which a page is written down, before it has an art function. It differs from
 * InfoPageDef in one member: draw still asks for the page text and the index, which an entry can't
 * supply while the array holding it is being written. Since TypeScript accepts a function with
 * fewer parameters than the type names, the parameterless function from sceneArt fits here as well
 * as the three-parameter one from shot.
 */
type Draft = Omit<InfoPageDef, 'art'> & { draw: (lang: Lang, page: PageText, index: number) => string };

/**
 * Both kinds of page pass through here, so this is the one place where draw becomes art. The index
 * is handed on to draw unchanged and means different things for the two callers: for screen pages
 * it is the position in the whole of SCREEN_PAGES, for introduction pages the position within one
 * role's series, which starts again from 0 for each role. shot forwards it to screenArt; sceneArt
 * ignores it.
 */
function finish(d: Draft, index: number): InfoPageDef {
  // Taking draw out keeps it from appearing on the finished record; the remaining members are
  // copied as they are. An entry without step gives a record without step, which is what makes
  // spokenPage add the tagline. The copy is shallow: keys, fi and en are the same objects as in
  // the draft, so changing one of them in a finished record would change the draft too, and with
  // it what art draws later.
  const { draw, ...rest } = d;
  // The text is chosen inside the arrow function because the language is known only when art is
  // called. The language itself is passed on along with the text, as the mock screen needs it for
  // its own words: shot calls screen(lang) but takes the glyphs from page. Any language other than
  // 'fi' gets the English text, so a third language would need a case of its own here, or its
  // screens would be combined with the English page.
  return { ...rest, art: (lang) => draw(lang, lang === 'fi' ? d.fi : d.en, index) };
}

/**
 * Wraps a scene name as a draw function, so that scene runs only when the picture is asked for.
 * The function returned takes no parameters: language, page text and index are dropped, which
 * means that scene receives the same argument for Finnish and English and that the glyphs of the
 * points play no part in this drawing. A scene that had to show words in the reader's language
 * could not be drawn through this function as it stands.
 */
const sceneArt = (name: SceneName) => () => scene(name);

/**
 * The order of the entries carries meaning. Each entry's position is the index that shot passes to
 * screenArt, so inserting or moving a page changes the index of the pages after it; append a page
 * if the others are to keep theirs. A key must occur only once in all the lists. On pages bound to
 * a role each key ends in that role, as in HelpNavViewneeder, while the keys of pages for 'all'
 * have no such ending. The 31 entries cover 32 keys, because tuettavien_kuulumiset_vapaa serves
 * both the help and the support chat lists of volunteers.
 */
const SCREEN_PAGES: Draft[] = [
  {
    name: 'koti_1_tukija',
    keys: ['MainView1'],
    role: 'all',
    about: 'home screen, page 1: the role tiles',
    draw: shot('all', (l) => homeScreen(l, false), 1),
    fi: {
      kicker: 'Etusivu',
      title: 'Etusivulla näet kaikki roolisi',
      lead: 'Vilkomassa voit toimia yhdessä tai useammassa roolissa. Jokaisella roolilla on etusivulla oma ruutunsa, ja valitsemasi rooli näkyy sovelluksen väreissä.',
      points: [
        {
          glyph: 'neederRole',
          title: 'Minulla on huolia',
          text: 'Saat tukea omaan tai läheisesi huoleen: pyydät apua arkeen ja löydät vertaistukea.',
        },
        {
          glyph: 'helperRole',
          title: 'Olen ystävän tukena',
          text: 'Tuet läheistäsi tai ystävääsi: vastaat avunpyyntöihin ja ehdotat yhteistä tekemistä.',
        },
        {
          glyph: 'volunteerRole',
          title: 'Olen vapaaehtoinen',
          text: 'Autat järjestön vapaaehtoisena arjen askareissa tai keskustellen.',
        },
        {
          glyph: 'lock',
          title: 'Lukittu ruutu',
          text: 'Harmaa ruutu ja lukko kertovat, ettei rooli ole vielä käytössäsi. Napauta ”AVAA OSIO”, niin pääset ottamaan roolin käyttöön.',
        },
      ],
    },
    en: {
      kicker: 'Home',
      title: 'Your roles on the home screen',
      lead: 'In Vilkoma you can take part in one role or several. Each role has its own tile on the home screen, and the role you choose gives the app its colors.',
      points: [
        {
          glyph: 'neederRole',
          title: 'I have worries',
          text: 'Get support for a worry of your own or of someone close to you: ask for help in daily life and find peer support.',
        },
        {
          glyph: 'helperRole',
          title: 'I support a friend',
          text: 'Support a loved one or a friend: answer their requests for help and propose things to do together.',
        },
        {
          glyph: 'volunteerRole',
          title: 'I’m a volunteer',
          text: 'Help people as a volunteer of an organization, with everyday tasks or through conversation.',
        },
        {
          glyph: 'lock',
          title: 'A locked tile',
          text: 'A grey tile with a lock means the role is not in use yet. Tap “UNLOCK SECTION” to set it up.',
        },
      ],
    },
  },
  {
    name: 'koti_2_tukija',
    keys: ['MainView2'],
    role: 'all',
    about: 'home screen, page 2: the shortcut buttons, networking requests and the top bar',
    draw: shot('all', (l) => homeScreen(l, true), 0),
    fi: {
      kicker: 'Etusivu',
      title: 'Pikanäppäimet ja yläpalkki',
      lead: 'Käytössä olevan roolin ruudun alla on neljä pikanäppäintä. Niillä pääset suoraan roolin eri osioihin.',
      points: [
        {
          glyph: 'bagHeart',
          title: 'Arkiapua tai Tarjoa apua',
          text: 'Ensimmäinen näppäin avaa roolisi apuosion: avunpyynnöt, yhteisen tekemisen ja tukiverkoston.',
        },
        {
          glyph: 'peerSupport',
          title: 'Vertaistukea tai Vapaaehtoisuus',
          text: 'Toinen näppäin vie vertaistukeen tai vapaaehtoisen omaan osioon. Kolmas avaa Tietoa-osion.',
        },
        {
          glyph: 'requests',
          title: 'Verkostoitumispyynnöt',
          text: 'Neljännestä näppäimestä näet, kuka haluaa liittyä verkostoosi. Voit hyväksyä tai hylätä pyynnön.',
        },
      ],
      tip: 'Punainen pallo kertoo, että jokin uusi asia odottaa sinua. Yläpalkin valikosta vaihdat roolia, i-painike avaa nämä ohjeet, puhekuplat yksityiskeskustelusi ja henkilökuva oman profiilisi.',
    },
    en: {
      kicker: 'Home',
      title: 'Shortcuts and the top bar',
      lead: 'Under the tile of a role you hold there are four shortcut buttons. They take you straight to the parts of that role.',
      points: [
        {
          glyph: 'bagHeart',
          title: 'Day-to-day help or Offer help',
          text: 'The first button opens the help section of your role: requests for help, activities and your support network.',
        },
        {
          glyph: 'peerSupport',
          title: 'Peer support or Volunteering',
          text: 'The second one takes you to peer support, or to a volunteer’s own section. The third opens Information.',
        },
        {
          glyph: 'requests',
          title: 'Networking requests',
          text: 'The fourth one shows who wants to join your network. You can accept or decline each request.',
        },
      ],
      tip: 'A red dot means something new is waiting for you. In the top bar, the menu lets you switch roles, the i button opens these guides, the speech bubbles open your private chats and the person icon your own profile.',
    },
  },
  {
    name: 'profiili_tukija',
    keys: ['AccountView'],
    role: 'all',
    about: 'profile page',
    draw: shot('all', profileScreen, 1),
    fi: {
      kicker: 'Profiili',
      title: 'Profiilisi – sinä päätät, kuka näkee mitä',
      lead: 'Profiilissa kerrot itsestäsi muille. Siinä näkyvät kuvasi, nimimerkkisi ja paikkakuntasi sekä jokaisen roolisi oma osio.',
      points: [
        {
          glyph: 'pencil',
          title: 'Muokkaa tietojasi',
          text: 'Kynän kuvasta muokkaat osion tietoja: kuka olet, mikä huolesi on tai miten haluat auttaa. Voit myös vaihtaa profiilikuvasi.',
        },
        {
          glyph: 'eye',
          title: 'Näkyvyys tieto kerrallaan',
          text: 'Jokaisen tiedon perässä oleva pieni kuva kertoo, kuka sen näkee: vain minä, verkosto vai julkinen.',
        },
        {
          glyph: 'requests',
          title: 'Verkostoitumispyynnöt',
          text: 'Omassa profiilissasi näet sinulle tulleet verkostoitumispyynnöt ja voit vastata niihin.',
        },
        {
          glyph: 'person',
          title: 'Toisen käyttäjän profiili',
          text: 'Toisen profiilissa voit soittaa, aloittaa keskustelun tai pyytää häntä verkostoosi. Asiattomasta käytöksestä voit tehdä ilmoituksen.',
        },
      ],
    },
    en: {
      kicker: 'Profile',
      title: 'Your profile – you decide who sees what',
      lead: 'Your profile tells others about you. It shows your picture, nickname and home town, and a section for each of your roles.',
      points: [
        {
          glyph: 'pencil',
          title: 'Edit your details',
          text: 'The pencil opens a section for editing: who you are, what your worry is or how you would like to help. You can change your profile picture too.',
        },
        {
          glyph: 'eye',
          title: 'Visibility, detail by detail',
          text: 'The small picture after each detail shows who can see it: only me, my network or public.',
        },
        {
          glyph: 'requests',
          title: 'Networking requests',
          text: 'On your own profile you see the networking requests sent to you, and can answer them.',
        },
        {
          glyph: 'person',
          title: 'Someone else’s profile',
          text: 'On another user’s profile you can call, start a chat or ask them into your network. You can also report inappropriate behavior.',
        },
      ],
    },
  },
  {
    name: 'tukiverkosto_huoli',
    keys: ['HelpNavViewneeder'],
    role: 'needer',
    about: 'help hub of the needer (Day-to-day help)',
    draw: shot('needer', (l) => hubScreen('needer', 'help', l)),
    fi: {
      kicker: 'Arkiapua',
      title: 'Arkiapua – apua arjen askareisiin',
      lead: 'Tässä osiossa saat apua arjen asioihin ihmisiltä, jotka haluavat tukea sinua: läheisiltäsi ja vapaaehtoisilta.',
      points: [
        {
          glyph: 'helpRequests',
          title: 'Avunpyynnöt',
          text: 'Pyydä apua esimerkiksi kauppareissuun, ulkoiluun tai lemmikin hoitoon ja valitse tarjouksista sopivin.',
        },
        {
          glyph: 'activities',
          title: 'Osallistu tekemiseen',
          text: 'Ilmoittaudu mukaan yhteiseen tekemiseen, jota tukijasi ja vapaaehtoiset ehdottavat.',
        },
        {
          glyph: 'network',
          title: 'Tukiverkostoni',
          text: 'Kokoa läheisesi ja vapaaehtoiset verkostoksi, joka näkee avunpyyntösi.',
        },
        {
          glyph: 'chats',
          title: 'Kerro kuulumiset tukiverkostolleni',
          text: 'Perusta ryhmäkeskustelu ja kerro kuulumisesi kaikille kerralla.',
        },
      ],
      tip: 'Numero kuvan kulmassa kertoo, montako uutta asiaa odottaa sinua.',
    },
    en: {
      kicker: 'Day-to-day help',
      title: 'Day-to-day help – a hand with everyday things',
      lead: 'Here you get help with everyday matters from people who want to support you: your loved ones and volunteers.',
      points: [
        {
          glyph: 'helpRequests',
          title: 'Requests for help',
          text: 'Ask for help with shopping, going outdoors or looking after a pet, for example, and pick the offer that suits you best.',
        },
        {
          glyph: 'activities',
          title: 'Participate in an activity',
          text: 'Sign up for things to do together that your supporters and volunteers propose.',
        },
        {
          glyph: 'network',
          title: 'My support network',
          text: 'Gather your loved ones and volunteers into a network that sees your requests for help.',
        },
        {
          glyph: 'chats',
          title: 'Share news with my supporters',
          text: 'Start a group chat and tell everyone your news at once.',
        },
      ],
      tip: 'A number on the corner of a picture tells how many new things are waiting for you.',
    },
  },
  {
    name: 'tukena_tukija',
    keys: ['HelpNavViewhelper'],
    role: 'helper',
    about: 'help hub of the helper (Offer help)',
    draw: shot('helper', (l) => hubScreen('helper', 'help', l), 1),
    fi: {
      kicker: 'Tarjoa apua',
      title: 'Tarjoa apua – ole tukena arjessa',
      lead: 'Tässä osiossa tuet ihmisiä, jotka ovat liittäneet sinut tukiverkostoonsa.',
      points: [
        {
          glyph: 'handHeart',
          title: 'Tarjoa apuasi',
          text: 'Näet tuettaviesi avunpyynnöt ja voit tarjota niihin apuasi.',
        },
        {
          glyph: 'activities',
          title: 'Ehdota tekemistä',
          text: 'Ehdota yhteistä tekemistä, kuten kävelylenkkiä tai kahvihetkeä, ja valitse sille ajankohta.',
        },
        {
          glyph: 'network',
          title: 'Tuettavani',
          text: 'Näet tuettavasi listana tai kartalla ja voit liittyä uuden tuettavan verkostoon hänen tukikoodillaan.',
        },
        {
          glyph: 'chats',
          title: 'Tuettavieni kuulumisia',
          text: 'Seuraa ryhmäkeskusteluja, joihin tuettavasi ovat kutsuneet sinut.',
        },
      ],
    },
    en: {
      kicker: 'Offer help',
      title: 'Offer help – be there in everyday life',
      lead: 'Here you support the people who have added you to their support network.',
      points: [
        {
          glyph: 'handHeart',
          title: 'Offer help',
          text: 'See the requests for help of the people you support, and offer your help.',
        },
        {
          glyph: 'activities',
          title: 'Propose an activity',
          text: 'Propose something to do together, like a walk or a cup of coffee, and choose a time for it.',
        },
        {
          glyph: 'network',
          title: 'People I support',
          text: 'See the people you support on a list or a map, and join a new person’s network with their support code.',
        },
        {
          glyph: 'chats',
          title: 'Updates from friends',
          text: 'Follow the group chats that the people you support have invited you to.',
        },
      ],
    },
  },
  {
    name: 'auta_vapaa',
    keys: ['HelpNavViewvolunteer'],
    role: 'volunteer',
    about: 'help hub of the volunteer (Offer help)',
    draw: shot('volunteer', (l) => hubScreen('volunteer', 'help', l)),
    fi: {
      kicker: 'Tarjoa apua',
      title: 'Tarjoa apua vapaaehtoisena',
      lead: 'Tässä osiossa autat järjestösi vapaaehtoisena ihmisiä, jotka tarvitsevat tukea arkeensa.',
      points: [
        {
          glyph: 'handHeart',
          title: 'Tarjoa apuasi',
          text: 'Tarjoa apuasi tuettaviesi avunpyyntöihin järjestösi nimissä.',
        },
        {
          glyph: 'activities',
          title: 'Ehdota tekemistä',
          text: 'Ehdota yhteistä tekemistä, johon tuettavasi voivat ilmoittautua.',
        },
        {
          glyph: 'network',
          title: 'Arjessa tuettavani',
          text: 'Löydä uusia tuettavia ja pidä yhteyttä niihin, joita jo tuet.',
        },
        {
          glyph: 'peerChat',
          title: 'Keskusteluin tuettavat',
          text: 'Jos järjestösi on kouluttanut sinut vertaistukihenkilöksi, näet täällä myös ne, joita tuet keskustellen.',
        },
      ],
    },
    en: {
      kicker: 'Offer help',
      title: 'Offer help as a volunteer',
      lead: 'Here you help, as a volunteer of your organization, people who need support in their daily lives.',
      points: [
        {
          glyph: 'handHeart',
          title: 'Offer help',
          text: 'Offer your help on the requests of the people you support, in the name of your organization.',
        },
        {
          glyph: 'activities',
          title: 'Propose an activity',
          text: 'Propose things to do together that the people you support can sign up for.',
        },
        {
          glyph: 'network',
          title: 'People I support in daily errands',
          text: 'Find new people to support and keep in touch with those you already support.',
        },
        {
          glyph: 'peerChat',
          title: 'People I provide peer support for',
          text: 'If your organization has trained you as a peer supporter, you also see the people you support through conversation.',
        },
      ],
    },
  },
  {
    name: 'vertaistuki_huoli',
    keys: ['SupportNavViewneeder'],
    role: 'needer',
    about: 'support hub of the needer (Peer support)',
    draw: shot('needer', (l) => hubScreen('needer', 'support', l), 1),
    fi: {
      kicker: 'Vertaistukea',
      title: 'Vertaistukea – et ole huolesi kanssa yksin',
      lead: 'Vertaistuki on tukea ihmisiltä, jotka ovat kohdanneet saman huolen kuin sinä. He ymmärtävät, mitä käyt läpi.',
      points: [
        {
          glyph: 'network',
          title: 'Vertaisverkostoni',
          text: 'Löydä ihmisiä, joilla on samankaltainen huoli, ja pyydä heitä verkostoosi.',
        },
        {
          glyph: 'chats',
          title: 'Vertaiskeskustelu',
          text: 'Keskustele vertaisverkostosi kanssa ryhmässä ja jaa kokemuksia.',
        },
        {
          glyph: 'peerChat',
          title: 'Koulutetut vertaistukihenkilöt',
          text: 'Järjestöjen koulutetut vertaistukihenkilöt tuntevat huolesi aihepiirin. Voit keskustella heidän kanssaan kahden kesken.',
        },
      ],
    },
    en: {
      kicker: 'Peer support',
      title: 'Peer support – you are not alone with your worry',
      lead: 'Peer support comes from people who have faced the same worry as you. They understand what you are going through.',
      points: [
        {
          glyph: 'network',
          title: 'My peer network',
          text: 'Find people with a similar worry and ask them into your network.',
        },
        {
          glyph: 'chats',
          title: 'Peer discussion',
          text: 'Talk with your peer network in a group and share experiences.',
        },
        {
          glyph: 'peerChat',
          title: 'Peer support specialists',
          text: 'Organizations’ trained peer supporters know the area of your worry. You can talk with them one to one.',
        },
      ],
    },
  },
  {
    name: 'vertaistuki_tukija',
    keys: ['SupportNavViewhelper'],
    role: 'helper',
    about: 'support hub of the helper (Peer support)',
    draw: shot('helper', (l) => hubScreen('helper', 'support', l)),
    fi: {
      kicker: 'Vertaistukea',
      title: 'Vertaistukea tukijalle',
      lead: 'Läheisen tukeminen voi olla raskasta. Täällä tapaat muita, jotka tukevat läheistään samankaltaisessa tilanteessa.',
      points: [
        {
          glyph: 'network',
          title: 'Vertaisverkostoni',
          text: 'Löydä muita tukijoita ja pyydä heitä verkostoosi.',
        },
        {
          glyph: 'chats',
          title: 'Vertaiskeskustelu',
          text: 'Jaa kokemuksia ja vinkkejä ryhmäkeskustelussa muiden tukijoiden kanssa.',
        },
        {
          glyph: 'peerChat',
          title: 'Koulutetut vertaistukihenkilöt',
          text: 'Keskustele järjestön koulutetun vertaistukihenkilön kanssa tuettavasi huolesta.',
        },
      ],
    },
    en: {
      kicker: 'Peer support',
      title: 'Peer support for supporters',
      lead: 'Supporting a loved one can be demanding. Here you meet others who support someone in a similar situation.',
      points: [
        {
          glyph: 'network',
          title: 'My peer network',
          text: 'Find other supporters and ask them into your network.',
        },
        {
          glyph: 'chats',
          title: 'Peer discussion',
          text: 'Share experiences and tips in a group chat with other supporters.',
        },
        {
          glyph: 'peerChat',
          title: 'Peer support specialists',
          text: 'Talk with an organization’s trained peer supporter about the worry of the person you support.',
        },
      ],
    },
  },
  {
    name: 'oma_vapaaehtoisuus_vapaa',
    keys: ['SupportNavViewvolunteer'],
    role: 'volunteer',
    about: 'support hub of the volunteer (Volunteering)',
    draw: shot('volunteer', (l) => hubScreen('volunteer', 'support', l), 1),
    fi: {
      kicker: 'Vapaaehtoisuus',
      title: 'Oma vapaaehtoisuutesi',
      lead: 'Tähän osioon on koottu vapaaehtoistyösi: muut vapaaehtoiset ja antamasi apu.',
      points: [
        {
          glyph: 'group',
          title: 'Organisaationi vapaaehtoiset',
          text: 'Näet muut vapaaehtoiset listana tai kartalla ja voit keskustella heidän kanssaan.',
        },
        {
          glyph: 'resume',
          title: 'Vapaaehtoistyön ansioluetteloni',
          text: 'Ansioluettelossa näkyvät järjestöt, joissa toimit vertaistukihenkilönä, ja apu, jota olet antanut.',
        },
      ],
      tip: 'Muista pitää huolta myös omasta jaksamisestasi. Vapaaehtoistyö on arvokasta, ja sitä saa tehdä omien voimien mukaan.',
    },
    en: {
      kicker: 'Volunteering',
      title: 'Your volunteering',
      lead: 'This section brings your volunteer work together: your fellow volunteers and the help you have given.',
      points: [
        {
          glyph: 'group',
          title: 'Volunteers in my organization',
          text: 'See other volunteers on a list or a map, and chat with them.',
        },
        {
          glyph: 'resume',
          title: 'My volunteering résumé',
          text: 'Your résumé shows the organizations where you are a peer supporter, and the help you have given.',
        },
      ],
      tip: 'Remember to look after your own wellbeing too. Volunteering is valuable, and you can do it at your own pace.',
    },
  },
  {
    name: 'tietoa_huoli',
    keys: ['InfoNavViewneeder'],
    role: 'needer',
    about: 'information links of the needer',
    draw: shot('needer', (l) => linksScreen('needer', l)),
    fi: {
      kicker: 'Tietoa',
      title: 'Luotettavaa tietoa huolestasi',
      lead: 'Tietoa-osioon on koottu suomalaisten terveys- ja potilasjärjestöjen sekä julkisten palvelujen sivuja.',
      points: [
        {
          glyph: 'list',
          title: 'Valitse huoli',
          text: 'Yläreunan välilehdillä ovat profiiliisi lisäämäsi huolet. Valitse se, josta haluat tietoa.',
        },
        {
          glyph: 'link',
          title: 'Avaa linkki',
          text: 'Näet ensin juuri sinun huoltasi käsittelevät sivut ja niiden alla saman aihepiirin yleiset sivut. Linkki avautuu puhelimesi selaimeen.',
        },
        {
          glyph: 'pencil',
          title: 'Lisää huolia',
          text: 'Voit lisätä ja muokata huoliasi omassa profiilissasi.',
        },
      ],
    },
    en: {
      kicker: 'Information',
      title: 'Reliable information about your worry',
      lead: 'The Information section collects pages of Finnish health and patient organizations and of public services.',
      points: [
        {
          glyph: 'list',
          title: 'Choose a worry',
          text: 'The tabs at the top show the worries you have added to your profile. Choose the one you want to read about.',
        },
        {
          glyph: 'link',
          title: 'Open a link',
          text: 'First you see pages about your worry, then general pages on the same topic. A link opens in your phone’s browser.',
        },
        {
          glyph: 'pencil',
          title: 'Add worries',
          text: 'You can add and edit your worries on your own profile.',
        },
      ],
    },
  },
  {
    name: 'tietoa_tukija',
    keys: ['InfoNavViewhelper'],
    role: 'helper',
    about: 'information links of the helper',
    draw: shot('helper', (l) => linksScreen('helper', l), 1),
    fi: {
      kicker: 'Tietoa',
      title: 'Tietoa tuettavasi huolesta',
      lead: 'Kun ymmärrät läheisesi tilannetta, häntä on helpompi tukea. Täältä löydät luotettavaa tietoa hänen huolestaan.',
      points: [
        {
          glyph: 'person',
          title: 'Valitse tuettava',
          text: 'Ylimpänä ovat tuettaviesi kuvat. Valitse, kenen huolista haluat tietoa.',
        },
        {
          glyph: 'list',
          title: 'Valitse huoli',
          text: 'Välilehdillä näkyvät tuettavasi huolet. Valitse yksi, niin näet siihen liittyvät sivut.',
        },
        {
          glyph: 'link',
          title: 'Lue lisää',
          text: 'Linkki avautuu puhelimesi selaimeen. Sivut ovat suomalaisten järjestöjen ja julkisten palvelujen sivuja.',
        },
      ],
    },
    en: {
      kicker: 'Information',
      title: 'About the worry of the person you support',
      lead: 'When you understand your loved one’s situation, it is easier to support them. Here you find reliable information about their worry.',
      points: [
        {
          glyph: 'person',
          title: 'Choose a person',
          text: 'At the top are the pictures of the people you support. Choose whose worries you want to read about.',
        },
        {
          glyph: 'list',
          title: 'Choose a worry',
          text: 'The tabs show that person’s worries. Choose one to see pages about it.',
        },
        {
          glyph: 'link',
          title: 'Read more',
          text: 'A link opens in your phone’s browser. The pages come from Finnish organizations and public services.',
        },
      ],
    },
  },
  {
    name: 'tietoa_vapaa',
    keys: ['InfoNavViewvolunteer'],
    role: 'volunteer',
    about: 'information links of the volunteer',
    draw: shot('volunteer', (l) => linksScreen('volunteer', l)),
    fi: {
      kicker: 'Tietoa',
      title: 'Tietoa vapaaehtoiselle',
      lead: 'Tähän on koottu vapaaehtoistoimintaa käsitteleviä sivuja, jotka tukevat sinua tehtävässäsi.',
      points: [
        {
          glyph: 'book',
          title: 'Vapaaehtoisena toimiminen',
          text: 'Lue, mitä vapaaehtoistyö on ja miten voit auttaa turvallisesti ja omien voimiesi mukaan.',
        },
        {
          glyph: 'link',
          title: 'Avaa linkki',
          text: 'Napauta linkkiä, niin sivu avautuu puhelimesi selaimeen.',
        },
        {
          glyph: 'organisation',
          title: 'Järjestösi tukee sinua',
          text: 'Järjestösi kertoo tarkemmin tehtävistäsi ja koulutuksista sekä siitä, keneen voit olla yhteydessä.',
        },
      ],
    },
    en: {
      kicker: 'Information',
      title: 'Information for volunteers',
      lead: 'Here you find pages about volunteering that support you in your role.',
      points: [
        {
          glyph: 'book',
          title: 'Being a volunteer',
          text: 'Read what volunteering is about, and how to help safely and at your own pace.',
        },
        {
          glyph: 'link',
          title: 'Open a link',
          text: 'Tap a link and the page opens in your phone’s browser.',
        },
        {
          glyph: 'organisation',
          title: 'Your organization supports you',
          text: 'Your organization tells you more about your tasks and trainings, and whom you can contact.',
        },
      ],
    },
  },
  {
    name: 'yksityiskeskustelut_huoli',
    keys: ['ChatsListView'],
    role: 'all',
    about: 'private chats (chat list without a mode), all roles',
    draw: shot('all', (l) => chatsScreen('private', 'needer', l)),
    fi: {
      kicker: 'Yksityiskeskustelut',
      title: 'Yksityiskeskustelut',
      lead: 'Yläpalkin puhekuplista avautuvat kahdenkeskiset keskustelusi. Täällä ovat myös keskustelut järjestöjen vertaistukihenkilöiden kanssa.',
      points: [
        {
          glyph: 'chat',
          title: 'Uudet viestit',
          text: 'Lukemattomat keskustelut näkyvät korostettuina ja pienellä pallolla merkittyinä. Uusin keskustelu on ylimpänä.',
        },
        {
          glyph: 'search',
          title: 'Hae',
          text: 'Löydät keskustelun nopeasti kirjoittamalla nimen hakukenttään.',
        },
        {
          glyph: 'plus',
          title: 'Aloita keskustelu',
          text: 'Pyöreästä plus-painikkeesta valitset, kenen kanssa haluat keskustella.',
        },
      ],
      tip: 'Asetuksista voit valita, saavatko verkostosi ulkopuoliset aloittaa keskustelun kanssasi.',
    },
    en: {
      kicker: 'Private chats',
      title: 'Private chats',
      lead: 'The speech bubbles in the top bar open your one-to-one chats. Chats with organizations’ peer supporters are here too.',
      points: [
        {
          glyph: 'chat',
          title: 'New messages',
          text: 'Unread chats are highlighted and marked with a small dot. The newest chat is at the top.',
        },
        {
          glyph: 'search',
          title: 'Search',
          text: 'Find a chat quickly by typing a name in the search field.',
        },
        {
          glyph: 'plus',
          title: 'Start a chat',
          text: 'Use the round plus button to choose who you want to talk with.',
        },
      ],
      tip: 'In the settings you can choose whether people outside your network may start a chat with you.',
    },
  },
  {
    name: 'kerro_kuulumiset_huoli',
    keys: ['ChatsListViewHelpneeder'],
    role: 'needer',
    about: 'group chats of the needer with their support network',
    draw: shot('needer', (l) => chatsScreen('help', 'needer', l), 1),
    fi: {
      kicker: 'Kerro kuulumiset tukiverkostolleni',
      title: 'Kerro kuulumisesi kaikille kerralla',
      lead: 'Ryhmäkeskustelussa kerrot kuulumisesi läheisillesi ja vapaaehtoisille yhdellä viestillä. Kukaan ei jää tiedon ulkopuolelle.',
      points: [
        {
          glyph: 'plus',
          title: 'Perusta ryhmä',
          text: 'Napauta plus-painiketta ja valitse ryhmään läheisiäsi ja verkostosi vapaaehtoisia.',
        },
        {
          glyph: 'pencil',
          title: 'Anna aihe',
          text: 'Anna ryhmälle aihe, esimerkiksi ”Viikon kuulumiset”.',
        },
        {
          glyph: 'chats',
          title: 'Keskustelkaa yhdessä',
          text: 'Kaikki ryhmän jäsenet näkevät viestit ja voivat vastata niihin.',
        },
      ],
    },
    en: {
      kicker: 'Share news with my supporters',
      title: 'Tell everyone your news at once',
      lead: 'In a group chat you share your news with your loved ones and volunteers in one message. Nobody is left out.',
      points: [
        {
          glyph: 'plus',
          title: 'Start a group',
          text: 'Tap the plus button and choose loved ones and volunteers of your network for the group.',
        },
        {
          glyph: 'pencil',
          title: 'Give it a subject',
          text: 'Give the group a subject, for example “News of the week”.',
        },
        {
          glyph: 'chats',
          title: 'Talk together',
          text: 'Everyone in the group sees the messages and can reply to them.',
        },
      ],
    },
  },
  {
    name: 'tuettavasi_kuulumiset_tukija',
    keys: ['ChatsListViewHelphelper'],
    role: 'helper',
    about: 'group chats of the helper with the people they support',
    draw: shot('helper', (l) => chatsScreen('help', 'helper', l)),
    fi: {
      kicker: 'Tuettavieni kuulumisia',
      title: 'Tuettaviesi kuulumiset',
      lead: 'Täällä ovat ryhmäkeskustelut, joihin tuettavasi ovat kutsuneet sinut. Näin pysyt ajan tasalla siitä, miten he voivat.',
      points: [
        {
          glyph: 'chats',
          title: 'Lue ja vastaa',
          text: 'Avaa keskustelu, lue uudet viestit ja lähetä oma tervehdyksesi.',
        },
        {
          glyph: 'group',
          title: 'Tuettava perustaa ryhmän',
          text: 'Ryhmän perustaa aina tuettava itse, ja hän valitsee siihen jäsenet. Näet ryhmän, kun hän on lisännyt sinut siihen.',
        },
        {
          glyph: 'dot',
          title: 'Uudet viestit',
          text: 'Lukemattomat keskustelut on merkitty pienellä pallolla.',
        },
      ],
    },
    en: {
      kicker: 'Updates from friends',
      title: 'News from the people you support',
      lead: 'Here are the group chats that the people you support have invited you to. This way you stay up to date on how they are doing.',
      points: [
        {
          glyph: 'chats',
          title: 'Read and reply',
          text: 'Open a chat, read the new messages and send a greeting of your own.',
        },
        {
          glyph: 'group',
          title: 'They start the group',
          text: 'A group is always started by the person you support, who chooses its members. You see it once they have added you.',
        },
        {
          glyph: 'dot',
          title: 'New messages',
          text: 'Unread chats are marked with a small dot.',
        },
      ],
    },
  },
  {
    name: 'tuettavien_kuulumiset_vapaa',
    keys: ['ChatsListViewHelpvolunteer', 'ChatsListViewSupportvolunteer'],
    role: 'volunteer',
    about: 'group chats of the volunteer (help and support modes share this page)',
    draw: shot('volunteer', (l) => chatsScreen('help', 'volunteer', l), 1),
    fi: {
      kicker: 'Tuettavieni kuulumisia',
      title: 'Tuettaviesi kuulumiset',
      lead: 'Täällä ovat ryhmäkeskustelut, joihin sinut on kutsuttu vapaaehtoisena. Tuettavasi voi kertoa niissä kuulumisensa kaikille tukijoilleen kerralla.',
      points: [
        {
          glyph: 'chats',
          title: 'Pysy ajan tasalla',
          text: 'Lue, mitä tuettavallesi kuuluu, ja vastaa hänelle ryhmässä.',
        },
        {
          glyph: 'organisation',
          title: 'Mukana vapaaehtoisena',
          text: 'Olet ryhmässä järjestösi vapaaehtoisena. Kerro ryhmässä, jos et pääsekään auttamaan sovitusti.',
        },
        {
          glyph: 'dot',
          title: 'Uudet viestit',
          text: 'Lukemattomat keskustelut näkyvät korostettuina ja pienellä pallolla merkittyinä.',
        },
      ],
    },
    en: {
      kicker: 'Updates from people I support',
      title: 'News from the people you support',
      lead: 'Here are the group chats you have been invited to as a volunteer. In them, the person you support can share news with all their supporters at once.',
      points: [
        {
          glyph: 'chats',
          title: 'Stay up to date',
          text: 'Read how the person you support is doing, and reply to them in the group.',
        },
        {
          glyph: 'organisation',
          title: 'Taking part as a volunteer',
          text: 'You are in the group as a volunteer of your organization. Let the group know if you can’t help as agreed after all.',
        },
        {
          glyph: 'dot',
          title: 'New messages',
          text: 'Unread chats are highlighted and marked with a small dot.',
        },
      ],
    },
  },
  {
    name: 'vertaiskeskustelut_huoli',
    keys: ['ChatsListViewSupportneeder'],
    role: 'needer',
    about: 'peer group chats of the needer',
    draw: shot('needer', (l) => chatsScreen('support', 'needer', l)),
    fi: {
      kicker: 'Vertaiskeskustelu',
      title: 'Vertaiskeskustelut',
      lead: 'Vertaiskeskustelussa jaat kokemuksia ihmisten kanssa, joilla on samankaltainen huoli kuin sinulla.',
      points: [
        {
          glyph: 'plus',
          title: 'Perusta ryhmä',
          text: 'Napauta plus-painiketta ja valitse ryhmään ihmisiä vertaisverkostostasi.',
        },
        {
          glyph: 'pencil',
          title: 'Anna aihe',
          text: 'Aihe kertoo, mistä ryhmässä puhutaan, esimerkiksi ”Jaksaminen hoitojen aikana”.',
        },
        {
          glyph: 'heart',
          title: 'Kuuntele ja kerro',
          text: 'Jokaisen kokemus on arvokas. Kerro sen verran kuin haluat, ja kohtele muita lämmöllä.',
        },
      ],
    },
    en: {
      kicker: 'Peer discussion',
      title: 'Peer discussions',
      lead: 'In a peer discussion you share experiences with people who have a worry similar to yours.',
      points: [
        {
          glyph: 'plus',
          title: 'Start a group',
          text: 'Tap the plus button and choose people from your peer network for the group.',
        },
        {
          glyph: 'pencil',
          title: 'Give it a subject',
          text: 'The subject tells what the group talks about, for example “Coping during treatment”.',
        },
        {
          glyph: 'heart',
          title: 'Listen and share',
          text: 'Everyone’s experience matters. Share as much as you wish, and treat others kindly.',
        },
      ],
    },
  },
  {
    name: 'vertaiskeskustelut_tukija',
    keys: ['ChatsListViewSupporthelper'],
    role: 'helper',
    about: 'peer group chats of the helper',
    draw: shot('helper', (l) => chatsScreen('support', 'helper', l), 1),
    fi: {
      kicker: 'Vertaiskeskustelu',
      title: 'Vertaiskeskustelut tukijoille',
      lead: 'Täällä keskustelet muiden tukijoiden kanssa. Samassa tilanteessa olevilta saa usein parhaat vinkit ja ymmärrystä.',
      points: [
        {
          glyph: 'plus',
          title: 'Perusta ryhmä',
          text: 'Napauta plus-painiketta ja valitse ryhmään tukijoita vertaisverkostostasi.',
        },
        {
          glyph: 'chats',
          title: 'Jaa kokemuksia',
          text: 'Kerro, mikä on auttanut sinua jaksamaan, ja kuule muiden kokemuksia.',
        },
        {
          glyph: 'heart',
          title: 'Pidä huolta itsestäsi',
          text: 'Tukijakin tarvitsee tukea. On hyvä puhua myös omista tunteistaan.',
        },
      ],
    },
    en: {
      kicker: 'Peer discussion',
      title: 'Peer discussions for supporters',
      lead: 'Here you talk with other supporters. People in the same situation often have the best tips and understanding.',
      points: [
        {
          glyph: 'plus',
          title: 'Start a group',
          text: 'Tap the plus button and choose supporters from your peer network for the group.',
        },
        {
          glyph: 'chats',
          title: 'Share experiences',
          text: 'Tell what has helped you keep going, and hear what others have been through.',
        },
        {
          glyph: 'heart',
          title: 'Look after yourself',
          text: 'Supporters need support too. It is good to talk about your own feelings as well.',
        },
      ],
    },
  },
  {
    name: 'pyyda_apua_huoli',
    keys: ['RequestsViewneeder'],
    role: 'needer',
    about: 'help requests of the needer',
    draw: shot('needer', requestsScreen),
    fi: {
      kicker: 'Avunpyynnöt',
      title: 'Pyydä apua arkeen',
      lead: 'Avunpyynnöllä kerrot tukiverkostollesi, millaista apua tarvitset ja milloin. Pyyntö näkyy läheisillesi ja verkostosi vapaaehtoisille.',
      points: [
        {
          glyph: 'plus',
          title: 'Tee uusi pyyntö',
          text: 'Valitse avun laji, kuten kaupassakäynti, ulkoiluapu tai keskustelukaveri, sekä päivä ja kellonaika. Kirjoita halutessasi lyhyt kuvaus.',
        },
        {
          glyph: 'personCheck',
          title: 'Valitse tarjous',
          text: 'Kun joku tarjoaa apuaan, avaa pyyntö ja hyväksy sopivin tarjous. Sopikaa yksityiskohdista viestillä tai puhelimella.',
        },
        {
          glyph: 'list',
          title: 'Omat pyyntösi',
          text: 'Näet pyyntösi ja niihin tulleiden tarjousten määrän. Voit poistaa pyynnön, jos et enää tarvitse apua.',
        },
      ],
      tip: 'Lisää ensin läheisiäsi tai vapaaehtoisia tukiverkostoosi, jotta pyyntösi tavoittaa jonkun.',
    },
    en: {
      kicker: 'Requests for help',
      title: 'Ask for help in everyday life',
      lead: 'A request for help tells your support network what kind of help you need and when. It is shown to your loved ones and the volunteers of your network.',
      points: [
        {
          glyph: 'plus',
          title: 'Make a new request',
          text: 'Choose the kind of help, like shopping, going outdoors or someone to talk to, and a day and a time. Add a short description if you like.',
        },
        {
          glyph: 'personCheck',
          title: 'Choose an offer',
          text: 'When someone offers to help, open the request and accept the offer that suits you. Agree on the details by message or phone.',
        },
        {
          glyph: 'list',
          title: 'Your requests',
          text: 'You see your requests and how many offers each has. You can delete a request if you no longer need help.',
        },
      ],
      tip: 'First add loved ones or volunteers to your support network, so that your request reaches someone.',
    },
  },
  {
    name: 'vastaa_pyyntoon_tukija',
    keys: ['OffersViewhelper'],
    role: 'helper',
    about: 'help requests and offers of the helper',
    draw: shot('helper', (l) => offersScreen('helper', l)),
    fi: {
      kicker: 'Tarjoa apuasi',
      title: 'Vastaa avunpyyntöön',
      lead: 'Täällä näet tuettaviesi avunpyynnöt. Pienikin apu voi helpottaa arkea paljon.',
      points: [
        {
          glyph: 'handHeart',
          title: 'Tarjoa apua',
          text: 'Avaa pyyntö ja tarjoa apuasi. Tuettavasi saa tiedon tarjouksestasi.',
        },
        {
          glyph: 'close',
          title: 'Ohita',
          text: 'Jos et pääse auttamaan, voit ohittaa pyynnön. Sen jälkeen et näe sitä listallasi.',
        },
        {
          glyph: 'check',
          title: 'Omat tarjouksesi',
          text: 'Toiselta välilehdeltä näet, odottaako tarjouksesi vastausta vai onko se hyväksytty tai hylätty. Kun tarjous hyväksytään, sopikaa yksityiskohdista viestillä tai puhelimella.',
        },
      ],
    },
    en: {
      kicker: 'Offer help',
      title: 'Answer a request for help',
      lead: 'Here you see the requests for help of the people you support. Even a little help can make everyday life much easier.',
      points: [
        {
          glyph: 'handHeart',
          title: 'Offer help',
          text: 'Open a request and offer your help. The person you support is told about your offer.',
        },
        {
          glyph: 'close',
          title: 'Pass',
          text: 'If you can’t help this time, you can pass on the request. After that it no longer shows on your list.',
        },
        {
          glyph: 'check',
          title: 'Your offers',
          text: 'The second tab shows whether your offer is waiting for an answer, accepted or declined. When it is accepted, agree on the details by message or phone.',
        },
      ],
    },
  },
  {
    name: 'avunpyynto_vapaa',
    keys: ['OffersViewvolunteer'],
    role: 'volunteer',
    about: 'help requests and offers of the volunteer',
    draw: shot('volunteer', (l) => offersScreen('volunteer', l), 1),
    fi: {
      kicker: 'Tarjoa apuasi',
      title: 'Avunpyynnöt vapaaehtoiselle',
      lead: 'Näet tukemiesi ihmisten avunpyynnöt ja tarjoat apua järjestösi vapaaehtoisena.',
      points: [
        {
          glyph: 'organisation',
          title: 'Järjestön nimissä',
          text: 'Jos kuulut useampaan järjestöön, valitse tarjotessasi, minkä järjestön vapaaehtoisena autat.',
        },
        {
          glyph: 'handHeart',
          title: 'Tarjoa tai ohita',
          text: 'Tarjoa apuasi pyyntöön tai ohita se, jos et pääse auttamaan.',
        },
        {
          glyph: 'check',
          title: 'Seuraa tarjouksiasi',
          text: 'Toiselta välilehdeltä näet, onko tarjouksesi hyväksytty. Hyväksytty apu kirjautuu myös vapaaehtoistyön ansioluetteloosi.',
        },
      ],
    },
    en: {
      kicker: 'Offer help',
      title: 'Requests for help for volunteers',
      lead: 'You see the requests for help of the people you support, and offer help as a volunteer of your organization.',
      points: [
        {
          glyph: 'organisation',
          title: 'In your organization’s name',
          text: 'If you belong to several organizations, choose which one you are helping for when you make an offer.',
        },
        {
          glyph: 'handHeart',
          title: 'Offer or pass',
          text: 'Offer your help on a request, or pass on it if you can’t help.',
        },
        {
          glyph: 'check',
          title: 'Follow your offers',
          text: 'The second tab shows whether your offer has been accepted. Accepted help is also added to your volunteering résumé.',
        },
      ],
    },
  },
  {
    name: 'osallistu_huoli',
    keys: ['ActivityOffersViewneeder'],
    role: 'needer',
    about: 'activities offered to the needer',
    draw: shot('needer', (l) => activitiesScreen('needer', l), 1),
    fi: {
      kicker: 'Osallistu tekemiseen',
      title: 'Osallistu yhteiseen tekemiseen',
      lead: 'Tukijasi ja vapaaehtoiset voivat ehdottaa yhteistä tekemistä, kuten kävelyä, kahvihetkeä tai museokäyntiä.',
      points: [
        {
          glyph: 'activities',
          title: 'Ehdotukset',
          text: 'Näet ehdotukset päivineen ja kellonaikoineen. Ilmoittaudu mukaan, jos ehdotus kiinnostaa.',
        },
        {
          glyph: 'close',
          title: 'Ohita',
          text: 'Jos ehdotus ei sovi sinulle, voit ohittaa sen. Sen jälkeen et näe sitä listallasi.',
        },
        {
          glyph: 'check',
          title: 'Omat ilmoittautumisesi',
          text: 'Toiselta välilehdeltä näet, onko ilmoittautumisesi hyväksytty.',
        },
      ],
    },
    en: {
      kicker: 'Participate in an activity',
      title: 'Join in a shared activity',
      lead: 'Your supporters and volunteers can propose things to do together, like a walk, a coffee break or a visit to a museum.',
      points: [
        {
          glyph: 'activities',
          title: 'Proposals',
          text: 'You see each proposal with its day and time. Sign up if it interests you.',
        },
        {
          glyph: 'close',
          title: 'Pass',
          text: 'If a proposal doesn’t suit you, you can pass on it. After that it no longer shows on your list.',
        },
        {
          glyph: 'check',
          title: 'Your sign-ups',
          text: 'The second tab shows whether your sign-up has been accepted.',
        },
      ],
    },
  },
  {
    name: 'ehdota_tekemista_tukija',
    keys: ['ActivityRequestsViewhelper'],
    role: 'helper',
    about: 'activity proposals of the helper',
    draw: shot('helper', (l) => activitiesScreen('helper', l)),
    fi: {
      kicker: 'Ehdota tekemistä',
      title: 'Ehdota yhteistä tekemistä',
      lead: 'Yhteinen hetki tuo iloa arkeen. Ehdota jotain, mitä voitte tehdä yhdessä tuettavasi kanssa.',
      points: [
        {
          glyph: 'pencil',
          title: 'Tee ehdotus',
          text: 'Kirjoita, mitä ehdotat, ja valitse päivä ja kellonaika. Ehdotus näkyy tuettavillesi.',
        },
        {
          glyph: 'personCheck',
          title: 'Hyväksy ilmoittautuminen',
          text: 'Kun joku ilmoittautuu, avaa ehdotus ja hyväksy ilmoittautuminen. Sopikaa yksityiskohdista viestillä tai puhelimella.',
        },
        {
          glyph: 'list',
          title: 'Omat ehdotuksesi',
          text: 'Näet ehdotuksesi ja niihin tulleet ilmoittautumiset. Voit myös poistaa ehdotuksen.',
        },
      ],
    },
    en: {
      kicker: 'Propose an activity',
      title: 'Propose something to do together',
      lead: 'A moment together brings joy to everyday life. Propose something you could do with the person you support.',
      points: [
        {
          glyph: 'pencil',
          title: 'Make a proposal',
          text: 'Write what you propose and choose a day and a time. The people you support see it.',
        },
        {
          glyph: 'personCheck',
          title: 'Accept a sign-up',
          text: 'When someone signs up, open the proposal and accept the sign-up. Agree on the details by message or phone.',
        },
        {
          glyph: 'list',
          title: 'Your proposals',
          text: 'You see your proposals and their sign-ups. You can also delete a proposal.',
        },
      ],
    },
  },
  {
    name: 'ehdota_vapaa',
    keys: ['ActivityRequestsViewvolunteer'],
    role: 'volunteer',
    about: 'activity proposals of the volunteer',
    draw: shot('volunteer', (l) => activitiesScreen('volunteer', l)),
    fi: {
      kicker: 'Ehdota tekemistä',
      title: 'Ehdota tekemistä vapaaehtoisena',
      lead: 'Voit ehdottaa tuettavillesi yhteistä tekemistä järjestösi vapaaehtoisena, esimerkiksi ulkoilua tai pelihetkeä.',
      points: [
        {
          glyph: 'organisation',
          title: 'Valitse järjestö',
          text: 'Jos kuulut useampaan järjestöön, valitse, minkä järjestön nimissä ehdotat.',
        },
        {
          glyph: 'pencil',
          title: 'Kerro ehdotuksesi',
          text: 'Kirjoita lyhyt kuvaus ja valitse päivä ja kellonaika.',
        },
        {
          glyph: 'personCheck',
          title: 'Hyväksy osallistuja',
          text: 'Avaa ehdotuksesi ja hyväksy ilmoittautuminen. Silloin tekeminen kirjautuu myös ansioluetteloosi.',
        },
      ],
    },
    en: {
      kicker: 'Propose an activity',
      title: 'Propose activities as a volunteer',
      lead: 'As a volunteer of your organization you can propose things to do together, for example going outdoors or playing a game.',
      points: [
        {
          glyph: 'organisation',
          title: 'Choose the organization',
          text: 'If you belong to several organizations, choose which one you are proposing for.',
        },
        {
          glyph: 'pencil',
          title: 'Describe your proposal',
          text: 'Write a short description and choose a day and a time.',
        },
        {
          glyph: 'personCheck',
          title: 'Accept a participant',
          text: 'Open your proposal and accept a sign-up. The activity is then added to your résumé.',
        },
      ],
    },
  },
  {
    name: 'CV_vapaa',
    keys: ['ActivityLogViewvolunteer'],
    role: 'volunteer',
    about: 'volunteering résumé (log of support given)',
    draw: shot('volunteer', resumeScreen, 1),
    fi: {
      kicker: 'Vapaaehtoistyön ansioluetteloni',
      title: 'Vapaaehtoistyön ansioluettelo',
      lead: 'Ansioluettelo kokoaa yhteen sen, mitä olet tehnyt vapaaehtoisena. Se päivittyy itsestään.',
      points: [
        {
          glyph: 'peerChat',
          title: 'Vertaistuki järjestöissä',
          text: 'Näet järjestöt, joissa toimit vertaistukihenkilönä, ja kuukauden, jolloin sinut hyväksyttiin.',
        },
        {
          glyph: 'check',
          title: 'Apu arjen asioissa',
          text: 'Listalla ovat avunpyynnöt, joihin tarjouksesi hyväksyttiin, sekä tekeminen, johon hyväksyit osallistujan. Uusin on ylimpänä.',
        },
        {
          glyph: 'resume',
          title: 'Hyödynnä ansioitasi',
          text: 'Ansioluettelosta voi olla apua esimerkiksi työnhaussa tai opiskelupaikkaa hakiessa.',
        },
      ],
    },
    en: {
      kicker: 'My volunteering résumé',
      title: 'Your volunteering résumé',
      lead: 'Your résumé brings together what you have done as a volunteer. It updates by itself.',
      points: [
        {
          glyph: 'peerChat',
          title: 'Peer support in organizations',
          text: 'You see the organizations where you are a peer supporter, and the month you were accepted.',
        },
        {
          glyph: 'check',
          title: 'Help in daily errands',
          text: 'The list shows the requests for help on which your offer was accepted, and the activities where you accepted a participant. The newest comes first.',
        },
        {
          glyph: 'resume',
          title: 'Put it to use',
          text: 'Your résumé can be useful when you apply for a job or a place to study.',
        },
      ],
    },
  },
  {
    name: 'vertaisverkosto_huoli',
    keys: ['NetworkSupportneeder'],
    role: 'needer',
    about: 'peer network of the needer (network view, support mode)',
    draw: shot('needer', (l) => networkScreen('needer', 'support', l, false)),
    fi: {
      kicker: 'Vertaisverkostoni',
      title: 'Löydä vertaisesi',
      lead: 'Vertaisverkostossa ovat ihmiset, joilla on samankaltainen huoli kuin sinulla. Valitse yläreunasta, näytetäänkö oma vertaisverkostosi, uudet vertaiset vai molemmat.',
      points: [
        {
          glyph: 'search',
          title: 'Hae',
          text: 'Kirjoita hakukenttään esimerkiksi paikkakunta, harrastus tai huoli, niin löydät ihmisiä, joilla on kanssasi jotain yhteistä.',
        },
        {
          glyph: 'personPlus',
          title: 'Verkostoidu',
          text: 'Plus-merkistä lähetät verkostoitumispyynnön. Tiimalasi kertoo, että pyyntösi odottaa vastausta, huutomerkki, että sinulle on tullut pyyntö, ja valintamerkki, että olette samassa verkostossa.',
        },
        {
          glyph: 'map',
          title: 'Lista tai kartta',
          text: 'Voit katsoa vertaisia listana tai kartalla. Kirjanmerkillä merkityt näkyvät listan alussa.',
        },
      ],
    },
    en: {
      kicker: 'My peer network',
      title: 'Find your peers',
      lead: 'Your peer network is made of people with a worry similar to yours. At the top you choose whether to show your own peer network, new peers or both.',
      points: [
        {
          glyph: 'search',
          title: 'Search',
          text: 'Type a town, a hobby or a worry in the search field to find people who share something with you.',
        },
        {
          glyph: 'personPlus',
          title: 'Connect',
          text: 'The plus sends a networking request. The hourglass means your request is waiting for an answer, the exclamation mark that someone has sent you one, and the check mark that you are in the same network.',
        },
        {
          glyph: 'map',
          title: 'List or map',
          text: 'You can see your peers on a list or a map. People you have bookmarked come first on the list.',
        },
      ],
    },
  },
  {
    name: 'luo_vertaisverkosto_tukija',
    keys: ['NetworkSupporthelper'],
    role: 'helper',
    about: 'peer network of the helper (network view, support mode)',
    draw: shot('helper', (l) => networkScreen('helper', 'support', l, false), 1),
    fi: {
      kicker: 'Vertaisverkostoni',
      title: 'Luo vertaisverkosto muiden tukijoiden kanssa',
      lead: 'Täällä löydät muita tukijoita, jotka tukevat läheistään samankaltaisessa tilanteessa kuin sinä.',
      points: [
        {
          glyph: 'person',
          title: 'Tuettava kerrallaan',
          text: 'Yläreunan painikkeista valitset, kenen tuettavasi kautta etsit vertaisia, tai näytät kaikki kerralla.',
        },
        {
          glyph: 'personPlus',
          title: 'Verkostoidu',
          text: 'Lähetä verkostoitumispyyntö plus-merkistä. Kun pyyntö hyväksytään, henkilö siirtyy vertaisverkostoosi.',
        },
        {
          glyph: 'chat',
          title: 'Keskustele',
          text: 'Voit aloittaa kahdenkeskisen keskustelun ja merkitä sinulle tärkeät ihmiset kirjanmerkillä.',
        },
      ],
    },
    en: {
      kicker: 'My peer network',
      title: 'Build a peer network with other supporters',
      lead: 'Here you find other supporters who support a loved one in a situation similar to yours.',
      points: [
        {
          glyph: 'person',
          title: 'One person at a time',
          text: 'With the buttons at the top you choose through which person you support you look for peers, or show everyone at once.',
        },
        {
          glyph: 'personPlus',
          title: 'Connect',
          text: 'Send a networking request with the plus. When it is accepted, the person joins your peer network.',
        },
        {
          glyph: 'chat',
          title: 'Chat',
          text: 'You can start a private chat and bookmark the people who matter to you.',
        },
      ],
    },
  },
  {
    name: 'kartta_lista_vapaa',
    keys: ['NetworkSupportvolunteer'],
    role: 'volunteer',
    about: 'other volunteers on a list and a map (network view, support mode)',
    draw: shot('volunteer', (l) => networkScreen('volunteer', 'support', l, true)),
    fi: {
      kicker: 'Organisaationi vapaaehtoiset',
      title: 'Vapaaehtoiset listana ja kartalla',
      lead: 'Täällä näet muut vapaaehtoiset. Voit tutustua heihin ja pitää yhteyttä.',
      points: [
        {
          glyph: 'list',
          title: 'Lista',
          text: 'Listalla näet vapaaehtoisten nimet ja kuvat. Hakukentällä löydät ihmisiä esimerkiksi paikkakunnan tai harrastuksen perusteella.',
        },
        {
          glyph: 'map',
          title: 'Kartta',
          text: 'Kartalta näet, ketkä vapaaehtoiset ovat lähelläsi. Napauta merkkiä, niin näet nimen ja esittelyn.',
        },
        {
          glyph: 'chat',
          title: 'Keskustele',
          text: 'Aloita keskustelu toisen vapaaehtoisen kanssa ja jakakaa kokemuksia.',
        },
      ],
    },
    en: {
      kicker: 'Volunteers in my organization',
      title: 'Volunteers on a list and a map',
      lead: 'Here you see other volunteers. You can get to know them and keep in touch.',
      points: [
        {
          glyph: 'list',
          title: 'List',
          text: 'The list shows volunteers’ names and pictures. Use the search field to find people by town or hobby, for example.',
        },
        {
          glyph: 'map',
          title: 'Map',
          text: 'The map shows which volunteers are near you. Tap a marker to see a name and an introduction.',
        },
        {
          glyph: 'chat',
          title: 'Chat',
          text: 'Start a chat with another volunteer and share experiences.',
        },
      ],
    },
  },
  {
    name: 'luo_tukiverkosto_huoli',
    keys: ['NetworkHelpneeder'],
    role: 'needer',
    about: 'support network of the needer (network view, help mode)',
    draw: shot('needer', (l) => networkScreen('needer', 'help', l, false), 1),
    fi: {
      kicker: 'Tukiverkostoni',
      title: 'Luo oma tukiverkostosi',
      lead: 'Tukiverkostoosi kuuluvat läheisesi ja vapaaehtoiset, jotka haluavat auttaa sinua arjessa. He näkevät avunpyyntösi.',
      points: [
        {
          glyph: 'plus',
          title: 'Kutsu läheisesi',
          text: 'Pyöreästä plus-painikkeesta saat oman tukikoodisi. Jaa se läheisillesi haluamallasi sovelluksella, niin he voivat liittyä tukijoiksesi.',
        },
        {
          glyph: 'volunteerRole',
          title: 'Löydä vapaaehtoisia',
          text: 'Valitse yläreunasta vapaaehtoisten haku ja lähetä verkostoitumispyyntö vapaaehtoiselle, joka voisi auttaa sinua.',
        },
        {
          glyph: 'map',
          title: 'Lista tai kartta',
          text: 'Näet tukiverkostosi listana tai kartalla. Voit aloittaa keskustelun tai katsoa profiilin.',
        },
      ],
    },
    en: {
      kicker: 'My support network',
      title: 'Build your own support network',
      lead: 'Your support network is made of your loved ones and volunteers who want to help you in daily life. They see your requests for help.',
      points: [
        {
          glyph: 'plus',
          title: 'Invite your loved ones',
          text: 'The round plus button gives you your own support code. Share it with your loved ones in any app you like, so they can join as your supporters.',
        },
        {
          glyph: 'volunteerRole',
          title: 'Find volunteers',
          text: 'Choose the volunteer search at the top and send a networking request to a volunteer who could help you.',
        },
        {
          glyph: 'map',
          title: 'List or map',
          text: 'See your support network on a list or a map. You can start a chat or open a profile.',
        },
      ],
    },
  },
  {
    name: 'tuettavat_kartta_lista_tukija',
    keys: ['NetworkHelphelper'],
    role: 'helper',
    about: 'the people the helper supports, on a list and a map (network view, help mode)',
    draw: shot('helper', (l) => networkScreen('helper', 'help', l, true)),
    fi: {
      kicker: 'Tuettavani',
      title: 'Tuettavasi listana ja kartalla',
      lead: 'Täällä ovat ihmiset, joiden tukiverkostoon kuulut. Näet heidät listana tai kartalla.',
      points: [
        {
          glyph: 'plus',
          title: 'Lisää tuettava',
          text: 'Jos ystäväsi on lähettänyt sinulle tukikoodin, napauta plus-painiketta ja kirjoita koodi. Liityt hänen tukiverkostoonsa.',
        },
        {
          glyph: 'map',
          title: 'Kartta',
          text: 'Kartalla näet, missä tuettavasi ovat, jos he ovat sallineet sijaintinsa näkymisen.',
        },
        {
          glyph: 'chat',
          title: 'Pidä yhteyttä',
          text: 'Aloita keskustelu tai avaa profiili suoraan listalta.',
        },
      ],
    },
    en: {
      kicker: 'People I support',
      title: 'The people you support, on a list and a map',
      lead: 'Here are the people whose support network you belong to. You see them on a list or a map.',
      points: [
        {
          glyph: 'plus',
          title: 'Add a person to support',
          text: 'If a friend has sent you a support code, tap the plus button and type the code. You join their support network.',
        },
        {
          glyph: 'map',
          title: 'Map',
          text: 'The map shows where the people you support are, if they have allowed their location to be shown.',
        },
        {
          glyph: 'chat',
          title: 'Keep in touch',
          text: 'Start a chat or open a profile straight from the list.',
        },
      ],
    },
  },
  {
    name: 'tuettavasi_vapaa',
    keys: ['NetworkHelpvolunteer'],
    role: 'volunteer',
    about: 'the people the volunteer supports in daily errands (network view, help mode)',
    draw: shot('volunteer', (l) => networkScreen('volunteer', 'help', l, false), 1),
    fi: {
      kicker: 'Arjessa tuettavani',
      title: 'Arjessa tuettavasi',
      lead: 'Täällä näet ihmiset, joita tuet vapaaehtoisena, ja voit löytää uusia tuettavia.',
      points: [
        {
          glyph: 'network',
          title: 'Nykyiset ja uudet',
          text: 'Yläreunan painikkeista valitset, näytetäänkö nykyiset tuettavasi, uudet tuettavat vai molemmat.',
        },
        {
          glyph: 'personPlus',
          title: 'Tarjoa tukeasi',
          text: 'Lähetä verkostoitumispyyntö henkilölle, jota haluaisit tukea. Kun hän hyväksyy pyynnön, olette samassa verkostossa.',
        },
        {
          glyph: 'map',
          title: 'Lista tai kartta',
          text: 'Kartalta löydät lähelläsi asuvat tuettavat. Hakukentällä voit etsiä esimerkiksi avun lajin tai paikkakunnan mukaan.',
        },
      ],
    },
    en: {
      kicker: 'People I support in daily errands',
      title: 'The people you support in daily life',
      lead: 'Here you see the people you support as a volunteer, and you can find new people to support.',
      points: [
        {
          glyph: 'network',
          title: 'Current and new',
          text: 'With the buttons at the top you choose whether to show the people you support now, new people or both.',
        },
        {
          glyph: 'personPlus',
          title: 'Offer your support',
          text: 'Send a networking request to someone you would like to support. When they accept it, you are in the same network.',
        },
        {
          glyph: 'map',
          title: 'List or map',
          text: 'The map shows people to support near you. With the search field you can look by kind of help or town, for example.',
        },
      ],
    },
  },
];

/**
 * Closing tip shared by the fifth page of each of the three introductions, kept in one constant so
 * that the series can't drift apart in wording. Those pages have a step and therefore no tagline,
 * which makes this the last sentence a screen reader says on them. It already ends in a stop, so
 * the sentence helper in pageTexts.ts leaves it as it is.
 */
const GUIDE_FI = 'Voit palata näihin ohjeisiin milloin tahansa yläpalkin i-painikkeesta.';
/**
 * The English half of the same tip, used on the same three pages as GUIDE_FI. The two have to be
 * edited together, as nothing checks that they say the same thing. Both name the i button in the
 * top bar, which the first page of each series and the second home page also mention; if that
 * button moves or changes, those texts need the same change.
 */
const GUIDE_EN = 'You can come back to these guides at any time with the i button in the top bar.';

/**
 * An introduction page holds only what is particular to it. Its file name, key, role, description
 * and step are worked out from the series it belongs to and its position there, in INTRO_PAGES
 * below. Moving a page within its series therefore renumbers its name, its key and its step
 * together, and the pages it passes are renumbered too.
 */
interface IntroDraft {
  /**
   * Selects the illustration through sceneArt. Unlike the glyphs of a screen page, it is not
   * derived from the text, so rewriting the points of a page leaves its drawing as it was and the
   * scene may have to be chosen again by hand. The fifteen introduction pages use fifteen
   * different scenes, though the type would also accept the same one twice.
   */
  scene: SceneName;
  /**
   * Handed over to the finished page as the same object, not a copy. With a role and a step always
   * present on introduction pages, the spoken text runs from the role title through kicker, lead
   * and points to the tip, if there is one. The fifth page for huoli gives ten parts that way: one
   * role title, kicker and lead, three points of two parts each, and the tip.
   */
  fi: PageText;
  en: PageText;
}

/**
 * Each property name is the word that ends the file names of its series, keyStem begins the page
 * keys, and role is the value the rest of the program uses; the three are independent, so huoli
 * goes with 'needer' and OnbHuoli only because it is written so here. Every series must have
 * exactly five pages, since the total in step and in the description is the fixed number 5 and not
 * the length of pages: a sixth page would be announced as 6 of 5. Changing a keyStem changes five
 * page keys at once.
 */
const INTROS: Record<'huoli' | 'tukija' | 'vapaa', { role: Role; keyStem: string; pages: IntroDraft[] }> = {
  huoli: {
    role: 'needer',
    keyStem: 'OnbHuoli',
    pages: [
      {
        scene: 'welcome',
        fi: {
          kicker: 'Tervetuloa',
          title: 'Tervetuloa Vilkomaan!',
          lead: 'Vilkoma on tukiverkosto sinulle, joka kohtaat huolen – oman tai läheisesi. Täällä kukaan ei jää yksin.',
          points: [
            {
              glyph: 'heart',
              title: 'Tukea monelta suunnalta',
              text: 'Saat tukea läheisiltäsi, vertaisilta ja järjestöjen vapaaehtoisilta.',
            },
            {
              glyph: 'neederRole',
              title: 'Osiosi on ”Minulla on huolia”',
              text: 'Löydät sen etusivulta ja valikosta. Kaikki, mitä osiossa teet, liittyy sinun huoleesi.',
            },
            {
              glyph: 'info',
              title: 'Ohjeet aina mukana',
              text: 'Yläpalkin i-painike avaa ohjeen siitä näkymästä, jossa olet.',
            },
          ],
        },
        en: {
          kicker: 'Welcome',
          title: 'Welcome to Vilkoma!',
          lead: 'Vilkoma is a support network for you when you face a worry – your own or a loved one’s. Here nobody is left alone.',
          points: [
            {
              glyph: 'heart',
              title: 'Support from many directions',
              text: 'You get support from your loved ones, from peers and from organizations’ volunteers.',
            },
            {
              glyph: 'neederRole',
              title: 'Your section is “I have worries”',
              text: 'You find it on the home screen and in the menu. Everything you do there is about your worry.',
            },
            {
              glyph: 'info',
              title: 'Help is always at hand',
              text: 'The i button in the top bar opens a guide to the view you are in.',
            },
          ],
        },
      },
      {
        scene: 'network',
        fi: {
          kicker: 'Tukiverkosto',
          title: 'Kokoa tukiverkosto ympärillesi',
          lead: 'Tukiverkostosi ovat ne ihmiset, jotka haluavat auttaa sinua arjessa.',
          points: [
            {
              glyph: 'plus',
              title: 'Kutsu läheisesi tukikoodilla',
              text: 'Jaa oma tukikoodisi läheisillesi. Koodin avulla he liittyvät tukijoiksesi.',
            },
            {
              glyph: 'volunteerRole',
              title: 'Löydä vapaaehtoisia',
              text: 'Järjestöjen vapaaehtoiset voivat auttaa silloin, kun läheiset eivät ehdi.',
            },
            {
              glyph: 'chats',
              title: 'Kerro kuulumiset',
              text: 'Ryhmäkeskustelussa kerrot kuulumisesi koko verkostolle kerralla.',
            },
          ],
        },
        en: {
          kicker: 'Support network',
          title: 'Gather a support network around you',
          lead: 'Your support network is the people who want to help you in everyday life.',
          points: [
            {
              glyph: 'plus',
              title: 'Invite loved ones with your code',
              text: 'Share your own support code with your loved ones. With it they join as your supporters.',
            },
            {
              glyph: 'volunteerRole',
              title: 'Find volunteers',
              text: 'Organizations’ volunteers can help when your loved ones are busy.',
            },
            {
              glyph: 'chats',
              title: 'Share your news',
              text: 'In a group chat you tell your whole network your news at once.',
            },
          ],
        },
      },
      {
        scene: 'askHelp',
        fi: {
          kicker: 'Arkiapua',
          title: 'Pyydä apua arjen asioihin',
          lead: 'Avun pyytäminen on rohkeutta, ei vaivaksi olemista. Moni auttaa mielellään, kun tietää, mitä tarvitset.',
          points: [
            {
              glyph: 'helpRequests',
              title: 'Tee avunpyyntö',
              text: 'Kerro, milloin ja missä tarvitset apua: esimerkiksi kaupassakäynnissä, asioinnissa, ulkoilussa tai lemmikin hoidossa.',
            },
            {
              glyph: 'personCheck',
              title: 'Valitse auttaja',
              text: 'Tukijasi tarjoavat apuaan, ja sinä hyväksyt sopivimman tarjouksen.',
            },
            {
              glyph: 'activities',
              title: 'Osallistu tekemiseen',
              text: 'Ilmoittaudu mukaan yhteiseen tekemiseen, jota tukijasi ja vapaaehtoiset ehdottavat.',
            },
          ],
        },
        en: {
          kicker: 'Day-to-day help',
          title: 'Ask for help with everyday things',
          lead: 'Asking for help takes courage – it is not being a bother. Many people are glad to help when they know what you need.',
          points: [
            {
              glyph: 'helpRequests',
              title: 'Make a request for help',
              text: 'Tell when you need help and with what: shopping, errands, going outdoors or pet care, for example.',
            },
            {
              glyph: 'personCheck',
              title: 'Choose your helper',
              text: 'Your supporters offer their help, and you accept the offer that suits you best.',
            },
            {
              glyph: 'activities',
              title: 'Join in activities',
              text: 'Sign up for things to do together that your supporters and volunteers propose.',
            },
          ],
        },
      },
      {
        scene: 'peers',
        fi: {
          kicker: 'Vertaistukea',
          title: 'Löydä vertaistukea',
          lead: 'Saman kokeneet ymmärtävät usein ilman pitkiä selityksiä. Vertaistuki tuo toivoa ja käytännön vinkkejä.',
          points: [
            {
              glyph: 'network',
              title: 'Vertaisverkosto',
              text: 'Löydä ihmisiä, joilla on samankaltainen huoli, ja verkostoidu heidän kanssaan.',
            },
            {
              glyph: 'chats',
              title: 'Vertaiskeskustelut',
              text: 'Keskustele vertaistesi kanssa ryhmässä omaan tahtiisi.',
            },
            {
              glyph: 'peerChat',
              title: 'Koulutetut vertaistukihenkilöt',
              text: 'Järjestöjen koulutetut vertaistukihenkilöt keskustelevat kanssasi kahden kesken.',
            },
          ],
        },
        en: {
          kicker: 'Peer support',
          title: 'Find peer support',
          lead: 'People who have been through the same often understand without long explanations. Peer support brings hope and practical tips.',
          points: [
            {
              glyph: 'network',
              title: 'Peer network',
              text: 'Find people with a similar worry and connect with them.',
            },
            {
              glyph: 'chats',
              title: 'Peer discussions',
              text: 'Talk with your peers in a group, at your own pace.',
            },
            {
              glyph: 'peerChat',
              title: 'Peer support specialists',
              text: 'Organizations’ trained peer supporters talk with you one to one.',
            },
          ],
        },
      },
      {
        scene: 'infoServices',
        fi: {
          kicker: 'Tietoa ja palveluita',
          title: 'Tietoa, palveluita ja yksityisyyttä',
          lead: 'Vilkoma kokoaa yhteen luotettavaa tietoa ja lähelläsi olevia palveluita.',
          points: [
            {
              glyph: 'book',
              title: 'Tietoa huolestasi',
              text: 'Tietoa-osiosta löydät valitsemaasi huoleen liittyviä luotettavia sivuja.',
            },
            {
              glyph: 'servicesPin',
              title: 'Lisäpalvelut',
              text: 'Löydä lähelläsi olevia toimipisteitä, palveluita, ryhmiä ja tapahtumia kartalta tai listalta.',
            },
            {
              glyph: 'eye',
              title: 'Sinä päätät näkyvyydestä',
              text: 'Valitse profiilissasi jokaiselle tiedolle, näkyykö se vain sinulle, verkostollesi vai kaikille.',
            },
          ],
          tip: GUIDE_FI,
        },
        en: {
          kicker: 'Information and services',
          title: 'Information, services and privacy',
          lead: 'Vilkoma brings together reliable information and services near you.',
          points: [
            {
              glyph: 'book',
              title: 'Information about your worry',
              text: 'In the Information section you find reliable pages about the worry you choose.',
            },
            {
              glyph: 'servicesPin',
              title: 'Additional services',
              text: 'Find offices, services, groups and events near you on a map or a list.',
            },
            {
              glyph: 'eye',
              title: 'You decide who sees what',
              text: 'On your profile you choose for each detail whether only you, your network or everyone can see it.',
            },
          ],
          tip: GUIDE_EN,
        },
      },
    ],
  },
  tukija: {
    role: 'helper',
    keyStem: 'OnbTukija',
    pages: [
      {
        scene: 'welcomeHelper',
        fi: {
          kicker: 'Tervetuloa',
          title: 'Tervetuloa tukijaksi!',
          lead: 'Olet nyt mukana läheisesi tai ystäväsi tukiverkostossa. Läsnäolosi ja apusi merkitsevät paljon.',
          points: [
            {
              glyph: 'helperRole',
              title: 'Osiosi on ”Olen ystävän tukena”',
              text: 'Löydät sen etusivulta ja valikosta.',
            },
            {
              glyph: 'network',
              title: 'Olet tukiverkostossa',
              text: 'Näet tuettavasi avunpyynnöt ja kuulumiset, kun hän on liittänyt sinut verkostoonsa.',
            },
            {
              glyph: 'info',
              title: 'Ohjeet aina mukana',
              text: 'Yläpalkin i-painike avaa ohjeen siitä näkymästä, jossa olet.',
            },
          ],
        },
        en: {
          kicker: 'Welcome',
          title: 'Welcome, supporter!',
          lead: 'You are now part of the support network of a loved one or a friend. Your presence and help mean a lot.',
          points: [
            {
              glyph: 'helperRole',
              title: 'Your section is “I support a friend”',
              text: 'You find it on the home screen and in the menu.',
            },
            {
              glyph: 'network',
              title: 'You are in a support network',
              text: 'You see the requests for help and the news of the person you support once they have added you to their network.',
            },
            {
              glyph: 'info',
              title: 'Help is always at hand',
              text: 'The i button in the top bar opens a guide to the view you are in.',
            },
          ],
        },
      },
      {
        scene: 'supported',
        fi: {
          kicker: 'Tuettavani',
          title: 'Tuettavasi yhdellä silmäyksellä',
          lead: 'Tuettavani-näkymässä näet kaikki ihmiset, joita tuet, listana tai kartalla.',
          points: [
            {
              glyph: 'plus',
              title: 'Lisää tuettava',
              text: 'Kun toinen ystävä lähettää sinulle tukikoodinsa, kirjoita se plus-painikkeesta avautuvaan kenttään.',
            },
            {
              glyph: 'chat',
              title: 'Pidä yhteyttä',
              text: 'Aloita keskustelu suoraan tuettavasi kohdalta.',
            },
            {
              glyph: 'person',
              title: 'Tutustu profiiliin',
              text: 'Profiilista näet, mitä tuettavasi on halunnut kertoa itsestään ja avun tarpeistaan.',
            },
          ],
        },
        en: {
          kicker: 'People I support',
          title: 'The people you support at a glance',
          lead: 'In the People I support view you see everyone you support, on a list or a map.',
          points: [
            {
              glyph: 'plus',
              title: 'Add a person to support',
              text: 'When another friend sends you their support code, type it in the field that opens from the plus button.',
            },
            {
              glyph: 'chat',
              title: 'Keep in touch',
              text: 'Start a chat straight from the person you support.',
            },
            {
              glyph: 'person',
              title: 'Read their profile',
              text: 'Their profile shows what they have wanted to tell about themselves and the help they need.',
            },
          ],
        },
      },
      {
        scene: 'offerHelp',
        fi: {
          kicker: 'Tarjoa apua',
          title: 'Tarjoa apua ja ehdota tekemistä',
          lead: 'Arjen pienet teot, kuten kauppareissu tai yhteinen kävely, voivat olla tuettavallesi suuri apu.',
          points: [
            {
              glyph: 'handHeart',
              title: 'Vastaa avunpyyntöihin',
              text: 'Kun tuettavasi pyytää apua, tarjoa apuasi. Hän valitsee tarjouksista sopivimman.',
            },
            {
              glyph: 'activities',
              title: 'Ehdota yhteistä tekemistä',
              text: 'Ehdota tekemistä, johon tuettavasi voi ilmoittautua, ja hyväksy hänen ilmoittautumisensa.',
            },
            {
              glyph: 'bell',
              title: 'Huomaa uudet asiat',
              text: 'Punainen pallo tai numero kertoo uusista pyynnöistä ja vastauksista.',
            },
          ],
        },
        en: {
          kicker: 'Offer help',
          title: 'Offer help and propose activities',
          lead: 'Small everyday deeds, like a trip to the shop or a walk together, can be a big help to the person you support.',
          points: [
            {
              glyph: 'handHeart',
              title: 'Answer requests for help',
              text: 'When the person you support asks for help, offer yours. They choose the offer that suits them best.',
            },
            {
              glyph: 'activities',
              title: 'Propose things to do',
              text: 'Propose an activity the person you support can sign up for, and accept their sign-up.',
            },
            {
              glyph: 'bell',
              title: 'Notice what’s new',
              text: 'A red dot or a number tells you about new requests and answers.',
            },
          ],
        },
      },
      {
        scene: 'stayInTouch',
        fi: {
          kicker: 'Keskustelut',
          title: 'Pysy kuulolla',
          lead: 'Keskustelut pitävät teidät yhteydessä silloinkin, kun ette näe toisianne.',
          points: [
            {
              glyph: 'chats',
              title: 'Tuettavieni kuulumisia',
              text: 'Tuettavasi voi kertoa kuulumisensa ryhmäkeskustelussa kaikille tukijoilleen kerralla.',
            },
            {
              glyph: 'chat',
              title: 'Yksityiskeskustelut',
              text: 'Yläpalkin puhekuplista avaat kahdenkeskiset keskustelusi.',
            },
            {
              glyph: 'requests',
              title: 'Verkostoitumispyynnöt',
              text: 'Etusivun pikanäppäimestä näet, kuka haluaa liittyä verkostoosi.',
            },
          ],
        },
        en: {
          kicker: 'Chats',
          title: 'Stay in touch',
          lead: 'Chats keep you connected even when you can’t meet.',
          points: [
            {
              glyph: 'chats',
              title: 'Updates from friends',
              text: 'The person you support can share their news in a group chat with all their supporters at once.',
            },
            {
              glyph: 'chat',
              title: 'Private chats',
              text: 'The speech bubbles in the top bar open your one-to-one chats.',
            },
            {
              glyph: 'requests',
              title: 'Networking requests',
              text: 'A shortcut on the home screen shows who wants to join your network.',
            },
          ],
        },
      },
      {
        scene: 'selfCare',
        fi: {
          kicker: 'Jaksaminen',
          title: 'Pidä huolta myös itsestäsi',
          lead: 'Tukijakin tarvitsee tukea. Vilkomassa et ole tukijana yksin.',
          points: [
            {
              glyph: 'peerSupport',
              title: 'Vertaistukea tukijoille',
              text: 'Tapaa muita, jotka tukevat läheistään samankaltaisessa tilanteessa, ja keskustelkaa ryhmässä.',
            },
            {
              glyph: 'peerChat',
              title: 'Koulutetut vertaistukihenkilöt',
              text: 'Keskustele järjestön koulutetun vertaistukihenkilön kanssa.',
            },
            {
              glyph: 'book',
              title: 'Tietoa huolesta',
              text: 'Tietoa-osiosta löydät luotettavaa tietoa tuettavasi huolesta.',
            },
          ],
          tip: GUIDE_FI,
        },
        en: {
          kicker: 'Wellbeing',
          title: 'Look after yourself too',
          lead: 'Supporters need support too. In Vilkoma you are not alone as a supporter.',
          points: [
            {
              glyph: 'peerSupport',
              title: 'Peer support for supporters',
              text: 'Meet others who support a loved one in a similar situation, and talk together in a group.',
            },
            {
              glyph: 'peerChat',
              title: 'Peer support specialists',
              text: 'Talk with an organization’s trained peer supporter.',
            },
            {
              glyph: 'book',
              title: 'Information about the worry',
              text: 'The Information section has reliable information about the worry of the person you support.',
            },
          ],
          tip: GUIDE_EN,
        },
      },
    ],
  },
  vapaa: {
    role: 'volunteer',
    keyStem: 'OnbVapaa',
    pages: [
      {
        scene: 'welcomeVolunteer',
        fi: {
          kicker: 'Tervetuloa',
          title: 'Tervetuloa vapaaehtoiseksi!',
          lead: 'Kiitos, että haluat auttaa! Olet liittynyt järjestön vapaaehtoiseksi Vilkomassa.',
          points: [
            {
              glyph: 'organisation',
              title: 'Järjestö hyväksyy sinut',
              text: 'Kun järjestö on hyväksynyt sinut, osio ”Olen vapaaehtoinen” avautuu etusivulla. Siihen asti ruudussa lukee ”Pyyntö lähetetty”.',
            },
            {
              glyph: 'volunteerRole',
              title: 'Osiosi on ”Olen vapaaehtoinen”',
              text: 'Löydät sen etusivulta ja valikosta.',
            },
            {
              glyph: 'info',
              title: 'Ohjeet aina mukana',
              text: 'Yläpalkin i-painike avaa ohjeen siitä näkymästä, jossa olet.',
            },
          ],
        },
        en: {
          kicker: 'Welcome',
          title: 'Welcome, volunteer!',
          lead: 'Thank you for wanting to help! You have joined an organization as its volunteer in Vilkoma.',
          points: [
            {
              glyph: 'organisation',
              title: 'Your organization accepts you',
              text: 'Once the organization has accepted you, the “I’m a volunteer” section opens on the home screen. Until then its tile reads “Request sent”.',
            },
            {
              glyph: 'volunteerRole',
              title: 'Your section is “I’m a volunteer”',
              text: 'You find it on the home screen and in the menu.',
            },
            {
              glyph: 'info',
              title: 'Help is always at hand',
              text: 'The i button in the top bar opens a guide to the view you are in.',
            },
          ],
        },
      },
      {
        scene: 'helpVolunteer',
        fi: {
          kicker: 'Tarjoa apua',
          title: 'Auta arjessa',
          lead: 'Vapaaehtoisena voit auttaa ihmisiä arjen askareissa, kuten kaupassakäynnissä, asioinnissa ja ulkoilussa.',
          points: [
            {
              glyph: 'network',
              title: 'Löydä tuettavia',
              text: 'Arjessa tuettavani -näkymästä löydät ihmisiä, jotka toivovat tukea. Lähetä heille verkostoitumispyyntö.',
            },
            {
              glyph: 'handHeart',
              title: 'Tarjoa apuasi',
              text: 'Tarjoa apua tuettaviesi avunpyyntöihin järjestösi nimissä.',
            },
            {
              glyph: 'heart',
              title: 'Omien voimien mukaan',
              text: 'Tarjoa apua silloin, kun se sinulle sopii. Jokainen apu on arvokasta.',
            },
          ],
        },
        en: {
          kicker: 'Offer help',
          title: 'Help in everyday life',
          lead: 'As a volunteer you can help people with everyday tasks, like shopping, running errands and going outdoors.',
          points: [
            {
              glyph: 'network',
              title: 'Find people to support',
              text: 'In the People I support in daily errands view you find people who would like support. Send them a networking request.',
            },
            {
              glyph: 'handHeart',
              title: 'Offer your help',
              text: 'Offer help on the requests of the people you support, in the name of your organization.',
            },
            {
              glyph: 'heart',
              title: 'At your own pace',
              text: 'Offer help when it suits you. Every bit of help is valuable.',
            },
          ],
        },
      },
      {
        scene: 'activityVolunteer',
        fi: {
          kicker: 'Ehdota tekemistä',
          title: 'Ehdota yhteistä tekemistä',
          lead: 'Yhteinen tekeminen tuo vaihtelua ja iloa tuettavasi arkeen.',
          points: [
            {
              glyph: 'pencil',
              title: 'Tee ehdotus',
              text: 'Kerro, mitä ehdotat, ja valitse päivä ja kellonaika.',
            },
            {
              glyph: 'personCheck',
              title: 'Hyväksy osallistuja',
              text: 'Tuettavasi ilmoittautuvat mukaan, ja sinä hyväksyt osallistujan.',
            },
            {
              glyph: 'chat',
              title: 'Sopikaa yksityiskohdista',
              text: 'Keskustelkaa tarkemmin viestillä tai puhelimella.',
            },
          ],
        },
        en: {
          kicker: 'Propose an activity',
          title: 'Propose things to do together',
          lead: 'Doing things together brings variety and joy to the everyday life of the people you support.',
          points: [
            {
              glyph: 'pencil',
              title: 'Make a proposal',
              text: 'Tell what you propose and choose a day and a time.',
            },
            {
              glyph: 'personCheck',
              title: 'Accept a participant',
              text: 'The people you support sign up, and you accept a participant.',
            },
            {
              glyph: 'chat',
              title: 'Agree on the details',
              text: 'Talk it through by message or phone.',
            },
          ],
        },
      },
      {
        scene: 'peerVolunteer',
        fi: {
          kicker: 'Vertaistuki',
          title: 'Vertaistukea keskustellen',
          lead: 'Jos järjestösi on kouluttanut sinut vertaistukihenkilöksi, sinut löydetään huolen aihepiirin perusteella.',
          points: [
            {
              glyph: 'peerChat',
              title: 'Keskusteluin tuettavat',
              text: 'Näet ihmiset, joiden huoli kuuluu aihepiiriin, jossa tuet. Voit aloittaa keskustelun järjestösi nimissä.',
            },
            {
              glyph: 'person',
              title: 'Aliaksesi',
              text: 'Järjestössä voit esiintyä omalla aliaksellasi. Muokkaa sitä profiilisi vapaaehtoisosiossa.',
            },
            {
              glyph: 'lockSmall',
              title: 'Luottamuksellisuus',
              text: 'Kohtele keskusteluja luottamuksellisesti ja järjestösi ohjeiden mukaan.',
            },
          ],
        },
        en: {
          kicker: 'Peer support',
          title: 'Peer support through conversation',
          lead: 'If your organization has trained you as a peer supporter, people find you by the topic of their worry.',
          points: [
            {
              glyph: 'peerChat',
              title: 'People I provide peer support for',
              text: 'You see the people whose worry belongs to the topic you support. You can start a chat in the name of your organization.',
            },
            {
              glyph: 'person',
              title: 'Your alias',
              text: 'In an organization you can appear under an alias of your own. Edit it in the volunteer section of your profile.',
            },
            {
              glyph: 'lockSmall',
              title: 'Confidentiality',
              text: 'Treat conversations as confidential and follow your organization’s guidelines.',
            },
          ],
        },
      },
      {
        scene: 'volunteering',
        fi: {
          kicker: 'Vapaaehtoisuus',
          title: 'Sinun vapaaehtoisuutesi',
          lead: 'Vapaaehtoisuus-osioon kootaan muut vapaaehtoiset ja antamasi apu.',
          points: [
            {
              glyph: 'group',
              title: 'Organisaationi vapaaehtoiset',
              text: 'Tutustu muihin vapaaehtoisiin ja keskustelkaa keskenänne.',
            },
            {
              glyph: 'resume',
              title: 'Ansioluettelo',
              text: 'Vapaaehtoistyön ansioluettelo päivittyy itsestään, kun apusi otetaan vastaan.',
            },
            {
              glyph: 'book',
              title: 'Tietoa vapaaehtoiselle',
              text: 'Tietoa-osiosta löydät vapaaehtoistoimintaa käsitteleviä sivuja.',
            },
          ],
          tip: GUIDE_FI,
        },
        en: {
          kicker: 'Volunteering',
          title: 'Your volunteering',
          lead: 'The Volunteering section brings together your fellow volunteers and the help you have given.',
          points: [
            {
              glyph: 'group',
              title: 'Volunteers in my organization',
              text: 'Get to know other volunteers and talk together.',
            },
            {
              glyph: 'resume',
              title: 'Résumé',
              text: 'Your volunteering résumé updates by itself as your help is accepted.',
            },
            {
              glyph: 'book',
              title: 'Information for volunteers',
              text: 'The Information section has pages about volunteering.',
            },
          ],
          tip: GUIDE_EN,
        },
      },
    ],
  },
};

/**
 * Runs once when the module is loaded and keeps the order and number of the drafts, so the 31
 * records have the indexes 0 to 30 that their art functions later pass to screenArt. No picture is
 * drawn at this point. spokenPages goes through this list before INTRO_PAGES, so if a key were in
 * both, the introduction's text would be the one kept.
 */
export const SCREEN_INFO_PAGES: InfoPageDef[] = SCREEN_PAGES.map((d, i) => finish(d, i));

/**
 * Flattens the three series into one list of fifteen, in the order huoli, tukija, vapaa, because
 * Object.keys returns names like these in the order they were written. The cast is needed since
 * Object.keys is typed as string[], which TypeScript would not accept as an index into INTROS. For
 * example, element 7 is the third page for tukija: name 3_onboarding_tukija, key OnbTukija3, role
 * 'helper', step [3, 5] and the scene offerHelp.
 */
export const INTRO_PAGES: InfoPageDef[] = (Object.keys(INTROS) as (keyof typeof INTROS)[]).flatMap((word) => {
  // The word itself is used only for the file name; key, role and description all come from the
  // looked-up series. Renaming a property of INTROS thus renames the pictures of that series but
  // leaves their page keys alone, and changing keyStem does the reverse.
  const series = INTROS[word];
  // The position i starts from 0 for each series and is raised by one wherever a number is shown
  // or stored: in the name, the key, the description and the step. finish gets the plain i
  // instead, matching the zero-based index of the screen pages. The first page for vapaa has i =
  // 0, which gives 1_onboarding_vapaa, OnbVapaa1 and [1, 5]. sceneArt is called here for each
  // page, but the scene it names is not drawn until art is called.
  return series.pages.map((page, i) =>
    finish(
      {
        name: `${i + 1}_onboarding_${word}`,
        keys: [`${series.keyStem}${i + 1}`],
        role: series.role,
        about: `introduction of the ${series.role} role, page ${i + 1} of 5`,
        step: [i + 1, 5],
        draw: sceneArt(page.scene),
        fi: page.fi,
        en: page.en,
      },
      i,
    ),
  );
});
