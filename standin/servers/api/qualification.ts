// Qualification pictures: a recruit's ID-card sides and photo, an agent's certificates. Each
// upload is kept under a path of its own, which the reply names, and is shown only to the
// agent who uploaded it, or through the signing link of an application that holds it.
import type { Context } from 'hono';
import { ok, refused } from '../../envelope.ts';
import { SESSION_AGENT, signedInAgent, type Api, type Family } from '../../family.ts';
import { sessionAgent, type SessionState } from '../../sessions.ts';
import { serveKept, uploadOf, type Upload } from '../../uploads.ts';
import type { UserState } from '../../users.ts';
import type { RecruitingState } from './recruiting.ts';

export interface QualificationState {
  /** Qualification pictures uploaded, oldest first: the path the server gave each, its size in bytes and its uploader. */
  qualificationImages: { path: string; size: number; userId: string }[];
  /** The uploaded pictures themselves, by the name the image server serves them at. */
  qualificationPictures: Map<string, Upload>;
}

const UPLOAD = '/qualification/uploadQualificationImage';
const PICTURE = '/qualification/:name';

function qualificationRoutes(api: Api, state: QualificationState): void {
  api.post(UPLOAD, async (c) => {
    const { userId } = signedInAgent(c);
    const picture = await uploadOf((await c.req.parseBody()).imgFiles);
    if (!picture) return c.json(refused(1, '请选择图片'));
    const path = `/qualification/${picture.name}`;
    state.qualificationImages.push({ path, size: picture.size, userId });
    state.qualificationPictures.set(picture.name, picture);
    return c.json(ok(path));
  });
}

/** Whether the request may see the picture: its uploader's session, or the `signId` of an application that holds it. */
function mayShow(c: Context, state: QualificationState & RecruitingState & UserState & SessionState, path: string): boolean {
  const upload = state.qualificationImages.find((p) => p.path === path);
  if (!upload) return false;
  if (sessionAgent(state, c)?.userId === upload.userId) return true;
  const signId = c.req.query('signId');
  const application = signId ? state.applications.find((a) => a.id === signId) : undefined;
  return application !== undefined && [application.idCardFront, application.idCardBack, application.oneInchPhoto].includes(path);
}

/** The pictures shown again from the path the upload's reply named. */
function qualificationPictures(pictures: Api, state: QualificationState & RecruitingState & UserState & SessionState): void {
  pictures.get(PICTURE, (c) => {
    const name = c.req.param('name');
    return mayShow(c, state, `/qualification/${name}`) ? serveKept(c, state.qualificationPictures.get(name)) : c.notFound();
  });
}

export const qualificationFamily: Family<QualificationState> = {
  seed: () => ({ qualificationImages: [], qualificationPictures: new Map() }),
  routes: { lumcrm_api: qualificationRoutes, lumcrm_image: qualificationPictures },
  // The upload names no agent: it is the session's.
  agentIn: { [UPLOAD]: () => SESSION_AGENT },
  open: [PICTURE],
};
