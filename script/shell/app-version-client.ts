// The version gate on the main server (`/appversion/*`).
import * as v from 'valibot';
import { anyCode, endpoint, formCall } from '../server/ask.ts';

/** Any reply lets this version run; its content is not read. */
export const VERSION_GATE = endpoint({ server: 'lumcrm_api', path: '/appversion/isShow', data: v.unknown(), accept: anyCode });

export const checkAppVersion = formCall<typeof VERSION_GATE.data, { appVersion: string }>(VERSION_GATE);
