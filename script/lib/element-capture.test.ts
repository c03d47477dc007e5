/*
 * These tests follow a capture from `init` through the delay and the drawing to its callback, with
 * the renderer replaced by a stub. `captureOn` starts a test phone with one bare screen, adds an
 * element of fixed measurements and binds the capture object to that page. The stub records what
 * it is given or throws, while the phone's `hud` shows whether the progress display is up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { takeConsole } from '../../host/testing/console-watch.ts';
import { createTestPhone } from '../../testing/test-phone.ts';
import type { Page } from '../page.ts';
import { createHtmlToImage, type ElementRenderer, type RenderOptions } from './element-capture.ts';

const HOST = '/test/poster_frm.html';

async function captureOn(renderer: ElementRenderer) {
  let page!: Page;
  // The screen function only hands its page out, so `page` is set once `start` has resolved.
  const phone = createTestPhone({ screens: { [HOST]: (p: Page) => void (page = p) } });
  await phone.start(HOST);
  const el = page.document.createElement('div');
  page.document.body.append(el);
  // Own properties shadow the layout getters, so the sizes do not depend on the test DOM doing any
  // layout.
  for (const [prop, value] of Object.entries({ offsetWidth: 300, offsetHeight: 200, offsetTop: 10 }))
    Object.defineProperty(el, prop, { value });
  Object.defineProperty(page.document.defaultView, 'devicePixelRatio', { value: 2, configurable: true });
  return { phone, el, capture: createHtmlToImage(page, renderer) };
}

beforeEach(() => {
  // A fixed data URL stands for the encoded surface, so the tests can compare results exactly
  // without real drawing.
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/png;base64,iVBORw0KGgo=');
});
afterEach(() => vi.restoreAllMocks());

describe('element capture', () => {
  it('draws the element on a surface of its size plus its top offset, times the pixel ratio', async () => {
    let seen: { surface: [number, number]; options: RenderOptions } | undefined;
    const { phone, el, capture } = await captureOn(async (_el, surface, options) => {
      seen = { surface: [surface.width, surface.height], options };
    });
    const callback = vi.fn();
    capture.init({ el, isImageObject: true }, callback);
    expect(phone.hud).toEqual({ title: '生成图片中...', text: '先喝杯茶...', modal: false });
    await vi.advanceTimersByTimeAsync(999);
    expect(seen).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    // The surface is 300 × 2 = 600 wide and (200 + 10) × 2 = 420 high. The options keep the
    // unscaled 300 and 200, without the top offset.
    expect(seen).toEqual({ surface: [600, 420], options: { scale: 2, width: 300, height: 200, backgroundColor: '#d9e9f5' } });
    expect(phone.hud).toBeUndefined();
    const [result, error] = callback.mock.calls[0]!;
    expect(result).toMatchObject({ ret: 1, msg: '成功', base64str: 'data:image/png;base64,iVBORw0KGgo=' });
    expect(result.imageObject.src).toBe('data:image/png;base64,iVBORw0KGgo=');
    expect(error).toBe('');
    expect(capture.cutprefixBase64(result.base64str)).toBe('iVBORw0KGgo=');
  });

  // The flag picks the step that fails: the renderer itself, or `toDataURL` after a renderer that
  // succeeded. Both must end in the same single report to the callback.
  it.each([
    ['the renderer fails', false],
    ['the drawn surface cannot be encoded', true],
  ])('reports failure and hides the HUD when %s', async (_, encodingFails) => {
    const { phone, el, capture } = await captureOn(async () => {
      if (!encodingFails) throw new Error('tainted');
    });
    if (encodingFails) {
      vi.mocked(HTMLCanvasElement.prototype.toDataURL).mockImplementation(() => {
        throw new DOMException('tainted canvas', 'SecurityError');
      });
    }
    const callback = vi.fn();
    capture.init({ el }, callback);
    await vi.advanceTimersByTimeAsync(1000);
    expect(callback.mock.calls).toEqual([[undefined, { ret: 0, msg: '失败' }]]);
    expect(phone.hud).toBeUndefined();
    // Both errors carry the word "tainted", so one pattern covers the logged message in either
    // case.
    expect(takeConsole()).toEqual([expect.stringMatching(/^capture failed .*tainted/)]);
  });

  // The prefix is cut for picture types other than PNG too, including a subtype with a plus sign
  // such as `svg+xml`.
  it.each([
    ['data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['data:image/svg+xml;base64,PHN2Zz4=', 'PHN2Zz4='],
  ])('cutprefixBase64 of %s is the bare body', async (text, body) => {
    const { capture } = await captureOn(async () => {});
    expect(capture.cutprefixBase64(text)).toBe(body);
  });
});
