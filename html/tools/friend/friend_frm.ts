// 朋友圈助手, the older list: ready-made texts with their pictures, five to a page, each
// forwarded with one tap (the text copied, the pictures to the system share sheet).
import { html, nothing } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { installListPullHeader } from '../../../script/comp/list-pull-header.ts';
import { createPageRecordList, nextAtBottom } from '../../../script/lib/paged-list.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { noData } from '../../../script/messages/no-data.ts';
import { pictureAddress } from '../../../script/moments/material-kinds.ts';
import { fetchOlderMaterialPage } from '../../../script/moments/moments-client.ts';
import type { OlderMaterial } from '../../../script/moments/moments-records.ts';
import { forwardEntry } from './forward-entry.ts';
import './friend.css';

/**
 * Keeps the list's state in local variables that the paged list fills and the screen reads on
 * redraw. A change to them shows only after screen.redraw().
 */
export default function olderMomentsFrame(page: Page): void {
  const { api, zq } = page;
  let rows: readonly OlderMaterial[] = [];
  // False until a page says otherwise, so the list stays blank, without the no-data notice, while
  // page 1 is loading.
  let empty = false;
  /** The entries whose whole text shows; a new page 1 starts them all cut again. */
  let opened = new WeakSet<OlderMaterial>();

  // Blank addresses are dropped here, and the same result goes to forwardEntry, so exactly the
  // pictures shown are shared.
  const pictures = (e: OlderMaterial) => e.wechatCirclePics.map((p) => pictureAddress(zq.ip.lumcrm_image, p)).filter(Boolean);
  // Entries are told apart by object identity, so two with the same text open separately.
  const toggle = (e: OlderMaterial) => {
    if (opened.has(e)) opened.delete(e);
    else opened.add(e);
    screen.redraw();
  };

  const entry = (e: OlderMaterial) => {
    const shown = pictures(e);
    const open = opened.has(e);
    return html`<li class="friend-entry">
      <button
        type="button"
        class=${open ? 'friend-text friend-text-open' : 'friend-text'}
        aria-expanded=${open ? 'true' : 'false'}
        @click=${() => toggle(e)}
      >${e.wechatCircleContent}</button>
      ${
        shown.length
          ? html`<div class=${shown.length >= 2 ? 'friend-pics friend-pics-grid' : 'friend-pics'}>${shown.map(
              (src) => html`<img src=${src} alt="" />`,
            )}</div>`
          : nothing
      }
      <button
        type="button"
        class="friend-forward"
        @click=${() => void forwardEntry(page, e.wechatCircleContent, shown)}
      >一键转发</button>
    </li>`;
  };

  // Called again on each redraw, so it must read the variables afresh.
  const screen = mountScreen(page, () => (empty ? noData() : html`<ul class="friend-list">${rows.map(entry)}</ul>`));

  const list = createPageRecordList({
    fetch: (_: null, n: number) => fetchOlderMaterialPage(page, n),
    show: (view) => {
      // Later pages leave the set alone, so texts opened earlier stay open while paging on.
      if (view.page === 1) opened = new WeakSet();
      // The view brings all rows so far, not just the new page, so they replace the old ones.
      rows = view.rows;
      empty = view.empty;
      screen.redraw();
    },
    failed: () => zq.shell.toastError(),
  });

  // The header is closed at once, without waiting for the reload, so a slow or failed load can't
  // leave it open.
  installListPullHeader(api, () => {
    void list.reload(null);
    api.refreshHeaderLoadDone();
  });
  nextAtBottom(api, list, 0);
  // The first load; nothing above asks for page 1 until the agent pulls.
  void list.reload(null);
}
