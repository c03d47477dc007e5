/*
 * Pins the wallet's pure helpers with tables of inputs and exact results: the password digest, the
 * withdrawal's refusals, the card texts and pictures, and the trend's series. No screen or server
 * is set up; each case calls one helper and compares what it returns. The user-facing messages are
 * written out in full, so rewording one in the code fails here.
 */
import { describe, expect, it } from 'vitest';
import { payPasswordDigest } from './pay-password-digest.ts';
import { twoDecimals, withdrawalProblem } from './withdrawal-checks.ts';
import { bankIcon, maskCardCode } from './bank-cards.ts';
import { trendSeries } from './trend-chart.ts';

describe('the payment password digest', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['123456', 'e10adc3949ba59abbe56e057f20f883e'],
  ])('hashes %j as RFC 1321 does, in lowercase hex', async (text, digest) => {
    // The digest is awaited because the helper answers with a promise. The comparison is on the
    // exact string, so uppercase hex or another encoding of the same bytes would fail.
    expect(await payPasswordDigest(text)).toBe(digest);
  });
});

describe('the withdrawal checks', () => {
  // Cases spread this and add their own amount. The balance has one decimal, which lets '3560.80'
  // show that amounts are compared by value and not as text.
  const card = { cardChosen: true, balance: '3560.8' };
  // Several rows fix the order of the checks. '3560.801' has three decimals and exceeds 3560.8,
  // and the balance message wins because that test comes first. 'abc' and '1.2.3' pass the balance
  // test, since they do not compare as greater, and are then refused for not being above zero.
  // With no balance known, 99999 goes through.
  it.each([
    ['no card and no amount', { cardChosen: false, amount: '', balance: '100' }, '请选择银行卡'],
    ['empty', { ...card, amount: '' }, '请输入提现金额'],
    ['equal to the balance', { ...card, amount: '3560.8' }, undefined],
    ['equal to the balance with a zero more', { ...card, amount: '3560.80' }, undefined],
    ['a half without its zero', { ...card, amount: '.5' }, undefined],
    ['whole yuan with a point', { ...card, amount: '100.' }, undefined],
    ['a cent', { ...card, amount: '0.01' }, undefined],
    ['over the balance', { ...card, amount: '3560.81' }, '提现金额超出可提现金额'],
    ['zero', { ...card, amount: '0' }, '请输入正确提现金额'],
    ['zero with decimals', { ...card, amount: '0.00' }, '请输入正确提现金额'],
    ['a point alone', { ...card, amount: '.' }, '请输入正确提现金额'],
    ['negative', { ...card, amount: '-5' }, '请输入正确提现金额'],
    ['three decimals', { ...card, amount: '10.005' }, '提现金额最多精确小数点后两位'],
    ['three decimals of zeros', { ...card, amount: '10.000' }, '提现金额最多精确小数点后两位'],
    ['three decimals over the balance', { ...card, amount: '3560.801' }, '提现金额超出可提现金额'],
    ['two points', { ...card, amount: '1.2.3' }, '请输入正确提现金额'],
    ['not a number', { ...card, amount: 'abc' }, '请输入正确提现金额'],
    ['an exponent', { ...card, amount: '1e3' }, '请输入正确提现金额'],
    ['any amount before the balance came', { cardChosen: true, amount: '99999', balance: undefined }, undefined],
  ])('%s', (_, input, problem) => {
    expect(withdrawalProblem(input)).toBe(problem);
  });

  it('shows 100 as 100.00 in the dialogs', () => {
    expect([twoDecimals('100'), twoDecimals('.5'), twoDecimals('100.'), twoDecimals('12.34')]).toEqual([
      '100.00',
      '0.50',
      '100.00',
      '12.34',
    ]);
  });
});

describe('bank cards as lists show them', () => {
  // Codes 1 and 20 have pictures of their own while 0 and 21 get the default. '../1' shows that a
  // code which is not a plain number never reaches the path.
  it.each([
    ['1', '/img/bank/1.png'],
    ['20', '/img/bank/20.png'],
    ['21', '/img/bank/default.png'],
    ['0', '/img/bank/default.png'],
    ['', '/img/bank/default.png'],
    ['../1', '/img/bank/default.png'],
  ])('bank code %j has the picture %s', (code, icon) => {
    expect(bankIcon(code)).toBe(icon);
  });

  // The asterisks do not stand for the hidden digits one by one: this 16-character number becomes
  // 19 characters, 15 asterisks and then 1234.
  it('masks a number as 15 asterisks and its last four characters', () => {
    expect(maskCardCode('6225880212341234')).toBe('***************1234');
  });
});

describe('the trend', () => {
  // Income has three entries, so expend's fourth month is dropped. The text '20.5' must come out
  // as the number 20.5, and month 1 of 2027 is labelled '2027.01'.
  it('draws the months of the income entries, whatever expense holds beyond them', () => {
    const s = trendSeries({ income: { '1': 10, '2': '20.5', '3': 30 }, expend: { '1': 1, '2': 2, '3': 3, '4': 4 } }, 2027);
    expect(s).toEqual({ labels: ['2027.01', '2027.02', '2027.03'], income: [10, 20.5, 30], expend: [1, 2, 3] });
  });

  it('has no points without income entries', () => {
    expect(trendSeries({ income: {}, expend: { '1': 5 } }, 2027)).toEqual({ labels: [], income: [], expend: [] });
  });
});
