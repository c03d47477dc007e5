// Autoplay for the carousel: the same turns, pauses and resumes as the library's own module,
// without its animation-frame loop. That loop only recounts the time left for a progress event
// no screen listens to, yet it makes every window's document redraw each frame for as long as
// the carousel lives, also under the windows opened over it. Here only timers and the wrapper's
// transition end drive the turns. Options read: `delay`, `disableOnInteraction`, `waitForTransition`.
import type { SwiperModule } from 'swiper/types';

/** How long a finger must rest on the slides before the turn is held. */
const TOUCH_HOLD_MS = 200;

const Autoplay: SwiperModule = ({ swiper, extendParams, on, emit }) => {
  swiper.autoplay = { running: false, paused: false, timeLeft: 0 } as typeof swiper.autoplay;
  extendParams({ autoplay: { enabled: false, delay: 3000, waitForTransition: true, disableOnInteraction: false } });
  const options = () => swiper.params.autoplay as { delay: number; waitForTransition: boolean; disableOnInteraction: boolean };
  const gone = () => swiper.destroyed || !swiper.wrapperEl;

  let timeout: ReturnType<typeof setTimeout> | undefined;
  let touchTimeout: ReturnType<typeof setTimeout> | undefined;
  let startedAt = Date.now();
  let timeLeft = 0;
  let pausedByInteraction = false;
  let touched = false;
  const now = () => Date.now();
  const stalledAtEnd = () => swiper.isEnd && timeLeft < 0 && !swiper.params.loop;

  function turn(): void {
    if (gone()) return;
    const speed = swiper.params.speed;
    if (!swiper.isEnd || swiper.params.loop || swiper.params.rewind) swiper.slideNext(speed, true, true);
    else swiper.slideTo(0, speed, true, true);
    emit('autoplay');
  }

  function run(delayForce?: number): void {
    if (swiper.destroyed || !swiper.autoplay.running) return;
    const delay = delayForce ?? options().delay;
    timeLeft = delay;
    swiper.autoplay.timeLeft = delay;
    clearTimeout(timeout);
    timeout = setTimeout(turn, delay);
  }

  function onTransitionEnd(e: Event): void {
    if (gone() || e.target !== swiper.wrapperEl) return;
    swiper.wrapperEl.removeEventListener('transitionend', onTransitionEnd);
    if ((e as CustomEvent<{ bySwiperTouchMove?: boolean } | null>).detail?.bySwiperTouchMove) return;
    resume();
  }

  function start(): boolean {
    if (swiper.destroyed) return false;
    startedAt = now();
    swiper.autoplay.running = true;
    run();
    emit('autoplayStart');
    return true;
  }

  function stop(): boolean {
    if (swiper.destroyed) return false;
    swiper.autoplay.running = false;
    clearTimeout(timeout);
    emit('autoplayStop');
    return true;
  }

  function pause(internal?: boolean, reset?: boolean, instant?: boolean): void {
    if (swiper.destroyed || !swiper.autoplay.running) return;
    clearTimeout(timeout);
    if (!internal) pausedByInteraction = true;
    swiper.autoplay.paused = true;
    if (!reset) {
      timeLeft = (timeLeft || options().delay) - (now() - startedAt);
      if (stalledAtEnd()) return;
      timeLeft = Math.max(timeLeft, 0);
      swiper.autoplay.timeLeft = timeLeft;
    }
    emit('autoplayPause');
    // A transition of 0 ms fires no transition end, so waiting for one would stall the turns.
    if (options().waitForTransition && !instant) swiper.wrapperEl.addEventListener('transitionend', onTransitionEnd);
    else resume();
  }

  function resume(): void {
    if (stalledAtEnd() || swiper.destroyed || !swiper.autoplay.running) return;
    startedAt = now();
    if (pausedByInteraction) {
      pausedByInteraction = false;
      run(timeLeft);
    } else run();
    swiper.autoplay.paused = false;
    emit('autoplayResume');
  }

  function onVisibilityChange(): void {
    if (swiper.destroyed || !swiper.autoplay.running) return;
    if (swiper.el.ownerDocument.visibilityState === 'hidden') {
      pausedByInteraction = true;
      pause(true);
    }
    if (swiper.el.ownerDocument.visibilityState === 'visible') resume();
  }

  on('init', () => {
    if (!(swiper.params.autoplay as { enabled?: boolean }).enabled) return;
    swiper.el.ownerDocument.addEventListener('visibilitychange', onVisibilityChange);
    start();
  });
  on('destroy', () => {
    swiper.el.ownerDocument.removeEventListener('visibilitychange', onVisibilityChange);
    clearTimeout(touchTimeout);
    if (swiper.autoplay.running) stop();
  });
  on('beforeTransitionStart', (_s, speed, internal) => {
    if (swiper.destroyed || !swiper.autoplay.running) return;
    if (internal || !options().disableOnInteraction) pause(true, true, speed === 0);
    else stop();
  });
  on('sliderFirstMove', () => {
    if (swiper.destroyed || !swiper.autoplay.running) return;
    if (options().disableOnInteraction) {
      stop();
      return;
    }
    touched = true;
    pausedByInteraction = false;
    touchTimeout = setTimeout(() => {
      pausedByInteraction = true;
      pause(true);
    }, TOUCH_HOLD_MS);
  });
  on('touchEnd', () => {
    if (swiper.destroyed || !swiper.autoplay.running || !touched) return;
    clearTimeout(touchTimeout);
    clearTimeout(timeout);
    touched = false;
  });
  on('slideChange', () => {
    if (swiper.destroyed || !swiper.autoplay.running) return;
    if (swiper.autoplay.paused) timeLeft = options().delay;
  });
  Object.assign(swiper.autoplay, { start, stop, pause, resume });
};

export default Autoplay;
