/*
 * Reads the study news and poster routes through the app's client functions with no session, so
 * each accepted answer also shows that no sign-in is needed. The expected counts are tied to the
 * demo data and change with it.
 */
import { describe, expect, it } from 'vitest';
import { replyData, standinAsker } from '../../testing/asker.ts';
import { fetchPosterPage } from '../../../script/posters/poster-client.ts';
import { fetchClassPage, fetchNewcomerBlock, fetchTypeCounts } from '../../../script/study/study-news-client.ts';
import { seedDemo } from '../../demo-data.ts';

const userId = seedDemo().users[1]!.userId;

describe('the study news stand-ins, through the app client, for anyone', () => {
  it('count class 70 by type and page each type', async () => {
    const { asker } = standinAsker(userId, { signedIn: false });
    expect(replyData(await fetchTypeCounts(asker, '70'))).toEqual({ article: 12, video: 18, audio: 0 });
    const videos = await Promise.all([1, 2].map((n) => fetchClassPage(asker, '70', '2', n)));
    // The 18 videos counted above fill one page of 10 and leave 8 for the second.
    expect(videos.map((p) => (p.ok ? [p.data.length, p.page?.pages] : []))).toEqual([
      [10, 2],
      [8, 2],
    ]);
    expect(replyData(videos[0]!).every((n) => n.type === '2')).toBe(true);
    // An empty type asks for every kind together: 12 articles and 18 videos make 30, so the third
    // page is still full.
    expect(replyData(await fetchClassPage(asker, '70', '', 3))).toHaveLength(10);
  });

  it('give both newcomer blocks, and the recruiting posters from page 0 as the first page', async () => {
    const { asker } = standinAsker(userId, { signedIn: false });
    expect(replyData(await fetchNewcomerBlock(asker, 1))).toHaveLength(6);
    expect(replyData(await fetchNewcomerBlock(asker, 2)).some((a) => a.type === 2)).toBe(true);
    const posters = await fetchPosterPage(asker, '5', 0, 3);
    expect(posters.ok && [posters.data.map((p) => p.posterId), posters.page?.pageNum]).toEqual([['ps5001', 'ps5002', 'ps5003'], 1]);
  });
});
