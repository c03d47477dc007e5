// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import type { SeenRequest } from '../../host/testing/test-server.ts';
import { AD_LINK_WINDOW, VERIFY_STEP1_WINDOW } from '../../script/comp/app-screens.ts';
import { NOTICE_WINDOW } from '../../script/messages/message-screens.ts';
import { agent, messagePhone } from '../../script/messages/testing/message-phone.ts';

/** How many times markup was cleaned for showing. */
const cleaned = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../host/markup.ts', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../host/markup.ts')>();
  return { ...real, markupOrText: (...a: Parameters<typeof real.markupOrText>) => (cleaned.count++, real.markupOrText(...a)) };
});

const notice = (n: number, day: string, more: Record<string, unknown> = {}) => ({
  pushMessageId: `p${n}`,
  title: `通知${n}`,
  message: `<p>内容${n}</p>`,
  createTime: `${day} 10:00:00`,
  readFlag: true,
  iconType: 'UP',
  type: 3,
  ...more,
});

/** `total` notices, three a day from 20 March backwards, served ten to a page. */
const pages = (total: number) => (r: SeenRequest) => {
  const all = Array.from({ length: total }, (_, i) => notice(i + 1, `2027-03-${20 - Math.floor(i / 3)}`));
  const n = Number(r.fields.pageNum);
  return { code: 0, data: all.slice((n - 1) * 10, n * 10) };
};

async function openNotices(reply: unknown = pages(0)) {
  const m = await messagePhone();
  m.phone.server.respond('/user/message/listPushMessage', reply);
  await m.phone.open(NOTICE_WINDOW, { classification: 'product', noticeTitle: '产品通知' });
  const win = () => m.phone.page(NOTICE_WINDOW);
  const scroll = async () => {
    await m.phone.scrollToBottom(NOTICE_WINDOW);
  };
  const asked = () => m.phone.server.seen('/user/message/listPushMessage').map((r) => r.fields.pageNum);
  const days = () =>
    [...win().document.querySelectorAll('.notice-day')].map((d) => [
      d.querySelector('h2')?.textContent,
      d.querySelectorAll('.notice').length,
    ]);
  const end = () => win().document.querySelector('.notice-end')?.textContent;
  const notices = () => [...win().document.querySelectorAll<HTMLElement>('.notice')];
  return { ...m, win, scroll, asked, days, end, notices };
}

describe('the product notices', () => {
  it('asks for the first page of the kind with the agent, under its title', async () => {
    const { phone, win } = await openNotices();
    expect(win().find('h1').textContent).toBe('产品通知');
    const seen = phone.server.seen('/user/message/listPushMessage')[0]!;
    expect([seen.method, seen.fields]).toEqual(['GET', { classification: 'product', userId: agent.userId, pageSize: '10', pageNum: '1' }]);
  });

  it('pages through twelve notices, keeps a day split over two pages in one group, and then asks no more', async () => {
    const { scroll, asked, days, end } = await openNotices(pages(12));
    expect(days()).toEqual([
      ['2027-03-20', 3],
      ['2027-03-19', 3],
      ['2027-03-18', 3],
      ['2027-03-17', 1],
    ]);
    expect(end()).toBeUndefined();
    await scroll();
    expect(asked()).toEqual(['1', '2']);
    expect(days()).toHaveLength(4);
    expect(days().at(-1)).toEqual(['2027-03-17', 3]);
    expect(end()).toBe('------已加载全部------');
    await scroll();
    expect(asked()).toEqual(['1', '2']);
  });

  it.each([
    ['no notices at all', 0, ['1'], '------暂无通知消息------'],
    ['exactly ten, then an empty page', 10, ['1', '2'], '------已加载全部------'],
  ])('%s', async (_, total, pagesAsked, marker) => {
    const { scroll, asked, end, notices } = await openNotices(pages(total));
    await scroll();
    await scroll();
    expect(asked()).toEqual(pagesAsked);
    expect(end()).toBe(marker);
    expect(notices()).toHaveLength(total);
  });

  it('asks for one page at a time, and asks for a page that failed again', async () => {
    const { phone, scroll, asked, notices } = await openNotices(pages(25));
    const held = phone.server.hold('/user/message/listPushMessage');
    await scroll();
    await scroll();
    expect(asked()).toEqual(['1', '2']);
    held.release();
    await phone.settle();
    expect(notices()).toHaveLength(20);

    phone.setNetwork('none');
    await scroll();
    phone.setNetwork('wifi');
    phone.server.respond('/user/message/listPushMessage', { code: 0, data: null });
    await scroll();
    phone.server.respond('/user/message/listPushMessage', pages(25));
    await scroll();
    // The page lost offline never reached the server; the one without a list did.
    expect(asked()).toEqual(['1', '2', '3', '3']);
    expect(notices()).toHaveLength(25);
  });

  it('a later page appends its notices: those shown before are neither drawn nor cleaned again', async () => {
    const { scroll, notices } = await openNotices(pages(25));
    const first = notices();
    cleaned.count = 0;
    await scroll();
    await scroll();
    expect(notices()).toHaveLength(25);
    expect(cleaned.count).toBe(15);
    expect(
      notices()
        .slice(0, 10)
        .every((n, i) => n === first[i]),
    ).toBe(true);
  });

  // What the sanitiser removes is tested where the page is a faithful DOM (raw-html.test.ts).
  it('shows the picture of its kind, a dot while unread, the title as text and the message as markup', async () => {
    const { notices } = await openNotices({
      code: 0,
      data: [
        notice(1, '2027-03-03', {
          iconType: 'TRUN',
          readFlag: false,
          title: '<b>新</b>',
          message: '<p>即日起</p><p>安心保<b>上线</b></p>',
        }),
        notice(2, '2027-03-03', { iconType: 'DOWN' }),
        notice(3, '2027-03-03', { iconType: 'SIDE' }),
      ],
    });
    expect(notices().map((n) => n.querySelector('img.notice-picture')?.getAttribute('src'))).toEqual([
      '/img/product/nTz.png',
      '/img/product/nDown.png',
      undefined,
    ]);
    expect(notices().map((n) => n.querySelector('.notice-dot') !== null)).toEqual([true, false, false]);
    const first = notices()[0]!;
    expect(first.querySelector('.notice-name')?.textContent).toBe('<b>新</b>');
    expect(first.querySelector('.notice-text b')?.textContent).toBe('上线');
  });

  const tapOne = async (more: Record<string, unknown>, setup?: (m: Awaited<ReturnType<typeof openNotices>>) => void) => {
    const m = await openNotices({ code: 0, data: [notice(1, '2027-03-03', more)] });
    setup?.(m);
    await m.win().tap(m.notices()[0]!);
    return m;
  };

  it.each([
    [
      'a web address in the link window titled with the notice',
      { type: 2, linkUrl: 'https://example.com/n?id=1' },
      AD_LINK_WINDOW,
      { linkAddr: 'https://example.com/n?id=1', adLinkName: '通知1' },
    ],
    [
      'a page of the app with the whole record',
      { type: 1, linkUrl: '/html/my/wallet/index_win.html', linkParam: '{"a": "b c", "n": 2}' },
      '/html/my/wallet/index_win.html',
      { a: 'b c', n: 2 },
    ],
    ['a page without parameters', { type: '1', linkUrl: '/html/my/wallet/index_win.html' }, '/html/my/wallet/index_win.html', {}],
  ])('a tap opens %s', async (_, more, win, params) => {
    const { phone } = await tapOne(more);
    expect(phone.opened(win)).toEqual(params);
    expect(phone.server.seen('/update/IsRead')).toEqual([]);
  });

  it.each([
    ['a notice of type 3', { type: 3, linkUrl: '/html/my/wallet/index_win.html' }],
    ['a notice of another type', { type: 4, linkUrl: '/html/my/wallet/index_win.html' }],
    ['parameters that do not parse', { type: 1, linkUrl: '/html/my/wallet/index_win.html', linkParam: '{a:1}' }],
    ['a script address', { type: 2, linkUrl: 'javascript:alert("http://")' }],
    ['no link', { type: 1 }],
  ])('a tap on %s opens nothing', async (_, more) => {
    const { phone } = await tapOne(more);
    expect(phone.windowNames().at(-1)).toBe(NOTICE_WINDOW);
  });

  it.each([
    [1, 'opens the product page', []],
    [2, 'tells that the check is under way', ['您已提交实名认证申请，请等待后台审核']],
    [0, 'asks the agent to verify', []],
    [3, 'asks the agent to verify', []],
  ])('a product link for identity state %i %s', async (isCheckReal, _, toasts) => {
    const product = '/html/product/product_detail_win.html';
    const { phone, win } = await tapOne({ type: 1, linkUrl: product, linkParam: '{"productId":"p1"}' }, (m) =>
      m.phone.server.respond('/findRealByUserId', { code: 0, data: { isCheckReal } }),
    );
    expect(phone.toasts()).toEqual(toasts);
    expect(phone.opened(product)).toEqual(isCheckReal === 1 ? { productId: 'p1' } : undefined);
    if (isCheckReal === 1) expect(phone.pageRecord(product)).toMatchObject({ bgColor: '#fff', slidBackEnabled: true });
    const prompt = win().document.getElementById('conTK');
    expect(prompt?.textContent?.includes('您尚未完成实名认证') ?? false).toBe(isCheckReal === 0 || isCheckReal === 3);
    if (prompt) {
      await win().tap('前往实名认证');
      expect(win().document.getElementById('conTK')).toBeNull();
      expect(phone.opened(VERIFY_STEP1_WINDOW)).toEqual({ param: 'my' });
    }
  });

  it('the back arrow closes the window', async () => {
    const { phone, win } = await openNotices();
    await win().tap('返回');
    expect(phone.windowNames()).not.toContain(NOTICE_WINDOW);
  });
});
