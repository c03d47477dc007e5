// The articles of one study section by a two-level label tree: the primary labels as tabs,
// the chosen tab's secondary labels as chips, and the chosen chip's articles in two columns,
// page by page.
import { showNothing } from '../../script/lib/screen-kit/nothing-to-show.ts';
import { html } from 'lit-html';
import { withParams, type PageOf } from '../../script/page.ts';
import { mountScreen } from '../../script/lib/screen-kit/mount-screen.ts';
import { installListPullHeader } from '../../script/comp/list-pull-header.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { fetchPrimaryLabels, fetchSecondaryLabels } from '../../script/study/study-client.ts';
import { createArticlePages } from '../../script/study/article-pages.ts';
import { nextAtBottom } from '../../script/lib/paged-list.ts';
import { articleColumns } from '../../script/study/article-columns.ts';
import { articleCard, labelArticleCard } from '../../script/study/article-card.ts';
import { openArticle } from '../../script/study/open-article.ts';
import { STUDY_SALES_FRAME_PARAMS } from '../../script/study/study-page-functions.ts';
import type { StudyArticle, StudyLabel } from '../../script/study/study-records.ts';
import '../../script/study/label-rows.css';
import './study_sales.css';

type Chip = Pick<StudyLabel, 'labelCode' | 'labelName'>;

/** A refusal of the secondary labels with this code changes nothing. */
const LEAVES_AS_IS = 200;

export default withParams(STUDY_SALES_FRAME_PARAMS, labelLists);

function labelLists(page: PageOf<typeof STUDY_SALES_FRAME_PARAMS>): void {
  const { api, zq, params } = page;
  // The list shows the labels of one study section: without it there are none.
  if (params.lableCode === undefined) return showNothing(page);
  const lableCode = params.lableCode;
  const image = zq.ip.lumcrm_image;
  let tabs: readonly StudyLabel[] = [];
  let tab = -1;
  let chips: readonly Chip[] = [];
  let chip = -1;
  /** The label whose articles are shown; none until the labels have loaded. */
  let listLabel: string | undefined;
  /** A refused secondary-label reply blocks the list until a tab's labels load. */
  let blocked = false;
  let pages: readonly (readonly StudyArticle[])[] = [];
  /** Only the reply for the tab tapped last is read. */
  let tabTicket = 0;

  const card = (a: StudyArticle) => articleCard(labelArticleCard(image, a), () => openArticle(page, a));
  const screen = mountScreen(
    page,
    () => html`<nav class="study-tabs" role="tablist" aria-label="标签">
        ${tabs.map(
          (t, i) =>
            html`<button type="button" role="tab" aria-selected=${String(i === tab)} @click=${() => selectTab(i)}>${t.labelName}</button>`,
        )}
      </nav>
      <nav class="study-chips" aria-label="分类">
        ${chips.map(
          (c, i) => html`<button type="button" aria-pressed=${String(i === chip)} @click=${() => selectChip(i)}>${c.labelName}</button>`,
        )}
      </nav>
      ${articleColumns(pages, card, '文章')}`,
  );

  const list = createArticlePages(page, {
    userId: () => signedInUserId(page),
    show: (drawn) => {
      pages = drawn;
      screen.redraw();
    },
  });

  async function selectTab(i: number): Promise<void> {
    const primary = tabs[i];
    if (!primary) return;
    tab = i;
    chips = [];
    chip = -1;
    pages = [];
    list.clear();
    screen.redraw();
    const mine = ++tabTicket;
    const reply = await fetchSecondaryLabels(page, primary.labelCode);
    if (mine !== tabTicket) return;
    if (reply.ok) {
      const active = reply.data.filter((l) => l.labelStatus !== 0);
      chips = active.length > 0 ? active : [{ labelCode: primary.labelCode, labelName: '全部' }];
      blocked = false;
      selectChip(0);
    } else if (reply.kind === 'refused' && reply.code !== LEAVES_AS_IS) {
      blocked = true;
      listLabel = undefined;
    }
  }

  function selectChip(i: number): void {
    const c = chips[i];
    if (!c) return;
    chip = i;
    listLabel = c.labelCode;
    screen.redraw();
    void list.reload(c.labelCode);
  }

  installListPullHeader(api, () => {
    if (!blocked && listLabel !== undefined) void list.reload(listLabel);
    api.refreshHeaderLoadDone();
  });
  nextAtBottom(api, list, 0, () => !blocked);

  void (async () => {
    const reply = await fetchPrimaryLabels(page, lableCode);
    if (!reply.ok) {
      zq.shell.toastError();
      return;
    }
    tabs = reply.data.filter((l) => l.labelStatus !== 0);
    screen.redraw();
    if (tabs.length > 0) void selectTab(0);
  })();
}
