/*
 * Drives the picker on a simulated phone: a test opens the source dialog, taps a button, answers
 * with pictures or a cancel, then checks the paths in `Imgs`, the runs of the screen's function,
 * the toasts, the encodings and the files left behind. The helpers settle the phone around each
 * tap, because the picker goes on only after its awaited host calls. Pauses between album pictures
 * pass only when a test advances the timers. The band tables at the start call `compressionBand`
 * directly and need no phone.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestPhone, type TestPhone, type TestPhoneOptions } from '../../../testing/test-phone.ts';
import type { TestPicture } from '../../../host/testing/test-device.ts';
import { createUIMediaScanner, type MediaScannerOptions } from '../../../host/modules/UIMediaScanner.ts';
import type { Page } from '../../page.ts';
import { createMedia } from '../common-media.ts';
import { createMedia as createCameraMedia } from '../common-media-camera.ts';
import type { Media } from './photo-picker.ts';
import { compressionBand } from './compression-band.ts';

const HOST = '/test/photo_frm.html';
const KB = 1024;
const MB = 1024 * 1024;

/**
 * Starts a fresh phone whose one screen does nothing but create the picker, so the limit and the
 * busy state begin anew in each test. `runs` takes a copy of `Imgs` whenever the function passed
 * by `open` runs: its length counts the runs, and each entry keeps the paths as they stood at that
 * moment.
 */
async function picker(options: TestPhoneOptions & { cameraOnly?: boolean } = {}) {
  let media!: Media;
  const runs: string[][] = [];
  const opened: MediaScannerOptions[] = [];
  const phone = createTestPhone({
    ...options,
    screens: { [HOST]: (page: Page) => void (media = (options.cameraOnly ? createCameraMedia : createMedia)(page)) },
    modules: {
      UIMediaScanner: (context) => {
        const scanner = createUIMediaScanner(context);
        // Notes the options, then hands the call on to the simulated scanner, so the album still
        // works while `opened` shows what the picker asked for.
        return { ...scanner, open: (o) => (opened.push(o), scanner.open(o)) };
      },
    },
  });
  await phone.start(HOST);
  const open = (max?: number) => media.openPhoto(() => runs.push([...media.Imgs]), max);
  return { phone, media: () => media, open, runs, opened };
}

/**
 * Buttons count from 1, as in the index `openPhoto` acts on: 1 is the camera, 2 the album. The
 * first settle lets the dialog appear before it is tapped.
 */
async function sheet(phone: TestPhone, button: number) {
  await phone.settle();
  phone.dialog()!.tap(button);
  await phone.settle();
}

async function chooseFromAlbum(phone: TestPhone, pictures: TestPicture[]) {
  await sheet(phone, 2);
  phone.media.album()!.choose(pictures);
  await phone.settle();
}

/**
 * An undefined picture stands for the user leaving the camera without taking one.
 */
async function shoot(phone: TestPhone, picture: TestPicture | undefined) {
  await sheet(phone, 1);
  if (picture) phone.media.camera()!.shoot(picture);
  else phone.media.camera()!.cancel();
  await phone.settle();
}

/**
 * The shape of a path built by `compress`: a folder named by the time in milliseconds, then a GUID
 * as the file name. Matching this or `albumFile` tells a compressed copy from an untouched
 * original.
 */
const cacheCopy = /^cache:\/\/app\/pic\/\d+\/[0-9a-f-]{36}\.jpg$/;
const albumFile = /^cache:\/\/app\/album\//;

describe('compression bands', () => {
  // Sizes exactly on a bound tell the two pickers apart: 1024000 is 1000 KB, which the exclusive
  // bound moves on to 0.35 and the inclusive one keeps at 0.7. The first bound is the exception,
  // as 307200 bytes gives 1 for both.
  it.each([
    [307200, 1, 1],
    [307201, 0.7, 0.7],
    [1024000, 0.35, 0.7],
    [4000000, 0.25, 0.25],
    [3072000, 0.25, 0.35],
    [8388608, 0.18, 0.22],
    [10485760, 'refused', 0.18],
    [10485761, 'refused', 'refused'],
  ])('%i bytes: %s with the full picker, %s with the camera-only picker', (size, full, cameraOnly) => {
    expect(compressionBand(size, 'exclusive').factor).toBe(full);
    expect(compressionBand(size, 'inclusive').factor).toBe(cameraOnly);
  });

  // The last two rows agree for different reasons: 9 MB falls in the last usable band, while 11 MB
  // is refused and takes the separate pause for that.
  it.each([
    [200 * KB, 100],
    [4 * MB, 300],
    [6 * MB, 500],
    [9 * MB, 900],
    [11 * MB, 900],
  ])('the pause after a picture of %i bytes is %i ms', (size, pause) => {
    expect(compressionBand(size, 'exclusive').pause).toBe(pause);
  });
});

describe('album', () => {
  it('compresses one picture after the other and runs the function once, with no arguments', async () => {
    const { phone, media } = await picker();
    const fuc = vi.fn();
    media().openPhoto(fuc);
    expect(phone.dialog()?.options).toMatchObject({ title: '选择图片来源', buttons: ['相机', '浏览相册', '取消'] });
    await chooseFromAlbum(phone, [{ size: 200 * KB }, { size: 2 * MB }, { size: 6 * MB }]);
    // The 200 KB picture has factor 1 and is used as it is, so nothing is encoded yet. Its pause
    // of 100 ms must pass in full before the second picture starts, hence the steps of 99 and 1.
    expect(phone.media.encoded).toEqual([]);
    await vi.advanceTimersByTimeAsync(99);
    expect(phone.media.encoded).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await phone.settle();
    expect(phone.media.encoded.map((e) => [e.quality, e.scale])).toEqual([[0.35, 0.35]]);
    await vi.advanceTimersByTimeAsync(100);
    await phone.settle();
    // 6 MB lies between 5000 KB and 8 MB, which gives 0.22. The function has run by now without
    // the 500 ms of that band, because the last picture is followed by `finish` and not by a
    // pause.
    expect(phone.media.encoded.map((e) => e.quality)).toEqual([0.35, 0.22]);
    expect(fuc).toHaveBeenCalledTimes(1);
    expect(fuc).toHaveBeenCalledWith();
    const [first, second, third] = media().Imgs;
    expect(first).toMatch(albumFile);
    expect([second, third]).toEqual([expect.stringMatching(cacheCopy), expect.stringMatching(cacheCopy)]);
    expect(phone.files.read(third!)?.type).toBe('image/jpeg');
  });

  // The iOS handler reports a refused picture as handled, so the loop goes on to the third and
  // finishes. The Android handler reports failure, which ends the run before `finish`; the first
  // picture stays in `Imgs`, but the function is not called.
  it.each([
    ['ios', 2, 1],
    ['android', 1, 0],
  ] as const)(
    'on %s a picture over 10M in the middle leaves %i results and runs the function %i time(s)',
    async (platform, results, runsCount) => {
      const { phone, open, runs, media } = await picker({ platform });
      open();
      await chooseFromAlbum(phone, [{ size: 100 * KB }, { size: 11 * MB }, { size: 100 * KB }]);
      // Longer than the pauses of the iOS run together: 100 ms after the first picture and 900 ms
      // after the refused one.
      await vi.advanceTimersByTimeAsync(2000);
      await phone.settle();
      expect(phone.toasts()).toContain('图片大小不能超过10M');
      expect(media().Imgs).toHaveLength(results);
      expect(runs).toHaveLength(runsCount);
    },
  );

  it('on iOS copies every picture into the cache, a small one at full quality', async () => {
    const { phone, open, media } = await picker({ platform: 'ios' });
    open();
    await chooseFromAlbum(phone, [{ size: 100 * KB }]);
    // Factor 1 has no shortcut on iOS, so even a small picture goes through the encoder, at
    // quality and scale 1.
    expect(phone.media.encoded).toEqual([{ size: 100 * KB, quality: 1, scale: 1 }]);
    expect(media().Imgs).toEqual([expect.stringMatching(cacheCopy)]);
  });

  it('keeps the limit of the last call that gave one, 5 on a fresh screen', async () => {
    const { phone, open, opened } = await picker();
    // Both undefined and 0 are falsy and leave the limit alone, so the 3 of the second call holds
    // for the last two.
    for (const max of [undefined, 3, 0, undefined]) {
      open(max);
      await sheet(phone, 2);
      phone.media.album()!.cancel();
      await phone.settle();
    }
    expect(opened.map((o) => [o.max, o.texts?.stateText])).toEqual([
      [5, '可选择5张'],
      [3, '可选择3张'],
      [3, '可选择3张'],
      [3, '可选择3张'],
    ]);
    expect(opened[0]).toMatchObject({
      type: 'picture',
      column: 3,
      classify: true,
      sort: { key: 'time', order: 'desc' },
      texts: { cancelText: '取消', finishText: '完成' },
    });
  });

  it('ignores a second call while a run is under way', async () => {
    const { phone, open, runs, media } = await picker();
    open();
    await chooseFromAlbum(phone, [{ size: 100 * KB }, { size: 100 * KB }]);
    const during = vi.fn();
    // The run is now in the 100 ms pause after its first picture and counts as busy. The call
    // returns before it touches the limit, `Imgs` or the stored function, so the first caller
    // still gets both pictures.
    media().openPhoto(during, 1);
    expect(phone.dialogs).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    await phone.settle();
    expect(runs).toEqual([[expect.stringMatching(albumFile), expect.stringMatching(albumFile)]]);
    expect(during).not.toHaveBeenCalled();
  });

  it('ends the run without the function when a copy cannot be written, and takes the next call', async () => {
    const { phone, open, runs } = await picker();
    phone.media.failEncoding = true;
    open();
    await chooseFromAlbum(phone, [{ size: 2 * MB }]);
    expect(runs).toEqual([]);
    // The second `open` gets through only if the failed run has cleared the busy flag, which it
    // must do without going through `finish`.
    phone.media.failEncoding = false;
    open();
    await chooseFromAlbum(phone, [{ size: 2 * MB }]);
    expect(runs).toEqual([[expect.stringMatching(cacheCopy)]]);
  });
});

describe('camera', () => {
  // 300 KB is the largest size with factor 1, so the camera's own file is the result.
  it.each([
    [{ size: 300 * KB }, 'its own path', /^cache:\/\/app\/camera\//],
    [{ size: 4 * MB }, 'a copy', cacheCopy],
  ])('a picture of %j is used as %s', async (picture, _, path) => {
    const { phone, open, runs } = await picker();
    open();
    await shoot(phone, picture);
    expect(runs).toEqual([[expect.stringMatching(path)]]);
  });

  it('takes a JPEG of quality 80 that is not saved to the album', async () => {
    const { phone, open } = await picker({ cameraOnly: true });
    open();
    // The picker names only the sources it offers; the cancel button comes from the action sheet.
    expect(phone.dialog()?.options.buttons).toEqual(['相机', '取消']);
    await sheet(phone, 1);
    expect(phone.media.camera()?.options).toEqual({ encodingType: 'jpg', quality: 80, saveToPhotoAlbum: false });
  });

  // Both sizes lie exactly on a bound, where the full picker would refuse the first and use 0.35
  // for the second.
  it.each([
    [false, { size: 10485760 }, 0.18],
    [true, { size: 1024000 }, 0.7],
  ])('the camera-only picker (%s) compresses %j with %s', async (_, picture, quality) => {
    const { phone, open } = await picker({ cameraOnly: true });
    open();
    await shoot(phone, picture);
    expect(phone.media.encoded.map((e) => e.quality)).toEqual([quality]);
  });

  it('refuses a picture over 10M and ends quietly without a picture', async () => {
    const { phone, open, runs } = await picker();
    open();
    await shoot(phone, { size: 11 * MB });
    // A second run on the same picker also shows that the refusal left it ready. The cancelled
    // camera adds no toast, so the list below holds just the one from the first run.
    open();
    await shoot(phone, undefined);
    expect(phone.toasts()).toEqual(['图片大小不能超过10M']);
    expect(runs).toEqual([]);
  });
});

describe('permissions', () => {
  // For the camera, storage is checked first and the camera permission only once that is granted,
  // so one prompt shows at a time. The album asks for storage alone.
  it.each([
    [{ storage: false }, 1, 'storage', '没有获得存储空间权限\n请先设置权限再来操作'],
    [{ camera: false }, 1, 'camera', '没有获得相机权限\n请先设置权限再来操作'],
    [{ storage: false }, 2, 'storage', '没有获得存储空间权限\n请先设置权限再来操作'],
  ])('without %j, button %i prompts and requests %s from 去设置, opening nothing', async (permissions, button, name, msg) => {
    const { phone, open } = await picker({ permissions });
    open();
    await sheet(phone, button);
    expect(phone.dialog()?.options).toEqual({ title: '提醒', msg, buttons: ['去设置', '取消'] });
    phone.dialog()!.tap(1);
    await phone.settle();
    expect(phone.permissions.pending()?.names).toEqual([name]);
    expect(phone.media.camera()).toBeUndefined();
    expect(phone.media.album()).toBeUndefined();
  });
});

describe('the picture files', () => {
  it('are removed when the screen is done with them or closes; album pictures stay', async () => {
    const { phone, open, media } = await picker();
    open();
    await shoot(phone, { size: 4 * MB });
    // The next `openPhoto` empties `Imgs`, so the path is taken now. The picker itself still
    // remembers the file as one it made.
    const [copy] = media().Imgs;
    const camera = phone.files.list('cache://app/camera')[0]!;
    open();
    await chooseFromAlbum(phone, [{ size: 100 * KB }, { size: 2 * MB }]);
    await vi.advanceTimersByTimeAsync(100);
    await phone.settle();
    const [original, albumCopy] = media().Imgs;

    await media().release([copy!, original!]);
    // Only the copy goes. The album original was passed too, but `release` skips paths the picker
    // did not make; the other two were not named.
    expect([copy, camera, original, albumCopy].map((p) => phone.files.read(p!) !== undefined)).toEqual([false, true, true, true]);

    await phone.closeWin(HOST);
    // Closing the screen releases whatever is left of the picker's own files, here the camera
    // picture and the album copy.
    expect([camera, original, albumCopy].map((p) => phone.files.read(p!) !== undefined)).toEqual([false, true, false]);
  });
});
