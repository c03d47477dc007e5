/*
 * Runs the prompt and the root text size against the test DOM. The prompt tests go through `ask`,
 * which opens a prompt with mocked actions and returns functions that look the prompt up again on
 * every call, so an assertion sees the page as it stands after the taps. All tests share one
 * document. A prompt left over from one test is no trouble to the next, since opening a prompt
 * removes the one before.
 */
import { describe, expect, it, vi } from 'vitest';
import { confirmPrompt, PROMPT_ID, removePrompt } from './prompt-dialog.ts';
import { applyRootFontSize, rootFontSize } from '../root-font-size.ts';

/**
 * With no action passed, the mock returns undefined, which is no promise, so the prompt closes on
 * the tap itself.
 */
function ask(o: { onConfirm?: () => unknown; onCancel?: () => unknown; text?: string } = {}) {
  const onConfirm = vi.fn(o.onConfirm);
  const onCancel = vi.fn(o.onCancel);
  confirmPrompt(document, {
    title: '温馨提示',
    text: o.text ?? '您是否确定删除此待提交订单',
    cancel: '取消',
    confirm: '确定',
    onConfirm,
    onCancel,
  });
  const prompt = () => document.getElementById(PROMPT_ID);
  const buttons = () => [...(prompt()?.querySelectorAll('button') ?? [])];
  return { onConfirm, onCancel, prompt, buttons };
}

describe('the confirm prompt', () => {
  it('stands first on the page, its text as text, 取消 in grey and 确定 in orange; a tap beside the box does nothing', () => {
    document.body.innerHTML = '<main>page</main>';
    const p = ask({ text: '您尚未完成实名认证<b>' });
    expect(document.body.firstElementChild).toBe(p.prompt());
    // Were the text parsed as markup, its `<b>` would become an element and vanish from the text
    // content.
    expect(p.prompt()!.querySelector('b')).toBeNull();
    expect(p.prompt()!.textContent).toContain('您尚未完成实名认证<b>');
    expect(p.buttons().map((b) => [b.textContent, b.style.color])).toEqual([
      ['取消', '#828282'],
      ['确定', '#FF6330'],
    ]);
    p.prompt()!.querySelector<HTMLElement>('.modal-backdrop')!.click();
    expect(p.prompt()).not.toBeNull();
    removePrompt(document);
    expect(p.prompt()).toBeNull();
  });

  it.each([
    ['取消', 0, 'onCancel'],
    ['确定', 1, 'onConfirm'],
  ] as const)('%s answers once and closes the prompt', (_, index, action) => {
    const p = ask();
    // The button is held before the first tap, because `buttons()` is empty once the prompt is
    // gone. The second tap lands on the detached button, whose handler still runs and must be
    // stopped by the prompt's own answered flag.
    const button = p.buttons()[index]!;
    button.click();
    button.click();
    expect(p[action]).toHaveBeenCalledTimes(1);
    expect(p[index === 0 ? 'onConfirm' : 'onCancel']).not.toHaveBeenCalled();
    expect(p.prompt()).toBeNull();
  });

  it('stays up with both buttons disabled while the answer is out, and takes no other answer', async () => {
    // Set only when the tap runs the action, since the promise's executor runs at that moment.
    let settle!: () => void;
    const p = ask({ onConfirm: () => new Promise<void>((resolve) => (settle = resolve)) });
    const [cancel, confirm] = p.buttons();
    confirm!.click();
    confirm!.click();
    cancel!.click();
    expect(p.buttons().map((b) => b.disabled)).toEqual([true, true]);
    expect([p.onConfirm.mock.calls.length, p.onCancel.mock.calls.length]).toEqual([1, 0]);
    settle();
    // The removal runs in a promise callback after `settle`, so it can't be checked in the same
    // turn.
    await vi.waitFor(() => expect(p.prompt()).toBeNull());
  });

  it('replaces a prompt still shown, and an earlier answer settling later leaves the new one', async () => {
    let settle!: () => void;
    const first = ask({ onConfirm: () => new Promise<void>((resolve) => (settle = resolve)) });
    first.buttons()[1]!.click();
    const second = ask({ text: '您是否确定取消此订单' });
    settle();
    // Lets the first prompt's pending callbacks run. They remove that prompt's own element and not
    // whatever now carries the id, which is what the next checks prove.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(document.querySelectorAll(`#${PROMPT_ID}`)).toHaveLength(1);
    expect(second.prompt()!.textContent).toContain('您是否确定取消此订单');
    expect(second.buttons().every((b) => !b.disabled)).toBe(true);
  });
});

describe('root text size', () => {
  it.each([
    [320, 85.33],
    [375, 100],
    [414, 100],
    [667, 100],
  ])('a width of %i gives %f pixels', (width, size) => {
    // Two digits allow a difference below 0.005: 320 / 375 × 100 is 85.333, which is 0.003 away
    // from 85.33.
    expect(rootFontSize(width)).toBeCloseTo(size, 2);
  });

  it('follows the page when it is resized', () => {
    // `configurable` lets the second call redefine the property; without it, changing the value
    // would throw.
    const setWidth = (value: number) => Object.defineProperty(window, 'innerWidth', { value, configurable: true });
    setWidth(320);
    applyRootFontSize(document);
    expect(document.documentElement.style.fontSize).toMatch(/^85\.33/);
    setWidth(667);
    // `applyRootFontSize` isn't called again, so the new size can come only from its resize
    // listener.
    window.dispatchEvent(new Event('resize'));
    expect(document.documentElement.style.fontSize).toBe('100px');
  });
});
