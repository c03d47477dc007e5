/*
 * Runs the chat window on a test phone and opens the collection picker from the input bar's first
 * extra button. The list is fetched while the picker opens and again on each tab tap, so most
 * tests open it, prepare a reply and then tap 全部 to draw it. What a tap on a card does is read
 * from the frames on the chat socket and from the bubbles of the conversation beneath. Commission
 * lines depend on the stored costShow and on an identity check, and openPicker starts with
 * costShow '0', which lets them show.
 */
import { describe, expect, it } from 'vitest';
import { CHAT_FRAME, CHAT_WINDOW } from '../../../script/chat/chat-screens.ts';
import { agent, chatPhone } from '../../../script/chat/testing/chat-phone.ts';
import { SENT_AMOUNTS, shownAs } from '../../../script/lib/testing/sent-amounts.ts';

/**
 * The overrides are spread last, so a test can replace any field. The default bkgeRatio of 0.155
 * is what the cards write as 15.5%.
 */
const product = (id: number, more = {}) => ({
  productId: `p${id}`,
  name: `产品${id}`,
  img: `/p/${id}.svg`,
  description: `说明${id}`,
  defaultPrice: '99',
  bkgeRatio: 0.155,
  isNew: true,
  labelList: [{ labelName: '热门' }],
  ...more,
});
/**
 * The remark isn't drawn on the card. It shows up only once the article is sent, as the
 * description in the frame.
 */
const article = (id: number) => ({
  newsId: `n${id}`,
  title: `文章${id}`,
  source: '学堂',
  readingNum: 5,
  likesCount: 2,
  coverImgs: `/n/${id}.svg`,
  remark: `摘要${id}`,
});

/**
 * A caller's own local replaces the default one whole, costShow included, because the options are
 * spread after it.
 */
async function openPicker(o: Parameters<typeof chatPhone>[0] = {}) {
  const chat = await chatPhone({ local: { costShow: '0' }, ...o });
  chat.phone.chatBox(CHAT_WINDOW)!.tapExtra(0);
  await chat.phone.settle();
  // Runs of white space become one space, so a card can be compared as a single line whatever the
  // template's layout.
  const cards = () =>
    [...chat.frame().document.querySelectorAll('.collect-card')].map((c) => (c.textContent ?? '').replace(/\s+/g, ' ').trim());
  // A hidden line still has its text in the document, so it is reported as 'hidden' to tell it
  // from one the agent can see.
  const commission = () =>
    [...chat.frame().document.querySelectorAll<HTMLElement>('.collect-commission')].map((c) => (c.hidden ? 'hidden' : c.textContent));
  return { ...chat, cards, commission };
}

describe('the collection picker', () => {
  it('opens over the conversation on "收藏" with every favourite, closes the input bar, and pages to the end', async () => {
    const chat = await openPicker();
    const doc = chat.frame().document;
    expect([doc.querySelector<HTMLElement>('.chat')!.hidden, doc.querySelector<HTMLElement>('.chat-chips')!.hidden]).toEqual([true, true]);
    // An input bar that is closed has no state. The sending test below expects the state to be
    // back once the picker has gone.
    expect(chat.phone.chatBox(CHAT_WINDOW)!.state).toBeUndefined();
    expect(chat.phone.server.seen('/userCollect/findAllCollect')[0]?.fields).toEqual({
      userId: agent.userId,
      nowPage: '1',
      pageSize: '10',
    });
    expect(chat.cards()).toHaveLength(10);
    await chat.phone.scrollToBottom(CHAT_WINDOW, CHAT_FRAME);
    expect(chat.cards()).toHaveLength(14);
    await chat.phone.scrollToBottom(CHAT_WINDOW, CHAT_FRAME);
    expect(chat.phone.toasts()).toContain('已加载全部数据');
  });

  it('writes each starting price as sent, and one that is no amount as --', async () => {
    const chat = await openPicker();
    chat.phone.server.respond('/userCollect/findAllCollect', {
      code: 0,
      data: SENT_AMOUNTS.map(([defaultPrice], i) => product(i, { defaultPrice })),
      page: { pageNum: 1, pages: 1 },
    });
    // The picker filled this tab before the reply was prepared, so it is tapped again to fetch the
    // sample prices.
    await chat.frame().tap('全部');
    const prices = [...chat.frame().document.querySelectorAll('.collect-price')].map((p) => p.textContent);
    expect(prices).toEqual(SENT_AMOUNTS.map(([, shown]) => shownAs(shown, { unit: '元/起' })));
  });

  it('draws product and article cards as text, with commission lines only for a verified agent who shows commissions', async () => {
    const chat = await openPicker();
    chat.phone.server.respond('/userCollect/findAllCollect', {
      code: 0,
      data: [product(1, { name: '<i>产品</i>' }), product(2, { bkgeRatio: 0.1, isNew: false, isHot: true }), article(3)],
      page: { pageNum: 1, pages: 1 },
    });
    await chat.frame().tap('全部');
    // The mark comes first and the labels follow: isNew gives 新品 and isHot 热卖, each joined to 热门.
    // The ratios 0.155 and 0.1 become 15.5% and 10%, and the article has no commission line.
    expect(chat.cards()).toEqual([
      '<i>产品</i> 新品热门 说明1 推广费 : 15.5% 99元/起',
      '产品2 热卖热门 说明2 推广费 : 10% 99元/起',
      '文章3 来自学堂 阅读 5 点赞 2',
    ]);
    // The name holds a tag, which must be shown as typed and must not turn into an element.
    expect(chat.frame().document.querySelector('.collect-card i')).toBeNull();
    expect(chat.commission()).toEqual(['推广费 : 15.5%', '推广费 : 10%']);
    // The agent's id goes in the path, so the check itself carries no fields.
    const check = chat.phone.server.seen(`/user/${agent.userId}/findRealByUserId`).at(-1)!;
    expect([check.method, check.fields]).toEqual(['GET', {}]);
  });

  // Each case breaks one condition and leaves the others as they are: the stored setting, the
  // verified identity, or an answer to the check at all.
  it.each([
    ['costShow is "1"', { local: { costShow: '1' } }, undefined],
    ['the identity is not verified', {}, { code: 0, data: { isCheckReal: 2 } }],
    ['the check has no answer', {}, { code: 500 }],
  ])('keeps commission lines hidden when %s', async (_, o, identity) => {
    // Set up by hand, because openPicker would open the picker before the identity reply could be
    // put in place. The case's own settings are laid over costShow '0'.
    const chat = await chatPhone({ local: { costShow: '0', ...(o as { local?: Record<string, string> }).local } });
    if (identity) chat.phone.server.respond('/findRealByUserId', identity);
    chat.phone.chatBox(CHAT_WINDOW)!.tapExtra(0);
    await chat.phone.settle();
    const lines = [...chat.frame().document.querySelectorAll<HTMLElement>('.collect-commission')];
    // Needed because every() is true for an empty list, so the next check would pass even if no
    // line were drawn.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.every((l) => l.hidden)).toBe(true);
  });

  it('sends a product card and an article card with their own fields, then shows the conversation again', async () => {
    const chat = await openPicker();
    chat.phone.server.respond('/userCollect/findAllCollect', { code: 0, data: [product(7), article(8)], page: { pageNum: 1, pages: 1 } });
    await chat.frame().tap('全部');
    await chat.frame().tap(chat.frame().find('.collect-card.product'));
    // A product goes out as class '2' under its productId. The article further down goes as class
    // '1' under its newsId, with its title as name, its cover as img and its remark as
    // description.
    expect(chat.socket().frames().at(-1)).toEqual({
      type: 'USER_COLLECT_SENDING',
      fromUserId: agent.userId,
      collectClass: '2',
      serviceId: 'p7',
      img: '/p/7.svg',
      name: '产品7',
      description: '说明7',
    });
    // Sending also closes the picker: the input bar has its state again and the card stands as the
    // newest bubble.
    expect(chat.frame().document.querySelector<HTMLElement>('.collect-picker')!.hidden).toBe(true);
    expect(chat.phone.chatBox(CHAT_WINDOW)!.state).toBeDefined();
    expect(chat.bubbles().at(-1)).toBe('我: 产品7 说明7');
    // The picker closed after the product was sent, so it is opened again to reach the article of
    // the same prepared list.
    chat.phone.chatBox(CHAT_WINDOW)!.tapExtra(0);
    await chat.phone.settle();
    await chat.frame().tap(chat.frame().find('.collect-card.news'));
    expect(chat.socket().frames().at(-1)).toEqual({
      type: 'USER_COLLECT_SENDING',
      fromUserId: agent.userId,
      collectClass: '1',
      serviceId: 'n8',
      img: '/n/8.svg',
      name: '文章8',
      description: '摘要8',
    });
  });

  it('loads a tab from page 1 on each tap, shows an empty tab, and drops a reply for a tab left meanwhile', async () => {
    const chat = await openPicker();
    await chat.frame().tap('文章');
    // The article list names its page size limit, where the list of all favourites calls it
    // pageSize.
    expect(chat.phone.server.seen('/userCollect/findCollectNews').at(-1)?.fields).toEqual({
      userId: agent.userId,
      nowPage: '1',
      limit: '10',
    });
    expect(chat.cards()).toHaveLength(2);
    chat.phone.server.respond('/userCollect/findCollectProduct', { code: 0, data: [], page: { pageNum: 1, pages: 0 } });
    await chat.frame().tap('产品');
    expect(chat.frame().text()).toContain('暂无数据哦');
    // The reply for 全部 is held back while the agent moves on to 文章, then let go. Arriving late, it
    // must not replace the articles.
    const held = chat.phone.server.hold('/userCollect/findAllCollect');
    await chat.frame().tap('全部');
    await chat.frame().tap('文章');
    held.release();
    await chat.phone.settle();
    expect(chat.cards().every((c) => c.startsWith('重疾险') || c.startsWith('医疗险'))).toBe(true);
  });

  it('shows the network error for a refused list and keeps what it showed', async () => {
    const chat = await openPicker();
    // Prepared after page 1 has been drawn, so it is page 2 that is refused. The toast is shown
    // and the ten cards stay.
    chat.phone.server.respond('/userCollect/findAllCollect', { code: 1, msg: 'x' });
    await chat.phone.scrollToBottom(CHAT_WINDOW, CHAT_FRAME);
    expect(chat.phone.toasts()).toContain('网络错误，请稍后再试');
    expect(chat.cards()).toHaveLength(10);
  });

  it('the back closes only the picker, yet reports and refreshes; a second back closes the window', async () => {
    const chat = await openPicker();
    chat.phone.backKey();
    await chat.phone.settle();
    expect(chat.frame().document.querySelector<HTMLElement>('.collect-picker')!.hidden).toBe(true);
    // The first back leaves the window open, yet the calls made on leaving have already gone out.
    expect(chat.phone.calls).toEqual(['loadData()', 'refreshInfo()']);
    chat.phone.backKey();
    await chat.phone.settle();
    expect(chat.phone.windowNames()).not.toContain(CHAT_WINDOW);
  });

  it('does nothing at the bottom of the conversation while the picker is hidden', async () => {
    // The picker is left closed here on purpose, since the conversation and the picker share one
    // frame and so one bottom event.
    const chat = await chatPhone();
    await chat.phone.scrollToBottom(CHAT_WINDOW, CHAT_FRAME);
    expect(chat.phone.server.requests.filter((r) => r.path.includes('/userCollect/'))).toEqual([]);
    expect(chat.phone.page(CHAT_WINDOW, CHAT_FRAME).text()).not.toContain('已加载全部数据');
  });
});
