import { ok, refused } from '../../envelope.ts';
import type { Api, Family } from '../../family.ts';
import { uploadOf } from '../../uploads.ts';

export interface QualificationState {
  /** Qualification pictures uploaded, oldest first: the path the server gave each and its size in bytes. */
  qualificationImages: { path: string; size: number }[];
}

/** Qualification pictures: each upload is kept under a path of its own, which the reply names. */
function qualificationRoutes(api: Api, state: QualificationState): void {
  api.post('/qualification/uploadQualificationImage', async (c) => {
    const picture = await uploadOf((await c.req.parseBody()).imgFiles);
    if (!picture) return c.json(refused(1, '请选择图片'));
    const path = `/qualification/${picture.name}`;
    state.qualificationImages.push({ path, size: picture.size });
    return c.json(ok(path));
  });
}

export const qualificationFamily: Family<QualificationState> = {
  seed: () => ({ qualificationImages: [] }),
  routes: { lumcrm_api: qualificationRoutes },
  open: 'all',
};
