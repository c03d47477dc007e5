// The investment screens' paged lists: ten rows a page, the next page near the bottom with
// the tip "加载中..." while pages remain, a pull for page 1, and a failed page shown as the
// request's toast and asked again at the next bottom or pull.
import { html, nothing, type TemplateResult } from 'lit-html';
import type { Page } from '../page.ts';
import type { Result } from '../server/ask.ts';
import { createPageRecordList, type ListView, nextAtBottom } from '../lib/paged-list.ts';
import { installListPullHeader, installRedPullHeader } from '../comp/list-pull-header.ts';
import { mountScreen, type MountedScreen } from '../lib/screen-kit/mount-screen.ts';

export interface InvestListOptions<Q, T> {
  fetch(query: Q, page: number): Promise<Result<readonly T[]>>;
  row(item: T): TemplateResult;
  /** What stands above the list (a form, a summary). */
  top?: () => TemplateResult;
  /** The notice of a first page without rows; "暂无数据哦" unless given. */
  empty?: string;
  /** The pull's header: grey unless given; none for a list without a pull. */
  pull?: 'grey' | 'red' | 'none';
  /** Runs at each pull, before page 1 is asked again with the query shown. */
  onPull?: () => void;
  /** Page 1 of a fresh query was drawn. */
  shown?: (view: ListView<Q, T, unknown>) => void;
}

export interface InvestList<Q> {
  reload(query: Q): Promise<void>;
  readonly screen: MountedScreen;
}

export function showInvestList<Q, T>(page: Page, o: InvestListOptions<Q, T>): InvestList<Q> {
  const { api, zq, document } = page;
  let view: { rows: readonly T[]; empty: boolean; more: boolean; query: Q } | undefined;
  const list = createPageRecordList({
    fetch: async (q: Q, n: number) => (await zq.utils.pjax(o.fetch(q, n))) ?? { ok: false as const },
    show(shown) {
      if (shown.page === 1) document.documentElement.scrollTop = 0;
      view = shown;
      screen.redraw();
      api.refreshHeaderLoadDone();
    },
    failed() {
      api.refreshHeaderLoadDone();
    },
  });
  const screen = mountScreen(
    page,
    () =>
      html`${o.top?.() ?? nothing}
        ${
          view?.empty
            ? html`<p class="invest-empty">${o.empty ?? '暂无数据哦'}</p>`
            : html`<ul class="invest-list">
              ${(view?.rows ?? []).map((item) => html`<li>${o.row(item)}</li>`)}
            </ul>`
        }
        <p class="invest-tip" ?hidden=${!view?.more}>加载中...</p>`,
  );
  if (o.pull !== 'none') {
    const pulled = () => {
      o.onPull?.();
      if (view) void list.reload(view.query);
    };
    (o.pull === 'red' ? installRedPullHeader : installListPullHeader)(api, pulled);
  }
  nextAtBottom(api, list, 100);
  return { reload: (q) => list.reload(q), screen };
}
