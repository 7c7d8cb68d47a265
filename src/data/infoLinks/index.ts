export { InfoLinksFinland } from './finland';
export { InfoLinksUsa } from './usa';
export type { InfoLink, InfoLinkList, InfoLinkTable, SuperCategoryLinks } from './types';
