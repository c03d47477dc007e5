// The invitation page of the remote web app, with the agent and the organisation encoded.
import type { Page } from '../page.ts';

export function invitationAddress({ zq }: Pick<Page, 'zq'>, userId: string): string {
  const orgCode = zq.storage.getText(zq.constants.orgCode) ?? '';
  return `${zq.ip.lumcrm_app_web}/html/coupon/recommend.html?${new URLSearchParams({ userId, orgCode }).toString()}`;
}
