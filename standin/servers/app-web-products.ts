// The remote web app's product pages: the product page the detail window shows (or, for a
// life order, a link to the insurer's information form), the outside insurer's page, the plan-book form and an ad's article. They speak to the app
// only through the bridge messages of their window (changeTitle, openLoginWin, closeWin).
import type { Context } from 'hono';
import type { DemoState } from '../demo-data.ts';
import type { Api } from '../family.ts';
import { PRODUCTS, type CatalogueProduct } from '../product-catalogue.ts';
import { signedInUser } from '../sessions.ts';
import { favouriteOf } from './api/favourites.ts';

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
/** A value for the page's script, safe inside a script element. */
const scriptValue = (x: unknown) => JSON.stringify(x).replace(/</g, '\\u003c');

const BRIDGE = `function bridge(fn, args) { parent.postMessage({ fn: fn, args: args || [] }, '*'); }`;

function webPage(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>
body{margin:0;padding:16px;font:14px/1.7 sans-serif;color:#333;background:#fff}
h1{font-size:18px;margin:0 0 8px}
img{width:100%;border-radius:8px}
.tags span{display:inline-block;margin:0 6px 6px 0;padding:0 6px;border:1px solid #ec6700;border-radius:3px;color:#ec6700;font-size:12px}
.price{color:#e94a20;font-size:20px}
.actions{display:flex;gap:12px;margin-top:16px}
.actions button{flex:1;height:40px;border:0;border-radius:20px;font-size:15px}
.primary{background:#ec6700;color:#fff}
label{display:block;margin:10px 0 4px}
input,select{width:100%;height:34px;box-sizing:border-box}
</style></head>
<body>${body}
<script>${BRIDGE}
${script}</script>
</body>
</html>`;
}

const present = (v: string | undefined) => (v && v !== 'undefined' ? v : undefined);

/** An insurer's form the life orders hand over as `urls`: a link to it, followed only when it is a web address. */
function insurerFormPage(urls: string): string {
  return webPage('信息填写', `<h1>信息填写</h1><p>请前往保险公司页面填写投保信息。</p><p><a href="${escapeHtml(urls)}">前往填写</a></p>`);
}

type ShownProduct = Pick<CatalogueProduct, 'productId' | 'name' | 'labels' | 'descriptions' | 'defaultPrice' | 'bkgeRatio'>;

/** A product of the catalogue, or one of those the favourites' seed keeps beside it. */
function productOf(state: DemoState, productId: string | undefined): ShownProduct | undefined {
  const listed = PRODUCTS.find((p) => p.productId === productId);
  if (listed) return listed;
  const kept = state.collectables.products.find((p) => p.productId === productId);
  if (!kept) return undefined;
  const text = (x: unknown) => (typeof x === 'string' ? x : '');
  const labels = Array.isArray(kept.labelList) ? kept.labelList.map((l: { labelName?: unknown }) => text(l.labelName)) : [];
  return {
    productId: text(kept.productId),
    name: text(kept.name),
    labels: labels.filter(Boolean),
    descriptions: [text(kept.description)].filter(Boolean),
    defaultPrice: text(kept.defaultPrice),
    bkgeRatio: typeof kept.bkgeRatio === 'number' ? kept.bkgeRatio : 0,
  };
}

function productPage(state: DemoState, c: Context, q: Record<string, string>): string {
  const product = productOf(state, q.productId);
  if (!product && /^https?:\/\//.test(q.urls ?? '')) return insurerFormPage(q.urls!);
  if (!product)
    return webPage(
      '产品详情',
      '<p>产品不存在或已下架</p><div class="actions"><button type="button" onclick="bridge(\'closeWin\')">返回</button></div>',
    );
  // The page knows the agent its address names only when it is opened in that agent's session.
  const userId = signedInUser(state, c, present(q.userId))?.userId;
  const favourite = userId ? favouriteOf(state, userId, 2, product.productId) : undefined;
  const commission = q.bkgeVisible === '1' ? `<p>推广费：${Math.round(product.bkgeRatio * 10000) / 100}%</p>` : '';
  const body = `<h1>${escapeHtml(product.name)}</h1>
<div class="tags">${product.labels.map((l) => `<span>${escapeHtml(l)}</span>`).join('')}</div>
${product.descriptions.map((d) => `<p>${escapeHtml(d)}</p>`).join('')}
<p class="price">¥${escapeHtml(product.defaultPrice)} 起</p>
${commission}
<p id="result" role="status"></p>
<div class="actions"><button type="button" onclick="bridge('closeWin')">返回</button><button type="button" class="primary" id="insure">立即投保</button></div>`;
  const script = `var signedIn = ${scriptValue(Boolean(userId))};
bridge('changeTitle', [${scriptValue(favourite?.userCollectId ?? 'noCollect')}]);
document.getElementById('insure').onclick = function () {
  if (!signedIn) { bridge('openLoginWin'); return; }
  document.getElementById('result').textContent = '投保单已生成，请让客户确认并支付（演示）';
};`;
  return webPage(product.name, body, script);
}

const OUTSIDE_PAGE = webPage(
  '快递延误险',
  `<h1>快递延误险</h1><p>快递超过承诺时效送达，按延误时长赔付。</p><p class="price">¥2 起</p>
<div class="actions"><button type="button" onclick="bridge('closeWin')">返回</button></div>`,
);

const PLAN_BOOK_FORM = webPage(
  '计划书',
  `<h1>制作计划书</h1>
<form id="form" onsubmit="return false">
<label for="age">被保险人年龄</label><input id="age" type="number" min="0" max="80" value="30">
<label for="sex">性别</label><select id="sex"><option>男</option><option>女</option></select>
<label for="amount">保额（万元）</label><input id="amount" type="number" min="1" value="50">
</form>
<p id="result" role="status"></p>
<div class="actions"><button type="button" onclick="bridge('closeWin')">关闭</button><button type="button" class="primary" id="make">生成计划书</button></div>`,
  `document.getElementById('make').onclick = function () {
  var amount = Number(document.getElementById('amount').value) || 0;
  document.getElementById('result').textContent = '计划书已生成：保额' + amount + '万元，年缴保费约' + Math.round(amount * 120) + '元（演示）';
};`,
);

const PRODUCT_WEEK = webPage('产品周报', '<h1>产品周报</h1><p>本周上新重疾、医疗与年金产品，点击产品页了解详情。</p>');

export function productWebPages(web: Api, state: DemoState): void {
  web.get('/outside/express-delay.html', (c) => c.html(OUTSIDE_PAGE));
  web.get('/html/planbook-form/pages/form-base_win.html', (c) => c.html(PLAN_BOOK_FORM));
  web.get('/html/activity/product-week.html', (c) => c.html(PRODUCT_WEEK));
  // The product page lives below the folder of the product's `toPage`, which may hold a slash.
  web.get('/html/*', async (c, next) => {
    if (!c.req.path.endsWith('/product_detail.html')) return next();
    return c.html(productPage(state, c, c.req.query()));
  });
}
