// Every packaged picture of the app: its file under src/img, its size in pixels, what it
// shows, how it is drawn and under which name src/img/index.ts exports it.
import { GLYPHS as APP_GLYPHS } from '../../src/components/icons/glyphs';
import type { GlyphName } from './glyphs';
import { htmlPage } from './html';
import { infoPageHtml, INFO_H, INFO_W } from './infoPage';
import { INTRO_PAGES, SCREEN_INFO_PAGES, type InfoPageDef } from './pages';
import { C } from './palette';
import type { Lang } from './screens';
import {
  BACKGROUND,
  backgroundHtml,
  discHtml,
  iconHtml,
  LOGO_H,
  LOGO_W,
  logoHtml,
  markerHtml,
  networkPictureHtml,
  ownPositionHtml,
  questionPictureHtml,
  SMALL_PICTURE,
  SPLASH,
  splashHtml,
  TILE,
  tileHtml,
} from './templates';

/**
 * An entry is plain data until its draw function is called, so building the manifest renders
 * nothing. render.ts turns the HTML from draw into pixels, writes the PNG under file, and hands
 * the whole list to indexFile. The path also steers behaviour there: a file starting with info/ or
 * onboarding/ is checked for overflowing text, and the exact name splash.png gets a second copy in
 * public. Moving or renaming such an entry changes those steps too.
 */
export interface Picture {
  /** Path under src/img. */
  file: string;
  /**
   * Passed to the renderer together with height, separately from the HTML that draw returns. The
   * size declared here and the size the page is built with therefore have to agree, which is why
   * entries use one shared constant for both.
   */
  width: number;
  height: number;
  /**
   * Wording for people: renderOne does not read it, so editing it leaves the pixels as they are.
   */
  shows: string;
  /**
   * Handed on to renderer.draw. It is false for the splash, the backgrounds, the home tiles and
   * the information pages, and true for logos, icons, discs and markers, which are laid over
   * whatever colour is behind them.
   */
  transparent: boolean;
  /**
   * A function instead of finished HTML, so a run limited to a few path fragments builds the pages
   * of just the chosen pictures.
   */
  draw: () => string;
  /** Export tables and keys of src/img/index.ts that name this file. */
  exports: [table: string, key: string][];
  /** Drawn in colour, then turned into the grey of a locked tile. */
  grey?: boolean;
}

/**
 * Side in pixels of the square icons, glyph pictures and hub icons. The app's own glyphs are
 * written on a 24-unit grid, so one of their units becomes 96 / 24 = 4 pixels.
 */
const ICON = 96;

/**
 * Takes a bare file name and adds folder and extension, so 'menu' becomes icons/menu.png. File and
 * glyph are separate arguments because one glyph can serve several files: 'globe' is drawn for
 * drawer_support_site, web and privacy_public, and 'group' once in neutral blue for group_info and
 * once in white for group_message.
 */
function icon(
  file: string,
  name: GlyphName,
  shows: string,
  exports: [string, string][],
  color: string = C.neutral,
): Picture {
  // The wording of shows compares with the exact string '#ffffff'; any other colour is described
  // as neutral blue. A third icon colour would need its own wording here.
  return {
    file: `icons/${file}.png`,
    width: ICON,
    height: ICON,
    shows: `${shows}; a single-colour glyph (${color === '#ffffff' ? 'white' : 'neutral blue'}) on transparent, for tinting`,
    transparent: true,
    draw: () => iconHtml(name, ICON, color),
    exports,
  };
}

/**
 * Each pair in the last list is one use of the file, so a picture with several pairs is shared.
 * The back arrow is both HeaderIcons.back and DrawerIcons.close, and the requests icon appears in
 * three tables; redrawing such a file changes every place that uses it. Give one place a different
 * look by adding a new entry and moving its pair there.
 */
const ICONS: Picture[] = [
  // header
  icon('menu', 'menu', 'menu button of the header (three bars)', [['HeaderIcons', 'menu']]),
  icon('back', 'back', 'back arrow of the header and close arrow of the side drawer', [
    ['HeaderIcons', 'back'],
    ['DrawerIcons', 'close'],
  ]),
  icon('info', 'info', 'information button of the header (i in a circle)', [['HeaderIcons', 'info']]),
  icon('chats', 'chats', 'private chats button of the header (two speech bubbles)', [
    ['HeaderIcons', 'chats'],
  ]),
  icon('account', 'account', 'own profile button of the header (person in a circle)', [
    ['HeaderIcons', 'account'],
  ]),
  icon('group_info', 'group', 'group information icon beside a group chat title (three people)', [
    ['HeaderIcons', 'groupInfo'],
  ]),
  icon('close', 'close', 'close control of dialogs and pop-ups (a cross)', [['Icons', 'close']]),
  // side drawer
  icon('drawer_home', 'home', 'drawer entry Home (a house)', [['DrawerIcons', 'FRONT_PAGE']]),
  icon('drawer_needer', 'neederRole', 'drawer entry of the needer role (a heart held in open hands)', [
    ['DrawerIcons', 'NEEDER_ROLE'],
  ]),
  icon('drawer_helper', 'helperRole', 'drawer entry of the helper role (two people under a heart)', [
    ['DrawerIcons', 'HELPER_ROLE'],
  ]),
  icon('drawer_volunteer', 'volunteerRole', 'drawer entry of the volunteer role (a raised hand)', [
    ['DrawerIcons', 'VOLUNTEER_ROLE_ONE'],
  ]),
  icon('drawer_announcements', 'bell', 'drawer entry Notifications (a bell)', [
    ['DrawerIcons', 'ANNOUNCEMENTS'],
  ]),
  icon('drawer_support_site', 'globe', 'drawer entry Support site (a globe)', [
    ['DrawerIcons', 'SUPPORT_SITE'],
  ]),
  icon('drawer_settings', 'settings', 'drawer entry Settings (a cog wheel)', [['DrawerIcons', 'SETTINGS']]),
  icon('drawer_feedback', 'feedback', 'drawer entry Leave us feedback (a speech bubble with a pen)', [
    ['DrawerIcons', 'FEEDBACK'],
  ]),
  // bottom tab bar and home-screen shortcuts
  icon('arkiapu_home', 'bagHeart', 'needer’s help icon: a shopping bag with a heart (Day-to-day help)', [
    ['TabIcons', 'neederHelp'],
    ['ShortcutIcons', 'neederHelp'],
  ]),
  icon('avunanto_alanavi', 'handHeart', 'supporters’ help icon: an open hand under a heart (Offer help)', [
    ['TabIcons', 'helperHelp'],
    ['ShortcutIcons', 'supportersHelp'],
  ]),
  icon('vapaaeht_home', 'volunteerRole', 'volunteers’ support icon: a raised hand (Volunteering)', [
    ['TabIcons', 'volunteerSupport'],
    ['ShortcutIcons', 'volunteerSupport'],
  ]),
  icon('vertaistuki_alanavi', 'peerSupport', 'peer-support icon: two people side by side (Peer support)', [
    ['TabIcons', 'helperSupport'],
    ['ShortcutIcons', 'peerSupport'],
  ]),
  icon('additional_services', 'servicesPin', 'services icon: a map pin with a plus (Additional services)', [
    ['TabIcons', 'services'],
  ]),
  icon('tietoa_alanavi', 'book', 'information icon: an open book (Information)', [
    ['TabIcons', 'message'],
    ['ShortcutIcons', 'info'],
  ]),
  icon('requests', 'requests', 'networking requests: a person with an incoming arrow', [
    ['ShortcutIcons', 'requests'],
    ['ProfileActionIcons', 'account'],
    ['Icons', 'networkRequests'],
  ]),
  icon('lock', 'lock', 'lock mark in the corner of a locked home tile (a padlock)', [['Icons', 'lock']]),
  // small controls
  icon('check', 'check', 'check mark of the accepted badge', [['Icons', 'check']], '#ffffff'),
  icon('search', 'search', 'search picture of the search bar (magnifier)', [['Icons', 'search']]),
  icon(
    'defaultavatarprofiili',
    'person',
    'default avatar: a person silhouette, shown on a coloured circle',
    [['Icons', 'defaultAvatar']],
    '#ffffff',
  ),
  icon('arrow_right', 'arrowRight', 'forward arrow of the sign-up steps and the journey (right arrow)', [
    ['Icons', 'arrowRight'],
  ]),
  icon('chevron_right', 'chevronRight', 'arrow at the end of a hub row and the chevron of cards', [
    ['Icons', 'chevronRight'],
    ['HubIcons', 'arrow'],
  ]),
  // network rows and profile action buttons
  icon('network_in', 'personCheck', 'in my network: a person with a check mark', [
    ['NetworkActionIcons', 'REMOVE'],
  ]),
  icon('network_sent', 'hourglass', 'networking request sent, waiting for an answer: an hourglass', [
    ['NetworkActionIcons', 'TIMER'],
    ['ProfileActionIcons', 'timer-sand'],
  ]),
  icon('network_answer', 'personAlert', 'answer a networking request: a person with an exclamation mark', [
    ['NetworkActionIcons', 'ALERT'],
    ['ProfileActionIcons', 'account-alert'],
  ]),
  icon('network_add', 'personPlus', 'add to the network: a person with a plus', [
    ['NetworkActionIcons', 'PLUS'],
    ['ProfileActionIcons', 'account-plus'],
  ]),
  icon('network_remove', 'personMinus', 'remove from the network: a person with a minus', [
    ['ProfileActionIcons', 'account-remove'],
  ]),
  icon('chat', 'chat', 'chat picture of the rows and action buttons (a speech bubble)', [
    ['Icons', 'chat'],
    ['ProfileActionIcons', 'message-text'],
  ]),
  icon('phone', 'phone', 'call picture (a telephone handset)', [
    ['Icons', 'phone'],
    ['ProfileActionIcons', 'phone'],
  ]),
  icon('bookmark', 'bookmark', 'bookmarked picture (a filled ribbon)', [['Icons', 'bookmark']]),
  icon('bookmark_outline', 'bookmarkOutline', 'bookmark outline picture (an empty ribbon)', [
    ['Icons', 'bookmarkOutline'],
  ]),
  icon('send', 'send', 'send picture of the chat input bar (a paper plane)', [['Icons', 'send']], '#ffffff'),
  icon('edit', 'pencil', 'edit picture of the profile boxes (a pencil)', [['Icons', 'edit']]),
  icon(
    'organisations',
    'organisations',
    'organisation-list badge of a volunteer with several organisations',
    [['Icons', 'organisations']],
  ),
  icon(
    'group_message',
    'group',
    'group-message picture of a group chat row (three people)',
    [['Icons', 'groupMessage']],
    '#ffffff',
  ),
  icon(
    'facebook',
    'facebook',
    'mark of the Facebook sign-in button (an f cut out of a rounded square)',
    [['Icons', 'facebook']],
    '#ffffff',
  ),
  icon('address', 'address', 'address row of a service point (a map pin)', [['Icons', 'address']]),
  icon('email', 'envelope', 'e-mail row of a service point (an envelope)', [['Icons', 'email']]),
  icon('web', 'globe', 'web address row of a service point (a globe)', [['Icons', 'web']]),
  icon('privacy_private', 'lockSmall', 'privacy “only me” (a padlock)', [['PrivacyIcons', 'private']]),
  icon('privacy_network', 'network', 'privacy “my network” (three joined dots)', [
    ['PrivacyIcons', 'network'],
  ]),
  icon('privacy_public', 'globe', 'privacy “public” (a globe)', [['PrivacyIcons', 'public']]),
];

// The app's own icons (src/components/icons), as phones draw them: tinted pictures of the web's vectors.
// src/components/icons/glyphPictures.ts names them; no table of src/img/index.ts does, so the web, which
// draws the vectors, carries none of them.
const GLYPH_ICONS: Picture[] = Object.entries(APP_GLYPHS).map(([name, body]) => ({
  file: `glyphs/${name}.png`,
  width: ICON,
  height: ICON,
  shows: `app icon “${name}”: a single-colour glyph (white) on transparent, for tinting`,
  transparent: true,
  // The color attribute sets what currentColor means inside the drawing, so shapes painted with
  // currentColor come out white, while a shape with a fixed fill of its own keeps that fill. The
  // glyph body goes in as raw markup and must be valid SVG content without an outer svg element.
  draw: () =>
    htmlPage(
      ICON,
      ICON,
      `<svg xmlns="http://www.w3.org/2000/svg" width="${ICON}" height="${ICON}" viewBox="0 0 24 24" color="#ffffff">${body}</svg>`,
    ),
  exports: [],
}));

/**
 * Rows read: file name, glyph, wording, export key. File and key differ in places, as with
 * chat_list.png, which is exported as HubIcons.chatList. Without the cast a row would be typed as
 * an array of strings and its glyph would not fit GlyphName. HubIcons gets one more key, arrow,
 * from the chevron_right entry of ICONS.
 */
const HUB: Picture[] = (
  [
    ['help_requests', 'helpRequests', 'help requests and offers (a clipboard with a heart)', 'helpRequests'],
    ['activities', 'activities', 'activities (a calendar with a star)', 'activities'],
    ['network', 'network', 'network (three joined dots)', 'network'],
    ['chat_list', 'chats', 'chat list (two speech bubbles)', 'chatList'],
    [
      'peer_chats',
      'peerChat',
      'peer-support conversations (a speech bubble with a star)',
      'peerSupportChats',
    ],
    ['resume', 'resume', 'volunteering résumé (a document with a seal)', 'resume'],
    ['organisation', 'organisation', 'service points / organisation (a building)', 'organisation'],
  ] as [string, GlyphName, string, string][]
).map(([file, name, shows, key]) => ({
  file: `hub/${file}.png`,
  width: ICON,
  height: ICON,
  shows: `hub tile icon: ${shows}; white on transparent, drawn on a role-coloured circle`,
  transparent: true,
  draw: () => iconHtml(name, ICON, '#ffffff'),
  exports: [['HubIcons', key]] as [string, string][],
}));

/**
 * Side in pixels shared by the help kinds and the service points; changing it resizes both sets.
 */
const KIND = 150;

/**
 * Each row is exported twice: under its file name in HelpKindIcons and under its id in
 * HelpKindIconsById. The two can differ: chore.png is HelpKindIcons.chore but
 * HelpKindIconsById.chores, and homework.png has the id child-homework. As the file name doubles
 * as a key, renaming a file here also renames that export.
 */
const HELP_KINDS: Picture[] = (
  [
    ['chore', 'kindChore', 'chores', 'a house with a sparkle'],
    ['errand', 'kindErrand', 'errands', 'a document with a check mark'],
    ['hobby', 'kindHobby', 'hobbies', 'a painter’s palette'],
    ['shop', 'kindShop', 'shopping', 'a shopping cart with a heart'],
    ['conversation', 'kindConversation', 'conversation', 'two speech bubbles'],
    ['childcare', 'kindChildcare', 'child-care', 'a teddy bear'],
    ['pet', 'kindPet', 'pet-care', 'a paw'],
    ['homework', 'kindHomework', 'child-homework', 'a notebook and a pencil'],
    ['escort', 'kindEscort', 'escort', 'two people walking together'],
    ['outdoor', 'kindOutdoor', 'outdoors', 'a tree and the sun'],
    ['other', 'kindOther', 'other', 'a plus in a circle'],
  ] as [string, GlyphName, string, string][]
).map(([file, name, id, shows]) => ({
  file: `helpkinds/${file}.png`,
  width: KIND,
  height: KIND,
  shows: `help kind “${id}”: ${shows}, neutral blue with a pink detail`,
  transparent: true,
  // The extra colour at the end is for the pink detail; the single-colour icons leave this
  // argument out.
  draw: () => iconHtml(name, KIND, C.neutral, C.accent),
  exports: [
    ['HelpKindIcons', file],
    ['HelpKindIconsById', id],
  ] as [string, string][],
}));

// Added by hand because it shares the size and colours of the help kinds but not their exports: it
// belongs to Icons and has no help-kind key. The push has to run before PICTURES spreads this
// array further down; an entry pushed later would be neither drawn nor exported.
HELP_KINDS.push({
  file: 'helpkinds/activity.png',
  width: KIND,
  height: KIND,
  shows: 'the activity picture: a calendar with a pink star',
  transparent: true,
  draw: () => iconHtml('kindActivity', KIND, C.neutral, C.accent),
  exports: [['Icons', 'activity']],
});

/**
 * The keys are the service point types written as strings, with 'other' for the rest. The row
 * 'event', for example, gives servicepoints/event.png, a white star on C.accent, exported as
 * ServicePointIcons['4']. A new type needs a row with its own number, or it has no picture key of
 * its own.
 */
const SERVICE_POINTS: Picture[] = (
  [
    ['office', 'organisation', C.neutral, 'office (type 1): a building', '1'],
    ['service', 'handHeart', C.neederStrong, 'service (type 2): a hand under a heart', '2'],
    ['activity', 'activities', C.helperStrong, 'activity (type 3): a calendar with a star', '3'],
    ['event', 'star', C.accent, 'event (type 4): a star', '4'],
    ['group', 'group', C.volunteerSec, 'group (type 5): three people', '5'],
    ['generic', 'servicesPin', '#7d93a6', 'any other type: a map pin with a plus', 'other'],
  ] as [string, GlyphName, string, string, string][]
).map(([file, name, fill, shows, key]) => ({
  file: `servicepoints/${file}.png`,
  width: KIND,
  height: KIND,
  shows: `service point ${shows}, white on a coloured disc (list row, map marker, details)`,
  transparent: true,
  // The colour passed here fills the disc, whereas the colour given to iconHtml is that of the
  // glyph itself.
  draw: () => discHtml(name, KIND, fill),
  exports: [['ServicePointIcons', key]] as [string, string][],
}));

/**
 * Side in pixels of the people markers and the own-position dot. The service point discs, which
 * also serve as map markers, use KIND instead.
 */
const MARKER = 120;

/**
 * The rows come in pairs with the same role colour, once without and once with the network flag.
 * That flag drives both the wording and the drawing, so the two stay in step: 'helper_network'
 * with true gives markers/helper_network.png, described with a pink heart badge and exported as
 * NetworkPictures.helperInNetwork. The own position is written out separately, as it has no role
 * colour and belongs to two tables.
 */
const MARKERS: Picture[] = [
  ...(
    [
      ['needer_peer', C.neederStrong, false, 'a needer who is a peer (not in the network)', 'neederPeer'],
      ['needer_network', C.neederStrong, true, 'a needer in the network', 'neederInNetwork'],
      ['helper_peer', C.helperStrong, false, 'a helper who is a peer (not in the network)', 'helperPeer'],
      ['helper_network', C.helperStrong, true, 'a helper in the network', 'helperInNetwork'],
      ['volunteer', C.volunteerSec, false, 'a volunteer', 'volunteer'],
      ['volunteer_network', C.volunteerSec, true, 'a volunteer in the network', 'volunteerInNetwork'],
    ] as [string, string, boolean, string, string][]
  ).map(([file, fill, inNetwork, shows, key]) => ({
    file: `markers/${file}.png`,
    width: MARKER,
    height: MARKER,
    shows: `network picture and map marker of ${shows}: a white person on a role-coloured disc${inNetwork ? ' with a pink heart badge' : ''}`,
    transparent: true,
    // The size comes last here, unlike in iconHtml and discHtml, where it follows the glyph name.
    draw: () => markerHtml(fill, inNetwork, MARKER),
    exports: [['NetworkPictures', key]] as [string, string][],
  })),
  {
    file: 'markers/own_position.png',
    width: MARKER,
    height: MARKER,
    shows: 'own position on the maps: a neutral blue dot with a white ring and a soft halo',
    transparent: true,
    // One dot serves both kinds of map, so ServicePointIcons holds the key self beside its type
    // keys.
    draw: () => ownPositionHtml(MARKER),
    exports: [
      ['NetworkPictures', 'ownPosition'],
      ['ServicePointIcons', 'self'],
    ],
  },
];

/**
 * These pictures differ in size and are therefore written out one by one. Templates such as
 * splashHtml take no size argument, so width and height come from constants exported by the
 * templates module itself. The name splash.png is also the lookup key for the copy in public:
 * renaming it here alone would leave that copy without updates.
 */
const BRAND: Picture[] = [
  {
    file: 'logo.png',
    width: LOGO_W,
    height: LOGO_H,
    shows: 'the Vilkoma logo: a pink heart holding three joined dots, and the word “Vilkoma” in neutral blue',
    transparent: true,
    // One template draws both logos at the same size; false gives the coloured version and true
    // the white one.
    draw: () => logoHtml(false),
    exports: [['Images', 'logo']],
  },
  {
    file: 'logo_light.png',
    width: LOGO_W,
    height: LOGO_H,
    shows: 'the light logo: the same mark and word in white, for dark backgrounds (drawer, sign-up)',
    transparent: true,
    draw: () => logoHtml(true),
    exports: [['Images', 'logoLight']],
  },
  {
    file: 'splash.png',
    width: SPLASH.width,
    height: SPLASH.height,
    shows: 'start-up picture: the white mark and word on neutral blue with a faint network of dots',
    transparent: false,
    draw: splashHtml,
    exports: [['Images', 'splash']],
  },
  {
    file: 'backgrounds/signup.png',
    width: BACKGROUND.width,
    height: BACKGROUND.height,
    shows: 'sign-up background: neutral blue with soft circles and a faint network of dots',
    transparent: false,
    // The argument selects the scene and is independent of the file name, so both have to be
    // changed together when a background is renamed. All three backgrounds share the BACKGROUND
    // size.
    draw: () => backgroundHtml('signup'),
    exports: [['Images', 'signupBackground']],
  },
  {
    file: 'backgrounds/verify.png',
    width: BACKGROUND.width,
    height: BACKGROUND.height,
    shows: 'blue background of the e-mail verification: deep blue with teal circles',
    transparent: false,
    draw: () => backgroundHtml('verify'),
    exports: [['Images', 'verifyBackground']],
  },
  {
    file: 'backgrounds/journey.png',
    width: BACKGROUND.width,
    height: BACKGROUND.height,
    shows: 'first-run journey background: dark blue with soft pink, lilac and green circles',
    transparent: false,
    draw: () => backgroundHtml('journey'),
    exports: [['Images', 'journeyBackground']],
  },
  {
    file: 'pictures/network.png',
    width: SMALL_PICTURE.width,
    height: SMALL_PICTURE.height,
    shows: 'the network picture: a person in the middle joined by dotted lines to four others, and a heart',
    transparent: true,
    draw: networkPictureHtml,
    exports: [['Images', 'networkPicture']],
  },
  {
    file: 'pictures/question.png',
    width: SMALL_PICTURE.width,
    height: SMALL_PICTURE.height,
    shows: 'the question picture: a white speech bubble with a pink question mark and two people',
    transparent: true,
    draw: questionPictureHtml,
    exports: [['Images', 'questionPicture']],
  },
];

/**
 * The rows leave out size and transparency, which the map at the end adds to each one. They come
 * after the spread, so the shared values would win over any a row carried.
 */
const TILES: Picture[] = (
  [
    {
      file: 'home/needer.png',
      shows: 'home tile of the needer role: turquoise, a person with a heart on the right',
      // One file fills both the normal and the locked table, so the needer tile keeps its colours
      // in either.
      draw: () => tileHtml('needer'),
      exports: [
        ['HomeTiles', 'needer'],
        ['HomeTilesLocked', 'needer'],
      ],
    },
    {
      file: 'home/helper.png',
      shows:
        'home tile of the helper role: green, two friends under a heart on the right (also the invitation card cover)',
      draw: () => tileHtml('helper'),
      exports: [['HomeTiles', 'helper']],
    },
    {
      file: 'home/helper_locked.png',
      shows: 'home tile of the helper role in grey, for a role not held',
      // Draws the same HTML as the coloured tile; renderOne then greys the finished pixels with
      // toGrey. That squeezes brightness into the band 150 to 247: black becomes 150, white 150 +
      // 255 × 0.38 = 246.9, rounded to 247, and C.helperMain, with a luminance of about 208,
      // becomes 229. Dark details thus stay visible but faint.
      draw: () => tileHtml('helper'),
      grey: true,
      exports: [['HomeTilesLocked', 'helper']],
    },
    {
      file: 'home/volunteer.png',
      shows: 'home tile of the volunteer role: lilac, a person with a raised hand on the right',
      draw: () => tileHtml('volunteer'),
      exports: [['HomeTiles', 'volunteer']],
    },
    {
      file: 'home/volunteer_locked.png',
      shows: 'home tile of the volunteer role in grey, for a role not active',
      // Only the grey flag separates this from the coloured tile, so a change to the volunteer
      // drawing reaches both files once both are rendered again.
      draw: () => tileHtml('volunteer'),
      grey: true,
      exports: [['HomeTilesLocked', 'volunteer']],
    },
    {
      file: 'home/support.png',
      shows: 'home tile of the support site: pink, a globe and a question mark on the right',
      // Listed in HomeTiles alone: the support tile has no locked counterpart.
      draw: () => tileHtml('support'),
      exports: [['HomeTiles', 'support']],
    },
  ] as Omit<Picture, 'width' | 'height' | 'transparent'>[]
).map((t) => ({ ...t, width: TILE.width, height: TILE.height, transparent: false }));

/**
 * Turns one page definition into a Finnish and an English picture. Both carry the same keys, but
 * in separate tables, InfoPages.fi and InfoPages.en. Several keys in one definition point to the
 * same file, so those pages share a picture; an empty key list would still draw the file but
 * export it nowhere. The folder is limited to two values, and both are prefixes for which
 * renderOne checks the text and throws when it overflows by more than 2 pixels.
 */
function infoPictures(def: InfoPageDef, folder: 'info' | 'onboarding'): Picture[] {
  // Only the English file gets a prefix: a definition named x in the info folder yields info/x.png
  // and info/EN_x.png. The cast keeps lang typed as Lang, which the art function and the page
  // template are called with.
  return (['fi', 'en'] as Lang[]).map((lang) => ({
    file: `${folder}/${lang === 'en' ? 'EN_' : ''}${def.name}.png`,
    width: INFO_W,
    height: INFO_H,
    shows: `information page (${lang === 'fi' ? 'Finnish' : 'English'}): ${def.about} – “${(lang === 'fi' ? def.fi : def.en).title}”`,
    transparent: false,
    // The art is made inside draw, per language, so it is not built for pages that are skipped.
    // The words come from def.fi or def.en, the same objects from which spokenPages makes the
    // screen-reader texts. Those texts are rewritten for every page on each run, even a partial
    // one, so after editing words the matching pictures have to be drawn again or the two will
    // differ.
    draw: () =>
      infoPageHtml(
        lang,
        { role: def.role, art: def.art(lang), step: def.step },
        lang === 'fi' ? def.fi : def.en,
      ),
    exports: def.keys.map((key) => [`InfoPages.${lang}`, key] as [string, string]),
  }));
}

/**
 * Each definition yields a list of two pictures, so flatMap is used to keep the result flat: ten
 * definitions give twenty entries.
 */
export const INFO_PICTURES: Picture[] = [
  ...SCREEN_INFO_PAGES.flatMap((s) => infoPictures(s, 'info')),
  ...INTRO_PAGES.flatMap((s) => infoPictures(s, 'onboarding')),
];

/**
 * The one list that render.ts reads: a new group has to be spread in here to be drawn and
 * exported. Pictures are drawn in this order, and file paths must be unique, since a later entry
 * with the same path would overwrite the earlier one. A partial run selects by substring, so the
 * fragment network matches hub/network.png, icons/network_in.png and markers/needer_network.png
 * alike. The index is still built from the full list, so skipped pictures keep their exports.
 */
export const PICTURES: Picture[] = [
  ...BRAND,
  ...TILES,
  ...ICONS,
  ...GLYPH_ICONS,
  ...HUB,
  ...HELP_KINDS,
  ...SERVICE_POINTS,
  ...MARKERS,
  ...INFO_PICTURES,
];
