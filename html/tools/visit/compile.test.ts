/*
 * Runs the visit-entry editor inside a simulated phone and checks what the agent sees and what
 * reaches the server. Each case opens the editor window through openEditor, acts on its frame by
 * taps, typed text, simulated pointer moves and camera shots, then saves from the window's header.
 * The results are read back from the requests the fake server has seen, from toasts and dialogs,
 * and from the refresh events caught by another page.
 */
import { describe, expect, it, vi } from 'vitest';
import { useTestClock } from '../../../host/testing/test-clock.ts';
import { agent, clientPhone } from '../../../script/clients/testing/client-phone.ts';
import { REFRESH_VISITS } from '../../../script/visits/visit-events.ts';
import { ENTRY_EDITOR_FRAME, ENTRY_EDITOR_WINDOW } from '../../../script/visits/visit-screens.ts';

// The hold helper moves time forward by hand, which needs faked timers.
useTestClock(new Date('2027-05-20T12:00:00'));

/**
 * Has both a voice and a photo, so the editor opens with all three blocks; cases that need fewer
 * spread it and blank a field.
 */
const STORED = {
  customerVisitLogId: 'v-seed-1-0',
  createTime: '2027-05-20 10:00:00',
  content: '讲解方案',
  img: '/visit-media/p.png',
  voice: '/visit-media/v.amr',
  voiceLength: 5,
  position: '北京市 朝阳区',
};

/**
 * The entry is typed unknown so that a case can pass something that is no entry at all. The
 * refresh listener is attached before the editor opens, so no event can be missed.
 */
async function openEditor(entry: unknown = STORED) {
  const c = await clientPhone();
  const refreshes: unknown[] = [];
  c.phone.api('/html/test/base.html').on(REFRESH_VISITS, (e) => refreshes.push(e.extra));
  await c.phone.open(ENTRY_EDITOR_WINDOW, { customerVisitLogId: 'v-seed-1-0', currentVisitObj: entry as never });
  // Looked up anew on each call, so a case reads the frame as it is at that moment.
  const frame = () => c.phone.page(ENTRY_EDITOR_WINDOW, ENTRY_EDITOR_FRAME);
  const save = () => c.phone.page(ENTRY_EDITOR_WINDOW).tap('保存');
  // The entry travels as JSON text inside one form field, so it is parsed here to let cases
  // compare its values; files made on the phone are kept apart from the fields.
  const sent = () =>
    c.phone.server
      .seen('/visit/update')
      .map((r) => ({ fields: r.fields, json: JSON.parse(r.fields.customerVisitLogJson ?? '{}'), files: r.files }));
  const blocks = () => [...frame().document.querySelectorAll('.editor-entry > *')].map((e) => e.className);
  /** A recording of `seconds`, the pointer moved into a zone (the upper half cancels) and lifted off the talk button, over the note. */
  const hold = async (seconds: number, zone: 'send' | 'cancel' = 'send') => {
    // The fake recorder must know its length before the press starts the recording.
    c.phone.recorder.seconds = seconds;
    const view = frame().document.defaultView!;
    const pointer = (type: string, init: PointerEventInit = {}) => new view.PointerEvent(type, { bubbles: true, ...init });
    frame().control('按住说话').dispatchEvent(pointer('pointerdown'));
    // The zone follows from the height of the pointer: 10 pixels from the top lies in the
    // cancelling upper half, 10 from the bottom in the sending half.
    frame().document.body.dispatchEvent(pointer('pointermove', { clientY: zone === 'cancel' ? 10 : view.innerHeight - 10 }));
    await vi.advanceTimersByTimeAsync(300);
    // The lift lands on the note and not on the talk button, so the hold ends only if the page
    // listens beyond the button; the event bubbles for that reason.
    frame().field('拜访记录').dispatchEvent(pointer('pointerup'));
    await c.phone.settle();
  };
  const takePhoto = async () => {
    await frame().tap('拍照');
    c.phone.dialog()!.tap(1);
    await c.phone.settle();
    c.phone.media.camera()!.shoot({ size: 2048 });
    await c.phone.settle();
  };
  return { ...c, refreshes, frame, save, sent, blocks, hold, takePhoto };
}

describe('the entry editor', () => {
  it('saves an untouched entry with its stored media in the text and in the file fields, the note as the box holds it, and the fresh place', async () => {
    const e = await openEditor();
    expect(e.blocks()).toEqual(['editor-voice', 'editor-note', 'editor-photo']);
    e.frame().field('拜访记录').value = '  改过的备注  ';
    await e.save();
    // The stored place is in 北京市 but the sent one is in 杭州市, which shows that saving takes a new
    // fix. The note keeps its outer spaces, and the stored media go as paths, so files is empty.
    expect(e.sent()).toEqual([
      {
        fields: {
          userId: agent.userId,
          customerVisitLogId: 'v-seed-1-0',
          customerVisitLogJson: expect.any(String),
          imgFiles: '/visit-media/p.png',
          ftpVoice: '/visit-media/v.amr',
        },
        json: {
          lang: 120.13066,
          lat: 30.27358,
          position: '杭州市 西湖区',
          content: '  改过的备注  ',
          voiceLength: 5,
          img: '/visit-media/p.png',
          voice: '/visit-media/v.amr',
        },
        files: {},
      },
    ]);
    expect(e.refreshes).toEqual([undefined]);
    expect(e.phone.windowNames()).not.toContain(ENTRY_EDITOR_WINDOW);
  });

  it('sends a removed voice as empty with length 0, and a new photo and the last of two recordings as files made here', async () => {
    const e = await openEditor();
    await e.frame().tap('删除录音');
    await e.frame().tap('删除照片');
    expect(e.blocks()).toEqual(['editor-note']);
    await e.hold(2);
    await e.takePhoto();
    await e.hold(3);
    // With its voice and photo removed the entry holds only the note, and new blocks join at the
    // end. The second recording replaces the first in place, so the voice stays ahead of the photo
    // and the length sent is 3, not 2.
    expect(e.blocks()).toEqual(['editor-note', 'editor-voice', 'editor-photo']);
    await e.save();
    const [sent] = e.sent();
    expect(sent?.json).toMatchObject({
      voiceLength: 3,
      img: expect.stringMatching(/^cache:\/\//),
      voice: expect.stringMatching(/^cache:\/\//),
    });
    expect(Object.keys(sent?.files ?? {}).sort()).toEqual(['ftpVoice', 'imgFiles']);

    const removed = await openEditor();
    await removed.frame().tap('删除录音');
    await removed.save();
    expect(removed.sent()[0]?.json).toMatchObject({ voice: '', voiceLength: 0, img: '/visit-media/p.png' });
    expect(removed.sent()[0]).toMatchObject({ fields: { imgFiles: '/visit-media/p.png', ftpVoice: '' }, files: {} });
  });

  // The first row is refused by a toast because spaces alone do not count as a note; the second is
  // one character over the limit and gets a dialog.
  it.each([
    ['a blank note and no media', { content: '   ' }, undefined, 'toast', '拜访记录不能为空'],
    ['a note of 201 characters', { ...STORED }, '字'.repeat(201), 'alert', '最多输入200个字符'],
  ])('refuses %s', async (_, entry, note, kind, message) => {
    const e = await openEditor(entry);
    if (note) e.frame().field('拜访记录').value = note;
    await e.save();
    if (kind === 'toast') expect(e.phone.hostToasts.map((t) => t.msg)).toEqual([message]);
    else expect(e.phone.dialog()?.options).toMatchObject({ title: '提示', msg: message });
    // A refusal must come before any request.
    expect(e.sent()).toEqual([]);
  });

  it('saves a note of 200 characters beside a kept photo; a refused save says so and keeps the editor', async () => {
    const e = await openEditor({ ...STORED, voice: '', content: ' ' });
    e.phone.server.respond('/visit/update', { code: 1, msg: 'x' });
    // One space and 199 characters make exactly 200, so the leading space counts towards the limit
    // and is sent as typed.
    e.frame().field('拜访记录').value = ` ${'字'.repeat(199)}`;
    await e.save();
    expect(e.sent()[0]?.json.content).toBe(` ${'字'.repeat(199)}`);
    expect(e.phone.hostToasts).toEqual([{ msg: '消息保存失败', duration: 1000, location: 'bottom' }]);
    expect([e.refreshes, e.phone.windowNames().includes(ENTRY_EDITOR_WINDOW)]).toEqual([[], true]);
  });

  it('ends a hold lifted off the talk button: the recording is dropped in the cancel zone and kept in the send zone', async () => {
    const e = await openEditor({ ...STORED, voice: '' });
    await e.hold(4, 'cancel');
    // The talk label is back to its resting text and the recorder is idle, so a cancelled hold
    // leaves the editor ready for the next one.
    expect([e.blocks(), e.phone.recorder.recording, e.frame().hasControl('按住说话')]).toEqual([
      ['editor-note', 'editor-photo'],
      false,
      true,
    ]);
    await e.hold(4);
    expect(e.blocks()).toEqual(['editor-note', 'editor-photo', 'editor-voice']);
  });

  it('plays a new recording through the phone and a second tap stops it; an entry of another shape opens empty', async () => {
    const e = await openEditor();
    await e.hold(4);
    await e.frame().tap('播放录音');
    expect(e.phone.player.playing).toMatch(/^cache:\/\//);
    await e.frame().tap('播放录音');
    expect(e.phone.player.playing).toBeUndefined();

    // A plain string does not fit the entry schema, so only the empty note is left.
    const odd = await openEditor('not an entry');
    expect(odd.blocks()).toEqual(['editor-note']);
  });
});
