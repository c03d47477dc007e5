// The exact search's results under their index letters, a page of 10 at a time; the next
// page joins the groups already shown.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { createPageRecordList, nextAtBottom } from '../../../script/lib/paged-list.ts';
import { createCallDialog } from '../../../script/clients/call-dialog.ts';
import { letterGroups } from '../../../script/clients/client-rows.ts';
import { CLIENT_DETAIL_WINDOW } from '../../../script/clients/client-screens.ts';
import { custodyTag } from '../../../script/clients/custody.ts';
import { groupByLetter, type LetterGroup } from '../../../script/clients/letter-groups.ts';
import { fetchMatchingClients } from '../../../script/clients/search-client.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import { PRECISION_SEARCH_FUNCTIONS } from '../../../script/clients/client-page-functions.ts';

/**
 * Opens with the unfiltered list. Later keywords come from the header window, which calls the
 * exposed getList(); pages after the first come from scrolling.
 */
export default async function precisionSearch(page: Page): Promise<void> {
  const { api, zq, document, expose } = page;
  const calls = createCallDialog(page);
  let groups: LetterGroup[] = [];
  // Tells a list still waiting for its reply, drawn as a blank page, from one that was answered
  // with no rows. After a refused first page it stays false and the page stays blank.
  let answered = false;

  const list = createPageRecordList({
    fetch: (key: string, n: number) => fetchMatchingClients(page, signedInUserId(page) ?? '', key, n),
    show(view) {
      // The groups are rebuilt from all the rows the list holds, so a row from page 2 lands under
      // a letter page 1 already opened.
      groups = groupByLetter(view.rows);
      answered = true;
      draw();
    },
    end: (view) => view.reply.page && zq.message.toast('已加载全部数据'),
  });

  /** Page 1 of a keyword empties the list at once; any other page is the next one. */
  function getList(pageNum: number, key: string): Promise<void> {
    // The number is not passed on: asking for 5 after page 1 still gives page 2. The returned
    // promise lets the caller wait for the list to come to rest.
    if (pageNum !== 1) {
      list.next();
      return list.idle();
    }
    // Cleared and drawn before the request, so the previous keyword's clients are gone while the
    // new one is awaited, and stay gone if it fails.
    list.clear();
    groups = [];
    answered = false;
    draw();
    return list.reload(key);
  }

  function draw(): void {
    drawInto(
      answered
        ? letterGroups(groups, {
            imageBase: zq.ip.lumcrm_image,
            nickName: false,
            custodyTag,
            // A row without a customer id opens nothing.
            open: (row) =>
              row.customerId &&
              api.openWin({ name: CLIENT_DETAIL_WINDOW, url: CLIENT_DETAIL_WINDOW, pageParam: { customerId: row.customerId } }),
            call: (row) => calls.show(row),
          })
        : html``,
      document.body,
    );
  }

  // Exposed before the first page is awaited, so the header's search can reach it while that reply
  // is still out.
  expose(PRECISION_SEARCH_FUNCTIONS, { getList });
  nextAtBottom(api, list, 0);
  await getList(1, '');
}
