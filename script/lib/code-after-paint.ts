import type { HostPage } from '../../host/api.ts';

/** Runs `action` in a task of its own once the document's next frame has painted: work kept out of a screen's first frame. */
export function afterFirstPaint(document: Document, action: () => void): void {
  const view = document.defaultView;
  view?.requestAnimationFrame(() => view.setTimeout(action, 0));
}

/**
 * Code a screen needs only once the person acts (a submit and the handling of its answer),
 * kept out of what runs before the screen's first frame. It starts loading once that frame
 * has painted, long before a tap can come; a tap that comes first starts it at once. A load
 * that failed is asked for again by the next tap, so that one failure does not leave every
 * later tap doing nothing.
 */
export function codeAfterFirstPaint<T>(
  { document, loadsLater }: Pick<HostPage, 'document' | 'loadsLater'>,
  load: () => Promise<T>,
): () => Promise<T> {
  let loading: Promise<T> | undefined;
  const code = () => {
    if (!loading) {
      const asked = load();
      loading = asked;
      asked.catch(() => {
        if (loading === asked) loading = undefined;
      });
      loadsLater?.(asked);
    }
    return loading;
  };
  // Only read ahead: a failure here is the next tap's to see.
  afterFirstPaint(document, () => void code().catch(() => undefined));
  return code;
}
