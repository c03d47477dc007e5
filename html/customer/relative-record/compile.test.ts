/*
 * Opens the older visit-entry editor on a seeded entry, changes its note, recording or photo, and
 * compares the update request and the stored entry with what was done. openOlderEditor gathers the
 * helpers: save taps 保存 in the outer window while the fields live in the frame inside it, and sent
 * splits each request into its JSON, its uploaded files and the stored paths it keeps. A save
 * counts as done only if the refresh event went out and the window closed, so failing cases check
 * for no event and an open window.
 */
import { describe, expect, it, vi } from 'vitest';
import { useTestClock } from '../../../host/testing/test-clock.ts';
import { agent, clientPhone, type ClientPhone } from '../../../script/clients/testing/client-phone.ts';
import { OLDER_EDITOR_FRAME, OLDER_EDITOR_WINDOW } from '../../../script/customer/older-screens.ts';
import { REFRESH_VISITS } from '../../../script/visits/visit-events.ts';
import { clientId } from '../../../standin/servers/api/client-seed.ts';
import { SEED_PHOTO } from '../../../standin/servers/api/visits.ts';

useTestClock(new Date('2027-05-20T12:00:00'));

async function openOlderEditor(prepare?: (c: ClientPhone) => void) {
  const c = await clientPhone();
  prepare?.(c);
  const refreshes: unknown[] = [];
  // Listens on another window, so it sees the event as the rest of the app would. The extra is
  // stored per event: [undefined] later means one event that carried no data, [] means none.
  c.phone.api('/html/test/base.html').on(REFRESH_VISITS, (e) => refreshes.push(e.extra));
  // currentVisitObj is null, so the editor has no entry handed to it and must fetch it by its id.
  await c.phone.open(OLDER_EDITOR_WINDOW, { customerVisitLogId: 'v-seed-1-0', currentVisitObj: null, customerId: clientId(1) });
  await c.phone.settle();
  const frame = () => c.phone.page(OLDER_EDITOR_WINDOW, OLDER_EDITOR_FRAME);
  const save = async (note?: string) => {
    // The value is set without an input event, so a save has to read the field itself. Without an
    // argument the stored note stays in place.
    if (note !== undefined) frame().field('拜访记录').value = note;
    await c.phone.page(OLDER_EDITOR_WINDOW).tap('保存');
    await c.phone.settle();
  };
  // imgFiles and ftpVoice can each arrive as an uploaded file or as a text field with a stored
  // path. Reading both sides lets a test tell new media from kept media.
  const sent = () =>
    c.phone.server.seen('/visit/update').map((r) => ({
      json: JSON.parse(r.fields.customerVisitLogJson ?? '{}'),
      files: Object.keys(r.files),
      kept: { imgFiles: r.fields.imgFiles, ftpVoice: r.fields.ftpVoice },
    }));
  const blocks = () => [...frame().document.querySelectorAll('.editor-entry > *')].map((e) => e.className);
  /** A recording of `seconds`, the pointer lifted off the talk button, over the note. */
  const hold = async (seconds: number) => {
    c.phone.recorder.seconds = seconds;
    const view = frame().document.defaultView!;
    frame()
      .control('按住说话')
      .dispatchEvent(new view.PointerEvent('pointerdown', { bubbles: true }));
    frame()
      .field('拜访记录')
      .dispatchEvent(new view.PointerEvent('pointerup', { bubbles: true }));
    await c.phone.settle();
  };
  const open = () => c.phone.windowNames().includes(OLDER_EDITOR_WINDOW);
  return { ...c, refreshes, frame, save, sent, blocks, hold, open };
}

describe('the older client editor', () => {
  it('fetches the entry by its id and saves it with the place it was written, far from where the agent stands', async () => {
    // Looked up anew at each call, so the same helper seeds a recording before the opening and
    // reads the saved entry afterwards.
    const stored = (c: ClientPhone) => c.phone.standins.state.visits.find((v) => v.customerVisitLogId === 'v-seed-1-0')!;
    const e = await openOlderEditor((c) => Object.assign(stored(c), { voice: '/visit-media/v.amr', voiceLength: 6 }));
    expect(e.phone.server.seen('/visit/customerVisitLog').map((r) => r.fields)).toEqual([{ customerVisitLogId: 'v-seed-1-0' }]);
    expect(e.blocks()).toEqual(['editor-voice', 'editor-note', 'editor-photo']);
    await e.save(' 改过 ');
    // No voice member: the kept photo and recording go in their file fields as their stored paths.
    expect(e.sent()).toEqual([
      {
        json: {
          content: ' 改过 ',
          lang: 120.13,
          lat: 30.27,
          position: '杭州市西湖区文三路',
          voiceLength: 6,
          img: SEED_PHOTO,
          customerId: clientId(1),
        },
        files: [],
        kept: { imgFiles: SEED_PHOTO, ftpVoice: '/visit-media/v.amr' },
      },
    ]);
    expect(e.phone.server.seen('/visit/update')[0]?.fields.userId).toBe(agent.userId);
    expect([e.refreshes, e.open()]).toEqual([[undefined], false]);
    expect(stored(e)).toMatchObject({ content: ' 改过 ', img: SEED_PHOTO, voice: '/visit-media/v.amr', voiceLength: 6 });
  });

  it('waits 5 seconds for the save: a later reply counts as none and the editor stays', async () => {
    const e = await openOlderEditor();
    const held = e.phone.server.hold('/visit/update');
    await e.save('改过');
    // The test clock moves 5000 ms while the reply is held. The reply released after that must
    // change nothing: no event, no toast, and the editor stays open.
    await vi.advanceTimersByTimeAsync(5000);
    held.release();
    await e.phone.settle();
    expect([e.refreshes, e.open(), e.phone.toasts()]).toEqual([[], true, []]);
  });

  it('puts a new recording at the top without a way to remove it, and sends it and its length as a file', async () => {
    const e = await openOlderEditor();
    await e.hold(0);
    // The second recording replaces the first, even though that one was 0 seconds long: one voice
    // block remains, and 4 is the length sent.
    await e.hold(4);
    expect(e.blocks()).toEqual(['editor-voice', 'editor-note', 'editor-photo']);
    expect(e.frame().document.querySelector('[aria-label="删除录音"]')).toBeNull();
    await e.save();
    expect(e.sent()[0]).toMatchObject({ json: { voiceLength: 4, img: SEED_PHOTO }, files: ['ftpVoice'], kept: { imgFiles: SEED_PHOTO } });
    // A separate check, because toMatchObject above passes over members it does not name.
    expect(e.sent()[0]?.json).not.toHaveProperty('voice');
  });

  it('keeps the stored photo when the picker closes without one, and sends a picked one as a file with img emptied', async () => {
    const e = await openOlderEditor();
    await e.frame().tap('拍照');
    e.phone.dialog()!.tap(1);
    await e.phone.settle();
    e.phone.media.camera()!.cancel();
    await e.phone.settle();
    await e.save();
    expect(e.sent()[0]).toMatchObject({ json: { img: SEED_PHOTO }, files: [] });

    // A second editor on a phone of its own, so sent()[0] is this save and not the one made after
    // the cancelled picker.
    const picked = await openOlderEditor();
    await picked.frame().tap('拍照');
    picked.phone.dialog()!.tap(1);
    await picked.phone.settle();
    picked.phone.media.camera()!.shoot({ size: 2048 });
    await picked.phone.settle();
    await picked.save();
    expect(picked.sent()[0]).toMatchObject({ json: { img: '' }, files: ['imgFiles'] });
  });

  // The limits are those of a single note: 200 characters pass, 201 do not. Blanks alone are
  // accepted here and sent unchanged, so an existing entry may be saved with a note of nothing but
  // spaces.
  it.each([
    ['an emoji of the old range', `看望${String.fromCodePoint(0x1f600)}`, '请不要输入表情哦'],
    ['201 characters', '字'.repeat(201), '最多输入200个汉字哦'],
    ['200 characters', '字'.repeat(200), undefined],
    ['an emoji past the old range', `出发${String.fromCodePoint(0x1f680)}`, undefined],
    ['blanks only', '   ', undefined],
  ])('with %s', async (_, note, refusal) => {
    const e = await openOlderEditor();
    await e.save(note);
    if (refusal) {
      expect(e.phone.dialog()?.options).toMatchObject({ title: '提示', msg: refusal });
      expect(e.sent()).toEqual([]);
    } else expect(e.sent().map((s) => s.json.content)).toEqual([note]);
  });

  // A refusal is told by its code, while an unreadable reply brings no toast at all. In both cases
  // the typed note must still be in the field, ready for another try.
  it.each([
    ['refused', { code: 20301, msg: 'x' }, ['用户未登录']],
    ['unreadable', 'no envelope', []],
  ])('a %s save keeps the editor open with its state and counts as no save', async (_, reply, toasts) => {
    const e = await openOlderEditor();
    e.phone.server.respond('/visit/update', reply);
    await e.save('改过');
    expect(e.phone.toasts()).toEqual(toasts);
    expect([e.refreshes, e.open(), e.frame().field('拜访记录').value]).toEqual([[], true, '改过']);
  });

  it('alerts when the entry cannot be fetched, draws nothing, and 保存 then sends nothing', async () => {
    const c = await clientPhone();
    c.phone.server.respond('/visit/customerVisitLog', { code: 10001, msg: '无此记录' });
    await c.phone.open(OLDER_EDITOR_WINDOW, { customerVisitLogId: 'v-none', currentVisitObj: null, customerId: '' });
    await c.phone.settle();
    const frame = c.phone.page(OLDER_EDITOR_WINDOW, OLDER_EDITOR_FRAME);
    // The alert shows the server's reply as raw JSON text, so its code and message are both
    // matched here.
    expect(frame.document.body.textContent).toContain('{"code":10001,"msg":"无此记录"}');
    expect(frame.document.querySelector('.editor-entry')).toBeNull();
    await c.phone.page(OLDER_EDITOR_WINDOW).tap('保存');
    await c.phone.settle();
    // As no entry was ever loaded, 保存 has nothing to build an update from and must not send an
    // empty one.
    expect(c.phone.server.seen('/visit/update')).toEqual([]);
  });
});
