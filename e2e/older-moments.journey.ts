/*
 * Forwards the first entry of the older moments list and checks what arrives in the system share
 * sheet: the text, three pictures in their order, and the call in the panel. The sheet is
 * confirmed last, because the checks read it while it is open.
 */
import assert from 'node:assert/strict';
import { journey } from './journey.ts';
import { signInOnMyTab } from './my-tab-sign-in.ts';
import { OLDER_MOMENTS_FRAME, OLDER_MOMENTS_WINDOW } from '../script/moments/moments-screens.ts';

journey(
  'older moments list: a push opens 朋友圈助手, and 一键转发 copies an entry’s text and shows the system share sheet with its pictures in order',
  async ({ t }) => {
    const { phone } = await signInOnMyTab(t);
    await phone.push(JSON.stringify({ url: OLDER_MOMENTS_WINDOW, fld1: {} }));
    await phone.waitForScreen(OLDER_MOMENTS_FRAME);
    const list = phone.pageFrame(OLDER_MOMENTS_FRAME);
    const first = list.locator('.friend-entry').first();
    await first.getByText('【早安】').waitFor();
    await first.getByRole('button', { name: '一键转发' }).click();

    const sheet = phone.dialog().filter({ hasText: '系统分享' });
    await sheet.getByText('每一份保障，都是写给家人的情书。').waitFor();
    const pictures = sheet.locator('.host-sheet-pictures img');
    // Waits for the third picture first, since evaluateAll reads whatever is there without
    // waiting.
    await pictures.nth(2).waitFor();
    const names = await pictures.evaluateAll((imgs) => imgs.map((img) => img.getAttribute('alt') ?? ''));
    // Cuts each name after its last hyphen, so a name such as a-b-1.png leaves 1.png, and the
    // order of the numbers can be compared.
    assert.deepEqual(
      names.map((n) => n.replace(/^.*-/, '')),
      ['0.png', '1.png', '2.png'],
    );
    // Each picture is drawn: the downloaded files reached the sheet.
    await phone.page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('.host-sheet-pictures img')].every((img) => img.complete && img.naturalWidth > 0),
    );
    await phone.panel().getByText('shareAction.share').first().waitFor();
    await sheet.getByRole('button', { name: '分享' }).click();
    await sheet.waitFor({ state: 'detached' });
  },
);
