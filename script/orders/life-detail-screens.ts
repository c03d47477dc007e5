// The life-insurance order detail's page paths and page parameters.
import type { PagePath } from '../../host/api.ts';
import { neededId, pageParams, text, type ParamTypes } from '../page-params.ts';
import { LIFE_DETAIL_WINDOW } from './life-order-screens.ts';

export { LIFE_DETAIL_WINDOW };
export const LIFE_DETAIL_FRAME = '/html/my/lifeInsuranceOrders/lifeInsuranceDetail_frm.html' satisfies PagePath;

const fields = {
  lifePolicyId: neededId(),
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
