import { settings } from '../../config/settings.ts';
import type { HostApi } from '../../host/api.ts';
import { FileStore } from '../../host/core/files.ts';
import { sendRequest } from '../../host/core/http.ts';
import { createStandins } from '../app.ts';

/**
 * Fresh stand-ins asked through the app's own clients, as a phone would, with the agent
 * `userId` signed in unless told otherwise. `files` holds what a request may upload.
 */
export function standinAsker(userId: string, { signedIn = true } = {}) {
  const { app, state } = createStandins();
  if (signedIn) state.signedIn.add(userId);
  const files = new FileStore();
  const api = { ajax: (r) => sendRequest(r, files, true, (req) => Promise.resolve(app.fetch(req))) } as Pick<HostApi, 'ajax'> as HostApi;
  return { asker: { api, zq: { ip: settings.ip } }, state, files, app };
}

/** The data of an accepted reply; a refusal fails the test with its message. */
export function replyData<T>(r: { ok: true; data: T } | { ok: false; msg: string }): T {
  if (!r.ok) throw new Error(`refused: ${r.msg}`);
  return r.data;
}
