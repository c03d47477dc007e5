// The remote web app's order pages: the pay-mode page, the insurer's pay page, a held
// order's information page and the life insurers' pages of each step. The first three are
// windows of their own: each draws its header, asks its window for the parameters it was
// opened with and lets the demo go one step on; what a payment does there is the remote app's own.
import { html } from 'hono/html';
import type { Api } from '../family.ts';
import { PAGE_PARAMS_SCRIPT, remotePage } from './remote-page.ts';

const orderLine = html`<p class="card">订单号：<span data-param="billNo"></span></p>`;

/** A step's outcome, then the way back to the order. */
const done = (button: string, outcome: string) => `document.getElementById('go').onclick = function () {
  document.getElementById('outcome').textContent = ${JSON.stringify(outcome)};
  this.hidden = true;
  document.getElementById('back').hidden = false;
};
document.getElementById('go').textContent = ${JSON.stringify(button)};`;

const actions = html`<p id="outcome" role="status"></p>
  <div class="actions">
    <button type="button" id="go" class="primary"></button>
    <button type="button" id="back" hidden onclick="closePage()">返回订单</button>
  </div>`;

/** The order as the pay-mode page is told it; a line the opener left out is not shown. */
const ORDER_LINES = [
  ['订单号', 'billNo'],
  ['订单编号', 'orderNo'],
  ['保单编号', 'policyId'],
  ['产品编号', 'productId'],
  ['代理人', 'userId'],
] as const;

const PAY_MODE = remotePage({
  title: '选择支付方式',
  window: true,
  body: html`<ul class="rows card" id="order">
      ${ORDER_LINES.map(([label, param]) => html`<li>${label}：<span data-param="${param}"></span></li>`)}
    </ul>
    <div class="card">
      <label><input type="radio" name="way" value="wx" checked style="width:auto;height:auto" /> 微信支付</label>
      <label><input type="radio" name="way" value="ali" style="width:auto;height:auto" /> 支付宝</label>
    </div>
    ${actions}`,
  script: `${PAGE_PARAMS_SCRIPT}
withPageParams(showParams);
${done('确认支付', '支付成功（演示），订单状态将在保单列表中更新')}`,
});

const INSURER_PAY = remotePage({
  title: '保险公司支付',
  window: true,
  body: html`${orderLine}
    <p>本订单需在保险公司页面完成支付。</p>
    <div class="actions">
      <a id="insurer" class="primary" hidden>前往保险公司页面</a>
      <button type="button" onclick="closePage()">返回订单</button>
    </div>`,
  script: `${PAGE_PARAMS_SCRIPT}
withPageParams(function (params) {
  showParams(params);
  var link = document.getElementById('insurer');
  if (/^https?:/.test(String(params.payurl || ''))) { link.href = params.payurl; link.hidden = false; }
});`,
});

const INFO = remotePage({
  title: '信息填写',
  window: true,
  body: html`<p class="card">订单编号：<span data-param="policyId"></span></p>
    <form class="card" onsubmit="return false">
      <label for="holder">投保人姓名</label><input id="holder" autocomplete="off" />
      <label for="idcard">证件号码</label><input id="idcard" autocomplete="off" />
    </form>
    ${actions}`,
  script: `${PAGE_PARAMS_SCRIPT}
withPageParams(showParams);
${done('提交投保信息', '投保信息已提交（演示），请让客户确认并支付')}`,
});

const PAGES = [
  { path: '/html/order/paymode_win.html', page: PAY_MODE },
  { path: '/html/order/policy_pay_win.html', page: INSURER_PAY },
  { path: '/html/:folder{[A-Za-z0-9_-]+(?:/[A-Za-z0-9_-]+)*}/info_win.html', page: INFO },
] as const;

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
  for (const { path, page } of PAGES) web.get(path, (c) => c.html(page));
  for (const [step, title] of Object.entries(INSURER_STEPS)) web.get(`/insurer/${step}.html`, (c) => c.html(insurerPage(title)));
}
