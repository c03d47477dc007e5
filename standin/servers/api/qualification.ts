import { ok, refused } from '../../envelope.ts';
import type { Api, Family } from '../../family.ts';
import { serveKept, uploadOf, type Upload } from '../../uploads.ts';

export interface QualificationState {
  /** Qualification pictures uploaded, oldest first: the path the server gave each and its size in bytes. */
  qualificationImages: { path: string; size: number }[];
  /** The uploaded pictures themselves, by the name the image server serves them at. */
  qualificationPictures: Map<string, Upload>;
}

/** Qualification pictures: each upload is kept under a path of its own, which the reply names. */
function qualificationRoutes(api: Api, state: QualificationState): void {
  api.post('/qualification/uploadQualificationImage', async (c) => {
    const picture = await uploadOf((await c.req.parseBody()).imgFiles);
    if (!picture) return c.json(refused(1, '请选择图片'));
    const path = `/qualification/${picture.name}`;
    state.qualificationImages.push({ path, size: picture.size });
    state.qualificationPictures.set(picture.name, picture);
    return c.json(ok(path));
  });
}

/** The pictures shown again from the path the upload's reply named. */
function qualificationPictures(pictures: Api, state: QualificationState): void {
  pictures.get('/qualification/:name', (c) => serveKept(c, state.qualificationPictures.get(c.req.param('name'))));
}

export const qualificationFamily: Family<QualificationState> = {
  seed: () => ({ qualificationImages: [], qualificationPictures: new Map() }),
  routes: { lumcrm_api: qualificationRoutes, lumcrm_image: qualificationPictures },
  open: 'all',
};
