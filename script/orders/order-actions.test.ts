/*
 * Checks where `payOutcome` leads for three answers of the pay check on every screen. It needs no
 * page or server, as the function only maps a screen and a check to an outcome.
 */
import { describe, expect, it } from 'vitest';
import { payOutcome, type OrderScreen } from './order-actions.ts';

/**
 * The empty `msg` explains the `{ say: '' }` of the screens that open no insurer page.
 */
const insurer = { code: 302, url: 'https://pay.example.com/c', msg: '' };
const refused = { code: 20, url: '', msg: '已超时' };
const allowed = { code: 0, url: '', msg: '' };

describe('pay outcomes by screen', () => {
  it.each<[OrderScreen, object, object, object]>([
    ['list', { page: 'insurer' }, { page: 'payMode' }, { say: '已超时' }],
    ['detail', { page: 'insurer' }, { page: 'payMode' }, { say: '已超时' }],
    ['search', { say: '' }, { page: 'payMode' }, { say: '已超时' }],
    ['customer', { say: '' }, { page: 'payMode' }, { say: '已超时' }],
  ])('%s: 302, 0 and a refused check', (screen, on302, on0, onOther) => {
    expect([payOutcome(screen, insurer), payOutcome(screen, allowed), payOutcome(screen, refused)]).toEqual([on302, on0, onOther]);
  });

  it('opens no insurer page at an address that is no web address', () => {
    expect(payOutcome('list', { ...insurer, url: 'javascript:alert(1)' })).toEqual({ say: '页面地址有误' });
  });
});
