/*
 * Checks how much of the timeline is redrawn by counting reads of each entry's date, which the
 * view reads once per entry it draws. One state object is changed in place and rendered into the
 * same root, so each count shows what lit-html could not reuse.
 */
import { render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import { timelineView, type ShownEntry, type TimelineState } from './timeline-view.ts';
import type { VisitEntry } from './visit-records.ts';

/** An entry as drawn, which counts how often a drawing reads it. */
function counted(i: number, reads: { n: number }): ShownEntry {
  const entry = { customerVisitLogId: `log${i}`, createTime: '2027-05-20 10:00:00', position: '文三路', voiceLength: 3 } as VisitEntry;
  return {
    entry,
    get date() {
      reads.n++;
      return '05-20';
    },
    client: undefined,
    photo: undefined,
    voice: i === 3 ? '/voice/3.mp3' : undefined,
  };
}

describe('the visit-log timeline', () => {
  it('draws only the entries a new page brings, and again only the entry whose menu or voice changed', () => {
    const root = document.createElement('div');
    const reads = { n: 0 };
    const all = Array.from({ length: 40 }, (_, i) => counted(i, reads));
    const state: TimelineState = { entries: all.slice(0, 10), menuOf: undefined, playing: undefined, items: ['删除'] };
    const actions = { toggleMenu: () => undefined, menu: () => undefined, openPhoto: () => undefined, playVoice: () => undefined };
    const draw = () => {
      // Zeroed per drawing, so each count stands alone.
      reads.n = 0;
      render(timelineView(state, actions), root);
      return reads.n;
    };
    expect(draw()).toBe(10);
    // The slices share their entry objects, so going from 10 to 20 entries costs ten reads, not
    // twenty.
    for (const end of [20, 30, 40]) {
      state.entries = all.slice(0, end);
      expect(draw()).toBe(10);
    }
    // Opening one menu among forty entries is expected to cost ten reads, neither one nor forty.
    state.menuOf = { id: 'log25', above: false };
    expect(draw()).toBe(10);
    expect(root.querySelectorAll('[role="menu"]')).toHaveLength(1);
    // The menu of log25 stays open here, so its entry must not be drawn again.
    state.playing = 'log3';
    expect(draw()).toBe(10);
    expect(root.querySelectorAll('.log-entry')).toHaveLength(40);
  });
});
