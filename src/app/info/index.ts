export { InfoNavView, offeredConditions } from './InfoNavView';
export { InfoView } from './InfoView';
export { pageKeys, pagerBar, type PagerBar, type PagerButton, type PagerStep } from './pager';
