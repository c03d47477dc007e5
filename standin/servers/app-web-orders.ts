// The remote web app's order pages: the pay-mode page, the insurer's pay page, a held
// order's information page and the life insurers' pages of each step. Each asks its window for the parameters it was opened with and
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

export const INSURER_STEPS = {
  pay: '继续支付',
  question: '问题件',
  info: '信息填写',
  receipt: '回执签署',
  withdrawal: '撤件申请',
} as const;
export type InsurerStep = keyof typeof INSURER_STEPS;

// The insurer's page shows the address it was opened at, as text, so the demo can tell the steps apart.
const insurerPage = (title: string) => `<!doctype html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>body{margin:0;padding:16px;font:14px/1.7 sans-serif;color:#333;background:#fff}h1{font-size:18px}#address{word-break:break-all}</style></head>
<body><h1>保险公司 · ${title}</h1>
<p>页面地址</p>
<p id="address"></p>
<p><a href="?next=1">下一步</a></p>
<script>document.getElementById('address').textContent = location.href;</script>
</body>
</html>`;

export function orderWebPages(web: Api): void {
  for (const { path, title } of PAGES) web.get(path, (c) => c.html(orderPage(title)));
  for (const [step, title] of Object.entries(INSURER_STEPS)) web.get(`/insurer/${step}.html`, (c) => c.html(insurerPage(title)));
}
