/*
 * Runs the page-level share inside a simulated phone and checks what reaches the user and the
 * WeChat and QQ modules. A helper opens a test screen, builds the share there and sets which apps
 * are installed; the tests then start a share, tap the menu where there is one, and compare
 * recorded module calls and toasts. Installed checks are asynchronous, so tests that expect a
 * share or its refusal let the phone settle before asserting.
 */
import { describe, expect, it } from 'vitest';
import { createTestPhone } from '../../testing/test-phone.ts';
import type { Qq } from '../../host/modules/qq.ts';
import type { WxPlus } from '../../host/modules/wxPlus.ts';
import type { Page } from '../page.ts';
import { createShare, type Share, type ShareOptions } from './share-menu.ts';

const HOST = '/test/share_frm.html';

async function shareOn(options: ShareOptions, installed = { wx: true, qq: true }) {
  // Assigned inside the screen function, so it holds a value only once the phone has started the
  // page.
  let share!: Share;
  const phone = createTestPhone({ screens: { [HOST]: (page: Page) => void (share = createShare(page, options)) } });
  await phone.start(HOST);
  // Set after the page opens but before a share starts, which is early enough because the share
  // asks about the app at the moment of sharing.
  (phone.core.module('wxPlus') as WxPlus).installed = installed.wx;
  (phone.core.module('qq') as Qq).isOnPhone = installed.qq;
  return { phone, share };
}

const content = { title: '我的名片', desc: '请多关照', url: 'https://app.example/card?id=7', img: 'https://img.example/head.png' };

describe('the share menu', () => {
  // The check is on type, not on length: two empty strings open the menu, while an absent title or
  // desc is refused before a dialog exists.
  it.each([
    [{ desc: 'd' }, false],
    [{ title: 't' }, false],
    [{ title: '', desc: '' }, true],
  ])('start with %j opens the menu: %s; a refused content says so in a toast', async (payload, opens) => {
    const { phone, share } = await shareOn({ form: 'menu' });
    share.start(payload);
    expect(phone.dialog()?.options.buttons ?? []).toEqual(opens ? ['微信', '朋友圈', 'QQ', '取消'] : []);
    expect(phone.toasts()).toEqual(opens ? [] : ['分享内容须有 title 和 desc']);
  });

  // Taps count from 1 while the menu event's index counts from 0, so item 3 arrives as index 2 and
  // goes to QQ. The screen's link differs from the content's url, so a share that wrongly
  // preferred it would show up in the payload.
  it.each([
    [
      1,
      'wxPlus',
      'shareWebpage',
      { scene: 'session', title: '我的名片', description: '请多关照', contentUrl: content.url, thumb: content.img },
    ],
    [
      2,
      'wxPlus',
      'shareWebpage',
      { scene: 'timeline', title: '我的名片', description: '请多关照', contentUrl: content.url, thumb: content.img },
    ],
    [3, 'qq', 'shareNews', { type: 'QFriend', url: content.url, title: '我的名片', description: '请多关照', imgUrl: content.img }],
  ])('menu item %i shares through %s.%s with the content as it is, and closes the menu', async (item, module, call, sent) => {
    const { phone, share } = await shareOn({ form: 'menu', createURL: () => 'https://never' });
    share.start(content);
    phone.dialog()!.tap(item);
    await phone.settle();
    expect(phone.recorded(module, call)).toEqual([sent]);
    expect(phone.recorded('dialogBox', 'close')).toEqual([{ dialogName: 'actionMenu' }]);
  });

  // Item 4 is the cancel button after the three targets. The menu must still be closed by the
  // handler, which does so before it looks at the event type.
  it('取消 closes the menu and shares nothing', async () => {
    const { phone, share } = await shareOn({ form: 'menu' });
    share.start(content);
    phone.dialog()!.tap(4);
    await phone.settle();
    expect(phone.recorded('dialogBox', 'close')).toEqual([{ dialogName: 'actionMenu' }]);
    expect([...phone.recorded('wxPlus'), ...phone.recorded('qq')]).toEqual([]);
  });

  it('builds the link at the moment of the share when the content has no url, with the logo for a missing picture', async () => {
    let link = 'https://app.example/first';
    const { phone, share } = await shareOn({ form: 'direct', createURL: () => link });
    share.start({ title: 't', desc: 'd', url: '' });
    // The share is still waiting for the installed check here, so the link built afterwards is the
    // later one. The empty url counts as missing.
    link = 'https://app.example/later';
    await phone.settle();
    expect(phone.recorded('wxPlus', 'shareWebpage')).toEqual([
      { scene: 'session', title: 't', description: 'd', contentUrl: 'https://app.example/later', thumb: 'widget://img/lumlogo.png' },
    ]);
    expect(share._getPayload('qq')).toEqual({
      url: 'https://app.example/later',
      title: 't',
      description: 'd',
      imgUrl: 'widget://img/lumlogo.png',
    });
  });

  // The default link builder throws; the share catches that and toasts the error's message instead
  // of rejecting.
  it("a share without a link of its own and without the screen's link ends in a toast, after the installed check", async () => {
    const { phone, share } = await shareOn({ form: 'direct' });
    share.start({ title: 't', desc: 'd' });
    await phone.settle();
    expect(phone.toasts()).toEqual(['you should rewrite this method']);
    expect(phone.recorded('wxPlus', 'shareWebpage')).toEqual([]);
  });

  it.each([
    [1, '请先安装微信客户端'],
    [2, '请先安装微信客户端'],
    [3, '请先安装QQ客户端'],
  ])('item %i with its app missing toasts %s and shares nothing', async (item, text) => {
    const { phone, share } = await shareOn({ form: 'menu' }, { wx: false, qq: false });
    share.start(content);
    phone.dialog()!.tap(item);
    await phone.settle();
    expect(phone.toasts()).toEqual([text]);
    expect([...phone.recorded('wxPlus', 'shareWebpage'), ...phone.recorded('qq', 'shareNews')]).toEqual([]);
  });
});
