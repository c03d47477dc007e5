// The remote web app's order pages: the pay-mode page, the insurer's pay page and a held
// order's information page. Each asks its window for the parameters it was opened with and
// shows them, as text, for the demo; what a payment does there is the remote app's own.
import type { Api } from '../family.ts';

const PAGES = [
  { path: '/html/order/paymode_win.html', title: '选择支付方式' },
  { path: '/html/order/policy_pay_win.html', title: '保险公司支付' },
  { path: '/html/:folder{[A-Za-z0-9_-]+(?:/[A-Za-z0-9_-]+)*}/info_win.html', title: '投保信息' },
] as const;

// The parameters come back as a posted message; only the window's own reply counts, and
// every value is shown as text.
const SCRIPT = `parent.postMessage({ fn: 'pageParam', args: [] }, '*');
window.addEventListener('message', function (e) {
  if (e.source !== parent || !e.data || e.data.fn !== 'pageParam') return;
  var params = e.data.args && e.data.args[0];
  var list = document.getElementById('params');
  list.textContent = '';
  Object.keys(params || {}).forEach(function (key) {
    var row = document.createElement('li');
    row.textContent = key + '：' + String(params[key]);
    list.appendChild(row);
  });
});`;

const orderPage = (title: string) => `<!doctype html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>body{margin:0;padding:16px;font:14px/1.7 sans-serif;color:#333;background:#fff}h1{font-size:18px}ul{padding-left:18px}</style></head>
<body><h1>${title}</h1>
<p>订单信息</p>
<ul id="params"></ul>
<script>${SCRIPT}</script>
</body>
</html>`;

export function orderWebPages(web: Api): void {
  for (const { path, title } of PAGES) web.get(path, (c) => c.html(orderPage(title)));
}
