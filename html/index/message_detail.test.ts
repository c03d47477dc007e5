// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { MESSAGE_DETAIL_FRAME, MESSAGE_DETAIL_WINDOW } from '../../script/messages/message-screens.ts';
import { messagePhone } from '../../script/messages/testing/message-phone.ts';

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
    const seen = phone.server.seen('/user/message/detail/m%201')[0]!;
    expect(seen.fields).toEqual({ pushMessageId: 'm 1' });
    const frame = phone.page(MESSAGE_DETAIL_WINDOW, MESSAGE_DETAIL_FRAME);
    expect(frame.find('.detail-title').textContent).toBe('<b>系统升级</b>');
    expect(frame.find('.detail-time').textContent).toBe('2027-03-05 09:05:00');
    expect(frame.find('.detail-message b').textContent).toBe('下单');
  });

  it("tells a refusal's text; without an answer the page stays empty", async () => {
    const refused = await openDetail({ url: MESSAGE_DETAIL_FRAME, pushMessageId: 'm 1' }, { code: 20302, msg: 'x' });
    expect(refused.phone.toasts()).toEqual(['用户不存在']);
    const offline = await messagePhone({ network: 'none' });
    await offline.phone.open(MESSAGE_DETAIL_WINDOW, { url: MESSAGE_DETAIL_FRAME, pushMessageId: 'm 1' });
    expect(offline.phone.page(MESSAGE_DETAIL_WINDOW, MESSAGE_DETAIL_FRAME).text()).toBe('');
    expect(offline.phone.toasts()).toEqual([]);
  });

  it('opens a frame only for a page of the app', async () => {
    const { phone } = await openDetail({ url: 'https://example.com/x.html', pushMessageId: 'm 1' });
    expect(phone.openPages().filter((p) => p.startsWith(MESSAGE_DETAIL_WINDOW))).toEqual([MESSAGE_DETAIL_WINDOW]);
  });

  it('shows a message of the stand-ins by its id', async () => {
    const { phone } = await openDetail({ url: MESSAGE_DETAIL_FRAME, pushMessageId: 'm-upgrade' });
    expect(phone.page(MESSAGE_DETAIL_WINDOW, MESSAGE_DETAIL_FRAME).find('.detail-title').textContent).toBe('平台公告');
  });
});
