// Names that the header, home screen and drawer controls give to screen readers, where the text tables
// hold no fitting text. Same keys in both languages; the language follows the active text table.
import { Strings, StringsFi } from '../i18n';

const fi = Object.freeze({
  MENU: 'Valikko',
  BACK: 'Takaisin',
  HOME_LOGO: 'Vilkoma, etusivulle',
  INFO_PAGES: 'Ohjeet tälle sivulle',
  CHAT_LIST: 'Keskustelut',
  OWN_PROFILE: 'Oma profiili',
  NETWORK_REQUESTS: 'Verkostoitumispyynnöt',
  ONLINE_SWITCH: 'Paikalla-tila',
});

type ShellTextTable = { readonly [K in keyof typeof fi]: string };

const en: ShellTextTable = Object.freeze({
  MENU: 'Menu',
  BACK: 'Back',
  HOME_LOGO: 'Vilkoma, to the home page',
  INFO_PAGES: 'Help for this page',
  CHAT_LIST: 'Chats',
  OWN_PROFILE: 'My profile',
  NETWORK_REQUESTS: 'Networking requests',
  ONLINE_SWITCH: 'Online status',
});

export const ShellTextsFi: ShellTextTable = fi;
export const ShellTextsEn: ShellTextTable = en;

export const ShellTexts: ShellTextTable = Strings === StringsFi ? fi : en;
