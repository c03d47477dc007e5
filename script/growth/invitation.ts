// The invitation page of the remote web app, with the agent and the organisation encoded.
import type { Page } from '../page.ts';
import { linkWithQuery } from '../lib/query-link.ts';

export const RECOMMEND_PAGE = '/html/coupon/recommend.html';

export function invitationAddress({ zq }: Pick<Page, 'zq'>, userId: string): string {
  const orgCode = zq.storage.getText(zq.constants.orgCode) ?? '';
  return linkWithQuery(zq.ip.lumcrm_app_web + RECOMMEND_PAGE, [
    ['userId', userId],
    ['orgCode', orgCode],
  ]);
}
