// Written by scripts/pictures/pageTexts.ts from scripts/pictures/pages.ts, the texts the pictures are drawn
// from; change the pages there, not this file.
import type { InfoPageKey } from './index';

/**
 * Holds the words drawn in each information picture as plain data, in Finnish and English, and
 * looks them up by page key, so the content of a picture can be had as text. Each entry splits the
 * words in two: the heading stands in the title and is left out of the text, so the whole content
 * of a picture needs both, title first. The table is typed by language and then by page key, which
 * makes the compiler reject a set that lacks a page or has an unknown one. The lookup at the end
 * takes any string as key, picks the language set first and then the page, and returns the stored
 * entry itself, not a copy.
 */
export interface InfoPageText {
  /** The heading of the page. */
  title: string;
  /** The rest of what the picture says, in reading order. */
  text: string;
}

/** What each information picture says, in the language of its set. */
export const InfoPageTexts: Readonly<Record<'fi' | 'en', Readonly<Record<InfoPageKey, InfoPageText>>>> = {
  fi: {
    MainView1: {
      title: 'Etusivulla näet kaikki roolisi',
      text: 'Etusivu. Vilkomassa voit toimia yhdessä tai useammassa roolissa. Jokaisella roolilla on etusivulla oma ruutunsa, ja valitsemasi rooli näkyy sovelluksen väreissä. Minulla on huolia. Saat tukea omaan tai läheisesi huoleen: pyydät apua arkeen ja löydät vertaistukea. Olen ystävän tukena. Tuet läheistäsi tai ystävääsi: vastaat avunpyyntöihin ja ehdotat yhteistä tekemistä. Olen vapaaehtoinen. Autat järjestön vapaaehtoisena arjen askareissa tai keskustellen. Lukittu ruutu. Harmaa ruutu ja lukko kertovat, ettei rooli ole vielä käytössäsi. Napauta ”AVAA OSIO”, niin pääset ottamaan roolin käyttöön. Kukaan ei jää yksin.',
    },
    MainView2: {
      title: 'Pikanäppäimet ja yläpalkki',
      text: 'Etusivu. Käytössä olevan roolin ruudun alla on neljä pikanäppäintä. Niillä pääset suoraan roolin eri osioihin. Arkiapua tai Tarjoa apua. Ensimmäinen näppäin avaa roolisi apuosion: avunpyynnöt, yhteisen tekemisen ja tukiverkoston. Vertaistukea tai Vapaaehtoisuus. Toinen näppäin vie vertaistukeen tai vapaaehtoisen omaan osioon. Kolmas avaa Tietoa-osion. Verkostoitumispyynnöt. Neljännestä näppäimestä näet, kuka haluaa liittyä verkostoosi. Voit hyväksyä tai hylätä pyynnön. Punainen pallo kertoo, että jokin uusi asia odottaa sinua. Yläpalkin valikosta vaihdat roolia, i-painike avaa nämä ohjeet, puhekuplat yksityiskeskustelusi ja henkilökuva oman profiilisi. Kukaan ei jää yksin.',
    },
    AccountView: {
      title: 'Profiilisi – sinä päätät, kuka näkee mitä',
      text: 'Profiili. Profiilissa kerrot itsestäsi muille. Siinä näkyvät kuvasi, nimimerkkisi ja paikkakuntasi sekä jokaisen roolisi oma osio. Muokkaa tietojasi. Kynän kuvasta muokkaat osion tietoja: kuka olet, mikä huolesi on tai miten haluat auttaa. Voit myös vaihtaa profiilikuvasi. Näkyvyys tieto kerrallaan. Jokaisen tiedon perässä oleva pieni kuva kertoo, kuka sen näkee: vain minä, verkosto vai julkinen. Verkostoitumispyynnöt. Omassa profiilissasi näet sinulle tulleet verkostoitumispyynnöt ja voit vastata niihin. Toisen käyttäjän profiili. Toisen profiilissa voit soittaa, aloittaa keskustelun tai pyytää häntä verkostoosi. Asiattomasta käytöksestä voit tehdä ilmoituksen. Kukaan ei jää yksin.',
    },
    HelpNavViewneeder: {
      title: 'Arkiapua – apua arjen askareisiin',
      text: 'Minulla on huolia. Arkiapua. Tässä osiossa saat apua arjen asioihin ihmisiltä, jotka haluavat tukea sinua: läheisiltäsi ja vapaaehtoisilta. Avunpyynnöt. Pyydä apua esimerkiksi kauppareissuun, ulkoiluun tai lemmikin hoitoon ja valitse tarjouksista sopivin. Osallistu tekemiseen. Ilmoittaudu mukaan yhteiseen tekemiseen, jota tukijasi ja vapaaehtoiset ehdottavat. Tukiverkostoni. Kokoa läheisesi ja vapaaehtoiset verkostoksi, joka näkee avunpyyntösi. Kerro kuulumiset tukiverkostolleni. Perusta ryhmäkeskustelu ja kerro kuulumisesi kaikille kerralla. Numero kuvan kulmassa kertoo, montako uutta asiaa odottaa sinua. Kukaan ei jää yksin.',
    },
    HelpNavViewhelper: {
      title: 'Tarjoa apua – ole tukena arjessa',
      text: 'Olen ystävän tukena. Tarjoa apua. Tässä osiossa tuet ihmisiä, jotka ovat liittäneet sinut tukiverkostoonsa. Tarjoa apuasi. Näet tuettaviesi avunpyynnöt ja voit tarjota niihin apuasi. Ehdota tekemistä. Ehdota yhteistä tekemistä, kuten kävelylenkkiä tai kahvihetkeä, ja valitse sille ajankohta. Tuettavani. Näet tuettavasi listana tai kartalla ja voit liittyä uuden tuettavan verkostoon hänen tukikoodillaan. Tuettavieni kuulumisia. Seuraa ryhmäkeskusteluja, joihin tuettavasi ovat kutsuneet sinut. Kukaan ei jää yksin.',
    },
    HelpNavViewvolunteer: {
      title: 'Tarjoa apua vapaaehtoisena',
      text: 'Olen vapaaehtoinen. Tarjoa apua. Tässä osiossa autat järjestösi vapaaehtoisena ihmisiä, jotka tarvitsevat tukea arkeensa. Tarjoa apuasi. Tarjoa apuasi tuettaviesi avunpyyntöihin järjestösi nimissä. Ehdota tekemistä. Ehdota yhteistä tekemistä, johon tuettavasi voivat ilmoittautua. Arjessa tuettavani. Löydä uusia tuettavia ja pidä yhteyttä niihin, joita jo tuet. Keskusteluin tuettavat. Jos järjestösi on kouluttanut sinut vertaistukihenkilöksi, näet täällä myös ne, joita tuet keskustellen. Kukaan ei jää yksin.',
    },
    SupportNavViewneeder: {
      title: 'Vertaistukea – et ole huolesi kanssa yksin',
      text: 'Minulla on huolia. Vertaistukea. Vertaistuki on tukea ihmisiltä, jotka ovat kohdanneet saman huolen kuin sinä. He ymmärtävät, mitä käyt läpi. Vertaisverkostoni. Löydä ihmisiä, joilla on samankaltainen huoli, ja pyydä heitä verkostoosi. Vertaiskeskustelu. Keskustele vertaisverkostosi kanssa ryhmässä ja jaa kokemuksia. Koulutetut vertaistukihenkilöt. Järjestöjen koulutetut vertaistukihenkilöt tuntevat huolesi aihepiirin. Voit keskustella heidän kanssaan kahden kesken. Kukaan ei jää yksin.',
    },
    SupportNavViewhelper: {
      title: 'Vertaistukea tukijalle',
      text: 'Olen ystävän tukena. Vertaistukea. Läheisen tukeminen voi olla raskasta. Täällä tapaat muita, jotka tukevat läheistään samankaltaisessa tilanteessa. Vertaisverkostoni. Löydä muita tukijoita ja pyydä heitä verkostoosi. Vertaiskeskustelu. Jaa kokemuksia ja vinkkejä ryhmäkeskustelussa muiden tukijoiden kanssa. Koulutetut vertaistukihenkilöt. Keskustele järjestön koulutetun vertaistukihenkilön kanssa tuettavasi huolesta. Kukaan ei jää yksin.',
    },
    SupportNavViewvolunteer: {
      title: 'Oma vapaaehtoisuutesi',
      text: 'Olen vapaaehtoinen. Vapaaehtoisuus. Tähän osioon on koottu vapaaehtoistyösi: muut vapaaehtoiset ja antamasi apu. Organisaationi vapaaehtoiset. Näet muut vapaaehtoiset listana tai kartalla ja voit keskustella heidän kanssaan. Vapaaehtoistyön ansioluetteloni. Ansioluettelossa näkyvät järjestöt, joissa toimit vertaistukihenkilönä, ja apu, jota olet antanut. Muista pitää huolta myös omasta jaksamisestasi. Vapaaehtoistyö on arvokasta, ja sitä saa tehdä omien voimien mukaan. Kukaan ei jää yksin.',
    },
    InfoNavViewneeder: {
      title: 'Luotettavaa tietoa huolestasi',
      text: 'Minulla on huolia. Tietoa. Tietoa-osioon on koottu suomalaisten terveys- ja potilasjärjestöjen sekä julkisten palvelujen sivuja. Valitse huoli. Yläreunan välilehdillä ovat profiiliisi lisäämäsi huolet. Valitse se, josta haluat tietoa. Avaa linkki. Näet ensin juuri sinun huoltasi käsittelevät sivut ja niiden alla saman aihepiirin yleiset sivut. Linkki avautuu puhelimesi selaimeen. Lisää huolia. Voit lisätä ja muokata huoliasi omassa profiilissasi. Kukaan ei jää yksin.',
    },
    InfoNavViewhelper: {
      title: 'Tietoa tuettavasi huolesta',
      text: 'Olen ystävän tukena. Tietoa. Kun ymmärrät läheisesi tilannetta, häntä on helpompi tukea. Täältä löydät luotettavaa tietoa hänen huolestaan. Valitse tuettava. Ylimpänä ovat tuettaviesi kuvat. Valitse, kenen huolista haluat tietoa. Valitse huoli. Välilehdillä näkyvät tuettavasi huolet. Valitse yksi, niin näet siihen liittyvät sivut. Lue lisää. Linkki avautuu puhelimesi selaimeen. Sivut ovat suomalaisten järjestöjen ja julkisten palvelujen sivuja. Kukaan ei jää yksin.',
    },
    InfoNavViewvolunteer: {
      title: 'Tietoa vapaaehtoiselle',
      text: 'Olen vapaaehtoinen. Tietoa. Tähän on koottu vapaaehtoistoimintaa käsitteleviä sivuja, jotka tukevat sinua tehtävässäsi. Vapaaehtoisena toimiminen. Lue, mitä vapaaehtoistyö on ja miten voit auttaa turvallisesti ja omien voimiesi mukaan. Avaa linkki. Napauta linkkiä, niin sivu avautuu puhelimesi selaimeen. Järjestösi tukee sinua. Järjestösi kertoo tarkemmin tehtävistäsi ja koulutuksista sekä siitä, keneen voit olla yhteydessä. Kukaan ei jää yksin.',
    },
    ChatsListView: {
      title: 'Yksityiskeskustelut',
      text: 'Yksityiskeskustelut. Yläpalkin puhekuplista avautuvat kahdenkeskiset keskustelusi. Täällä ovat myös keskustelut järjestöjen vertaistukihenkilöiden kanssa. Uudet viestit. Lukemattomat keskustelut näkyvät korostettuina ja pienellä pallolla merkittyinä. Uusin keskustelu on ylimpänä. Hae. Löydät keskustelun nopeasti kirjoittamalla nimen hakukenttään. Aloita keskustelu. Pyöreästä plus-painikkeesta valitset, kenen kanssa haluat keskustella. Asetuksista voit valita, saavatko verkostosi ulkopuoliset aloittaa keskustelun kanssasi. Kukaan ei jää yksin.',
    },
    ChatsListViewHelpneeder: {
      title: 'Kerro kuulumisesi kaikille kerralla',
      text: 'Minulla on huolia. Kerro kuulumiset tukiverkostolleni. Ryhmäkeskustelussa kerrot kuulumisesi läheisillesi ja vapaaehtoisille yhdellä viestillä. Kukaan ei jää tiedon ulkopuolelle. Perusta ryhmä. Napauta plus-painiketta ja valitse ryhmään läheisiäsi ja verkostosi vapaaehtoisia. Anna aihe. Anna ryhmälle aihe, esimerkiksi ”Viikon kuulumiset”. Keskustelkaa yhdessä. Kaikki ryhmän jäsenet näkevät viestit ja voivat vastata niihin. Kukaan ei jää yksin.',
    },
    ChatsListViewHelphelper: {
      title: 'Tuettaviesi kuulumiset',
      text: 'Olen ystävän tukena. Tuettavieni kuulumisia. Täällä ovat ryhmäkeskustelut, joihin tuettavasi ovat kutsuneet sinut. Näin pysyt ajan tasalla siitä, miten he voivat. Lue ja vastaa. Avaa keskustelu, lue uudet viestit ja lähetä oma tervehdyksesi. Tuettava perustaa ryhmän. Ryhmän perustaa aina tuettava itse, ja hän valitsee siihen jäsenet. Näet ryhmän, kun hän on lisännyt sinut siihen. Uudet viestit. Lukemattomat keskustelut on merkitty pienellä pallolla. Kukaan ei jää yksin.',
    },
    ChatsListViewHelpvolunteer: {
      title: 'Tuettaviesi kuulumiset',
      text: 'Olen vapaaehtoinen. Tuettavieni kuulumisia. Täällä ovat ryhmäkeskustelut, joihin sinut on kutsuttu vapaaehtoisena. Tuettavasi voi kertoa niissä kuulumisensa kaikille tukijoilleen kerralla. Pysy ajan tasalla. Lue, mitä tuettavallesi kuuluu, ja vastaa hänelle ryhmässä. Mukana vapaaehtoisena. Olet ryhmässä järjestösi vapaaehtoisena. Kerro ryhmässä, jos et pääsekään auttamaan sovitusti. Uudet viestit. Lukemattomat keskustelut näkyvät korostettuina ja pienellä pallolla merkittyinä. Kukaan ei jää yksin.',
    },
    ChatsListViewSupportvolunteer: {
      title: 'Tuettaviesi kuulumiset',
      text: 'Olen vapaaehtoinen. Tuettavieni kuulumisia. Täällä ovat ryhmäkeskustelut, joihin sinut on kutsuttu vapaaehtoisena. Tuettavasi voi kertoa niissä kuulumisensa kaikille tukijoilleen kerralla. Pysy ajan tasalla. Lue, mitä tuettavallesi kuuluu, ja vastaa hänelle ryhmässä. Mukana vapaaehtoisena. Olet ryhmässä järjestösi vapaaehtoisena. Kerro ryhmässä, jos et pääsekään auttamaan sovitusti. Uudet viestit. Lukemattomat keskustelut näkyvät korostettuina ja pienellä pallolla merkittyinä. Kukaan ei jää yksin.',
    },
    ChatsListViewSupportneeder: {
      title: 'Vertaiskeskustelut',
      text: 'Minulla on huolia. Vertaiskeskustelu. Vertaiskeskustelussa jaat kokemuksia ihmisten kanssa, joilla on samankaltainen huoli kuin sinulla. Perusta ryhmä. Napauta plus-painiketta ja valitse ryhmään ihmisiä vertaisverkostostasi. Anna aihe. Aihe kertoo, mistä ryhmässä puhutaan, esimerkiksi ”Jaksaminen hoitojen aikana”. Kuuntele ja kerro. Jokaisen kokemus on arvokas. Kerro sen verran kuin haluat, ja kohtele muita lämmöllä. Kukaan ei jää yksin.',
    },
    ChatsListViewSupporthelper: {
      title: 'Vertaiskeskustelut tukijoille',
      text: 'Olen ystävän tukena. Vertaiskeskustelu. Täällä keskustelet muiden tukijoiden kanssa. Samassa tilanteessa olevilta saa usein parhaat vinkit ja ymmärrystä. Perusta ryhmä. Napauta plus-painiketta ja valitse ryhmään tukijoita vertaisverkostostasi. Jaa kokemuksia. Kerro, mikä on auttanut sinua jaksamaan, ja kuule muiden kokemuksia. Pidä huolta itsestäsi. Tukijakin tarvitsee tukea. On hyvä puhua myös omista tunteistaan. Kukaan ei jää yksin.',
    },
    RequestsViewneeder: {
      title: 'Pyydä apua arkeen',
      text: 'Minulla on huolia. Avunpyynnöt. Avunpyynnöllä kerrot tukiverkostollesi, millaista apua tarvitset ja milloin. Pyyntö näkyy läheisillesi ja verkostosi vapaaehtoisille. Tee uusi pyyntö. Valitse avun laji, kuten kaupassakäynti, ulkoiluapu tai keskustelukaveri, sekä päivä ja kellonaika. Kirjoita halutessasi lyhyt kuvaus. Valitse tarjous. Kun joku tarjoaa apuaan, avaa pyyntö ja hyväksy sopivin tarjous. Sopikaa yksityiskohdista viestillä tai puhelimella. Omat pyyntösi. Näet pyyntösi ja niihin tulleiden tarjousten määrän. Voit poistaa pyynnön, jos et enää tarvitse apua. Lisää ensin läheisiäsi tai vapaaehtoisia tukiverkostoosi, jotta pyyntösi tavoittaa jonkun. Kukaan ei jää yksin.',
    },
    OffersViewhelper: {
      title: 'Vastaa avunpyyntöön',
      text: 'Olen ystävän tukena. Tarjoa apuasi. Täällä näet tuettaviesi avunpyynnöt. Pienikin apu voi helpottaa arkea paljon. Tarjoa apua. Avaa pyyntö ja tarjoa apuasi. Tuettavasi saa tiedon tarjouksestasi. Ohita. Jos et pääse auttamaan, voit ohittaa pyynnön. Sen jälkeen et näe sitä listallasi. Omat tarjouksesi. Toiselta välilehdeltä näet, odottaako tarjouksesi vastausta vai onko se hyväksytty tai hylätty. Kun tarjous hyväksytään, sopikaa yksityiskohdista viestillä tai puhelimella. Kukaan ei jää yksin.',
    },
    OffersViewvolunteer: {
      title: 'Avunpyynnöt vapaaehtoiselle',
      text: 'Olen vapaaehtoinen. Tarjoa apuasi. Näet tukemiesi ihmisten avunpyynnöt ja tarjoat apua järjestösi vapaaehtoisena. Järjestön nimissä. Jos kuulut useampaan järjestöön, valitse tarjotessasi, minkä järjestön vapaaehtoisena autat. Tarjoa tai ohita. Tarjoa apuasi pyyntöön tai ohita se, jos et pääse auttamaan. Seuraa tarjouksiasi. Toiselta välilehdeltä näet, onko tarjouksesi hyväksytty. Hyväksytty apu kirjautuu myös vapaaehtoistyön ansioluetteloosi. Kukaan ei jää yksin.',
    },
    ActivityOffersViewneeder: {
      title: 'Osallistu yhteiseen tekemiseen',
      text: 'Minulla on huolia. Osallistu tekemiseen. Tukijasi ja vapaaehtoiset voivat ehdottaa yhteistä tekemistä, kuten kävelyä, kahvihetkeä tai museokäyntiä. Ehdotukset. Näet ehdotukset päivineen ja kellonaikoineen. Ilmoittaudu mukaan, jos ehdotus kiinnostaa. Ohita. Jos ehdotus ei sovi sinulle, voit ohittaa sen. Sen jälkeen et näe sitä listallasi. Omat ilmoittautumisesi. Toiselta välilehdeltä näet, onko ilmoittautumisesi hyväksytty. Kukaan ei jää yksin.',
    },
    ActivityRequestsViewhelper: {
      title: 'Ehdota yhteistä tekemistä',
      text: 'Olen ystävän tukena. Ehdota tekemistä. Yhteinen hetki tuo iloa arkeen. Ehdota jotain, mitä voitte tehdä yhdessä tuettavasi kanssa. Tee ehdotus. Kirjoita, mitä ehdotat, ja valitse päivä ja kellonaika. Ehdotus näkyy tuettavillesi. Hyväksy ilmoittautuminen. Kun joku ilmoittautuu, avaa ehdotus ja hyväksy ilmoittautuminen. Sopikaa yksityiskohdista viestillä tai puhelimella. Omat ehdotuksesi. Näet ehdotuksesi ja niihin tulleet ilmoittautumiset. Voit myös poistaa ehdotuksen. Kukaan ei jää yksin.',
    },
    ActivityRequestsViewvolunteer: {
      title: 'Ehdota tekemistä vapaaehtoisena',
      text: 'Olen vapaaehtoinen. Ehdota tekemistä. Voit ehdottaa tuettavillesi yhteistä tekemistä järjestösi vapaaehtoisena, esimerkiksi ulkoilua tai pelihetkeä. Valitse järjestö. Jos kuulut useampaan järjestöön, valitse, minkä järjestön nimissä ehdotat. Kerro ehdotuksesi. Kirjoita lyhyt kuvaus ja valitse päivä ja kellonaika. Hyväksy osallistuja. Avaa ehdotuksesi ja hyväksy ilmoittautuminen. Silloin tekeminen kirjautuu myös ansioluetteloosi. Kukaan ei jää yksin.',
    },
    ActivityLogViewvolunteer: {
      title: 'Vapaaehtoistyön ansioluettelo',
      text: 'Olen vapaaehtoinen. Vapaaehtoistyön ansioluetteloni. Ansioluettelo kokoaa yhteen sen, mitä olet tehnyt vapaaehtoisena. Se päivittyy itsestään. Vertaistuki järjestöissä. Näet järjestöt, joissa toimit vertaistukihenkilönä, ja kuukauden, jolloin sinut hyväksyttiin. Apu arjen asioissa. Listalla ovat avunpyynnöt, joihin tarjouksesi hyväksyttiin, sekä tekeminen, johon hyväksyit osallistujan. Uusin on ylimpänä. Hyödynnä ansioitasi. Ansioluettelosta voi olla apua esimerkiksi työnhaussa tai opiskelupaikkaa hakiessa. Kukaan ei jää yksin.',
    },
    NetworkSupportneeder: {
      title: 'Löydä vertaisesi',
      text: 'Minulla on huolia. Vertaisverkostoni. Vertaisverkostossa ovat ihmiset, joilla on samankaltainen huoli kuin sinulla. Valitse yläreunasta, näytetäänkö oma vertaisverkostosi, uudet vertaiset vai molemmat. Hae. Kirjoita hakukenttään esimerkiksi paikkakunta, harrastus tai huoli, niin löydät ihmisiä, joilla on kanssasi jotain yhteistä. Verkostoidu. Plus-merkistä lähetät verkostoitumispyynnön. Tiimalasi kertoo, että pyyntösi odottaa vastausta, huutomerkki, että sinulle on tullut pyyntö, ja valintamerkki, että olette samassa verkostossa. Lista tai kartta. Voit katsoa vertaisia listana tai kartalla. Kirjanmerkillä merkityt näkyvät listan alussa. Kukaan ei jää yksin.',
    },
    NetworkSupporthelper: {
      title: 'Luo vertaisverkosto muiden tukijoiden kanssa',
      text: 'Olen ystävän tukena. Vertaisverkostoni. Täällä löydät muita tukijoita, jotka tukevat läheistään samankaltaisessa tilanteessa kuin sinä. Tuettava kerrallaan. Yläreunan painikkeista valitset, kenen tuettavasi kautta etsit vertaisia, tai näytät kaikki kerralla. Verkostoidu. Lähetä verkostoitumispyyntö plus-merkistä. Kun pyyntö hyväksytään, henkilö siirtyy vertaisverkostoosi. Keskustele. Voit aloittaa kahdenkeskisen keskustelun ja merkitä sinulle tärkeät ihmiset kirjanmerkillä. Kukaan ei jää yksin.',
    },
    NetworkSupportvolunteer: {
      title: 'Vapaaehtoiset listana ja kartalla',
      text: 'Olen vapaaehtoinen. Organisaationi vapaaehtoiset. Täällä näet muut vapaaehtoiset. Voit tutustua heihin ja pitää yhteyttä. Lista. Listalla näet vapaaehtoisten nimet ja kuvat. Hakukentällä löydät ihmisiä esimerkiksi paikkakunnan tai harrastuksen perusteella. Kartta. Kartalta näet, ketkä vapaaehtoiset ovat lähelläsi. Napauta merkkiä, niin näet nimen ja esittelyn. Keskustele. Aloita keskustelu toisen vapaaehtoisen kanssa ja jakakaa kokemuksia. Kukaan ei jää yksin.',
    },
    NetworkHelpneeder: {
      title: 'Luo oma tukiverkostosi',
      text: 'Minulla on huolia. Tukiverkostoni. Tukiverkostoosi kuuluvat läheisesi ja vapaaehtoiset, jotka haluavat auttaa sinua arjessa. He näkevät avunpyyntösi. Kutsu läheisesi. Pyöreästä plus-painikkeesta saat oman tukikoodisi. Jaa se läheisillesi haluamallasi sovelluksella, niin he voivat liittyä tukijoiksesi. Löydä vapaaehtoisia. Valitse yläreunasta vapaaehtoisten haku ja lähetä verkostoitumispyyntö vapaaehtoiselle, joka voisi auttaa sinua. Lista tai kartta. Näet tukiverkostosi listana tai kartalla. Voit aloittaa keskustelun tai katsoa profiilin. Kukaan ei jää yksin.',
    },
    NetworkHelphelper: {
      title: 'Tuettavasi listana ja kartalla',
      text: 'Olen ystävän tukena. Tuettavani. Täällä ovat ihmiset, joiden tukiverkostoon kuulut. Näet heidät listana tai kartalla. Lisää tuettava. Jos ystäväsi on lähettänyt sinulle tukikoodin, napauta plus-painiketta ja kirjoita koodi. Liityt hänen tukiverkostoonsa. Kartta. Kartalla näet, missä tuettavasi ovat, jos he ovat sallineet sijaintinsa näkymisen. Pidä yhteyttä. Aloita keskustelu tai avaa profiili suoraan listalta. Kukaan ei jää yksin.',
    },
    NetworkHelpvolunteer: {
      title: 'Arjessa tuettavasi',
      text: 'Olen vapaaehtoinen. Arjessa tuettavani. Täällä näet ihmiset, joita tuet vapaaehtoisena, ja voit löytää uusia tuettavia. Nykyiset ja uudet. Yläreunan painikkeista valitset, näytetäänkö nykyiset tuettavasi, uudet tuettavat vai molemmat. Tarjoa tukeasi. Lähetä verkostoitumispyyntö henkilölle, jota haluaisit tukea. Kun hän hyväksyy pyynnön, olette samassa verkostossa. Lista tai kartta. Kartalta löydät lähelläsi asuvat tuettavat. Hakukentällä voit etsiä esimerkiksi avun lajin tai paikkakunnan mukaan. Kukaan ei jää yksin.',
    },
    OnbHuoli1: {
      title: 'Tervetuloa Vilkomaan!',
      text: 'Minulla on huolia. Tervetuloa. Vilkoma on tukiverkosto sinulle, joka kohtaat huolen – oman tai läheisesi. Täällä kukaan ei jää yksin. Tukea monelta suunnalta. Saat tukea läheisiltäsi, vertaisilta ja järjestöjen vapaaehtoisilta. Osiosi on ”Minulla on huolia”. Löydät sen etusivulta ja valikosta. Kaikki, mitä osiossa teet, liittyy sinun huoleesi. Ohjeet aina mukana. Yläpalkin i-painike avaa ohjeen siitä näkymästä, jossa olet.',
    },
    OnbHuoli2: {
      title: 'Kokoa tukiverkosto ympärillesi',
      text: 'Minulla on huolia. Tukiverkosto. Tukiverkostosi ovat ne ihmiset, jotka haluavat auttaa sinua arjessa. Kutsu läheisesi tukikoodilla. Jaa oma tukikoodisi läheisillesi. Koodin avulla he liittyvät tukijoiksesi. Löydä vapaaehtoisia. Järjestöjen vapaaehtoiset voivat auttaa silloin, kun läheiset eivät ehdi. Kerro kuulumiset. Ryhmäkeskustelussa kerrot kuulumisesi koko verkostolle kerralla.',
    },
    OnbHuoli3: {
      title: 'Pyydä apua arjen asioihin',
      text: 'Minulla on huolia. Arkiapua. Avun pyytäminen on rohkeutta, ei vaivaksi olemista. Moni auttaa mielellään, kun tietää, mitä tarvitset. Tee avunpyyntö. Kerro, milloin ja missä tarvitset apua: esimerkiksi kaupassakäynnissä, asioinnissa, ulkoilussa tai lemmikin hoidossa. Valitse auttaja. Tukijasi tarjoavat apuaan, ja sinä hyväksyt sopivimman tarjouksen. Osallistu tekemiseen. Ilmoittaudu mukaan yhteiseen tekemiseen, jota tukijasi ja vapaaehtoiset ehdottavat.',
    },
    OnbHuoli4: {
      title: 'Löydä vertaistukea',
      text: 'Minulla on huolia. Vertaistukea. Saman kokeneet ymmärtävät usein ilman pitkiä selityksiä. Vertaistuki tuo toivoa ja käytännön vinkkejä. Vertaisverkosto. Löydä ihmisiä, joilla on samankaltainen huoli, ja verkostoidu heidän kanssaan. Vertaiskeskustelut. Keskustele vertaistesi kanssa ryhmässä omaan tahtiisi. Koulutetut vertaistukihenkilöt. Järjestöjen koulutetut vertaistukihenkilöt keskustelevat kanssasi kahden kesken.',
    },
    OnbHuoli5: {
      title: 'Tietoa, palveluita ja yksityisyyttä',
      text: 'Minulla on huolia. Tietoa ja palveluita. Vilkoma kokoaa yhteen luotettavaa tietoa ja lähelläsi olevia palveluita. Tietoa huolestasi. Tietoa-osiosta löydät valitsemaasi huoleen liittyviä luotettavia sivuja. Lisäpalvelut. Löydä lähelläsi olevia toimipisteitä, palveluita, ryhmiä ja tapahtumia kartalta tai listalta. Sinä päätät näkyvyydestä. Valitse profiilissasi jokaiselle tiedolle, näkyykö se vain sinulle, verkostollesi vai kaikille. Voit palata näihin ohjeisiin milloin tahansa yläpalkin i-painikkeesta.',
    },
    OnbTukija1: {
      title: 'Tervetuloa tukijaksi!',
      text: 'Olen ystävän tukena. Tervetuloa. Olet nyt mukana läheisesi tai ystäväsi tukiverkostossa. Läsnäolosi ja apusi merkitsevät paljon. Osiosi on ”Olen ystävän tukena”. Löydät sen etusivulta ja valikosta. Olet tukiverkostossa. Näet tuettavasi avunpyynnöt ja kuulumiset, kun hän on liittänyt sinut verkostoonsa. Ohjeet aina mukana. Yläpalkin i-painike avaa ohjeen siitä näkymästä, jossa olet.',
    },
    OnbTukija2: {
      title: 'Tuettavasi yhdellä silmäyksellä',
      text: 'Olen ystävän tukena. Tuettavani. Tuettavani-näkymässä näet kaikki ihmiset, joita tuet, listana tai kartalla. Lisää tuettava. Kun toinen ystävä lähettää sinulle tukikoodinsa, kirjoita se plus-painikkeesta avautuvaan kenttään. Pidä yhteyttä. Aloita keskustelu suoraan tuettavasi kohdalta. Tutustu profiiliin. Profiilista näet, mitä tuettavasi on halunnut kertoa itsestään ja avun tarpeistaan.',
    },
    OnbTukija3: {
      title: 'Tarjoa apua ja ehdota tekemistä',
      text: 'Olen ystävän tukena. Tarjoa apua. Arjen pienet teot, kuten kauppareissu tai yhteinen kävely, voivat olla tuettavallesi suuri apu. Vastaa avunpyyntöihin. Kun tuettavasi pyytää apua, tarjoa apuasi. Hän valitsee tarjouksista sopivimman. Ehdota yhteistä tekemistä. Ehdota tekemistä, johon tuettavasi voi ilmoittautua, ja hyväksy hänen ilmoittautumisensa. Huomaa uudet asiat. Punainen pallo tai numero kertoo uusista pyynnöistä ja vastauksista.',
    },
    OnbTukija4: {
      title: 'Pysy kuulolla',
      text: 'Olen ystävän tukena. Keskustelut. Keskustelut pitävät teidät yhteydessä silloinkin, kun ette näe toisianne. Tuettavieni kuulumisia. Tuettavasi voi kertoa kuulumisensa ryhmäkeskustelussa kaikille tukijoilleen kerralla. Yksityiskeskustelut. Yläpalkin puhekuplista avaat kahdenkeskiset keskustelusi. Verkostoitumispyynnöt. Etusivun pikanäppäimestä näet, kuka haluaa liittyä verkostoosi.',
    },
    OnbTukija5: {
      title: 'Pidä huolta myös itsestäsi',
      text: 'Olen ystävän tukena. Jaksaminen. Tukijakin tarvitsee tukea. Vilkomassa et ole tukijana yksin. Vertaistukea tukijoille. Tapaa muita, jotka tukevat läheistään samankaltaisessa tilanteessa, ja keskustelkaa ryhmässä. Koulutetut vertaistukihenkilöt. Keskustele järjestön koulutetun vertaistukihenkilön kanssa. Tietoa huolesta. Tietoa-osiosta löydät luotettavaa tietoa tuettavasi huolesta. Voit palata näihin ohjeisiin milloin tahansa yläpalkin i-painikkeesta.',
    },
    OnbVapaa1: {
      title: 'Tervetuloa vapaaehtoiseksi!',
      text: 'Olen vapaaehtoinen. Tervetuloa. Kiitos, että haluat auttaa! Olet liittynyt järjestön vapaaehtoiseksi Vilkomassa. Järjestö hyväksyy sinut. Kun järjestö on hyväksynyt sinut, osio ”Olen vapaaehtoinen” avautuu etusivulla. Siihen asti ruudussa lukee ”Pyyntö lähetetty”. Osiosi on ”Olen vapaaehtoinen”. Löydät sen etusivulta ja valikosta. Ohjeet aina mukana. Yläpalkin i-painike avaa ohjeen siitä näkymästä, jossa olet.',
    },
    OnbVapaa2: {
      title: 'Auta arjessa',
      text: 'Olen vapaaehtoinen. Tarjoa apua. Vapaaehtoisena voit auttaa ihmisiä arjen askareissa, kuten kaupassakäynnissä, asioinnissa ja ulkoilussa. Löydä tuettavia. Arjessa tuettavani -näkymästä löydät ihmisiä, jotka toivovat tukea. Lähetä heille verkostoitumispyyntö. Tarjoa apuasi. Tarjoa apua tuettaviesi avunpyyntöihin järjestösi nimissä. Omien voimien mukaan. Tarjoa apua silloin, kun se sinulle sopii. Jokainen apu on arvokasta.',
    },
    OnbVapaa3: {
      title: 'Ehdota yhteistä tekemistä',
      text: 'Olen vapaaehtoinen. Ehdota tekemistä. Yhteinen tekeminen tuo vaihtelua ja iloa tuettavasi arkeen. Tee ehdotus. Kerro, mitä ehdotat, ja valitse päivä ja kellonaika. Hyväksy osallistuja. Tuettavasi ilmoittautuvat mukaan, ja sinä hyväksyt osallistujan. Sopikaa yksityiskohdista. Keskustelkaa tarkemmin viestillä tai puhelimella.',
    },
    OnbVapaa4: {
      title: 'Vertaistukea keskustellen',
      text: 'Olen vapaaehtoinen. Vertaistuki. Jos järjestösi on kouluttanut sinut vertaistukihenkilöksi, sinut löydetään huolen aihepiirin perusteella. Keskusteluin tuettavat. Näet ihmiset, joiden huoli kuuluu aihepiiriin, jossa tuet. Voit aloittaa keskustelun järjestösi nimissä. Aliaksesi. Järjestössä voit esiintyä omalla aliaksellasi. Muokkaa sitä profiilisi vapaaehtoisosiossa. Luottamuksellisuus. Kohtele keskusteluja luottamuksellisesti ja järjestösi ohjeiden mukaan.',
    },
    OnbVapaa5: {
      title: 'Sinun vapaaehtoisuutesi',
      text: 'Olen vapaaehtoinen. Vapaaehtoisuus. Vapaaehtoisuus-osioon kootaan muut vapaaehtoiset ja antamasi apu. Organisaationi vapaaehtoiset. Tutustu muihin vapaaehtoisiin ja keskustelkaa keskenänne. Ansioluettelo. Vapaaehtoistyön ansioluettelo päivittyy itsestään, kun apusi otetaan vastaan. Tietoa vapaaehtoiselle. Tietoa-osiosta löydät vapaaehtoistoimintaa käsitteleviä sivuja. Voit palata näihin ohjeisiin milloin tahansa yläpalkin i-painikkeesta.',
    },
  },
  en: {
    MainView1: {
      title: 'Your roles on the home screen',
      text: 'Home. In Vilkoma you can take part in one role or several. Each role has its own tile on the home screen, and the role you choose gives the app its colors. I have worries. Get support for a worry of your own or of someone close to you: ask for help in daily life and find peer support. I support a friend. Support a loved one or a friend: answer their requests for help and propose things to do together. I’m a volunteer. Help people as a volunteer of an organization, with everyday tasks or through conversation. A locked tile. A grey tile with a lock means the role is not in use yet. Tap “UNLOCK SECTION” to set it up. Nobody is left alone.',
    },
    MainView2: {
      title: 'Shortcuts and the top bar',
      text: 'Home. Under the tile of a role you hold there are four shortcut buttons. They take you straight to the parts of that role. Day-to-day help or Offer help. The first button opens the help section of your role: requests for help, activities and your support network. Peer support or Volunteering. The second one takes you to peer support, or to a volunteer’s own section. The third opens Information. Networking requests. The fourth one shows who wants to join your network. You can accept or decline each request. A red dot means something new is waiting for you. In the top bar, the menu lets you switch roles, the i button opens these guides, the speech bubbles open your private chats and the person icon your own profile. Nobody is left alone.',
    },
    AccountView: {
      title: 'Your profile – you decide who sees what',
      text: 'Profile. Your profile tells others about you. It shows your picture, nickname and home town, and a section for each of your roles. Edit your details. The pencil opens a section for editing: who you are, what your worry is or how you would like to help. You can change your profile picture too. Visibility, detail by detail. The small picture after each detail shows who can see it: only me, my network or public. Networking requests. On your own profile you see the networking requests sent to you, and can answer them. Someone else’s profile. On another user’s profile you can call, start a chat or ask them into your network. You can also report inappropriate behavior. Nobody is left alone.',
    },
    HelpNavViewneeder: {
      title: 'Day-to-day help – a hand with everyday things',
      text: 'I have worries. Day-to-day help. Here you get help with everyday matters from people who want to support you: your loved ones and volunteers. Requests for help. Ask for help with shopping, going outdoors or looking after a pet, for example, and pick the offer that suits you best. Participate in an activity. Sign up for things to do together that your supporters and volunteers propose. My support network. Gather your loved ones and volunteers into a network that sees your requests for help. Share news with my supporters. Start a group chat and tell everyone your news at once. A number on the corner of a picture tells how many new things are waiting for you. Nobody is left alone.',
    },
    HelpNavViewhelper: {
      title: 'Offer help – be there in everyday life',
      text: 'I support a friend. Offer help. Here you support the people who have added you to their support network. Offer help. See the requests for help of the people you support, and offer your help. Propose an activity. Propose something to do together, like a walk or a cup of coffee, and choose a time for it. People I support. See the people you support on a list or a map, and join a new person’s network with their support code. Updates from friends. Follow the group chats that the people you support have invited you to. Nobody is left alone.',
    },
    HelpNavViewvolunteer: {
      title: 'Offer help as a volunteer',
      text: 'I’m a volunteer. Offer help. Here you help, as a volunteer of your organization, people who need support in their daily lives. Offer help. Offer your help on the requests of the people you support, in the name of your organization. Propose an activity. Propose things to do together that the people you support can sign up for. People I support in daily errands. Find new people to support and keep in touch with those you already support. People I provide peer support for. If your organization has trained you as a peer supporter, you also see the people you support through conversation. Nobody is left alone.',
    },
    SupportNavViewneeder: {
      title: 'Peer support – you are not alone with your worry',
      text: 'I have worries. Peer support. Peer support comes from people who have faced the same worry as you. They understand what you are going through. My peer network. Find people with a similar worry and ask them into your network. Peer discussion. Talk with your peer network in a group and share experiences. Peer support specialists. Organizations’ trained peer supporters know the area of your worry. You can talk with them one to one. Nobody is left alone.',
    },
    SupportNavViewhelper: {
      title: 'Peer support for supporters',
      text: 'I support a friend. Peer support. Supporting a loved one can be demanding. Here you meet others who support someone in a similar situation. My peer network. Find other supporters and ask them into your network. Peer discussion. Share experiences and tips in a group chat with other supporters. Peer support specialists. Talk with an organization’s trained peer supporter about the worry of the person you support. Nobody is left alone.',
    },
    SupportNavViewvolunteer: {
      title: 'Your volunteering',
      text: 'I’m a volunteer. Volunteering. This section brings your volunteer work together: your fellow volunteers and the help you have given. Volunteers in my organization. See other volunteers on a list or a map, and chat with them. My volunteering résumé. Your résumé shows the organizations where you are a peer supporter, and the help you have given. Remember to look after your own wellbeing too. Volunteering is valuable, and you can do it at your own pace. Nobody is left alone.',
    },
    InfoNavViewneeder: {
      title: 'Reliable information about your worry',
      text: 'I have worries. Information. The Information section collects pages of Finnish health and patient organizations and of public services. Choose a worry. The tabs at the top show the worries you have added to your profile. Choose the one you want to read about. Open a link. First you see pages about your worry, then general pages on the same topic. A link opens in your phone’s browser. Add worries. You can add and edit your worries on your own profile. Nobody is left alone.',
    },
    InfoNavViewhelper: {
      title: 'About the worry of the person you support',
      text: 'I support a friend. Information. When you understand your loved one’s situation, it is easier to support them. Here you find reliable information about their worry. Choose a person. At the top are the pictures of the people you support. Choose whose worries you want to read about. Choose a worry. The tabs show that person’s worries. Choose one to see pages about it. Read more. A link opens in your phone’s browser. The pages come from Finnish organizations and public services. Nobody is left alone.',
    },
    InfoNavViewvolunteer: {
      title: 'Information for volunteers',
      text: 'I’m a volunteer. Information. Here you find pages about volunteering that support you in your role. Being a volunteer. Read what volunteering is about, and how to help safely and at your own pace. Open a link. Tap a link and the page opens in your phone’s browser. Your organization supports you. Your organization tells you more about your tasks and trainings, and whom you can contact. Nobody is left alone.',
    },
    ChatsListView: {
      title: 'Private chats',
      text: 'Private chats. The speech bubbles in the top bar open your one-to-one chats. Chats with organizations’ peer supporters are here too. New messages. Unread chats are highlighted and marked with a small dot. The newest chat is at the top. Search. Find a chat quickly by typing a name in the search field. Start a chat. Use the round plus button to choose who you want to talk with. In the settings you can choose whether people outside your network may start a chat with you. Nobody is left alone.',
    },
    ChatsListViewHelpneeder: {
      title: 'Tell everyone your news at once',
      text: 'I have worries. Share news with my supporters. In a group chat you share your news with your loved ones and volunteers in one message. Nobody is left out. Start a group. Tap the plus button and choose loved ones and volunteers of your network for the group. Give it a subject. Give the group a subject, for example “News of the week”. Talk together. Everyone in the group sees the messages and can reply to them. Nobody is left alone.',
    },
    ChatsListViewHelphelper: {
      title: 'News from the people you support',
      text: 'I support a friend. Updates from friends. Here are the group chats that the people you support have invited you to. This way you stay up to date on how they are doing. Read and reply. Open a chat, read the new messages and send a greeting of your own. They start the group. A group is always started by the person you support, who chooses its members. You see it once they have added you. New messages. Unread chats are marked with a small dot. Nobody is left alone.',
    },
    ChatsListViewHelpvolunteer: {
      title: 'News from the people you support',
      text: 'I’m a volunteer. Updates from people I support. Here are the group chats you have been invited to as a volunteer. In them, the person you support can share news with all their supporters at once. Stay up to date. Read how the person you support is doing, and reply to them in the group. Taking part as a volunteer. You are in the group as a volunteer of your organization. Let the group know if you can’t help as agreed after all. New messages. Unread chats are highlighted and marked with a small dot. Nobody is left alone.',
    },
    ChatsListViewSupportvolunteer: {
      title: 'News from the people you support',
      text: 'I’m a volunteer. Updates from people I support. Here are the group chats you have been invited to as a volunteer. In them, the person you support can share news with all their supporters at once. Stay up to date. Read how the person you support is doing, and reply to them in the group. Taking part as a volunteer. You are in the group as a volunteer of your organization. Let the group know if you can’t help as agreed after all. New messages. Unread chats are highlighted and marked with a small dot. Nobody is left alone.',
    },
    ChatsListViewSupportneeder: {
      title: 'Peer discussions',
      text: 'I have worries. Peer discussion. In a peer discussion you share experiences with people who have a worry similar to yours. Start a group. Tap the plus button and choose people from your peer network for the group. Give it a subject. The subject tells what the group talks about, for example “Coping during treatment”. Listen and share. Everyone’s experience matters. Share as much as you wish, and treat others kindly. Nobody is left alone.',
    },
    ChatsListViewSupporthelper: {
      title: 'Peer discussions for supporters',
      text: 'I support a friend. Peer discussion. Here you talk with other supporters. People in the same situation often have the best tips and understanding. Start a group. Tap the plus button and choose supporters from your peer network for the group. Share experiences. Tell what has helped you keep going, and hear what others have been through. Look after yourself. Supporters need support too. It is good to talk about your own feelings as well. Nobody is left alone.',
    },
    RequestsViewneeder: {
      title: 'Ask for help in everyday life',
      text: 'I have worries. Requests for help. A request for help tells your support network what kind of help you need and when. It is shown to your loved ones and the volunteers of your network. Make a new request. Choose the kind of help, like shopping, going outdoors or someone to talk to, and a day and a time. Add a short description if you like. Choose an offer. When someone offers to help, open the request and accept the offer that suits you. Agree on the details by message or phone. Your requests. You see your requests and how many offers each has. You can delete a request if you no longer need help. First add loved ones or volunteers to your support network, so that your request reaches someone. Nobody is left alone.',
    },
    OffersViewhelper: {
      title: 'Answer a request for help',
      text: 'I support a friend. Offer help. Here you see the requests for help of the people you support. Even a little help can make everyday life much easier. Offer help. Open a request and offer your help. The person you support is told about your offer. Pass. If you can’t help this time, you can pass on the request. After that it no longer shows on your list. Your offers. The second tab shows whether your offer is waiting for an answer, accepted or declined. When it is accepted, agree on the details by message or phone. Nobody is left alone.',
    },
    OffersViewvolunteer: {
      title: 'Requests for help for volunteers',
      text: 'I’m a volunteer. Offer help. You see the requests for help of the people you support, and offer help as a volunteer of your organization. In your organization’s name. If you belong to several organizations, choose which one you are helping for when you make an offer. Offer or pass. Offer your help on a request, or pass on it if you can’t help. Follow your offers. The second tab shows whether your offer has been accepted. Accepted help is also added to your volunteering résumé. Nobody is left alone.',
    },
    ActivityOffersViewneeder: {
      title: 'Join in a shared activity',
      text: 'I have worries. Participate in an activity. Your supporters and volunteers can propose things to do together, like a walk, a coffee break or a visit to a museum. Proposals. You see each proposal with its day and time. Sign up if it interests you. Pass. If a proposal doesn’t suit you, you can pass on it. After that it no longer shows on your list. Your sign-ups. The second tab shows whether your sign-up has been accepted. Nobody is left alone.',
    },
    ActivityRequestsViewhelper: {
      title: 'Propose something to do together',
      text: 'I support a friend. Propose an activity. A moment together brings joy to everyday life. Propose something you could do with the person you support. Make a proposal. Write what you propose and choose a day and a time. The people you support see it. Accept a sign-up. When someone signs up, open the proposal and accept the sign-up. Agree on the details by message or phone. Your proposals. You see your proposals and their sign-ups. You can also delete a proposal. Nobody is left alone.',
    },
    ActivityRequestsViewvolunteer: {
      title: 'Propose activities as a volunteer',
      text: 'I’m a volunteer. Propose an activity. As a volunteer of your organization you can propose things to do together, for example going outdoors or playing a game. Choose the organization. If you belong to several organizations, choose which one you are proposing for. Describe your proposal. Write a short description and choose a day and a time. Accept a participant. Open your proposal and accept a sign-up. The activity is then added to your résumé. Nobody is left alone.',
    },
    ActivityLogViewvolunteer: {
      title: 'Your volunteering résumé',
      text: 'I’m a volunteer. My volunteering résumé. Your résumé brings together what you have done as a volunteer. It updates by itself. Peer support in organizations. You see the organizations where you are a peer supporter, and the month you were accepted. Help in daily errands. The list shows the requests for help on which your offer was accepted, and the activities where you accepted a participant. The newest comes first. Put it to use. Your résumé can be useful when you apply for a job or a place to study. Nobody is left alone.',
    },
    NetworkSupportneeder: {
      title: 'Find your peers',
      text: 'I have worries. My peer network. Your peer network is made of people with a worry similar to yours. At the top you choose whether to show your own peer network, new peers or both. Search. Type a town, a hobby or a worry in the search field to find people who share something with you. Connect. The plus sends a networking request. The hourglass means your request is waiting for an answer, the exclamation mark that someone has sent you one, and the check mark that you are in the same network. List or map. You can see your peers on a list or a map. People you have bookmarked come first on the list. Nobody is left alone.',
    },
    NetworkSupporthelper: {
      title: 'Build a peer network with other supporters',
      text: 'I support a friend. My peer network. Here you find other supporters who support a loved one in a situation similar to yours. One person at a time. With the buttons at the top you choose through which person you support you look for peers, or show everyone at once. Connect. Send a networking request with the plus. When it is accepted, the person joins your peer network. Chat. You can start a private chat and bookmark the people who matter to you. Nobody is left alone.',
    },
    NetworkSupportvolunteer: {
      title: 'Volunteers on a list and a map',
      text: 'I’m a volunteer. Volunteers in my organization. Here you see other volunteers. You can get to know them and keep in touch. List. The list shows volunteers’ names and pictures. Use the search field to find people by town or hobby, for example. Map. The map shows which volunteers are near you. Tap a marker to see a name and an introduction. Chat. Start a chat with another volunteer and share experiences. Nobody is left alone.',
    },
    NetworkHelpneeder: {
      title: 'Build your own support network',
      text: 'I have worries. My support network. Your support network is made of your loved ones and volunteers who want to help you in daily life. They see your requests for help. Invite your loved ones. The round plus button gives you your own support code. Share it with your loved ones in any app you like, so they can join as your supporters. Find volunteers. Choose the volunteer search at the top and send a networking request to a volunteer who could help you. List or map. See your support network on a list or a map. You can start a chat or open a profile. Nobody is left alone.',
    },
    NetworkHelphelper: {
      title: 'The people you support, on a list and a map',
      text: 'I support a friend. People I support. Here are the people whose support network you belong to. You see them on a list or a map. Add a person to support. If a friend has sent you a support code, tap the plus button and type the code. You join their support network. Map. The map shows where the people you support are, if they have allowed their location to be shown. Keep in touch. Start a chat or open a profile straight from the list. Nobody is left alone.',
    },
    NetworkHelpvolunteer: {
      title: 'The people you support in daily life',
      text: 'I’m a volunteer. People I support in daily errands. Here you see the people you support as a volunteer, and you can find new people to support. Current and new. With the buttons at the top you choose whether to show the people you support now, new people or both. Offer your support. Send a networking request to someone you would like to support. When they accept it, you are in the same network. List or map. The map shows people to support near you. With the search field you can look by kind of help or town, for example. Nobody is left alone.',
    },
    OnbHuoli1: {
      title: 'Welcome to Vilkoma!',
      text: 'I have worries. Welcome. Vilkoma is a support network for you when you face a worry – your own or a loved one’s. Here nobody is left alone. Support from many directions. You get support from your loved ones, from peers and from organizations’ volunteers. Your section is “I have worries”. You find it on the home screen and in the menu. Everything you do there is about your worry. Help is always at hand. The i button in the top bar opens a guide to the view you are in.',
    },
    OnbHuoli2: {
      title: 'Gather a support network around you',
      text: 'I have worries. Support network. Your support network is the people who want to help you in everyday life. Invite loved ones with your code. Share your own support code with your loved ones. With it they join as your supporters. Find volunteers. Organizations’ volunteers can help when your loved ones are busy. Share your news. In a group chat you tell your whole network your news at once.',
    },
    OnbHuoli3: {
      title: 'Ask for help with everyday things',
      text: 'I have worries. Day-to-day help. Asking for help takes courage – it is not being a bother. Many people are glad to help when they know what you need. Make a request for help. Tell when you need help and with what: shopping, errands, going outdoors or pet care, for example. Choose your helper. Your supporters offer their help, and you accept the offer that suits you best. Join in activities. Sign up for things to do together that your supporters and volunteers propose.',
    },
    OnbHuoli4: {
      title: 'Find peer support',
      text: 'I have worries. Peer support. People who have been through the same often understand without long explanations. Peer support brings hope and practical tips. Peer network. Find people with a similar worry and connect with them. Peer discussions. Talk with your peers in a group, at your own pace. Peer support specialists. Organizations’ trained peer supporters talk with you one to one.',
    },
    OnbHuoli5: {
      title: 'Information, services and privacy',
      text: 'I have worries. Information and services. Vilkoma brings together reliable information and services near you. Information about your worry. In the Information section you find reliable pages about the worry you choose. Additional services. Find offices, services, groups and events near you on a map or a list. You decide who sees what. On your profile you choose for each detail whether only you, your network or everyone can see it. You can come back to these guides at any time with the i button in the top bar.',
    },
    OnbTukija1: {
      title: 'Welcome, supporter!',
      text: 'I support a friend. Welcome. You are now part of the support network of a loved one or a friend. Your presence and help mean a lot. Your section is “I support a friend”. You find it on the home screen and in the menu. You are in a support network. You see the requests for help and the news of the person you support once they have added you to their network. Help is always at hand. The i button in the top bar opens a guide to the view you are in.',
    },
    OnbTukija2: {
      title: 'The people you support at a glance',
      text: 'I support a friend. People I support. In the People I support view you see everyone you support, on a list or a map. Add a person to support. When another friend sends you their support code, type it in the field that opens from the plus button. Keep in touch. Start a chat straight from the person you support. Read their profile. Their profile shows what they have wanted to tell about themselves and the help they need.',
    },
    OnbTukija3: {
      title: 'Offer help and propose activities',
      text: 'I support a friend. Offer help. Small everyday deeds, like a trip to the shop or a walk together, can be a big help to the person you support. Answer requests for help. When the person you support asks for help, offer yours. They choose the offer that suits them best. Propose things to do. Propose an activity the person you support can sign up for, and accept their sign-up. Notice what’s new. A red dot or a number tells you about new requests and answers.',
    },
    OnbTukija4: {
      title: 'Stay in touch',
      text: 'I support a friend. Chats. Chats keep you connected even when you can’t meet. Updates from friends. The person you support can share their news in a group chat with all their supporters at once. Private chats. The speech bubbles in the top bar open your one-to-one chats. Networking requests. A shortcut on the home screen shows who wants to join your network.',
    },
    OnbTukija5: {
      title: 'Look after yourself too',
      text: 'I support a friend. Wellbeing. Supporters need support too. In Vilkoma you are not alone as a supporter. Peer support for supporters. Meet others who support a loved one in a similar situation, and talk together in a group. Peer support specialists. Talk with an organization’s trained peer supporter. Information about the worry. The Information section has reliable information about the worry of the person you support. You can come back to these guides at any time with the i button in the top bar.',
    },
    OnbVapaa1: {
      title: 'Welcome, volunteer!',
      text: 'I’m a volunteer. Welcome. Thank you for wanting to help! You have joined an organization as its volunteer in Vilkoma. Your organization accepts you. Once the organization has accepted you, the “I’m a volunteer” section opens on the home screen. Until then its tile reads “Request sent”. Your section is “I’m a volunteer”. You find it on the home screen and in the menu. Help is always at hand. The i button in the top bar opens a guide to the view you are in.',
    },
    OnbVapaa2: {
      title: 'Help in everyday life',
      text: 'I’m a volunteer. Offer help. As a volunteer you can help people with everyday tasks, like shopping, running errands and going outdoors. Find people to support. In the People I support in daily errands view you find people who would like support. Send them a networking request. Offer your help. Offer help on the requests of the people you support, in the name of your organization. At your own pace. Offer help when it suits you. Every bit of help is valuable.',
    },
    OnbVapaa3: {
      title: 'Propose things to do together',
      text: 'I’m a volunteer. Propose an activity. Doing things together brings variety and joy to the everyday life of the people you support. Make a proposal. Tell what you propose and choose a day and a time. Accept a participant. The people you support sign up, and you accept a participant. Agree on the details. Talk it through by message or phone.',
    },
    OnbVapaa4: {
      title: 'Peer support through conversation',
      text: 'I’m a volunteer. Peer support. If your organization has trained you as a peer supporter, people find you by the topic of their worry. People I provide peer support for. You see the people whose worry belongs to the topic you support. You can start a chat in the name of your organization. Your alias. In an organization you can appear under an alias of your own. Edit it in the volunteer section of your profile. Confidentiality. Treat conversations as confidential and follow your organization’s guidelines.',
    },
    OnbVapaa5: {
      title: 'Your volunteering',
      text: 'I’m a volunteer. Volunteering. The Volunteering section brings together your fellow volunteers and the help you have given. Volunteers in my organization. Get to know other volunteers and talk together. Résumé. Your volunteering résumé updates by itself as your help is accepted. Information for volunteers. The Information section has pages about volunteering. You can come back to these guides at any time with the i button in the top bar.',
    },
  },
};

/** The spoken text of a page key in one set, or undefined when the key has no picture. */
export function findInfoPageText(set: 'fi' | 'en', pageKey: string): InfoPageText | undefined {
  // The key arrives as a plain string, while the table is typed by the narrower page key union, so
  // the set is viewed here as a record over any string to allow indexing without a cast. This
  // changes only the type: it is still the same object, and no entry is added. The wider type also
  // claims that every string has an entry, so the compiler can't be relied on to notice a key
  // without one; the check below has to do that. The set must be one of the two languages, since
  // any other value would leave no object to check and the call below would throw.
  const pages: Readonly<Record<string, InfoPageText>> = InfoPageTexts[set];
  // Only keys written in the table itself count. A bare index would also reach members that
  // objects inherit, so a key such as "toString" would give back a function typed as a page text;
  // the own-property check turns it into undefined. For example, "en" with "MainView2" gives the
  // entry titled "Shortcuts and the top bar", while "mainview2" gives undefined because keys match
  // by exact case. There is no fallback to the other language, and an unknown key doesn't throw,
  // so callers must handle undefined. Borrowing the method from Object.prototype keeps the check
  // independent of the names of the page keys.
  return Object.prototype.hasOwnProperty.call(pages, pageKey) ? pages[pageKey] : undefined;
}
