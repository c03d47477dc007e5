import type { TestPage } from '../../../host/testing/test-page.ts';
import type { TestPhone } from '../../../testing/test-phone.ts';

/** Taps a photo control and picks one album picture, as an agent would; its stored path comes back. */
export async function pickAlbumPhoto(phone: TestPhone, page: TestPage, control: string, size = 2048): Promise<string> {
  const before = new Set(phone.files.list(phone.cacheDir));
  await page.tap(control);
  phone.dialog()?.tap(2);
  await phone.settle();
  phone.media.album()?.choose([{ size }]);
  await phone.settle();
  const added = phone.files.list(phone.cacheDir).filter((p) => !before.has(p));
  if (added.length !== 1) throw new Error(`picking added ${added.length} files`);
  return added[0]!;
}

/** Picks a front and a back photo on a verification screen. */
export async function pickIdCardPhotos(phone: TestPhone, page: TestPage): Promise<{ front: string; back: string }> {
  const front = await pickAlbumPhoto(phone, page, '拍摄或选择正面照片');
  const back = await pickAlbumPhoto(phone, page, '拍摄或选择反面照片');
  return { front, back };
}
