/*
 * Serves a feed of moods that anyone may page through and lets a signed-in agent add to it. A new
 * mood must name one of the agent's own paid orders, which are read from the state that
 * pay-success.ts describes. The agent's and the product's details are copied into the mood, so the
 * feed needs no lookup when it is listed. Order in the array is the order of the feed: the seed
 * runs back in time, and new moods go to the front.
 */
import dayjs from 'dayjs';
import { formOf, ok, refused } from '../../envelope.ts';
import { signedInAgent, type Api, type Family } from '../../family.ts';
import { pageOf } from '../../paging.ts';
import type { PaidOrderState } from './pay-success.ts';
import { productOfLine } from '../../product-catalogue.ts';

/** A mood as the feed lists it. */
export interface MoodRecord {
  headImg: string;
  isCheckReal: number;
  realName: string;
  createTime: string;
  exciteContent: string;
  productId: string;
  productName: string;
  toPage: string;
}

export interface MoodState {
  /** The feed of all agents' moods, newest first. */
  moods: MoodRecord[];
}

interface Writer {
  realName: string;
  isCheckReal: number;
  headImg: string;
}

const WRITERS: Writer[] = [
  { realName: '陈思远', isCheckReal: 1, headImg: '/head/agent-1.svg' },
  { realName: '刘佳', isCheckReal: 1, headImg: '' },
  { realName: '', isCheckReal: 0, headImg: '' },
  { realName: '赵一鸣', isCheckReal: 2, headImg: '' },
  { realName: '孙蕾', isCheckReal: 1, headImg: '/head/agent-1.svg' },
];

/**
 * Looked up once, when the module loads, so the seeded moods carry the catalogue's own ids, names
 * and pages.
 */
const PRODUCTS = ['康悦重疾险', '全能综合意外险', '百万医疗险'].map((line) => {
  const { productId, name, toPage } = productOfLine(line);
  return { productId, productName: name, toPage };
});

const TEXTS = [
  '跟进了三个月的客户终于签单了，坚持就有回报！',
  '今天帮一家三口配齐了保障，客户说安心多了。',
  '第一次独立出单，激动得手都在抖。',
  '老客户转介绍的新客户，信任最珍贵。',
  '月底冲刺成功，给自己点个赞！',
];

const stamp = (at: dayjs.Dayjs) => at.format('YYYY-MM-DD HH:mm:ss');

/** Twenty-three moods of other agents, one every few hours back from now. */
function seedMoods(now = dayjs()): MoodState {
  // Mood 0 is 1 hour old, mood 1 is 8 hours old and mood 22 is 155 hours old. Writers and texts
  // are both five long, so a writer keeps the same text, while the three products shift against
  // them.
  return {
    moods: Array.from({ length: 23 }, (_, i) => ({
      ...WRITERS[i % WRITERS.length]!,
      ...PRODUCTS[i % PRODUCTS.length]!,
      createTime: stamp(now.subtract(i * 7 + 1, 'hour')),
      exciteContent: TEXTS[i % TEXTS.length]!,
    })),
  };
}

const MAX_CONTENT = 1000;

/** The mood feed, and a signed-in agent's mood about one of the agent's paid orders. */
function moodRoutes(api: Api, state: MoodState & PaidOrderState): void {
  api.post('/exciteMood/page', async (c) => {
    const { items, page } = pageOf(state.moods, await formOf(c));
    return c.json(ok(items, page));
  });

  api.post('/exciteMood/add', async (c) => {
    const { exciteMoodContent = '', billNo } = await formOf(c);
    const agent = signedInAgent(c);
    // Another agent's bill number gets the same answer as one that does not exist.
    const order = state.paidOrders.find((o) => o.billNo === billNo && o.userId === agent.userId);
    if (!order) return c.json(refused(1, '订单不存在'));
    const content = exciteMoodContent.trim();
    // Measured after trimming: 1000 characters pass, 1001 or only spaces are refused.
    if (!content || content.length > MAX_CONTENT) return c.json(refused(1, '心情内容有误'));
    const { realName, isCheckReal, headImg } = agent;
    const { productId, productName, toPage } = order;
    // To the front, because the feed is paged in array order without sorting.
    state.moods.unshift({
      headImg,
      isCheckReal,
      realName,
      createTime: stamp(dayjs()),
      exciteContent: content,
      productId,
      productName,
      toPage,
    });
    return c.json(ok());
  });
}

export const moodFamily: Family<MoodState> = { seed: () => seedMoods(), routes: { lumcrm_api: moodRoutes }, open: ['/exciteMood/page'] };
