/*
 * Drives a `ChatBox` through the methods that stand for the person's actions and checks what the
 * page is told. Each test opens its own box, whose callback and record listeners write to one log,
 * so order counts across both.
 */
import { describe, expect, it } from 'vitest';
import type { ModuleContext } from './context.ts';
import { ChatBox, type ChatBoxEvent } from './UIChatBox.ts';

const emotions = [{ name: 'Expression_1', text: '[微笑]' }];

function openBox() {
  const box = new ChatBox({ changed: () => {} } as unknown as ModuleContext);
  const events: (ChatBoxEvent | string)[] = [];
  box.open({ extras: { btns: [{ title: '收藏' }, { title: '图片' }] } }, (ret) => ret && events.push(ret));
  box.addEventListener({ target: 'recordBtn', name: 'press' }, () => events.push('press'));
  box.addEventListener({ target: 'recordBtn', name: 'press_cancel' }, () => events.push('press_cancel'));
  return { box, events };
}

describe('the chat input bar', () => {
  it('sends typed text with emotion codes, deletes a whole code at once, and sends no blank text', () => {
    const { box, events } = openBox();
    box.input('好');
    box.insertEmotion(emotions[0]!);
    box.insertEmotion(emotions[0]!);
    // The text is 好[微笑][微笑] here; the last code's four characters go together, leaving 好[微笑].
    box.deleteBack(emotions);
    box.send();
    box.input('  ');
    box.send();
    expect(events).toEqual([{ eventType: 'send', msg: '好[微笑]' }]);
    // A refused send returns before it empties the field, so the blanks stay.
    expect(box.state?.text).toBe('  ');
  });

  it('reports its extras by index and the record button only in speech mode, once per hold', () => {
    const { box, events } = openBox();
    box.tapExtra(1);
    // With two extras the last valid index is 1, so 2 reports nothing.
    box.tapExtra(2);
    // Ignored: speech mode is still off.
    box.press();
    box.toggleSpeech();
    box.press();
    box.press();
    box.release();
    box.release();
    expect(events).toEqual([{ eventType: 'clickExtras', index: 1 }, 'press', 'press_cancel']);
  });
});
