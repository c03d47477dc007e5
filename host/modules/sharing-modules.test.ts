/*
 * Drives the modules that hand content to other apps, the album or a viewer, and plays the
 * person's part on their sheets. Each case builds its own test phone, so stored files, flags and
 * the log start fresh. A case calls a module, reads the open sheet with `dialog()`, taps a button
 * by its number from 1, then checks the answer and the logged calls. Where a call waits for the
 * person, its promise is held and awaited only after the tap, as it cannot settle earlier.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../config/settings.ts';
import { createTestPhone } from '../../testing/test-phone.ts';
import type { Qq } from './qq.ts';
import type { WxPlus } from './wxPlus.ts';

const picture = Uint8Array.from([137, 80, 78, 71]);

describe('the sharing modules on the test phone', () => {
  it('keeps each app off until a test says it is installed, and answers as its flag says', async () => {
    const phone = createTestPhone();
    // The cast reaches the class's `installed` accessor, which the `WxPlusModule` interface does
    // not declare.
    const wx = phone.core.module('wxPlus') as WxPlus;
    const qq = phone.core.module('qq') as Qq;
    expect([(await wx.isInstalled()).installed, (await qq.installed()).status]).toEqual([false, false]);
    wx.installed = true;
    qq.isOnPhone = true;
    expect([(await wx.isInstalled()).installed, (await qq.installed()).status]).toEqual([true, true]);
  });

  it('shares a picture file in a sheet that shows the file, and logs what the person chose', async () => {
    const phone = createTestPhone();
    phone.files.write('fs://img/0.5.png', picture, 'image/png');
    const sent = phone.core.module('wxPlus').shareImage({ scene: 'session', apiKey: '', contentUrl: 'fs://img/0.5.png' });
    const sheet = phone.dialog()!;
    // The cancel title comes after the given buttons, so 发送 is button 1 and 取消 is button 2; only 1
    // counts as sent.
    expect(sheet.options.buttons).toEqual(['发送', '取消']);
    expect(sheet.sheet?.picture).toEqual({ src: 'test-file:fs://img/0.5.png', alt: 'fs://img/0.5.png' });
    sheet.tap(1);
    expect(await sent).toEqual({ status: true });
    // Without a call name the entries of the whole module come back; `shared` was recorded without
    // data, hence the trailing undefined.
    expect(phone.recorded('wxPlus')).toEqual([{ scene: 'session', apiKey: '', contentUrl: 'fs://img/0.5.png' }, undefined]);
    expect(phone.effects.filter((e) => e.module === 'wxPlus').map((e) => e.call)).toEqual(['shareImage', 'shared']);
  });

  it.each([
    ['session', '分享到微信好友'],
    ['timeline', '分享到微信朋友圈'],
  ] as const)('titles the sheet of a picture shared to the %s "%s"', (scene, title) => {
    const phone = createTestPhone();
    phone.files.write('fs://img/0.5.png', picture, 'image/png');
    void phone.core.module('wxPlus').shareImage({ scene, apiKey: '', contentUrl: 'fs://img/0.5.png' });
    expect(phone.dialog()!.options.title).toBe(title);
  });

  // Three items take buttons 1 to 3 and cancel follows as 4; the event's index counts from 0, so
  // button 3 reports index 2.
  it.each([
    [1, { eventType: 'click', index: 0 }],
    [3, { eventType: 'click', index: 2 }],
    [4, { eventType: 'cancel' }],
  ])('reports the action menu button %i as %o', async (button, event) => {
    const phone = createTestPhone();
    const reported: unknown[] = [];
    const items = ['微信', '朋友圈', 'QQ'].map((text, i) => ({ text, icon: `widget://img/${i}.png` }));
    phone.core.module('dialogBox').actionMenu({ items }, (e) => reported.push(e));
    expect(phone.dialog()!.sheet?.icons).toEqual(items.map((i) => i.icon));
    phone.dialog()!.tap(button);
    await phone.settle();
    expect(reported).toEqual([event]);
  });

  it('puts a stored file into the album, shown with "已保存到相册", and refuses a path that holds nothing', async () => {
    const phone = createTestPhone();
    const trans = phone.core.module('trans');
    // The missing file is turned down before anything is logged or shown, which is why the log at
    // the end holds a single entry.
    expect(await trans.saveToAlbum({ path: 'fs://img/none.png' })).toEqual({ status: false });
    expect(phone.dialog()).toBeUndefined();
    phone.files.write('fs://img/1.png', picture, 'image/png');
    // Settles although the album sheet is still open, as `saveToAlbum` does not wait for that
    // sheet.
    expect(await trans.saveToAlbum({ path: 'fs://img/1.png' })).toEqual({ status: true });
    expect(phone.dialog()!.options.title).toBe('已保存到相册');
    expect(phone.dialog()!.sheet?.picture?.src).toBe('test-file:fs://img/1.png');
    expect(phone.recorded('trans', 'saveToAlbum')).toEqual([{ path: 'fs://img/1.png' }]);
  });
  it('opens only documents of the app’s servers in the viewer, and shares a file in a sheet that names it', async () => {
    const phone = createTestPhone();
    const reader = phone.core.module('pdfReader');
    const policy = `${settings.ip.lumcrm_image}/policy/TP1.pdf`;
    // Refused in turn: a script address, another host, and the server's own host name on port 1,
    // so a matching host name alone is not enough.
    for (const path of ['javascript:alert(1)', 'https://img.example.com/policy/TP1.pdf', `http://${new URL(policy).hostname}:1/TP1.pdf`])
      reader.openDocument({ path });
    expect(phone.dialog()).toBeUndefined();
    reader.openDocument({ path: policy });
    expect(phone.dialog()).toMatchObject({ kind: 'document', options: { title: 'TP1.pdf', msg: policy } });
    // The viewer is answered first, so the dialog read next is the share sheet.
    phone.dialog()!.tap(1);
    const shared = phone.core.module('shareAction').share({ path: 'fs://TP1.pdf', type: 'file' });
    expect(phone.dialog()?.options).toMatchObject({ title: '分享文件：TP1.pdf', buttons: ['分享', '取消'] });
    phone.dialog()!.tap(2);
    expect(await shared).toEqual({ status: false });
    expect(phone.effects.filter((e) => e.module !== 'trans').map((e) => `${e.module}.${e.call}`)).toEqual([
      'pdfReader.refused',
      'pdfReader.refused',
      'pdfReader.refused',
      'pdfReader.openDocument',
      'shareAction.share',
      'shareAction.shareCancelled',
    ]);
  });

  it('shares a text with pictures in a sheet that shows the text and the pictures in the order given', async () => {
    const phone = createTestPhone();
    // `a-10` stands before `a-2`, so sorting by number anywhere on the way would fail the
    // comparison below.
    const path = ['fs://img/a-0.png', 'fs://img/a-1.png', 'fs://img/a-10.png', 'fs://img/a-2.png'];
    const shared = phone.core.module('shareAction').share({ type: 'image', text: '早安\n新的一天', path });
    const sheet = phone.dialog()!;
    expect(sheet.options).toMatchObject({ title: '系统分享', msg: '早安\n新的一天', buttons: ['分享', '取消'] });
    expect(sheet.sheet?.pictures).toEqual(path.map((p) => ({ src: `test-file:${p}`, alt: p })));
    sheet.tap(1);
    expect(await shared).toEqual({ status: true });
    expect(phone.recorded('shareAction', 'share')).toEqual([{ type: 'image', text: '早安\n新的一天', path }]);
  });
});
