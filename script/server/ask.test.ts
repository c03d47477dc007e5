/*
 * Checks how `ask` turns a host answer into a result and which request it hands to the host. Each
 * test wraps a fixed answer in a faked host, sends an endpoint through `ask`, then looks at the
 * result or at the recorded requests. The cases cover the kinds of failure, the paging record, the
 * request defaults and their overrides, the acceptance rules, and replies whose data sits in
 * another field or in no envelope.
 */
import { describe, expect, it } from 'vitest';
import * as v from 'valibot';
import type { HostApi, HttpAnswer, HttpRequest } from '../../host/api.ts';
import { settings } from '../../config/settings.ts';
import { anyCode, ask, code200, codeZeroWithoutMsg, endpoint, withoutMsg, type Acceptance } from './ask.ts';

/**
 * Builds the context `ask` takes, with a host that has `ajax` alone, hence the cast. Each call is
 * pushed onto `sent` and resolves to the same answer; a test that looks at requests passes its own
 * array. The address table is the one from the settings, so expected addresses are built from it
 * too.
 */
function asker(answer: HttpAnswer, sent: HttpRequest[] = []) {
  const api = { ajax: async (r: HttpRequest) => (sent.push(r), answer) } as unknown as HostApi;
  return { api, zq: { ip: settings.ip } };
}

/**
 * Sets no method, time-out or acceptance rule, so it runs on the defaults: post, 5 seconds, code
 * 0. Its schema takes only a real number, which is why a reply with n as "3" is malformed although
 * its code is accepted.
 */
const count = endpoint({ server: 'lumcrm_api', path: '/x/count', data: v.object({ n: v.number() }) });

describe('ask', () => {
  it.each([
    [
      'accepted',
      { reply: { code: 0, data: { n: 3 }, page: { pageNum: 1, pages: 2 } } },
      { ok: true, data: { n: 3 }, page: { pageNum: 1, pages: 2 } },
    ],
    [
      'accepted, its paging record in text',
      { reply: { code: 0, data: { n: 3 }, page: { pageNum: '1', current: ' 1 ', pages: '3', total: '25' } } },
      { ok: true, page: { pageNum: 1, current: 1, pages: 3, total: 25 } },
    ],
    [
      'accepted, an unreadable page count read as 0',
      { reply: { code: 0, data: { n: 3 }, page: { pages: 'many' } } },
      { ok: true, page: { pages: 0 } },
    ],
    [
      'refused with its message',
      { reply: { code: 20301, msg: '用户未登录' } },
      { ok: false, kind: 'refused', code: 20301, msg: '用户未登录' },
    ],
    ['accepted but the wrong shape', { reply: { code: 0, data: { n: '3' } } }, { ok: false, kind: 'malformed', code: 0 }],
    ['no envelope', { reply: 'oops' }, { ok: false, kind: 'malformed' }],
    ['no connection', { error: { code: 0, msg: '网络连接失败' } }, { ok: false, kind: 'transport', code: 0 }],
    ['time-out', { error: { code: 1, msg: '请求超时' } }, { ok: false, kind: 'transport', code: 1 }],
  ] as [string, HttpAnswer, object][])('%s', async (_, answer, expected) => {
    // Compares only the fields a row lists, so rows can leave out `msg`, `issues` or `envelope`.
    expect(await ask(asker(answer), count)).toMatchObject(expected);
  });

  it('sends form fields to the server of the endpoint, or a JSON body, with the path replaced', async () => {
    const sent: HttpRequest[] = [];
    const a = asker({ reply: { code: 0, data: { n: 1 } } }, sent);
    await ask(a, count, { values: { userId: '7' } });
    // Overrides the endpoint's path and its 5 seconds for this request alone. The JSON arrives
    // under `data.body`, where form fields arrive under `data.values`.
    await ask(a, count, { json: { a: 1 }, path: '/x/7/count', timeout: 10 });
    expect(sent[0]).toMatchObject({
      url: `${settings.ip.lumcrm_api}/x/count`,
      method: 'post',
      timeout: 5,
      data: { values: { userId: '7' } },
    });
    expect(sent[1]).toMatchObject({ url: `${settings.ip.lumcrm_api}/x/7/count`, timeout: 10, data: { body: { a: 1 } } });
  });

  it("leaves the time-out to the host when the endpoint says 'host'", async () => {
    const sent: HttpRequest[] = [];
    await ask(asker({ reply: { code: 0, data: { n: 1 } } }, sent), { ...count, timeout: 'host' });
    // The key itself must be absent; a `timeout` present but undefined would fail here.
    expect('timeout' in sent[0]!).toBe(false);
  });

  it('uses the family acceptance rule', async () => {
    const content = endpoint({ server: 'lumcrm_web_api', path: '/c', data: v.unknown(), accept: code200 });
    expect((await ask(asker({ reply: { code: 200 } }), content)).ok).toBe(true);
    // `code200` replaces the default rule instead of adding to it, so code 0 is now refused.
    expect((await ask(asker({ reply: { code: 0 } }), content)).ok).toBe(false);
  });

  it('reads the data from the field the endpoint names', async () => {
    const team = endpoint({ server: 'lumcrm_chexian', path: '/t', data: v.object({ n: v.number() }), accept: code200, field: 'result' });
    // The reply also has a `data` field that would fail the schema, so success shows that `result`
    // was read. In the next reply `result` is missing, and `ask` does not fall back to `data`.
    expect(await ask(asker({ reply: { code: 200, result: { n: 2 }, data: 'other' } }), team)).toMatchObject({ ok: true, data: { n: 2 } });
    expect(await ask(asker({ reply: { code: 200, data: { n: 2 } } }), team)).toMatchObject({ ok: false, kind: 'malformed' });
  });

  it.each<[string, Acceptance, object, boolean]>([
    ['without a message, code 5', withoutMsg, { code: 5 }, true],
    ['without a message, a message', withoutMsg, { code: 0, msg: '已注册' }, false],
    ['code 0 without a message', codeZeroWithoutMsg, { code: 0 }, true],
    ['code 0 without a message, a message beside code 0', codeZeroWithoutMsg, { code: 0, msg: '账号异常' }, false],
    ['code 0 without a message, an empty message', codeZeroWithoutMsg, { code: 0, msg: '' }, true],
    ['code 0 without a message, code 5', codeZeroWithoutMsg, { code: 5 }, false],
    ['any code', anyCode, { code: 20301, msg: 'x' }, true],
  ])('accepts by the rule %s: %j', async (_, accept, reply, accepted) => {
    // The schema takes anything, even missing data, so `ok` depends on the acceptance rule alone.
    expect((await ask(asker({ reply }), endpoint({ server: 'lumcrm_api', path: '/x', data: v.unknown(), accept }))).ok).toBe(accepted);
  });

  it("leaves the time-out to the host when told, sends the endpoint's headers, and reads a bare reply whole", async () => {
    const sent: HttpRequest[] = [];
    const bare = endpoint({
      server: 'lumcrm_api',
      path: '/x',
      timeout: 'host',
      headers: { 'Content-Type': 'application/json' },
      data: v.string(),
      bare: true,
    });
    // A plain string is no envelope and would be malformed on an ordinary endpoint; `bare` passes
    // it straight to the schema, with no acceptance check.
    expect(await ask(asker({ reply: 'plain' }, sent), bare)).toMatchObject({ ok: true, data: 'plain' });
    expect(sent[0]).not.toHaveProperty('timeout');
    expect(sent[0]?.headers).toEqual({ 'Content-Type': 'application/json' });
  });
});
