// Captures a composed element of a screen (a stamped photo, a poster, a medal) as a PNG
// picture, which the screen then saves or shares.
import { toCanvas } from 'html-to-image';
import type { HostApi } from '../../host/api.ts';

export interface CaptureResult {
  ret: 1;
  msg: '成功';
  base64str: string;
  imageObject: HTMLImageElement | undefined;
}

export interface CaptureError {
  ret: 0;
  msg: '失败';
}

/**
 * Success calls back with the result and an empty string, failure with `undefined` and the error,
 * so either argument is enough to tell them apart.
 */
export type CaptureCallback = (result: CaptureResult | undefined, error: CaptureError | '') => void;

/**
 * Width and height are in CSS pixels, before `scale` is applied.
 */
export interface RenderOptions {
  scale: number;
  width: number;
  height: number;
  backgroundColor: string;
}

/** Draws the element into the surface, whose drawing is already scaled by `scale`. */
export type ElementRenderer = (el: HTMLElement, surface: HTMLCanvasElement, options: RenderOptions) => Promise<void>;

const BACKGROUND = '#d9e9f5';
const RENDER_DELAY_MS = 1000;

type BackingStore = { webkitBackingStorePixelRatio?: number; backingStorePixelRatio?: number };

/**
 * The library's canvas already holds `scale` times as many pixels. Drawing it at the unscaled size
 * onto the scaled surface keeps that resolution: at scale 2, a 300 × 200 element gives 600 × 400
 * pixels and fills 600 × 400 of the surface.
 */
export const drawWithHtmlToImage: ElementRenderer = async (el, surface, o) => {
  const drawn = await toCanvas(el, { width: o.width, height: o.height, pixelRatio: o.scale, backgroundColor: o.backgroundColor });
  const context = surface.getContext('2d');
  if (!context) throw new Error('no 2D drawing context');
  context.drawImage(drawn, 0, 0, o.width, o.height);
};

export interface HtmlToImage {
  el: HTMLElement | undefined;
  callback: CaptureCallback | undefined;
  base64str: string;
  imageObject: HTMLImageElement | undefined;
  isImageObject: boolean;
  init(params: { el?: HTMLElement; isImageObject?: boolean } | undefined, callback: CaptureCallback): void;
  cutprefixBase64(base64Str: string): string;
  showLoad(): void;
  closeLoad(): void;
  setListener(): void;
  getPixelRatio(context: CanvasRenderingContext2D | null): number;
  render(): Promise<void>;
  convertCanvasToImage(canvas: HTMLCanvasElement): HTMLImageElement;
  returnData(result: CaptureResult | undefined): void;
}

/** One capture object per screen; a screen starts the next capture after the last has reported. */
export function createHtmlToImage(
  { api, document: doc }: { api: HostApi; document: Document },
  renderer: ElementRenderer = drawWithHtmlToImage,
): HtmlToImage {
  // The browser decodes the data URL asynchronously, so the image may not have loaded yet when it
  // is handed over.
  const imageFrom = (dataUrl: string) => {
    const image = doc.createElement('img');
    image.src = dataUrl;
    return image;
  };
  const capture: HtmlToImage = {
    el: undefined,
    callback: undefined,
    base64str: '',
    imageObject: undefined,
    isImageObject: false,
    // Returns at once; the outcome arrives through `callback`. Without `el` the whole body is
    // captured, and leaving out `isImageObject` keeps the value of an earlier `init`.
    init(params = {}, callback) {
      capture.el = params.el ?? doc.body;
      if (params.isImageObject !== undefined) capture.isImageObject = params.isImageObject;
      capture.callback = callback;
      capture.showLoad();
      capture.setListener();
    },
    // Text without a base64 picture prefix comes back unchanged.
    cutprefixBase64(base64Str) {
      return base64Str.replace(/^data:image\/[^;,]*;base64,/, '');
    },
    showLoad() {
      api.showProgress({ title: '生成图片中...', text: '先喝杯茶...', modal: false });
    },
    closeLoad() {
      api.hideProgress();
    },
    setListener() {
      // `render` reads the element and callback from the shared object when the timer fires. A
      // second `init` within the delay would therefore replace those of the first, which is why
      // captures must not overlap.
      setTimeout(() => void capture.render(), RENDER_DELAY_MS);
    },
    // Divides the device ratio by the canvas's own backing ratio, so pixels are not scaled twice:
    // 2 over a backing of 1 gives 2, 2 over 2 gives 1. A missing context or value counts as 1.
    getPixelRatio(context) {
      const store = (context ?? {}) as BackingStore;
      const backing = store.webkitBackingStorePixelRatio || store.backingStorePixelRatio || 1;
      return (doc.defaultView?.devicePixelRatio || 1) / backing;
    },
    async render() {
      const el = capture.el ?? doc.body;
      const width = el.offsetWidth;
      const height = el.offsetHeight;
      const top = el.offsetTop;
      const surface = doc.createElement('canvas');
      const context = surface.getContext('2d');
      const ratio = capture.getPixelRatio(context);
      // Setting a canvas's size resets its context, so the scaling has to come after both
      // assignments. Fractions are cut off: 301 × 1.5 gives 451 pixels.
      surface.width = width * ratio;
      surface.height = (height + top) * ratio;
      context?.scale(ratio, ratio);
      try {
        await renderer(el, surface, { scale: ratio, width, height, backgroundColor: BACKGROUND });
        // Encoding refuses a surface that a picture of another origin has tainted.
        capture.base64str = surface.toDataURL('image/png');
      } catch (e) {
        // Drawing and encoding failures both end here. The progress display is hidden before the
        // callback, so the screen can show its own message, and the return keeps success from
        // being reported as well.
        console.error('capture failed', e);
        capture.closeLoad();
        capture.callback?.(undefined, { ret: 0, msg: '失败' });
        return;
      }
      if (capture.isImageObject) capture.imageObject = imageFrom(capture.base64str);
      capture.closeLoad();
      capture.returnData({ ret: 1, msg: '成功', base64str: capture.base64str, imageObject: capture.imageObject });
    },
    // Unlike `render`, this catches nothing: a canvas that refuses encoding throws to the caller.
    convertCanvasToImage(canvas) {
      return imageFrom(canvas.toDataURL('image/png'));
    },
    returnData(result) {
      capture.callback?.(result, '');
    },
  };
  return capture;
}
