/*
 * Opens the member window on a simulated phone with a prepared growth value, then checks the
 * cards, tabs, benefits and carousel in its frame. `openMember` fills the local storage and the
 * server's answer before it opens the window, because the frame reads both as it starts. The tests
 * read the drawn text through `all` and wait for `carousel` where they need the slides. The
 * refused case sets up its own phone, since the helper answers with success.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Swiper } from 'swiper';
import {
  GROWTH_CHANGE_WINDOW,
  GROWTH_SYSTEM_FRAME,
  GROWTH_SYSTEM_WINDOW,
  MEMBER_DETAIL_FRAME,
  MEMBER_DETAIL_WINDOW,
} from '../../../script/growth/growth-screens.ts';
import { agent, messagePhone, signedIn } from '../../../script/messages/testing/message-phone.ts';

/**
 * A `local` argument replaces the default entry as a whole, and its entries are written over the
 * signed-in agent's storage.
 */
async function openMember(growthValue: number, local: Record<string, string> = { realName1: '张三' }) {
  const { phone } = await messagePhone({ local: { ...signedIn, loginName: `str-${agent.loginName}` } });
  for (const [k, v] of Object.entries(local)) phone.local.setItem(k, v);
  phone.server.respond('/getGrowthValue', { code: 0, data: { growthValue } });
  await phone.open(MEMBER_DETAIL_WINDOW);
  const frame = () => phone.page(MEMBER_DETAIL_WINDOW, MEMBER_DETAIL_FRAME);
  const all = (s: string) => [...frame().document.querySelectorAll(s)].map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());
  // The carousel's code loads once the cards are drawn.
  const carousel = () =>
    vi.waitFor(
      () => frame().find<HTMLElement & { swiper?: Swiper }>('.member-cards').swiper ?? Promise.reject(new Error('no carousel yet')),
    );
  return { phone, frame, all, carousel };
}

describe('member detail', () => {
  // From the agent's own level on, a card counts to the next level's lowest value: at 10000 the
  // second card gives 10001 − 10000 = 1 and the third 25001 − 10000 = 15001. The fifth has no next
  // level and repeats the fourth's 50001 − 10000 = 40001.
  it.each([
    [
      0,
      '注册',
      [
        '还差1成长值可以升级到青铜代理人',
        '还差10001成长值可以升级到黄金代理人',
        '还差25001成长值可以升级到白金代理人',
        '还差50001成长值可以升级到黑金代理人',
        '还差50001成长值可以升级到黑金代理人',
      ],
      3,
    ],
    [
      10000,
      '青铜',
      [
        '当前高于该等级',
        '还差1成长值可以升级到黄金代理人',
        '还差15001成长值可以升级到白金代理人',
        '还差40001成长值可以升级到黑金代理人',
        '还差40001成长值可以升级到黑金代理人',
      ],
      3,
    ],
    [60000, '黑金', ['当前高于该等级', '当前高于该等级', '当前高于该等级', '当前高于该等级', '已达到最高等级'], 7],
  ])('at growth value %i focuses %s with its hints and benefits', async (value, tab, hints, benefits) => {
    const m = await openMember(value);
    expect(m.phone.server.seen('/getGrowthValue')[0]?.method).toBe('GET');
    expect(m.all('.member-hint')).toEqual(hints);
    expect(m.all('[aria-selected="true"]')[0]).toContain(tab);
    expect(m.all('.member-benefit:not(.grey)')).toHaveLength(benefits);
    expect(m.all('.member-card.focused .member-name')).toEqual(['张三']);
    const bar = m.frame().document.querySelector<HTMLProgressElement>('.member-bar');
    // The bar is drawn on the agent's own card below level 5: 60000 has none, 10000 is the last
    // value of bronze and fills it to 100, and 0 leaves it empty.
    expect(bar?.value).toBe(value === 60000 ? undefined : value === 10000 ? 100 : 0);
  });

  it('shows the login name without a stored name, greys what level 4 lacks, and leads to the changes and the rules', async () => {
    // The text 'undefined' counts as no stored name, so the card falls back to the login name,
    // expected without the `str-` it is stored with.
    const m = await openMember(30000, { realName1: 'undefined' });
    expect(m.all('.member-name')[0]).toBe(agent.loginName);
    expect(m.all('.member-benefits-title')).toEqual(['白金代理人权益']);
    expect(m.all('.member-benefit.grey strong')).toEqual(['黑金专享活动', '黑金大咖群']);
    await m.frame().tap('青铜（1值）');
    expect(m.all('.member-benefits-title')).toEqual(['青铜代理人权益']);
    await m.frame().tap(m.frame().find('.member-card.focused button'));
    expect(m.phone.opened(GROWTH_CHANGE_WINDOW)).toEqual({});
    await m.phone.closeWin(GROWTH_CHANGE_WINDOW);
    // The rules' link sits in the window's header, not in the frame, hence the page without a
    // frame name.
    await m.phone.page(MEMBER_DETAIL_WINDOW).tap('等级规则');
    expect(m.phone.pageRecord(GROWTH_SYSTEM_WINDOW, GROWTH_SYSTEM_FRAME)?.url).toMatch(/\/html\/my\/member\/growthSystem_frm\.html$/);
  });

  it("opens the carousel on the agent's card; a tapped tab turns it and a turn selects the level", async () => {
    const m = await openMember(30000);
    const carousel = await m.carousel();
    // Slides count from 0 and levels from 1: 30000 lies in level 4, so index 3, and the bronze
    // tab, level 2, turns to index 1.
    expect(carousel.activeIndex).toBe(3);
    await m.frame().tap('青铜（1值）');
    expect(carousel.activeIndex).toBe(1);
    expect(m.all('.member-card.focused .member-badge')).toHaveLength(1);
    expect(m.frame().find<HTMLImageElement>('.member-card.focused .member-badge').alt).toBe('青铜代理人');
    // The other direction: index 4 selects level 5 through the `slideChange` event, and the speed
    // of 0 leaves no animation to wait for.
    carousel.slideTo(4, 0);
    await m.phone.settle();
    expect(m.all('[aria-selected="true"]')).toEqual(['黑金（50001值）']);
    expect(m.frame().find<HTMLImageElement>('.member-card.focused .member-badge').alt).toBe('黑金代理人');
    expect(m.all('.member-benefits-title')).toEqual(['黑金代理人权益']);
    expect(m.all('.member-benefit.grey')).toEqual([]);
  });

  it('a value below 0 draws the five cards but selects no level, and a tab still selects one', async () => {
    // -5 has no standing, so no tab or card is marked, while the selected level stays at its
    // initial 1 and the benefits are those of 注册. From the second card on the distance counts from
    // the value: 10001 + 5 = 10006.
    const m = await openMember(-5);
    const carousel = await m.carousel();
    expect(m.all('[aria-selected="true"]')).toEqual([]);
    expect(m.all('.member-card.focused')).toEqual([]);
    expect(m.frame().document.querySelector('.member-bar')).toBeNull();
    expect(m.all('.member-hint')).toEqual([
      '还差1成长值可以升级到青铜代理人',
      '还差10006成长值可以升级到黄金代理人',
      '还差25006成长值可以升级到白金代理人',
      '还差50006成长值可以升级到黑金代理人',
      '还差50006成长值可以升级到黑金代理人',
    ]);
    expect(m.all('.member-benefits-title')).toEqual(['注册代理人权益']);
    await m.frame().tap('黄金（10001值）');
    expect(carousel.activeIndex).toBe(2);
    expect(m.all('.member-card.focused .member-value')).toEqual(['-5成长值']);
  });

  it('a refused growth value draws no cards; the tabs still change the benefits', async () => {
    const { phone } = await messagePhone({ local: { ...signedIn, loginName: `str-${agent.loginName}` } });
    phone.server.respond('/getGrowthValue', { code: 500, msg: '服务器错误' });
    await phone.open(MEMBER_DETAIL_WINDOW);
    const frame = phone.page(MEMBER_DETAIL_WINDOW, MEMBER_DETAIL_FRAME);
    expect(frame.document.querySelectorAll('.member-card')).toHaveLength(0);
    await frame.tap('白金（25001值）');
    expect(frame.find('.member-benefits-title').textContent).toBe('白金代理人权益');
  });
});
