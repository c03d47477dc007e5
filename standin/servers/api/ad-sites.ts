import { formOf, ok } from '../../envelope.ts';
import type { Api, Family } from '../../family.ts';
import { MY_TAB_AD_SITES } from '../../my-tab-ads.ts';
import { PRODUCT_AD_SITES } from '../../product-ads.ts';
import { HOME_AD_SITES } from '../../home-ads.ts';

export interface AdMaterial {
  pic: string;
  name: string;
  picDescription?: string;
  linkMode: number;
  linkAddr: string;
  linkParam?: string;
  loginFlag: boolean;
}

export interface AdSiteState {
  /** Ad materials by site code, in the order the server gives them. */
  adSites: Record<string, AdMaterial[]>;
}

const seedAdSites = (): AdSiteState => ({
  adSites: {
    startup: [{ pic: '/ad/startup.svg', name: '新人注册有礼', linkMode: 3, linkAddr: '/html/coupon/recommend.html', loginFlag: true }],
    ...MY_TAB_AD_SITES,
    ...PRODUCT_AD_SITES,
    ...HOME_AD_SITES,
  },
});

/** Ad sites: each asked-for site code with its materials. */
function adSiteRoutes(api: Api, state: AdSiteState): void {
  api.on(['GET', 'POST'], '/adSite/adSiteBuilderNew', async (c) => {
    const codes = (c.req.method === 'GET' ? c.req.query('adSiteCodes') : (await formOf(c)).adSiteCodes) ?? '';
    const sites = codes
      .split(',')
      .filter(Boolean)
      .map((siteCode) => ({ adSite: { siteCode }, adMaterials: state.adSites[siteCode] ?? [] }));
    return c.json(ok(sites));
  });
}

export const adSiteFamily: Family<AdSiteState> = { seed: seedAdSites, routes: { lumcrm_api: adSiteRoutes }, open: 'all' };
