/*
 * Tests the data side of a held-policy form without drawing anything: the JSON texts composed for
 * a write and the checks that run before it. Each test starts from one filled entry of a class,
 * alters the values it is about, and compares the parsed texts or the returned messages. The class
 * tables are the real ones, so the tests also pin which rows a class has and which of them are
 * required.
 */
import { describe, expect, it } from 'vitest';
import { CLASS_TABLES, editTable, type PolicyClass } from './class-tables.ts';
import { blankEntry, blankRider, composeTexts, saveChecks, type Entry } from './policy-entry.ts';

/**
 * Both numbers have to pass the check-character test, because the add form runs it before it
 * compares holder and insured.
 */
const HOLDER_ID = '110105198503120020';
const OTHER_ID = '110105199001010010';
/**
 * Fills the same values for every class, even those whose row the class lacks. That is what lets
 * the tests below show that composeTexts leaves such fields out. Values in `extra` come last and
 * win.
 */
const filled = (cls: PolicyClass, extra: Entry['values'] = {}): Entry => {
  const e = blankEntry(cls, CLASS_TABLES[cls]);
  Object.assign(e.values, {
    orderNo: 'P1',
    productName: '产品',
    premium: '100',
    expense: '100',
    holderName: '甲',
    holderIdcardCode: HOLDER_ID,
    holderFamilyMemberId: 'h1',
    name: '甲',
    idcardCode: HOLDER_ID,
    familyMemberId: 'h1',
    sdate: '2026-01-02',
    guaranteePeriod: '年',
    carNo: '京A1',
    insureOrg: '某公司',
    ...extra,
  });
  // The number that goes with the unit 年 above; together they are sent as 10年.
  e.companions.guaranteePeriod = '10';
  return e;
};
const parsed = (e: Entry, mode: 'add' | 'edit' = 'add') => {
  // The class code goes in as a number here, so the add tests expect a number back; the edit test
  // calls composeTexts itself to pass a text.
  const t = composeTexts(e, { mode, customerId: 'c1', classCode: e.cls, policyId: 'p1' });
  return {
    policy: JSON.parse(t.policyJson) as object,
    subject: JSON.parse(t.policySubjectInfoJson) as object,
    riders: JSON.parse(t.policyAdditionJson) as object[],
  };
};

describe('the three JSON texts by class', () => {
  it('long-term: premium, relation code twice, pay period and bank after 其他, riders numbered in order', () => {
    const e = filled(1, { relation: '1', payPeriodYear: '其他', payBank: '其他' });
    e.companions.payPeriodYear = '12';
    e.companions.payBank = '某村镇银行';
    e.riders = [
      { ...blankRider(), name: 'a', amount: '1', premium: '2', period: '其他', periodNumber: '7' },
      { ...blankRider(), name: 'b', amount: '3', premium: '4', period: '趸交' },
    ];
    const t = parsed(e);
    // Comparing the key array pins the order of the fields as well as their presence.
    expect(Object.keys(t.policy)).toEqual([
      'productClassSecondCode',
      'customerId',
      'purchaseChannel',
      'thirdPolicyNo',
      'productName',
      'highSecurityAmount',
      'premium',
      'holderName',
      'holderIdcardCode',
      'relation',
      'sdate',
      'guaranteePeriod',
    ]);
    expect(t.policy).toMatchObject({
      productClassSecondCode: 1,
      relation: '1',
      sdate: '2026-01-02 00:00:00',
      guaranteePeriod: '10年',
      thirdPolicyNo: 'P1',
    });
    // The class name and the company are not set by `filled`: blankEntry put these required
    // choices on their first item. The pay period and the bank come from the companion inputs,
    // since both rows hold 其他.
    expect(t.subject).toMatchObject({
      relationName: '1',
      payPeriodYear: '12年',
      payBank: '某村镇银行',
      familyMemberId: 'h1',
      productClassName: '重疾险',
      companyName: '安邦人寿',
    });
    // Only 其他 takes the typed number, so 7 becomes 7年 while 趸交 goes out as chosen. sortNum counts
    // from 1.
    expect(t.riders).toEqual([
      { name: 'a', amount: '1', premium: '2', additionPayPeriodYear: '7年', sortNum: 1 },
      { name: 'b', amount: '3', premium: '4', additionPayPeriodYear: '趸交', sortNum: 2 },
    ]);
  });

  it('short-term: no premium, riders or pay fields; its insurer list keeps 中国人寿', () => {
    const t = parsed(filled(2, { companyName: '中国人寿' }));
    expect(t.policy).not.toHaveProperty('premium');
    // A row the class has but nobody filled is sent as empty text; only a missing row drops the
    // field.
    expect(t.subject).toMatchObject({ companyName: '中国人寿', expense: '100', payAccountMsg: '', highSecurityAmount: '' });
    expect(t.subject).not.toHaveProperty('payPeriodYear');
    expect(t.riders).toEqual([]);
  });

  it('car: no relation, sum insured or premium; the plate in the subject info', () => {
    const t = parsed(filled(3));
    for (const k of ['relation', 'highSecurityAmount', 'premium']) expect(t.policy).not.toHaveProperty(k);
    expect(t.subject).not.toHaveProperty('relationName');
    expect(t.subject).not.toHaveProperty('productClassName');
    expect(t.subject).toMatchObject({ carNo: '京A1', familyMemberId: 'h1' });
  });

  it('group: the organisation in place of holder and insured', () => {
    const t = parsed(filled(4));
    for (const k of ['holderName', 'holderIdcardCode', 'relation']) expect(t.policy).not.toHaveProperty(k);
    for (const k of ['name', 'idcardCode', 'familyMemberId']) expect(t.subject).not.toHaveProperty(k);
    expect(t.subject).toMatchObject({ insureOrg: '某公司', insureOrgCredibilityCode: '', insurePersonNum: '' });
  });

  it('edit: the class as given, the policy id, the date alone and each rider id', () => {
    const e = filled(1);
    // The edit form has its own table for a class, so the one `filled` chose is replaced before
    // composing.
    e.table = editTable(1);
    e.riders = [{ ...blankRider(), id: 'r9', name: 'a', amount: '1', premium: '2', period: '5年' }];
    const t = composeTexts(e, { mode: 'edit', customerId: 'c1', classCode: '1', policyId: 'p1' });
    // The class code stays the text '1', and the start date gets no 00:00:00 behind it as it does
    // when adding.
    expect(JSON.parse(t.policyJson)).toMatchObject({ productClassSecondCode: '1', policyId: 'p1', sdate: '2026-01-02' });
    expect(JSON.parse(t.policyAdditionJson)).toEqual([
      { name: 'a', amount: '1', premium: '2', additionPayPeriodYear: '5年', sortNum: 1, policyAdditionId: 'r9' },
    ]);
  });
});

describe('the save checks', () => {
  // Each case spoils one thing in an otherwise valid entry and expects a single message, because
  // every check before the riders returns at once. The 本人 case, for instance, is reached only
  // after both numbers have passed the pattern and the check character.
  it.each<[string, Entry['values'], string[]]>([
    ['holder number empty', { holderIdcardCode: '' }, ['请填写投保人身份证号']],
    ['insured number empty', { idcardCode: '' }, ['请填写被保人身份证号']],
    ['insured number off pattern', { idcardCode: '123' }, ['被保人身份证号不正确']],
    ['holder number off pattern', { holderIdcardCode: '123' }, ['投保人身份证号不正确']],
    ['a required row empty', { productName: '' }, ['请输入保单主险名称']],
    ['a wrong check character', { holderIdcardCode: '110105198503120021' }, ['投保人身份证号不正确']],
    ['本人 with two numbers', { relation: '1', idcardCode: OTHER_ID }, ['该投保人与被保人关系不是本人']],
    ['no period of cover', { guaranteePeriod: '' }, ['请选择保障期间']],
    ['pay period 其他 without its number', { payPeriodYear: '其他' }, ['请输入缴费年期']],
  ])('stops a long-term entry at %s', (_, values, messages) => expect(saveChecks(filled(1, values), 'add')).toEqual(messages));

  it('tests the check character in the add form only', () => {
    expect(saveChecks(filled(1, { holderIdcardCode: '110105198503120021' }), 'edit')).toEqual([]);
  });

  // Riders are the exception to stopping at the first message: each failing one adds its own. The
  // first rider here is wholly blank yet reports just its name, as riderGap stops at the first
  // empty field.
  it('names every failing rider, and 其他 without a number', () => {
    const e = filled(1);
    e.riders = [
      blankRider(),
      { ...blankRider(), name: 'b', amount: '1', premium: '' },
      { id: '', name: 'c', amount: '1', premium: '1', period: '其他', periodNumber: '' },
    ];
    expect(saveChecks(e, 'add')).toEqual(['附加险1名称不能为空', '附加险2保费不能为空', '请输入缴费年期']);
  });

  // Both identity numbers are empty, but the group table has no rows for them, so the checks move
  // on to the unit 年 left without its number.
  it('finds no holder or relation to test in a group entry, and a period number missing', () => {
    const e = filled(4, { holderIdcardCode: '', idcardCode: '' });
    e.companions.guaranteePeriod = '';
    expect(saveChecks(e, 'add')).toEqual(['请输入保障期间']);
  });

  it('requires the plate when adding a car policy, not when editing it', () => {
    expect(saveChecks(filled(3, { carNo: '' }), 'add')).toEqual(['请输入车牌号']);
    // The edit table is what lifts the requirement: the mode by itself does not change which rows
    // are required.
    expect(saveChecks({ ...filled(3, { carNo: '' }), table: editTable(3) }, 'edit')).toEqual([]);
  });
});
