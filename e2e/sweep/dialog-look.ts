// What the sweep reads of the dialogs a frame shows. Each function runs inside the frame
// (it is sent as its source), so it uses only its argument and the frame's own document.

export interface DialogLook {
  name: string;
  /** Texts with no opaque background of the dialog behind them (a control's own fill aside). */
  floating: string[];
  /** The dialog's wheels, by their place among the frame's wheels, where a drag can reach them. */
  wheels: WheelLook[];
}

export interface WheelLook {
  index: number;
  name: string;
  /** The row it stands on, or nothing when it stands on none. */
  row: string | null;
  /** The middle of the part of it that shows, in the frame; nothing when none of it shows. */
  centre: { x: number; y: number } | null;
  /** How far a drag moves it a row or two, down when it stands on its last row. */
  drag: number;
}

/** The selector of the pickers' wheels, in every document. */
export const WHEELS = '[role="listbox"].vdp-wheel';

export function lookAtDialogs(wheels: string): DialogLook[] {
  const doc = document;
  const view = window;
  const shown = (el: Element) =>
    el.getClientRects().length > 0 && view.getComputedStyle(el).visibility === 'visible' && !el.closest('[hidden]');
  const opaque = (el: Element) => {
    const style = view.getComputedStyle(el);
    if (style.backgroundImage !== 'none') return true;
    const channels =
      /rgba?\(([^)]*)\)/
        .exec(style.backgroundColor)?.[1]
        ?.split(/[\s,/]+/)
        .filter(Boolean) ?? [];
    return channels.length === 3 || (channels.length === 4 && Number(channels[3]) >= 0.95);
  };
  const within = (rect: DOMRect, x: number, y: number) => x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom;
  const nameOf = (dialog: Element) => {
    const label = dialog.getAttribute('aria-label');
    const by = dialog.getAttribute('aria-labelledby');
    const named = label ?? (by ? doc.getElementById(by)?.textContent : undefined) ?? dialog.textContent ?? '';
    return named.replace(/\s+/g, ' ').trim().slice(0, 30);
  };
  const CONTROLS = 'button, a[href], input, select, textarea, option, [role="button"], [role="option"], [role="tab"]';
  const allWheels = [...doc.querySelectorAll(wheels)];
  return [...doc.querySelectorAll('[role="dialog"], [role="alertdialog"]')].filter(shown).map((dialog) => {
    const floating: string[] = [];
    const walker = doc.createTreeWalker(dialog, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (!text || !parent || !shown(parent)) continue;
      const range = doc.createRange();
      range.selectNodeContents(node);
      const rect = range.getClientRects()[0];
      if (!rect || rect.width < 1 || rect.height < 1) continue;
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      // Rows a wheel holds beyond its window are cut away by it: they show nothing.
      let clipped = false;
      for (let el: Element | null = parent; el && !clipped; el = el === dialog ? null : el.parentElement) {
        const style = view.getComputedStyle(el);
        clipped = (style.overflowX !== 'visible' || style.overflowY !== 'visible') && !within(el.getBoundingClientRect(), x, y);
      }
      if (clipped) continue;
      // A control's own fill is no box: a row of buttons with nothing behind them floats.
      let backed = false;
      for (let el: Element | null = parent; el && !backed; el = el === dialog ? null : el.parentElement) {
        backed = !el.matches(CONTROLS) && opaque(el) && within(el.getBoundingClientRect(), x, y);
      }
      if (!backed && floating.length < 3) floating.push(text.slice(0, 20));
    }
    const height = view.innerHeight;
    const width = view.innerWidth;
    const wheelLooks = [...dialog.querySelectorAll(wheels)].filter(shown).map((wheel) => {
      const rect = wheel.getBoundingClientRect();
      const top = Math.max(rect.top, 0);
      const bottom = Math.min(rect.bottom, height);
      const left = Math.max(rect.left, 0);
      const right = Math.min(rect.right, width);
      const options = [...wheel.querySelectorAll('[role="option"]')];
      const at = options.findIndex((o) => o.getAttribute('aria-selected') === 'true');
      const rowHeight = options[0]?.getBoundingClientRect().height ?? rect.height / 3;
      return {
        index: allWheels.indexOf(wheel),
        name: wheel.getAttribute('aria-label') ?? '',
        row: wheel.getAttribute('aria-activedescendant'),
        centre: bottom - top >= 1 && right - left >= 1 ? { x: (left + right) / 2, y: (top + bottom) / 2 } : null,
        // Dragging up turns to the later rows.
        drag: (at === options.length - 1 ? 1.6 : -1.6) * Math.min(rowHeight, 60),
      };
    });
    return { name: nameOf(dialog), floating, wheels: wheelLooks };
  });
}

/** The row a wheel stands on now. */
export function wheelRow(o: { wheels: string; index: number }): string | null {
  return document.querySelectorAll(o.wheels)[o.index]?.getAttribute('aria-activedescendant') ?? null;
}
