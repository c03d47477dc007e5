// 成长体系: the growth rules, a page of the remote web app under a header.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { GROWTH_SYSTEM_FRAME } from '../../../script/growth/growth-screens.ts';

export default function growthSystemWindow(page: Page): void {
  showFramedWindow(page, { title: '成长体系', frame: GROWTH_SYSTEM_FRAME, url: page.zq.ip.lumcrm_app_web + GROWTH_SYSTEM_FRAME });
}
