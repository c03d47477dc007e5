import { describe, expect, it, vi } from 'vitest';
import { takeConsole } from '../../host/testing/console-watch.ts';
import { createTestPhone, type TestPhone } from '../../testing/test-phone.ts';
import type { Page } from '../page.ts';
import {
  CAR_INSURANCE_WINDOW,
  MAIN_WINDOW,
  QUALIFICATION_PAGE,
  QUALIFICATION_SUBMITTED_PAGE,
  VERIFY_STEP1_WINDOW,
} from '../comp/app-screens.ts';
import { PROMPT_ID } from '../comp/prompt-dialog.ts';
import { MAIN_WINDOW_FUNCTIONS } from '../comp/page-functions.ts';
import { settings } from '../../config/settings.ts';
import { GATE_AGENTS } from '../../standin/servers/api/identity-gates.ts';
import { fetchIdentityAnswer, fetchQualificationState } from './gate-client.ts';
import { createGates, QUALIFIED, QUALIFY_FIRST, UNDER_REVIEW, type Gates, type QualificationTable } from './gates.ts';
import { DEMO_AGENT, seedDemo } from '../../standin/demo-data.ts';
import { withSession } from '../../standin/testing/session.ts';

/**
 * A page that exists only in the `screens` map below, so no real screen's code runs beside the
 * gates.
 */
const GATED = '/test/gated_frm.html';
const USER = 'u1000000000000000000000000000001';
const PRODUCT = '/html/product/product_detail_win.html';
/**
 * The base that the gates put before the path of a remote page; local pages open by the bare path.
 */
const APP_WEB = settings.ip.lumcrm_app_web;

/** A main window that records its guide calls, holding a frame with gates for the agent `USER`. */
async function gatedFrame(
  o: {
    /**
     * The phone's local storage at the start, which `realByUserLoad` reads for the cached link and
     * the agent.
     */
    local?: Record<string, string>;
    /**
     * The screen's copy of the id. Passing `undefined` means signed out; leaving the key out means
     * `USER`.
     */
    userId?: string;
    table?: QualificationTable;
    /** The agent of the phone's session. */ signedIn?: string;
  } = {},
) {
  // Assigned only when the frame's screen function runs, hence the `!` here and the getter in the
  // returned object instead of the value.
  let gates!: Gates;
  const guide: string[] = [];
  const letThrough = vi.fn();
  const phone = createTestPhone({
    local: o.local,
    screens: {
      [MAIN_WINDOW]: (page: Page) => {
        // Prompts dim and undim through the main window, so only `loadGuide` and `hideGuide` are
        // recorded; the others do nothing.
        page.expose(MAIN_WINDOW_FUNCTIONS, {
          changeFrameGroupByIndex: () => {},
          signBag: () => {},
          setCompanyName: () => {},
          openExciting: () => {},
          loadGuide: () => void guide.push('loadGuide'),
          hideGuide: () => void guide.push('hideGuide'),
        });
        page.api.openFrame({ name: GATED, url: GATED });
      },
      [GATED]: (page: Page) => {
        // `in` tells a given `undefined` from a missing key, which `??` could not. An undefined
        // `table` makes `createGates` fall back to `HOME_QUALIFICATION`.
        gates = createGates({ ...page, userId: () => ('userId' in o ? o.userId : USER), letThrough, qualificationTable: o.table });
      },
    },
  });
  // The session is set up before the start, so the screens already find it when they run.
  withSession(phone, o.signedIn ?? USER);
  await phone.start(MAIN_WINDOW);
  return { phone, gates: () => gates, guide, letThrough, doc: () => phone.page(MAIN_WINDOW, GATED).document };
}

/** What the agent saw: a window opened over the main window, a toast, the prompt, or nothing. */
function outcome(phone: TestPhone): string {
  const doc = phone.page(MAIN_WINDOW, GATED).document;
  // The first window is the main window itself, which is always there, so it is skipped.
  const opened = phone.core.windows.slice(1).map((w) => `open ${w.page.name}`);
  // Runs of white space become single spaces, so the expected text does not depend on the prompt's
  // markup.
  const prompt = doc.getElementById(PROMPT_ID) ? [`prompt ${doc.getElementById(PROMPT_ID)!.textContent!.replace(/\s+/g, ' ').trim()}`] : [];
  const toasts = phone.toasts().map((t) => `toast ${t}`);
  return [...opened, ...prompt, ...toasts].join('; ') || 'nothing';
}

/**
 * The title, the text and the two buttons in document order. They are written out because gates.ts
 * does not export these texts.
 */
const IDENTITY_PROMPT = 'prompt 温馨提示 您尚未完成实名认证，请先完成实名认证再进行推广认证 取消 前往实名认证';
const QUALIFICATION_PROMPT = 'prompt 温馨提示 您尚未完成资质认证，请先完成资质认证再进行推广 取消 前往资质认证';
const identityReply = (isCheckReal: unknown) => ({ code: 0, data: { userId: USER, isCheckReal } });

describe('the identity gate', () => {
  // Columns: name, reply, what is seen, and the guide calls. The text '1' is converted to the
  // number 1 and passes; 7 is in no table and becomes `undefined`, which reads as 'nothing'; the
  // refusal gives `null` and stops before any reading.
  it.each([
    ['not verified (0)', identityReply(0), IDENTITY_PROMPT, ['loadGuide']],
    ['refused (3)', identityReply(3), IDENTITY_PROMPT, ['loadGuide']],
    ['under review (2)', identityReply(2), `toast ${UNDER_REVIEW}`, []],
    ['verified (1)', identityReply(1), `open ${PRODUCT}`, []],
    ['verified, the state as text', identityReply('1'), `open ${PRODUCT}`, []],
    ['a state outside the table', identityReply(7), 'nothing', []],
    ['a refusal', { code: 20302, msg: '用户不存在' }, 'nothing', []],
  ])('%s', async (_, reply, seen, guideCalls) => {
    const { phone, gates, guide, letThrough } = await gatedFrame();
    phone.server.respond('/findRealByUserId', reply);
    await gates().findRealByUserId(PRODUCT, JSON.stringify({ productId: 'p1' }));
    expect(outcome(phone)).toBe(seen);
    expect(guide).toEqual(guideCalls);
    // The screen is told exactly once when the agent passes, and not at all otherwise.
    expect(letThrough).toHaveBeenCalledTimes(seen.startsWith('open') ? 1 : 0);
  });

  it('asks by the id in the path and as a field, and opens the screen on white with its parameters', async () => {
    const { phone, gates } = await gatedFrame();
    phone.server.respond('/findRealByUserId', identityReply(1));
    await gates().findRealByUserId(PRODUCT, { productId: 'p1', fromPage: '首页轮播' });
    expect(phone.server.seen('/findRealByUserId')[0]).toMatchObject({
      method: 'GET',
      path: `/api/user/${USER}/findRealByUserId`,
      fields: { userId: USER },
    });
    expect(phone.pageRecord(PRODUCT)).toMatchObject({
      params: { productId: 'p1', fromPage: '首页轮播' },
      bgColor: '#fff',
      slidBackEnabled: true,
    });
  });

  // The agent is verified in each case, so only the address check in `openLocal` can be what stops
  // the window.
  it.each([['https://elsewhere.example/x.html'], ['javascript:alert(1)'], ['/html/../x.html'], [undefined]])(
    'opens nothing for the address %j, even for a verified agent',
    async (addr) => {
      const { phone, gates } = await gatedFrame();
      phone.server.respond('/findRealByUserId', identityReply(1));
      await gates().findRealByUserId(addr, '{}');
      expect(outcome(phone)).toBe('nothing');
    },
  );

  // Two separate stops: without an id the gate returns before asking, and without a reply the
  // state is `null`.
  it('asks nothing without an agent, and does nothing without a reply', async () => {
    const signedOut = await gatedFrame({ userId: undefined });
    await signedOut.gates().findRealByUserId(PRODUCT, '{}');
    expect(signedOut.phone.server.seen('/findRealByUserId')).toEqual([]);

    const { phone, gates } = await gatedFrame();
    phone.setNetwork('none');
    await gates().findRealByUserId(PRODUCT, '{}');
    expect(outcome(phone)).toBe('nothing');
  });

  // The prompt is opened directly, so no identity reply is needed. The four guide calls at the end
  // show that each opening dims once and each button undims once.
  it('"前往实名认证" starts verification at its first step; "取消" only removes the prompt; both undim the main window', async () => {
    const { phone, gates, guide, doc } = await gatedFrame();
    gates().realByUserLoadFirst();
    await phone.page(MAIN_WINDOW, GATED).tap('取消');
    expect(outcome(phone)).toBe('nothing');
    gates().realByUserLoadFirst();
    await phone.page(MAIN_WINDOW, GATED).tap('前往实名认证');
    expect(doc().getElementById(PROMPT_ID)).toBeNull();
    expect(phone.opened(VERIFY_STEP1_WINDOW)).toEqual({ param: 'my' });
    expect(guide).toEqual(['loadGuide', 'hideGuide', 'loadGuide', 'hideGuide']);
  });
});

describe('the fee labels', () => {
  // The labels start as hidden and visible. Verified shows both, under review hides both, and a
  // refusal must leave that mixed start as it was, which is why the two differ.
  it.each([
    [identityReply(1), [false, false]],
    [identityReply(2), [true, true]],
    [{ code: 1, msg: 'x' }, [true, false]],
  ])('after %j the labels are hidden as %j', async (reply, hidden) => {
    const { phone, gates, doc } = await gatedFrame();
    doc().body.insertAdjacentHTML('beforeend', '<span class="promote" hidden></span><span class="promote"></span>');
    phone.server.respond('/findRealByUserId', reply);
    await gates().findRealByUserIdTGF();
    expect([...doc().querySelectorAll<HTMLElement>('.promote')].map((l) => l.hidden)).toEqual(hidden);
    // This gate alone asks with `withField` false: the id travels in the path and no field is
    // sent.
    expect(phone.server.seen('/findRealByUserId')[0]?.fields).toEqual({});
  });
});

describe('the qualification gates', () => {
  // Only code 400 needs a text, because only there does the car-insurance entry show the reply's
  // own `msg`.
  const qualification = (code: number) => ({ code, msg: code === 400 ? '资质审核中' : '' });
  const cases: [string, object | undefined, string, string, string][] = [
    // reply, product gate, car-insurance entry, getStatus()
    ['accepted (200)', qualification(200), 'through', `open ${CAR_INSURANCE_WINDOW}`, `toast ${QUALIFIED}`],
    [
      'under review (400)',
      qualification(400),
      `open ${QUALIFICATION_SUBMITTED_PAGE}`,
      'toast 资质审核中',
      `open ${QUALIFICATION_SUBMITTED_PAGE}`,
    ],
    ['not submitted (0)', qualification(0), QUALIFICATION_PROMPT, `toast ${QUALIFY_FIRST}`, `open ${QUALIFICATION_PAGE}`],
    ['refused (500)', qualification(500), QUALIFICATION_PROMPT, `toast ${QUALIFY_FIRST}`, `open ${QUALIFICATION_PAGE}`],
    ['another code (401)', qualification(401), QUALIFICATION_PROMPT, `toast ${QUALIFY_FIRST}`, 'nothing'],
    ['no reply', undefined, 'nothing', 'nothing', 'nothing'],
  ];

  // Code 401 separates the gates: it reads as 'other', for which the product gate still prompts
  // and the car-insurance entry still shows its toast, but `getStatus()` does nothing.
  it.each(cases)('%s', async (_, reply, product, carInsurance, status) => {
    // Each gate gets a fresh phone, so windows and toasts of one run cannot show up in the outcome
    // of the next.
    const run = async (gate: (g: Gates) => Promise<unknown>) => {
      const { phone, gates } = await gatedFrame();
      if (reply) phone.server.respond('/qualification/isSubmitted', reply);
      else phone.setNetwork('none');
      const result = await gate(gates());
      // An accepted product gate opens nothing, so its `true` is the only sign; the other two
      // gates give no boolean and are judged by the outcome.
      return result === true ? 'through' : outcome(phone);
    };
    expect(await run((g) => g.passQualification())).toBe(product);
    expect(await run((g) => g.qualificationIsSubmitted())).toBe(carInsurance);
    expect(await run((g) => g.getStatus())).toBe(status);
  });

  it('posts the agent and opens the remote pages with the agent; the prompt leads to the form', async () => {
    const { phone, gates, guide } = await gatedFrame();
    phone.server.respond('/qualification/isSubmitted', { code: 0 });
    await gates().passQualification();
    expect(phone.server.seen('/qualification/isSubmitted')[0]).toMatchObject({ method: 'POST', fields: { userId: USER } });
    await phone.page(MAIN_WINDOW, GATED).tap('前往资质认证');
    // The window is found by its name, which is the bare path, while its `url` carries the web
    // server's base.
    expect(phone.pageRecord(QUALIFICATION_PAGE)).toMatchObject({
      url: APP_WEB + QUALIFICATION_PAGE,
      params: { param: 'my', userId: USER },
    });
    expect(guide).toEqual(['loadGuide', 'hideGuide']);
  });

  // Codes 400 and 401 mean something else here than in `HOME_QUALIFICATION`, so a gate that
  // ignored the screen's table would fail. 300 is in no list and gives 'other'.
  it.each([
    [200, 'accepted', 'toast 您已认证成功！'],
    [401, 'under-review', `open ${QUALIFICATION_SUBMITTED_PAGE}`],
    [400, 'not-submitted', `open ${QUALIFICATION_PAGE}`],
    [300, 'other', 'nothing'],
  ])("reads code %d by the screen's own table", async (code, reading, seen) => {
    const table = { accepted: [200], underReview: [401], notSubmitted: [0, 400, 500], acceptedText: '您已认证成功！' };
    const { phone, gates } = await gatedFrame({ table });
    phone.server.respond('/qualification/isSubmitted', { code });
    expect(await gates().getStatus()).toBe(reading);
    expect(outcome(phone)).toBe(seen);
  });

  // The reply's text goes to the toast unchanged, so an empty one leaves only the console line,
  // which is collected here.
  it('shows nothing for an empty text at code 400', async () => {
    const { phone, gates } = await gatedFrame();
    phone.server.respond('/qualification/isSubmitted', { code: 400, msg: '' });
    await gates().qualificationIsSubmitted();
    expect(outcome(phone)).toBe('nothing');
    expect(takeConsole()).toEqual(['toast: empty content']);
  });
});

describe('the start-ad link behind the identity gate', () => {
  // The id is stored with a `str-` prefix, yet the request path expected below holds the bare id.
  const cached = (link: Record<string, string>) => ({ userId: `str-${USER}`, ...link });

  // Expected `undefined` means that no second window opened. A missing `adLinkParam` counts as an
  // empty record and opens the page, but a text that is no record opens nothing.
  it.each([
    ['parameters as text', { adLinkAddr: PRODUCT, adLinkParam: '{"productId":"p9"}' }, { productId: 'p9' }],
    ['no parameters', { adLinkAddr: PRODUCT }, {}],
    ['parameters that are no record', { adLinkAddr: PRODUCT, adLinkParam: 'undefined' }, undefined],
    ['an address outside the app', { adLinkAddr: 'https://elsewhere.example/', adLinkParam: '{}' }, undefined],
  ])('%s', async (_, link, params) => {
    // The screen's copy differs from the stored id on purpose: the path checked below proves that
    // this gate uses the stored one.
    const { phone, gates } = await gatedFrame({ local: cached(link), userId: 'not-the-stored-one' });
    phone.server.respond('/findRealByUserId', identityReply(1));
    await gates().realByUserLoad();
    expect(phone.server.seen('/findRealByUserId')[0]?.path).toBe(`/api/user/${USER}/findRealByUserId`);
    expect(phone.core.windows[1]?.page.params).toEqual(params);
  });

  it('asks nothing while no agent is stored', async () => {
    const { phone, gates } = await gatedFrame({ local: { adLinkAddr: PRODUCT } });
    await gates().realByUserLoad();
    expect(phone.server.seen('/findRealByUserId')).toEqual([]);
  });
});

describe('the demo agents of the stand-ins', () => {
  // The demo agent is expected to pass both gates (1 and 200); the other agents bring their
  // expected states along in `GATE_AGENTS`.
  it.each([
    [DEMO_AGENT.loginName, 1, 200],
    ...GATE_AGENTS.map((a): [string, number, number] => [a.loginName, a.isCheckReal, a.qualification]),
  ])('%s answers identity %i and qualification %i in the shapes the gates read', async (loginName, identity, qualification) => {
    // The `!` makes the test throw if a listed login name is missing from the seeded users.
    const userId = seedDemo().users.find((u) => u.loginName === loginName)!.userId;
    const { phone } = await gatedFrame({ signedIn: userId });
    // The two fetch functions need only the frame's host API and the server addresses, so no gates
    // are involved here.
    const asker = { api: phone.api(MAIN_WINDOW, GATED), zq: { ip: settings.ip } };
    expect(await fetchIdentityAnswer(asker, userId)).toBe(identity);
    expect((await fetchQualificationState(asker, userId))?.code).toBe(qualification);
  });
});
