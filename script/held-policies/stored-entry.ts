// A stored held policy mapped into an entry of the edit form: the subject info parsed,
// the period of cover split into number and unit, pay periods and the bank matched to
// their lists (anything else as 其他 with the stored text beside it).
import { editTable, type FieldKey, type PolicyClass } from './class-tables.ts';
import { bankList, LIFELONG, longPayPeriod, OTHER } from './policy-lists.ts';
import type { Entry, Rider } from './policy-entry.ts';
import { parseSubjectInfo, type HeldPolicy } from './records.ts';

/**
 * Takes the first run of digits with an optional decimal part, so 25年 gives 25; text without
 * digits gives an empty string.
 */
const firstNumber = (text: string): string => /\d+(?:\.\d+)?/.exec(text)?.[0] ?? '';

/** Unit and number of a stored period of cover. */
export function splitPeriod(cls: PolicyClass, stored: string): { unit: string; number: string } {
  // In classes 1 and 2 终身 is itself a choice of unit, so it is kept whole and has no number.
  const whole = cls <= 2 ? stored === LIFELONG || stored === '' : cls === 4 && stored === '';
  if (whole) return { unit: stored, number: '' };
  // The unit is a single character, the first Chinese one in the text: 70岁 splits into 岁 and 70.
  return { unit: /[\u4e00-\u9fff]/.exec(stored)?.[0] ?? '', number: firstNumber(stored) };
}

/**
 * 其他 is left out so that a stored 其他 is handled as an unlisted value, not as a period of its own.
 */
const LISTED_PERIODS = longPayPeriod.data.map((c) => c.code).filter((c) => c !== OTHER);

/** A stored pay period as its list entry, or 其他 with its number. */
export function mapPayPeriod(stored: string): { choice: string; number: string } {
  const t = stored.trim();
  if (t === '') return { choice: '', number: '' };
  return LISTED_PERIODS.includes(t) ? { choice: t, number: '' } : { choice: OTHER, number: firstNumber(t) };
}

/**
 * Unlike pay periods, the bank text is matched untrimmed and kept in full: an unlisted bank
 * becomes 其他 with its whole name as the companion text.
 */
export function mapBank(stored: string): { choice: string; text: string } {
  if (stored === '') return { choice: '', text: '' };
  return bankList.data.some((b) => b.code === stored && b.code !== OTHER) ? { choice: stored, text: '' } : { choice: OTHER, text: stored };
}

export function entryFromRecord(cls: PolicyClass, r: HeldPolicy): Entry {
  const insured = r.policyInsurantList[0];
  // Only an entered policy is read from its subject info; otherwise si stays undefined and the
  // fallbacks below use the record's own fields.
  const si = r.entrust ? parseSubjectInfo(insured?.subjectInfo) : undefined;
  const period = splitPeriod(cls, r.guaranteePeriod);
  const pay = mapPayPeriod(si?.payPeriodYear ?? '');
  const bank = mapBank(si?.payBank ?? '');
  // The ?? fallbacks apply only when a value is null or undefined, so an empty text in the subject
  // info is kept and does not bring back the record's value. In class 1 premium is the main
  // premium and expense the total; other classes leave premium empty.
  const values: Partial<Record<FieldKey, string>> = {
    productClassName: si?.productClassName ?? r.productClassName,
    companyName: si?.companyName ?? r.companyName,
    purchaseChannel: r.purchaseChannel,
    orderNo: r.thirdPolicyNo,
    productName: r.productName,
    highSecurityAmount: si?.highSecurityAmount ?? r.highSecurityAmount,
    premium: cls === 1 ? (si?.mainPremium ?? r.premium) : '',
    holderName: r.holderName,
    holderIdcardCode: r.holderIdcardCode,
    holderFamilyMemberId: '',
    relation: si?.relationName ?? r.relationName,
    familyMemberId: si?.familyMemberId ?? '',
    name: insured?.name ?? '',
    idcardCode: insured?.idcardCode ?? '',
    sdate: r.sdate.slice(0, 10),
    guaranteePeriod: period.unit,
    expense: si?.expense ?? r.premium,
    payPeriodYear: pay.choice,
    beneficiaryMsg: si?.beneficiaryMsg ?? '',
    payBank: bank.choice,
    payBankCardNo: si?.payBankCardNo ?? '',
    payAccountMsg: si?.payAccountMsg ?? r.payAccountMsg,
    carNo: si?.carNo ?? '',
    insureOrg: si?.insureOrg ?? '',
    insureOrgCredibilityCode: si?.insureOrgCredibilityCode ?? '',
    insurePersonNum: si?.insurePersonNum ?? '',
  };
  // Riders belong to class 1 alone; stored ones under another class are dropped from the entry.
  const riders: Rider[] =
    cls === 1
      ? r.policyAdditionList.map((a) => {
          // Riders follow the same pay period rule as the main policy, so 8年 becomes 其他 with the
          // number 8.
          const p = mapPayPeriod(a.additionPayPeriodYear);
          return { id: a.policyAdditionId, name: a.name, amount: a.amount, premium: a.premium, period: p.choice, periodNumber: p.number };
        })
      : [];
  // The companions hold what the chosen values cannot: for a cover of 20年 the value is 年 and the
  // companion 20. Both are needed to rebuild the stored text.
  return {
    cls,
    table: editTable(cls),
    values,
    companions: { guaranteePeriod: period.number, payPeriodYear: pay.number, payBank: bank.text },
    riders,
  };
}
