/*
 * Checks the poster library, share cards and share records through the app's poster client. Most
 * cases sign the first seeded agent in; the second serves as the one without a session and as the
 * one whose records must stay untouched. Pictures are fetched from the paths the replies give,
 * which ties the lists to the image server's routes.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../../config/settings.ts';
import { replyData, standinAsker } from '../../testing/asker.ts';
import { fetchPosterClasses, fetchPosterPage, fetchShareCard, sendShareRecord } from '../../../script/posters/poster-client.ts';
import { seedDemo } from '../../demo-data.ts';

const userId = seedDemo().users[0]!.userId;
const other = seedDemo().users[1]!.userId;

describe('the poster stand-ins, through the app client', () => {
  it('list the classes and page a class of more than two pages by 9, an empty class on no page', async () => {
    const { asker } = standinAsker(userId);
    const classes = replyData(await fetchPosterClasses(asker));
    expect(classes.map((c) => c.classCode)).toContain('5');
    const pages = await Promise.all([1, 2, 3].map((n) => fetchPosterPage(asker, '1', n, 9)));
    // Class 1 is seeded with 23 posters, so pages of 9 hold 9, 9 and 5. A refused page shows as
    // -1, which keeps it apart from an empty one.
    expect(pages.map((p) => (p.ok ? p.data.length : -1))).toEqual([9, 9, 5]);
    expect(pages[2]!.ok && pages[2]!.page).toMatchObject({ pageNum: 3, pages: 3 });
    const empty = await fetchPosterPage(asker, '4', 1, 9);
    // An empty class is a success with no rows and 0 pages, not a refusal.
    expect(empty.ok && [empty.data, empty.page?.pages]).toEqual([[], 0]);
    const first = replyData(pages[0]!)[0]!;
    const picture = await asker.api.ajax({ url: settings.ip.lumcrm_image + first.posterUrl, method: 'get', dataType: 'text' });
    expect('reply' in picture && String(picture.reply)).toContain('<svg');
  });

  // Only the poster of class 1, the selling class, gives type 2; a poster of another class, a
  // material and a join card all give 1.
  it.each([
    [{ kind: 'poster', posterId: 'ps1001' } as const, 2, '/qrcode/poster/'],
    [{ kind: 'poster', posterId: 'ps2001' } as const, 1, '/qrcode/poster/'],
    [{ kind: 'material', materialId: 'wc7' } as const, 1, '/qrcode/circle/'],
    [{ kind: 'join' } as const, 1, '/qrcode/join/'],
  ])('give the share card of %o with type %i and a QR picture', async (of, type, prefix) => {
    const { asker } = standinAsker(userId);
    const card = replyData(await fetchShareCard(asker, userId, of));
    expect(card.type).toBe(type);
    expect(card.user?.realName).not.toBe('');
    // The picture's path carries the kind of card and then the agent's id, so a card made for
    // another agent would fail here.
    expect(card.picUrl).toMatch(new RegExp(`^${prefix}${userId}-`));
    const qr = await asker.api.ajax({ url: settings.ip.lumcrm_image + card.picUrl, method: 'get', dataType: 'text' });
    expect('reply' in qr && String(qr.reply)).toContain('<svg');
  });

  it('refuse a share card and a share record for an agent without a session', async () => {
    const { asker } = standinAsker(other, { signedIn: false });
    expect((await fetchShareCard(asker, other, { kind: 'join' })).ok).toBe(false);
    expect((await sendShareRecord(asker, { userId: other, shareType: 2, serviceType: 3, serviceId: 'ps1001', titleName: 'x' })).ok).toBe(
      false,
    );
  });

  it('keep share records per agent, in the order they came', async () => {
    const { asker, state } = standinAsker(userId);
    replyData(await sendShareRecord(asker, { userId, shareType: 2, serviceType: 3, serviceId: 'ps1001', titleName: '产品第1期' }));
    replyData(await sendShareRecord(asker, { userId, shareType: 3, serviceType: 3, serviceId: 'ps1002', titleName: '产品第2期' }));
    // The client is given numbers, but the records hold them as text.
    expect(state.shareRecords[userId]!.map((r) => [r.shareType, r.serviceId])).toEqual([
      ['2', 'ps1001'],
      ['3', 'ps1002'],
    ]);
    // An agent who has shared nothing has no entry at all, rather than an empty list.
    expect(state.shareRecords[other]).toBeUndefined();
  });
});
