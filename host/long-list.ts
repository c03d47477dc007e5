// A list of thousands of rows under their letters, drawn a slice at a time: the first
// screen at once, the slices near the view as they come into it, and the rest in small
// tasks while the page stays free. A slice that waits holds its rows' estimated height, and
// a drawn slice off screen skips layout (content-visibility), so the scroll height and a
// letter's place stay close to what they will be; a jump to a letter or to the end is held
// there while the slices around it take their real heights. Shared by the app's client
// list and the host's letter list.
import { html, nothing, type TemplateResult } from 'lit-html';
import { guard } from 'lit-html/directives/guard.js';
import { ref } from 'lit-html/directives/ref.js';
import { repeat } from 'lit-html/directives/repeat.js';
import { styleMap } from 'lit-html/directives/style-map.js';

export interface RowGroup<R> {
  letter: string;
  rows: readonly R[];
}

/** Rows per slice: few enough that drawing one stays well inside a frame on a slow phone. */
const SLICE_ROWS = 50;
/** Rows drawn at once: more than a screen holds. */
const FIRST_ROWS = 20;
/** Frames in which a jump keeps its head in place while the slices around it are drawn. */
const PIN_FRAMES = 30;
/**
 * What each task of the rest may take, the rows it draws until it knows what a row costs, and
 * the most it draws: a row's cost as measured leaves out the page's own work after the task
 * (collecting garbage, laying out), which grows with the rows drawn at once.
 */
const TASK_MS = 20;
const TASK_ROWS = 50;
const TASK_MAX_ROWS = 150;
/** What a row is taken to measure until one has been drawn. */
const ROW_ESTIMATE = 65;

interface Slice<R> {
  rows: readonly R[];
  /** Where the slice's rows start in their group. */
  offset: number;
  /** The rows the slice's element shows: none while it waits, older ones until it catches up. */
  shown?: readonly R[];
  el?: Element;
  attach(el: Element | undefined): void;
}

interface Group<R> {
  letter: string;
  slices: Slice<R>[];
}

export interface LongListView<R> {
  /** A group around its head and its slices. */
  group(letter: string, slices: TemplateResult[]): TemplateResult;
  row(row: R, letter: string, index: number): TemplateResult;
  /** The class of each slice's list element. */
  sliceClass?: string;
}

/** What starts a scroll of the agent's own. */
const AGENT_SCROLLS = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

const atEnd = (area: Element) => area.scrollHeight - area.scrollTop - area.clientHeight <= 1;
const same = <R>(a: readonly R[] | undefined, b: readonly R[]) => a !== undefined && a.length === b.length && a.every((r, i) => r === b[i]);
const upToDate = <R>(s: Slice<R>) => s.shown === s.rows;

export interface LongListOptions {
  /** The document the list is drawn in. */
  document: Document;
  /** Draws the page again, list included. */
  redraw(): void;
  /** The selector of the element the list scrolls in. */
  scroller: string;
}

export class LongList<R> {
  private groups: Group<R>[] = [];
  /** Groups set and not drawn yet. */
  private waiting: readonly RowGroup<R>[] | undefined;
  /** Slices within a screen of the view, by group letter and offset. */
  private near = new Set<string>();
  private readonly elements = new Map<Element, { slice: Slice<R>; key: string }>();
  private observer: IntersectionObserver | undefined;
  private rowHeight: number | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** The element the list scrolls in, watched for a scroll that reaches its end. */
  private watched: Element | undefined;
  /** What holds the view now: a letter's head or the end, each kept from the other. */
  private holding: 'head' | 'end' | undefined;

  constructor(private readonly o: LongListOptions) {}

  /**
   * Shows these groups. A slice keeps its element as it is while its rows are the same; the
   * first screen and the slices near the view show new rows at once, the others catch up a
   * task at a time. Groups that fit the first screen show from the next draw on; longer ones
   * from the next frame, so that drawing them does not lengthen the task that brought them.
   */
  set(groups: readonly RowGroup<R>[]): void {
    const rows = groups.reduce((n, g) => n + g.rows.length, 0);
    const view = this.o.document.defaultView;
    this.waiting = groups;
    if (rows <= FIRST_ROWS || !view) {
      this.apply();
      return;
    }
    view.requestAnimationFrame(() => {
      if (this.waiting !== groups) return;
      this.apply();
      this.o.redraw();
    });
  }

  private apply(): void {
    const groups = this.waiting;
    if (!groups) return;
    this.waiting = undefined;
    const before = new Map(this.groups.map((g) => [g.letter, g.slices]));
    this.groups = groups.map(({ letter, rows }) => {
      const slices: Slice<R>[] = [];
      for (let offset = 0; offset < rows.length; offset += SLICE_ROWS) {
        const shown = before.get(letter)?.[slices.length]?.shown;
        const part = rows.slice(offset, offset + SLICE_ROWS);
        const slice = this.slice(same(shown, part) ? shown! : part, offset, shown);
        if (this.near.has(`${letter}:${offset}`)) slice.shown = slice.rows;
        slices.push(slice);
      }
      return { letter, slices };
    });
    this.showFrom(0, FIRST_ROWS);
    this.fillLater();
  }

  /** Draws, from the next draw on, the letter's group from its head on, a screen of rows at least. */
  reveal(letter: string): void {
    this.apply();
    const index = this.groups.findIndex((g) => g.letter === letter);
    if (index >= 0) this.showFrom(index, FIRST_ROWS);
  }

  /**
   * Keeps `head` at `top` pixels below the top of the list's view for the next frames, while
   * the slices above it are drawn and take their real heights; the agent's own scroll ends it.
   */
  pin(head: Element, top: number): void {
    const area = head.closest(this.o.scroller);
    const view = head.ownerDocument.defaultView;
    if (!area || !view) return;
    const align = () => {
      area.scrollTop += head.getBoundingClientRect().top - area.getBoundingClientRect().top - top;
    };
    align();
    let frames = PIN_FRAMES;
    this.holding = 'head';
    const stop = () => {
      frames = 0;
      if (this.holding === 'head') this.holding = undefined;
      for (const type of AGENT_SCROLLS) area.removeEventListener(type, stop);
    };
    for (const type of AGENT_SCROLLS) area.addEventListener(type, stop, { passive: true });
    const next = () => {
      if (frames-- <= 0 || !head.isConnected) return stop();
      align();
      view.requestAnimationFrame(next);
    };
    view.requestAnimationFrame(next);
  }

  /** The groups, each slice drawn or holding its place. */
  view(v: LongListView<R>): unknown {
    return repeat(
      this.groups,
      (g) => g.letter,
      (g) =>
        v.group(
          g.letter,
          g.slices.map((s) => this.sliceView(s, g.letter, v)),
        ),
    );
  }

  private sliceView(s: Slice<R>, letter: string, v: LongListView<R>): TemplateResult {
    const height = s.rows.length * (this.rowHeight ?? ROW_ESTIMATE);
    const style = s.shown ? { contentVisibility: 'auto', containIntrinsicBlockSize: `auto ${height}px` } : { height: `${height}px` };
    return html`<ul class=${v.sliceClass ?? nothing} style=${styleMap(style)} ${ref(s.attach)}>
      ${guard([s.shown], () => s.shown?.map((r, i) => v.row(r, letter, s.offset + i)) ?? nothing)}
    </ul>`;
  }

  private slice(rows: readonly R[], offset: number, shown: readonly R[] | undefined): Slice<R> {
    const slice: Slice<R> = { rows, offset, shown, attach: (el) => this.attach(slice, el) };
    return slice;
  }

  /** Shows the slices from the group's head on until `rows` rows are up to date. */
  private showFrom(groupIndex: number, rows: number): void {
    let left = rows;
    for (const group of this.groups.slice(groupIndex)) {
      for (const slice of group.slices) {
        if (left <= 0) return;
        left -= slice.rows.length;
        slice.shown = slice.rows;
      }
    }
  }

  /** Shows the next waiting slices, `rows` rows or the last of them; whether any waited. */
  private showNext(rows: number): boolean {
    let left = rows;
    for (const group of this.groups) {
      for (const slice of group.slices) {
        if (upToDate(slice)) continue;
        if (left <= 0) return true;
        left -= slice.rows.length;
        slice.shown = slice.rows;
      }
    }
    return left < rows;
  }

  private attach(slice: Slice<R>, el: Element | undefined): void {
    if (slice.el) {
      this.observer?.unobserve(slice.el);
      this.elements.delete(slice.el);
    }
    slice.el = el;
    if (!el) return;
    const group = this.groups.find((g) => g.slices.includes(slice));
    this.elements.set(el, { slice, key: `${group?.letter}:${slice.offset}` });
    this.observe(el);
  }

  private observe(el: Element): void {
    const Observer = el.ownerDocument.defaultView?.IntersectionObserver;
    if (!Observer) return;
    this.observer ??= new Observer((entries) => this.seen(entries), {
      root: el.closest(this.o.scroller),
      // A screen above and below the view.
      rootMargin: '100% 0px',
    });
    this.observer.observe(el);
  }

  private seen(entries: IntersectionObserverEntry[]): void {
    // Slices are in the page by now (they may not be when first drawn, inside a new template).
    const area = entries[0]?.target.closest(this.o.scroller);
    if (area && area !== this.watched) {
      this.watched = area;
      area.addEventListener('scroll', () => this.holdEnd(area), { passive: true });
    }
    let changed = false;
    for (const entry of entries) {
      const known = this.elements.get(entry.target);
      if (!known) continue;
      if (!entry.isIntersecting) {
        this.near.delete(known.key);
        continue;
      }
      this.near.add(known.key);
      if (!upToDate(known.slice)) {
        known.slice.shown = known.slice.rows;
        changed = true;
      }
    }
    if (changed) this.o.redraw();
  }

  /**
   * A scroll that reaches the end keeps the end in view for the next frames: the slices there
   * then take their real heights, which the estimate they held may miss by a screen or more
   * when rows differ in height. Scrolling back up, or a jump to a letter, ends it.
   */
  private holdEnd(area: Element): void {
    const view = area.ownerDocument.defaultView;
    if (this.holding || !view || !atEnd(area)) return;
    this.holding = 'end';
    let frames = PIN_FRAMES;
    let top = area.scrollTop;
    const next = () => {
      if (this.holding !== 'end') return;
      if (frames-- <= 0 || !area.isConnected || area.scrollTop < top - 1) {
        this.holding = undefined;
        return;
      }
      if (!atEnd(area)) area.scrollTop = area.scrollHeight;
      top = area.scrollTop;
      view.requestAnimationFrame(next);
    };
    view.requestAnimationFrame(next);
  }

  /** The rest follows a task at a time, each as many rows as fit its time. */
  private fillLater(rows = TASK_ROWS): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.measureRow();
      const clock = this.o.document.defaultView?.performance;
      const start = clock?.now() ?? 0;
      if (!this.showNext(rows)) return;
      this.o.redraw();
      const perRow = ((clock?.now() ?? 0) - start) / rows;
      this.fillLater(perRow > 0 ? Math.min(TASK_MAX_ROWS, Math.max(SLICE_ROWS, Math.floor(TASK_MS / perRow))) : rows);
    });
  }

  /** The first drawn slice tells what a row measures. */
  private measureRow(): void {
    if (this.rowHeight !== undefined) return;
    const first = this.groups[0]?.slices[0]?.el;
    const rows = first ? [...first.children] : [];
    const height = rows.reduce((sum, row) => sum + row.getBoundingClientRect().height, 0);
    if (height > 0) this.rowHeight = height / rows.length;
  }
}
