import { describe, expect, it } from 'vitest';
import {
  fetchFirstScenes,
  fetchHomeProducts,
  fetchNewAppVersion,
  fetchNoticeSlider,
  fetchPopUpAd,
  fetchRecommendations,
  fetchSceneProducts,
  fetchSecondScenes,
  fetchShareTask,
  sendPopUpSeen,
} from '../../../script/home/home-sections-client.ts';
import { HOME_POP_UP } from '../../home-ads.ts';
import type { Result, ServerContext } from '../../../script/server/ask.ts';
import { expectAnswer, standinCaller, type StandinCaller } from '../../testing/clients.ts';

const asker = (s: StandinCaller): ServerContext => s.caller;

describe('the home sections as their clients read them', () => {
  // Rows that need an agent sign in while building their arguments, so the session exists before
  // the request goes out. The others run signed out.
  it.each<[string, (s: StandinCaller) => Promise<Result<unknown>>]>([
    ['the hot list', (s) => fetchHomeProducts(asker(s), { newFlag: 0, page: 1, userId: s.signIn(), isShow: true })],
    ['the notice slider', (s) => fetchNoticeSlider(asker(s), s.signIn())],
    ['the first-level scenes', (s) => fetchFirstScenes(asker(s))],
    ['second-level scenes', (s) => fetchSecondScenes(asker(s), 's2')],
    ['a scene page', (s) => fetchSceneProducts(asker(s), { classCode: 's21', orderFlag: 1, showMode: 2, keyword: '' }, 1, undefined)],
    ['the recommendations', (s) => fetchRecommendations(asker(s))],
    ['the pop-up ad', (s) => fetchPopUpAd(asker(s), undefined)],
    ['the version record', (s) => fetchNewAppVersion(asker(s))],
    ['the share task', (s) => fetchShareTask(asker(s))],
  ])('%s', async (_, call) => {
    // Each row gets a new caller, so no session carries over to the next.
    expectAnswer(await call(standinCaller()), 'accepted');
  });

  it('lists products only for a signed-in agent, sorted as asked, and shows the pop-up until its agent has seen it', async () => {
    const s = standinCaller();
    const signedOut = await fetchHomeProducts(asker(s), { newFlag: 1, page: 1, userId: s.state.users[0]!.userId, isShow: false });
    // Signed out, the list is an empty page and not an error.
    expect(signedOut.ok && signedOut.data).toEqual([]);
    const userId = s.signIn();
    const fresh = await fetchHomeProducts(asker(s), { newFlag: 1, page: 1, userId, isShow: false });
    // With isShow false the commission ratio must be absent, even for a signed-in agent.
    expect(fresh.ok && fresh.data.every((p) => p.isNew && p.bkgeRatio === undefined)).toBe(true);

    // orderFlag 1 asks for the highest commission first. The userId matters: ratios are shown only
    // to a signed-in agent, and without them the fallback 0 would make any order pass.
    const byCommission = await fetchSceneProducts(asker(s), { classCode: 's11', orderFlag: 1, showMode: 2, keyword: '' }, 1, userId);
    const ratios = byCommission.ok ? byCommission.data.map((p) => p.bkgeRatio ?? 0) : [];
    expect(ratios).toEqual([...ratios].sort((a, b) => b - a));

    // The seed has no pop-up, so it is switched on in the server state directly.
    s.state.popUp = HOME_POP_UP;
    const before = await fetchPopUpAd(asker(s), userId);
    expect(before.ok && before.data).toMatchObject({ name: '开门红活动' });
    await sendPopUpSeen(asker(s), userId);
    const after = await fetchPopUpAd(asker(s), userId);
    // The ad is still switched on; null comes from this agent being recorded as having seen it.
    expect(after.ok && after.data).toBeNull();
  });
});
