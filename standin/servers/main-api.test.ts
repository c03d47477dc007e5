import { describe, expect, it } from 'vitest';
import { uploadQualificationPicture } from '../../script/account/qualification-client.ts';
import type { Result } from '../../script/server/ask.ts';
import { fetchAdSites, fetchStartAd } from '../../script/shell/ad-sites-client.ts';
import { fetchAppVersionCheck } from '../../script/shell/app-version-client.ts';
import { fetchRenewalBadgeCount, fetchUnreadMessages } from '../../script/shell/badges-client.ts';
import { sendStatistics } from '../../script/shell/statistics-client.ts';
import { fetchSysParameters } from '../../script/shell/sys-parameter-client.ts';
import { expectAnswer, standinCaller, type StandinCaller } from '../testing/clients.ts';

describe("the main server's shell families as their clients read them", () => {
  // In the signed-in rows signIn runs before the request leaves, as an argument or ahead of the
  // comma. The rows without a session still name a real user, so the refusal comes from the
  // missing session and not from an unknown id.
  it.each<[string, (s: StandinCaller) => Promise<Result<unknown>>, 'accepted' | number]>([
    ['ad sites', (s) => fetchAdSites(s.caller, 'startup,sceneTop1'), 'accepted'],
    ['the start-up ad', (s) => fetchStartAd(s.caller), 'accepted'],
    ['the version gate', (s) => fetchAppVersionCheck(s.caller, { appVersion: '0.0.1' }), 'accepted'],
    ['unread messages', (s) => fetchUnreadMessages(s.caller, { userId: s.signIn(), classification: 'system' }), 'accepted'],
    ['the renewal count', (s) => fetchRenewalBadgeCount(s.caller, { userId: s.signIn() }), 'accepted'],
    ['the renewal count without a session', (s) => fetchRenewalBadgeCount(s.caller, { userId: s.state.users[0]!.userId }), 20301],
    ['an analytics event', (s) => sendStatistics(s.caller, { position: '首页', actionDesc: '导航首页', durationTime: 0 }), 'accepted'],
    ['the system parameters', (s) => fetchSysParameters(s.caller), 'accepted'],
    ['a qualification picture', (s) => (s.signIn(), uploadQualificationPicture(s.caller, 1, s.file('cache://q.jpg'))), 'accepted'],
    ['a qualification picture without a session', (s) => uploadQualificationPicture(s.caller, 1, s.file('cache://q.jpg')), 20301],
  ])('%s', async (_, call, expected) => {
    // Each row gets a caller of its own, so no sign-in carries over to the next.
    expectAnswer(await call(standinCaller()), expected);
  });

  it('answers the unread marks for a signed-in agent only, the "whatever the code" of its client aside', async () => {
    const s = standinCaller();
    const userId = s.state.users[0]!.userId;
    // This client reports ok even for a refusal, so only the envelope's code shows that the server
    // said no.
    expect(await fetchUnreadMessages(s.caller, { userId, classification: 'system' })).toMatchObject({
      ok: true,
      data: undefined,
      envelope: { code: 20301 },
    });
    s.signIn();
    // The count is worked out from the same state, so the test holds when demo messages are added
    // or read.
    expect(await fetchUnreadMessages(s.caller, { userId, classification: 'system' })).toMatchObject({
      ok: true,
      data: s.state.messages.filter((m) => m.userId === userId && m.classification === 'system' && !m.readFlag).length,
    });
  });
});
