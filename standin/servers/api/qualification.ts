import { ok, refused } from '../../envelope.ts';
import type { Api, Family } from '../../family.ts';

export interface QualificationState {
  /** Qualification pictures uploaded, oldest first: the path the server gave each and its size in bytes. */
  qualificationImages: { path: string; size: number }[];
}

/** Qualification pictures: each upload is kept under a path of its own, which the reply names. */
function qualificationRoutes(api: Api, state: QualificationState): void {
  api.post('/qualification/uploadQualificationImage', async (c) => {
    const body = await c.req.parseBody();
    const picture = body.imgFiles;
    if (typeof picture !== 'object') return c.json(refused(1, '请选择图片'));
    const path = `/qualification/${String(body.type ?? '1')}/${state.qualificationImages.length + 1}.jpg`;
    state.qualificationImages.push({ path, size: picture.size });
    return c.json(ok(path));
  });
}

export const qualificationFamily: Family<QualificationState> = {
  seed: () => ({ qualificationImages: [] }),
  routes: { lumcrm_api: qualificationRoutes },
  open: 'all',
};
