// The remote web app's study page, one per folder (`toPage`): it shows the query it was opened
// with, reports its favourite state and asks for a sign-in through the bridge, and says when
// the app told it to load again.
import { html, raw } from 'hono/html';
import type { Api } from '../family.ts';

const LISTENER = `window.addEventListener('message', function (e) {
  var m = e.data || {};
  if (m.fn === 'loading') document.getElementById('heard').textContent = '已刷新登录状态';
});
function bridge(fn, args) { parent.postMessage({ fn: fn, args: args || [] }, '*'); }
bridge('changeTitle', ['noCollect']);`;

export function studyWebPages(web: Api): void {
  web.get('/html/:folder/study_detail.html', (c) => {
    const query = c.req.query();
    return c.html(html`<!doctype html>
      <html lang="zh-CN">
        <head><meta charset="utf-8" /><meta name="viewport" content="width=device-width,initial-scale=1" /><title>学习详情</title></head>
        <body style="margin:0;padding:16px;font:14px/1.7 sans-serif;color:#333;background:#fff">
          <h1 style="font-size:18px">学习详情（${c.req.param('folder')}）</h1>
          <ul id="query">${Object.entries(query).map(([key, value]) => html`<li>${key}：${value}</li>`)}</ul>
          <p id="heard" role="status"></p>
          <button type="button" onclick="bridge('openLoginWin')">登录后查看更多</button>
          <script>
            ${raw(LISTENER)}
          </script>
        </body>
      </html>`);
  });
}
