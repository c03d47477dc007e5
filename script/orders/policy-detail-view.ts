// How the order detail frame draws an order: the standard view, the view of an insured object
// sent by express delivery, and the restaurant product's business and restaurant sections.
import { html, nothing, type TemplateResult } from 'lit-html';
import type { Delivery, Insured, PolicyDetail, Restaurant } from './order-detail-records.ts';
import { formatMoney } from '../lib/money.ts';
import './policy-detail.css';

/** The restaurant liability product. */
export const RESTAURANT_PRODUCT = '1006';

/**
 * The restaurant fields that arrive as codes. The table below is keyed by this union, so a member
 * added here does not compile until it has its own labels.
 */
type CodedMember = 'restaurantType' | 'sanitaryGrade' | 'businessProperty' | 'buildingStructure' | 'riskCategory';
/**
 * Codes are matched as exact text: a sanitaryGrade of "0" shows A级, while "00" has no entry and
 * shows an empty value.
 */
const CODES: Record<CodedMember, Record<string, string>> = {
  restaurantType: { western: '西餐厅', chinese: '中餐厅', snackbar: '快餐厅', hotpot: '火锅店' },
  sanitaryGrade: { '0': 'A级', '1': 'B级', '2': 'C级', '3': 'D级' },
  businessProperty: { '0': '自有', '1': '租赁' },
  buildingStructure: { '0': '钢结构、钢混', '1': '钢混、砖混', '2': '其他' },
  riskCategory: { '0': '100-1000M', '1': '1000M以上' },
};
/** Any other code shows nothing. */
const codeText = (member: CodedMember, code: string) => (Object.hasOwn(CODES[member], code) ? CODES[member][code] : '');

/** A server date as yyyy.MM.dd; any other text as it came. */
export const dotDate = (date: string) => date.replace(/^(\d{4})-(\d{2})-(\d{2})(?:[ T].*)?$/, '$1.$2.$3');

/**
 * Tells whether a sex came at all. The number 0 counts as present, so the test must not be
 * shortened to a truthiness check, which would drop the row for 0.
 */
const present = (sex: unknown) => sex !== undefined && sex !== null && sex !== '';
/**
 * Both 1 and "1" give 男, and everything else gives 女, even undefined. Callers therefore ask
 * present first and leave the row out when no sex came.
 */
const sexText = (sex: unknown) => (String(sex) === '1' ? '男' : '女');

/** A label on the left, its value on the right. */
export const row = (label: string, value: unknown, cls = '') =>
  html`<div class="detail-row"><span class="detail-label">${label}</span><span class=${`detail-value ${cls}`}>${value}</span></div>`;
/** A section under its heading with the orange bar. */
export const section = (title: string, body: unknown) =>
  html`<section class="detail-section"><h2 class="detail-heading">${title}</h2>${body}</section>`;

/**
 * The period joins both dates in dotted form: 2020-03-07 00:00:00 and 2021-03-06 23:59:59 show as
 * 2020.03.07-2021.03.06. The payment account row belongs to the standard view alone; the delivery
 * view passes false.
 */
function insuranceRows(d: PolicyDetail, withAccount: boolean): TemplateResult {
  const p = d.policy;
  return section(
    '保险信息',
    html`${row('保险名称', p.productName)}${row('保单号', p.thirdPolicyNo, 'orange')}${row('保费', formatMoney(p.premium, { sign: '¥', unit: '元' }), 'orange')}
    ${row('保险期间', `${dotDate(p.sdate)}-${dotDate(p.edate)}`)}${withAccount ? row('缴费账户信息', p.payAccountInfo) : nothing}`,
  );
}

/**
 * Serves the insured persons of both views. The email row needs the caller's consent and a
 * non-empty address, whereas the other text rows stay even when their value is empty.
 */
function personRows(i: Insured, withEmail: boolean): TemplateResult {
  return html`${row('姓名', i.name)}${row('证件类型', i.dictItemName)}${row('证件号码', i.idcardCode)}${row('出生日期', dotDate(i.birthday))}
  ${present(i.sex) ? row('性别', sexText(i.sex)) : nothing}${row('手机号码', i.phone)}${withEmail && i.email ? row('电子邮箱', i.email) : nothing}`;
}

/**
 * The product decides the identity rows: a restaurant holder is a business, with its licence name
 * and credit code in place of a person's birth date and sex. Phone and email are common to both,
 * and the city, licence picture and validity follow for the restaurant only.
 */
function holderRows(d: PolicyDetail, imageBase: string): TemplateResult {
  const p = d.policy;
  const restaurant = p.productId === RESTAURANT_PRODUCT;
  // The restaurant's city is read from the first insured record. The schema turns a single record
  // into a list of one and null into an empty list, so this can be undefined, and the city row
  // then shows just the hyphen.
  const place = d.policyInsurant[0];
  // The path is appended to imageBase with no separator added, so the two must fit together as
  // they are. Without a picture the row keeps its label and shows no image.
  const picture = d.holderSubjectObj?.holderImage;
  return section(
    '投保人信息',
    html`${
      restaurant
        ? html`${row('营业执照名称', p.holderName)}${row('证件类型', '三证合一')}${row('社会信用代码', p.holderIdcardCode)}`
        : html`${row('姓名', p.holderName)}${row('证件类型', p.holderIdcardTypeName)}${row('证件号码', p.holderIdcardCode)}
          ${row('出生日期', dotDate(p.holderBirthday))}${present(p.holderSex) ? row('性别', sexText(p.holderSex)) : nothing}`
    }
    ${row('手机号码', p.holderPhone)}${row('电子邮箱', p.holderEmail)}
    ${
      restaurant
        ? html`${row('所在城市', `${place?.province ?? ''}-${place?.city ?? ''}`)}
          ${row('证件影像', picture ? html`<img class="detail-licence" src=${imageBase + picture} alt="营业执照" />` : '')}
          ${row('证件有效期', d.holderSubjectObj?.certificateValidity ?? '')}`
        : nothing
    }`,
  );
}

/**
 * Units are added to the text as it came, so an area of 80 reads 80平方米. The employee section is
 * left out when the list is empty; in it, work type C is a cook and any other value counts as
 * general staff.
 */
function restaurantRows(r: Restaurant): TemplateResult {
  return html`${section(
    '餐厅信息',
    html`${row('餐厅种类', codeText('restaurantType', r.restaurantType))}${row('食品卫生等级', codeText('sanitaryGrade', r.sanitaryGrade))}
    ${row('营业场所地址', r.businessAddress)}${row('营业场所面积', `${r.businessArea}平方米`)}
    ${row('房屋产权性质', codeText('businessProperty', r.businessProperty))}${row('建筑结构', codeText('buildingStructure', r.buildingStructure))}
    ${row('建筑年份', r.buildYear)}${row('风险类别', codeText('riskCategory', r.riskCategory))}
    ${row('雇员人数（厨师）', `${r.cookNum}（人）`)}${row('雇员人数（一般人员）', `${r.employeeNum}（人）`)}`,
  )}
  ${
    r.employeeList.length
      ? section(
          '雇员信息',
          html`<table class="detail-employees">
            <thead><tr><th>姓名</th><th>身份证号</th><th>雇员类型</th></tr></thead>
            <tbody>${r.employeeList.map((e) => html`<tr><td>${e.name}</td><td>${e.idcardCode}</td><td>${e.workType === 'C' ? '厨师' : '一般人员'}</td></tr>`)}</tbody>
          </table>`,
        )
      : nothing
  }`;
}

/**
 * Ends both views. The cover section disappears when there are no entries, but the beneficiary
 * section is drawn for every order, with the flag choosing between its two texts.
 */
function closingRows(d: PolicyDetail): TemplateResult {
  return html`${
    d.productSecurities.length
      ? section(
          '保险责任',
          d.productSecurities.map((s) => row(s.name, s.amount)),
        )
      : nothing
  }
  ${section('受益人', row('受益人', d.policy.legalBeneficiaryFlag ? '法定受益人' : '非法定受益人'))}`;
}

/** The standard view: the insurance, the holder, the insured persons (or the restaurant), the cover and the beneficiary. */
export function standardView(d: PolicyDetail, imageBase: string): TemplateResult {
  // Uses the same product test as holderRows, so the holder section and the section after it
  // agree. A restaurant order without its restaurant record shows neither that section nor a list
  // of insured persons.
  const restaurant = d.policy.productId === RESTAURANT_PRODUCT;
  return html`${insuranceRows(d, true)}${holderRows(d, imageBase)}
  ${
    restaurant
      ? d.insurantSubjectObj
        ? restaurantRows(d.insurantSubjectObj)
        : nothing
      : section(
          '被保人信息',
          d.policyInsurant.map((i) => html`<div class="detail-person">${personRows(i, true)}</div>`),
        )
  }
  ${closingRows(d)}`;
}

/** An insured object sent by express delivery: its one insured record with the delivery. */
export function deliveryView(d: PolicyDetail, delivery: Delivery): TemplateResult {
  // Undefined when no insured record came; the section then still shows the three delivery rows.
  const insured = d.policyInsurant[0];
  // The delivery arrives as its own argument, already parsed, since the order detail's type does
  // not declare it.
  return html`${insuranceRows(d, false)}
  ${section(
    '被保人信息',
    html`<div class="detail-person">${insured ? personRows(insured, false) : nothing}${row('快递公司', delivery.expressCompany)}
      ${row('快递单号', delivery.expressNo)}${row('快递类型', delivery.expressType)}</div>`,
  )}
  ${closingRows(d)}`;
}
