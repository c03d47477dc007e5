const SECONDS = 60;
export const CODE_BUTTON_TEXT = '获取验证码';

/**
 * The 60-second countdown of an SMS-code button: the seconds left followed by "s", one step
 * a second, then "获取验证码" again. While it counts the button is not ready. `text` words the
 * seconds left where a screen shows them otherwise.
 */
export function codeCountdown(button: HTMLElement, onReady: () => void = () => {}, text: (left: number) => string = (left) => `${left}s`) {
  let timer: ReturnType<typeof setInterval> | undefined;

  const ready = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
    button.textContent = CODE_BUTTON_TEXT;
    button.classList.add('active');
    onReady();
  };

  return {
    get counting() {
      return timer !== undefined;
    },
    start() {
      if (timer !== undefined) return;
      let left = SECONDS;
      button.classList.remove('active');
      button.textContent = text(left);
      timer = setInterval(() => {
        left -= 1;
        if (left <= 0) ready();
        else button.textContent = text(left);
      }, 1000);
    },
    /** Stops early and makes the button ready. */
    stop: ready,
  };
}
