// The qualification pictures on the main server (`/qualification/*`).
import * as v from 'valibot';
import { ask, askerOf, endpoint, type Caller } from '../server/ask.ts';

/** The reply's data is the stored relative path of the picture. */
export const QUALIFICATION_PICTURE = endpoint({ server: 'lumcrm_api', path: '/qualification/uploadQualificationImage', data: v.string() });

/** Uploads one picture, a host path, of the given kind. */
export const uploadQualificationPicture = (c: Caller, type: number, picture: string) =>
  ask(askerOf(c), QUALIFICATION_PICTURE, { values: { type }, files: { imgFiles: picture } });
