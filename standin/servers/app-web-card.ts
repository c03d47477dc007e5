// The remote web app's business card, poster, poster-detail and invitation pages: each shows
// the query it was opened with, as text, for the demo; what they draw is the remote app's own.
import { html } from 'hono/html';
import type { Api } from '../family.ts';

const PAGES = [
  { path: '/html/my-card/index_frm.html', title: '我的名片' },
  { path: '/html/HaiBao/haiBaoXQ_win.html', title: '海报' },
  { path: '/html/poster/posterDeatil.html', title: '海报详情' },
  { path: '/html/invitationToJoinTheCompany/invitation_frm.html', title: '加入团队' },
] as const;

/** A demo page that lists the fields of its query, each as the page read it. */
export function queryPage(title: string, query: Record<string, string>) {
  return html`<!doctype html>
    <html lang="zh-CN">
      <head><meta charset="utf-8" /><meta name="viewport" content="width=device-width,initial-scale=1" /><title>${title}</title></head>
      <body style="margin:0;padding:16px;font:14px/1.7 sans-serif;color:#333;background:#fff">
        <h1 style="font-size:18px">${title}</h1>
        <ul id="query">${Object.entries(query).map(([key, value]) => html`<li>${key}：${value}</li>`)}</ul>
      </body>
    </html>`;
}

export function cardWebPages(web: Api): void {
  for (const { path, title } of PAGES) web.get(path, (c) => c.html(queryPage(title, c.req.query())));
}
