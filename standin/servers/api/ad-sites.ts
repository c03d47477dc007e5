import { settings } from '../../../config/settings.ts';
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
    // The task centre's carousel: each road of its routing once, each a picture of the band's width.
    ActivityCenter_1: [
      { pic: '/ad/activity-1.svg', name: '推荐有礼', linkMode: 3, linkAddr: '/html/coupon/recommend.html', loginFlag: true },
    ],
    ActivityCenter_2: [
      { pic: '/ad/activity-2.svg', name: '激动时刻', linkMode: 2, linkAddr: '/html/exciting/exciting_list_win.html', loginFlag: false },
    ],
    // The insurance classroom's carousel (its third site has no material) and featured courses (the fourth has none).
    learningRotation1: [
      { pic: '/ad/learning-1.svg', name: '学习勋章', linkMode: 2, linkAddr: '/html/tools/study_medal_win.html', loginFlag: true },
    ],
    learningRotation2: [
      {
        pic: '/ad/learning-2.svg',
        name: '储备能量',
        linkMode: 2,
        linkAddr: '/html/tools/study_skill_win.html',
        linkParam: '{"lableCode":15}',
        loginFlag: false,
      },
    ],
    excellentCourse1: [
      {
        pic: '/ad/course-1.svg',
        name: '保险规划公开课',
        linkMode: 1,
        linkAddr: `${settings.ip.lumcrm_app_web}/html/activity/open-class.html`,
        loginFlag: false,
      },
    ],
    excellentCourse2: [
      { pic: '/ad/course-2.svg', name: '新人成长营', linkMode: 2, linkAddr: '/html/tools/newcomers_win.html', loginFlag: true },
    ],
    excellentCourse3: [
      {
        pic: '/ad/course-3.svg',
        name: '销售赋能',
        linkMode: 2,
        linkAddr: '/html/tools/study_sales_win.html',
        linkParam: '{"lableCode":3}',
        loginFlag: false,
      },
    ],
    // The local study tab's sites, which it asks for and shows no slide of.
    RecommendedOne: [
      { pic: '/ad/learning-1.svg', name: '学习勋章', linkMode: 2, linkAddr: '/html/tools/study_medal_win.html', loginFlag: true },
    ],
    RecommendedTwo: [
      { pic: '/ad/course-2.svg', name: '新人成长营', linkMode: 2, linkAddr: '/html/tools/newcomers_win.html', loginFlag: false },
    ],
    RecommendedThree: [],
    ActivityCenter_3: [
      {
        pic: '/ad/activity-3.svg',
        name: '积分问卷',
        linkMode: 1,
        linkAddr: `${settings.ip.lumcrm_app_web}/html/activity/survey.html`,
        loginFlag: false,
      },
    ],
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
