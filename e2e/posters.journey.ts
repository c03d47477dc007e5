/*
 * Follows posters from a pushed library window to the composer, then out to a WeChat friend and
 * into the album. Each stage needs the one before it: the grid must have loaded further tiles
 * before the twelfth can be tapped, and the slide moved to in the composer is the one shared and
 * saved. Both host sheets are checked with the same picture helper.
 */
import assert from 'node:assert/strict';
import type { Locator } from '@playwright/test';
import { journey } from './journey.ts';
import { signInOnMyTab } from './my-tab-sign-in.ts';

const LIBRARY = '/html/tools/poster/poster_win.html';
const GRID = '/html/tools/poster/poster_frm.html';
const DETAIL = '/html/tools/poster/poster_imgdetail.html';

/** The sheet's picture has loaded and has a size. */
async function shownPicture(sheet: Locator): Promise<void> {
  const picture = sheet.locator('img.host-sheet-picture');
  await picture.waitFor();
  // A visible img element may still have no usable data. decode() rejects for a picture that
  // cannot be loaded or decoded, which fails the journey here, and the width check then rules out
  // an empty one.
  await picture.evaluate((img: HTMLImageElement) => img.decode());
  assert.ok(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth > 0));
}

journey(
  'posters: a push opens the library, the 12th poster opens in the composer, the next slide goes to a WeChat friend with its own QR code, and one is saved to the album',
  async ({ t }) => {
    const { phone } = await signInOnMyTab(t);
    await phone.push(JSON.stringify({ url: LIBRARY, fld1: {} }));
    await phone.waitForScreen(GRID);
    const grid = phone.pageFrame(GRID);
    // The ninth tile shows that the first tiles are in; scrolling to the bottom then brings the
    // twelfth, which is nth(11).
    await grid.locator('.poster-tile').nth(8).waitFor();
    await grid.locator('body').evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await grid.locator('.poster-tile').nth(11).click();

    await phone.waitForScreen(DETAIL);
    const detail = phone.pageFrame(DETAIL);
    await detail.locator('.swiper-slide-active img[alt="产品第12期"]').waitFor();
    // Swiper keeps its instance on the container element, so the carousel can be moved from there.
    // A speed of 0 changes the slide without an animation to wait for.
    await detail
      .locator('.poster-carousel')
      .evaluate((el) => (el as HTMLElement & { swiper: { slideNext(speed: number): void } }).swiper.slideNext(0));
    const qr = detail.locator('.swiper-slide-active .poster-qr');
    // Waiting for this src ending makes sure the active slide is the next one with its own code,
    // not the twelfth poster's.
    await detail.locator('.swiper-slide-active .poster-qr[src*="-ps1013.svg"]').waitFor();
    assert.equal(await detail.locator('.swiper-slide-active .poster-scan').textContent(), '扫码投保');
    assert.ok(await qr.evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth > 0)));

    await detail.getByRole('button', { name: '微信好友' }).click();
    await phone.dialog().filter({ hasText: '权限申请' }).getByRole('button', { name: '允许', exact: true }).click();
    const sheet = phone.dialog().filter({ hasText: '分享到微信好友' });
    await shownPicture(sheet);
    await sheet.getByRole('button', { name: '发送' }).click();
    await phone
      .panel()
      .getByText(/wxPlus\.shareImage .*"scene":"session"/)
      .waitFor();
    // The shared picture went to the album too.
    const kept = phone.dialog().filter({ hasText: '已保存到相册' });
    await kept.getByRole('button', { name: '好' }).click();
    // The save below ends in a dialog with the same text, so this one must be gone first, or the
    // later locator could match it instead.
    await kept.waitFor({ state: 'detached' });

    await detail.getByRole('button', { name: '保存图片' }).click();
    const album = phone.dialog().filter({ hasText: '已保存到相册' });
    await shownPicture(album);
    await album.getByRole('button', { name: '好' }).click();
  },
);
