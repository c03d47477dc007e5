const KEYBOARD_PX = 140;

/** Hides `footer` while the soft keyboard is up: the window has shrunk by more than 140 px since it loaded. */
export function hideWhileKeyboardUp(doc: Document, footer: HTMLElement): void {
  const view = doc.defaultView;
  if (!view) return;
  const kept = view.innerHeight;
  view.addEventListener('resize', () => {
    footer.hidden = kept - view.innerHeight > KEYBOARD_PX;
  });
}
