/*
 * Drives the study-label and medal routes through the app's own client functions, so the client's
 * reading of each answer is tested along with the route. Each test builds its own asker, signed in
 * or not. One agent does the signing in; the other supplies an id which that session must not be
 * able to use.
 */
import { describe, expect, it } from 'vitest';
import { replyData, standinAsker } from '../../testing/asker.ts';
import { fetchLabelNews, fetchPrimaryLabels, fetchSecondaryLabels, fetchUserMedals } from '../../../script/study/study-client.ts';
import { seedDemo } from '../../demo-data.ts';

const userId = seedDemo().users[0]!.userId;
const other = seedDemo().users[1]!.userId;

describe('the study-label stand-ins, through the app client', () => {
  it('hold a two-level tree with inactive labels on both levels', async () => {
    const { asker } = standinAsker(other, { signedIn: false });
    const primaries = replyData(await fetchPrimaryLabels(asker, '1'));
    // The seed holds these codes as numbers, while the client's labels carry them as text.
    expect(primaries.map((l) => [l.labelCode, l.labelStatus])).toEqual([
      ['101', 1],
      ['102', 1],
      ['103', 0],
    ]);
    const secondaries = replyData(await fetchSecondaryLabels(asker, '101'));
    expect(secondaries.map((l) => [l.labelCode, l.labelGrade, l.labelStatus])).toEqual([
      ['1011', 2, 1],
      ['1012', 2, 1],
      ['1013', 2, 0],
    ]);
  });

  it('page a label by 10, marking likes only for a signed-in agent', async () => {
    const signedOut = standinAsker(other, { signedIn: false }).asker;
    const pages = await Promise.all([1, 2, 3].map((n) => fetchLabelNews(signedOut, '1011', n, undefined)));
    // Label 1011 is seeded with 27 articles, so pages of 10 hold 10, 10 and 7. A refused page
    // would become an empty array and fail the comparison.
    expect(pages.map((p) => (p.ok ? [p.data.length, p.page?.pageNum, p.page?.pages] : []))).toEqual([
      [10, 1, 3],
      [10, 2, 3],
      [7, 3, 3],
    ]);
    expect(replyData(pages[0]!).some((a) => a.userLikesId)).toBe(false);
    const { asker } = standinAsker(userId);
    expect(replyData(await fetchLabelNews(asker, '1011', 1, userId))[0]!.userLikesId).toBeTruthy();
  });

  it("refuse another agent's articles and medals without that agent's session", async () => {
    const { asker } = standinAsker(userId);
    expect((await fetchLabelNews(asker, '1011', 1, other)).ok).toBe(false);
    expect((await fetchUserMedals(asker, other)).ok).toBe(false);
  });

  it('answer the medals with code 200, some reached and some not', async () => {
    const { asker } = standinAsker(userId);
    const medals = replyData(await fetchUserMedals(asker, userId)).list;
    // A medal without the grey picture is a reached one: the seed has three of these and two with
    // it.
    expect(medals.filter((m) => !m.studyMedalNimg).map((m) => m.createTime)).toHaveLength(3);
    expect(medals.filter((m) => m.studyMedalNimg)).toHaveLength(2);
    expect(medals.every((m) => m.studyMedalImg.startsWith('http'))).toBe(true);
  });
});
