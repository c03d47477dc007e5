import { html, render } from 'lit-html';

/**
 * The app's built pages beside the phone: each link starts the phone with that page instead
 * of the start page, as `?start=` does, on the platform it runs as now.
 */
export function showPageList(el: HTMLElement, pages: ReadonlySet<string>, query: URLSearchParams): void {
  const startWith = (path: string) => {
    const next = new URLSearchParams(query);
    next.set('start', path);
    return `?${next.toString()}`;
  };
  const current = query.get('start');
  render(
    html`<details>
      <summary>Pages (${pages.size})</summary>
      <ul>
        ${[...pages]
          .sort()
          .map((path) => html`<li><a href=${startWith(path)} aria-current=${path === current ? 'page' : 'false'}>${path}</a></li>`)}
      </ul>
    </details>`,
    el,
  );
}
