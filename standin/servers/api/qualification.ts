import type { Hono } from 'hono';
import { ok, refused } from '../../envelope.ts';

export interface QualificationState {
  /** Qualification pictures uploaded, oldest first: the path the server gave each and its size in bytes. */
  qualificationImages: { path: string; size: number }[];
}

export const seedQualification = (): QualificationState => ({ qualificationImages: [] });

/** Qualification pictures: each upload is kept under a path of its own, which the reply names. */
export function qualificationRoutes(api: Hono, state: QualificationState): void {
  api.post('/qualification/uploadQualificationImage', async (c) => {
    const body = await c.req.parseBody();
    const picture = body.imgFiles;
    if (typeof picture !== 'object') return c.json(refused(1, '请选择图片'));
    const path = `/qualification/${String(body.type ?? '1')}/${state.qualificationImages.length + 1}.jpg`;
    state.qualificationImages.push({ path, size: picture.size });
    return c.json(ok(path));
  });
}
