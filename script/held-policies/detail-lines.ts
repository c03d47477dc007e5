// The labelled lines of a held policy's detail, by its class; an entered policy takes most
// values from its subject info.
import { policyClassOf } from './class-tables.ts';
import { convertRelationType } from './policy-lists.ts';
import { parseSubjectInfo, type HeldPolicy, type SubjectInfo } from './records.ts';
import { formatMoney } from '../lib/money.ts';

export interface DetailLine {
  label: string;
  value: string;
}

/**
 * Stands in when there is no insured person or the info can't be parsed, so the lines below can
 * read its fields without checks. It is built once and shared by all calls, so it must only be
 * read.
 */
const blankSubject: SubjectInfo = parseSubjectInfo('{}')!;

/** No lines for an unknown class. */
export function detailLines(r: HeldPolicy): DetailLine[] {
  // Accepts the code as a number or as text, so "3" and 3 give the same lines.
  const cls = policyClassOf(r.productClassSecondCode);
  if (!cls) return [];
  // Only the first insured person is shown; with an empty list, the name and ID lines stay but
  // have empty values.
  const insured = r.policyInsurantList[0];
  const si = parseSubjectInfo(insured?.subjectInfo) ?? blankSubject;
  // This one field decides, for each line built with own or ownMoney, whether the record or the
  // subject info supplies the value.
  const e = r.entrust;
  const line = (label: string, value: string): DetailLine => ({ label, value });
  /** An amount as entered; one that is no amount leaves the value empty, as a missing one does. */
  const money = (label: string, value: string) => line(label, formatMoney(value, { empty: '' }));
  /** The record's own value, or the subject info's for an entered policy. */
  const own = (label: string, record: string, subject: string) => line(label, e ? subject : record);
  // Picks the source first and formats afterwards, so both sources follow the same rule for
  // unreadable amounts.
  const ownMoney = (label: string, record: string, subject: string) => money(label, e ? subject : record);

  const type = own('保险产品类型', r.productClassName, si.productClassName);
  const company = own('保险公司', r.companyName, si.companyName);
  const common = [line('购买渠道', r.purchaseChannel), line('保单号', r.thirdPolicyNo)];
  const product = line('保险产品名称', r.productName);
  const holder = [line('投保人', r.holderName), line('投保人身份证号', r.holderIdcardCode)];
  // The chosen relation is a code, which convertRelationType turns into the text shown.
  const relation = line(e ? '与被保险人关系' : '与投保险人关系', convertRelationType(e ? si.relationName : r.relationName));
  const insuredLines = [line('被保人', insured?.name ?? ''), line('被保人身份证号', insured?.idcardCode ?? '')];
  const start = line('保险起期', r.sdate);
  const period = line('保障期间', r.guaranteePeriod);
  const amount = ownMoney('保额', r.highSecurityAmount, si.highSecurityAmount);
  // Not used by class 1, where r.premium already fills the main premium line of a record that was
  // not entered; there the total is read from the subject info in either case.
  const total = ownMoney('总保费', r.premium, si.expense);

  // The cases cover every PolicyClass, so no return follows the switch. The order of each array is
  // the order of the lines.
  switch (cls) {
    // Each rider adds five lines, opened by a caption with an empty value and numbered from 1, so
    // index 0 reads 附加险1. Without riders nothing is added between the main premium and the holder.
    case 1:
      return [
        type,
        company,
        ...common,
        line('主险名称', r.productName),
        ownMoney('主险保额', r.highSecurityAmount, si.highSecurityAmount),
        ownMoney('主险保费', r.premium, si.mainPremium),
        ...r.policyAdditionList.flatMap((a, i) => [
          line(`附加险${i + 1}`, ''),
          line('附加险名称', a.name),
          money('附加险保额', a.amount),
          money('附加险保费', a.premium),
          line('附加险缴费年期', a.additionPayPeriodYear),
        ]),
        ...holder,
        relation,
        ...insuredLines,
        start,
        period,
        money('总保费', si.expense),
        line('缴费年期', si.payPeriodYear),
        line('受益人信息', si.beneficiaryMsg),
        line('缴费银行', si.payBank),
        line('缴费卡号', si.payBankCardNo),
      ];
    // Both sources of the period are on the record here: deadline normally, guaranteePeriod for an
    // entered policy.
    case 2:
      return [
        type,
        company,
        ...common,
        product,
        ...holder,
        relation,
        ...insuredLines,
        start,
        own('保障期间', r.deadline, r.guaranteePeriod),
        amount,
        total,
        own('缴费账户信息', r.payAccountMsg, si.payAccountMsg),
      ];
    // Takes only the holder's name, without the ID number, and has no product type line.
    case 3:
      return [
        company,
        ...common,
        product,
        holder[0]!,
        line('车牌号', si.carNo),
        ...insuredLines,
        start,
        period,
        ownMoney('保费', r.premium, si.expense),
      ];
    // A record that was not entered keeps the insuring organisation in holderName and its credit
    // code in holderIdcardCode, the fields that hold a person's name and ID in the other classes.
    // There are no insured or relation lines.
    case 4:
      return [
        type,
        company,
        ...common,
        product,
        own('投保单位', r.holderName, si.insureOrg),
        own('统一信用代码', r.holderIdcardCode, si.insureOrgCredibilityCode),
        line('投保人数', si.insurePersonNum),
        start,
        period,
        amount,
        total,
      ];
  }
}
