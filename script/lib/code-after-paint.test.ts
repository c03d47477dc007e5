/*
 * These tests pin down when `codeAfterFirstPaint` calls its loader: after the first frame, on an
 * earlier tap, or again after a failure. A fake document queues the frame and timer callbacks, and
 * each test releases the two stages separately. The loader logs its calls, so a test can tell a
 * shared load from a repeated one.
 */
import { describe, expect, it } from 'vitest';
import { codeAfterFirstPaint } from './code-after-paint.ts';

/** A document whose frames and timers run only when the test says so. */
function fakeDocument() {
  const frames: (() => void)[] = [];
  const timers: (() => void)[] = [];
  const defaultView = {
    requestAnimationFrame: (run: () => void) => frames.push(run),
    setTimeout: (run: () => void) => timers.push(run),
  };
  // `splice(0)` empties the queue before anything runs, so a callback queued meanwhile waits for
  // the next release.
  const runAll = (queue: (() => void)[]) => queue.splice(0).forEach((run) => run());
  return {
    document: { defaultView } as unknown as Document,
    paint: () => runAll(frames),
    afterPaint: () => runAll(timers),
  };
}

function loader() {
  const loads: string[] = [];
  return { loads, load: () => (loads.push('load'), Promise.resolve('code')) };
}

describe('code loaded after the first paint', () => {
  it('starts loading only once the first frame has painted, and only once', async () => {
    const { document, paint, afterPaint } = fakeDocument();
    const { loads, load } = loader();
    const told: Promise<unknown>[] = [];
    const code = codeAfterFirstPaint({ document, loadsLater: (p) => told.push(p) }, load);
    expect(loads).toEqual([]);
    paint();
    // The frame callback has only queued a timer; loading belongs to the task after it.
    expect(loads).toEqual([]);
    afterPaint();
    expect(loads).toEqual(['load']);
    expect(await code()).toBe('code');
    expect(loads).toEqual(['load']);
    expect(told).toHaveLength(1);
  });

  it('loads at once for a tap that comes before the paint, and not again after it', async () => {
    const { document, paint, afterPaint } = fakeDocument();
    const { loads, load } = loader();
    const code = codeAfterFirstPaint({ document }, load);
    const first = code();
    expect(loads).toEqual(['load']);
    paint();
    afterPaint();
    expect(await first).toBe('code');
    // The same promise comes back, not merely an equal result, so taps before and after the paint
    // share one load.
    expect(code()).toBe(first);
    expect(loads).toEqual(['load']);
  });

  it('asks again at the next tap for code whose load failed', async () => {
    const { document, paint, afterPaint } = fakeDocument();
    const answers = [Promise.reject(new Error('gone')), Promise.resolve('code')];
    const loads: string[] = [];
    const code = codeAfterFirstPaint({ document }, () => (loads.push('load'), answers.shift()!));
    paint();
    afterPaint();
    // This call still gets the read-ahead's failed promise, because the failure handler that
    // clears it runs only in a later microtask. By the next call it has been cleared, which makes
    // two loads in all.
    await expect(code()).rejects.toThrow('gone');
    expect(await code()).toBe('code');
    expect(loads).toEqual(['load', 'load']);
  });
});
