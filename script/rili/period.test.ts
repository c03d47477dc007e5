/*
 * Checks the path from a period text to the fields a loader sends: the text is read as a month, a
 * range or none, and the host's field rule turns that into a record. Two tables tie the hosts to
 * their conversion and tap rule by name, and a list of header texts covers the choice of picker by
 * length and second character. The functions under test keep no state, so the cases need no clock,
 * page or order. Blanks around range days belong to the expected values, since some rules trim
 * them and others pass them on.
 */
import { describe, expect, it } from 'vitest';
import { periodFields, pickerForHeader, readPeriod, type PeriodFieldsName } from './period.ts';
import { PICKER_HOSTS } from './variants.ts';

describe('reading the period back', () => {
  // "2020-05" has one dash and splits into two pieces, so it is a month. The range text has four
  // dashes and goes on to the search for "至", found at index 11; the blanks on both sides stay
  // with the days. In "至 2020-05-31" the sign stands at index 0, which fails `at > 0`.
  it.each([
    ['2020-05', { kind: 'month', month: '2020-05' }],
    ['2020-05-01 至 2020-05-31', { kind: 'range', start: '2020-05-01 ', end: ' 2020-05-31' }],
    ['', { kind: 'none' }],
    ['至 2020-05-31', { kind: 'none' }],
    ['本月', { kind: 'none' }],
    ['3月', { kind: 'none' }],
  ])('%j', (text, period) => {
    expect(readPeriod(text)).toEqual(period);
  });
});

describe('period to request fields', () => {
  const month = '2020-05';
  const range = '2020-05-01 至 2020-05-31';
  // Columns: conversion name, fields for the month text, fields for the range text.
  it.each<[PeriodFieldsName, Record<string, string>, Record<string, string>]>([
    ['visitList', { sDate: '2020/05/01 00:00:00' }, { sDate: '2020/05/01 ', eDate: ' 2020/05/31' }],
    ['acquisition', { sdate: '2020-05-01' }, { sdate: '2020-05-01', edate: '2020-05-31' }],
    ['fundStatement', { sdate: '2020-05-01' }, { sdate: '2020-05-01', edate: '2020-05-31' }],
    ['policyOrders', { sdate: '2020-05-01' }, { sdate: '2020-05-01', edate: '2020-05-31' }],
    ['pointsDetails', { months: '2020-05' }, { startTime: '2020-05-01', endTime: '2020-05-31' }],
    ['growthChanges', { months: '2020-05' }, { startTime: '2020-05-01 ', endTime: ' 2020-05-31' }],
    ['carGroupOrders', { sdate: '2020-05-01', edate: '' }, { sdate: '2020-05-01', edate: '2020-05-31' }],
  ])('%s', (name, forMonth, forRange) => {
    expect(periodFields(name, month)).toEqual(forMonth);
    expect(periodFields(name, range)).toEqual(forRange);
    // An empty text reads as none, so no field rule runs.
    expect(periodFields(name, '')).toEqual({});
  });

  it('trims the blank that a day taken from today carries, where the loader trims', () => {
    // Two blanks stand before "至": the day's own and the joiner's.
    expect(periodFields('acquisition', '2020-05-01  至 2020-05-20 ')).toEqual({ sdate: '2020-05-01', edate: '2020-05-20' });
    expect(periodFields('visitList', '2020-05-01  至 2020-05-20 ')).toEqual({ sDate: '2020/05/01  ', eDate: ' 2020/05/20 ' });
  });

  it('each host frame names its conversion', () => {
    expect(Object.fromEntries(Object.entries(PICKER_HOSTS).map(([frame, h]) => [frame, h.periodFields]))).toEqual({
      '/html/my/customervisit/customerVisit_frm.html': 'visitList',
      '/html/my/myClient/myHuoke_frm.html': 'acquisition',
      '/html/my/settingChild/settingMingxi_frm.html': 'fundStatement',
      '/html/my/policy/policy_list_frm.html': 'policyOrders',
      '/html/my/lifeInsuranceOrders/lifeInsuranceOrder_frm.html': 'policyOrders',
      '/html/taskcenter/integraldetails_frm.html': 'pointsDetails',
      '/html/my/member/growthValueChange_frm.html': 'growthChanges',
      '/html/my/order/groupInsuranceOrder_frm.html': 'carGroupOrders',
      '/html/my/order/carOrder_frm.html': 'carGroupOrders',
    });
  });
});

describe('tap rules', () => {
  const range = '2020-05-01 至 2020-05-31';
  // The range text has 23 characters, too long for each rule's limit.
  it.each([
    // text, rule A, rule B, rule C
    ['本月', 'month', 'month', 'month'],
    [' 本月 ', 'month', 'month', 'month'],
    ['5月', 'month', 'month', 'month'],
    ['05月', 'month', 'month', 'month'],
    ['2019年5月', 'month', 'month', 'month'],
    ['2019-05', 'month', 'month', 'month'],
    // Exactly 8 characters, no range: only rule A keeps it a month.
    ['2019年12月', 'month', 'range', 'range'],
    ['1-345678', 'month', 'range', 'month'],
    // "月" second opens the month picker under A and B whatever the length.
    ['3月份的很长的一段文字', 'month', 'month', 'range'],
    [range, 'range', 'range', 'range'],
  ] as const)('%j', (text, a, b, c) => {
    expect([pickerForHeader('A', text), pickerForHeader('B', text), pickerForHeader('C', text)]).toEqual([a, b, c]);
  });

  it('each host has its rule', () => {
    // The list follows the key order of the host table, so moving a host there can fail this test.
    expect(Object.values(PICKER_HOSTS).map((h) => h.tapRule)).toEqual(['A', 'A', 'A', 'A', 'A', 'A', 'B', 'C', 'C']);
  });
});
