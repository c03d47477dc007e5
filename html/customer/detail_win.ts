// 客户详情 (older): the client's name and phone with call and message links, its visit log
// and policy orders in frames, and the way to its profile.
import { html } from 'lit-html';
import { withParams, type PageOf } from '../../script/page.ts';
import { idField } from '../../script/page-params.ts';
import { DETAIL_PARAMS } from '../../script/customer/older-page-functions.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { telAddress } from '../../script/clients/tel.ts';
import { fetchBasicRecord } from '../../script/customer/older-customer-client.ts';
import { INFO_WINDOW, ORDER_FRAME, VISIT_LOG_FRAME } from '../../script/customer/older-screens.ts';
import { openOlderGroup, tabbedWindow } from '../../script/customer/older-windows.ts';

const CLIENT_HEIGHT = 70;

export default withParams(DETAIL_PARAMS, detailWindow);

async function detailWindow(page: PageOf<typeof DETAIL_PARAMS>): Promise<void> {
  const { api, zq, params } = page;
  const customerId = params.customerId;
  // The placeholders stay until the client arrives.
  const client = { name: '客户名称', phone: '客户电话', tel: undefined as string | undefined };

  const header = tabbedWindow(page, {
    title: '客户详情',
    labels: ['拜访记录', '保单', '资料'],
    groupTabs: 2,
    onOtherTab: () => api.openWin({ name: INFO_WINDOW, url: INFO_WINDOW, pageParam: idField('customerId', customerId) }),
    block: {
      height: CLIENT_HEIGHT,
      template: () => {
        const { name, phone, tel } = client;
        return html`<div class="older-client">
          <div>
            <p>${name}</p>
            <p>${phone}</p>
          </div>
          <button type="button" aria-label="拨打电话" ?disabled=${!tel} @click=${() => tel && api.dial(tel)}>电话</button>
          ${tel ? html`<a href=${`sms:${tel.slice(4)}`} aria-label="发短信">短信</a>` : html`<span aria-hidden="true">短信</span>`}
        </div>`;
      },
    },
  });
  openOlderGroup(
    page,
    header.top,
    [
      {
        name: VISIT_LOG_FRAME,
        url: VISIT_LOG_FRAME,
        pageParam: { userId: signedInUserId(page) ?? '', ...idField('customerId', customerId) },
      },
      { name: ORDER_FRAME, url: ORDER_FRAME, pageParam: params },
    ],
    false,
  );

  if (customerId === undefined) return;
  const reply = await fetchBasicRecord(page, customerId);
  if (!reply.ok) {
    if (reply.kind === 'refused') zq.shell.toastException(reply.code);
    return;
  }
  client.name = reply.data.name ?? '';
  client.phone = reply.data.phone ?? '';
  client.tel = telAddress(client.phone);
  header.redraw();
}
