// 我的伙伴, the older partner list: the agents below the signed-in agent with their policies
// of a day, a month or a year, in one of six orders. The whole list comes in one reply, asked
// again for each period and order behind the progress HUD.
import { html, nothing } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { formatMoney } from '../../../script/lib/money.ts';
import { createPagedList } from '../../../script/lib/paged-list.ts';
import { modalDialog } from '../../../script/lib/screen-kit/modal-dialog.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import type { Result } from '../../../script/server/ask.ts';
import { fetchPartners, type Partner, type PartnerRegion, type Partners, type PartnerSort } from '../../../script/team/partners-client.ts';
import { DEFAULT_TEAM_AVATAR } from '../../../script/team/team-texts.ts';
import { emptyPicture } from '../../../script/team/team-view.ts';
import '../../../script/comp/framed-window.css';
import '../../../script/team/team.css';
import './user_partner_frm.css';

const PERIODS: readonly [string, PartnerRegion][] = [
  ['日', 1],
  ['月', 2],
  ['年', 3],
];
const SORT_NAMES: Record<PartnerSort, string> = {
  1: '登录时间倒序',
  2: '登录时间正序',
  3: '注册时间倒序',
  4: '注册时间正序',
  5: '最后出单倒序',
  6: '最后出单正序',
};
const SORTS = Object.keys(SORT_NAMES).map(Number) as PartnerSort[];

interface Query {
  region: PartnerRegion;
  sort: PartnerSort;
}

export default function partnerList(page: Page): void {
  const { api, zq } = page;
  const userId = signedInUserId(page) ?? '';
  let region: PartnerRegion = 1;
  let sort: PartnerSort = 1;
  /** The order highlighted in the open sheet; undefined while it is closed. */
  let picked: PartnerSort | undefined;
  let num: number | undefined;
  let shown = false;

  const list = createPagedList<Query, Partner, Result<Partners>>({
    fetch: (q) => fetchPartners(page, userId, q),
    read: ({ data }) => ({ rows: data.list, more: false }),
    show: (v) => {
      num = v.reply.data.num;
      shown = true;
      zq.shell.hideProgress();
      screen.redraw();
    },
    failed: () => {
      zq.shell.toastError();
      zq.shell.hideProgress();
    },
  });
  const load = () => {
    zq.shell.showProgress('正在加载中....');
    void list.reload({ region, sort });
  };

  const drawSheet = () => {
    const close = () => {
      picked = undefined;
      screen.drawOverlay(nothing);
    };
    screen.drawOverlay(
      picked === undefined
        ? nothing
        : modalDialog({
            className: 'partner-sort-sheet',
            title: '排序方式',
            body: html`<ul class="partner-sorts">
              ${SORTS.map(
                (code) =>
                  html`<li><button type="button" aria-pressed=${picked === code} @click=${() => ((picked = code), drawSheet())}>${SORT_NAMES[code]}</button></li>`,
              )}
            </ul>`,
            buttons: [
              // The order stays as it was, so the label keeps naming the order the list is in.
              { label: '取消', className: 'partner-sheet-cancel', run: close },
              {
                label: '确定',
                className: 'partner-sheet-ok',
                run: () => {
                  sort = picked ?? sort;
                  close();
                  screen.redraw();
                  load();
                },
              },
            ],
          }),
    );
  };
  const openSheet = () => {
    picked = sort;
    drawSheet();
  };

  const card = (p: Partner) => html`<li class="partner-card">
    <img class="partner-head" src=${p.headImg ? zq.ip.lumcrm_image + p.headImg : DEFAULT_TEAM_AVATAR} alt="" />
    <span class="partner-name"><strong>${p.realName}</strong><span>${p.loginName}</span></span>
    <span class="partner-figure"><strong>${p.count}</strong>保单件数（件）</span>
    <span class="partner-figure"><strong>${formatMoney(p.total)}</strong>保单保费（元）</span>
  </li>`;

  const view = () => html`<main class="partner-list">
    <div class="partner-top">
      <div class="partner-periods" role="group" aria-label="统计周期">
        ${PERIODS.map(
          ([label, code]) =>
            html`<button type="button" aria-pressed=${region === code} @click=${() => ((region = code), screen.redraw(), load())}>${label}</button>`,
        )}
      </div>
    </div>
    <div class="partner-tools">
      <span class="partner-num">${num === undefined ? '' : `${num}人`}</span>
      <button type="button" class="partner-sort" aria-haspopup="dialog" @click=${openSheet}>${SORT_NAMES[sort]}</button>
    </div>
    ${!shown ? nothing : list.rows.length ? html`<ul class="partner-cards">${list.rows.map(card)}</ul>` : emptyPicture('暂无数据哦')}
  </main>`;
  const screen = mountScreen(page, view);
  // Opened by a push, the page is a window of its own, with the status bar over its top.
  const top = page.root.querySelector<HTMLElement>('.partner-top');
  if (!api.frameName && top) zq.fixStatusBar(top);
  load();
}
