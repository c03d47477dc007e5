// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings.ts';
import { fileBytes } from '../host/testing/test-device.ts';
import { DEMO_AGENT, seedDemo } from './demo-data.ts';
import { ByteFolder } from './kept-files.ts';
import { bytesFolder, keepingFor, openKeptState, stateFromText, stateText } from './kept-state.ts';
import { startStandins } from './main.ts';
import { startSession } from './sessions.ts';

const ROOT = resolve(import.meta.dirname, '..');
/**
 * Filled by the helpers below and emptied after each test; `splice(0)` takes the entries out, so
 * no test cleans up what an earlier one left.
 */
const dirs: string[] = [];
const children: ChildProcess[] = [];
afterEach(() => {
  // A process ended by a signal has a null `exitCode`, so `signalCode` is checked too; only when
  // both are null is the child still running.
  for (const child of children.splice(0)) if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
  vi.restoreAllMocks();
});

/**
 * Each call gives a directory of its own and a path where no file exists yet. The lock, the byte
 * folder and any copies set aside lie beside that path, so removing the directory clears them all.
 */
function stateFile(): string {
  const dir = mkdtempSync(join(tmpdir(), 'standin-state-'));
  dirs.push(dir);
  return join(dir, 'state.json');
}

const keep = (file: string, argv: string[] = []) =>
  startStandins({ port: 0, kept: openKeptState(keepingFor(argv, file)), appOrigin: () => '' });

/** Stand-ins keeping `file` in a process of their own, once they answer. */
async function standinsProcess(file: string): Promise<{ origin: string; pid: number; child: ChildProcess }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'standin/testing/kept-standins.ts', file], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  children.push(child);
  // The script reports itself as one line of JSON on its standard output, so waiting for that line
  // also waits until there is an origin to call.
  const [line] = (await once(createInterface({ input: child.stdout! }), 'line')) as [string];
  return { ...(JSON.parse(line) as { origin: string; pid: number }), child };
}

const post = (origin: string, path: string, form: Record<string, string>, cookie = '') =>
  fetch(`${origin}/api${path}`, { method: 'POST', body: new URLSearchParams(form), headers: { cookie } });

/** A sign-in and a new client, as the app sends them; gives the session's cookie once the client is answered. */
async function signInAndAddClient(origin: string, name: string): Promise<string> {
  const signedIn = await post(origin, '/user/login/login', { loginName: DEMO_AGENT.loginName, loginPwd: DEMO_AGENT.password });
  expect(((await signedIn.json()) as { code: number }).code).toBe(0);
  // A Cookie header carries only the name and value, so attributes are cut off: "a=b; Path=/"
  // becomes "a=b".
  const cookie = signedIn.headers.getSetCookie()[0]!.split(';')[0]!;
  const added = await post(origin, '/customer/addCustomerForCC', { userId: DEMO_AGENT.userId, name }, cookie);
  expect(((await added.json()) as { code: number }).code).toBe(0);
  return cookie;
}

/**
 * Gives the names when the reply's code is 0 and the code itself otherwise, so a test can assert a
 * refusal through the same helper.
 */
const clientNames = async (origin: string, cookie: string) => {
  const reply = (await (await fetch(`${origin}/api/customer/getAll?userId=${DEMO_AGENT.userId}`, { headers: { cookie } })).json()) as {
    code: number;
    data?: { name: string }[];
  };
  return reply.code === 0 ? reply.data!.map((c) => c.name) : reply.code;
};

const setAside = (file: string) => readdirSync(join(file, '..')).filter((name) => name.startsWith('state.json.broken-'));

describe('what the stand-ins keep between runs', () => {
  it('keeps every kind of state a family holds, its bytes in files beside the text, and leaves out what lasts only as long as the process', () => {
    // `join` resolves the ".." in the text of the path, so this is a "bytes" folder next to the
    // state file. It does not exist yet: `put` creates it on the first write.
    const bytes = join(stateFile(), '..', 'bytes');
    const folder = new ByteFolder(bytes);
    const state = seedDemo();
    startSession(state, DEMO_AGENT.userId);
    // The values 0 and 255 would not survive being treated as ordinary text, so they show that the
    // bytes come back exactly.
    const picture = new Uint8Array([0, 255, 7, 9, 9, 9, 9, 9, 9]);
    state.clientHeadImages.set('/customer-head/a.png', { bytes: picture, type: 'image/png' });
    state.statistics.push({ '@standin': 'map', entries: 'an event that looks like a tag' });
    // `close` is a function, which JSON cannot hold; this entry has to be dropped by key before
    // encoding.
    state.chatConnections.add({ userId: DEMO_AGENT.userId, close: () => {} });
    const text = stateText(state, folder);
    expect(text).not.toContain(Buffer.from(picture).toString('base64'));
    // A second `ByteFolder` on the same directory stands for the next run: it knows only what the
    // first one left on disk.
    const { state: kept, broken } = stateFromText(text, new ByteFolder(bytes));
    expect(broken).toEqual([]);
    expect(kept.chatConnections.size).toBe(0);
    // The connections differ by design, one here and none in what was read, so they are blanked on
    // both sides before the rest is compared.
    expect({ ...kept, chatConnections: undefined }).toEqual({ ...state, chatConnections: undefined });
  });

  it('holds the sessions and the clients created in one run at the start of the next, and starts from the seed with --fresh', async () => {
    const file = stateFile();
    const first = await keep(file);
    const cookie = await signInAndAddClient(first.origin, '新客户');
    await first.close();

    const second = await keep(file);
    // The cookie comes from the first run, so this passes only if the session was kept as well as
    // the client.
    expect(await clientNames(second.origin, cookie)).toContain('新客户');
    await second.close();

    const fresh = await keep(file, ['--fresh']);
    expect(await clientNames(fresh.origin, cookie)).toBe(20301);
    await fresh.close();
    // A fresh start writes the seed over the old file while opening, so the earlier session is
    // gone from the disk too and cannot return at a later start.
    expect(stateFromText(readFileSync(file, 'utf8'), new ByteFolder(bytesFolder(file))).state.sessions.size).toBe(0);
  });

  it('has a change on disk when it is answered: a process killed right after the reply holds the client at the next start', async () => {
    const file = stateFile();
    const killed = await standinsProcess(file);
    const cookie = await signInAndAddClient(killed.origin, '刚创建的客户');
    // SIGKILL cannot be handled, so no closing code runs in the child; whatever the next start
    // finds was written before the reply went out.
    killed.child.kill('SIGKILL');
    await once(killed.child, 'exit');
    // The lock of the killed process is taken over.
    const next = await keep(file);
    expect(await clientNames(next.origin, cookie)).toContain('刚创建的客户');
    await next.close();
  });

  it('answers a change it could not write as a server failure, not as done', async () => {
    const file = stateFile();
    const standins = await keep(file);
    // A folder where the file goes: the rename over it fails, as on a full or read-only disk.
    rmSync(file, { force: true });
    mkdirSync(join(file, 'in-the-way'), { recursive: true });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Signing in adds a session, so the encoded state differs from what was last written and a
    // write is attempted; `changed` then returns false.
    const reply = await post(standins.origin, '/user/login/login', { loginName: DEMO_AGENT.loginName, loginPwd: DEMO_AGENT.password });
    expect(reply.status).toBe(503);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('cannot keep their state'));
    await standins.close();
  });

  it('keeps an uploaded picture out of the state file, and serves it again at the next start', async () => {
    const file = stateFile();
    const first = await keep(file);
    const cookie = await signInAndAddClient(first.origin, '有头像的客户');
    const picture = fileBytes(1024 * 1024, 'image/png');
    const form = new FormData();
    form.append('userId', DEMO_AGENT.userId);
    form.append('imgFiles', new Blob([picture as BlobPart], { type: 'image/png' }), 'head.png');
    const uploaded = (await (
      await fetch(`${first.origin}/api/customer/changeHeadImg`, { method: 'POST', body: form, headers: { cookie } })
    ).json()) as { code: number; data: string };
    expect(uploaded.code).toBe(0);
    await first.close();
    // Base64 takes four characters for three bytes, so this picture of 1,048,576 bytes would add
    // about 1.4 million characters to the state file. A file smaller than the picture cannot
    // contain it.
    expect(statSync(file).size).toBeLessThan(picture.length);

    const second = await keep(file);
    const imagePath = new URL(settings.ip.lumcrm_image).pathname;
    const served = await fetch(`${second.origin}${imagePath}${uploaded.data}`);
    expect(Buffer.from(await served.arrayBuffer()).equals(picture)).toBe(true);
    await second.close();
  });

  // The first text fails while being parsed; the second parses but carries no version. Both end in
  // the same branch, which sets the file aside and takes the whole seed.
  it.each([
    ['text that is not JSON', '{"version":1,"state":{'],
    ['JSON of another shape', '[1,2,3]'],
  ])('keeps a file holding %s aside, says where, and starts from the seed without overwriting it', async (_, text) => {
    const file = stateFile();
    writeFileSync(file, text);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const standins = await keep(file);
    expect(standins.state.users).toEqual(seedDemo().users);
    // This change writes a new state file at the original path, so the comparison below also shows
    // that the copy set aside is left alone.
    await signInAndAddClient(standins.origin, '新客户');
    await standins.close();
    const [aside] = setAside(file);
    expect(readFileSync(join(file, '..', aside!), 'utf8')).toBe(text);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`${file} cannot be read`));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`kept as ${join(file, '..', aside!)}`));
  });

  it('starts only the family held wrong from its seed, keeps the others, and keeps the file as it was aside', async () => {
    const file = stateFile();
    const first = await keep(file);
    const cookie = await signInAndAddClient(first.origin, '留下的客户');
    await first.close();
    const kept = JSON.parse(readFileSync(file, 'utf8')) as { state: Record<string, unknown> };
    // An object where the seed has an array: the file still parses and its version still matches,
    // so only the check of each family's kinds can catch this.
    kept.state.orders = {};
    const broken = JSON.stringify(kept);
    writeFileSync(file, broken);

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const second = await keep(file);
    expect(second.state.orders).toEqual(seedDemo().orders);
    expect(await clientNames(second.origin, cookie)).toContain('留下的客户');
    await second.close();
    const [aside] = setAside(file);
    expect(readFileSync(join(file, '..', aside!), 'utf8')).toBe(broken);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/its "orders" is not an array, so orders start from the seed.*kept as/));
  });

  it('lets one process at a time hold a state file: a second start names the holder and takes nothing', async () => {
    const file = stateFile();
    const holder = await standinsProcess(file);
    await signInAndAddClient(holder.origin, '先来的客户');
    const before = readFileSync(file, 'utf8');
    // The lock is taken before anything is read or written, so the refusal comes as a synchronous
    // throw and the holder's file stays as it was.
    expect(() => openKeptState(keepingFor([], file))).toThrow(
      `${file} is in use by process ${holder.pid}, the stand-ins at ${holder.origin}`,
    );
    expect(readFileSync(file, 'utf8')).toBe(before);
    // Unlike SIGKILL, SIGTERM lets the process finish in order, so its lock file is expected to be
    // gone rather than left for the next start to take over.
    holder.child.kill('SIGTERM');
    await once(holder.child, 'exit');
    expect(existsSync(`${file}.lock`)).toBe(false);
    const next = await keep(file);
    await next.close();
  });
});
