import { links } from '../../config/links';

// The home screen's support tile opens one address whatever the language: the Finnish support site.
export const HOME_SUPPORT_SITE_URL: string = links.supportSiteUrl.fi;
