import { formOf, ok, refused } from '../../envelope.ts';
import { signedInAgent, type Api, type Family } from '../../family.ts';

/** One share of a poster or a moments material, as the agent's app reported it. */
export interface ShareRecord {
  shareType: string;
  serviceType: string;
  serviceId: string;
  titleName: string;
  shareTime: string;
}

export interface ShareRecordState {
  /** Each agent's shares, oldest first. */
  shareRecords: Record<string, ShareRecord[]>;
}

function shareRecordRoutes(api: Api, state: ShareRecordState): void {
  api.post('/user/share/addShareRecords', async (c) => {
    const { userId } = signedInAgent(c);
    const { shareType = '', serviceType = '', serviceId = '', titleName = '' } = await formOf(c);
    if (!['2', '3'].includes(shareType) || !['3', '4'].includes(serviceType) || !serviceId) return c.json(refused(1, '分享记录不完整'));
    (state.shareRecords[userId] ??= []).push({ shareType, serviceType, serviceId, titleName, shareTime: new Date().toISOString() });
    return c.json(ok());
  });
}

export const shareRecordFamily: Family<ShareRecordState> = {
  seed: () => ({ shareRecords: {} }),
  routes: { lumcrm_api: shareRecordRoutes },
};
