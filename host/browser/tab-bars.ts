/*
 * Draws a window's tab bar into a host element directly under the layer and sends a click on a tab
 * back to the bar with the tab's index. The last drawn state is remembered for each host, so
 * repeated calls with the same state object cost no render. When the bar has no state, the host is
 * emptied and its remembered state dropped together.
 */
import { html, nothing, render } from 'lit-html';
import { styleMap } from 'lit-html/directives/style-map.js';
import type { TabBar, TabBarItem, TabBarState } from '../modules/NVTabBar.ts';

/**
 * Pixels, used when the bar's styles give no height.
 */
const DEFAULT_HEIGHT = 50;
/** The state each host last drew: a window's layout runs on every change of any window. */
const drawn = new WeakMap<HTMLElement, TabBarState>();

/** Icon paths are relative to the app's root folder; web addresses are kept. */
function iconSrc(path: string): string {
  // 'img/a.png' and './img/a.png' both become '/img/a.png'; a path that starts with '/' stays as
  // it is.
  return /^https?:\/\//i.test(path) || path.startsWith('/') ? path : `/${path.replace(/^(\.\/)+/, '')}`;
}

function item(bar: TabBar, it: TabBarItem, index: number) {
  // The state is present here because drawTabBar returns before drawing any item when it is
  // missing.
  const state = bar.state!;
  const selected = index === state.selected;
  // Undefined means no badge, while an empty string draws one without a number; a plain truthiness
  // test would lose the second case.
  const badge = state.badges.get(index);
  const title = it.title_ ?? {};
  const badgeStyle = state.styles.badge ?? {};
  return html`<button
    type="button"
    role="tab"
    aria-selected=${selected ? 'true' : 'false'}
    style=${styleMap({
      color: (selected ? title.selected : title.normal) ?? (selected ? '#2f6fed' : '#6b7385'),
      fontSize: title.size ? `${title.size}px` : undefined,
      flex: it.w ? `0 0 ${it.w}px` : undefined,
    })}
    @click=${() => bar.tap(index)}
  >
    <img
      alt=""
      src=${iconSrc(selected ? it.icon.selected : it.icon.normal)}
      style=${styleMap({ width: it.iconRect ? `${it.iconRect.w}px` : undefined, height: it.iconRect ? `${it.iconRect.h}px` : undefined })}
    />
    <span elementtiming="tab-bar">${it.title}</span>
    ${
      badge === undefined
        ? nothing
        : html`<span
          class="tab-badge"
          style=${styleMap({ background: badgeStyle.bgColor, color: badgeStyle.numColor })}
          aria-label=${badge === '' ? '新消息' : `${badge} 条新消息`}
          >${badge}</span
        >`
    }
  </button>`;
}

/** Draws (or removes) the tab bar a window opened, at the foot of the window's layer. */
export function drawTabBar(layer: HTMLElement, bar: TabBar | undefined): void {
  let host = layer.querySelector<HTMLElement>(':scope > .tab-bar-host');
  if (!bar?.state) {
    if (host) {
      render(nothing, host);
      // Without this, reopening with the same state object would pass for already drawn and leave
      // the emptied host blank.
      drawn.delete(host);
    }
    return;
  }
  // The comparison is by identity, so a state changed in place would not be redrawn; the bar has
  // to put a new object in its place for every change.
  if (host && drawn.get(host) === bar.state) return;
  if (!host) {
    host = layer.ownerDocument.createElement('div');
    host.className = 'tab-bar-host';
    layer.append(host);
  }
  const { styles, items, visible } = bar.state;
  const line = styles.dividingLine;
  render(
    html`<nav
      class="tab-bar"
      role="tablist"
      aria-label="标签栏"
      ?hidden=${!visible}
      style=${styleMap({
        height: `${styles.h ?? DEFAULT_HEIGHT}px`,
        background: styles.bg,
        borderTop: line ? `${line.width ?? 1}px solid ${line.color ?? '#e3e5ea'}` : undefined,
      })}
    >
      ${items.map((it, i) => item(bar, it, i))}
    </nav>`,
    host,
  );
  // Recorded after the render, so a draw that throws is tried again at the next call.
  drawn.set(host, bar.state);
}
