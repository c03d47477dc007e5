import { describe, expect, it } from 'vitest';
import { fetchMaterialPage, fetchVisitorSummary } from '../../../script/moments/moments-client.ts';
import { seedDemo } from '../../demo-data.ts';
import { replyData, standinAsker } from '../../testing/asker.ts';

const userId = seedDemo().users[0]!.userId;
const other = seedDemo().users[1]!.userId;

describe('the moments stand-ins, through the app client', () => {
  it('give the agent’s own visitor figures only in the agent’s session', async () => {
    const { asker } = standinAsker(userId);
    expect(replyData(await fetchVisitorSummary(asker, userId)).sumDays).toBe(31);
    expect(await fetchVisitorSummary(asker, other)).toMatchObject({ ok: false, code: 20301 });
  });

  it('page the material by kind and keyword, with pictures, a missing picture and articles', async () => {
    const { asker } = standinAsker(userId, { signedIn: false });
    const first = await fetchMaterialPage(asker, '', '', 1);
    expect(first.ok && [first.data.length, first.page?.pages]).toEqual([10, 2]);
    const all = replyData(first);
    expect(all.some((m) => m.wechatCirclePics.includes('undefined'))).toBe(true);
    expect(replyData(await fetchMaterialPage(asker, '', '2', 1)).every((m) => m.wechatCircleClass === 2 && m.linkId)).toBe(true);
    expect(replyData(await fetchMaterialPage(asker, '组图', '1', 1)).map((m) => m.wechatCircleName)).toEqual([
      '组图素材1',
      '组图素材5',
      '组图素材9',
      '组图素材13',
    ]);
  });
});
