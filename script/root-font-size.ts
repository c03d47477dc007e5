// Sizes in root units follow the screen: one unit is 100 pixels on a screen 375 pixels wide
// or wider, proportionally less on narrower ones.

export function rootFontSize(width: number): number {
  return Math.min(width, 375) / 3.75;
}

/** Sets the root text size now and whenever the page is resized. */
export function applyRootFontSize(doc: Document): void {
  const view = doc.defaultView;
  const apply = () => {
    doc.documentElement.style.fontSize = `${rootFontSize(view?.innerWidth || doc.documentElement.clientWidth)}px`;
  };
  apply();
  view?.addEventListener('resize', apply);
}
