// The study-time card on a page of its own: loaded as soon as the page is read, and again
// (the current period) when `hideGuide` is called.
import type { Page } from '../../script/page.ts';
import { mountScreen } from '../../script/lib/screen-kit/mount-screen.ts';
import { createStudyTimeCard } from '../../script/study/study-time-card.ts';
import './index_frm.css';
import { STUDY_CHART_FUNCTIONS } from '../../script/study/study-page-functions.ts';

export default function studyChartPage(page: Page): void {
  const card = createStudyTimeCard(page, () => screen.redraw());
  const screen = mountScreen(page, () => card.view());
  void card.reload();
  page.expose(STUDY_CHART_FUNCTIONS, { hideGuide: () => void card.reload() });
}
