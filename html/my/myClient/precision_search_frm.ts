// The exact search's results under their index letters, a page of 10 at a time; the next
// page joins the groups already shown.
import { html, render } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import type { PageInfo } from '../../../script/server/ask.ts';
import { createCallDialog } from '../../../script/clients/call-dialog.ts';
import { letterGroups } from '../../../script/clients/client-rows.ts';
import { CLIENT_DETAIL_WINDOW, PRECISION_SEARCH_FRAME } from '../../../script/clients/client-screens.ts';
import { custodyTag } from '../../../script/clients/custody.ts';
import { groupByLetter, type LetterGroup } from '../../../script/clients/letter-groups.ts';
import { searchClients } from '../../../script/clients/search-client.ts';

export default async function precisionSearch(page: Page): Promise<void> {
  const { api, zq, document, expose } = page;
  const calls = createCallDialog(page);
  let keyword = '';
  let nowPage = 1;
  let groups: LetterGroup[] = [];
  let lastPage: PageInfo | undefined;
  let asked = 0;
  let answered = false;

  async function getList(pageNum: number, key: string): Promise<void> {
    nowPage = pageNum;
    keyword = key;
    const ticket = ++asked;
    if (pageNum === 1) {
      groups = [];
      lastPage = undefined;
      answered = false;
      draw();
    }
    const reply = await searchClients({ api, ip: zq.ip }, signedInUserId(page) ?? '', key, pageNum);
    // A later search or page has been asked for since: this reply is of no use now.
    if (ticket !== asked || !reply.ok) return;
    groups = groupByLetter(reply.data, groups);
    lastPage = reply.page;
    answered = true;
    draw();
  }

  function nextPage(): void {
    if (!lastPage) return;
    if ((lastPage.pageNum ?? 0) < (lastPage.pages ?? 0)) void getList(nowPage + 1, keyword);
    else zq.message.toast('已加载全部数据');
  }

  function draw(): void {
    render(
      answered
        ? letterGroups(groups, {
            imageBase: zq.ip.lumcrm_image,
            nickName: false,
            custodyTag,
            open: (row) =>
              row.customerId &&
              api.openWin({ name: CLIENT_DETAIL_WINDOW, url: CLIENT_DETAIL_WINDOW, pageParam: { customerId: row.customerId } }),
            call: (row) => calls.show(row),
          })
        : html``,
      document.body,
      { creationScope: document },
    );
  }

  expose(PRECISION_SEARCH_FRAME, { getList: (p, key) => getList(Number(p) || 1, typeof key === 'string' ? key : '') });
  api.on('scrolltobottom', nextPage, { threshold: 0 });
  await getList(1, '');
}
