/*
 * Checks how families are put together on one app and how the session check guards their routes.
 * The first group uses tiny made-up families to pin down which route wins, then compares each real
 * family served alone with the same family among all the others. The second group sends requests
 * with and without a session cookie and looks at which agent the route is handed. Sessions live in
 * the state, so a cookie is good only for an app serving the state it was made on.
 */
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { settings } from '../config/settings.ts';
import { seedDemo } from './demo-data.ts';
import { FAMILIES } from './families.ts';
import { routesOf, serveFamilies, signedInAgent, type Api, type Family } from './family.ts';
import { sessionCookie } from './testing/session.ts';

const API = settings.ip.lumcrm_api;
/**
 * Read from a seed of its own and used against other seeds, so the first user's id has to be the
 * same in each.
 */
const agentId = seedDemo().users[0]!.userId;

/**
 * Hands back the state with the app, so that a test can open a session in the very state the app
 * reads.
 */
function served(families: readonly Family<object>[], state = seedDemo()) {
  return { app: serveFamilies(new Hono(), families, state), state };
}

/** What a route answers, enough to tell one route's answer from another's. */
async function answer(app: Api, method: string, path: string, session?: { cookie: string }): Promise<string> {
  const url = new URL(path, settings.standinOrigin);
  // The agent is named in the query and, for a POST, in the form as well, so one helper suits
  // routes that look in either place.
  url.searchParams.set('userId', agentId);
  // A GET must go without a body, or the Request constructor throws.
  const body = method === 'POST' ? new URLSearchParams({ userId: agentId }) : undefined;
  const request = new Request(url, { method, body });
  if (session) request.headers.set('cookie', session.cookie);
  const response = await app.fetch(request);
  const text = await response.text();
  // A reply of {"code":20301,"msg":...} with status 200 becomes "200 20301". The data is left out
  // of the comparison; a reply that does not start with a code is compared by its first 200
  // characters.
  const code = /^\{"code":(\d+)/.exec(text)?.[1];
  return `${response.status} ${code ?? text.slice(0, 200)}`;
}

describe('routes of the families', () => {
  // A family with a single route that answers with its own pattern, so the reply tells which route
  // won. Opening it to all keeps the session check out of these cases.
  const pathOwner = (path: string): Family => ({
    routes: { lumcrm_api: (api) => api.post(path, (c) => c.text(path)) },
    open: 'all',
  });

  it.each([
    ['the table', (families: Family[]) => families],
    ['the table reversed', (families: Family[]) => [...families].reverse()],
  ])('answer each path from its own route, whatever the order of %s', async (_, order) => {
    // Hono runs handlers in the order they were registered, so the same winners in both orders
    // mean that the more specific pattern is put first.
    const { app } = served(
      order(['/user/:userId/main', '/user/wallet/main', '/user/:userId/:what', '/user/*', '/user/a/*'].map(pathOwner)),
    );
    const asked = async (path: string) => (await app.fetch(new Request(`${API}${path}`, { method: 'POST' }))).text();
    // Four of the five patterns fit this path; the one without a parameter has to win.
    expect(await asked('/user/wallet/main')).toBe('/user/wallet/main');
    expect(await asked('/user/u1/main')).toBe('/user/:userId/main');
    expect(await asked('/user/u1/cancel')).toBe('/user/:userId/:what');
    expect(await asked('/user/a/b/c')).toBe('/user/a/*');
    expect(await asked('/user/b/c/d')).toBe('/user/*');
  });

  // A table over every route of the stand-ins: it takes a while on a busy machine.
  it(
    'reach every fixed path of the stand-ins with the families registered in reverse, as each family alone answers it',
    { timeout: 60_000 },
    async () => {
      const reversed = [...FAMILIES].reverse();
      let asked = 0;
      for (const family of FAMILIES) {
        // Each side gets the family's requests in the same order, from the same seed.
        const alone = served([family]);
        // Built anew for each family, so that what one family's requests wrote cannot colour the
        // comparison of the next.
        const together = served(reversed);
        const sessions = { alone: sessionCookie(alone.state, agentId), together: sessionCookie(together.state, agentId) };
        // Patterns with a parameter or wildcard are skipped, as they are not addresses that can be
        // asked as they stand.
        for (const { method, path } of routesOf([family], seedDemo()).filter((r) => !/[:*]/.test(r.path))) {
          expect(await answer(together.app, method, path, sessions.together), `${method} ${path}`).toBe(
            await answer(alone.app, method, path, sessions.alone),
          );
          asked++;
        }
      }
      // Guards against a filter that lets nothing through, with which the loops would pass without
      // comparing anything.
      expect(asked).toBeGreaterThan(100);
    },
  );

  it('refuse to be served when two families answer one path, or a family names a route it does not have', () => {
    const one: Family = { routes: { lumcrm_api: (api) => api.get('/customer/:customerId/customerId', (c) => c.text('one')) } };
    // Differs from the route above only in its parameter's name, so both match exactly the same
    // paths and no order could settle between them.
    const other: Family = { routes: { lumcrm_api: (api) => api.get('/customer/:id/customerId', (c) => c.text('other')) } };
    expect(() => served([one, other])).toThrow(/two routes answer GET/);
    // Names in `open` have to be spelled as the route's pattern, here with its :customerId; a
    // misspelt one stops the start instead of being ignored.
    expect(() => served([{ ...one, open: ['/customer/customerId'] }])).toThrow(/names routes it does not have: \/customer\/customerId/);
    expect(() => served(FAMILIES)).not.toThrow();
  });
});

describe('the session check', () => {
  // One route for each way of finding the agent: none needed, in the path, in the query or form,
  // and by the family's own agentIn, which wants form and path to agree. The guarded routes answer
  // with the agent they were handed.
  const family: Family = {
    routes: {
      lumcrm_api: (api) => {
        api.get('/news', (c) => c.json({ code: 0, data: 'news' }));
        api.post('/user/:userId/summary', (c) => c.json({ code: 0, data: signedInAgent(c).userId }));
        api.post('/mine', (c) => c.json({ code: 0, data: signedInAgent(c).userId }));
        api.post('/both/:userId', (c) => c.json({ code: 0, data: signedInAgent(c).userId }));
      },
    },
    open: ['/news'],
    agentIn: {
      '/both/:userId': async (c) => ((await c.req.parseBody()).userId === c.req.param('userId') ? c.req.param('userId') : undefined),
    },
  };
  // An empty form still makes a POST, since {} is truthy; only leaving the form out makes a GET.
  const ask = async (app: Api, path: string, form?: Record<string, string>, session?: { cookie: string }) => {
    const request = new Request(`${API}${path}`, { method: form ? 'POST' : 'GET', body: form && new URLSearchParams(form) });
    if (session) request.headers.set('cookie', session.cookie);
    const response = await app.fetch(request);
    return response.json() as Promise<{ code: number; msg?: string; data?: unknown }>;
  };

  it('lets a family name the routes open to everyone, and refuses the others without a session as the operator does', async () => {
    const { app } = served([family]);
    expect(await ask(app, '/news')).toEqual({ code: 0, data: 'news' });
    // The agent is named in the path, in the form, nowhere, and in both places; without a cookie
    // the refusal is the same for all four.
    for (const [path, form] of [
      [`/user/${agentId}/summary`, {}],
      ['/mine', { userId: agentId }],
      ['/mine', {}],
      [`/both/${agentId}`, { userId: agentId }],
    ] as const)
      expect(await ask(app, path, form), path).toEqual({ code: 20301, msg: '用户未登录' });
  });

  it('hands the route the agent whose session it found, named in the path, the query or the form, or where the family says', async () => {
    const { app, state } = served([family]);
    const session = sessionCookie(state, agentId);
    expect(await ask(app, `/user/${agentId}/summary`, {}, session)).toEqual({ code: 0, data: agentId });
    expect(await ask(app, `/mine?userId=${agentId}`, {}, session)).toEqual({ code: 0, data: agentId });
    expect(await ask(app, '/mine', { userId: agentId }, session)).toEqual({ code: 0, data: agentId });
    expect(await ask(app, '/mine', { userId: 'u-nobody' }, session)).toMatchObject({ code: 20301 });
    // A valid session is not enough by itself: the request must also name its agent.
    expect(await ask(app, '/mine', {}, session)).toMatchObject({ code: 20301 });
    expect(await ask(app, `/both/${agentId}`, { userId: agentId }, session)).toEqual({ code: 0, data: agentId });
    // Cookie and path agree here, but the form names another agent, so agentIn returns undefined
    // and the request is refused.
    expect(await ask(app, `/both/${agentId}`, { userId: 'u-other' }, session)).toMatchObject({ code: 20301 });
  });

  it('takes the agent from the session cookie alone: naming a signed-in agent without it, or with another agent’s, is refused', async () => {
    const { app, state } = served([family]);
    const other = state.users[1]!.userId;
    const otherSession = sessionCookie(state, other);
    // Opens a session for the first agent too and drops its cookie. The refusals below therefore
    // come from the cookie that was sent or left out, not from the agent having no session.
    sessionCookie(state, agentId);
    expect(await ask(app, '/mine', { userId: agentId })).toMatchObject({ code: 20301 });
    expect(await ask(app, '/mine', { userId: agentId }, otherSession)).toMatchObject({ code: 20301 });
    expect(await ask(app, '/mine', { userId: agentId }, { cookie: 'jingfan_session=made-up' })).toMatchObject({ code: 20301 });
    // Shows that the other agent's cookie does work for that agent, so the refusal above was about
    // the mismatch.
    expect(await ask(app, '/mine', { userId: other }, otherSession)).toEqual({ code: 0, data: other });
  });

  it('refuses every route of the stand-ins that needs an agent when the agent it names has no session', async () => {
    const state = seedDemo();
    const app = serveFamilies(new Hono(), FAMILIES, state);
    // Keeps the routes that have a way to locate an agent; the open ones would answer without a
    // session.
    const needing = routesOf(FAMILIES, state).filter((r) => r.locate);
    expect(needing.length).toBeGreaterThan(50);
    for (const { method, path } of needing) {
      // :userId is filled first, with a real agent; the general pattern after it would otherwise
      // turn it into x as well. /a/:userId/b/:id becomes /a/, the agent's id, then /b/x.
      const filled = path.replace(/:userId/g, agentId).replace(/:[^/]+/g, 'x');
      // The refusal travels as HTTP 200 with the code in the body, so a 404 from a badly filled
      // path cannot pass for it.
      expect(await answer(app, method, filled), `${method} ${path}`).toBe('200 20301');
    }
  });
});
