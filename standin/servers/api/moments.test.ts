import { describe, expect, it } from 'vitest';
import { fetchMaterialPage, fetchOlderMaterialPage, fetchVisitorSummary } from '../../../script/moments/moments-client.ts';
import { settings } from '../../../config/settings.ts';
import { seedDemo } from '../../demo-data.ts';
import { replyData, standinAsker } from '../../testing/asker.ts';

const userId = seedDemo().users[0]!.userId;
const other = seedDemo().users[1]!.userId;

describe('the moments stand-ins, through the app client', () => {
  it('give the agent’s own visitor figures only in the agent’s session', async () => {
    const { asker } = standinAsker(userId);
    expect(replyData(await fetchVisitorSummary(asker, userId)).sumDays).toBe(31);
    // The session is still the first user's while the request names the second, so the mismatch is
    // what gets refused.
    expect(await fetchVisitorSummary(asker, other)).toMatchObject({ ok: false, code: 20301 });
  });

  it('page the material by kind and keyword, with pictures, a missing picture and articles', async () => {
    const { asker } = standinAsker(userId, { signedIn: false });
    const first = await fetchMaterialPage(asker, '', '', 1);
    // Fourteen materials in pages of ten make two pages, the first of them full.
    expect(first.ok && [first.data.length, first.page?.pages]).toEqual([10, 2]);
    const all = replyData(first);
    // The third material's only picture path is the text `undefined`; it has to reach the app
    // unchanged.
    expect(all.some((m) => m.wechatCirclePics.includes('undefined'))).toBe(true);
    expect(replyData(await fetchMaterialPage(asker, '', '2', 1)).every((m) => m.wechatCircleClass === 2 && m.linkId)).toBe(true);
    // Every fourth material is a picture group, so the names end in 1, 5, 9 and 13. Number 13 lies
    // beyond the first ten materials and appears because the filter runs before the paging.
    expect(replyData(await fetchMaterialPage(asker, '组图', '1', 1)).map((m) => m.wechatCircleName)).toEqual([
      '组图素材1',
      '组图素材5',
      '组图素材9',
      '组图素材13',
    ]);
  });

  it('page the older list by five, entries of none to eleven pictures that the image server has, only in a session', async () => {
    expect(await fetchOlderMaterialPage(standinAsker(userId, { signedIn: false }).asker, 1)).toMatchObject({ ok: false, code: 20301 });
    const { asker } = standinAsker(userId);
    const pages = await Promise.all([1, 2, 3].map((n) => fetchOlderMaterialPage(asker, n)));
    expect(pages.map((p) => p.ok && [p.data.length, p.page?.pages])).toEqual([
      [5, 3],
      [5, 3],
      [2, 3],
    ]);
    // Taken over all three pages, since the entry with no picture is the third and the one with
    // eleven is the fifth.
    const counts = pages.flatMap((p) => replyData(p).map((e) => e.wechatCirclePics.length));
    expect([Math.min(...counts), Math.max(...counts)]).toEqual([0, 11]);
    const [path] = replyData(pages[0]!)[0]!.wechatCirclePics;
    // The entries hold relative paths, so the image host goes in front before the picture is
    // fetched.
    const picture = await asker.api.ajax({ url: settings.ip.lumcrm_image + path!, method: 'get', dataType: 'text' });
    expect('reply' in picture && String(picture.reply)).toContain('<svg');
  });
});
