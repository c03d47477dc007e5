// The insurance classroom's frame: the study ads' carousel, the featured courses, the type
// tabs the class's counts allow, and the class's items of the chosen type page by page.
import { withParams, type PageOf } from '../../../script/page.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { createPageRecordList } from '../../../script/lib/paged-list.ts';
import { installListPullHeader } from '../../../script/comp/list-pull-header.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { createGates } from '../../../script/identity/gates.ts';
import { createAdCarousel } from '../../../script/products/ad-slides.ts';
import { routeAdMaterial } from '../../../script/shell/ad-routing.ts';
import { fetchCarouselSites } from '../../../script/shell/ad-sites-client.ts';
import type { AdSite } from '../../../script/shell/records.ts';
import { fetchClassPage, fetchTypeCounts } from '../../../script/study/study-news-client.ts';
import { openStudyDetail } from '../../../script/study/study-handover.ts';
import { CLASSROOM_FRAME_PARAMS } from '../../../script/study/study-page-functions.ts';
import { classroomView, shownTabs, type ClassTab, type TypeCounts } from './insurance_frm-view.ts';
import type { NewsItem } from '../../../script/news/news-records.ts';
import './insurance_frm.css';

const CAROUSEL = ['learningRotation1', 'learningRotation2', 'learningRotation3'];
const FEATURED = ['excellentCourse1', 'excellentCourse2', 'excellentCourse3', 'excellentCourse4'];
const HEADER_BACK_MS = 500;

export default withParams(CLASSROOM_FRAME_PARAMS, classroom);

function classroom(page: PageOf<typeof CLASSROOM_FRAME_PARAMS>): void {
  const { api, zq, params, document } = page;
  // Joined as text, not multiplied: 7 becomes "70".
  const classCode = `${params.classCode}0`;
  let type: ClassTab = '';
  // Undefined until a first reply succeeds, which shows the full set of tabs.
  let counts: TypeCounts | undefined;
  let featured: readonly AdSite[] = [];
  let rows: readonly NewsItem[] = [];
  let empty = false;

  const gates = createGates({ api, zq, document, userId: () => signedInUserId(page) });
  const screen = mountScreen(page, () =>
    classroomView({
      image: zq.ip.lumcrm_image,
      featured,
      tabs: shownTabs(counts),
      type,
      rows,
      empty,
      openCourse: (i) => void openCourse(i),
      selectType,
      openRow: (n) => openStudyDetail(page, n, { signInFirst: true }),
    }),
  );
  // Has to come after the screen is mounted, since the element it looks up is part of that
  // drawing.
  const carousel = createAdCarousel(page, gates, document.querySelector<HTMLElement>('.classroom-carousel')!, CAROUSEL);

  // One page in flight per type; a page of a type no longer chosen is dropped.
  const list = createPageRecordList({
    fetch: (t: ClassTab, n: number) => fetchClassPage(page, classCode, t, n),
    show: (view) => {
      rows = view.rows;
      empty = view.empty;
      screen.redraw();
      // Closes the pull header with the rows, which may be before or after the timer of the pull
      // handler does it.
      api.refreshHeaderLoadDone();
    },
    // A failed page has to close the header as well, as `show` does for a good one.
    failed: () => {
      zq.shell.toastError();
      api.refreshHeaderLoadDone();
    },
    end: () => api.toast({ msg: '没有更多数据了' }),
  });

  // `type` is set before the redraw, which marks the tab from it. A later pull reloads this type,
  // and `loadCounts` checks it against the tabs.
  function selectType(t: ClassTab): void {
    type = t;
    screen.redraw();
    void list.reload(t);
  }

  async function loadCounts(): Promise<void> {
    const reply = await fetchTypeCounts(page, classCode);
    // The earlier counts stay after a failure, and with them the tabs already shown.
    if (!reply.ok) {
      zq.shell.toastError();
      return;
    }
    // With audio ("3") chosen and new counts of article 2, video 3, audio 0, no shown tab has type
    // "3", so `selectType('')` runs. It redraws by itself; the other branch has to do so for the
    // new tabs.
    counts = reply.data;
    // A count that dropped to nothing takes its tab away, and the list goes back to all types.
    // With 全部 chosen there is nothing to go back to: when no tab shows, its pages go on.
    if (type !== '' && !shownTabs(counts).some((tab) => tab.type === type)) selectType('');
    else screen.redraw();
  }

  async function loadFeatured(): Promise<void> {
    const reply = await fetchCarouselSites(page, FEATURED);
    if (!reply.ok) {
      zq.shell.toastError();
      return;
    }
    // A good reply without data empties the courses instead of keeping the old ones.
    featured = reply.data ?? [];
    screen.redraw();
  }

  async function openCourse(index: number): Promise<void> {
    // Read before the reload below, so a new list of sites cannot change which course this tap
    // opens.
    const material = featured[index]?.adMaterials?.[0];
    if (!material) return;
    void loadFeatured();
    routeAdMaterial(page, material, { gates });
  }

  // The requests run side by side and none is waited for. The timer closes the header after 500 ms
  // even if the list has not answered by then.
  installListPullHeader(
    api,
    () => {
      void loadFeatured();
      void carousel.load();
      void list.reload(type);
      void loadCounts();
      setTimeout(() => api.refreshHeaderLoadDone(), HEADER_BACK_MS);
    },
    '松开刷新....',
  );
  api.on(
    'scrolltobottom',
    () => {
      // The counts are asked again only along with a further page. At the end of the list, or when
      // `next` asks nothing for another reason, they are left alone.
      if (list.next() === 'asked') void loadCounts();
    },
    { threshold: 0 },
  );

  // Four independent loads: each part appears when its own reply arrives, and a failure in one
  // does not hold up the others. The list starts with the same empty type that `type` holds.
  void loadFeatured();
  void carousel.load();
  void loadCounts();
  void list.reload('');
}
