import { settings } from '../../config/settings.ts';
import type { HostApi } from '../../host/api.ts';
import { FileStore } from '../../host/core/files.ts';
import { sendRequest } from '../../host/core/http.ts';
import { CookieJar } from '../../host/testing/cookie-jar.ts';
import { createStandins, type Standins } from '../app.ts';
import { plantSession } from './session.ts';

/**
 * Fresh stand-ins asked through the app's own clients, as a phone would, with the agent
 * `userId` signed in unless told otherwise; `on` asks those of another asker instead, as a
 * second phone. `files` holds what a request may upload.
 */
export function standinAsker(userId: string, { signedIn = true, on }: { signedIn?: boolean; on?: Pick<Standins, 'app' | 'state'> } = {}) {
  const { app, state } = on ?? createStandins();
  // The asker keeps the cookies the stand-ins set, as a phone does.
  const cookies = new CookieJar();
  if (signedIn) plantSession(cookies, state, userId);
  const send = async (req: Request) => cookies.keep(req.url, await app.fetch(cookies.attach(req)));
  const files = new FileStore();
  const api = { ajax: (r) => sendRequest(r, files, true, send) } as Pick<HostApi, 'ajax'> as HostApi;
  return { asker: { api, zq: { ip: settings.ip } }, state, files, app, cookies };
}

/** The data of an accepted reply; a refusal fails the test with its message. */
export function replyData<T>(r: { ok: true; data: T } | { ok: false; msg: string }): T {
  if (!r.ok) throw new Error(`refused: ${r.msg}`);
  return r.data;
}
