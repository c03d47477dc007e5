// 订单详情 of a life order: the header with the electronic policy's link over the detail frame.
import { idField } from '../../../script/page-params.ts';
import { html } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import { isWebAddress } from '../../../script/lib/safe-links.ts';
import { detailWindow } from '../../../script/orders/month-order-window.ts';
import { reloadOrderLists } from '../../../script/orders/order-page-calls.ts';
import { readPolicyPdf } from '../../../script/orders/electronic-policy.ts';
import { fetchEPolicyAddress, fetchLifePolicy } from '../../../script/orders/life-detail-client.ts';
import { hasElectronicPolicy } from '../../../script/orders/life-detail-records.ts';
import { LIFE_DETAIL_FRAME, LIFE_DETAIL_WINDOW_PARAMS } from '../../../script/orders/life-detail-screens.ts';

export default withParams(LIFE_DETAIL_WINDOW_PARAMS, lifeDetailWindow);

function lifeDetailWindow(page: PageOf<typeof LIFE_DETAIL_WINDOW_PARAMS>): void {
  const { api, zq, params } = page;
  const { lifePolicyId, redirectUrl } = params;
  /** Only a web address is ever opened; the server's text could name anything else. */
  let address: string | undefined;

  if (lifePolicyId !== undefined) {
    void fetchEPolicyAddress(page, lifePolicyId).then((r) => {
      if (r.ok && isWebAddress(r.data)) address = r.data;
    });
    void fetchLifePolicy(page, lifePolicyId).then((r) => {
      if (!r.ok) return zq.message.toast('网络错误，请稍后再试');
      if (hasElectronicPolicy(r.data)) {
        drawInto(
          html`<button type="button" class="framed-text-button" @click=${() => address && readPolicyPdf(api, address)}>电子保单</button>`,
          page.document.querySelector<HTMLElement>('.framed-end')!,
        );
      }
    });
  }
  // The back key leaves as the back icon does, so the order lists show what changed.
  detailWindow(
    page,
    '订单详情',
    LIFE_DETAIL_FRAME,
    { ...idField('lifePolicyId', lifePolicyId), redirectUrl },
    {
      leave: () => {
        reloadOrderLists(api);
        api.closeWin();
      },
      bounces: true,
    },
  );
}
