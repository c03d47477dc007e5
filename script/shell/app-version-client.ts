// The version gate on the main server (`/appversion/*`).
import * as v from 'valibot';
import { endpoint, formCall } from '../server/ask.ts';

/** Any reply lets this version run, whatever its code and shape; its content is not read. */
const anyReply = v.pipe(
  v.unknown(),
  v.check((reply) => reply !== null && reply !== undefined, 'no reply'),
);

export const VERSION_GATE = endpoint({ server: 'lumcrm_api', path: '/appversion/isShow', data: anyReply, bare: true });

export const fetchAppVersionCheck = formCall<typeof anyReply, { appVersion: string }>(VERSION_GATE);
