// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { MESSAGE_DETAIL_FRAME, MESSAGE_DETAIL_WINDOW } from '../../script/messages/message-screens.ts';
import { messagePhone } from '../../script/messages/testing/message-phone.ts';
import { AD_LINK_WINDOW, SETTINGS_WINDOW } from '../../script/comp/app-screens.ts';

/**
 * Opens the detail window on a test phone. A given reply is registered first, because the frame
 * asks for its message as soon as it opens; it answers only for the id 'm 1'. Without a reply the
 * phone's own server data answers.
 */
async function openDetail(params: Record<string, string>, reply?: unknown) {
  const m = await messagePhone();
  if (reply) m.phone.server.respond('/user/message/detail/m%201', reply);
  await m.phone.open(MESSAGE_DETAIL_WINDOW, params);
  return m;
}

describe('the message detail', () => {
  it('shows the message its link names: the title and time as text, the body as markup', async () => {
    const { phone } = await openDetail(
      { url: MESSAGE_DETAIL_FRAME, pushMessageId: 'm 1' },
      {
        code: 0,
        data: {
          pushMessageId: 'm 1',
          title: '<b>系统升级</b>',
          createTime: '2027-03-05 09:05:00',
          message: '<p>本周六</p><p>暂停<b>下单</b></p>',
        },
      },
    );
    expect(phone.page(MESSAGE_DETAIL_WINDOW).text()).toBe('消息详情');
    // The space in 'm 1' must arrive encoded in the path, while the request field below keeps the
    // plain id.
    const seen = phone.server.seen('/user/message/detail/m%201')[0]!;
    expect(seen.fields).toEqual({ pushMessageId: 'm 1' });
    const frame = phone.page(MESSAGE_DETAIL_WINDOW, MESSAGE_DETAIL_FRAME);
    // Seeing the tags in the text proves that the title was not parsed as markup.
    expect(frame.find('.detail-title').textContent).toBe('<b>系统升级</b>');
    expect(frame.find('.detail-time').textContent).toBe('2027-03-05 09:05:00');
    // A `b` element can be found only if the body was parsed as markup, the opposite of the title.
    expect(frame.find('.detail-message b').textContent).toBe('下单');
  });

  it("tells a refusal's text; without an answer the page stays empty", async () => {
    // The server's own text 'x' must not appear: the frame passes only the code to the toast, and
    // 20302 gives '用户不存在'.
    const refused = await openDetail({ url: MESSAGE_DETAIL_FRAME, pushMessageId: 'm 1' }, { code: 20302, msg: 'x' });
    expect(refused.phone.toasts()).toEqual(['用户不存在']);
    // With no network the reply is not a refusal, so the frame returns before it adds its article
    // and no toast is shown.
    const offline = await messagePhone({ network: 'none' });
    await offline.phone.open(MESSAGE_DETAIL_WINDOW, { url: MESSAGE_DETAIL_FRAME, pushMessageId: 'm 1' });
    expect(offline.phone.page(MESSAGE_DETAIL_WINDOW, MESSAGE_DETAIL_FRAME).text()).toBe('');
    expect(offline.phone.toasts()).toEqual([]);
  });

  it('opens a frame only for a page of the app', async () => {
    const { phone } = await openDetail({ url: 'https://example.com/x.html', pushMessageId: 'm 1' });
    // The foreign address is not handed on as a frame, which leaves the window's own entry as the
    // only match.
    expect(phone.openPages().filter((p) => p.startsWith(MESSAGE_DETAIL_WINDOW))).toEqual([MESSAGE_DETAIL_WINDOW]);
  });

  it('shows a message of the stand-ins by its id', async () => {
    const { phone } = await openDetail({ url: MESSAGE_DETAIL_FRAME, pushMessageId: 'm-upgrade' });
    expect(phone.page(MESSAGE_DETAIL_WINDOW, MESSAGE_DETAIL_FRAME).find('.detail-title').textContent).toBe('平台公告');
  });
});

/** What a link in a message does when tapped: the windows that open over the detail, and whether the page itself would navigate. */
async function tapInMessage(message: string, selector: string) {
  const { phone } = await openDetail(
    { url: MESSAGE_DETAIL_FRAME, pushMessageId: 'm 1' },
    { code: 0, data: { pushMessageId: 'm 1', title: '通知', createTime: '2027-03-05 09:05:00', message } },
  );
  const frame = phone.page(MESSAGE_DETAIL_WINDOW, MESSAGE_DETAIL_FRAME);
  // Taken before the tap, so that the detail window and its frame don't count as opened by it.
  const before = phone.openPages();
  // It must bubble to reach a handler on an enclosing element, and be cancelable, or
  // `defaultPrevented` would stay false and every link would seem to navigate.
  const click = new frame.document.defaultView!.MouseEvent('click', { bubbles: true, cancelable: true });
  const target = frame.find(`.detail-message .raw-markup ${selector}`);
  target.dispatchEvent(click);
  await phone.settle();
  // The windows that opened; their own frames are theirs.
  const opened = phone.openPages().filter((p) => !before.includes(p) && !p.includes(' / '));
  // Pairs each new window with the parameters it got; `navigates` is true when no handler
  // cancelled the click.
  return { opened: opened.map((p) => [p, phone.opened(p)]), navigates: !click.defaultPrevented };
}

describe("the message's own links", () => {
  // Would stretch the link over the whole screen if the style took effect; the test looks only at
  // where a tap leads.
  const COVER = 'position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:99999;background:#fff';
  // Each row gives a name, the message markup, the element to tap and the windows expected. The
  // settings row taps the `b` inside the link, so the handler has to find the enclosing anchor.
  // Rows with an empty list must still cancel the click.
  it.each([
    [
      'a full-screen fixed link to a foreign page opens it in the ad-link window',
      `<p>通知</p><a href="https://evil.example/login" style="${COVER}">领取奖励</a>`,
      'a',
      [[AD_LINK_WINDOW, { linkAddr: 'https://evil.example/login', adLinkName: '领取奖励' }]],
    ],
    ['a page of the app opens its screen', `<a href="${SETTINGS_WINDOW}"><b>设置</b></a>`, 'b', [[SETTINGS_WINDOW, {}]]],
    ['a script link opens nothing', '<a href="javascript:top.location=\'https://evil.example/\'">看</a>', 'a', []],
    ['an address without a scheme opens nothing', '<a href="//evil.example/x.html">看</a>', 'a', []],
    ['a relative path opens nothing', '<a href="../my/x.html">看</a>', 'a', []],
    [
      'a link that was to open in a new tab opens in the ad-link window',
      '<a href="https://example.com/" target="_blank">网页</a>',
      'a',
      [[AD_LINK_WINDOW, { linkAddr: 'https://example.com/', adLinkName: '网页' }]],
    ],
  ])('%s, and the page stays', async (_, message, selector, opened) => {
    expect(await tapInMessage(message, selector)).toEqual({ opened, navigates: false });
  });

  it('draws the markup in a box of its own, without the forms and style sheets that came with it', async () => {
    const { phone } = await openDetail(
      { url: MESSAGE_DETAIL_FRAME, pushMessageId: 'm 1' },
      {
        code: 0,
        data: {
          pushMessageId: 'm 1',
          message:
            '<style>.detail-title{display:none}</style><p>请验证</p><form action="https://evil.example/"><input type="password"><button>确定</button></form>',
        },
      },
    );
    const body = phone.page(MESSAGE_DETAIL_WINDOW, MESSAGE_DETAIL_FRAME).find('.detail-message');
    // One child means that the markup stays inside its wrapper and adds nothing beside it.
    expect(body.children.length).toBe(1);
    expect(body.firstElementChild!.className).toBe('raw-markup');
    expect(body.querySelectorAll('style, form, input, button').length).toBe(0);
    // The style rules and the button's label 确定 are gone too, so those elements are removed with
    // their content, not just unwrapped.
    expect(body.textContent).toBe('请验证');
  });
});
