// Simplified drawings of the app's screens for the information pages, in either language.
import {
  appHeader,
  badgeCircle,
  bust,
  chatRow,
  conditionTabs,
  fab,
  filterButtons,
  glyph,
  hubRow,
  linkLine,
  listMapSwitch,
  look,
  mapArea,
  requestCard,
  searchBar,
  SCREEN_H,
  SCREEN_W,
  tabBar,
  tabs2,
  text,
  titleBand,
  userRow,
  badge,
} from './art';
import type { GlyphName } from './glyphs';
import { C, ROLE, type Role } from './palette';

/**
 * Draws the app's screens as strings of SVG elements sized by SCREEN_W and SCREEN_H. Each exported
 * screen function fills a list of pieces from top to bottom and joins it, so later pieces paint
 * over earlier ones. Wording comes from tables looked up by language and role, colours from the
 * palette, and many positions inside the lists are matched to one another purely by index.
 * Everything shown, such as names, dates and counts, is fixed sample content, and there is no
 * state between calls.
 */
export type Lang = 'fi' | 'en';

const ROLE_TITLE: Record<Lang, Record<Role, string>> = {
  fi: { needer: 'Minulla on huolia', helper: 'Olen ystävän tukena', volunteer: 'Olen vapaaehtoinen' },
  en: { needer: 'I have worries', helper: 'I support a friend', volunteer: 'I’m a volunteer' },
};

/**
 * The volunteer tile in homeScreen does not use this title, since it needs its own line break
 * there; a new wording for that role has to be entered in both places.
 */
export function roleTitle(lang: Lang, role: Role): string {
  return ROLE_TITLE[lang][role];
}

/**
 * Position is meaning here: callers select 0 for the help side, 1 for the support side and the
 * last entry for information. The last index is 3 for a needer and 2 for the other roles, so
 * reordering a list highlights the wrong tab.
 */
const TAB_LABELS: Record<Lang, Record<Role, string[]>> = {
  fi: {
    needer: ['Arkiapua', 'Vertaistukea', 'Lisäpalvelut', 'Tietoa'],
    helper: ['Tarjoa apua', 'Vertaistukea', 'Tietoa'],
    volunteer: ['Tarjoa apua', 'Vapaaehtoisuus', 'Tietoa'],
  },
  en: {
    needer: ['Day-to-day help', 'Peer support', 'Additional services', 'Information'],
    helper: ['Offer help', 'Peer support', 'Information'],
    volunteer: ['Offer help', 'Volunteering', 'Information'],
  },
};

/**
 * There is no declared type tying the two languages together; a key present in only one of them
 * shows up as a compile error where a screen reads it through T[lang]. Lists are read by position,
 * so both languages need the same order and, for the filters, the same length.
 */
const T = {
  fi: {
    support: 'Vilkoma tukisivusto',
    unlock: 'AVAA OSIO',
    requestsTitle: 'Verkostoitumispyynnöt',
    accept: 'HYVÄKSY',
    decline: 'HYLKÄÄ',
    peerNeeder: 'Huolivertainen',
    peerHelper: 'Tukijavertainen',
    list: 'Lista',
    map: 'Kartta',
    myRequests: 'Avunpyyntöni',
    newRequest: 'Uusi pyyntö',
    othersRequests: 'Avunpyynnöt',
    myOffers: 'Omat tarjoukset',
    offerHelp: 'TARJOA APUA',
    proposals: 'Ehdotukset',
    mySignups: 'Omat ilmoittautumiset',
    newProposal: 'Uusi ehdotus',
    myProposals: 'Omat ehdotukset',
    signUp: 'ILMOITTAUDU',
    tomorrow: 'Huomenna klo 14.00',
    friday: 'Perjantai klo 10.30',
    saturday: 'Lauantai klo 12.00',
    walk: 'Kävelylenkki puistossa',
    coffee: 'Kahvihetki kirjastolla',
    museum: 'Museokäynti',
    shopping: 'Kaupassakäynti',
    outdoors: 'Ulkoiluapu',
    pet: 'Lemmikinhoito',
    talk: 'Keskustelukaveri',
    errands: 'Asiointiapu',
    pickWorry: 'Valitse huoli, josta haluat tietoja.',
    worries: ['Syöpä', 'Muistisairaus'],
    links: ['Syöpäjärjestöt', 'Terveyskylä', 'Omaishoitajat', 'Kela: tuet ja palvelut'],
    volunteerLinks: ['Vapaaehtoistyö.fi', 'Kansalaisareena', 'SPR: vapaaehtoisena', 'Mieli ry'],
    groupHelp: 'Viikon kuulumiset',
    groupPeer: 'Jaksaminen hoitojen aikana',
    groupHelpers: 'Tukijoiden kahvihuone',
    yesterday: 'Eilen',
    logHeader: 'Vertaistuki järjestöissä',
    logHelp: 'Apu arjen asioissa',
    since: 'Hyväksytty 3/2024',
    org1: 'Syöpäyhdistys',
    org2: 'Muistiyhdistys',
    profileCity: 'Tampere',
    whoIAm: 'Kuka olen',
    myWorry: 'Huoleni',
    contact: 'Yhteystiedot',
    privacy: ['vain minä', 'verkosto', 'julkinen'],
    filters: {
      neederHelp: ['Läheiseni', 'Vapaaehtois-verkostoni', 'Löydä vapaaehtoisia'],
      volunteerHelp: ['Tuettavani', 'Löydä tuettavia'],
      neederSupport: ['Vertais-verkostoni', 'Löydä vertaisia'],
      helperSupport: ['Vertais-verkostoni', 'Näytä kaikki', 'Aino'],
    },
  },
  en: {
    support: 'Vilkoma support site',
    unlock: 'UNLOCK SECTION',
    requestsTitle: 'Networking requests',
    accept: 'ACCEPT',
    decline: 'DECLINE',
    peerNeeder: 'Peer with worries',
    peerHelper: 'Peer supporter',
    list: 'List',
    map: 'Map',
    myRequests: 'My requests',
    newRequest: 'New request',
    othersRequests: 'Requests',
    myOffers: 'My offers',
    offerHelp: 'OFFER HELP',
    proposals: 'Proposals',
    mySignups: 'My sign-ups',
    newProposal: 'New proposal',
    myProposals: 'My proposals',
    signUp: 'SIGN UP',
    tomorrow: 'Tomorrow at 2 pm',
    friday: 'Friday at 10.30 am',
    saturday: 'Saturday at noon',
    walk: 'A walk in the park',
    coffee: 'Coffee at the library',
    museum: 'Museum visit',
    shopping: 'Help with shopping',
    outdoors: 'Help going outdoors',
    pet: 'Pet care',
    talk: 'Someone to talk to',
    errands: 'Help running errands',
    pickWorry: 'Select a worry you want information about.',
    worries: ['Cancer', 'Memory disorder'],
    links: ['Cancer organizations', 'Health Village', 'Family carers', 'Kela: benefits'],
    volunteerLinks: ['Volunteering in Finland', 'Citizen Arena', 'Red Cross volunteers', 'Mental health'],
    groupHelp: 'News of the week',
    groupPeer: 'Coping during treatment',
    groupHelpers: 'Supporters’ coffee room',
    yesterday: 'Yesterday',
    logHeader: 'Peer support in organizations',
    logHelp: 'Help in daily errands',
    since: 'Accepted 3/2024',
    org1: 'Cancer Society',
    org2: 'Memory Association',
    profileCity: 'Tampere',
    whoIAm: 'Who I am',
    myWorry: 'My worry',
    contact: 'Contact details',
    privacy: ['only me', 'my network', 'public'],
    filters: {
      neederHelp: ['My loved ones', 'My volunteer network', 'Find volunteers'],
      volunteerHelp: ['People I support', 'Find people to support'],
      neederSupport: ['My peer network', 'Find your peers'],
      helperSupport: ['My peer network', 'Show all', 'Aino'],
    },
  },
};

/**
 * Screens index this list directly and cast the result to string, so a missing entry would go
 * unnoticed and be drawn as undefined. linksScreen reads up to index 6, which makes seven names
 * the minimum. The index often doubles as the number given to look, tying a name to a face.
 */
const NAMES = ['Aino', 'Eero', 'Leena', 'Mikko', 'Sanna', 'Ville', 'Helmi', 'Juha'];

/**
 * Row labels in display order. HUB_GLYPHS and HUB_COUNTS are matched to them by index, so
 * inserting or moving a row means changing those tables as well, in both languages.
 */
const HUBS = {
  fi: {
    needer: {
      help: ['Avunpyynnöt', 'Osallistu tekemiseen', 'Tukiverkostoni', 'Kerro kuulumiset tukiverkostolleni'],
      support: ['Vertaisverkostoni', 'Vertaiskeskustelu', 'Koulutetut vertaistukihenkilöt'],
    },
    helper: {
      help: ['Tarjoa apuasi', 'Ehdota tekemistä', 'Tuettavani', 'Tuettavieni kuulumisia'],
      support: ['Vertaisverkostoni', 'Vertaiskeskustelu', 'Koulutetut vertaistukihenkilöt'],
    },
    volunteer: {
      help: [
        'Tarjoa apuasi',
        'Ehdota tekemistä',
        'Arjessa tuettavani',
        'Tuettavieni kuulumisia',
        'Keskusteluin tuettavat',
      ],
      support: ['Organisaationi vapaaehtoiset', 'Vapaaehtoistyön ansioluetteloni'],
    },
  },
  en: {
    needer: {
      help: [
        'Requests for help',
        'Participate in an activity',
        'My support network',
        'Share news with my supporters',
      ],
      support: ['My peer network', 'Peer discussion', 'Peer support specialists'],
    },
    helper: {
      help: ['Offer help', 'Propose an activity', 'People I support', 'Updates from friends'],
      support: ['My peer network', 'Peer discussion', 'Peer support specialists'],
    },
    volunteer: {
      help: [
        'Offer help',
        'Propose an activity',
        'People I support in daily errands',
        'Updates from people I support',
        'People I provide peer support for',
      ],
      support: ['Volunteers in my organization', 'My volunteering résumé'],
    },
  },
} as const;

export function hubLabels(lang: Lang, role: Role, hub: 'help' | 'support'): readonly string[] {
  return HUBS[lang][role][hub];
}

/**
 * Depends on role but not on language, so the Finnish and English rows have to stay in the same
 * order.
 */
const HUB_GLYPHS: Record<Role, Record<'help' | 'support', GlyphName[]>> = {
  needer: {
    help: ['helpRequests', 'activities', 'network', 'chats'],
    support: ['network', 'chats', 'peerChat'],
  },
  helper: {
    help: ['helpRequests', 'activities', 'network', 'chats'],
    support: ['network', 'chats', 'peerChat'],
  },
  volunteer: {
    help: ['helpRequests', 'activities', 'network', 'chats', 'peerChat'],
    support: ['network', 'resume'],
  },
};

/**
 * Shared by all roles: the first and fourth help rows and the second support row carry a number,
 * whoever is looking. Undefined stands for a row without one.
 */
const HUB_COUNTS: Record<'help' | 'support', (string | undefined)[]> = {
  help: ['2', undefined, undefined, '1', undefined],
  support: [undefined, '3', undefined],
};

function tabs(role: Role, lang: Lang, selected: number): string {
  return tabBar(role, selected, TAB_LABELS[lang][role]);
}

// ---- home screen ----------------------------------------------------------------------------

function homeTile(
  y: number,
  role: Role | 'support',
  title: string,
  active: boolean,
  lang: Lang,
  shortcut: boolean,
): string {
  // The height follows the width by a fixed ratio; a width of 376, for example, would give 160.
  // homeScreen repeats the formula to place the tiles, so changing only one of them makes tiles
  // overlap or leaves gaps.
  const h = SCREEN_W / 2.35;
  // The support tile keeps its colours whatever active says; only role tiles turn grey when
  // inactive.
  const bg = role === 'support' ? '#f7d6e4' : active ? ROLE[role].main : '#dcdcdc';
  const deep = role === 'support' ? C.accent : active ? ROLE[role].deep : '#b3b3b3';
  const icon: GlyphName =
    role === 'needer'
      ? 'neederRole'
      : role === 'helper'
        ? 'helperRole'
        : role === 'volunteer'
          ? 'volunteerRole'
          : 'globe';
  const lines = title.split('\n');
  // SVG text does not wrap, so each part of the title becomes its own text element, spread evenly
  // around the middle of the tile. One line gets an offset of 0, two lines get -12 and +12. The
  // extra 8 is there because y sets the baseline, and without it the words would sit too high.
  const parts = [
    `<rect x="0" y="${y}" width="${SCREEN_W}" height="${h}" fill="${bg}"/>`,
    `<circle cx="${SCREEN_W - 70}" cy="${y + h / 2}" r="${h * 0.42}" fill="#ffffff" opacity="0.35"/>`,
    glyph(icon, SCREEN_W - 70, y + h / 2, h * 0.5, deep),
    ...lines.map((l, i) =>
      text(22, y + h / 2 + 8 + (i - (lines.length - 1) / 2) * 24, l, 20, C.neutral, { weight: 700 }),
    ),
  ];
  // Only an inactive role tile gets the lock and the button. The text is not measured here, so the
  // button's width is estimated from the character count: 'UNLOCK SECTION' has 14 characters and
  // gives 139, 'AVAA OSIO' has 9 and gives 96.5. A change of font size calls for a new factor.
  if (!active && role !== 'support') {
    parts.push(glyph('lock', SCREEN_W - 22, y + 22, 22, C.neutral));
    parts.push(
      `<rect x="22" y="${y + h - 40}" width="${T[lang].unlock.length * 8.5 + 20}" height="28" rx="14" fill="${C.neutral}"/>`,
    );
    parts.push(text(32, y + h - 21, T[lang].unlock, 12, '#ffffff', { weight: 700 }));
  }
  // The strip is drawn below the tile, outside its height h, and takes another 56 units. The
  // caller has to leave that room, as homeScreen does with tileH.
  if (shortcut && role !== 'support') {
    const sy = y + h;
    const names: GlyphName[] = [
      role === 'needer' ? 'bagHeart' : 'handHeart',
      role === 'volunteer' ? 'volunteerRole' : 'peerSupport',
      'book',
      'requests',
    ];
    parts.push(`<rect x="0" y="${sy}" width="${SCREEN_W}" height="56" fill="#ffffff"/>`);
    names.forEach((n, i) => {
      // Four buttons 48 wide, centred at 45, 135, 225 and 315. The first and last also get a badge
      // that is passed no number.
      const cx = 45 + i * 90;
      parts.push(
        `<rect x="${cx - 24}" y="${sy + 6}" width="48" height="44" rx="8" fill="${ROLE[role].main}"/>`,
      );
      parts.push(glyph(n, cx, sy + 28, 28, C.neutral));
      if (i === 0 || i === 3) parts.push(badge(cx + 22, sy + 9, null));
    });
  }
  return parts.join('');
}

export function homeScreen(lang: Lang, withRequests: boolean): string {
  const h = SCREEN_W / 2.35;
  // Height of a tile together with its shortcut strip. Only the needer and helper tiles have one,
  // so y moves by tileH after those and by h alone after the support tile. With a tile height of
  // 160 the four tops would be 58, 274, 490 and 650.
  const tileH = h + 56;
  let y = 58;
  const parts = [appHeader()];
  parts.push(homeTile(y, 'needer', roleTitle(lang, 'needer'), true, lang, true));
  y += tileH;
  parts.push(homeTile(y, 'helper', roleTitle(lang, 'helper'), true, lang, true));
  y += tileH;
  parts.push(homeTile(y, 'support', T[lang].support, true, lang, false));
  y += h;
  // The one inactive tile, shown locked. Its title is broken by hand, in Finnish at a hyphen
  // inside the word, because homeTile splits only at line breaks.
  parts.push(
    homeTile(
      y,
      'volunteer',
      lang === 'fi' ? 'Olen vapaa-\nehtoinen' : 'I’m a\nvolunteer',
      false,
      lang,
      false,
    ),
  );
  // The half-transparent sheet dims everything already in the list, so the whole home screen has
  // to be pushed before it and the request panel after it.
  if (withRequests) {
    parts.push(`<rect x="0" y="0" width="${SCREEN_W}" height="${SCREEN_H}" fill="#000000" opacity="0.35"/>`);
    const px = 22;
    const py = 170;
    // The width takes 44 off for a margin of px on both sides, and the dividers below take 68 off
    // for a further 12 on each side. These are plain numbers, so they have to be adjusted by hand
    // if px changes.
    parts.push(
      `<rect x="${px}" y="${py}" width="${SCREEN_W - 44}" height="360" rx="16" fill="#ffffff" stroke="${C.neutral}" stroke-width="2"/>`,
    );
    parts.push(text(px + 20, py + 38, T[lang].requestsTitle, 17, C.neutral, { weight: 700 }));
    parts.push(glyph('close', SCREEN_W - px - 26, py + 30, 22, C.neutral));
    [0, 1].forEach((i) => {
      // Rows start at y 236 and 376. The second one's buttons end at 494, inside the panel, which
      // ends at 530; a third row would not fit.
      const ry = py + 66 + i * 140;
      parts.push(`<rect x="${px + 12}" y="${ry}" width="${SCREEN_W - 68}" height="1.5" fill="#e4e9ee"/>`);
      // The face and the name use the same index, i + 2, so they stay together.
      parts.push(bust(px + 44, ry + 42, 50, C.neutral, look(i + 2)));
      parts.push(text(px + 80, ry + 38, NAMES[i + 2] as string, 15, C.neutral, { weight: 700 }));
      parts.push(
        text(
          px + 80,
          ry + 58,
          i === 0 ? T[lang].peerNeeder : T[lang].peerHelper,
          13,
          i === 0 ? C.neederStrong : C.helperStrong,
          { weight: 500 },
        ),
      );
      parts.push(`<rect x="${px + 20}" y="${ry + 82}" width="128" height="36" rx="18" fill="${C.neutral}"/>`);
      // Centred text needs the middle of the button as its x: the button starts at px + 20 and is
      // 128 wide, which gives px + 84. The second button works the same way, 162 + 64 giving px +
      // 226.
      parts.push(text(px + 84, ry + 105, T[lang].accept, 13, '#ffffff', { anchor: 'middle', weight: 700 }));
      parts.push(
        `<rect x="${px + 162}" y="${ry + 82}" width="128" height="36" rx="18" fill="#ffffff" stroke="${C.neutral}" stroke-width="1.5"/>`,
      );
      parts.push(text(px + 226, ry + 105, T[lang].decline, 13, C.neutral, { anchor: 'middle', weight: 700 }));
    });
  }
  return parts.join('');
}

// ---- hubs -----------------------------------------------------------------------------------

export function hubScreen(role: Role, hub: 'help' | 'support', lang: Lang): string {
  const labels = hubLabels(lang, role, hub);
  const glyphs = HUB_GLYPHS[role][hub];
  const parts = [appHeader(), titleBand(58, roleTitle(lang, role), ROLE[role].main, C.neutral)];
  labels.forEach((label, i) => {
    // Rows are 80 apart starting at 106. A label with no matching glyph falls back to the heart
    // instead of failing, so a table that is too short shows up as a wrong icon.
    parts.push(hubRow(106 + i * 80, glyphs[i] ?? 'heart', label, ROLE[role].strong, HUB_COUNTS[hub][i]));
  });
  // Closes the list under its last row, so its position depends on the number of labels: 426 for
  // four rows, 506 for five.
  parts.push(`<rect x="0" y="${106 + labels.length * 80}" width="${SCREEN_W}" height="1.5" fill="#d7dee4"/>`);
  parts.push(tabs(role, lang, hub === 'help' ? 0 : 1));
  return parts.join('');
}

// ---- information links ----------------------------------------------------------------------

export function linksScreen(role: Role, lang: Lang): string {
  const t = T[lang];
  const parts = [appHeader(), titleBand(58, roleTitle(lang, role), ROLE[role].main, C.neutral)];
  // Running top edge for the blocks below the title. A helper's row of friends pushes the rest
  // down by 100, so the worry tabs are at 118 for a needer but at 218 for a helper, and the first
  // link is at 188 or 288.
  let y = 118;
  if (role === 'helper') {
    // A helper looks for information on someone else's behalf, so the friends come first. The
    // first one alone gets a ring, which marks whose worries the tabs beneath belong to.
    [0, 1, 2].forEach((i) => {
      const cx = 50 + i * 80;
      parts.push(bust(cx, y + 34, 60, C.neederMain, look(i + 3)));
      if (i === 0)
        parts.push(
          `<circle cx="${cx}" cy="${y + 34}" r="31" fill="none" stroke="${C.support}" stroke-width="3"/>`,
        );
      parts.push(text(cx, y + 84, NAMES[i + 4] as string, 13, C.neutral, { anchor: 'middle' }));
    });
    y += 100;
  }
  // Volunteers get no worry tabs but a list of their own links with wider spacing, 56 instead of
  // 52, starting at 162.
  if (role !== 'volunteer') {
    parts.push(conditionTabs(y, t.worries, 0));
    y += 70;
    t.links.forEach((l, i) => parts.push(linkLine(y + i * 52, l)));
  } else {
    y += 14;
    t.volunteerLinks.forEach((l, i) => parts.push(linkLine(y + 30 + i * 56, l)));
  }
  // Information is the last tab for every role, but not at the same index, hence the length.
  parts.push(tabs(role, lang, TAB_LABELS[lang][role].length - 1));
  return parts.join('');
}

// ---- chats ----------------------------------------------------------------------------------

export function chatsScreen(kind: 'private' | 'help' | 'support', role: Role, lang: Lang): string {
  const t = T[lang];
  const parts = [appHeader(), searchBar(74)];
  // Text colour of the rows: neutral in private chats, otherwise the strong colour of the viewer's
  // own role.
  const font =
    kind === 'private'
      ? C.neutral
      : role === 'needer'
        ? C.neederStrong
        : role === 'helper'
          ? C.helperStrong
          : C.volunteerSec;
  // Borrowing chatRow's parameter types keeps these tuples checked against it. The leading 0 only
  // fills the place of the y argument; the real position is worked out when the rows are drawn.
  const rows: Parameters<typeof chatRow>[] = [];
  if (kind === 'private') {
    rows.push([0, 'person', 0, NAMES[0] as string, '12:41', true, C.neutral, font]);
    rows.push([
      0,
      'org',
      1,
      lang === 'fi' ? 'Vertaistuki / Eero' : 'Peer support / Eero',
      '09:05',
      false,
      C.neutral,
      font,
    ]);
    rows.push([0, 'person', 2, NAMES[2] as string, t.yesterday, false, C.neutral, font]);
    rows.push([0, 'person', 3, NAMES[3] as string, '02/05/2025', false, C.neutral, font]);
  } else if (kind === 'help') {
    // Help groups take the colour of the other side: a needer sees helper colours, while helpers
    // and volunteers see the needer's. The second group overrides this for a needer with the
    // volunteer colour.
    const box = role === 'needer' ? C.helperMain : C.neederMain;
    rows.push([0, 'group', 0, t.groupHelp, '18:20', true, box, font]);
    rows.push([
      0,
      'group',
      1,
      lang === 'fi' ? 'Lauantain retki' : 'Saturday outing',
      t.yesterday,
      false,
      role === 'needer' ? C.volunteerMain : box,
      font,
    ]);
    rows.push([0, 'group', 2, lang === 'fi' ? 'Perhe' : 'Family', '28/04/2025', false, box, font]);
  } else {
    // Peer groups take the viewer's own colour, not the other side's. Any role but needer gets the
    // helper colour here, so a volunteer is coloured as a helper.
    const box = role === 'needer' ? C.neederMain : C.helperMain;
    rows.push([0, 'group', 0, role === 'helper' ? t.groupHelpers : t.groupPeer, '20:02', true, box, font]);
    rows.push([
      0,
      'group',
      1,
      lang === 'fi' ? 'Vinkit arkeen' : 'Everyday tips',
      t.yesterday,
      false,
      box,
      font,
    ]);
    rows.push([
      0,
      'group',
      2,
      lang === 'fi' ? 'Iltapäiväkahvit' : 'Afternoon coffee',
      '30/04/2025',
      false,
      box,
      font,
    ]);
  }
  // Replaces the placeholder with the row's top edge: 134, 212, 290 and so on in steps of 78. The
  // arguments are listed one by one, so a new chatRow parameter has to be added here too or it is
  // silently left out if optional.
  rows.forEach((r, i) => parts.push(chatRow(134 + i * 78, r[1], r[2], r[3], r[4], r[5], r[6], r[7])));
  // Anyone can start a private chat. In group chats a needer has the button on both sides, a
  // helper only among peers and a volunteer not at all.
  const showFab = kind === 'private' || role === 'needer' || (role === 'helper' && kind === 'support');
  if (showFab) parts.push(fab(SCREEN_W - 46, SCREEN_H - 116));
  // Private chats belong to neither hub, so that screen has no tab bar.
  if (kind !== 'private') parts.push(tabs(role, lang, kind === 'help' ? 0 : 1));
  return parts.join('');
}

// ---- help requests and activities -----------------------------------------------------------

export function requestsScreen(lang: Lang): string {
  const t = T[lang];
  const parts = [appHeader(), tabs2(58, t.myRequests, t.newRequest, 0, C.neederMain)];
  // Three cards 98 apart, one for each state: with a count, marked 'ok', and with no mark at all.
  // The last argument is left out for the third.
  parts.push(requestCard(118, 'kindShop', t.shopping, t.tomorrow, C.neederMain, '2'));
  parts.push(requestCard(216, 'kindOutdoor', t.outdoors, t.friday, C.neederMain, 'ok'));
  parts.push(requestCard(314, 'kindPet', t.pet, t.saturday, C.neederMain));
  // the open form, hinted below the list
  parts.push(`<rect x="14" y="420" width="${SCREEN_W - 28}" height="200" rx="14" fill="${C.lightGrey}"/>`);
  const kinds: [GlyphName, string][] = [
    ['kindConversation', t.talk],
    ['kindErrand', t.errands],
    ['kindShop', t.shopping],
  ];
  // Options start at 432 and are 60 apart. The third ends at 604, within the grey panel that ends
  // at 620, so a fourth would need a taller panel. The first is drawn as chosen, with a filled
  // background, white label and a dot inside its circle.
  kinds.forEach(([g, l], i) => {
    const y = 432 + i * 60;
    const sel = i === 0;
    parts.push(
      `<rect x="24" y="${y}" width="${SCREEN_W - 48}" height="52" rx="10" fill="${sel ? C.neederMain : '#ffffff'}"/>`,
    );
    parts.push(glyph(g, 54, y + 26, 30, C.neutral, C.accent));
    parts.push(text(82, y + 31, l, 14, sel ? '#ffffff' : C.neutral, { weight: 700 }));
    parts.push(
      `<circle cx="${SCREEN_W - 52}" cy="${y + 26}" r="13" fill="#ffffff" stroke="${C.neutral}" stroke-width="1.5"/>`,
    );
    if (sel) parts.push(`<circle cx="${SCREEN_W - 52}" cy="${y + 26}" r="9" fill="${C.neutral}"/>`);
  });
  parts.push(fab(SCREEN_W - 46, SCREEN_H - 116));
  parts.push(tabs('needer', lang, 0));
  return parts.join('');
}

/** A card of someone else's request or proposal, with its answer button and the pass cross. */
function answerCard(
  y: number,
  who: number,
  avatarBg: string,
  when: string,
  kind: GlyphName,
  kindBg: string,
  title: string,
  button: string,
): string {
  // who picks both the face and the name, so it must be a valid index into NAMES. The card is 198
  // high; callers place cards at 120 and 334, which leaves 16 between them. The button label's x
  // of 103 is the button's left edge, 28, plus half its width of 150, so a long label grows evenly
  // to both sides.
  return (
    `<rect x="14" y="${y}" width="${SCREEN_W - 28}" height="198" rx="14" fill="#ffffff" stroke="#dde4ea" stroke-width="1.5"/>` +
    bust(50, y + 40, 44, avatarBg, look(who)) +
    text(82, y + 36, NAMES[who] as string, 15, C.neutral, { weight: 700 }) +
    text(82, y + 56, when, 12.5, C.darkGrey) +
    `<circle cx="52" cy="${y + 106}" r="26" fill="${kindBg}"/>${glyph(kind, 52, y + 106, 32, C.neutral, C.accent)}` +
    text(90, y + 111, title, 15, C.neutral, { weight: 700 }) +
    `<rect x="28" y="${y + 146}" width="150" height="38" rx="19" fill="${C.neutral}"/>` +
    text(103, y + 170, button, 13, '#ffffff', { anchor: 'middle', weight: 700 }) +
    glyph('close', SCREEN_W - 52, y + 165, 22, C.darkGrey)
  );
}

export function offersScreen(role: 'helper' | 'volunteer', lang: Lang): string {
  const t = T[lang];
  const color = ROLE[role].main;
  // Avatars and icons use the needer colour for either role, because the people asking are
  // needers; only the tabs at the top follow the viewer's role. The second card differs between
  // the roles in its title alone.
  return [
    appHeader(),
    tabs2(58, t.othersRequests, t.myOffers, 0, color, 0),
    answerCard(120, 0, C.neederMain, t.tomorrow, 'kindShop', C.neederMain, t.shopping, t.offerHelp),
    answerCard(
      334,
      2,
      C.neederMain,
      t.friday,
      'kindEscort',
      C.neederMain,
      role === 'helper' ? t.outdoors : t.errands,
      t.offerHelp,
    ),
    tabs(role, lang, 0),
  ].join('');
}

export function activitiesScreen(role: Role, lang: Lang): string {
  const t = T[lang];
  const color = ROLE[role].main;
  const parts = [appHeader()];
  // The two sides of the same feature. A needer browses other people's proposals and signs up, so
  // there are answer cards and no add button. Helpers and volunteers see their own proposals, with
  // the second tab selected, and can add more.
  if (role === 'needer') {
    parts.push(tabs2(58, t.proposals, t.mySignups, 0, color, 0));
    parts.push(answerCard(120, 1, C.helperMain, t.tomorrow, 'kindActivity', color, t.walk, t.signUp));
    parts.push(answerCard(334, 4, C.volunteerMain, t.saturday, 'kindActivity', color, t.coffee, t.signUp));
  } else {
    parts.push(tabs2(58, t.newProposal, t.myProposals, 1, color));
    parts.push(requestCard(118, 'kindActivity', t.walk, t.tomorrow, color, '3'));
    parts.push(requestCard(216, 'kindActivity', t.museum, t.saturday, color, 'ok'));
    parts.push(requestCard(314, 'kindActivity', t.coffee, t.friday, color));
    parts.push(fab(SCREEN_W - 46, SCREEN_H - 116));
  }
  parts.push(tabs(role, lang, 0));
  return parts.join('');
}

export function resumeScreen(lang: Lang): string {
  const t = T[lang];
  const parts = [appHeader()];
  parts.push(text(20, 96, t.logHeader, 17, C.neutral, { weight: 700 }));
  [t.org1, t.org2].forEach((org, i) => {
    // Two cards 74 apart, the second ending at 248, which leaves room for the next heading at 290.
    // A third organization would run into that heading.
    const y = 112 + i * 74;
    parts.push(
      `<rect x="14" y="${y}" width="${SCREEN_W - 28}" height="62" rx="12" fill="#ffffff" stroke="#dde4ea" stroke-width="1.5"/>`,
    );
    parts.push(badgeCircle(46, y + 31, 20, C.volunteerSec, 'organisation'));
    parts.push(text(78, y + 27, org, 15, C.neutral, { weight: 700 }));
    parts.push(text(78, y + 47, t.since, 12.5, C.darkGrey));
  });
  parts.push(text(20, 290, t.logHelp, 17, C.neutral, { weight: 700 }));
  // Newest first. The dates are literal text in one format for both languages, and the order is
  // simply the order written here, as nothing sorts it.
  const rows: [GlyphName, string, string][] = [
    ['kindShop', t.shopping, '12.5.2025'],
    ['kindActivity', t.walk, '8.5.2025'],
    ['kindConversation', t.talk, '30.4.2025'],
    ['kindOutdoor', t.outdoors, '22.4.2025'],
  ];
  rows.forEach(([g, label, date], i) => {
    const y = 306 + i * 70;
    parts.push(
      `<rect x="14" y="${y}" width="${SCREEN_W - 28}" height="60" rx="12" fill="#ffffff" stroke="#dde4ea" stroke-width="1.5"/>`,
    );
    parts.push(
      `<circle cx="46" cy="${y + 30}" r="20" fill="${C.volunteerMain}"/>${glyph(g, 46, y + 30, 24, C.neutral, C.accent)}`,
    );
    parts.push(text(78, y + 27, label, 14.5, C.neutral, { weight: 700 }));
    parts.push(text(78, y + 46, date, 12, C.darkGrey));
    parts.push(
      `<circle cx="${SCREEN_W - 42}" cy="${y + 30}" r="12" fill="${C.accepted}"/>${glyph('check', SCREEN_W - 42, y + 30, 14, '#ffffff')}`,
    );
  });
  parts.push(tabs('volunteer', lang, 1));
  return parts.join('');
}

// ---- network --------------------------------------------------------------------------------

export function networkScreen(role: Role, mode: 'help' | 'support', lang: Lang, map: boolean): string {
  const t = T[lang];
  // The second argument is false only for a helper in help mode, and true for all other
  // combinations.
  const parts = [appHeader(), searchBar(70, !(role === 'helper' && mode === 'help'))];
  // Running top edge. Four combinations of mode and role add filter buttons and move it by 92; a
  // helper in help mode and a volunteer in support mode have none. The switch is therefore at 214
  // or 122, and the list or map beneath it begins at 258 or 166.
  let y = 122;
  const f = t.filters;
  if (mode === 'help' && role === 'needer') {
    parts.push(
      filterButtons(y, [
        { glyph: 'person', color: C.helperStrong, label: f.neederHelp[0] as string, on: true },
        { glyph: 'person', color: C.volunteerSec, label: f.neederHelp[1] as string, on: false },
        { glyph: 'person', color: C.volunteerMain, label: f.neederHelp[2] as string, on: true },
      ]),
    );
    y += 92;
  } else if (mode === 'help' && role === 'volunteer') {
    parts.push(
      filterButtons(y, [
        { glyph: 'person', color: C.neederStrong, label: f.volunteerHelp[0] as string, on: true },
        { glyph: 'person', color: C.neederMain, label: f.volunteerHelp[1] as string, on: true },
      ]),
    );
    y += 92;
  } else if (mode === 'support' && role === 'needer') {
    parts.push(
      filterButtons(y, [
        { glyph: 'person', color: C.neederStrong, label: f.neederSupport[0] as string, on: true },
        { glyph: 'person', color: C.neederMain, label: f.neederSupport[1] as string, on: true },
      ]),
    );
    y += 92;
  } else if (mode === 'support' && role === 'helper') {
    parts.push(
      filterButtons(y, [
        { glyph: 'person', color: C.helperStrong, label: f.helperSupport[0] as string, on: true },
        { glyph: 'person', color: C.helperMain, label: f.helperSupport[1] as string, on: false },
        { glyph: 'person', color: C.helperMain, label: f.helperSupport[2] as string, on: true },
      ]),
    );
    y += 92;
  }
  parts.push(listMapSwitch(y, t.list, t.map, map));
  y += 44;
  const roleColor = role === 'needer' ? C.neederStrong : role === 'helper' ? C.helperStrong : C.volunteerSec;
  // Support mode shows peers, so everyone has the viewer's own role colour. In help mode a
  // needer's supporters alternate, even rows as helpers and odd rows as volunteers, while the
  // other roles see needers.
  const avatarBg = (i: number): string => {
    if (mode === 'support') return ROLE[role].main;
    if (role === 'needer') return i % 2 ? C.volunteerMain : C.helperMain;
    return C.neederMain;
  };
  if (map) {
    // The map fills what is left above the lowest 70 units, which are kept for the tab bar. Pins
    // are placed as fractions of this height, so they keep their relative places when the filter
    // buttons are absent and the map grows.
    const h = SCREEN_H - 70 - y;
    const pins = [
      { x: 80, y: y + h * 0.25, color: avatarBg(0) === C.neederMain ? C.neederStrong : roleColor },
      { x: 250, y: y + h * 0.18, color: C.volunteerSec },
      { x: 290, y: y + h * 0.55, color: roleColor },
      { x: 120, y: y + h * 0.62, color: C.helperStrong },
    ];
    parts.push(mapArea(y, h, pins, { x: 190, y: y + h * 0.42 }));
    // Label for the second pin: it shares that pin's 0.18 fraction and starts 70 above it, so the
    // two must be moved together. Its text is centred at 265, the middle of a box running from 200
    // to 330.
    parts.push(
      `<rect x="${200}" y="${y + h * 0.18 - 70}" width="130" height="48" rx="10" fill="#ffffff" stroke="#dde4ea"/>`,
    );
    parts.push(
      text(265, y + h * 0.18 - 50, NAMES[1] as string, 13, C.neutral, { anchor: 'middle', weight: 700 }),
    );
    parts.push(`<rect x="220" y="${y + h * 0.18 - 40}" width="90" height="7" rx="3.5" fill="#d5dde4"/>`);
  } else {
    const actions: (GlyphName | null)[] = [
      'personCheck',
      'hourglass',
      'personAlert',
      'personPlus',
      'personPlus',
    ];
    // Volunteers of the same organization get no networking action, so their rows are passed null
    // instead of an icon.
    const networking = !(mode === 'support' && role === 'volunteer');
    for (let i = 0; i < 5; i++) {
      const ry = y + i * 78;
      // Stops before a row would reach into the tab bar's 70 units, so the list may hold fewer
      // than five people. Starting at 258 the fifth row ends at 648 and needs a SCREEN_H of at
      // least 718; starting at 166 it ends at 556 and needs only 626.
      if (ry + 78 > SCREEN_H - 70) break;
      parts.push(
        userRow(ry, i, NAMES[i] as string, avatarBg(i), networking ? (actions[i] ?? null) : null, roleColor, {
          bookmarked: i === 0,
          online: i === 1,
        }),
      );
    }
  }
  const showFab = mode === 'help' && (role === 'needer' || role === 'helper');
  if (showFab) parts.push(fab(SCREEN_W - 46, SCREEN_H - 116));
  parts.push(tabs(role, lang, mode === 'help' ? 0 : 1));
  return parts.join('');
}

// ---- profile --------------------------------------------------------------------------------

export function profileScreen(lang: Lang): string {
  const t = T[lang];
  const parts = [appHeader()];
  parts.push(`<rect x="0" y="58" width="${SCREEN_W}" height="300" fill="${C.neutral}"/>`);
  parts.push(`<rect x="22" y="122" width="${SCREEN_W - 44}" height="214" rx="16" fill="#ffffff"/>`);
  // A white disc centred on the card's top edge, so that the portrait stands half out of it. The
  // dark band has to come first, then the card, the disc and the portrait.
  parts.push(`<circle cx="${SCREEN_W / 2}" cy="122" r="52" fill="#ffffff"/>`);
  parts.push(bust(SCREEN_W / 2, 122, 96, C.neederMain, look(5)));
  parts.push(glyph('pencil', SCREEN_W - 46, 146, 22, C.neutral));
  parts.push(text(SCREEN_W / 2, 204, 'Helmi', 20, C.neutral, { anchor: 'middle', weight: 700 }));
  parts.push(text(SCREEN_W / 2, 228, t.profileCity, 15, C.neutral, { anchor: 'middle' }));
  [0, 1, 2].forEach((i) => {
    // The three icons are centred as a group: 70 left of the middle, on it, and 70 right. The
    // badge further down is fixed to the first one, 20 to its right and 22 above its centre.
    const cx = SCREEN_W / 2 - 70 + i * 70;
    parts.push(
      `<circle cx="${cx}" cy="284" r="26" fill="#ffffff" stroke="${C.neutral}" stroke-width="1.5"/>`,
    );
    parts.push(
      glyph((['requests', 'person', 'pencil'] as GlyphName[])[i] as GlyphName, cx, 284, 26, C.neutral),
    );
  });
  parts.push(badge(SCREEN_W / 2 - 50, 262, '1'));
  // Draws a titled box whose height grows with its fields, 46 plus 36 for each. Two fields give
  // 118, so the box at 372 ends at 490 and the next can start at 498. The caller works out these
  // tops by hand, so adding a field means moving every section below.
  const section = (y: number, title: string, bg: string, fields: [number, number][]) => {
    parts.push(
      `<rect x="14" y="${y}" width="${SCREEN_W - 28}" height="${46 + fields.length * 36}" rx="14" fill="${bg}"/>`,
    );
    parts.push(text(30, y + 32, title, 16, C.neutral, { weight: 700 }));
    parts.push(glyph('pencil', SCREEN_W - 42, y + 26, 20, C.neutral));
    // Each field is a bar width and a visibility level: 0 draws the lock, 1 the network and any
    // other value the globe. [190, 2] gives a bar 190 wide with the globe at x 240, just past its
    // end. The levels follow the order of the privacy texts in T.
    fields.forEach(([w, p], i) => {
      const fy = y + 48 + i * 36;
      parts.push(`<rect x="30" y="${fy + 8}" width="${w}" height="9" rx="4.5" fill="#b8c6d2"/>`);
      const g: GlyphName = p === 0 ? 'lockSmall' : p === 1 ? 'network' : 'globe';
      parts.push(glyph(g, 50 + w, fy + 12, 18, C.neutral));
    });
  };
  section(372, t.whoIAm, ROLE.needer.wash, [
    [190, 2],
    [140, 1],
  ]);
  section(498, t.myWorry, ROLE.needer.wash, [
    [160, 1],
    [210, 0],
  ]);
  // Drawn separately because section has fixed colours and cannot give white text or contact
  // icons. Its height of 118 matches a section with two fields, and its top at 624 keeps the same
  // gap of 8.
  parts.push(`<rect x="14" y="624" width="${SCREEN_W - 28}" height="118" rx="14" fill="${C.pink}"/>`);
  parts.push(text(30, 656, t.contact, 16, '#ffffff', { weight: 700 }));
  parts.push(glyph('pencil', SCREEN_W - 42, 650, 20, '#ffffff'));
  parts.push(glyph('phone', 40, 688, 18, '#ffffff'));
  parts.push(`<rect x="60" y="683" width="130" height="9" rx="4.5" fill="#ffffff" opacity="0.8"/>`);
  parts.push(glyph('envelope', 40, 720, 18, '#ffffff'));
  parts.push(`<rect x="60" y="715" width="170" height="9" rx="4.5" fill="#ffffff" opacity="0.8"/>`);
  return parts.join('');
}
