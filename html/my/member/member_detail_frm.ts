// The member detail: the five level cards with the agent's growth value and the distance to
// each next level, the level tabs, and the benefits of the level selected.
import type Swiper from 'swiper';
import 'swiper/css';
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { fetchGrowthValue } from '../../../script/growth/growth-client.ts';
import { memberLevel } from '../../../script/growth/member-levels.ts';
import { GROWTH_CHANGE_WINDOW } from '../../../script/growth/growth-screens.ts';
import { startCarousel } from '../../../script/lib/carousel/carousel.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { memberView, type Level, type MemberView } from './member_detail-view.ts';
import './member.css';

export default function memberDetailFrame(page: Page): void {
  const { api, zq, document } = page;
  const userId = signedInUserId(page);
  const stored = api.local.getItem('realName1');
  const name = !stored || stored === 'undefined' ? (zq.storage.getText(zq.constants.loginName) ?? '') : stored;
  let selected: Level = 1;
  let marked: Level | undefined = 1;
  let agent: MemberView['agent'];
  let carousel: Swiper | undefined;
  api.onClose(() => carousel?.destroy(true, true));

  /** A tapped tab and a turned card alike; the carousel follows a tab, and a turn it made itself changes nothing more. */
  const select = (level: Level) => {
    if (selected === level && marked === level) return;
    selected = level;
    marked = level;
    screen.redraw();
    carousel?.slideTo(level - 1);
  };
  const openChanges = () => api.openWin({ name: GROWTH_CHANGE_WINDOW, url: GROWTH_CHANGE_WINDOW });

  const screen = mountScreen(page, () => memberView({ name, agent, selected, marked, select, openChanges }));

  async function showCards(): Promise<void> {
    const el = document.querySelector<HTMLElement>('.member-cards');
    if (!el) return;
    carousel = await startCarousel(el, [], {
      slidesPerView: 1.2,
      centeredSlides: true,
      spaceBetween: 0,
      initialSlide: (marked ?? 1) - 1,
    });
    carousel?.on('slideChange', (s) => select((s.activeIndex + 1) as Level));
  }

  async function load(): Promise<void> {
    if (!userId) return;
    const r = await fetchGrowthValue(page, userId, 5);
    if (!r.ok) return;
    const standing = memberLevel(r.data.growthValue);
    agent = { value: r.data.growthValue, standing };
    // A value below 0 selects no level and leaves the benefits as they were.
    if (standing) selected = standing.level;
    marked = standing?.level;
    screen.redraw();
    await showCards();
  }
  void load();
}
