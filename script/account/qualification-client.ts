// The qualification pictures on the main server (`/qualification/*`).
import * as v from 'valibot';
import { ask, endpoint, type ServerContext } from '../server/ask.ts';

/** The reply's data is the stored relative path of the picture. */
export const QUALIFICATION_PICTURE = endpoint({ server: 'lumcrm_api', path: '/qualification/uploadQualificationImage', data: v.string() });

/** Uploads one picture, a host path, of the given kind. */
export const uploadQualificationPicture = (page: ServerContext, type: number, picture: string) =>
  ask(page, QUALIFICATION_PICTURE, { values: { type }, files: { imgFiles: picture } });
