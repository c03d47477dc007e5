// The remote web app's business card, poster and poster-detail pages, drawn from the profile
// of the agent their query names, and the invitation page a recruit opens from a shared link.
import { html } from 'hono/html';
import type { DemoState } from '../demo-data.ts';
import type { Api } from '../family.ts';
import type { DemoUser } from '../users.ts';
import { remotePage } from './remote-page.ts';

/** A demo page that lists the fields of its query, each as the page read it. */
export function queryPage(title: string, query: Record<string, string>) {
  return remotePage({
    title,
    body: html`<h1>${title}</h1>
      <ul id="query">
        ${Object.entries(query).map(([key, value]) => html`<li>${key}：${value}</li>`)}
      </ul>`,
  });
}

/** The poster styles by their code; the default for any other. */
const POSTER_COLOURS: Record<string, string> = { '1': '#e4522d', '2': '#282a39', '3': '#dec189', '4': '#006cff' };

/** What a card shows of an agent: what the agent shares with customers. */
function cardLines(user: DemoUser) {
  const p = user.profile;
  return [
    ['姓名', user.realName || user.loginName],
    ['公司', p?.company ?? ''],
    ['手机', user.phone],
    ['微信', p?.wechatId ?? ''],
    ['邮箱', p?.email ?? ''],
  ] as const;
}

const agentCard = (user: DemoUser, colour = '#fff') =>
  html`<div class="card" style="${`background:${colour}`}">
    ${cardLines(user).map(([name, value]) => html`<p>${name}：${value || '未填写'}</p>`)}
  </div>`;

const unknownAgent = html`<p class="card">名片不存在</p>`;

export function cardWebPages(web: Api, state: DemoState): void {
  const agent = (userId: string | undefined) => state.users.find((u) => u.userId === userId);

  web.get('/html/my-card/index_frm.html', (c) => {
    const user = agent(c.req.query('userId'));
    return c.html(remotePage({ title: '我的名片', body: user ? agentCard(user) : unknownAgent }));
  });

  web.get('/html/HaiBao/haiBaoXQ_win.html', (c) => {
    const user = agent(c.req.query('userId'));
    const colour = POSTER_COLOURS[c.req.query('co') ?? ''] ?? POSTER_COLOURS['1']!;
    const body = user
      ? html`<div class="card" style="${`background:${colour};color:#fff;text-align:center`}">
            <h1 style="font-size:20px">${user.realName || user.loginName}</h1>
            <p>${user.profile?.company ?? ''}</p>
            <p>扫码添加我，为您提供专业保险服务</p>
          </div>
          ${agentCard(user)}
          <p class="muted">长按海报保存到相册（演示）</p>`
      : unknownAgent;
    return c.html(remotePage({ title: '海报', window: true, body }));
  });

  web.get('/html/poster/posterDeatil.html', (c) => {
    const user = agent(c.req.query('userId'));
    return c.html(remotePage({ title: '海报详情', body: user ? agentCard(user) : unknownAgent }));
  });

  web.get('/html/invitationToJoinTheCompany/invitation_frm.html', (c) => c.html(queryPage('加入团队', c.req.query())));
}
