/** A document that is not shown paints nothing; this long is waited for a paint at most. */
const HIDDEN_WAIT_MS = 100;

/**
 * Runs `action` once the browser has painted the next frame of `win`, so that what was drawn
 * before shows before the work that follows; in a hidden tab it runs after a short wait.
 */
export function afterNextPaint(win: Window, action: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    action();
  };
  win.requestAnimationFrame(() => win.setTimeout(once, 0));
  win.setTimeout(once, HIDDEN_WAIT_MS);
}
