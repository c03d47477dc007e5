// The layout fix `mobileFix`: shifts and centres a full-screen backdrop and its
// content block by the window's height, against a design of 1386 by 640. The picker hosts
// run it at load; none of them holds the elements it moves.

export const DESIGN_WIDTH = 640;
export const DESIGN_HEIGHT = 1386;

export interface MobileFixResult {
  winWidth: number;
  winHeight: number;
  screenHeight: number;
}

/** Runs the fix once on a page; `size` stands for the window's layout size when given. */
export function mobileFix(doc: Document, size?: { width: number; height: number }): MobileFixResult {
  const view = doc.defaultView;
  const winWidth = size?.width ?? view?.innerWidth ?? 0;
  const winHeight = size?.height ?? view?.innerHeight ?? 0;
  const screenHeight = DESIGN_HEIGHT * (DESIGN_WIDTH / winWidth);
  console.log(`mobileFix: window ${winHeight}, design ${screenHeight}`);

  // The page's text unit: min(width, 375) / 3.75 points to one rem.
  const rem = (px: number) => `${px / (Math.min(winWidth, 375) / 3.75)}rem`;
  const all = (selector: string) => [...doc.querySelectorAll<HTMLElement>(selector)];
  const centre = () => {
    for (const el of all('.content-container')) {
      el.style.position = 'absolute';
      el.style.left = '50%';
      el.style.top = '0';
      el.style.transform = 'translateX(-50%)';
    }
  };

  if (winHeight >= screenHeight) {
    for (const el of all('.viewContainer')) el.classList.add('full');
    for (const el of all('.bg-container')) el.style.height = '100%';
    centre();
  } else {
    const offset = screenHeight - winHeight;
    for (const el of all('.bg-container')) el.style.marginTop = `-${rem(offset / 2)}`;
    centre();
    for (const el of all('.content-container > .content')) {
      const top = parseFloat(view?.getComputedStyle(el).paddingTop ?? '0') || 0;
      el.style.paddingTop = rem(top - offset / 2);
    }
  }
  return { winWidth, winHeight, screenHeight };
}
