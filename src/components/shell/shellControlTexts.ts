// Names that the small shared controls give to screen readers where the text tables hold no fitting text.
// Same keys in both languages; the language follows the active text table.
import { Strings, StringsFi } from '../../i18n';

const fi = Object.freeze({
  SEARCH: 'Haku',
});

type ShellControlTextTable = { readonly [K in keyof typeof fi]: string };

const en: ShellControlTextTable = Object.freeze({
  SEARCH: 'Search',
});

export const ShellControlTextsFi: ShellControlTextTable = fi;
export const ShellControlTextsEn: ShellControlTextTable = en;

export const ShellControlTexts: ShellControlTextTable = Strings === StringsFi ? fi : en;
