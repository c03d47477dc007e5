/*
 * Drives the list through its three steps: `set` takes the groups, the next animation frame
 * applies a long list, and timers draw what is left. Each test mounts its own list, whose `redraw`
 * renders the same template that the test draws by hand. Frames are awaited and timers stepped
 * separately, so the tests can look at the page between the first screen and the rest.
 */
import { html, render } from 'lit-html';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useTestClock } from './testing/test-clock.ts';
import { LongList, type RowGroup } from './long-list.ts';

useTestClock();

interface Row {
  name: string;
}

const rows = (letter: string, n: number): RowGroup<Row> => ({
  letter,
  rows: Array.from({ length: n }, (_, i) => ({ name: `${letter}${i}` })),
});
/** What a frame of the page lets run: the list's next frame comes as the host's animation frame. */
const nextFrame = () => new Promise((done) => setImmediate(done));

/**
 * `draw` and `list` refer to each other. This works because `draw` reads `list` only when called,
 * after both are assigned.
 */
function mounted() {
  const root = document.createElement('div');
  document.body.append(root);
  const draw = () =>
    render(
      html`<div class="scroller">
        ${list.view({
          group: (letter, slices) => html`<section data-letter=${letter}><h3>${letter}</h3>${slices}</section>`,
          row: (r, letter, index) => html`<li data-index=${index}>${r.name}</li>`,
          sliceClass: 'rows',
        })}
      </div>`,
      root,
    );
  const list: LongList<Row> = new LongList<Row>({ document, redraw: draw, scroller: '.scroller' });
  const drawn = (letter?: string) =>
    [...root.querySelectorAll(`${letter ? `[data-letter="${letter}"] ` : ''}li`)].map((li) => li.textContent);
  // A waiting slice is a `ul` without element children; the comment nodes lit leaves in it do not
  // count.
  const waiting = () => [...root.querySelectorAll<HTMLElement>('ul.rows')].filter((ul) => ul.children.length === 0);
  return { root, list, draw, drawn, waiting };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('a long list', () => {
  it('draws a short list at once, and a long one from the next frame: the first screen, then the rest a task at a time', async () => {
    const short = mounted();
    // Five rows are within the 20 of the first screen, so `set` applies them itself and no frame
    // is needed.
    short.list.set([rows('A', 3), rows('B', 2)]);
    short.draw();
    expect(short.drawn()).toEqual(['A0', 'A1', 'A2', 'B0', 'B1']);

    const long = mounted();
    // Slices hold 50 rows: A makes 50, 50 and 20, B six of 50, C 50 and 30.
    long.list.set([rows('A', 120), rows('B', 300), rows('C', 80)]);
    long.draw();
    expect(long.drawn()).toEqual([]);
    await nextFrame();
    // The first screen asks for 20 rows, but slices are shown whole, so 50 appear. The others hold
    // 65 pixels a row: 50 rows give 3250px, A's last 20 give 1300px and C's last 30 give 1950px.
    expect(long.drawn()).toEqual(rows('A', 50).rows.map((r) => r.name));
    // Each waiting slice holds the place of its rows.
    expect(long.waiting().map((ul) => ul.style.height)).toEqual(['3250px', '1300px', ...Array(7).fill('3250px'), '1950px']);
    expect(long.root.querySelectorAll('section h3').length).toBe(3);

    let tasks = 0;
    // Each task books the next one while slices wait. The bound of 50 ends the loop if drawing
    // ever stalls.
    while (long.waiting().length > 0 && tasks < 50) {
      vi.advanceTimersToNextTimer();
      tasks++;
    }
    expect(tasks).toBeGreaterThan(1);
    expect(long.drawn('B')).toEqual(rows('B', 300).rows.map((r) => r.name));
    expect(long.drawn()).toHaveLength(500);
    // The index counts from the head of the group: C's second slice starts at 50, so its 30th row
    // is 79.
    expect([...long.root.querySelectorAll('[data-letter="C"] li')].at(-1)?.getAttribute('data-index')).toBe('79');
  });

  it("draws a letter's group from its head on when asked, ahead of the rest", async () => {
    const { list, draw, drawn } = mounted();
    list.set([rows('A', 400), rows('B', 10), rows('C', 60)]);
    await nextFrame();
    list.reveal('B');
    // `reveal` only marks slices, so a draw has to follow. B's 10 rows leave 10 of the 20 asked
    // for, which brings C's first slice of 50, while A stays at the slice it had.
    draw();
    expect(drawn('B')).toHaveLength(10);
    expect(drawn('C')).toHaveLength(50);
    expect(drawn('A')).toHaveLength(50);
  });

  it('keeps the elements of rows set again, and brings changed rows to the first screen at once and elsewhere later', async () => {
    const { root, list, draw, drawn } = mounted();
    const book = [rows('A', 100), rows('B', 100)];
    list.set(book);
    await nextFrame();
    vi.runAllTimers();
    const first = root.querySelector('li');
    const last = [...root.querySelectorAll('[data-letter="B"] li')].at(-1);

    // New arrays with the same row objects: rows are compared one by one, so the slices keep the
    // array they showed and lit leaves their elements alone.
    list.set(book.map((g) => ({ ...g, rows: [...g.rows] })));
    await nextFrame();
    expect(root.querySelector('li')).toBe(first);
    expect([...root.querySelectorAll('[data-letter="B"] li')].at(-1)).toBe(last);

    // New row objects make every slice outdated. Only A's first is brought up to date with the
    // frame; B's last shows its old rows until the timers run.
    const renamed = book.map((g) => ({ ...g, rows: g.rows.map((r) => ({ name: `new ${r.name}` })) }));
    list.set(renamed);
    await nextFrame();
    expect(drawn('A')[0]).toBe('new A0');
    expect(drawn('B')[99]).toBe('B99');
    vi.runAllTimers();
    expect(drawn('B')[99]).toBe('new B99');
    draw();
    expect(drawn()).toHaveLength(200);
  });
});
