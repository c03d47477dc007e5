import type { HostPage } from '../../host/api.ts';

/**
 * Code a screen needs only once the person acts (a submit and the handling of its answer),
 * kept out of what runs before the screen's first frame. It starts loading once that frame
 * has painted, long before a tap can come; a tap that comes first starts it at once.
 */
export function codeAfterFirstPaint<T>(
  { document, loadsLater }: Pick<HostPage, 'document' | 'loadsLater'>,
  load: () => Promise<T>,
): () => Promise<T> {
  let loading: Promise<T> | undefined;
  const code = () => {
    if (!loading) {
      loading = load();
      loadsLater?.(loading);
    }
    return loading;
  };
  const view = document.defaultView;
  view?.requestAnimationFrame(() => view.setTimeout(code, 0));
  return code;
}
