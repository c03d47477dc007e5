// How every screen opens an item in the study detail window. The study lists ask a signed-out
// agent to sign in first; the home notices and the search results open it for anyone.
import type { Json } from '../../host/api.ts';
import type { Page } from '../page.ts';
import { signedInUserId } from '../account/sign-in-state.ts';
import { STUDY_DETAIL_WINDOW } from '../comp/app-screens.ts';

export interface StudyItem {
  newsId?: string | undefined;
  title?: string | undefined;
  type?: Json | undefined;
  /** The remote page's folder, for items that carry one. */
  pageNum?: string | undefined;
}

export interface StudyOpening {
  /** The opener's name for the analytics text. */
  fromPage?: string;
  /** A signed-out agent is asked to sign in instead. */
  signInFirst?: boolean;
}

export function openStudyDetail(
  { api, zq }: Pick<Page, 'api' | 'zq'>,
  item: StudyItem,
  { fromPage, signInFirst = false }: StudyOpening = {},
): void {
  if (signInFirst && !signedInUserId({ zq })) {
    zq.shell.confirm('请先登录！', () => zq.shell.openLoginWin());
    return;
  }
  const pageParam: Record<string, Json> = {
    productId: item.newsId ?? '',
    productName: item.title ?? '',
  };
  const commission = zq.storage.getLocalStorage(zq.constants.bkgeVisible);
  if (commission !== undefined) pageParam.bkgeVisible = commission;
  if (item.type !== undefined) pageParam.type = item.type;
  if (item.pageNum) pageParam.toPage = item.pageNum;
  if (fromPage) pageParam.fromPage = fromPage;
  api.openWin({
    name: STUDY_DETAIL_WINDOW,
    url: STUDY_DETAIL_WINDOW,
    bgColor: '#fff',
    slidBackEnabled: true,
    slidBackType: 'edge',
    pageParam,
  });
}
