// The life-insurance order detail's page paths and page parameters, and how the life order
// list opens it.
import type { HostApi, PagePath } from '../../host/api.ts';
import { idText, pageParams, text, type ParamTypes } from '../page-params.ts';
import { LIFE_DETAIL_WINDOW } from './life-order-screens.ts';

export { LIFE_DETAIL_WINDOW };
export const LIFE_DETAIL_FRAME = '/html/my/lifeInsuranceOrders/lifeInsuranceDetail_frm.html' satisfies PagePath;

const fields = {
  lifePolicyId: idText(),
  /** The order's receipt address, the link the receipt share sends. */
  redirectUrl: text(),
};
export const LIFE_DETAIL_WINDOW_PARAMS = pageParams(LIFE_DETAIL_WINDOW, fields);
export const LIFE_DETAIL_PARAMS = pageParams(LIFE_DETAIL_FRAME, fields);

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [LIFE_DETAIL_WINDOW]: ParamTypes<typeof LIFE_DETAIL_WINDOW_PARAMS>;
    [LIFE_DETAIL_FRAME]: ParamTypes<typeof LIFE_DETAIL_PARAMS>;
  }
}

/** Opens one life order's detail with its id and receipt address. */
export function openLifeDetail(api: HostApi, order: { lifePolicyId: string; redirectUrl: string }): void {
  api.openWin({
    name: LIFE_DETAIL_WINDOW,
    url: LIFE_DETAIL_WINDOW,
    pageParam: { lifePolicyId: order.lifePolicyId, redirectUrl: order.redirectUrl },
  });
}
