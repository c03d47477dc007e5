/*
 * Drives the hold-to-talk control through scripted presses, waits, moves and releases, and
 * compares what it showed and what it did. The recorder is replaced by stubs that write to a log,
 * so the order of start, stop and outcome is checked along with the views.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHoldToTalk, type TalkView } from './hold-to-talk.ts';

/**
 * A wait is in milliseconds; a move is the finger's distance from the top of the frame.
 */
type Step = ['press'] | ['wait', number] | ['move', number] | ['release'];

async function run(steps: Step[], duration = 3, immediate = false) {
  const views: TalkView[] = [];
  const log: string[] = [];
  // With a height of 600 the cancel zone ends at 300. The stubs use a comma expression to log the
  // call and then return the recorder's answer. The path must not be empty, or the release would
  // drop the recording whatever its duration.
  const talk = createHoldToTalk({
    viewportHeight: 600,
    startRecord: async () => (log.push('start'), true),
    stopRecord: async () => (log.push('stop'), { path: 'cache://app/voice/1.amr', duration }),
    show: (v) => views.push(v),
    recorded: (v) => log.push(`sent ${v.duration}`),
    tooShort: () => log.push('too short'),
    immediate,
  });
  // Waits and releases are awaited, so the stop and its outcome are in the log before the next
  // step or the result.
  for (const step of steps) {
    if (step[0] === 'press') talk.press();
    else if (step[0] === 'wait') await vi.advanceTimersByTimeAsync(step[1]);
    else if (step[0] === 'move') talk.move(step[1]);
    else await talk.release();
  }
  return { views: views.map((v) => `${v.label}/${v.overlay}`), log };
}

describe('hold-to-talk', () => {
  // Each row gives the name, steps, recorded seconds, expected views and expected log. At 99 ms
  // the timer is still pending and the release clears it, so nothing starts. A move to 299 arms
  // the cancel and one to 300 the send. A move to 10 before the 100 ms are up shows nothing yet
  // but is remembered, so the first overlay is already `cancel`.
  it.each<[string, Step[], number, string[], string[]]>([
    ['a release within 100 ms records nothing', [['press'], ['wait', 99], ['release']], 3, ['松开结束/hidden', '按住说话/hidden'], []],
    [
      'a hold sends the recording',
      [['press'], ['wait', 100], ['release']],
      3,
      ['松开结束/hidden', '松开结束/send', '按住说话/hidden'],
      ['start', 'stop', 'sent 3'],
    ],
    [
      'into the cancel zone and back still sends',
      [['press'], ['wait', 100], ['move', 299], ['move', 300], ['release']],
      2,
      ['松开结束/hidden', '松开结束/send', '松开结束/cancel', '松开结束/send', '按住说话/hidden'],
      ['start', 'stop', 'sent 2'],
    ],
    [
      'a release in the cancel zone drops it',
      [['press'], ['move', 10], ['wait', 100], ['release']],
      3,
      ['松开结束/hidden', '松开结束/cancel', '按住说话/hidden'],
      ['start', 'stop'],
    ],
    [
      'a recording of 0 seconds is too short',
      [['press'], ['wait', 100], ['release']],
      0,
      ['松开结束/hidden', '松开结束/send', '按住说话/hidden'],
      ['start', 'stop', 'too short'],
    ],
  ])('%s', async (_, steps, duration, views, log) => {
    expect(await run(steps, duration)).toEqual({ views, log });
  });

  // No wait is needed, as the press itself starts the recording. The move to 10 is ignored, so it
  // adds no view, and 0 seconds are handed over as `sent 0`.
  it('records from touch-down in the older form, with no cancel zone and no refusal of 0 seconds', async () => {
    expect(await run([['press'], ['move', 10], ['release']], 0, true)).toEqual({
      views: ['松开结束/hold', '按住说话/hidden'],
      log: ['start', 'stop', 'sent 0'],
    });
  });
});
