// The test DOM has no canvas drawing. Phones draw on a canvas, so the test host gives every
// canvas a 2D context that draws nothing and keeps the texts written on it, for tests that
// read what a chart shows. A test may still replace the context with a mock of its own.
const written = new WeakMap<HTMLCanvasElement, string[]>();

const PATH_METHODS = ['arc', 'arcTo', 'bezierCurveTo', 'closePath', 'ellipse', 'lineTo', 'moveTo', 'quadraticCurveTo', 'rect', 'roundRect'];
const DRAWING_METHODS = [
  ...PATH_METHODS,
  'beginPath',
  'clearRect',
  'clip',
  'drawImage',
  'fill',
  'fillRect',
  'putImageData',
  'resetTransform',
  'restore',
  'rotate',
  'save',
  'scale',
  'setLineDash',
  'setTransform',
  'stroke',
  'strokeRect',
  'strokeText',
  'transform',
  'translate',
];

const nothingDone = (names: string[]) => Object.fromEntries(names.map((name) => [name, () => undefined]));

/** A path that keeps nothing. */
class BlankPath {
  constructor() {
    Object.assign(this, nothingDone([...PATH_METHODS, 'addPath']));
  }
}

function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const texts: string[] = [];
  written.set(canvas, texts);
  return {
    ...nothingDone(DRAWING_METHODS),
    canvas,
    fillText: (text: unknown) => void texts.push(String(text)),
    measureText: (text: unknown) => ({ width: String(text).length * 6, actualBoundingBoxAscent: 8, actualBoundingBoxDescent: 2 }),
    getLineDash: () => [],
    createLinearGradient: () => ({ addColorStop() {} }),
  } as unknown as CanvasRenderingContext2D;
}

export function installCanvasStandIn(): void {
  if (typeof HTMLCanvasElement === 'undefined') return;
  if (typeof globalThis.Path2D === 'undefined') Object.assign(globalThis, { Path2D: BlankPath });
  // Charts follow the screen's pixel ratio through a media query, which jsdom lacks.
  if (typeof globalThis.matchMedia !== 'function')
    Object.assign(globalThis, {
      matchMedia: (media: string) => ({ media, matches: false, onchange: null, addEventListener() {}, removeEventListener() {} }),
    });
  const contexts = new WeakMap<HTMLCanvasElement, CanvasRenderingContext2D>();
  HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, kind: string) {
    if (kind !== '2d') return null;
    if (!contexts.has(this)) contexts.set(this, context2d(this));
    return contexts.get(this)!;
  } as typeof HTMLCanvasElement.prototype.getContext;
}

/** The texts written on the canvases under `root`, in document order. */
export function canvasTexts(root: ParentNode): string[] {
  return [...root.querySelectorAll('canvas')].flatMap((c) => written.get(c) ?? []);
}
