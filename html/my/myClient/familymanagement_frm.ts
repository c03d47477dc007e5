// The family of one client: the main client's card at once from what the opener passed,
// then a card per member as the relations arrive, page after page; each card opens its
// editor, and the bottom button adds a member.
import { html, nothing } from 'lit-html';
import * as v from 'valibot';
import { withParams, type PageOf } from '../../../script/page.ts';
import { FAMILY_FUNCTIONS, FAMILY_PARAMS } from '../../../script/clients/client-page-functions.ts';
import { CLIENT_EDIT_WINDOW } from '../../../script/clients/client-screens.ts';
import { ADD_MEMBER_WINDOW, EDIT_MEMBER_WINDOW } from '../../../script/clients/family-screens.ts';
import { FAMILY_PAGE_SIZE, fetchRelations } from '../../../script/clients/family-client.ts';
import type { CustomerRelation } from '../../../script/clients/family-records.ts';
import { CustomerSchema, type Customer } from '../../../script/clients/records.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import { showNothing } from '../../../script/lib/screen-kit/nothing-to-show.ts';
import './familymanagement_frm.css';

/** Enough pages for any family, so a server that never ends a page cannot loop us. */
const MAX_PAGES = 50;

const sexName = (sex: Customer['sex']) => (sex === true || sex === 'true' ? '男' : sex === false || sex === 'false' ? '女' : '');

export default withParams(FAMILY_PARAMS, familyFrame);

async function familyFrame(page: PageOf<typeof FAMILY_PARAMS>): Promise<void> {
  const { api, document, params, expose } = page;
  // Without its main client there is no family to show, nor one to add a member to.
  if (params.customerId === undefined) return showNothing(page);
  const customerId = params.customerId;
  const parsed = v.safeParse(CustomerSchema, params.customerData);
  const main: Customer = parsed.success ? parsed.output : {};
  const root = document.createElement('main');
  document.body.append(root);

  let members: CustomerRelation[] = [];
  /** Each load has its number, so the replies of a load that was started over are dropped. */
  let load = 0;

  const open = (name: string, pageParam: Record<string, string>) => api.openWin({ name, url: name, pageParam });

  const rows = (c: Customer) =>
    html`<dl class="family-rows">
      <div><dt>性别：</dt><dd>${sexName(c.sex)}</dd></div>
      <div><dt>证件类型：</dt><dd>${c.idcardTypeName ?? ''}</dd></div>
      <div><dt>证件号码：</dt><dd>${c.idcardCode ?? ''}</dd></div>
      <div><dt>出生日期：</dt><dd>${c.birthday ? c.birthday.slice(0, 10) : ''}</dd></div>
    </dl>`;

  const card = (name: string, tag: string, onEdit: () => void, c: Customer) =>
    html`<section class="family-card" aria-label=${name}>
      <header class="family-card-head">
        <h2 class="family-name">${name}</h2>
        <span class="family-tag">${tag}</span>
        <button type="button" class="family-edit" aria-label=${`编辑${name}`} @click=${onEdit}>编辑</button>
      </header>
      ${rows(c)}
    </section>`;

  function draw(): void {
    const mainName = main.name ?? '';
    drawInto(
      html`${card(mainName, '主客户', () => open(CLIENT_EDIT_WINDOW, { customerId: main.customerId ?? customerId }), main)}
        ${members.map((r) => {
          const member = r.customer ?? {};
          return card(
            member.name ?? '',
            r.relationFlagName ?? '',
            () => open(EDIT_MEMBER_WINDOW, { customerRelationId: r.customerRelationId ?? '', customerNameMain: mainName }),
            member,
          );
        })}
        <button
          type="button"
          class="family-add"
          @click=${() => open(ADD_MEMBER_WINDOW, { customerId, customerNameMain: mainName, customerUserIdMain: main.userId ?? '' })}
        >
          创建新家庭成员
        </button>
        ${nothing}`,
      root,
    );
  }

  async function loadMembers(): Promise<void> {
    const mine = ++load;
    members = [];
    draw();
    for (let nowPage = 1; nowPage <= MAX_PAGES; nowPage++) {
      const reply = await fetchRelations(page, customerId, nowPage);
      if (mine !== load || !reply.ok) return;
      members = [...members, ...reply.data];
      draw();
      if (reply.data.length < FAMILY_PAGE_SIZE) return;
    }
  }

  expose(FAMILY_FUNCTIONS, { refreshInfo: () => void loadMembers() });
  await loadMembers();
}
