// The wallet's paged lists (the card list, the card chooser, the bank chooser): page 1 when
// the frame is ready and at a pull, the next page at the bottom, the empty notice for a
// page 1 without rows, and a refusal as its code's toast.
import { html, type TemplateResult } from 'lit-html';
import type { Page } from '../page.ts';
import type { Result } from '../server/ask.ts';
import { createPageRecordList, nextAtBottom } from '../lib/paged-list.ts';
import { installListPullHeader } from '../comp/list-pull-header.ts';
import { mountScreen } from '../lib/screen-kit/mount-screen.ts';

export interface WalletListOptions<T> {
  fetch(page: number): Promise<Result<readonly T[]>>;
  row(item: T): TemplateResult;
  /** What a list without rows shows. */
  empty: TemplateResult;
}

export interface WalletList {
  /** Loads that page; 1 starts the list again. */
  loadData(page: number): void;
}

export function showWalletList<T>(page: Page, o: WalletListOptions<T>): WalletList {
  const { api, zq } = page;
  let view: { rows: readonly T[]; empty: boolean } | undefined;
  const list = createPageRecordList({
    fetch: (_q: void, n: number) => o.fetch(n),
    show(shown) {
      view = shown;
      screen.redraw();
      api.refreshHeaderLoadDone();
    },
    failed(failure) {
      if (failure.kind === 'refused') zq.shell.toastException(failure.code);
      api.refreshHeaderLoadDone();
    },
  });
  const screen = mountScreen(page, () =>
    view?.empty ? o.empty : html`<ul class="bank-list">${(view?.rows ?? []).map((item) => html`<li>${o.row(item)}</li>`)}</ul>`,
  );
  installListPullHeader(api, () => void list.reload());
  nextAtBottom(api, list, 0);
  void list.reload();
  return {
    // Only a fresh list is asked for by number; any other page is the one after the last drawn.
    loadData: (n) => void (n === 1 ? list.reload() : list.next()),
  };
}

/** A card's or a bank's picture and text, as every row shows them. */
export const bankFace = (icon: string, name: string, detail?: string) =>
  html`<img src=${icon} alt="" /><span class="bank-text"><span>${name}</span>${
    detail === undefined ? '' : html`<span class="bank-number">${detail}</span>`
  }</span>`;
