/*
 * Checks the modal dialog, the chip filter sheet and the mounting of a screen through the DOM they
 * produce, found largely by role and accessible name. Dialogs and sheets are drawn into the
 * overlay of a freshly mounted screen, the way a real screen would show them, then clicked. The
 * cases share one document body, which every new page empties first, so queries over the whole
 * body meet only the latest screen.
 */
import { getByRole, queryByRole } from '@testing-library/dom';
import { html, nothing } from 'lit-html';
import { describe, expect, it, vi } from 'vitest';
import { modalDialog, revealDialog, type DialogOptions } from './modal-dialog.ts';
import { filterSheet } from './filter-sheet.ts';
import { mountScreen } from './mount-screen.ts';

/**
 * The root must be attached to the body: a detached element cannot take the focus, and queries
 * from the body would miss it. Opening a second page within a test removes the first.
 */
function freshPage() {
  const root = document.createElement('div');
  document.body.replaceChildren(root);
  return { root };
}

describe('the modal dialog', () => {
  // Mounted without a view, so the root shows nothing but the overlay. `dialog` is a function
  // because it looks again at each call and so tells whether the dialog is still there.
  const open = (o: DialogOptions) => {
    const screen = mountScreen(freshPage());
    screen.drawOverlay(modalDialog(o));
    return { screen, dialog: () => queryByRole(screen.root, o.role ?? 'dialog') };
  };
  // The dialog takes focus in a microtask queued while it is drawn; awaiting a promise resolved
  // later resumes after that one.
  const drawn = () => Promise.resolve();

  it('is a modal dialog named by its title, holds the focus, and keeps its buttons in order as real buttons', async () => {
    const run = [vi.fn(), vi.fn()];
    const { dialog } = open({
      title: '温馨提示',
      body: html`<p>您是否确认删除此保单</p>`,
      buttons: [
        { label: '取消', run: run[0] },
        { label: '确定', run: run[1] },
      ],
    });
    // The name is found through `aria-labelledby`, so this also proves that the title carries the
    // id the dialog points to.
    const d = getByRole(document.body, 'dialog', { name: '温馨提示' });
    expect(d).toBe(dialog());
    expect(d.getAttribute('aria-modal')).toBe('true');
    await drawn();
    expect(document.activeElement).toBe(d);
    const buttons = [...d.querySelectorAll('button')];
    expect(buttons.map((b) => [b.textContent?.trim(), b.type])).toEqual([
      ['取消', 'button'],
      ['确定', 'button'],
    ]);
    buttons[1]!.click();
    expect(run[1]).toHaveBeenCalledOnce();
    expect(run[0]).not.toHaveBeenCalled();
  });

  // The first row has a body too, which shows that the label wins; the body names the dialog only
  // when title and label are both missing.
  it.each([
    ['a label', { label: '拨打电话', body: '13733334444' }, '拨打电话'],
    ['its body, with neither', { body: html`<p>网络错误</p>` }, '网络错误'],
  ])('without a title is named by %s', (_, o, name) => {
    open(o);
    expect(getByRole(document.body, 'dialog', { name })).toBeTruthy();
  });

  it('a backdrop tap runs only what the dialog gives it; the close icon is "关闭"', () => {
    const onBackdrop = vi.fn();
    const onClose = vi.fn();
    // Given no `onBackdrop`, so the tap has nothing to run. The dialog never removes itself; it
    // stays until its owner draws the overlay anew.
    const quiet = open({ title: 'A', onClose });
    quiet.screen.root.querySelector<HTMLElement>('.modal-backdrop')!.click();
    expect(quiet.dialog()).not.toBeNull();
    getByRole(document.body, 'button', { name: '关闭' }).click();
    expect(onClose).toHaveBeenCalledOnce();

    const dismissable = open({ title: 'B', onBackdrop });
    dismissable.screen.root.querySelector<HTMLElement>('.modal-backdrop')!.click();
    expect(onBackdrop).toHaveBeenCalledOnce();
  });

  it('a dialog drawn hidden takes the focus only when revealed', async () => {
    const screen = mountScreen(freshPage());
    // The hidden layer makes the deferred focus step do nothing, and that step runs once per
    // element, so the later focus can come only from `revealDialog`.
    screen.drawOverlay(html`<div class="layer" hidden>${modalDialog({ title: 'A' })}</div>`);
    await drawn();
    const dialog = screen.overlay.querySelector('[role="dialog"]');
    expect(document.activeElement).not.toBe(dialog);
    revealDialog(screen.overlay.querySelector<HTMLElement>('.layer')!);
    expect(document.activeElement).toBe(dialog);
  });
});

describe('mountScreen', () => {
  it('redraws the view from state and leaves the overlay as it is', () => {
    let count = 0;
    // The view reads `count` when it is drawn, so the change to 2 shows only after `redraw`.
    const screen = mountScreen(freshPage(), () => html`<p>${count}</p>`);
    screen.drawOverlay(modalDialog({ title: '提示' }));
    count = 2;
    screen.redraw();
    expect(screen.root.querySelector('p')?.textContent).toBe('2');
    expect(queryByRole(screen.root, 'dialog')).not.toBeNull();
    // Once emptied, the overlay must stay empty through a redraw of the view, since the two are
    // rendered apart.
    screen.drawOverlay(nothing);
    screen.redraw();
    expect(queryByRole(screen.root, 'dialog')).toBeNull();
    expect(screen.root.querySelector('p')?.textContent).toBe('2');
  });

  it('a redraw after the page was torn down (a late reply) draws nothing and throws nothing', () => {
    const screen = mountScreen(freshPage(), () => html`<p>late</p>`);
    // This also removes the mark that ends the view. `redraw` finds the mark no longer under the
    // root and returns before rendering.
    screen.root.replaceChildren();
    expect(() => screen.redraw()).not.toThrow();
    expect(screen.root.childNodes).toHaveLength(0);
  });
});

describe('the chip filter sheet', () => {
  // Leaves `dismiss` out altogether when none is given, as a list without that rule would. The
  // sheet sits directly inside its backdrop, hence `parentElement`.
  const sheet = (dismiss?: () => void) => {
    const toggle = vi.fn();
    const screen = mountScreen(freshPage());
    screen.drawOverlay(
      filterSheet({
        groups: [
          {
            title: '状态',
            options: [
              ['1', '收入'],
              ['2', '支出'],
            ],
            chosen: '2',
            toggle,
          },
        ],
        reset: vi.fn(),
        confirm: vi.fn(),
        ...(dismiss ? { dismiss } : {}),
      }),
    );
    const d = getByRole(document.body, 'dialog', { name: '筛选' });
    return { d, toggle, backdrop: d.parentElement! };
  };

  it('marks the chosen chip of each group and hands a tap on a chip to its group', () => {
    const { d, toggle } = sheet();
    // Chip '2' is the chosen code, so only 支出 is pressed; 重置 and 确定 are not choices and carry no
    // `aria-pressed`, which reads as null.
    expect([...d.querySelectorAll('button')].map((b) => [b.textContent, b.getAttribute('aria-pressed')])).toEqual([
      ['收入', 'false'],
      ['支出', 'true'],
      ['重置', null],
      ['确定', null],
    ]);
    getByRole(d, 'button', { name: '收入' }).click();
    // The group receives the chip's code, not its label.
    expect(toggle).toHaveBeenCalledWith('1');
  });

  // Each click bubbles up to the one handler on the backdrop, which ignores taps from within a
  // button. A title or blank area therefore counts once, a chip or 重置 not at all.
  it.each([
    ['the backdrop', (s: ReturnType<typeof sheet>) => s.backdrop, 1],
    ['a group title', (s: ReturnType<typeof sheet>) => s.d.querySelector('h2')!, 1],
    ['a blank part of the sheet', (s: ReturnType<typeof sheet>) => s.d, 1],
    ['a chip', (s: ReturnType<typeof sheet>) => getByRole(s.d, 'button', { name: '收入' }), 0],
    ['重置', (s: ReturnType<typeof sheet>) => getByRole(s.d, 'button', { name: '重置' }), 0],
  ])('with its dismiss rule, a tap on %s dismisses it %i times; without, nothing does', (_, target, times) => {
    const dismiss = vi.fn();
    target(sheet(dismiss)).click();
    expect(dismiss).toHaveBeenCalledTimes(times);
    // The new sheet replaces the first in the body, and the same target is picked from it, now
    // with no dismiss rule to call.
    const without = sheet();
    expect(() => target(without).click()).not.toThrow();
  });
});
