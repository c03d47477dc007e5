// Opening the product detail window, as every product screen opens it.
import type { HostApi, Json, PageParams } from '../../host/api.ts';
import { PRODUCT_DETAIL_WINDOW } from '../comp/app-screens.ts';

/** The record without its absent fields, as page parameters. */
export function params(fields: Record<string, Json | undefined>): PageParams {
  const out: PageParams = {};
  for (const [k, v] of Object.entries(fields)) if (v !== undefined) out[k] = v;
  return out;
}

/** The detail window on a white background, closed by a swipe from the left edge. */
export function openProductDetail(api: HostApi, pageParam: PageParams): void {
  api.openWin({
    name: PRODUCT_DETAIL_WINDOW,
    url: PRODUCT_DETAIL_WINDOW,
    pageParam,
    bgColor: '#fff',
    slidBackEnabled: true,
    slidBackType: 'edge',
  });
}
