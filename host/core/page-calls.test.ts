/*
 * Checks where the core sends a page-function call: to a function the target page offers, to a
 * remote page as a post, into a wait, or to the record of missed calls. Each test starts a phone
 * with one holder window and four frames, calls through the holder's api or the core, then
 * compares what the pages heard with what the phone noted. The missed calls and posts build up in
 * order, so later checks depend on the earlier calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../config/settings.ts';
import type { HostApi, PageStart, WebAddress } from '../api.ts';
import { TestPhone } from '../testing/test-phone.ts';
import { startTestClock } from '../testing/test-clock.ts';

const HOLDER = '/test/holder.html';
const REMOTE = `${settings.ip.lumcrm_app_web}/html/p/detail.html` as WebAddress;
const STUDY = `${settings.ip.lumcrm_study_api}?userId=u1` as WebAddress;
const OUTSIDE = 'https://ads.example.org/x.html' as WebAddress;
const APP_FRAME = '/test/app_frm.html';

/** A phone whose only pages are the test's; the holder's api is kept for the test to call with. */
async function phoneWith(pages: Record<string, PageStart>) {
  // Assigned when the holder's page starts, so it is usable only after the launch below has
  // settled.
  let holder!: HostApi;
  const phone = new TestPhone(
    { fetch: () => Response.json({}), page: async () => undefined, componentPage: async () => undefined },
    {
      pages: {
        [HOLDER]: ({ api }) => {
          holder = api;
          api.openFrame({ name: REMOTE, url: REMOTE });
          // The name looks like an app path but the url is remote: the core must judge the frame
          // by its url.
          api.openFrame({ name: '/test/study_frm.html', url: STUDY });
          api.openFrame({ name: OUTSIDE, url: OUTSIDE });
          // With no url the name is used as the url, and its leading slash makes this one of the
          // app's own screens.
          api.openFrame({ name: APP_FRAME });
        },
        ...pages,
      },
    },
  );
  phone.core.launch(HOLDER);
  // The frames must have started before a test calls them, or a call would wait for the offer
  // instead of being answered at once.
  await phone.settle();
  return { phone, holder };
}

afterEach(() => vi.restoreAllMocks());

describe('calls between pages', () => {
  it('run the function the page offers, and note every call that reaches nothing', async () => {
    const heard: unknown[][] = [];
    const { phone, holder } = await phoneWith({ [APP_FRAME]: (page) => page.expose(APP_FRAME, { show: (...args) => heard.push(args) }) });
    holder.call({ frame: APP_FRAME, fn: 'show', args: [1, 'a'] });
    // The frame has already offered its functions and this is not one of them, so the call is
    // missed without a wait.
    holder.call({ frame: APP_FRAME, fn: 'hide' });
    holder.call({ win: '/test/closed_win.html', fn: 'show' });
    expect(heard).toEqual([[1, 'a']]);
    expect(phone.missedCalls()).toEqual([
      { win: HOLDER, frame: APP_FRAME, fn: 'hide' },
      { win: '/test/closed_win.html', fn: 'show' },
    ]);
  });

  it('take functions only under the page’s own name', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A refused offer still counts as the page's offer, which is why the call below is missed at
    // once and not after three seconds.
    const { phone, holder } = await phoneWith({ [APP_FRAME]: (page) => page.expose('/test/other_frm.html', { show: () => {} }) });
    holder.call({ frame: APP_FRAME, fn: 'show' });
    expect(phone.missedCalls()).toEqual([{ win: HOLDER, frame: APP_FRAME, fn: 'show' }]);
    expect(error).toHaveBeenCalledWith(`${APP_FRAME} offered the functions of /test/other_frm.html; none were taken`);
  });
});

describe('calls into a page that is still starting', () => {
  const LATE = '/test/late_frm.html';
  const SILENT = '/test/silent_frm.html';
  const GONE = '/test/gone_frm.html';

  it('wait for its functions a few seconds at most, and are noted as missed after that or when it closes', async () => {
    // Set before the phone starts, so that the page's delay and the core's waits both run on the
    // clock the test advances.
    startTestClock();
    const heard: unknown[][] = [];
    const { phone, holder } = await phoneWith({
      [LATE]: async (page) => {
        // Two seconds falls inside the core's wait of 3000 ms, so the calls kept for this page are
        // still there when it offers.
        await new Promise((resolve) => setTimeout(resolve, 2_000));
        page.expose(LATE, { show: (...args) => heard.push(args) });
      },
      [SILENT]: () => {},
      [GONE]: () => {},
    });
    for (const name of [LATE, SILENT, GONE] as const) {
      holder.openFrame({ name });
      // Comes right after the opening, before any offer, so each of these calls is kept waiting.
      holder.call({ frame: name, fn: 'show', args: [name] });
    }
    // This waits as well: whether the function exists is known only once the page offers.
    holder.call({ frame: LATE, fn: 'hide' });
    holder.closeFrame(GONE);
    await phone.settle();
    // Closing the frame drops its call immediately, while the two calls to the late frame and the
    // one to the silent frame still wait.
    expect(phone.missedCalls()).toEqual([{ win: HOLDER, frame: GONE, fn: 'show' }]);

    // The late page now offers: `show` runs with its kept arguments and `hide` turns out to be
    // missing.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(heard).toEqual([[LATE]]);
    expect(phone.missedCalls().slice(1)).toEqual([{ win: HOLDER, frame: LATE, fn: 'hide' }]);
    // At 3000 ms in total the silent frame's wait runs out. The late frame's timers were cleared
    // at its offer, so its calls are not noted a second time.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(phone.missedCalls().slice(2)).toEqual([{ win: HOLDER, frame: SILENT, fn: 'show' }]);
  });
});

describe('calls into remote pages', () => {
  it('post the allowed functions, as data, to frames on the app’s servers only', async () => {
    const { phone, holder } = await phoneWith({});
    holder.call({ frame: REMOTE, fn: 'loading' });
    holder.call({ frame: '/test/study_frm.html', fn: 'loadData', args: [1] });
    // The function name is allowed, but the address is not on one of the app's servers.
    holder.call({ frame: OUTSIDE, fn: 'loading' });
    // A web page never offers functions, so a name that may not be posted is missed at once.
    phone.core.call(phone.core.findPage(HOLDER)!, { frame: REMOTE, fn: 'loadDataMy' });
    expect(phone.remotePosts).toEqual([
      { win: HOLDER, frame: REMOTE, url: REMOTE, fn: 'loading', args: [] },
      { win: HOLDER, frame: '/test/study_frm.html', url: STUDY, fn: 'loadData', args: [1] },
    ]);
    expect(phone.missedCalls()).toEqual([
      { win: HOLDER, frame: OUTSIDE, fn: 'loading' },
      { win: HOLDER, frame: REMOTE, fn: 'loadDataMy' },
    ]);
  });

  it('hear myEvent, and no other application event, as a call with its extra record', async () => {
    const { phone, holder } = await phoneWith({});
    holder.sendEvent('myEvent', { userId: 'u1' });
    holder.sendEvent('card-done', { id: 1 });
    expect(phone.remotePosts.map(({ frame, fn, args }) => ({ frame, fn, args }))).toEqual([
      { frame: REMOTE, fn: 'myEvent', args: [{ userId: 'u1' }] },
      { frame: '/test/study_frm.html', fn: 'myEvent', args: [{ userId: 'u1' }] },
    ]);
  });

  it('reach their window only from a frame on the app’s servers', async () => {
    const heard: string[] = [];
    const { phone } = await phoneWith({});
    // Put straight into the window's functions, because the holder's start offers none.
    phone.core.findPage(HOLDER)!.exposed.set('closeWin', () => heard.push('closeWin'));
    // Refused before any call is made, so only the second request adds to `heard`.
    expect(phone.remote(HOLDER, OUTSIDE, { fn: 'closeWin' })).toBe(false);
    expect(phone.remote(HOLDER, REMOTE, { fn: 'closeWin' })).toBe(true);
    expect(heard).toEqual(['closeWin']);
  });
});
