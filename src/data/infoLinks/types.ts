/** One outside page offered in the information links view. `label` is shown as it stands, in every language. */
export interface InfoLink {
  readonly label: string;
  /** Absolute address, opened exactly as stored. */
  readonly url: string;
}

/** Links in the order they are shown. */
export type InfoLinkList = readonly InfoLink[];

/** One list per condition key of a super-category, plus `other` for the super-category's general pages. */
export type SuperCategoryLinks = Readonly<Record<string, InfoLinkList>>;

/** A country's links: a map per super-category key, and the volunteers' own list. */
export interface InfoLinkTable {
  readonly VOLUNTEER: InfoLinkList;
  readonly [superCategory: string]: SuperCategoryLinks | InfoLinkList;
}
