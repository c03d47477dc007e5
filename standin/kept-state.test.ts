// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_AGENT, seedDemo } from './demo-data.ts';
import { keepingFor, stateFromText, stateText } from './kept-state.ts';
import { startStandins } from './main.ts';
import { startSession } from './sessions.ts';

const dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
  vi.restoreAllMocks();
});

function stateFile(): string {
  const dir = mkdtempSync(join(tmpdir(), 'standin-state-'));
  dirs.push(dir);
  return join(dir, 'state.json');
}

/** A sign-in and a new client, as the app sends them; gives the session's cookie. */
async function signInAndAddClient(origin: string, name: string): Promise<string> {
  const post = (path: string, form: Record<string, string>, cookie = '') =>
    fetch(`${origin}/api${path}`, { method: 'POST', body: new URLSearchParams(form), headers: { cookie } });
  const signedIn = await post('/user/login/login', { loginName: DEMO_AGENT.loginName, loginPwd: DEMO_AGENT.password });
  expect(((await signedIn.json()) as { code: number }).code).toBe(0);
  const cookie = signedIn.headers.getSetCookie()[0]!.split(';')[0]!;
  const added = await post('/customer/addCustomerForCC', { userId: DEMO_AGENT.userId, name }, cookie);
  expect(((await added.json()) as { code: number }).code).toBe(0);
  return cookie;
}

const clientNames = async (origin: string, cookie: string) => {
  const reply = (await (await fetch(`${origin}/api/customer/getAll?userId=${DEMO_AGENT.userId}`, { headers: { cookie } })).json()) as {
    code: number;
    data?: { name: string }[];
  };
  return reply.code === 0 ? reply.data!.map((c) => c.name) : reply.code;
};

describe('what the stand-ins keep between runs', () => {
  it('keeps every kind of state a family holds, and leaves out what lasts only as long as the process', () => {
    const state = seedDemo();
    startSession(state, DEMO_AGENT.userId);
    state.clientHeadImages.set('/customer-head/a.png', { bytes: new Uint8Array([0, 255, 7]), type: 'image/png' });
    state.statistics.push({ '@standin': 'map', entries: 'an event that looks like a tag' });
    state.chatConnections.add({ userId: DEMO_AGENT.userId, close: () => {} });
    const kept = stateFromText(stateText(state));
    expect(kept.chatConnections.size).toBe(0);
    expect({ ...kept, chatConnections: undefined }).toEqual({ ...state, chatConnections: undefined });
    expect(kept.clientHeadImages.get('/customer-head/a.png')?.bytes).toEqual(new Uint8Array([0, 255, 7]));
  });

  it('holds the sessions and the clients created in one run at the start of the next, and starts from the seed with --fresh', async () => {
    const file = stateFile();
    const first = await startStandins({ port: 0, keeping: keepingFor([], file), appOrigin: () => '' });
    const cookie = await signInAndAddClient(first.origin, '新客户');
    await first.close();

    const second = await startStandins({ port: 0, keeping: keepingFor([], file), appOrigin: () => '' });
    expect(await clientNames(second.origin, cookie)).toContain('新客户');
    await second.close();

    const fresh = await startStandins({ port: 0, keeping: keepingFor(['--fresh'], file), appOrigin: () => '' });
    expect(await clientNames(fresh.origin, cookie)).toBe(20301);
    await fresh.close();
    expect(stateFromText(readFileSync(file, 'utf8')).sessions.size).toBe(0);
  });

  it.each([
    ['text that is not JSON', '{"version":1,"state":{'],
    ['JSON of another shape', '[1,2,3]'],
    ['a family state of the wrong kind', JSON.stringify({ version: 1, state: { users: 'nobody' } })],
  ])('starts from the seed, with a warning, from a file holding %s', async (_, text) => {
    const file = stateFile();
    writeFileSync(file, text);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const standins = await startStandins({ port: 0, keeping: keepingFor([], file), appOrigin: () => '' });
    expect(standins.state.users).toEqual(seedDemo().users);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`${file} cannot be read`));
    await standins.close();
  });
});
