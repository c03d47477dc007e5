// The agent's client book: every client under its index letter with the count of clients,
// the letter index bar, the cross filter with its counts and paged results, the way to the
// exact search, and the actions of the bottom bar.
import type { Page } from '../../../script/page.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { dataBuriedPoint } from '../../../script/shell/analytics.ts';
import { createCallDialog } from '../../../script/clients/call-dialog.ts';
import type { RowOptions } from '../../../script/clients/client-rows.ts';
import {
  CLIENT_DETAIL_WINDOW,
  CREATE_CLIENT_WINDOW,
  FROM_CLIENT_LIST,
  PRECISION_SEARCH_WINDOW,
} from '../../../script/clients/client-screens.ts';
import { fetchAllClients, fetchCrossFilterCounts, fetchFilteredClients } from '../../../script/clients/clients-client.ts';
import { custodyTag, filterResultTag } from '../../../script/clients/custody.ts';
import { groupByLetter, groupOfLetter, type LetterGroup } from '../../../script/clients/letter-groups.ts';
import type { ClientRow, CrossFilterCounts } from '../../../script/clients/records.ts';
import { importContacts } from './myClient_frm/contacts-import.ts';
import { scanBusinessCard } from '../../../script/clients/card-scan.ts';
import { NO_CHOICE, toggle, type FilterChoice } from '../../../script/clients/cross-filter.ts';
import { clientListView } from './myClient_frm/view.ts';
import { createPagedList } from '../../../script/lib/paged-list.ts';
import { LongList } from '../../../script/lib/long-list.ts';
import './myClient_frm.css';
import { CLIENTS_FUNCTIONS } from '../../../script/clients/client-page-functions.ts';

const LOADING = '正在加载中....';

export default async function clientList(page: Page): Promise<void> {
  const { api, zq, document, expose } = page;
  const userId = () => signedInUserId(page) ?? '';
  const calls = createCallDialog(page);

  // Which of the two lists is on screen. It decides the list a letter tap works on and whether
  // reaching the bottom asks for another page.
  let view: 'all' | 'filter' = 'all';
  // One count serves both tabs: getList writes the length of the full list, the paged filter
  // writes the server's total. It stays undefined until a first reply, and the line is then left
  // blank.
  let countLine: number | undefined;
  let all: LetterGroup[] | undefined;
  let results: LetterGroup[] | undefined;
  let counts: CrossFilterCounts | undefined;
  // The choice marked in the panel, which option taps change without any request. It becomes the
  // applied choice on confirm and is overwritten by it on dismiss.
  let pending: FilterChoice = NO_CHOICE;
  let applied: FilterChoice = NO_CHOICE;
  let panelOpen = false;
  let selectedLetter: string | undefined;

  // A row without a customerId ignores the tap, since the detail window is opened by that id.
  const openClient = (row: ClientRow) => {
    if (row.customerId) api.openWin({ name: CLIENT_DETAIL_WINDOW, url: CLIENT_DETAIL_WINDOW, pageParam: { customerId: row.customerId } });
  };
  const rowOptions = (fullList: boolean): RowOptions => ({
    imageBase: zq.ip.lumcrm_image,
    nickName: fullList,
    custodyTag: fullList ? custodyTag : filterResultTag,
    open: openClient,
    call: (row) => calls.show(row),
  });
  const listArea = () => document.querySelector<HTMLElement>('.clients-list');
  // draw can be named here because function declarations are hoisted, but it must not run before
  // mountScreen has returned, as it reads screen.
  const longList = () => new LongList<ClientRow>({ document, redraw: draw, scroller: '.clients-list' });
  const lists = { all: longList(), results: longList() };
  const showGroups = (list: LongList<ClientRow>, groups: LetterGroup[]) =>
    list.set(groups.map((g) => ({ letter: g.letter, rows: g.list })));

  // Replaces the whole list from one request. A failed reply leaves the groups and the count as
  // they were, and a toast appears just for a refusal, with the server's message. The progress box
  // is taken down before the reply is checked, so a failure does not leave it standing.
  async function getList(): Promise<void> {
    zq.shell.showProgress(LOADING);
    const reply = await fetchAllClients(page, userId());
    zq.shell.hideProgress();
    if (!reply.ok) {
      if (reply.kind === 'refused') zq.message.toast(reply.msg);
      return;
    }
    countLine = reply.data.length;
    all = groupByLetter(reply.data);
    showGroups(lists.all, all);
    draw();
  }

  // The filter results come a page at a time, as far as the server's total.
  const filtered = createPagedList({
    async fetch(choice: FilterChoice, pageNum: number) {
      zq.shell.showProgress(LOADING);
      const reply = await fetchFilteredClients(page, userId(), choice, pageNum);
      zq.shell.hideProgress();
      return reply;
    },
    // Another page is expected while the rows drawn plus the new ones stay below the total. With a
    // total of 23, 10 drawn and 10 new give 20, so there is more; 20 drawn and 3 new give 23, so
    // there is not. A missing total counts as 0 and ends the list.
    read: ({ data }, _pageNum, drawn) => ({ rows: data.list, more: drawn + data.list.length < (data.total ?? 0) }),
    show(shown) {
      // The groups are rebuilt and replaced, not appended to, so rows of one letter that arrive on
      // different pages end up under a single heading.
      results = groupByLetter(shown.rows);
      showGroups(lists.results, results);
      countLine = shown.reply.data.total ?? 0;
      draw();
    },
    end: () => zq.message.toast('已加载全部数据'),
  });

  // Page 1 starts the filter afresh with the given states. Any other number merely asks the paged
  // list for its next page: the number and the three states are then not used, because the list
  // keeps its own position and choice. The returned promise lets a caller wait for the load.
  function refreshInfo(trustState: string, orderState: string, birthdayState: string, pageNum: number): Promise<void> {
    view = 'filter';
    panelOpen = false;
    zq.shell.hideProgress();
    draw();
    if (pageNum !== 1) {
      filtered.next();
      return filtered.idle();
    }
    return filtered.reload({ trustState, orderState, birthdayState });
  }

  function openFilter(): void {
    // The marks show what the results show, and a tap starts from there.
    pending = applied;
    // The panel is opened after this call because refreshInfo sets panelOpen to false before it
    // returns. In the reverse order the panel would be closed again at once.
    void refreshInfo(applied.trustState, applied.orderState, applied.birthdayState, 1);
    panelOpen = true;
    draw();
  }

  function showAll(): void {
    view = 'all';
    panelOpen = false;
    // The list already loaded is shown straight away, and the fresh one replaces it when the reply
    // comes.
    draw();
    void getList();
  }

  // The jump is instant: a smooth scroll across thousands of rows would pass slices still
  // being drawn and land off the group's head.
  function touchLetter(letter: string): void {
    const area = listArea();
    // A list that has not loaded yet counts as empty, so a letter tap finds no group and leaves
    // the position and the selected letter alone.
    const group = groupOfLetter(view === 'all' ? (all ?? []) : (results ?? []), letter);
    if (!area || !group) return;
    const list = view === 'all' ? lists.all : lists.results;
    // The order matters: reveal and draw first bring the group's heading into the document, and
    // only then can the query below find it and pin scroll to it.
    list.reveal(group.letter);
    selectedLetter = group.letter;
    draw();
    // Both lists stay in the document and can hold the same letter, so the search is limited to
    // the section marked as shown.
    const target = [...area.querySelectorAll<HTMLElement>('.clients-view.shown [data-letter]')].find(
      (el) => el.dataset.letter === group.letter,
    );
    if (!target) return;
    // The second argument is an eighth of the index bar's height: a bar of 640 pixels gives 80, a
    // missing bar gives 0.
    list.pin(target, (document.querySelector<HTMLElement>('.index-bar')?.offsetHeight ?? 0) / 8);
  }

  function createClient(): void {
    const id = signedInUserId(page);
    // The usage event needs a user id, so it is skipped when nobody is signed in. The window opens
    // either way.
    if (id) dataBuriedPoint(page, { userId: id, position: '客户管理', actionDesc: '创建新客户' });
    api.openWin({ name: CREATE_CLIENT_WINDOW, url: CREATE_CLIENT_WINDOW, pageParam: { from: FROM_CLIENT_LIST } });
  }

  // The callback reads the variables above anew at every draw, so a change to one of them becomes
  // visible only after draw is called.
  const screen = mountScreen(page, () =>
    clientListView(
      { view, countLine, all, results, counts, pending, panelOpen, lists, selectedLetter, rowOptions },
      {
        showAll,
        openFilter,
        openSearch: () => api.openWin({ name: PRECISION_SEARCH_WINDOW, url: PRECISION_SEARCH_WINDOW }),
        // The full list arrives in one reply, so reaching its end asks for nothing.
        atBottom: () => view === 'filter' && void filtered.next(),
        touchLetter,
        panel: {
          toggle: (key, value) => {
            pending = toggle(pending, key, value);
            draw();
          },
          // Clears the marks but leaves the applied choice and the open panel alone. Dismissing
          // afterwards brings the applied marks back.
          reset: () => {
            pending = NO_CHOICE;
            draw();
          },
          apply: () => {
            // The applied choice is set first because the request on the next line is built from
            // it. refreshInfo also closes the panel, and the scroll then starts the new results at
            // the top.
            applied = pending;
            void refreshInfo(applied.trustState, applied.orderState, applied.birthdayState, 1);
            listArea()?.scrollTo({ top: 0 });
          },
          dismiss: () => {
            pending = applied;
            panelOpen = false;
            draw();
          },
        },
        scanCard: () => void scanBusinessCard(page),
        createClient,
        importContacts: () => void importContacts(page),
      },
    ),
  );
  function draw(): void {
    screen.redraw();
  }

  expose(CLIENTS_FUNCTIONS, {
    getList: () => getList(),
    reloadInfo: () => getList(),
    refreshInfo,
  });
  const list = getList();
  // Runs alongside the list request instead of after it. If the counts fail they stay undefined,
  // and the panel is drawn without them.
  const countsReply = fetchCrossFilterCounts(page, userId()).then((reply) => {
    if (reply.ok) counts = reply.data;
    draw();
  });
  await Promise.all([list, countsReply]);
}
