// How the invoice application is drawn: the form in page order, the value-added-tax section
// that no control shows, and the three-level region picker that no control opens.
import { html, nothing, type TemplateResult } from 'lit-html';
import { amountText } from '../lib/money.ts';
import './invoice-form.css';
import './order-submit.css';

export interface InvoiceFormValues {
  thirdPolicyNo: string;
  holderName: string;
  orderPrice: string;
  productName: string;
}

/**
 * The keys double as the names of the hidden inputs in the form and as the argument of `pick`, so
 * renaming one means changing all three places. A missing key is a picture not chosen yet.
 */
export interface PictureSlots {
  imgFirst?: string;
  imgTwo?: string;
}

export interface RegionLevel {
  level: 'province' | 'city' | 'county';
  rows: { regionCode: string; regionName: string }[];
}

/**
 * Each text is both the label of the list's head button, which closes that level, and the
 * accessible name of its dialog.
 */
const HEADS: Record<RegionLevel['level'], string> = { province: '返回', city: '返回选择省或直辖市', county: '返回选择城市' };
const PICTURE_NOTE = '支持.jpg.jpeg.gif格式照片，大小不超过4M';

/**
 * The input sits inside its label, so tapping the label focuses it without an id. The note stays
 * outside the label and is left out when absent or empty.
 */
const field = (label: string, input: TemplateResult, note?: string) =>
  html`<label class="invoice-field"><span class="invoice-label">${label}</span>${input}</label>${note ? html`<p class="invoice-note">${note}</p>` : nothing}`;

/**
 * Both picture slots work alike: a tap reports the slot's name through `pick`, and the picture
 * appears once the caller draws again with a path under that name. Until then the button shows its
 * title.
 */
function vatSection(pictures: PictureSlots, pick: (slot: keyof PictureSlots) => void, fileUrl: (path: string) => string | undefined) {
  const slot = (name: keyof PictureSlots, title: string, extra?: string) =>
    html`<div class="invoice-slot">
      <p class="invoice-note">${extra ? html`${extra}<br />` : nothing}${PICTURE_NOTE}</p>
      <button type="button" class="invoice-picture" @click=${() => pick(name)}>
        ${pictures[name] ? html`<img src=${fileUrl(pictures[name]) ?? ''} alt=${title} />` : title}
      </button>
    </div>`;
  // `hidden` takes the section off the screen but leaves its inputs in the form. The 发票抬头 input
  // here shares the name `invoiceTitle` with the visible one, and `disabled` keeps it out of the
  // form's data; without that, the name would occur twice.
  return html`<div class="invoice-vat" hidden>
    <p class="invoice-note">企业必须有一般人资质，且提交《税务登记证》、《银行开户证明》给客户核对无误后方能开具</p>
    ${field('发票抬头', html`<input name="invoiceTitle" disabled placeholder="请输入发票抬头" validate="{required: true, maxlength: 32}" validate-title="发票抬头" />`, '该名称为你申请注册时填写的企业/媒体单位/组织全称')}
    ${field('纳税识别号', html`<input name="taxIdentificationNumber" validate="{en_num: true, maxlength: 32}" validate-title="纳税识别号" placeholder="请输入纳税识别号" />`, '请填写15位纳税登记号，超过15位无法开具专用发票')}
    ${field('企业注册地址', html`<input name="enterpriseAddress" validate="{maxlength: 100}" validate-title="企业注册地址" />`, '与税务登记证一致')}
    ${field('企业电话', html`<input name="enterprisePhone" validate="{maxlength: 32, phone: true}" validate-title="企业电话" />`)}
    ${field('企业开户银行', html`<input name="enterpriseOpenBank" validate="{maxlength: 32}" validate-title="企业开户银行" />`, '与银行开户证明一致')}
    ${field('企业银行账户', html`<input name="enterpriseCardCode" validate="{maxlength: 32}" validate-title="企业银行账户" />`, '与银行开户证明一致')}
    ${slot('imgFirst', '企业开户许可证扫描件', '注：上传的《税务登记证副本》需要包含盖有增值税一般纳税人章页面')}
    ${slot('imgTwo', '《税务登记证副本》或《一般纳税人资格证书》扫描件')}
  </div>`;
}

/**
 * Order values and picture paths come in as arguments and are bound to inputs, while contact,
 * phone and e-mail have no binding, so what the agent typed survives a redraw. The region inputs
 * are unbound as well, so a redraw does not write to them.
 */
export function invoiceForm(
  o: InvoiceFormValues,
  pictures: PictureSlots,
  actions: { pick(slot: keyof PictureSlots): void; fileUrl(path: string): string | undefined },
): TemplateResult {
  // An order price that is no amount stays blank, so the application is refused, not filed with it.
  const money = amountText(o.orderPrice) ?? '';
  // The browser's own submission is stopped, since it would navigate away from the page. The 发票类型
  // select has no name, so its value is not part of the form's data.
  return html`<form id="invoiceForm" class="invoice-form" @submit=${(e: Event) => e.preventDefault()}>
    <input type="hidden" name="regionCode" /><input type="hidden" name="province" /><input type="hidden" name="city" /><input type="hidden" name="county" />
    <input type="hidden" name="imgFirst" .value=${pictures.imgFirst ?? ''} /><input type="hidden" name="imgTwo" .value=${pictures.imgTwo ?? ''} />
    ${field('保单号', html`<input name="policyNumber" readonly .value=${o.thirdPolicyNo} />`)}
    ${field('发票类型', html`<select><option value="1">电子普通发票</option></select>`)}
    ${field('发票抬头', html`<input name="invoiceTitle" readonly .value=${o.holderName} />`)}
    ${field('金额', html`<input name="money" readonly .value=${money} />`)}
    ${vatSection(pictures, actions.pick, actions.fileUrl)}
    ${field('联系人', html`<input name="name" placeholder="请输入联系人姓名" validate="{required: true, en_zh_num: true, maxlength: 32}" validate-title="联系人" />`)}
    ${field('联系电话', html`<input name="phone" placeholder="联系电话" validate="{required: true, phone: true}" validate-title="联系电话" />`)}
    <div class="invoice-email">
      ${field('电子邮箱', html`<input id="email" name="email" placeholder="电子发票接收邮箱" autocomplete="off" />`)}
      <ul class="autoul" style="display:none"></ul>
    </div>
    ${field('险种名称', html`<input name="productName" readonly .value=${o.productName} />`)}
    <button type="submit" class="order-submit">提交</button>
  </form>`;
}

/** The open level lists over the dimmed form; a row opens the level below it or, for a county, ends the choice. */
export function regionPicker(
  levels: RegionLevel[],
  actions: { choose(level: RegionLevel['level'], i: number): void; close(level: RegionLevel['level']): void },
) {
  // With no level open the shade goes too, which uncovers the form again.
  if (!levels.length) return nothing;
  // One shade lies under all open levels, and the lists follow in array order, so a later level
  // comes after its parent in the document. `choose` gets the row's position within its own level,
  // not its region code: the second city gives ("city", 1), and the caller must look it up in the
  // same rows that were drawn.
  return html`<div class="region-shade"></div>
    ${levels.map(
      (l) => html`<div class="region-list" role="dialog" aria-label=${HEADS[l.level]}>
        <button type="button" class="region-head" @click=${() => actions.close(l.level)}>${HEADS[l.level]}</button>
        <ul>${l.rows.map((r, i) => html`<li><button type="button" @click=${() => actions.choose(l.level, i)}>${r.regionName}</button></li>`)}</ul>
      </div>`,
    )}`;
}
