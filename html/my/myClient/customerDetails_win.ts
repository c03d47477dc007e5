// 获客详情: the header over one visitor's timeline; the back mark reports the time spent.
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { dataBuriedPoint, GetDateDiff } from '../../../script/shell/analytics.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { VISITOR_DETAIL_FRAME } from '../../../script/clients/client-screens.ts';

export default function visitorDetailWindow(page: Page): void {
  const { api, params } = page;
  const loadedAt = Date.now();
  const fromPage = typeof params.fromPage === 'string' && params.fromPage ? params.fromPage : '获客资讯';
  const visitorOpenid = typeof params.visitorOpenid === 'string' ? params.visitorOpenid : '';
  const back = () => {
    const userId = signedInUserId(page);
    if (userId) {
      const label = `${fromPage}详情`;
      dataBuriedPoint(
        page,
        { userId, position: '详情', actionDesc: label, durationTime: GetDateDiff(loadedAt, Date.now()) ?? null },
        label,
      );
    }
    api.closeWin();
  };
  showFramedWindow(page, { title: '获客详情', frame: VISITOR_DETAIL_FRAME, bounces: false, pageParam: { visitorOpenid }, onBack: back });
}
