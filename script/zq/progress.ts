/** A thin progress bar across the top of the page. */
export interface Progress {
  headerTop: string;
  show(param?: { top?: string }): void;
  hide(): void;
}

export function createProgress(doc: Document): Progress {
  let bar: HTMLElement | undefined;
  return {
    headerTop: '44px',
    show(param = {}) {
      // A second show replaces the bar already there, so the page has at most one that hide can
      // reach.
      bar?.remove();
      const el = doc.createElement('div');
      el.className = 'zq-progress';
      el.setAttribute('role', 'progressbar');
      el.style.cssText = `position:fixed;left:0;top:${param.top ?? '0px'};height:2px;width:0;background:#e94a20;transition:width 350ms linear,opacity 350ms linear;z-index:9999`;
      doc.body.append(el);
      bar = el;
      // The width changes in a later task so that the transition has a starting width of 0 to run
      // from.
      setTimeout(() => {
        el.style.width = '80%';
      }, 0);
    },
    hide() {
      const el = bar;
      if (!el) return;
      bar = undefined;
      el.style.width = '100%';
      // The delay matches the 350 ms transition. The timer holds its own element, so a bar shown
      // meanwhile is left alone.
      setTimeout(() => el.remove(), 350);
    },
  };
}
