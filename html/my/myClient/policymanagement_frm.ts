// A client's held policies: three tabs, ten rows a page with more on scrolling, a row opens
// the policy's detail, and 添加保单 offers the four classes of the add form.
import { html, nothing } from 'lit-html';
import type { Json } from '../../../host/api.ts';
import { withParams, type PageOf } from '../../../script/page.ts';
import { HELD_POLICIES_FUNCTIONS, HELD_POLICIES_PARAMS } from '../../../script/held-policies/held-policy-page-functions.ts';
import { noData } from '../../../script/messages/no-data.ts';
import { fetchHeldPolicies, type PolicyTab } from '../../../script/held-policies/held-policies-client.ts';
import { rowTexts } from '../../../script/held-policies/policy-rows.ts';
import type { PolicyRow } from '../../../script/held-policies/records.ts';
import { createPageRecordList, nextAtBottom } from '../../../script/lib/paged-list.ts';
import { storedCustomerId } from '../../../script/held-policies/stored-customer.ts';
import { ADD_POLICY_WINDOW, POLICY_DETAIL_WINDOW } from '../../../script/held-policies/held-policy-screens.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import './policymanagement_frm.css';

/**
 * The order here is the order on screen. The type is what the request carries and what marks the
 * selected tab, so tabs can be moved without changing what they ask for.
 */
const TABS: { label: string; type: PolicyTab }[] = [
  { label: '全部保单', type: 0 },
  { label: '即将到期', type: 1 },
  { label: '失效保单', type: 2 },
];
/**
 * The position matters: the add window receives it as buttonIndex, counted from 1, so 长险保单 is 1
 * and 团险保单 is 4. Reordering these labels changes what that window is told.
 */
const CLASS_BUTTONS = ['长险保单', '短险保单', '车险保单', '团险保单'];

export default withParams(HELD_POLICIES_PARAMS, heldPoliciesFrame);

/**
 * Rows take one path to the screen: reload() asks the list for the current tab, the list calls
 * fetch, and show() stores the rows and draws. Scrolling to the bottom enters the same path
 * through nextAtBottom().
 */
function heldPoliciesFrame(page: PageOf<typeof HELD_POLICIES_PARAMS>): void {
  const { api, zq, document, params, expose } = page;
  const customerId = storedCustomerId(page);
  const customerData = params.customerData;
  const root = document.createElement('main');
  document.body.append(root);

  let tab: PolicyTab = 0;
  // Undefined means no answer yet and draws no list at all; an empty array draws the no-data view.
  // chooseTab() sets the empty array, so that view stands until the new tab's rows arrive.
  let rows: readonly PolicyRow[] | undefined;

  // The tab is handed to fetch as an argument and not read from the variable, so a request stays
  // tied to the tab it was started for.
  const list = createPageRecordList({
    fetch: (t: PolicyTab, p: number) => fetchHeldPolicies(page, customerId, t, p),
    show(view) {
      rows = view.rows;
      draw();
    },
    // The toast needs paging data in the reply; without it the end of the list passes silently.
    end: (view) => view.reply.page && zq.message.toast('已加载全部数据', { time: 3000 }),
  });

  // Reads tab when called, so refreshInfo from another page reloads whichever tab is chosen at
  // that moment.
  const reload = () => void list.reload(tab);

  // Tapping the selected tab does nothing and sends no request. For another tab the order counts:
  // tab is set first, because both draw() and reload() read it.
  function chooseTab(t: PolicyTab): void {
    if (t === tab) return;
    tab = t;
    // The rows of the tab left are gone: nothing of that tab pages on.
    list.clear();
    rows = [];
    draw();
    reload();
  }

  // The row's policyId goes out under the name policyInvoiceApplyId, which is what the detail
  // window reads before passing it to its frame as policyId again.
  function openDetail(r: PolicyRow): void {
    api.openWin({
      name: POLICY_DETAIL_WINDOW,
      url: POLICY_DETAIL_WINDOW,
      pageParam: { policyInvoiceApplyId: r.policyId, classCode: r.productClassSecondCode, customerId },
    });
  }

  async function addPolicy(): Promise<void> {
    const index = await api.actionSheet({ cancelTitle: '取消', buttons: CLASS_BUTTONS });
    // The sheet's answer counts from 1. With four buttons, 1 to 4 go on, while 0 or 5 names no
    // class and opens nothing.
    if (index < 1 || index > CLASS_BUTTONS.length) return;
    api.openWin({
      name: ADD_POLICY_WINDOW,
      url: ADD_POLICY_WINDOW,
      pageParam: { buttonIndex: index, customerId, ...(customerData !== undefined ? { customerData: customerData as Json } : {}) },
    });
  }

  // The whole card is one button, so a tap anywhere on it opens the detail. Badge, tag and days
  // get no element when their text is empty; bdi keeps a title written right to left from
  // reordering the tag beside it.
  function card(r: PolicyRow) {
    const t = rowTexts(r);
    return html`<li>
      <button type="button" class="hp-card" @click=${() => openDetail(r)}>
        ${t.badge ? html`<span class="hp-badge">${t.badge}</span>` : nothing}
        <span class="hp-card-left">
          <span class="hp-card-title"><bdi>${t.title}</bdi>${t.tag ? html`<span class="hp-tag">${t.tag}</span>` : nothing}</span>
          <span>${t.policyNo}</span><span>${t.period}</span><span>${t.insured}</span><span>${t.premium}</span>
        </span>
        <span class="hp-card-right">${t.days ? html`<span class="hp-days">${t.days}</span>` : nothing}<span>${t.state}</span></span>
      </button>
    </li>`;
  }

  function draw(): void {
    drawInto(
      html`<nav class="hp-tabs" role="tablist">
          ${TABS.map((t) => html`<button type="button" role="tab" aria-selected=${t.type === tab ? 'true' : 'false'} @click=${() => chooseTab(t.type)}>${t.label}</button>`)}
        </nav>
        ${rows === undefined ? nothing : rows.length === 0 ? noData() : html`<ul class="hp-list">${rows.map(card)}</ul>`}
        <button type="button" class="hp-add" @click=${() => void addPolicy()}>添加保单</button>`,
      root,
    );
  }

  expose(HELD_POLICIES_FUNCTIONS, { refreshInfo: reload });
  nextAtBottom(api, list, 0);
  draw();
  // A customer id must be exactly 32 characters long. With any other length the opening request is
  // not sent, and rows stays undefined, so the tabs and the add button appear with no list between
  // them.
  if (customerId.length !== 32) zq.message.alert('客户信息错误！');
  else reload();
}
