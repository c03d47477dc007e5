// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { settings } from '../config/settings.ts';
import { createStandins } from './app.ts';
import { DEMO_AGENT } from './demo-data.ts';

const APP = 'http://127.0.0.1:5173';
const LOGIN = `${settings.ip.lumcrm_api}/user/login/login`;

describe('the stand-ins across origins', () => {
  // Passing undefined twice picks the defaults, a seeded demo and a `changed` that returns true,
  // so the 503 answer stays out of the way.
  const { app } = createStandins(undefined, undefined, () => APP);
  const preflight = (origin: string) =>
    app.fetch(new Request(LOGIN, { method: 'OPTIONS', headers: { origin, 'access-control-request-method': 'POST' } }));
  const cors = (r: Response) => [r.headers.get('access-control-allow-origin'), r.headers.get('access-control-allow-credentials')];

  it('let the app’s own pages, and no other origin, call them with the session cookie', async () => {
    expect(cors(await preflight(APP))).toEqual([APP, 'true']);
    // Only the port differs from APP, which already makes another origin; the origin callback then
    // returns null and the header is left out.
    expect(cors(await preflight('http://127.0.0.1:6666'))[0]).toBeNull();
    // Browsers send the literal text "null" as the origin of sandboxed frames and other opaque
    // pages, so it must not pass as a missing origin.
    expect(cors(await preflight('null'))[0]).toBeNull();
  });

  it('set the session cookie at sign-in out of the pages’ reach, for every server of theirs, and not sent along by other sites', async () => {
    const login = new URLSearchParams({ loginName: DEMO_AGENT.loginName, loginPwd: DEMO_AGENT.password });
    const reply = await app.fetch(new Request(LOGIN, { method: 'POST', body: login, headers: { origin: APP } }));
    const [cookie, ...more] = reply.headers.getSetCookie();
    expect(more).toEqual([]);
    // Anchored at both ends, so an added attribute such as Domain or Max-Age fails the test as
    // surely as a lost one.
    expect(cookie).toMatch(/^jingfan_session=[\w-]{32,}; Path=\/; HttpOnly; SameSite=Lax$/);
    expect(cors(reply)).toEqual([APP, 'true']);
  });
});
