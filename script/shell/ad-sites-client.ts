// Ad sites on the main server (`/adSite/*`): the materials of each asked-for site code.
import { anyCode, ask, endpoint, type ServerContext } from '../server/ask.ts';
import { AdSitesSchema } from './records.ts';

const path = '/adSite/adSiteBuilderNew';

/** Sites by their codes joined by commas; their data is read whatever the code. */
export const AD_SITES = endpoint({ server: 'lumcrm_api', path, timeout: 10, data: AdSitesSchema, accept: anyCode });
/** The start-up ad, fetched for the next launch. */
export const START_AD = endpoint({ server: 'lumcrm_api', path, method: 'get', timeout: 'host', data: AdSitesSchema });
/** The carousels of the product tab and the life-insurance screen, accepted on code 0. */
export const CAROUSEL_SITES = endpoint({ server: 'lumcrm_api', path, method: 'get', data: AdSitesSchema });

export const fetchAdSites = (page: ServerContext, adSiteCodes: string) => ask(page, AD_SITES, { values: { adSiteCodes } });
export const fetchStartAd = (page: ServerContext) => ask(page, START_AD, { values: { adSiteCodes: 'startup' } });
export const fetchCarouselSites = (page: ServerContext, codes: string[]) =>
  ask(page, CAROUSEL_SITES, { values: { adSiteCodes: codes.join(',') } });
