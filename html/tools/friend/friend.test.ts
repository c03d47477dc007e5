/*
 * Runs the older moments list and its forwarding on a test phone. openList starts the window and
 * returns lookups for the drawn entries, the pages asked for and the shares recorded. The first
 * group covers paging, pulling, opening a text and failed loads; the second covers what a forward
 * copies, downloads and shares. Server holds decide the order in which downloads end, which is how
 * the tests prove that the shared order comes from the entry. A reply for page 1 has to be set on
 * the phone before it is passed to openList.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../../config/settings.ts';
import { OLDER_MOMENTS_FRAME, OLDER_MOMENTS_WINDOW } from '../../../script/moments/moments-screens.ts';
import { posterPhone } from '../../../script/posters/testing/poster-phone.ts';
import { createTestPhone, type TestPhone } from '../../../testing/test-phone.ts';

const LIST = '/share/wechat/list/findWeChatCircle';
const image = settings.ip.lumcrm_image;

/**
 * A test passes its own phone when the storage or a server reply must differ from the first load
 * on.
 */
async function openList(phone: TestPhone = posterPhone()) {
  await phone.start(OLDER_MOMENTS_WINDOW);
  const frame = () => phone.page(OLDER_MOMENTS_WINDOW, OLDER_MOMENTS_FRAME);
  // Read anew on each call, since paging and pulling change the entries.
  const entries = () => [...frame().document.querySelectorAll<HTMLElement>('.friend-entry')];
  const forward = (i: number) => frame().tap(entries()[i]!.querySelector('.friend-forward')!);
  // The page numbers asked for, in order and as the text sent, so a repeated or skipped request
  // shows.
  const asked = () => phone.server.seen(LIST).map((r) => r.fields.page);
  const shared = () => phone.recorded('shareAction', 'share') as { type: string; text: string; path: string[] }[];
  /** The poster each file shared holds, by the name drawn in it. */
  const posterIn = (path: string) => /产品第(\d+)期/.exec(new TextDecoder().decode(phone.files.read(path)?.bytes))?.[1];
  return { phone, frame, entries, forward, asked, shared, posterIn };
}

describe('the older moments list', () => {
  // The list holds twelve entries, so its pages bring 5, 5 and 2. After the pull, three scrolls
  // ask only for pages 2 and 3: the last scroll finds no further page and must neither send a
  // request nor show a toast.
  it('loads five entries a page, pages to the last one, and a pull shows page 1 alone before paging on again', async () => {
    const l = await openList();
    expect(l.phone.page(OLDER_MOMENTS_WINDOW).find('.framed-title').textContent).toBe('朋友圈助手');
    expect(l.phone.server.seen(LIST)[0]!.fields).toEqual({ page: '1', limit: '5', wechatCircleName: '', wechatCircleContent: '' });
    expect(l.entries()).toHaveLength(5);
    await l.phone.scrollToBottom(OLDER_MOMENTS_WINDOW, OLDER_MOMENTS_FRAME);
    expect(l.entries()).toHaveLength(10);
    l.phone.pull(OLDER_MOMENTS_WINDOW, OLDER_MOMENTS_FRAME);
    await l.phone.settle();
    expect(l.entries()).toHaveLength(5);
    for (let i = 0; i < 3; i++) await l.phone.scrollToBottom(OLDER_MOMENTS_WINDOW, OLDER_MOMENTS_FRAME);
    expect(l.entries()).toHaveLength(12);
    expect(l.asked()).toEqual(['1', '2', '1', '2', '3']);
    expect(l.phone.toasts()).toEqual([]);
  });

  it('draws each entry’s pictures from the image server, and a tap on the text shows it whole until tapped again', async () => {
    const l = await openList();
    const [first, single, none] = l.entries();
    expect([...first!.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(
      [1, 2, 3].map((n) => `${image}/poster/ps100${n}.svg`),
    );
    // The first entry has three pictures and gets the grid; the second has one and does not.
    expect([first!.querySelector('.friend-pics-grid'), single!.querySelector('.friend-pics-grid')].map(Boolean)).toEqual([true, false]);
    expect(none!.querySelector('img')).toBeNull();
    const text = first!.querySelector('.friend-text')!;
    // The same button is tapped twice, which works because a redraw updates it in place.
    await l.frame().tap(text);
    expect(l.entries()[0]!.querySelector('.friend-text')!.getAttribute('aria-expanded')).toBe('true');
    await l.frame().tap(text);
    expect(l.entries()[0]!.querySelector('.friend-text')!.getAttribute('aria-expanded')).toBe('false');
  });

  // The refused reply is set after the list has opened, so page 1 is already drawn and it is the
  // next page that fails. Without a session there is no such reply, and a pull is tried as well as
  // a scroll.
  it.each([
    ['without a session', () => createTestPhone({ local: { userId: 'str-u1' } }), undefined],
    ['on a refused page', () => posterPhone(), { code: 1, msg: '系统繁忙' }],
  ])('%s shows the network error and leaves the list as it was', async (_, phone, reply) => {
    const l = await openList(phone());
    if (reply) l.phone.server.respond(LIST, reply);
    const before = l.entries().length;
    await l.phone.scrollToBottom(OLDER_MOMENTS_WINDOW, OLDER_MOMENTS_FRAME);
    if (!reply) l.phone.pull(OLDER_MOMENTS_WINDOW, OLDER_MOMENTS_FRAME);
    await l.phone.settle();
    expect(l.entries()).toHaveLength(before);
    expect(l.phone.toasts().at(-1)).toBe('网络错误，请稍后再试');
  });

  it('shows "暂无数据哦" for a page 1 without entries', async () => {
    const phone = posterPhone();
    phone.server.respond(LIST, { code: 0, data: [], page: { pageNum: 1, pages: 0 } });
    const l = await openList(phone);
    expect(l.frame().text()).toBe('暂无数据哦');
  });
});

describe('forwarding an entry', () => {
  // The third and first pictures are let through before the second. No sheet may open after those
  // two, and once the last arrives the paths must still run 1, 2, 3.
  it('copies the text and shares it with the pictures in entry order, whatever order the downloads end in', async () => {
    const l = await openList();
    const holds = [1, 2, 3].map((n) => l.phone.server.hold(`/poster/ps100${n}.svg`));
    await l.forward(0);
    expect(l.phone.clipboard).toMatch(/^【早安】/);
    expect(l.phone.toasts()).toEqual(['文字复制成功，可直接粘贴']);
    for (const i of [2, 0]) {
      holds[i]!.release();
      await l.phone.settle();
    }
    expect(l.phone.dialog()).toBeUndefined();
    holds[1]!.release();
    await l.phone.settle();
    // Takes the one share made; its text must equal the clipboard, so copy and share use the same
    // words.
    const [share] = l.shared();
    expect(share).toMatchObject({ type: 'image', text: l.phone.clipboard });
    expect(share!.path.map(l.posterIn)).toEqual(['1', '2', '3']);
    expect(l.phone.dialog()!.sheet!.pictures!.map((p) => p.alt)).toEqual(share!.path);
  });

  // The first forward waits on its first picture while the second, with eleven, finishes and is
  // shared first. Pictures 5 to 15 run past 9, where sorting by name would go wrong.
  it('shares eleven pictures in entry order, and a forward begun while another downloads keeps files of its own', async () => {
    const l = await openList();
    const held = l.phone.server.hold('/poster/ps1001.svg');
    await l.forward(0);
    await l.forward(4);
    l.phone.dialog()!.tap(2);
    held.release();
    await l.phone.settle();
    const [eleven, three] = l.shared();
    expect(eleven!.path.map(l.posterIn)).toEqual(['5', '6', '7', '8', '9', '10', '11', '12', '13', '14', '15']);
    expect(three!.path.map(l.posterIn)).toEqual(['1', '2', '3']);
    // Eleven and three paths make 14 only if no file name is used twice; a shared name would make
    // the set smaller.
    expect(new Set([...eleven!.path, ...three!.path]).size).toBe(14);
  });

  // Each row gives the toasts and the number of shares expected. The copy and the share are
  // independent: a failed copy only drops its toast, while one failed download is enough to cancel
  // the share.
  it.each([
    ['a picture that fails to download opens no sheet and says nothing more', 'fails', ['文字复制成功，可直接粘贴'], 0],
    ['an entry without pictures is only copied', 'none', ['文字复制成功，可直接粘贴'], 0],
    ['a failed copy says nothing and still shares', 'copy fails', [], 1],
  ] as const)('%s', async (_, kind, toasts, shares) => {
    const phone = posterPhone();
    phone.clipboardWorks = kind !== 'copy fails';
    const pics = { fails: ['/poster/ps1001.svg', '/poster/missing.svg'], none: [], 'copy fails': ['/poster/ps1001.svg'] }[kind];
    phone.server.respond(LIST, {
      code: 0,
      data: [{ wechatCircleContent: '年末保单检视', wechatCirclePics: pics }],
      page: { pageNum: 1, pages: 1 },
    });
    const l = await openList(phone);
    await l.forward(0);
    expect(l.phone.toasts()).toEqual(toasts);
    expect(l.shared()).toHaveLength(shares);
    // Each picture is requested once, including the missing one, and nothing is requested for an
    // entry without pictures.
    expect(l.phone.server.seen('.svg')).toHaveLength(pics.length);
  });
});
