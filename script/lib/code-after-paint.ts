import type { HostPage } from '../../host/api.ts';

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
  const view = document.defaultView;
  // Only read ahead: a failure here is the next tap's to see.
  view?.requestAnimationFrame(() => view.setTimeout(() => void code().catch(() => undefined), 0));
  return code;
}
