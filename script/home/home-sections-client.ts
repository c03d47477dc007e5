// The home tab's section requests to the main server: its short product list, the notice
// slider, the scene classes, the recommendations that nothing shows, the pop-up ad, the
// update check and the red packet.
import * as v from 'valibot';
import { anyCode, ask, endpoint, type ServerContext } from '../server/ask.ts';
import { ProductSchema } from '../products/product-records.ts';
import { list, optionalText, raw } from '../server/fields.ts';

export const homeProducts = endpoint({
  server: 'lumcrm_api',
  path: '/product/list/findProductList',
  timeout: 5,
  data: list(ProductSchema),
});

/**
 * Loose objects let fields not named here through unchecked, so a new server field does not turn
 * the reply into a malformed one.
 */
const ReaderSchema = v.looseObject({
  visitorNickname: optionalText,
  visitorOpenid: optionalText,
  productName: optionalText,
  newsName: optionalText,
});
const HeadlineSchema = v.looseObject({ newsId: optionalText, title: optionalText, type: raw });
export type Reader = v.InferOutput<typeof ReaderSchema>;
export type Headline = v.InferOutput<typeof HeadlineSchema>;

/**
 * `data` may be null or absent in an accepted reply, so a caller has to test it before reading the
 * three lists. The entries of `bkgeBillMessages` are not checked at all.
 */
export const noticeSlider = endpoint({
  server: 'lumcrm_api',
  path: '/newsHot/newsHotAndReport',
  timeout: 500,
  data: v.nullish(v.looseObject({ bkgeBillMessages: list(v.unknown()), newsMessages: list(HeadlineSchema), list: list(ReaderSchema) })),
});

export const FirstSceneSchema = v.looseObject({ classCode: optionalText, className: optionalText, classIcon: optionalText });
export const SecondSceneSchema = v.looseObject({ classCode: optionalText, className: optionalText, classDescription: optionalText });
export type FirstScene = v.InferOutput<typeof FirstSceneSchema>;
export type SecondScene = v.InferOutput<typeof SecondSceneSchema>;

/**
 * One reply carries both levels. Its `twoLevelClasses` use the same schema as the reply of
 * `secondScenes`, so one piece of code can show either list.
 */
export const firstScenes = endpoint({
  server: 'lumcrm_api',
  path: '/product/scene/class/findFistProductSceneClasses',
  method: 'get',
  timeout: 'host',
  data: v.nullish(v.looseObject({ oneLevelClasses: list(FirstSceneSchema), twoLevelClasses: list(SecondSceneSchema) })),
});
export const secondScenes = endpoint({
  server: 'lumcrm_api',
  path: '/product/scene/class/findProductSceneClassesByClassCode',
  method: 'get',
  timeout: 'host',
  data: list(SecondSceneSchema),
});

/**
 * With `v.unknown()` no shape of `data` can fail the check; code that starts to use it needs a
 * schema first.
 */
export const recommendations = endpoint({
  server: 'lumcrm_api',
  path: '/product/recommend/findFirstProductRecommendClasses',
  timeout: 5,
  data: v.unknown(),
});

/**
 * Also the schema of the `data` parameter of the pop-up frame, where `{}` is the default. A field
 * that must be present would break that default as well as the reply.
 */
export const PopUpSchema = v.looseObject({
  adLinkId: optionalText,
  adMaterialId: optionalText,
  adName: optionalText,
  adSiteId: optionalText,
  pic: optionalText,
  name: optionalText,
  linkAddr: optionalText,
  linkParam: raw,
  loginFlag: raw,
});
export type PopUp = v.InferOutput<typeof PopUpSchema>;

/** The pop-up's record is shown whatever the code, whenever the reply carries one. */
export const popUpAd = endpoint({
  server: 'lumcrm_api',
  path: '/adMaterial/get/adPopupInfo',
  timeout: 'host',
  data: v.nullish(PopUpSchema),
  accept: anyCode,
});
/**
 * The answer's content does not matter here: neither its code nor its `data` can make it a
 * failure.
 */
export const popUpSeen = endpoint({
  server: 'lumcrm_api',
  path: '/adMaterial/record/adPoppedPeople',
  timeout: 'host',
  data: v.unknown(),
  accept: anyCode,
});

/**
 * `appVersion` and the two addresses have the names of parameters in `UPDATE_PARAMS`, so a rename
 * here has to be matched there.
 */
export const VersionSchema = v.looseObject({
  update: raw,
  closed: raw,
  appVersion: optionalText,
  appAndroidUrl: optionalText,
  appIosUrl: optionalText,
});
export type AppVersion = v.InferOutput<typeof VersionSchema>;
export const newAppVersion = endpoint({
  server: 'lumcrm_api',
  path: '/appversion/findNewAppVersion',
  timeout: 5,
  data: v.nullish(VersionSchema),
});

export const shareTask = endpoint({
  server: 'lumcrm_api',
  path: '/coupon/task/taskKey',
  timeout: 5,
  data: v.nullish(v.looseObject({ popImg: optionalText })),
});

/**
 * 1 for Android; every other `systemType`, not just iOS, gives 2.
 */
const appType = (page: ServerContext) => (page.api.device.systemType === 'android' ? 1 : 2);

/**
 * `values.page` is the number of the list page, while the first argument `page` is the screen that
 * asks. `limit` comes after the spread, so it is 10 whatever the caller passes.
 */
export const fetchHomeProducts = (page: ServerContext, values: { newFlag: 0 | 1; page: number; userId: string; isShow: boolean }) =>
  ask(page, homeProducts, { values: { ...values, limit: 10, companyId: '' } });
/**
 * Without an agent the field is still sent, as an empty text.
 */
export const fetchNoticeSlider = (page: ServerContext, userId: string | undefined) =>
  ask(page, noticeSlider, { values: { userId: userId ?? '' } });
export const fetchFirstScenes = (page: ServerContext) => ask(page, firstScenes);
export const fetchSecondScenes = (page: ServerContext, classCode: string) => ask(page, secondScenes, { values: { classCode } });
export const fetchRecommendations = (page: ServerContext) =>
  ask(page, recommendations, { values: { appVersion: page.api.device.appVersion, appType: appType(page) } });
/**
 * Unlike the notice slider, this leaves `userId` out altogether when there is no agent; an empty
 * id counts as none.
 */
export const fetchPopUpAd = (page: ServerContext, userId: string | undefined) =>
  ask(page, popUpAd, { values: userId ? { siteCode: 'indexPopup', userId } : { siteCode: 'indexPopup' } });
/**
 * Needs an agent's id, and names the same `siteCode` that `fetchPopUpAd` asked with.
 */
export const sendPopUpSeen = (page: ServerContext, userId: string) => ask(page, popUpSeen, { values: { userId, siteCode: 'indexPopup' } });
export const fetchNewAppVersion = (page: ServerContext) =>
  ask(page, newAppVersion, { values: { oldAppVersion: page.api.device.appVersion, appType: appType(page) } });
export const fetchShareTask = (page: ServerContext) => ask(page, shareTask, { values: { taskKey: 'SHARE' } });

export const sceneProducts = endpoint({
  server: 'lumcrm_api',
  path: '/product/list/findProductPageByClass',
  timeout: 'host',
  data: list(ProductSchema),
});

/**
 * The fields are spread into the request as they are, so their names are the server's field names
 * and renaming one changes what is sent.
 */
export interface SceneQuery {
  classCode: string;
  orderFlag: 1 | 2 | 3;
  showMode: number;
  keyword: string;
}

/**
 * `...q` follows `page`, `limit` and `userId` and would override them, so `SceneQuery` must not
 * gain fields with those names. `pageNo` 2 is sent as `page: 2, limit: 10`.
 */
export const fetchSceneProducts = (page: ServerContext, q: SceneQuery, pageNo: number, userId: string | undefined) =>
  ask(page, sceneProducts, {
    values: { page: pageNo, limit: 10, userId: userId ?? '', ...q, appVersion: page.api.device.appVersion, appType: appType(page) },
  });
