// One entry of a held-policy form as data: the rows' values, the riders, the save checks
// and the three JSON texts composed from it. The add and edit forms differ by `FormMode`.
import { matchesIdNumber, validIdCardCode } from '../clients/id-card.ts';
import { hasRow, type ClassTable, type FieldKey, type PolicyClass } from './class-tables.ts';
import { LIFELONG, OTHER, SELF } from './policy-lists.ts';
import type { PolicyTexts } from './held-policies-client.ts';

export type FormMode = 'add' | 'edit';

export interface Rider {
  /** The stored rider's id; empty for one added on the form. */
  id: string;
  name: string;
  amount: string;
  premium: string;
  /** A `longPayPeriod` entry, or empty. */
  period: string;
  /** The number typed after 其他. */
  periodNumber: string;
}

export const blankRider = (): Rider => ({ id: '', name: '', amount: '', premium: '', period: '', periodNumber: '' });

export interface Entry {
  cls: PolicyClass;
  table: ClassTable;
  /** Each row's value under its key; a choice row holds the chosen code. */
  values: Partial<Record<FieldKey, string>>;
  /** The companion inputs of the choice-with-companion rows. */
  companions: Partial<Record<FieldKey, string>>;
  riders: Rider[];
}

export const valueOf = (e: Entry, key: FieldKey): string => e.values[key] ?? '';
const companionOf = (e: Entry, key: FieldKey): string => e.companions[key] ?? '';

/** The rider's first empty field, as the add sign and the save name it. */
export function riderGap(r: Rider, n: number, periodWord: '缴费年期' | '缴费年限'): string | undefined {
  if (r.name === '') return `附加险${n}名称不能为空`;
  if (r.amount === '') return `附加险${n}保额不能为空`;
  if (r.premium === '') return `附加险${n}保费不能为空`;
  if (r.period === '') return `附加险${n}${periodWord}不能为空`;
  return undefined;
}

const PERIOD_UNITS = ['年', '岁'];

/**
 * The save checks in their order: the first message that stops the save, or, at the riders,
 * one message for each failing rider. Empty when the entry may be sent.
 */
export function saveChecks(e: Entry, mode: FormMode): string[] {
  const has = (k: FieldKey) => hasRow(e.table, k);
  const holderId = valueOf(e, 'holderIdcardCode');
  const insuredId = valueOf(e, 'idcardCode');
  if (has('holderIdcardCode') && holderId === '') return ['请填写投保人身份证号'];
  if (has('idcardCode') && insuredId === '') return ['请填写被保人身份证号'];
  if (has('idcardCode') && !matchesIdNumber(insuredId)) return ['被保人身份证号不正确'];
  if (has('holderIdcardCode') && !matchesIdNumber(holderId)) return ['投保人身份证号不正确'];
  for (const row of e.table.data) {
    if (!row.request) continue;
    const value = valueOf(e, row.request);
    if (row.must === 1 && value === '') return [row.pholder ?? row.name];
    // The add form also tests the check character; the edit form the pattern alone.
    if (mode === 'add' && row.request.includes('cardCode') && value !== '' && !validIdCardCode(value)) return [`${row.name}不正确`];
  }
  if (has('relation') && valueOf(e, 'relation') === SELF && holderId !== insuredId) return ['该投保人与被保人关系不是本人'];
  const period = valueOf(e, 'guaranteePeriod');
  if (period === '') return ['请选择保障期间'];
  if (PERIOD_UNITS.includes(period) && companionOf(e, 'guaranteePeriod') === '') return ['请输入保障期间'];
  if (e.cls === 1 && valueOf(e, 'payPeriodYear') === OTHER && companionOf(e, 'payPeriodYear') === '') return ['请输入缴费年期'];
  return e.riders.flatMap((r, i) => {
    const gap = riderGap(r, i + 1, '缴费年限') ?? (r.period === OTHER && r.periodNumber === '' ? '请输入缴费年期' : undefined);
    return gap ? [gap] : [];
  });
}

/** A pay period as sent: the typed number and 年 after 其他, else the choice. */
const payPeriod = (choice: string, number: string): string => (choice === OTHER ? `${number}年` : choice);

export interface ComposeOptions {
  mode: FormMode;
  customerId: string;
  /** The class as the opener gave it (the edit form sends it back in that form). */
  classCode: number | string;
  policyId?: string;
}

/** The three JSON texts of a write; fields whose row the class lacks are left out. */
export function composeTexts(e: Entry, o: ComposeOptions): PolicyTexts {
  const has = (k: FieldKey) => hasRow(e.table, k);
  const val = (k: FieldKey) => valueOf(e, k);
  const pick = (keys: [string, FieldKey][]) => Object.fromEntries(keys.filter(([, k]) => has(k)).map(([field, k]) => [field, val(k)]));

  const unit = val('guaranteePeriod');
  const guaranteePeriod = unit === LIFELONG || unit === '' ? unit : `${companionOf(e, 'guaranteePeriod')}${unit}`;
  const sdate = val('sdate');
  const policy = {
    productClassSecondCode: o.classCode,
    customerId: o.customerId,
    ...(o.mode === 'edit' ? { policyId: o.policyId ?? '' } : {}),
    ...pick([
      ['purchaseChannel', 'purchaseChannel'],
      ['thirdPolicyNo', 'orderNo'],
      ['productName', 'productName'],
      ['highSecurityAmount', 'highSecurityAmount'],
      ['premium', 'premium'],
      ['holderName', 'holderName'],
      ['holderIdcardCode', 'holderIdcardCode'],
      ['relation', 'relation'],
    ]),
    sdate: o.mode === 'add' && sdate !== '' ? `${sdate} 00:00:00` : sdate,
    guaranteePeriod,
  };
  const bank = val('payBank');
  const subject = {
    ...pick([
      ['productClassName', 'productClassName'],
      ['relationName', 'relation'],
      ['companyName', 'companyName'],
      ['name', 'name'],
      ['idcardCode', 'idcardCode'],
      ['expense', 'expense'],
    ]),
    ...(has('payPeriodYear') ? { payPeriodYear: payPeriod(val('payPeriodYear'), companionOf(e, 'payPeriodYear')) } : {}),
    ...pick([['beneficiaryMsg', 'beneficiaryMsg']]),
    ...(has('payBank') ? { payBank: bank === OTHER ? companionOf(e, 'payBank') : bank } : {}),
    ...pick([
      ['payBankCardNo', 'payBankCardNo'],
      ['payAccountMsg', 'payAccountMsg'],
      ['highSecurityAmount', 'highSecurityAmount'],
      ['carNo', 'carNo'],
      ['insureOrg', 'insureOrg'],
      ['insureOrgCredibilityCode', 'insureOrgCredibilityCode'],
      ['insurePersonNum', 'insurePersonNum'],
      ['familyMemberId', 'familyMemberId'],
    ]),
  };
  const riders = e.cls === 1 ? e.riders : [];
  const additions = riders.map((r, i) => ({
    name: r.name,
    amount: r.amount,
    premium: r.premium,
    additionPayPeriodYear: payPeriod(r.period, r.periodNumber),
    sortNum: i + 1,
    ...(o.mode === 'edit' ? { policyAdditionId: r.id } : {}),
  }));
  return {
    policyJson: JSON.stringify(policy),
    policySubjectInfoJson: JSON.stringify(subject),
    policyAdditionJson: JSON.stringify(additions),
  };
}

/** A new entry of a class: required choices on their first item, everything else empty. */
export function blankEntry(cls: PolicyClass, table: ClassTable): Entry {
  const values: Partial<Record<FieldKey, string>> = {};
  for (const row of table.data)
    if (row.request && row.inputtype === 1 && row.must === 1) values[row.request] = row.select?.data[0]?.code ?? '';
  return { cls, table, values, companions: {}, riders: [] };
}
