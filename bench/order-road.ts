// The general order list with thousands of orders, paged as an agent pages it: each scroll to
// the bottom asks the next page of ten. What a page costs, from the reply that brings it (its
// month counts, the second of its two requests) to the frame that lays its last row out, and
// the longest task meanwhile, at page 2 and at page 100: a deep page should cost what an
// early one does. Only those two pages run with the CPU slowed, so that the pages between
// go by quickly.
import type { BrowserContext, CDPSession, Frame, Page } from 'playwright-core';
import { DEMO_AGENT } from '../standin/demo-data.ts';
import type { RunningServers } from '../standin/main.ts';
import { addOrders } from '../standin/testing/many-orders.ts';
import { signInOnMyTab } from '../e2e/my-tab-sign-in.ts';
import { Phone } from '../e2e/phone.ts';
import { CPU_SLOWDOWN, longest } from './book-road.ts';
import { median, type RoadSet } from './road-set.ts';

const LIST = '/html/my/policy/policy_list_frm.html';
const COUNTS = '/policy/getPolicyCountByUserId';
export const ORDERS = 2000;
const EARLY = 2;
const DEEP = 100;
const WAIT_MS = 30_000;

const ROAD = `order list of ${ORDERS.toLocaleString('en')} orders`;
const FROM_REPLY = "the page's reply";

/** The road, with the orders in the stand-ins only while it runs, so no other road sees them. */
export function orderRoads(servers: RunningServers): RoadSet {
  const ratios: number[] = [];
  return {
    rows: [
      { key: 'early', road: `${ROAD}: page ${EARLY} drawn`, clock: FROM_REPLY },
      { key: 'deep', road: `${ROAD}: page ${DEEP} drawn`, clock: FROM_REPLY },
      { key: 'earlyTask', road: `${ROAD}: page ${EARLY}, its longest task`, clock: FROM_REPLY, target: 100 },
      { key: 'deepTask', road: `${ROAD}: page ${DEEP}, its longest task`, clock: FROM_REPLY, target: 100 },
    ],
    async run(context, phoneUrl) {
      const unseed = addOrders(servers.state, DEMO_AGENT.userId, ORDERS);
      try {
        const r = await runOrders(context, phoneUrl);
        ratios.push(r.deep / r.early);
        return r;
      } finally {
        unseed();
      }
    },
    summary: () => [
      `${ROAD}: page ${DEEP} costs ${median(ratios).toFixed(2)}× page ${EARLY} (median of the runs' ratios; target within 1.5×)`,
    ],
  };
}

interface OrderClock {
  /** The end of each page's month-count reply, in page order. */
  replies: number[];
  /** The frame that laid out each page's last row, in page order. */
  drawn: number[];
  tasks: [number, number][];
}

/**
 * Runs in every document before its scripts. The phone page (which makes the requests and
 * shares its event loop with every page) notes the replies and the long tasks; the list's
 * page notes, for each page of rows it draws, the frame that lays the last of them out.
 */
const ORDER_CLOCK = `(() => {
  if (window === window.top) {
    const clock = (window.__orderClock = { replies: [], drawn: [], tasks: [] });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) clock.tasks.push([performance.timeOrigin + e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name.includes(${JSON.stringify(COUNTS)})) clock.replies.push(performance.timeOrigin + e.responseEnd);
    }).observe({ type: 'resource', buffered: true });
    window.__noteOrderPage = (at) => clock.drawn.push(at);
    return;
  }
  if (location.pathname !== ${JSON.stringify(LIST)}) return;
  const note = window.top.__noteOrderPage;
  const rows = document.getElementsByClassName('order-row');
  let seen = 0;
  new MutationObserver(() => {
    if (rows.length <= seen) return;
    seen = rows.length;
    const last = rows[rows.length - 1];
    const laidOut = new IntersectionObserver(([entry]) => {
      note(performance.timeOrigin + entry.time);
      laidOut.disconnect();
    });
    laidOut.observe(last);
  }).observe(document, { subtree: true, childList: true });
})();`;

const readClock = (page: Page) => page.evaluate('window.__orderClock') as Promise<OrderClock>;

function listFrame(page: Page): Frame {
  const frame = page.frames().find((f) => new URL(f.url()).pathname === LIST);
  if (!frame) throw new Error('the order list is not open');
  return frame;
}

/**
 * Scrolls the list to its bottom as an agent would, from a little above it, until it stays
 * there (months coming into view take their real heights), and waits for page `n` to be drawn.
 */
async function pageTo(page: Page, frame: Frame, n: number): Promise<void> {
  await frame.evaluate(async () => {
    const el = document.scrollingElement!;
    const frameDone = () => new Promise((done) => requestAnimationFrame(done));
    el.scrollTop = el.scrollHeight - 3 * el.clientHeight;
    await frameDone();
    for (let tries = 0; tries < 10 && el.scrollHeight - el.scrollTop - el.clientHeight >= 1; tries++) {
      el.scrollTop = el.scrollHeight;
      await frameDone();
      await frameDone();
    }
  });
  await page.waitForFunction((drawn) => (window as unknown as { __orderClock: OrderClock }).__orderClock.drawn.length >= drawn, n, {
    timeout: WAIT_MS,
    polling: 20,
  });
}

async function timed(page: Page, frame: Frame, cdp: CDPSession, n: number): Promise<{ cost: number; task: number }> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    await pageTo(page, frame, n);
    // The longest task is read once the page's own work is surely over.
    await page.waitForTimeout(500);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  const clock = await readClock(page);
  const reply = clock.replies[n - 1]!;
  const drawn = clock.drawn[n - 1]!;
  return {
    cost: drawn - reply,
    task: longest(
      clock.tasks.filter(([start]) => start <= drawn),
      reply,
    ),
  };
}

export async function runOrders(context: BrowserContext, phoneUrl: string) {
  await context.addInitScript({ content: ORDER_CLOCK });
  const page = await context.newPage();
  const { phone, my } = await signInOnMyTab({
    context,
    standinOrigin: '',
    openPhone: (options) => Phone.open(page, phoneUrl, options),
  });
  const cdp = await context.newCDPSession(page);
  await my.getByRole('button', { name: /^个险订单/ }).click();
  await phone.waitForScreen(LIST);
  await page.waitForFunction(() => (window as unknown as { __orderClock: OrderClock }).__orderClock.drawn.length >= 1, undefined, {
    timeout: WAIT_MS,
  });
  const frame = listFrame(page);
  let early = { cost: 0, task: 0 };
  let deep = { cost: 0, task: 0 };
  for (let n = 2; n <= DEEP; n++) {
    if (n === EARLY) early = await timed(page, frame, cdp, n);
    else if (n === DEEP) deep = await timed(page, frame, cdp, n);
    else await pageTo(page, frame, n);
  }
  const rows = await frame.evaluate(() => document.getElementsByClassName('order-row').length);
  if (rows < DEEP * 10) throw new Error(`the list drew ${rows} rows by page ${DEEP}`);
  await page.close();
  return { early: early.cost, deep: deep.cost, earlyTask: early.task, deepTask: deep.task };
}
