// The remote web app's page of the agent's business card, shown in the card window and
// shared from it; the agent's id is encoded in both addresses.
import type { HostApi } from '../../host/api.ts';
import type { IpTable } from '../../config/settings.ts';
import { REMOTE_CARD_PAGE } from './profile-screens.ts';

/** The card page as the agent sees it; the shared link adds `isWeb` 1. */
export const remoteCardAddress = (ip: IpTable, userId: string, shared = false): string =>
  `${ip.lumcrm_app_web}${REMOTE_CARD_PAGE}?${new URLSearchParams({ userId, ...(shared ? { isWeb: '1' } : {}) })}`;

/** Opens the card page as a frame named by its address, below a header of height `top`. */
export function openRemoteCard({ api, zq }: { api: HostApi; zq: { ip: IpTable } }, userId: string, top: number): void {
  const address = remoteCardAddress(zq.ip, userId);
  api.openFrame({ name: address, url: address, rect: { x: 0, y: top, w: 'auto', h: 'auto' }, bounces: false, bgColor: '#ebebeb' });
}
