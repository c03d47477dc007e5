import { expect } from 'vitest';
import { settings } from '../../config/settings.ts';
import { createTestPhone } from '../../testing/test-phone.ts';
import { fileBytes } from '../../host/testing/test-device.ts';
import type { Result, ServerContext } from '../../script/server/ask.ts';
import type { DemoState } from '../demo-data.ts';
import { SESSION_COOKIE } from '../sessions.ts';
import { withSession } from './session.ts';

export interface StandinCaller {
  caller: ServerContext;
  state: DemoState;
  /** Writes a file the phone can send, under a host path. */
  file(path: string, bytes?: number): string;
  /** Starts the session of the demo agent (or the agent given) and gives the phone its cookie, as a sign-in would. */
  signIn(userId?: string): string;
  /** The session cookie the phone keeps, if any. */
  sessionCookie(): string | undefined;
  /** Sends a request to the stand-ins from elsewhere than the phone: without its cookies. */
  fetchElsewhere(request: Request): Promise<Response>;
}

/** A caller of the app's clients whose stand-ins answer in-process. */
export function standinCaller(): StandinCaller {
  const phone = createTestPhone();
  phone.core.launch('/nowhere.html');
  const api = phone.core.apiFor(phone.core.pages()[0]!);
  const state = phone.standins.state;
  return {
    caller: { api, zq: { ip: settings.ip } },
    state,
    file(path, bytes = 100) {
      phone.files.write(path, fileBytes(bytes, 'image/jpeg'), 'image/jpeg');
      return path;
    },
    signIn(userId = state.users[0]!.userId) {
      withSession(phone, userId);
      return userId;
    },
    sessionCookie: () => phone.cookies.get(settings.standinOrigin, SESSION_COOKIE),
    fetchElsewhere: async (request) => phone.standins.app.fetch(request),
  };
}

/** What a stand-in answered, held against what its client expects: accepted, or refused with a code. */
export function expectAnswer(result: Result<unknown>, expected: 'accepted' | number): void {
  const seen = JSON.stringify(result);
  if (expected === 'accepted') expect(result.ok, seen).toBe(true);
  else expect(result, seen).toMatchObject({ ok: false, kind: 'refused', code: expected });
}
