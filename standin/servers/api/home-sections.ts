import { settings } from '../../../config/settings.ts';
import { formOf, ok } from '../../envelope.ts';
import type { Api, Family } from '../../family.ts';
import { pageOf } from '../../paging.ts';
import { basePath, NEWS, PRODUCTS, SECOND_CLASSES, type CatalogueProduct } from '../../product-catalogue.ts';
import type { HOME_POP_UP } from '../../home-ads.ts';
import { signedInUser } from '../../sessions.ts';
import type { SessionState } from '../../sessions.ts';
import type { UserState } from '../../users.ts';
import { productRecord } from './products.ts';

export interface AppVersionRecord {
  update: boolean | number;
  closed: boolean;
  appVersion: string;
  appAndroidUrl: string;
  appIosUrl: string;
}

export interface HomeSectionState {
  /** The version the update check offers; `update` false offers none. */
  appVersion: AppVersionRecord;
  /** The pop-up ad (`HOME_POP_UP` in the demo once switched on), or none to show. */
  popUp: typeof HOME_POP_UP | null;
  /** The agents who have closed the pop-up ad. */
  popUpSeenBy: string[];
}

export const PACKAGE_PATH = '/appversion/package/jingfan-2.1.0.apk';
/** The package's bytes: a stand-in, not an installable app. */
const PACKAGE = new TextEncoder().encode('jingfan-2.1.0 '.repeat(4096));

const seedHomeSections = (): HomeSectionState => ({
  // Off by default: each start of the main window would otherwise offer it.
  appVersion: {
    update: false,
    closed: false,
    appVersion: '2.1.0',
    appAndroidUrl: `${settings.ip.lumcrm_api}${PACKAGE_PATH}`,
    appIosUrl: 'https://apps.example.com/app/jingfan',
  },
  // Off by default too: it would cover every start's main window until it is closed.
  popUp: null,
  popUpSeenBy: [],
});

/** First-level scenes and the second-level scenes under each, each with the products it groups. */
const SCENES = [
  {
    classCode: 's1',
    className: '家庭保障',
    classIcon: ['/product/health.svg', '/product/life.svg'],
    seconds: [
      { classCode: 's11', className: '新婚家庭', classDescription: '为两个人的未来做好保障', second: '重疾险' },
      { classCode: 's12', className: '三口之家', classDescription: '孩子和父母一起保', second: '医疗险' },
    ],
  },
  {
    classCode: 's2',
    className: '出行无忧',
    classIcon: ['/product/accident.svg', '/product/accident.svg'],
    seconds: [
      { classCode: 's21', className: '短途旅行', classDescription: '意外和医疗一份搞定', second: '旅行意外' },
      { classCode: 's22', className: '通勤上班', classDescription: '交通意外高额保障', second: '交通意外' },
    ],
  },
  {
    classCode: 's3',
    className: '养老规划',
    classIcon: ['/product/life.svg', '/product/life.svg'],
    seconds: [{ classCode: 's31', className: '养老金', classDescription: '稳定的晚年现金流', second: '年金险' }],
  },
];
const secondsOf = (code: string) => (SCENES.find((s) => s.classCode === code)?.seconds ?? []).map(({ second: _, ...rest }) => rest);
const sceneProducts = (code: string) => {
  const second = SCENES.flatMap((s) => s.seconds).find((s) => s.classCode === code)?.second;
  return second && Object.values(SECOND_CLASSES).some((names) => names.includes(second))
    ? PRODUCTS.filter((p) => p.secondClassName === second)
    : PRODUCTS;
};
const ORDERS: Record<string, (a: CatalogueProduct, b: CatalogueProduct) => number> = {
  '1': (a, b) => b.bkgeRatio - a.bkgeRatio,
  '2': (a, b) => Number(b.isHot) - Number(a.isHot),
  '3': (a, b) => Number(b.isNew) - Number(a.isNew),
};

/** The home tab's sections: its product list, notices, scenes, recommendations, pop-up ad, update check and red packet. */
function homeSectionRoutes(api: Api, state: HomeSectionState & UserState & SessionState): void {
  api.post('/product/list/findProductList', async (c) => {
    const f = await formOf(c);
    if (!signedInUser(state, c, f.userId)) return c.json(ok([], { pageNum: 1, pages: 0, total: 0 }));
    const wanted = PRODUCTS.filter((p) => (f.newFlag === '1' ? p.isNew : p.isHot));
    const { items, page } = pageOf(wanted, f, 10);
    return c.json(
      ok(
        items.map((p) => productRecord(p, f.isShow === 'true')),
        page,
      ),
    );
  });

  api.post('/newsHot/newsHotAndReport', async (c) => {
    const { userId } = await formOf(c);
    const agent = signedInUser(state, c, userId);
    const readers = agent
      ? [
          { visitorNickname: '王女士', visitorOpenid: 'openid-1', productName: PRODUCTS[0]!.name, newsName: '' },
          { visitorNickname: '李先生', visitorOpenid: 'openid-2', productName: '', newsName: NEWS[0]!.title },
        ]
      : [];
    const headlines = NEWS.slice(0, 2).map(({ newsId, title, type }) => ({ newsId, title, type }));
    return c.json(ok({ bkgeBillMessages: [], newsMessages: headlines, list: readers }));
  });

  api.get('/product/scene/class/findFistProductSceneClasses', (c) => {
    // The icons are whole addresses, on the image server beside this one.
    const image = (path: string) => `${new URL(c.req.url).origin}${basePath('lumcrm_image')}${path}`;
    const firsts = SCENES.map(({ seconds: _, classIcon, ...first }) => ({ ...first, classIcon: classIcon.map(image).join(',') }));
    return c.json(ok({ oneLevelClasses: firsts, twoLevelClasses: secondsOf(SCENES[0]!.classCode) }));
  });
  api.get('/product/scene/class/findProductSceneClassesByClassCode', (c) => c.json(ok(secondsOf(c.req.query('classCode') ?? ''))));

  api.post('/product/list/findProductPageByClass', async (c) => {
    const f = await formOf(c);
    const sorted = [...sceneProducts(f.classCode ?? '')].sort(ORDERS[f.orderFlag ?? '1'] ?? ORDERS['1']);
    const { items, page } = pageOf(sorted, f, 10);
    return c.json(
      ok(
        items.map((p) => productRecord(p, Boolean(signedInUser(state, c, f.userId)))),
        page,
      ),
    );
  });

  api.post('/product/recommend/findFirstProductRecommendClasses', (c) => c.json(ok({ recommendClasses: [], recommendList: [] })));

  api.post('/adMaterial/get/adPopupInfo', async (c) => {
    const { userId } = await formOf(c);
    const seen = signedInUser(state, c, userId) && state.popUpSeenBy.includes(userId!);
    return c.json(ok(seen ? null : state.popUp));
  });
  api.post('/adMaterial/record/adPoppedPeople', async (c) => {
    const { userId } = await formOf(c);
    if (signedInUser(state, c, userId) && !state.popUpSeenBy.includes(userId!)) state.popUpSeenBy.push(userId!);
    return c.json(ok());
  });

  api.post('/appversion/findNewAppVersion', (c) => c.json(ok(state.appVersion)));
  api.get(PACKAGE_PATH, (c) =>
    c.body(PACKAGE, 200, { 'content-type': 'application/vnd.android.package-archive', 'content-length': String(PACKAGE.length) }),
  );

  api.post('/coupon/task/taskKey', (c) => c.json(ok({ popImg: '/ad/red-packet.svg' })));
}

/** Open to every caller: a signed-in agent sees more, which each route tells apart itself. */
export const homeSectionFamily: Family<HomeSectionState> = {
  seed: seedHomeSections,
  routes: { lumcrm_api: homeSectionRoutes },
  open: 'all',
};
