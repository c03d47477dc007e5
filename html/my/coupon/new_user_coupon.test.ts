/*
 * Opens the red-packet page for the signed-in demo agent and checks its paging, its pull to
 * reload, its second list and its empty state. The helpers returned by openPage read the cards and
 * the requested page numbers afresh at each call, and imitate scrolling by sending the event. The
 * demo data, 26 packets in pages of ten, set the counts expected below.
 */
import { describe, expect, it } from 'vitest';
import { createTestPhone } from '../../../testing/test-phone.ts';
import { withStoredSession } from '../../../standin/testing/session.ts';
import { demoAgent, signedInAs } from '../testing/my-tab-phone.ts';
import { RED_PACKET_PAGE_FRAME, RED_PACKET_PAGE_WINDOW } from '../../../script/wallet/wallet-screens.ts';

async function openPage() {
  const phone = withStoredSession(createTestPhone({ local: signedInAs(demoAgent) }));
  await phone.start(RED_PACKET_PAGE_WINDOW);
  const frame = () => phone.page(RED_PACKET_PAGE_WINDOW, RED_PACKET_PAGE_FRAME);
  // One pair per card: its title and whether it is greyed as unusable.
  const cards = () =>
    [...frame().document.querySelectorAll('.packet')].map((c) => [
      c.querySelector('.packet-title')!.textContent,
      c.classList.contains('packet-grey'),
    ]);
  // The page listens for scroll events of its own window, so the event is sent there, and settle
  // waits for the load it may start.
  const scroll = async () => {
    const win = frame().document.defaultView!;
    win.dispatchEvent(new win.Event('scroll'));
    await phone.settle();
  };
  const asked = (path: string) => phone.server.seen(path).map((r) => r.fields.page);
  return { phone, frame, cards, scroll, asked };
}

describe('the red-packet page', () => {
  it('pages the red packets as the page nears its end, greys the unusable ones and stops at the last page', async () => {
    const p = await openPage();
    expect(p.cards()).toHaveLength(10);
    expect(p.phone.hudLog.map((h) => h.title)).toContain('加载中...');
    // Two scrolls load pages 2 and 3, giving 10 + 10 + 6 cards. The third must ask for nothing, as
    // page 3 was the last.
    await p.scroll();
    await p.scroll();
    await p.scroll();
    expect(p.cards()).toHaveLength(26);
    expect(p.asked('/userCoupon/findUserCouponPage')).toEqual(['1', '2', '3']);
    expect(p.cards().filter(([, grey]) => grey)).toHaveLength(12);
  });

  it('a pull shows page 1 alone and starts the loader again; a late page of the list before it is dropped', async () => {
    const p = await openPage();
    // Holds back page 2 so that the pull overtakes it. Released after page 1 was loaded again, it
    // belongs to the earlier list; had it been added, there would be 20 cards, not 10.
    const held = p.phone.server.hold('/userCoupon/findUserCouponPage', (r) => r.fields.page === '2');
    await p.scroll();
    p.phone.pull(RED_PACKET_PAGE_WINDOW, RED_PACKET_PAGE_FRAME);
    await p.phone.settle();
    held.release();
    await p.phone.settle();
    expect(p.cards()).toHaveLength(10);
    // Page 2 is asked for anew and now counts, which shows that the loader still works after the
    // pull.
    await p.scroll();
    expect(p.cards()).toHaveLength(20);
  });

  it('draws the interest coupons of the investment server with their rate and projects', async () => {
    const p = await openPage();
    const doc = p.frame().document;
    // The screen has no control for the second list, so the test adds one carrying the attribute
    // that the page's click handler matches.
    const tab = doc.createElement('button');
    tab.setAttribute('data-list-index', '1');
    doc.body.append(tab);
    await p.frame().tap(tab);
    const first = doc.querySelector('.packet')!;
    // The rate is sent as a fraction and shown as a percentage: 0.005 becomes +0.5%.
    expect(first.querySelector('.packet-price')!.textContent).toBe('+0.5%');
    expect([...first.querySelectorAll('.packet-projects li')].map((li) => li.textContent)).toEqual(['稳盈宝1号', '稳盈宝2号']);
    expect(first.querySelector('.packet-valid')!.textContent).toMatch(/^有效期至\d{4}年\d\d月\d\d日$/);
    expect(p.asked('/user/invest/coupon/findUserInvestCouponPage')).toEqual(['1']);
  });

  it('shows "暂无数据哦" for no packets', async () => {
    const phone = withStoredSession(createTestPhone({ local: signedInAs(demoAgent) }));
    // Emptied before the start, because the page loads its first packets as it opens.
    phone.standins.state.redPackets = [];
    await phone.start(RED_PACKET_PAGE_WINDOW);
    expect(phone.page(RED_PACKET_PAGE_WINDOW, RED_PACKET_PAGE_FRAME).text()).toBe('暂无数据哦');
  });
});
