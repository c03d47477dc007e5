// What one row of a client's held policies says, by its state and whether the agent entered it.
import { CLASS_WORDS, policyClassOf } from './class-tables.ts';
import { parseSubjectInfo, type PolicyRow } from './records.ts';
import { formatMoney } from '../lib/money.ts';

export interface RowTexts {
  title: string;
  tag: string;
  policyNo: string;
  period: string;
  insured: string;
  premium: string;
  badge: string;
  days: string;
  state: string;
}

/**
 * States 1 and 2 read the same here; the 即将过期 badge is what sets 2 apart. An unlisted state gives
 * an empty text.
 */
const STATES: Record<string, string> = { '1': '已保障', '2': '已保障', '3': '已过期', '4': '已退保' };

/** Days left: "999+天" from 1000 on. */
export const daysLeft = (guaranteeDays: string): string => (Number(guaranteeDays) >= 1000 ? '999+天' : `${guaranteeDays}天`);

export function rowTexts(r: PolicyRow): RowTexts {
  const si = parseSubjectInfo(r.subjectInfo);
  // An empty expense counts as missing, so a subject info with expense "" and a row premium of 50
  // shows 50.
  const premium = si && si.expense !== '' ? si.expense : r.premium;
  const cls = policyClassOf(r.classType);
  const start = r.sdate.slice(0, 10);
  // Only a group policy the agent entered names its organisation; a group policy not entered still
  // shows the row's own name.
  const insured = r.entrust && cls === 4 ? (si?.insureOrg ?? '') : r.name;
  // Days left are shown for these two states only, so an expired or surrendered policy has none
  // even if the server sends a number.
  const inForce = r.policyStateName === '1' || r.policyStateName === '2';
  return {
    title: r.productName,
    tag: cls ? CLASS_WORDS[cls] : '',
    policyNo: `保险单号：${r.thirdPolicyNo}`,
    period: `保障期限：${start} 至 ${r.entrust ? r.eDateString : r.edate.slice(0, 10)}`,
    insured: `被保险人:${insured}`,
    premium: `保单保费：${formatMoney(premium, { sign: '￥' })}`,
    badge: r.policyStateName === '2' ? '即将过期' : '',
    days: inForce ? daysLeft(r.guaranteeDays) : '',
    state: STATES[r.policyStateName] ?? '',
  };
}
