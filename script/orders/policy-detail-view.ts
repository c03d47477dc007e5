// How the order detail frame draws an order: the standard view, the view of an insured object
// sent by express delivery, and the restaurant product's business and restaurant sections.
import { html, nothing, type TemplateResult } from 'lit-html';
import type { Delivery, Insured, PolicyDetail, Restaurant } from './order-detail-records.ts';
import { formatMoney } from '../lib/money.ts';
import './policy-detail.css';

/** The restaurant liability product. */
export const RESTAURANT_PRODUCT = '1006';

type CodedMember = 'restaurantType' | 'sanitaryGrade' | 'businessProperty' | 'buildingStructure' | 'riskCategory';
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

const present = (sex: unknown) => sex !== undefined && sex !== null && sex !== '';
const sexText = (sex: unknown) => (String(sex) === '1' ? '男' : '女');

/** A label on the left, its value on the right. */
export const row = (label: string, value: unknown, cls = '') =>
  html`<div class="detail-row"><span class="detail-label">${label}</span><span class=${`detail-value ${cls}`}>${value}</span></div>`;
/** A label, its value and the value's class; false for a row the record leaves out. */
export type Row = readonly [label: string, value: unknown, cls?: string] | false;
/** A table of rows, one row view each. */
export const rows = (table: readonly Row[]) => table.map((r) => (r ? row(...r) : nothing));
/** A section under its heading with the orange bar. */
export const section = (title: string, body: unknown) =>
  html`<section class="detail-section"><h2 class="detail-heading">${title}</h2>${body}</section>`;

function insuranceRows(d: PolicyDetail, withAccount: boolean): TemplateResult {
  const p = d.policy;
  return section(
    '保险信息',
    rows([
      ['保险名称', p.productName],
      ['保单号', p.thirdPolicyNo, 'orange'],
      ['保费', formatMoney(p.premium, { sign: '¥', unit: '元' }), 'orange'],
      ['保险期间', `${dotDate(p.sdate)}-${dotDate(p.edate)}`],
      withAccount && ['缴费账户信息', p.payAccountInfo],
    ]),
  );
}

function personRows(i: Insured, withEmail: boolean) {
  return rows([
    ['姓名', i.name],
    ['证件类型', i.dictItemName],
    ['证件号码', i.idcardCode],
    ['出生日期', dotDate(i.birthday)],
    present(i.sex) && ['性别', sexText(i.sex)],
    ['手机号码', i.phone],
    withEmail && !!i.email && ['电子邮箱', i.email],
  ]);
}

function holderRows(d: PolicyDetail, imageBase: string): TemplateResult {
  const p = d.policy;
  const restaurant = p.productId === RESTAURANT_PRODUCT;
  const place = d.policyInsurant[0];
  const picture = d.holderSubjectObj?.holderImage;
  const holder: Row[] = restaurant
    ? [
        ['营业执照名称', p.holderName],
        ['证件类型', '三证合一'],
        ['社会信用代码', p.holderIdcardCode],
      ]
    : [
        ['姓名', p.holderName],
        ['证件类型', p.holderIdcardTypeName],
        ['证件号码', p.holderIdcardCode],
        ['出生日期', dotDate(p.holderBirthday)],
        present(p.holderSex) && ['性别', sexText(p.holderSex)],
      ];
  const business: Row[] = restaurant
    ? [
        ['所在城市', `${place?.province ?? ''}-${place?.city ?? ''}`],
        ['证件影像', picture ? html`<img class="detail-licence" src=${imageBase + picture} alt="营业执照" />` : ''],
        ['证件有效期', d.holderSubjectObj?.certificateValidity ?? ''],
      ]
    : [];
  return section('投保人信息', rows([...holder, ['手机号码', p.holderPhone], ['电子邮箱', p.holderEmail], ...business]));
}

const employeeRow = (e: Restaurant['employeeList'][number]) =>
  html`<tr><td>${e.name}</td><td>${e.idcardCode}</td><td>${e.workType === 'C' ? '厨师' : '一般人员'}</td></tr>`;

function restaurantRows(r: Restaurant): TemplateResult {
  return html`${section(
    '餐厅信息',
    rows([
      ['餐厅种类', codeText('restaurantType', r.restaurantType)],
      ['食品卫生等级', codeText('sanitaryGrade', r.sanitaryGrade)],
      ['营业场所地址', r.businessAddress],
      ['营业场所面积', `${r.businessArea}平方米`],
      ['房屋产权性质', codeText('businessProperty', r.businessProperty)],
      ['建筑结构', codeText('buildingStructure', r.buildingStructure)],
      ['建筑年份', r.buildYear],
      ['风险类别', codeText('riskCategory', r.riskCategory)],
      ['雇员人数（厨师）', `${r.cookNum}（人）`],
      ['雇员人数（一般人员）', `${r.employeeNum}（人）`],
    ]),
  )}
  ${
    r.employeeList.length
      ? section(
          '雇员信息',
          html`<table class="detail-employees">
            <thead><tr><th>姓名</th><th>身份证号</th><th>雇员类型</th></tr></thead>
            <tbody>${r.employeeList.map(employeeRow)}</tbody>
          </table>`,
        )
      : nothing
  }`;
}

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
  const insured = d.policyInsurant[0];
  return html`${insuranceRows(d, false)}
  ${section(
    '被保人信息',
    html`<div class="detail-person">${insured ? personRows(insured, false) : nothing}${rows([
      ['快递公司', delivery.expressCompany],
      ['快递单号', delivery.expressNo],
      ['快递类型', delivery.expressType],
    ])}</div>`,
  )}
  ${closingRows(d)}`;
}
