import { describe, expect, it, vi } from 'vitest';
import { myFunction, myQualification, PROMPT_ID, removePrompt } from './prompt-dialog.ts';
import { applyRootFontSize, rootFontSize } from '../root-font-size.ts';

describe('prompt dialogs', () => {
  it.each([
    ['myFunction', 'xtkqx', 'xtkqr'],
    ['myQualification', 'qClose', 'qOpen'],
  ] as const)('%s puts the prompt first on the page and its buttons run %s and %s', (name, left, right) => {
    document.body.innerHTML = '<main>page</main>';
    const page = { document, xtkqx: vi.fn(), xtkqr: vi.fn(), qClose: vi.fn(), qOpen: vi.fn() };
    const show = name === 'myFunction' ? myFunction : myQualification;
    show(page, '温馨提示', '您尚未完成实名认证<b>', '取消', '前往实名认证', '#828282', '#FF6330');
    const prompt = document.body.firstElementChild as HTMLElement;
    expect(prompt.id).toBe(PROMPT_ID);
    expect(prompt.querySelector('b')).toBeNull();
    expect(prompt.textContent).toContain('您尚未完成实名认证<b>');
    const [l, r] = [...prompt.querySelectorAll('button')];
    expect([l!.style.color, r!.style.color]).toEqual(['#828282', '#FF6330']);
    l!.click();
    r!.click();
    prompt.click();
    expect([page[left].mock.calls.length, page[right].mock.calls.length]).toEqual([1, 1]);
    expect(document.getElementById(PROMPT_ID)).not.toBeNull();
    removePrompt(document);
    expect(document.getElementById(PROMPT_ID)).toBeNull();
  });
});

describe('root text size', () => {
  it.each([
    [320, 85.33],
    [375, 100],
    [414, 100],
    [667, 100],
  ])('a width of %i gives %f pixels', (width, size) => {
    expect(rootFontSize(width)).toBeCloseTo(size, 2);
  });

  it('follows the page when it is resized', () => {
    const setWidth = (value: number) => Object.defineProperty(window, 'innerWidth', { value, configurable: true });
    setWidth(320);
    applyRootFontSize(document);
    expect(document.documentElement.style.fontSize).toMatch(/^85\.33/);
    setWidth(667);
    window.dispatchEvent(new Event('resize'));
    expect(document.documentElement.style.fontSize).toBe('100px');
  });
});
