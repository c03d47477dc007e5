// 代理人详情: one agent's figures, the phone number masked until the eye reveals it.
import { html } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { fetchAgentDetail } from '../../../script/car-insurance/chexian-client.ts';
import type { AgentDetail } from '../../../script/car-insurance/team-records.ts';
import { maskPhone } from '../../../script/lib/masks.ts';
import { formatMoney } from '../../../script/lib/money.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { AGENT_DETAIL_PARAMS } from '../../../script/team/team-page-functions.ts';
import '../../../script/comp/framed-window.css';
import '../../../script/team/team.css';

/**
 * Labels for showWhat. Any other number, such as the 0 of the empty record, finds no entry, and
 * the view then writes an empty text.
 */
const STANDING: Record<number, string> = { 1: '已注册', 2: '已实名', 3: '已认证' };

/**
 * Stands in until the reply arrives, so the view can read every field without checking for a
 * missing agent. It is replaced as a whole and never changed.
 */
const EMPTY: AgentDetail = {
  userId: '',
  userName: '',
  tel: '',
  showWhat: 0,
  totalPremium: 0,
  totalNum: 0,
  totalAgentNum: 0,
  newAgentNum: 0,
  createTime: '',
  occupationCertRegistTime: '',
  lastLoginTime: '',
  recommendPremium: 0,
};

export default withParams(AGENT_DETAIL_PARAMS, (page: PageOf<typeof AGENT_DETAIL_PARAMS>) => {
  const { api, zq, params } = page;
  let agent = EMPTY;
  // Belongs to this opening of the page and starts masked. The eye only switches between two ways
  // of writing the number already loaded; it sends no request.
  let shown = false;
  const row = (label: string, value: string) => html`<p class="team-entry-row">${label}<span>${value}</span></p>`;
  // The handlers refer to screen, which is declared further down; that works because they run only
  // on a tap, after the mount.
  const view = () => html`<header class="framed-header">
      <button type="button" class="framed-back" aria-label="返回" @click=${() => api.closeWin()}></button>
      <h1 class="framed-title">代理人详情</h1>
    </header>
    <main class="team-section">
      <div class="team-entry-head">
        <strong>${agent.userName || '暂无姓名'}</strong>
        <span class="team-phone">${shown ? agent.tel : maskPhone(agent.tel, { wholeRest: true })}</span>
        <button type="button" class="team-eye" aria-label="显示手机号" aria-pressed=${shown} @click=${() => ((shown = !shown), screen.redraw())}>
          <img src=${shown ? '/img/my/eye-open.svg' : '/img/my/eye-closed.svg'} alt="" />
        </button>
      </div>
      ${row('总保费', formatMoney(agent.totalPremium, { unit: '元' }))} ${row('出单件数', `${agent.totalNum}件`)}
      ${row('累计代理人', `${agent.totalAgentNum}人`)} ${row('新增代理人', `${agent.newAgentNum}人`)}
      ${row('注册时间', agent.createTime)} ${row('入职时间', agent.occupationCertRegistTime || '-')}
      ${row('最近登录时间', agent.lastLoginTime)} ${row('入职状态', STANDING[agent.showWhat] ?? '')}
      ${row('推荐利益', formatMoney(agent.recommendPremium, { unit: '元' }))}
    </main>`;
  // The mount has to come before the header lookup below, since the header is part of the view it
  // draws.
  const screen = mountScreen(page, view);
  const header = page.root.querySelector<HTMLElement>('.framed-header');
  if (header) zq.fixStatusBar(header);
  // Without an agent the card keeps its empty record, and nothing is asked.
  const userId = params.userId;
  if (userId === undefined) return;
  void fetchAgentDetail(page, userId).then((r) => {
    // On failure the empty record stays, so the card goes on showing 暂无姓名 and premiums of 0元,
    // without a message.
    if (!r.ok) return;
    // Replaces the whole record and leaves shown alone, so a number revealed before the reply
    // stays revealed after it.
    agent = r.data;
    screen.redraw();
  });
});
