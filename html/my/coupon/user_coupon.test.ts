import { describe, expect, it } from 'vitest';
import { createTestPhone } from '../../../testing/test-phone.ts';
import { withStoredSession } from '../../../standin/testing/session.ts';
import { demoAgent, signedInAs } from '../testing/my-tab-phone.ts';
import { validUntil } from '../../../script/wallet/red-packets.ts';
import { RED_PACKETS_FRAME, RED_PACKETS_WINDOW } from '../../../script/wallet/wallet-screens.ts';

async function openPackets(o: { signedIn?: boolean } = {}) {
  // The agent's local data is there in both cases; signedIn: false leaves out only the stored
  // session, so the page still loads and its list request is what fails.
  const phone = createTestPhone({ local: signedInAs(demoAgent) });
  if (o.signedIn !== false) withStoredSession(phone);
  await phone.start(RED_PACKETS_WINDOW);
  const frame = () => phone.page(RED_PACKETS_WINDOW, RED_PACKETS_FRAME);
  const cards = () =>
    [...frame().document.querySelectorAll('.packet')].map((c) => [
      c.querySelector('.packet-title')!.textContent,
      c.classList.contains('packet-grey'),
    ]);
  const asked = () => phone.server.seen('/userCoupon/findUserCoupon').map((r) => `${r.fields.isUse} ${r.fields.nowPage}`);
  const bottom = () => phone.scrollToBottom(RED_PACKETS_WINDOW, RED_PACKETS_FRAME);
  return { phone, frame, cards, asked, bottom, win: () => phone.page(RED_PACKETS_WINDOW) };
}

describe('the older red-packet list', () => {
  // The 日 appears only when a time follows the date; a bare date ends at its day number, and an
  // empty text stays empty.
  it.each([
    ['2019-05-31 23:59:59', '2019年05月31日'],
    ['2019-05-31', '2019年05月31'],
    ['', ''],
  ])('reads the validity %j as %j', (text, shown) => {
    expect(validUntil(text)).toBe(shown);
  });

  it('pages the usable packets and asks nothing past the last page', async () => {
    const p = await openPackets();
    expect(p.cards()).toHaveLength(10);
    expect(p.frame().text()).toContain('新人红包1 8元 投资满100元可用 有效期至2027年01月21');
    await p.bottom();
    // The second scroll finds the last page already shown: 10 cards and 4 more make 14, with two
    // requests in all.
    await p.bottom();
    expect(p.cards()).toHaveLength(14);
    expect(p.asked()).toEqual(['1 1', '1 2']);
  });

  it('a switch to 历史红包 replaces the list with grey cards, and its pages append', async () => {
    const p = await openPackets();
    await p.win().tap('历史红包');
    expect(p.win().find('[aria-selected="true"]').textContent!.trim()).toBe('历史红包');
    expect(p.cards()).toHaveLength(10);
    expect(p.cards().every(([, grey]) => grey)).toBe(true);
    await p.bottom();
    expect(p.cards()).toHaveLength(12);
    expect(p.asked()).toEqual(['1 1', '2 1', '2 2']);
  });

  it('shows "暂无数据哦" for a tab without packets, and a refusal as the network toast', async () => {
    const p = await openPackets();
    // Emptying the server's packets changes nothing on screen until the pull asks for page 1
    // again.
    p.phone.standins.state.redPackets = [];
    p.phone.pull(RED_PACKETS_WINDOW, RED_PACKETS_FRAME);
    await p.phone.settle();
    expect(p.frame().text()).toBe('暂无数据哦');
    const out = await openPackets({ signedIn: false });
    expect(out.phone.toasts()).toEqual(['网络错误，请稍后再试']);
  });
});
