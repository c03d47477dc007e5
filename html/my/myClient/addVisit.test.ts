/*
 * Runs the add-visit form on a simulated phone, from the opening params to the request the server
 * receives. `openForm` opens the window and returns helpers that take a photo, save with a note
 * and list the requests sent. A photo needs a position first, so the tests can make positioning
 * fail and see that no camera opens. Canvas output and the clock are fixed, which makes the stamp,
 * the default time and the upload predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTestClock } from '../../../host/testing/test-clock.ts';
import { agent, clientPhone, type ClientPhone } from '../../../script/clients/testing/client-phone.ts';
import { clientId } from '../../../standin/servers/api/client-seed.ts';
import { TASK_CENTRE_FRAME, TASK_CENTRE_WINDOW } from '../../../script/growth/growth-screens.ts';
import {
  ADD_VISIT_FRAME,
  ADD_VISIT_WINDOW,
  CLIENT_CHOOSER_WINDOW,
  CLIENT_DETAIL_FRAME,
  CLIENT_DETAIL_WINDOW,
  VISIT_LIST_FRAME,
  VISIT_LIST_WINDOW,
} from '../../../script/visits/visit-screens.ts';

// The capture draws nothing in a test document: it yields a fixed picture.
vi.mock('html-to-image', () => ({ toCanvas: async () => document.createElement('canvas') }));
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Read when `toDataURL` is called, not when the spy is set, so a test can swap the picture between
 * two photos.
 */
let captured = PICTURE;
beforeEach(() => {
  captured = PICTURE;
  // The context has just `scale` and `drawImage`; drawing code that calls another method would
  // fail here.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ scale() {}, drawImage() {} } as never);
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(() => captured);
});
afterEach(() => vi.restoreAllMocks());

// The form's date and time start from this clock. The text has no zone, so it is read as local
// time.
useTestClock(new Date('2027-05-20T09:30:00'));

const ANNA = clientId(1);
/**
 * The detail hands over a client, the list just its window and frame, so a form opened from the
 * list starts without one.
 */
const FROM_DETAIL = { customerId: ANNA, customerName: '安娜', toPageWin: CLIENT_DETAIL_WINDOW, toPageFrm: CLIENT_DETAIL_FRAME };
const FROM_LIST = { toPageWin: VISIT_LIST_WINDOW, toPageFrm: VISIT_LIST_FRAME };

async function openForm(pageParam: Record<string, string>, c?: ClientPhone) {
  const phone = (c ?? (await clientPhone())).phone;
  await phone.open(ADD_VISIT_WINDOW, pageParam);
  const form = () => phone.page(ADD_VISIT_WINDOW, ADD_VISIT_FRAME);
  /** 地点, the camera's one button, a photo taken, and the stamp's wait. */
  const takePhoto = async () => {
    await form().tap('地点');
    const sheet = phone.dialog();
    // No source sheet comes up when positioning fails; the helper stops here and the test looks at
    // the message instead.
    if (sheet?.options.title !== '选择图片来源') return;
    sheet.tap(1);
    await phone.settle();
    phone.media.camera()!.shoot({ size: 2048 });
    await phone.settle();
    await vi.advanceTimersByTimeAsync(1000);
    await phone.settle();
  };
  const save = async (note: string) => {
    await form().type('备注', note);
    await form().tap('保存');
  };
  const sent = () => phone.server.seen('/visit/add');
  return { phone, form, takePhoto, save, sent };
}

describe('the add-visit screen', () => {
  it('saves a visit to the client of the detail with the chosen time, the place and the stamped photo', async () => {
    const c = await clientPhone();
    await c.phone.open(CLIENT_DETAIL_WINDOW, { customerId: ANNA });
    await c.phone.open(TASK_CENTRE_WINDOW);
    // The planted functions log the calls a successful save makes, and the check below fixes their
    // order: the detail first, then the task centre.
    c.phone.plant(CLIENT_DETAIL_WINDOW, CLIENT_DETAIL_FRAME, ['refreshInfo'], 'detail');
    c.phone.plant(TASK_CENTRE_WINDOW, TASK_CENTRE_FRAME, ['refreshInfo'], 'tasks');
    const f = await openForm(FROM_DETAIL, c);
    expect(f.phone.page(ADD_VISIT_WINDOW).text()).toBe('创建拜访记录');
    expect([f.form().field('日期').value, f.form().field('时间').value]).toEqual(['2027-05-20', '09:30']);
    expect(f.form().control('客户').textContent).toContain('安娜');

    await f.form().tap(f.form().field('时间'));
    expect(f.phone.timePickers[0]?.options).toEqual({ title: '选择时间' });
    f.phone.timePickers[0]!.answer({ hour: 8, minute: 5 });
    await f.phone.settle();
    expect(f.form().field('时间').value).toBe('08:05');

    await f.takePhoto();
    expect(f.phone.recorded('aMap', 'close')).toHaveLength(1);
    // With the blanks removed, date and time run together as `2027-05-2009:30`. The stamp keeps
    // the clock's 09:30 although the visit time was just set to 08:05.
    const stamp = f.form().find('.add-visit-stamp').textContent?.replace(/\s+/g, '');
    expect(stamp).toBe('拍摄时间：2027-05-2009:30拍摄地点：浙江省杭州市西湖区文三路90号');
    expect(f.phone.hud).toBeUndefined();

    await f.save('送去了保单说明和礼品。');
    const [request] = f.sent();
    expect(request?.fields.userId).toBe(agent.userId);
    // Compared as text, so the order of the keys counts as well as their values.
    expect(request?.fields.customerVisitLogJson).toBe(
      JSON.stringify({
        content: '送去了保单说明和礼品。',
        lang: 120.13066,
        lat: 30.27358,
        visitTime: '2027-05-20 08:05',
        position: '浙江省杭州市西湖区文三路90号',
        customerId: ANNA,
      }),
    );
    expect(request?.files.imgFiles).toHaveLength(1);
    const stored = f.phone.standins.state.visits[0]!;
    expect(stored).toMatchObject({ customerId: ANNA, visitTime: '2027-05-20 08:05', content: '送去了保单说明和礼品。' });
    expect(stored.img).toMatch(/^\/visit-media\//);
    expect(f.phone.calls).toEqual(['detail refreshInfo()', 'tasks refreshInfo()']);
    expect(f.phone.windowNames()).not.toContain(ADD_VISIT_WINDOW);
    // The stamped picture leaves the app's folder once uploaded; the album keeps its copy.
    expect(f.phone.files.list('fs://com.zq.lumcrm')).toEqual([]);
  });

  // Each row expects a single toast: with neither client nor photo, only the client is asked for.
  // Blanks count toward the note's length, so the last row has 4 + 1 + 4 = 9, one short of ten.
  it.each([
    ['no client', FROM_LIST, false, '一二三四五六七八九十', '请选择拜访客户'],
    ['no photo', FROM_DETAIL, false, '一二三四五六七八九十', '请拍摄照片'],
    ['a note of 9 characters', FROM_DETAIL, true, '一二三四 五六七八', '请输入拜访记录内容不少于十个字'],
  ])('refuses to save with %s', async (_, params, photo, note, toast) => {
    const f = await openForm(params);
    if (photo) await f.takePhoto();
    await f.save(note);
    expect(f.phone.toasts()).toEqual([toast]);
    expect(f.sent()).toEqual([]);
  });

  it('takes the client the picker hands over, and a note of exactly 10 characters with blanks', async () => {
    const f = await openForm(FROM_LIST);
    await f.form().tap('客户');
    expect(f.phone.opened(CLIENT_CHOOSER_WINDOW)).toEqual({
      toPageWin: ADD_VISIT_WINDOW,
      toPageFrm: ADD_VISIT_FRAME,
      who: 'who',
      customerInfos: '',
      from: 'create_client',
    });
    const json = JSON.stringify({ customerId: clientId(10), name: '王强' });
    // Calls the form's exposed function with the tag the chooser was opened with, instead of
    // working through the chooser's screen.
    f.phone.call(ADD_VISIT_WINDOW, ADD_VISIT_FRAME, 'updateInfo', 'who', json);
    await f.phone.settle();
    expect(f.form().control('客户').textContent).toContain('王强');
    await f.takePhoto();
    // Eight characters and two outer blanks make 10, and the note is sent untrimmed.
    await f.save(' 一二三四五六七八 ');
    expect(JSON.parse(f.sent()[0]!.fields.customerVisitLogJson!)).toMatchObject({
      customerId: clientId(10),
      content: ' 一二三四五六七八 ',
    });
  });

  it.each([
    ['opening the map fails', { openFails: true }, 'alert', '开启高德地图失败！'],
    ['positioning fails', { locationFails: true }, 'alert', '获取经纬度失败！'],
    ['the address cannot be found', { addressFails: true }, 'alert', '获取定位地址失败！'],
    ['positioning is switched off', { off: true }, 'toast', '请开启定位服务'],
  ])('takes no photo when %s', async (_, positioning, kind, message) => {
    const c = await clientPhone({ permissions: { location: false } });
    Object.assign(c.phone.positioning, positioning);
    const f = await openForm(FROM_DETAIL, c);
    await f.takePhoto();
    // The three failures raise a dialog in the form, while positioning switched off gives a toast
    // and asks for the permission. All four must end with no progress shown, the map closed once
    // and no camera opened.
    if (kind === 'alert') expect(f.form().find('.zq-dialog').textContent).toContain(message);
    else {
      expect(f.phone.toasts()).toEqual([message]);
      expect(f.phone.permissions.pending()?.names).toEqual(['location']);
    }
    expect(f.phone.hud).toBeUndefined();
    expect(f.phone.recorded('aMap', 'close')).toHaveLength(1);
    expect(f.phone.media.camera()).toBeUndefined();
  });

  it('uploads every stamped picture of a retaken photo; a picture that cannot be saved leaves no photo', async () => {
    const f = await openForm(FROM_DETAIL);
    await f.takePhoto();
    await f.takePhoto();
    // A data URL with nothing after its comma makes the third picture fail: the shown photo goes,
    // yet the two stamped before it are still uploaded.
    captured = 'data:image/png;base64,';
    await f.takePhoto();
    expect(f.phone.toasts()).toEqual(['生成失败！']);
    expect(f.form().document.querySelector('.add-visit-photo img')).toBeNull();
    await f.save('一二三四五六七八九十');
    expect(f.sent()[0]?.files.imgFiles).toHaveLength(2);
  });

  it('keeps the form when the server refuses, with its reason or the time-out text', async () => {
    const f = await openForm({ ...FROM_DETAIL, toPageWin: '/html/other_win.html' });
    await f.takePhoto();
    f.phone.server.respond('/visit/add', { code: 1, msg: '客户不存在' });
    await f.save('一二三四五六七八九十');
    f.phone.server.respond('/visit/add', { code: 1 });
    // Saves again without typing, as the form still holds its note and photo. This refusal carries
    // no `msg`, so the time-out text takes its place.
    await f.form().tap('保存');
    expect(f.phone.hostToasts).toEqual([
      { msg: '客户不存在', duration: 2000, location: 'bottom' },
      { msg: '上传超时（网络信号差），请稍后重试', duration: 2000, location: 'bottom' },
    ]);
    expect(f.phone.windowNames()).toContain(ADD_VISIT_WINDOW);
  });
});
