/*
 * Checks what the local study tab reads, through the app's client functions. The chart and the
 * total study time need the agent's own session, so the first test tries them with it, with
 * another agent's id and with no session. Labels, recommended articles and carousel sites are read
 * signed out in the second test.
 */
import { describe, expect, it } from 'vitest';
import { replyData, standinAsker } from '../../testing/asker.ts';
import { fetchStudyChart, fetchTotalStudyTime } from '../../../script/study/study-time-client.ts';
import { fetchPrimaryLabels, fetchRecommendedNews, fetchSecondaryLabels } from '../../../script/study/study-client.ts';
import { fetchCarouselSites } from '../../../script/shell/ad-sites-client.ts';
import { seedDemo } from '../../demo-data.ts';

const userId = seedDemo().users[0]!.userId;
const other = seedDemo().users[1]!.userId;

describe('the local study tab stand-ins, through the app client', () => {
  it('chart each period by day and tell the total, in the agent session only', async () => {
    const { asker } = standinAsker(userId);
    const current = replyData(await fetchStudyChart(asker, userId, false));
    const previous = replyData(await fetchStudyChart(asker, userId, true));
    // One millisecond either side of a minute and a half must survive the client unrounded.
    expect(current.map((p) => p.duration)).toContain(90_001);
    expect(current.map((p) => p.duration)).toContain(89_999);
    // Each period is seven days and the two adjoin: the previous one runs from 12-20 to 12-26.
    expect([current[0]!.date, previous[0]!.date]).toEqual(['12-27', '12-20']);
    expect(typeof replyData(await fetchTotalStudyTime(asker, userId))).toBe('number');
    // The chart is read whatever its code: a refusal comes back as no points.
    const refusedCode = (r: Awaited<ReturnType<typeof fetchStudyChart>>) => ('envelope' in r ? r.envelope.code : undefined);
    // The session is valid here but belongs to a different agent than the one named; it gets the
    // same code as no session at all.
    expect(refusedCode(await fetchStudyChart(asker, other, false))).toBe(20301);
    expect((await fetchTotalStudyTime(asker, other)).ok).toBe(false);
    const signedOut = standinAsker(userId, { signedIn: false }).asker;
    expect(refusedCode(await fetchStudyChart(signedOut, userId, false))).toBe(20301);
  });

  it('hold section 5 with the classroom label 7, a label without secondary labels, and recommended articles', async () => {
    const { asker } = standinAsker(other, { signedIn: false });
    const primaries = replyData(await fetchPrimaryLabels(asker, '5'));
    // The inactive 504 stays in the list, and the order is the seed's, not that of the codes.
    expect(primaries.map((l) => l.labelCode)).toEqual(['501', '7', '502', '503', '504']);
    expect(replyData(await fetchSecondaryLabels(asker, '503'))).toEqual([]);
    const recommended = await fetchRecommendedNews(asker, 2, undefined);
    // Fourteen recommended articles at 10 a page leave 4 for the second.
    expect(recommended.ok && [recommended.data.length, recommended.page?.pages]).toEqual([4, 2]);
    const sites = replyData(await fetchCarouselSites(asker, ['RecommendedOne', 'RecommendedTwo', 'RecommendedThree']));
    expect(sites?.map((s) => s.adMaterials?.length)).toEqual([1, 1, 0]);
  });
});
