import { describe, it } from 'vitest';
import { fetchFaqArticle, fetchFaqPage } from '../../../script/service/faq-client.ts';
import { fetchFeedbackTags, sendFeedback } from '../../../script/service/feedback-client.ts';
import { fetchMoodPage, fetchSaleSummary, saveMood } from '../../../script/service/mood-client.ts';
import type { Result } from '../../../script/server/ask.ts';
import { expectAnswer, standinCaller, type StandinCaller } from '../../testing/clients.ts';
import { DEMO_BILL_NO } from './pay-success.ts';

const feedback = (s: StandinCaller, userId: string, tags = 'FB01', photos = 1) =>
  sendFeedback(
    s.caller,
    { userId, tags, content: '建议' },
    Array.from({ length: photos }, (_, i) => s.file(`cache://fb/${i}.jpg`)),
  );

describe('the help, feedback and mood families as their clients read them', () => {
  it.each<[string, (s: StandinCaller) => Promise<Result<unknown>>, 'accepted' | number]>([
    ['a page of help articles', (s) => fetchFaqPage(s.caller, 2), 'accepted'],
    ['a help article', (s) => fetchFaqArticle(s.caller, 'pingtaizizhi'), 'accepted'],
    ['the feedback tags', (s) => fetchFeedbackTags(s.caller), 'accepted'],
    ['a feedback with three photos', (s) => feedback(s, s.signIn(), 'FB01', 3), 'accepted'],
    ['a feedback without a session', (s) => feedback(s, s.state.users[0]!.userId), 20301],
    ['a feedback with a tag the server does not know', (s) => feedback(s, s.signIn(), 'FB99'), 1],
    ['a feedback with four photos', (s) => feedback(s, s.signIn(), 'FB01', 4), 1],
    ['the sale of a paid order', (s) => (s.signIn(), fetchSaleSummary(s.caller, DEMO_BILL_NO)), 'accepted'],
    ['the sale of a paid order without a session', (s) => fetchSaleSummary(s.caller, DEMO_BILL_NO), 20301],
    ['the sale of an unknown bill', (s) => fetchSaleSummary(s.caller, 'BN0'), 1],
    ['a page of the mood feed', (s) => fetchMoodPage(s.caller, 3), 'accepted'],
    ['a mood', (s) => saveMood(s.caller, { userId: s.signIn(), content: '开心', billNo: DEMO_BILL_NO }), 'accepted'],
    [
      'a mood without a session',
      (s) => saveMood(s.caller, { userId: s.state.users[0]!.userId, content: '开心', billNo: DEMO_BILL_NO }),
      20301,
    ],
    ["a mood about a bill that is not the agent's", (s) => saveMood(s.caller, { userId: s.signIn(), content: '开心', billNo: 'BN0' }), 1],
  ])('%s', async (_, call, expected) => {
    expectAnswer(await call(standinCaller()), expected);
  });
});
