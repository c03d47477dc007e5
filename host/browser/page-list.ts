import { html, nothing, render } from 'lit-html';

/**
 * The app's built pages beside the phone: each link starts the phone with that page instead
 * of the start page, as `?start=` does, on the platform it runs as now. The list is drawn
 * when it is first opened, so that the phone's start does not wait for it.
 */
export function showPageList(el: HTMLElement, pages: ReadonlySet<string>, query: URLSearchParams): void {
  const startWith = (path: string) => {
    const next = new URLSearchParams(query);
    next.set('start', path);
    return `?${next.toString()}`;
  };
  const current = query.get('start');
  let opened = false;
  const draw = () =>
    render(
      html`<details
        @toggle=${(e: Event) => {
          if (opened || !(e.currentTarget as HTMLDetailsElement).open) return;
          opened = true;
          draw();
        }}
      >
        <summary>Pages (${pages.size})</summary>
        <ul>
          ${
            opened
              ? [...pages]
                  .sort()
                  .map((path) => html`<li><a href=${startWith(path)} aria-current=${path === current ? 'page' : 'false'}>${path}</a></li>`)
              : nothing
          }
        </ul>
      </details>`,
      el,
    );
  draw();
}
