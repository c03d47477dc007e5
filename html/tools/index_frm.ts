// The local study tab, opened by its page path: the heading with the newcomers and the two
// study sections, the agent's study time, and with `showMode` 1 or 2 the study labels of
// section 5 with the classroom entry; with 3 the labels stay hidden, without it only the
// heading and the study-time card work.
import { html } from 'lit-html';
import { withParams, type PageOf } from '../../script/page.ts';
import { mountScreen } from '../../script/lib/screen-kit/mount-screen.ts';
import { installListPullHeader } from '../../script/comp/list-pull-header.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { dataBuriedPoint, GetDateDiff } from '../../script/shell/analytics.ts';
import { fetchCarouselSites } from '../../script/shell/ad-sites-client.ts';
import { articleCard, labelArticleCard } from '../../script/study/article-card.ts';
import { openArticle } from '../../script/study/open-article.ts';
import { takeStudyClassCode } from '../../script/study/class-code-handover.ts';
import { createStudyTimeCard } from '../../script/study/study-time-card.ts';
import { LOCAL_STUDY_PARAMS } from '../../script/study/study-page-functions.ts';
import { CLASSROOM_WINDOW, NEWCOMERS_WINDOW, STUDY_SALES_WINDOW } from '../../script/study/study-screens.ts';
import type { StudyArticle } from '../../script/study/study-records.ts';
import { createLabels, type RowEntry } from './index_frm/labels.ts';
import { heading, labelLists, type HeadingButton } from './index_frm/view.ts';
import '../../script/study/label-rows.css';
import './index_frm.css';
import { nextAtBottom } from '../../script/lib/paged-list.ts';

const AD_SITES = ['RecommendedOne', 'RecommendedTwo', 'RecommendedThree'];

export default withParams(LOCAL_STUDY_PARAMS, localStudyTab);

function localStudyTab(page: PageOf<typeof LOCAL_STUDY_PARAMS>): void {
  const { api, zq, params } = page;
  const image = zq.ip.lumcrm_image;
  const showMode = params.showMode;
  const withLabels = showMode === '1' || showMode === '2';

  const section = (lableCode: 3 | 4) => () =>
    api.openWin({ name: STUDY_SALES_WINDOW, url: STUDY_SALES_WINDOW, bounces: true, pageParam: { lableCode } });
  const buttons: HeadingButton[] = [
    {
      picture: '/img/study/heading-newcomers.svg',
      caption: '新人必看',
      open: () => api.openWin({ name: NEWCOMERS_WINDOW, url: NEWCOMERS_WINDOW, bounces: true }),
    },
    { picture: '/img/study/heading-sales.svg', caption: '销售赋能', open: section(3) },
    { picture: '/img/study/heading-recruiting.svg', caption: '增员技能', open: section(4) },
  ];

  /** The time on the active label is reported before the classroom opens; the stored label stays. */
  function enterClassroom(entry: RowEntry): void {
    const title = labels.view.tab?.label.labelName ?? '';
    const now = Date.now();
    const seconds = GetDateDiff(zq.storage.getText('studyTime'), now);
    zq.storage.setLocalStorage('studyTime', now);
    const userId = signedInUserId(page);
    if (userId)
      dataBuriedPoint(page, { userId, position: '学习', actionDesc: `学习${title}`, durationTime: seconds ?? null }, `学习${title}`);
    api.openWin({ name: CLASSROOM_WINDOW, url: CLASSROOM_WINDOW, pageParam: { classCode: entry.label.labelCode } });
  }

  const taps = {
    tab: (e: RowEntry) => labels.selectTab(e),
    classroom: enterClassroom,
    chip: (i: number) => labels.selectChip(i),
    card: (a: StudyArticle) => articleCard(labelArticleCard(image, a), () => openArticle(page, a)),
  };
  const card = createStudyTimeCard(page, () => screen.redraw());
  const labels = createLabels(page, () => screen.redraw());
  const screen = mountScreen(
    page,
    () => html`${heading(buttons)}${card.view()}${showMode === '3' || withLabels ? labelLists(labels.view, taps, withLabels) : ''}`,
  );
  // A tab of the main window, so under the status bar: its title bar makes room for it.
  zq.fixStatusBar(screen.root.querySelector<HTMLElement>('.local-study-title')!);

  void card.reload();
  takeStudyClassCode(zq, params.classCode);
  if (!showMode || !['1', '2', '3'].includes(showMode)) return;

  installListPullHeader(api, () => {
    void card.reload();
    void (withLabels ? labels.load() : Promise.resolve()).then(() => api.refreshHeaderLoadDone());
  });
  nextAtBottom(api, labels, 0);
  if (!withLabels) return;
  void labels.load();
  void (async () => {
    // No slide shows these sites here; a refusal is still told.
    const reply = await fetchCarouselSites(page, AD_SITES);
    if (!reply.ok && reply.kind === 'refused') zq.shell.toastError();
  })();
}
