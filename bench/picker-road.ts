// The client chooser with a book of thousands of clients, opened as an agent opens it from a
// new visit log (客户拜访 → 创建拜访记录 → 客户): from the chooser's list reply to its first
// cells painted and to its last cell drawn, the longest task and frame meanwhile, and what a
// letter of the index costs once the list is there. The host's letter list is drawn in the
// phone page itself, so that page times it.
import type { BrowserContext, Page } from 'playwright-core';
import type { RunningServers } from '../standin/main.ts';
import { signInOnMyTab } from '../e2e/my-tab-sign-in.ts';
import { Phone } from '../e2e/phone.ts';
import { BOOK_SIZE, CPU_SLOWDOWN, longest, pageNow, seedBook, STILL_MS, until } from './book-road.ts';
import { median, type RoadSet } from './road-set.ts';

const VISITS = '/html/my/customervisit/customerVisit_frm.html';
const ADD_VISIT = '/html/my/myClient/addVisit_frm.html';
const CHOOSER = '/html/my/myClient/contact_select_frm.html';
const REPLY = '/customer/getCustomersWithoutPage';
/** What a tap is given to take effect before its cost is read. */
const AFTER_TAP_MS = 1500;
const LETTERS = ['Z', 'M', 'C'];

const ROAD = `client chooser of ${BOOK_SIZE.toLocaleString('en')} clients`;
const FROM_REPLY = "the chooser's reply";

/** The chooser's road, with the book in the stand-ins only while it runs. */
export function pickerRoads(servers: RunningServers): RoadSet {
  const misses: number[] = [];
  return {
    rows: [
      { key: 'firstCells', road: `${ROAD}: first cells painted`, clock: FROM_REPLY, target: 300 },
      { key: 'allCells', road: `${ROAD}: last cell drawn`, clock: FROM_REPLY },
      { key: 'longestTask', road: `${ROAD}: its longest task meanwhile`, clock: FROM_REPLY, target: 100 },
      { key: 'longestFrame', road: `${ROAD}: its longest frame meanwhile`, clock: FROM_REPLY },
      { key: 'letterTask', road: `${ROAD}: a letter of the index, its longest task`, clock: 'the tap' },
    ],
    async run(context, phoneUrl) {
      const unseed = seedBook(servers.state);
      try {
        const { letterMiss, ...times } = await runPicker(context, phoneUrl);
        misses.push(letterMiss);
        return times;
      } finally {
        unseed();
      }
    },
    summary: () => [
      `${ROAD}: a letter's head lands ${Math.round(median(misses))} px from its place (median; the worst of ${LETTERS.join(', ')} in each run)`,
    ],
  };
}

interface PickerClock {
  reply?: number;
  firstCells?: number;
  lastChange: number;
  tasks: [number, number][];
  frames: [number, number][];
}

/**
 * Runs in every document before its scripts; only the phone page keeps a clock: the reply,
 * the long tasks and frames, when the list's first cell showed and when the list last changed.
 */
const PICKER_CLOCK = `(() => {
  if (window !== window.top) return;
  const now = () => performance.timeOrigin + performance.now();
  const clock = (window.__pickerClock = { tasks: [], frames: [], lastChange: 0 });
  const note = (into) => (list) => { for (const e of list.getEntries()) into.push([performance.timeOrigin + e.startTime, e.duration]); };
  new PerformanceObserver(note(clock.tasks)).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver(note(clock.frames)).observe({ type: 'long-animation-frame', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name.includes(${JSON.stringify(REPLY)})) clock.reply = performance.timeOrigin + e.responseEnd;
  }).observe({ type: 'resource', buffered: true });
  new MutationObserver((records) => {
    if (!records.some((r) => r.target.closest && r.target.closest('.contact-list'))) return;
    clock.lastChange = now();
    const cell = !clock.cellSeen && document.querySelector('.contact-list .contact-cell');
    if (!cell) return;
    clock.cellSeen = true;
    const seen = new IntersectionObserver(([entry]) => {
      clock.firstCells = performance.timeOrigin + entry.time;
      seen.disconnect();
    });
    seen.observe(cell);
  }).observe(document, { subtree: true, childList: true });
})();`;

const readClock = (page: Page) => page.evaluate('window.__pickerClock') as Promise<PickerClock | undefined>;

/** How far the letter's group is from the top of the list's view, where the index puts it. */
const headMiss = (page: Page, letter: string) =>
  page.evaluate((l) => {
    const area = document.querySelector('.contact-list .contact-groups')!;
    const group = area.querySelector(`[data-letter="${l}"]`)!;
    return Math.abs(group.getBoundingClientRect().top - area.getBoundingClientRect().top);
  }, letter);

/** One run in a new profile: the demo agent signs in, then opens the client chooser of a new visit with the CPU slowed. */
export async function runPicker(context: BrowserContext, phoneUrl: string) {
  await context.addInitScript({ content: PICKER_CLOCK });
  const page = await context.newPage();
  const { phone, my } = await signInOnMyTab({
    context,
    standinOrigin: '',
    openPhone: (options) => Phone.open(page, phoneUrl, options),
  });
  await my.getByRole('button', { name: '客户拜访' }).click();
  await phone.waitForScreen(VISITS);
  await phone.pageFrame(VISITS).getByRole('button', { name: '创建拜访记录' }).click();
  await phone.waitForScreen(ADD_VISIT);
  const form = phone.pageFrame(ADD_VISIT);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  await form.getByRole('button', { name: '客户' }).click();
  await phone.waitForScreen(CHOOSER);
  await until('the cells', async () => (await readClock(page))?.firstCells);
  const clock = await until('the whole list', async () => {
    const c = await readClock(page);
    return c && c.reply && (await pageNow(page)) - c.lastChange > STILL_MS ? c : undefined;
  });
  const cells = await page.locator('.contact-list .contact-cell').count();
  if (cells < BOOK_SIZE) throw new Error(`the chooser drew ${cells} cells`);
  const reply = clock.reply!;

  // Taps land through the page itself, as in the client list's road.
  let letterTask = 0;
  let letterMiss = 0;
  for (const letter of LETTERS) {
    const tapped = await pageNow(page);
    await page.evaluate(
      (l) => [...document.querySelectorAll<HTMLElement>('.contact-list .contact-index button')].find((b) => b.textContent === l)!.click(),
      letter,
    );
    await page.waitForTimeout(AFTER_TAP_MS);
    letterTask = Math.max(letterTask, longest((await readClock(page))!.tasks, tapped));
    letterMiss = Math.max(letterMiss, await headMiss(page, letter));
  }
  await page.close();
  return {
    firstCells: clock.firstCells! - reply,
    allCells: Math.max(clock.lastChange, clock.firstCells!) - reply,
    longestTask: longest(clock.tasks, reply),
    longestFrame: longest(clock.frames, reply),
    letterTask,
    letterMiss,
  };
}
