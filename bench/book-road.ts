// The client list with a book of thousands of clients: from the list's reply to its first
// rows painted and to its last row drawn, the longest task meanwhile, and what a letter of
// the index and a filter option cost once the list is there. Timed by the list's page.
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { DEMO_AGENT } from '../standin/demo-data.ts';
import type { RunningServers } from '../standin/main.ts';
import type { ClientState } from '../standin/servers/api/client-seed.ts';
import { addClients } from '../standin/testing/large-book.ts';
import { signInOnMyTab } from '../e2e/my-tab-sign-in.ts';
import { Phone } from '../e2e/phone.ts';
import { median, type RoadSet } from './road-set.ts';

const LIST = '/html/my/myClient/myClient_frm.html';
export const BOOK_SIZE = 5000;
export const CPU_SLOWDOWN = 4;
const WAIT_MS = 60_000;
/** The list counts as drawn when its document has not changed for this long. */
export const STILL_MS = 1500;
/** What a tap is given to take effect before its cost is read. */
const AFTER_TAP_MS = 1500;
const LETTERS = ['Z', 'M', 'C'];

/** Gives the demo agent the benchmark's book; what it hands back takes the book away again. */
export function seedBook(state: ClientState): () => void {
  const book = state.clients.get(DEMO_AGENT.userId)!;
  const seeded = book.length;
  addClients(state, DEMO_AGENT.userId, BOOK_SIZE);
  return () => void book.splice(seeded);
}

const ROAD = `client list of ${BOOK_SIZE.toLocaleString('en')} clients`;
const FROM_REPLY = "the list's reply";
const FROM_TAP = 'the tap';

/** The client list's road, with the book in the stand-ins only while it runs, so no other road sees it. */
export function bookRoads(servers: RunningServers): RoadSet {
  const misses: number[] = [];
  return {
    rows: [
      { key: 'firstRows', road: `${ROAD}: first rows painted`, clock: FROM_REPLY, target: 300 },
      { key: 'allRows', road: `${ROAD}: last row drawn`, clock: FROM_REPLY },
      { key: 'longestTask', road: `${ROAD}: its longest task meanwhile`, clock: FROM_REPLY, target: 100 },
      { key: 'longestFrame', road: `${ROAD}: its longest frame meanwhile`, clock: FROM_REPLY },
      { key: 'letterTask', road: `${ROAD}: a letter of the index, its longest task`, clock: FROM_TAP },
      { key: 'toggleTask', road: `${ROAD}: a filter option, its longest task`, clock: FROM_TAP },
    ],
    async run(context, phoneUrl) {
      const unseed = seedBook(servers.state);
      try {
        const r = await runBook(context, phoneUrl);
        misses.push(r.letterMiss);
        return {
          firstRows: r.replyToFirstRows,
          allRows: r.replyToAllRows,
          longestTask: r.longestTask,
          longestFrame: r.longestFrame,
          letterTask: r.letterTask,
          toggleTask: r.toggleTask,
        };
      } finally {
        unseed();
      }
    },
    summary: () => [
      `${ROAD}: a letter's head lands ${Math.round(median(misses))} px from its place (median; the worst of ${LETTERS.join(', ')} in each run)`,
    ],
  };
}

export interface BookResult {
  replyToFirstRows: number;
  replyToAllRows: number;
  /** The longest task from the reply until every row was drawn, and the longest frame. */
  longestTask: number;
  longestFrame: number;
  /** The longest task a letter of the index took, and how far its group's head landed from where it should. */
  letterTask: number;
  letterMiss: number;
  /** The longest task a filter option's tap took. */
  toggleTask: number;
}

interface BookClock {
  reply?: number;
  firstRows?: number;
  lastChange: number;
  /** Long tasks, and long animation frames (a frame's tasks with its drawing): start and duration. */
  tasks: [number, number][];
  frames: [number, number][];
}

/**
 * Runs in every document before its scripts. The phone page (which makes the requests and
 * shares its event loop with every page) notes the reply and the long tasks and frames;
 * the list's page notes when its rows first showed and when it last changed.
 */
const BOOK_CLOCK = `(() => {
  const now = () => performance.timeOrigin + performance.now();
  if (window === window.top) {
    const clock = (window.__bookClock = { tasks: [], frames: [], lastChange: 0 });
    const note = (into) => (list) => { for (const e of list.getEntries()) into.push([performance.timeOrigin + e.startTime, e.duration]); };
    new PerformanceObserver(note(clock.tasks)).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver(note(clock.frames)).observe({ type: 'long-animation-frame', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name.includes('/customer/getAll')) clock.reply = performance.timeOrigin + e.responseEnd;
    }).observe({ type: 'resource', buffered: true });
    return;
  }
  if (location.pathname !== ${JSON.stringify(LIST)}) return;
  const clock = window.top.__bookClock;
  new MutationObserver(() => {
    clock.lastChange = now();
    const row = !clock.rowsSeen && document.querySelector('.client-item');
    if (!row) return;
    clock.rowsSeen = true;
    // Noted in the frame that lays the row out, whether its drawing began in a task or in that frame.
    const seen = new IntersectionObserver(([entry]) => {
      clock.firstRows = performance.timeOrigin + entry.time;
      seen.disconnect();
    });
    seen.observe(row);
  }).observe(document, { subtree: true, childList: true });
})();`;

export async function until<T>(what: string, probe: () => Promise<T | undefined>): Promise<T> {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`gave up waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

const readClock = (page: Page) => page.evaluate('window.__bookClock') as Promise<BookClock | undefined>;
export const pageNow = (page: Page) => page.evaluate('performance.timeOrigin + performance.now()') as Promise<number>;
export const longest = (entries: [number, number][], from: number) =>
  Math.max(0, ...entries.filter(([start]) => start >= from).map(([, d]) => d));

function listFrame(page: Page): Frame {
  const frame = page.frames().find((f) => new URL(f.url()).pathname === LIST);
  if (!frame) throw new Error('the client list is not open');
  return frame;
}

/** How far the group's head is from where the index puts it: an eighth of the bar's height below the list's top. */
const headMiss = (frame: Frame, letter: string) =>
  frame.evaluate((l) => {
    const area = document.querySelector('.clients-list')!;
    const head = document.querySelector(`.clients-view.shown [data-letter="${l}"] .letter-head`)!;
    const bar = document.querySelector<HTMLElement>('.index-bar')!;
    return Math.abs(head.getBoundingClientRect().top - area.getBoundingClientRect().top - bar.offsetHeight / 8);
  }, letter);

/** One run in a new profile: the demo agent signs in, then opens the client list with the CPU slowed. */
export async function runBook(context: BrowserContext, phoneUrl: string): Promise<BookResult> {
  await context.addInitScript({ content: BOOK_CLOCK });
  const page = await context.newPage();
  const { phone, my } = await signInOnMyTab({
    context,
    standinOrigin: '',
    openPhone: (options) => Phone.open(page, phoneUrl, options),
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  await my.getByRole('button', { name: '客户管理' }).click();
  await phone.waitForScreen(LIST);
  const list = phone.pageFrame(LIST);
  await until('the rows', async () => (await readClock(page))?.firstRows);
  const clock = await until('the whole list', async () => {
    const c = await readClock(page);
    return c && c.reply && (await pageNow(page)) - c.lastChange > STILL_MS ? c : undefined;
  });
  const rows = await list.locator('.clients-view.shown .client-item').count();
  if (rows < BOOK_SIZE) throw new Error(`the list drew ${rows} rows`);
  const reply = clock.reply!;
  const result = {
    replyToFirstRows: clock.firstRows! - reply,
    replyToAllRows: Math.max(clock.lastChange, clock.firstRows!) - reply,
    longestTask: longest(clock.tasks, reply),
    longestFrame: longest(clock.frames, reply),
  };

  // Taps land through the page itself: the driver's own locators would first run thousands of
  // rows through its scripts, which the slowed page would count against the tap.
  const frame = listFrame(page);
  const tap = async (selector: string, text: RegExp) => {
    const tapped = await pageNow(page);
    await frame.evaluate(
      ([sel, source]) =>
        [...document.querySelectorAll<HTMLElement>(sel)].find((el) => new RegExp(source).test(el.textContent ?? ''))!.click(),
      [selector, text.source] as const,
    );
    await page.waitForTimeout(AFTER_TAP_MS);
    return longest((await readClock(page))!.tasks, tapped);
  };
  let letterTask = 0;
  let letterMiss = 0;
  for (const letter of LETTERS) {
    letterTask = Math.max(letterTask, await tap('.index-bar button', new RegExp(`^${letter}$`)));
    letterMiss = Math.max(letterMiss, await headMiss(frame, letter));
  }
  await tap('.clients-tab', /交叉筛选/);
  const toggleTask = await tap('.filter-option', /^\s*未托管/);
  await page.close();
  return { ...result, letterTask, letterMiss, toggleTask };
}
