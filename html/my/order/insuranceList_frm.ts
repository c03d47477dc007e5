// 投保名单: the insured persons of a group policy, searched by name.
import { showNothing } from '../../../script/lib/screen-kit/nothing-to-show.ts';
import { html, nothing } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import { fetchInsuredPersons } from '../../../script/orders/group-orders-client.ts';
import { INSURED_LIST_PARAMS } from '../../../script/orders/group-order-screens.ts';
import '../../../script/orders/policy-list.css';
import './car_orders.css';

export default withParams(INSURED_LIST_PARAMS, insuredListFrame);

/**
 * Nothing is requested until the id check has passed. After that, each load replaces the persons
 * held in this closure and draws the whole body again from them.
 */
function insuredListFrame(page: PageOf<typeof INSURED_LIST_PARAMS>): void {
  const { zq, document, params } = page;
  if (params.id === undefined) return showNothing(page);
  const id = params.id;
  // Undefined means that no reply has come yet and leaves the count blank, whereas an empty array
  // is a real result and shows 0人.
  let persons: { name: string; idcard: string }[] | undefined;

  async function load(keyWords: string): Promise<void> {
    zq.shell.showProgress('正在加载中....');
    const reply = await fetchInsuredPersons(page, id, params.type, keyWords);
    zq.shell.hideProgress();
    // The progress is already hidden by now, so a failed search simply keeps the rows and the
    // count of the last good one on screen.
    if (!reply.ok) return;
    persons = reply.data.policyInsurant;
    draw();
  }

  function draw(): void {
    drawInto(
      html`<div class="policy-bar">
          <input type="search" class="policy-search" placeholder="搜索真实姓名" aria-label="搜索真实姓名" />
          <button type="button" class="policy-go" @click=${() => void load(document.querySelector<HTMLInputElement>('.policy-search')?.value ?? '')}>搜索</button>
        </div>
        <p class="insured-count">${persons ? `${persons.length}人` : nothing}</p>
        <ul class="insured-rows">${(persons ?? []).map((p) => html`<li class="insured-row"><span>真实姓名：${p.name}</span><span>身份证号：${p.idcard}</span></li>`)}</ul>`,
      document.body,
    );
  }

  // The search box is drawn before the first request, so it is there while the list loads; the
  // empty keyword asks without a name.
  draw();
  void load('');
}
