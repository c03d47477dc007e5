import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { settings } from '../../config/settings.ts';
import type { DemoState } from '../demo-data.ts';
import type { Api, Family } from '../family.ts';
import { productWebPages } from './app-web-products.ts';
import { myTabWebPages } from './app-web-my-tab.ts';
import { orderWebPages } from './app-web-orders.ts';
import { cardWebPages } from './app-web-card.ts';
import { studyWebPages } from './app-web-study.ts';
import { remotePage } from './remote-page.ts';
import { GROUP_QUOTE_PATH } from '../../script/home/home-screens.ts';
import { html } from 'hono/html';

const LOGO = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'app-web', 'logo.svg');

/** A small page of the operator's web content; a window of its own when `window` is set. */
function page(title: string, paragraphs: string[], window = false) {
  return remotePage({ title, window, body: html`<h1>${title}</h1>${paragraphs.map((p) => html`<p>${p}</p>`)}` });
}

const AGREEMENT = page('用户注册及使用协议', [
  '欢迎您使用鲸帆平台。您在注册、登录及使用本平台前，应当仔细阅读本协议。',
  '您点击同意或实际使用本平台服务，即视为您已阅读并接受本协议的全部内容。',
]);

const PRIVACY = page('隐私政策', [
  '鲸帆深知个人信息对您的重要性，我们将按照法律法规的要求，保护您的个人信息安全。',
  '本政策说明我们如何收集、使用、存储、共享和保护您的个人信息，以及您如何管理这些信息。',
]);

const TERMS = page(
  '服务协议和隐私政策',
  ['请您仔细阅读《用户协议》和《隐私政策》，了解我们对您个人信息的处理原则。', '如您对协议内容有任何疑问，可通过客服热线与我们联系。'],
  true,
);

const COMPANY_PROFILE = page('信息披露', [
  '鲸帆由持牌保险中介机构运营，依法开展互联网保险业务。',
  '公司基本信息、业务范围及合作保险机构以监管部门备案信息为准。',
]);

const QUALIFICATION_FORM = page(
  '资质认证',
  ['请上传您的执业证书等资质材料，提交后将由平台审核。', '资质认证通过后，您即可推广全部产品。'],
  true,
);

const QUALIFICATION_SUBMITTED = page('资质认证', ['您的资质认证已提交，平台正在审核，请耐心等待。'], true);

/** The remote web app's pages that the app shows at fixed addresses: the legal texts, the terms window and the qualification pages. */
function appWebPages(web: Api, state: DemoState): void {
  web.get('/html/clause/agree.html', (c) => c.html(AGREEMENT));
  web.get('/html/clause/privacy.html', (c) => c.html(PRIVACY));
  web.get('/html/clause/item_win.html', (c) => c.html(TERMS));
  web.get('/html/authentication/qualificationCertification_win.html', (c) => c.html(QUALIFICATION_FORM));
  web.get('/html/authentication/cerSuccess_win.html', (c) => c.html(QUALIFICATION_SUBMITTED));
  myTabWebPages(web, page);
  // The product logo the about page shows; drawn for the demo.
  web.get('/images/logo.png', async (c) => c.body(new Uint8Array(await readFile(LOGO)), 200, { 'content-type': 'image/svg+xml' }));
  productWebPages(web, state);
  orderWebPages(web);
  cardWebPages(web, state);
  studyWebPages(web, state);
  web.get('/html/my/member/growthSystem_frm.html', (c) => c.html(GROWTH_RULES));
  web.get('/html/coupon/recommend.html', (c) => c.html(RECOMMEND));
  web.get(GROUP_QUOTE_PATH, (c) => c.html(groupQuotePage(c.req.query('bkgeVisible') === '1')));
}

/** The home tab's group quote, a window of its own: a quote for a company's staff, and the commission when shown. */
function groupQuotePage(commission: boolean) {
  return remotePage({
    title: '团险报价',
    window: true,
    body: html`<form class="card" onsubmit="return false">
        <label for="company">企业名称</label><input id="company" autocomplete="off" />
        <label for="staff">投保人数</label><input id="staff" type="number" min="1" value="10" />
        <label for="plan">保障方案</label>
        <select id="plan">
          <option value="300">基础版</option>
          <option value="600">标准版</option>
          <option value="1200">尊享版</option>
        </select>
      </form>
      ${commission ? html`<p class="muted">推广费：首年保费的8%</p>` : ''}
      <p id="quote" role="status"></p>
      <div class="actions"><button type="button" class="primary" id="make">生成报价</button></div>`,
    script: `document.getElementById('make').onclick = function () {
  var staff = Math.max(1, Number(document.getElementById('staff').value) || 1);
  var plan = document.getElementById('plan');
  document.getElementById('quote').textContent = '报价方案：' + plan.selectedOptions[0].textContent + '，' + staff + '人，年缴保费约' + staff * Number(plan.value) + '元（演示）';
};`,
  });
}

const GROWTH_RULES = page('成长体系', [
  '成长值由签到、拜访、出单、分享和邀请获得，累计成长值决定会员等级。',
  '等级越高，可享受的会员权益越多。',
]);

const RECOMMEND = page('推荐有礼', ['邀请好友注册鲸帆，好友注册成功后您将获得积分奖励。']);

const GROUP_QUOTE = page('团险报价', [
  '请填写企业名称、投保人数和保障需求，我们将为您的团体客户生成报价方案。',
  '如需协助，请联系您的专属客户经理。',
]);

/** The remote group-quote page, at the path of its address. */
function groupQuoteSite(site: Api): void {
  site.get(new URL(settings.fixedHosts.groupQuotePage).pathname, (c) => c.html(GROUP_QUOTE));
}

/** The product's public web site: the company profile behind the disclosure window. */
function publicSite(site: Api): void {
  site.get('/companyProfile.html', (c) => c.html(COMPANY_PROFILE));
}

/** The web pages; the product page shows more to a signed-in agent, which it tells apart itself. */
export const webPageFamily: Family = {
  routes: { lumcrm_app_web: appWebPages, publicSite, origin: groupQuoteSite },
  open: 'all',
};
