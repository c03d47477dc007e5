/*
 * Runs the native tab bar and the frame group as one control. Taps on the bar and calls from other
 * code both end in `changeFrameGroupByIndex`, which moves the page timing, the bar's selection and
 * the visible frame together. The stored page names link one switch to the next, and nothing
 * switches until `open` has run.
 */
import type { Json, TabBarItem } from '../../../host/api.ts';
import type { Page } from '../../../script/page.ts';
import { FRAME_GROUP, HOME_FRAME, MY_FRAME, PRODUCT_FRAME, SCENE_FRAME, STUDY_FRAME } from '../../../script/comp/app-screens.ts';
import { onPageEnd, onPageStart } from '../../../script/lib/page-timing.ts';
import { tabPageName } from './page-names.ts';

const ICONS = ['shouye', 'chanpin', 'xuexi', 'wode'];
const TITLES = ['首页', '产品', '学习', '我的'];
/** Each tab's header height: the top of the frame group while it shows. None draws one here. */
const HEADER_HEIGHTS = [0, 0, 0, 0];
const TAB_BAR_GAP = 50;

/** The study site's start page, with the agent as stored when the tabs open. */
export function studyAddress(page: Page): string {
  const { api, zq } = page;
  // A missing value travels as text, so without a stored user id the query starts with
  // `userId=undefined`.
  const typed = (key: string) => zq.storage.getText(key) ?? 'undefined';
  const query = [
    ['userId', typed(zq.constants.userId)],
    ['userHeadImg', api.local.getItem('headImg1') ?? 'null'],
    ['bkgeVisible', typed(zq.constants.bkgeVisible)],
    ['realName', typed(zq.constants.realName)],
  ]
    .map(([k, v]) => `${k}=${encodeURIComponent(v as string)}`)
    .join('&');
  return `${zq.ip.lumcrm_study_api}?${query}`;
}

export interface Tabs {
  open(): void;
  changeFrameGroupByIndex(index: number): void;
}

export function createTabs(page: Page, hooks: { onTap(index: number): void; hideGuide(): void }): Tabs {
  const { api, zq } = page;
  const { winWidth, winHeight, systemType } = api.device;
  const ios = systemType === 'ios';
  let open = false;

  // Closes the timing of the old tab and starts that of the new one. Going from 首页 to 学习 leaves
  // `prePageName` at 首页 and `oldPageName` at 学习; the tap analytics read the former.
  function getPageName(index: number): void {
    const old = api.local.getItem('oldPageName') || '首页';
    api.local.setItem('prePageName', old);
    const next = tabPageName(index);
    onPageEnd(api, old);
    onPageStart(api, next);
    api.local.setItem('oldPageName', next);
  }

  function changeFrameGroupByIndex(index: number): void {
    // Only the four tabs on the bar can be reached here: the group's fifth frame has index 4 and
    // is turned away.
    if (!open || !Number.isInteger(index) || index < 0 || index > 3) return;
    getPageName(index);
    api.require('NVTabBar').setSelect({ index, selected: true });
    const top = HEADER_HEIGHTS[index] ?? 0;
    // The frame fills what the header and tab bar leave: with a window height of 800 and no
    // header, 750.
    api.setFrameGroupAttr(FRAME_GROUP, { rect: { x: 0, y: top, w: winWidth, h: winHeight - top - TAB_BAR_GAP } });
    api.setFrameGroupIndex(FRAME_GROUP, index);
    hooks.hideGuide();
    if (index === 2) {
      const extra: Record<string, Json> = {};
      const add = (k: string, v: string | null | undefined) => {
        // Absent values are left out of the event, whereas the start address spells them out as
        // text.
        if (v !== null && v !== undefined) extra[k] = v;
      };
      add('userId', zq.storage.getText(zq.constants.userId));
      add('userHeadImg', api.local.getItem('headImg1'));
      add('bkgeVisible', zq.storage.getText(zq.constants.bkgeVisible));
      add('realName', zq.storage.getText(zq.constants.realName));
      // The study frame's address is built once, when the group opens, so each later visit sends
      // the current agent by event.
      api.sendEvent('myEvent', extra);
    }
  }

  function items(): TabBarItem[] {
    return ICONS.map((icon, i) => ({
      title: TITLES[i] ?? '',
      w: winWidth / 4,
      bg: { marginB: 0, image: 'rgba(0,0,0,0)' },
      iconRect: { w: 31, h: 20 },
      icon: {
        normal: `img/NVTabBar/new/icon_${icon}_cannot.png`,
        highlight: `img/NVTabBar/new/icon_${icon}.png`,
        selected: `img/NVTabBar/new/icon_${icon}.png`,
      },
      title_: { size: 11, normal: '#2F2F2F', selected: '#EC6700', marginB: 3 },
    }));
  }

  return {
    changeFrameGroupByIndex,
    open() {
      if (open) return;
      // Set before the bar opens, because a click handled while this is false would be dropped.
      open = true;
      const tabBar = api.require('NVTabBar');
      tabBar.open(
        {
          styles: {
            bg: '#fff',
            h: ios ? 49 : 49.1,
            dividingLine: { width: ios ? 0.5 : 0.1, color: '#d8d8d8' },
            badge: { bgColor: '#e94a20', numColor: '#fff', size: 3 },
          },
          items: items(),
          selected: 0,
        },
        (ret) => {
          if (ret.eventType !== 'click') return;
          // Must come before `onTap`, which reads the `prePageName` written during this switch.
          changeFrameGroupByIndex(ret.index);
          hooks.onTap(ret.index);
        },
      );
      api.openFrameGroup({
        name: FRAME_GROUP,
        scrollEnabled: false,
        rect: { x: 0, y: 0, w: winWidth, h: winHeight - TAB_BAR_GAP },
        index: 0,
        preload: 6,
        frames: [
          { name: HOME_FRAME, url: HOME_FRAME, bounces: false },
          { name: PRODUCT_FRAME, url: PRODUCT_FRAME, pageParam: { showMode: 1 }, bounces: false },
          { name: STUDY_FRAME, url: studyAddress(page), pageParam: { showMode: 2 }, bounces: false },
          { name: MY_FRAME, url: MY_FRAME, bounces: true },
          { name: SCENE_FRAME, url: SCENE_FRAME, bounces: true },
        ],
      });
      // The group was opened after the bar, so the bar is raised above it again.
      tabBar.bringToFront();
    },
  };
}
