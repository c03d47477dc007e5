/*
 * These tests pin how stored held policies are read back: as list rows, as detail lines and as an
 * entry of the edit form. Each case passes a small record through the real valibot schema first,
 * so fields left out take the schema's defaults just as a server reply would. The reader's result
 * is then compared as exact text or values. Many cases put conflicting values in the record and
 * its subject info, so that the expected text shows which source won.
 */
import { describe, expect, it } from 'vitest';
import * as v from 'valibot';
import { detailLines } from './detail-lines.ts';
import { rowTexts } from './policy-rows.ts';
import { HeldPolicySchema, PolicyRowSchema, parseSubjectInfo } from './records.ts';
import { entryFromRecord, mapBank, mapPayPeriod, splitPeriod } from './stored-entry.ts';
import { convertRelationType } from './policy-lists.ts';

/**
 * Overrides are spread last, so a case names only the fields it is about. The premium of 50 and
 * the name 乙 are the fallbacks that later expectations look for.
 */
const row = (o: Record<string, unknown>) =>
  v.parse(PolicyRowSchema, {
    productName: '产品',
    thirdPolicyNo: 'N1',
    sdate: '2026-01-02 08:00:00',
    edate: '2027-01-02 00:00:00',
    eDateString: '2027-01-02',
    name: '乙',
    premium: '50',
    ...o,
  });
const record = (o: Record<string, unknown>) => v.parse(HeldPolicySchema, o);
/**
 * Builds the subject info as JSON text of a one-element list, the shape parseSubjectInfo has to
 * unwrap.
 */
const si = (o: Record<string, unknown>) => JSON.stringify([o]);

describe('the list rows', () => {
  // 999 and 1000 sit on either side of the cap on the day count. States 3 and 4 carry 5 days that
  // must not be shown, and the unknown state 7 leaves all three texts empty.
  it.each([
    ['1', 999, '', '999天', '已保障'],
    ['1', 1000, '', '999+天', '已保障'],
    ['2', 12, '即将过期', '12天', '已保障'],
    ['3', 5, '', '', '已过期'],
    ['4', 5, '', '', '已退保'],
    ['7', 5, '', '', ''],
  ])('state %s with %i days: badge %j, days %j, state %j', (state, days, badge, count, text) => {
    expect(rowTexts(row({ policyStateName: state, guaranteeDays: days }))).toMatchObject({ badge, days: count, state: text });
  });

  it('reads the premium from a one-element subject list, keeps its own premium for an empty expense, and names the group organisation', () => {
    // Both flags matter: entrust together with class 4 swaps the name 乙 for the organisation, and
    // the expense of 88 replaces the row's premium of 50.
    const entered = row({ entrust: true, classType: 4, subjectInfo: '[{"expense":"88","insureOrg":"某公司"}]' });
    expect(rowTexts(entered)).toMatchObject({
      tag: '团险',
      premium: '保单保费：￥88',
      insured: '被保险人:某公司',
      period: '保障期限：2026-01-02 至 2027-01-02',
    });
    // Not entered, so the end date comes from edate cut to ten characters instead of eDateString.
    // Both fixtures give the same day, hence the same period text.
    expect(rowTexts(row({ classType: 4, subjectInfo: '{"expense":""}' }))).toMatchObject({
      premium: '保单保费：￥50',
      insured: '被保险人:乙',
      period: '保障期限：2026-01-02 至 2027-01-02',
    });
    expect(rowTexts(row({ classType: 9 })).tag).toBe('');
  });
});

describe('the detail lines', () => {
  const labels = (r: ReturnType<typeof record>) => detailLines(r).map((l) => `${l.label}:${l.value}`);

  // The record's own premium of 999 is a decoy: the main premium of 100 and the total of 130 must
  // both come from the subject info.
  it('lists the riders of a long-term policy between 主险保费 and 投保人, from the subject info when entered', () => {
    const r = record({
      productClassSecondCode: 1,
      entrust: true,
      premium: '999',
      policyInsurantList: [
        {
          name: '乙',
          idcardCode: 'X',
          subjectInfo: si({ mainPremium: '100', expense: '130', relationName: '9', companyName: '中国人寿' }),
        },
      ],
      policyAdditionList: [
        { name: 'a', amount: '1', premium: '10', additionPayPeriodYear: '5年' },
        { name: 'b', amount: '2', premium: '20', additionPayPeriodYear: '趸交' },
      ],
    });
    const l = labels(r);
    const at = l.indexOf('主险保费:100');
    // Twelve lines are the main premium, five for each of the two riders, and the holder line that
    // must follow directly.
    expect(l.slice(at, at + 12)).toEqual([
      '主险保费:100',
      '附加险1:',
      '附加险名称:a',
      '附加险保额:1',
      '附加险保费:10',
      '附加险缴费年期:5年',
      '附加险2:',
      '附加险名称:b',
      '附加险保额:2',
      '附加险保费:20',
      '附加险缴费年期:趸交',
      '投保人:',
    ]);
    expect(l).toContain('与被保险人关系:监护人');
    expect(l).toContain('总保费:130');
    expect(l).toContain('保险公司:中国人寿');
  });

  // The policy carries a rider, a 5年 period and relation code 10 on purpose: the rider gives no
  // line, the deadline of 1年 wins, and the code has no name.
  it('shows a short-term policy not entered with its own deadline and premium, and no riders for other classes', () => {
    const r = record({
      productClassSecondCode: '2',
      deadline: '1年',
      guaranteePeriod: '5年',
      premium: '50',
      relationName: '10',
      policyAdditionList: [{ name: 'x' }],
      policyInsurantList: [{ name: '乙', subjectInfo: '{}' }],
    });
    // Compares the whole list, so an added, missing or reordered line fails the test.
    expect(labels(r)).toEqual([
      '保险产品类型:',
      '保险公司:',
      '购买渠道:',
      '保单号:',
      '保险产品名称:',
      '投保人:',
      '投保人身份证号:',
      '与投保险人关系:',
      '被保人:乙',
      '被保人身份证号:',
      '保险起期:',
      '保障期间:1年',
      '保额:',
      '总保费:50',
      '缴费账户信息:',
    ]);
    // The same policy marked as entered switches source: the period now comes from guaranteePeriod
    // and the total from the expense of 60.
    expect(
      labels({ ...r, entrust: true, policyInsurantList: [{ name: '乙', idcardCode: '', subjectInfo: si({ expense: '60' }) }] }),
    ).toEqual(expect.arrayContaining(['保障期间:5年', '总保费:60']));
  });

  it('has no product type for a car, the organisation for a group, and no lines for another class', () => {
    const car = labels(
      record({ productClassSecondCode: 3, entrust: true, policyInsurantList: [{ subjectInfo: si({ carNo: '京A1', expense: '9' }) }] }),
    );
    // The insurer comes first because a car policy has no product type line above it.
    expect(car[0]).toBe('保险公司:');
    expect(car).toEqual(expect.arrayContaining(['车牌号:京A1', '保费:9']));
    // The holder name 旧 is set to show that an entered group policy takes its 投保单位 from insureOrg
    // instead.
    const group = labels(
      record({
        productClassSecondCode: 4,
        entrust: true,
        holderName: '旧',
        policyInsurantList: [{ subjectInfo: si({ insureOrg: '某公司', insurePersonNum: '30' }) }],
      }),
    );
    expect(group).toEqual(expect.arrayContaining(['投保单位:某公司', '投保人数:30']));
    expect(detailLines(record({ productClassSecondCode: 5 }))).toEqual([]);
  });

  it('names relation codes 1 to 9 only', () => {
    // Covers numbers and text alike, both ends of the range, and 10 just past it.
    expect([1, '1', '9', 10, '', 'x'].map(convertRelationType)).toEqual(['本人', '本人', '监护人', '', '', '']);
  });
});

describe('a stored record on the edit form', () => {
  // Columns are class, stored period, expected unit and expected number. 终身 stays whole as the
  // unit and has no number.
  it.each([
    [1, '终身', '终身', ''],
    [1, '20年', '年', '20'],
    [1, '70岁', '岁', '70'],
    [2, '', '', ''],
    [3, '1年', '年', '1'],
  ] as const)('class %i splits %j into %j and %j', (cls, stored, unit, number) =>
    expect(splitPeriod(cls, stored)).toEqual({ unit, number }),
  );

  it('maps pay periods and banks outside their lists to 其他 with the stored value beside it', () => {
    // The blanks around 20年 are trimmed before matching, while 25年 is not a listed period and
    // keeps only its number.
    expect([mapPayPeriod('趸交'), mapPayPeriod(' 20年 '), mapPayPeriod('25年'), mapPayPeriod('')]).toEqual([
      { choice: '趸交', number: '' },
      { choice: '20年', number: '' },
      { choice: '其他', number: '25' },
      { choice: '', number: '' },
    ]);
    expect([mapBank('招商银行'), mapBank('某村镇银行'), mapBank('')]).toEqual([
      { choice: '招商银行', text: '' },
      { choice: '其他', text: '某村镇银行' },
      { choice: '', text: '' },
    ]);
  });

  it('takes an entered long-term record from its subject info, riders with their ids', () => {
    const e = entryFromRecord(
      1,
      record({
        productClassSecondCode: '1',
        entrust: true,
        sdate: '2026-01-02 00:00:00',
        guaranteePeriod: '20年',
        premium: '1',
        policyInsurantList: [
          {
            name: '乙',
            idcardCode: 'X',
            subjectInfo: si({ mainPremium: '100', expense: '110', relationName: '1', payBank: '某村镇银行', familyMemberId: 'm1' }),
          },
        ],
        policyAdditionList: [{ policyAdditionId: 'r1', name: 'a', amount: '1', premium: '10', additionPayPeriodYear: '8年' }],
      }),
    );
    // The record's premium of 1 loses to the main premium of 100, and the start date drops its
    // time part.
    expect(e.values).toMatchObject({
      premium: '100',
      expense: '110',
      relation: '1',
      sdate: '2026-01-02',
      name: '乙',
      familyMemberId: 'm1',
      payBank: '其他',
      guaranteePeriod: '年',
    });
    expect(e.companions).toEqual({ guaranteePeriod: '20', payPeriodYear: '', payBank: '某村镇银行' });
    // The rider's 8年 is not a listed period, so it becomes 其他 with 8 beside it, and the stored id
    // is carried over.
    expect(e.riders).toEqual([{ id: 'r1', name: 'a', amount: '1', premium: '10', period: '其他', periodNumber: '8' }]);
  });

  it('reads a one-element subject list as the bare record', () => {
    // Compares the two shapes with each other, so the test holds whatever defaults the schema
    // fills in.
    expect(parseSubjectInfo('[{"expense":"5"}]')).toEqual(parseSubjectInfo('{"expense":"5"}'));
    expect(parseSubjectInfo('not json')).toBeUndefined();
  });
});
