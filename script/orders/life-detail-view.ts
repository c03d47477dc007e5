// How the life order detail draws an order: the policy, the applicant, the insured, the risks
// and the beneficiary, each under its heading; codes read by the tables below, every value
// shown as plain text.
import { html, nothing, type TemplateResult } from 'lit-html';
import type { LifeBeneficiary, LifePerson, LifePolicy } from './life-detail-records.ts';
import { formatMoney } from '../lib/money.ts';
import { dotDate, row, section } from './policy-detail-view.ts';

/** The states as this screen names them; 9 reads 暂存 here, unlike the list. */
const STATES: Record<number, string> = {
  9: '暂存',
  10: '人工核保中',
  11: '核保失败',
  20: '未缴费',
  21: '已撤件',
  30: '待承保',
  40: '待回执',
  50: '已回执',
  90: '已终止',
};
const VISITS: Record<number, string> = { 0: '未回访', 1: '已回访', 2: '回访失败' };
const SEXES: Record<number, string> = { 1: '男', 2: '女' };
const ID_TYPES: Record<number, string> = {
  1: '身份证',
  2: '护照',
  3: '军官证',
  4: '出生医学证',
  5: '户口簿',
  6: '港澳居民来往内地通行证',
  7: '台湾居民来往大陆通行证',
  8: '外国人永久居留身份证',
  9: '港澳台居民居住证',
};
/** Any other code, or none, shows nothing. */
const named = (table: Record<number, string>, code: number | undefined) =>
  code !== undefined && Object.hasOwn(table, code) ? table[code] : '';

function personRows(role: '投保人' | '被保人', p: LifePerson, mobileLabel: string): TemplateResult {
  return html`${row(`${role}姓名`, p.name)}${row(`${role}性别`, named(SEXES, p.sex))}${row(`${role}出生日期`, p.birthday)}
  ${row(`${role}证件类型`, named(ID_TYPES, p.idcardType))}${row(`${role}证件号码`, p.idcardNo)}${row(mobileLabel, p.mobile)}`;
}

const beneficiaryRows = (b: LifeBeneficiary) =>
  html`${b.benefitGrade !== undefined ? row('受益人级别', b.benefitGrade) : nothing}${row('受益人姓名', b.name)}${row('受益人百分数', `${b.benefitLot}%`)}`;

/** Every heading stays, with or without rows. */
export function lifeDetailView(p: LifePolicy): TemplateResult {
  return html`${section(
    '保险信息',
    html`${row('保单号', p.policyNo)}${row('保单状态', named(STATES, p.policyState))}${row('生效日期', dotDate(p.validDate))}
    ${row('缴次', p.payCount)}${row('保单是否完成回访', named(VISITS, p.visitState))}${row('开户银行', p.accountBank)}${row('开户账号', p.accountNo)}`,
  )}
  ${section('投保人信息', p.lifeApplicant ? personRows('投保人', p.lifeApplicant, '投保人手机') : nothing)}
  ${section('被保人信息', p.lifeInsured ? personRows('被保人', p.lifeInsured, '被保人移动电话') : nothing)}
  ${section(
    '险种信息',
    p.lifeRiskList.map(
      (r) =>
        html`${row('险种代码', r.code)}${row('险种名称', r.name)}${row('保费', formatMoney(r.premium))}${row('保额', formatMoney(r.amount))}`,
    ),
  )}
  ${section('受益人信息', p.lifeBeneficiary ? beneficiaryRows(p.lifeBeneficiary) : nothing)}`;
}
