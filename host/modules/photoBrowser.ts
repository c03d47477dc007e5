import type { ModuleContext } from './context.ts';

export interface PhotoBrowserOptions {
  images: string[];
  activeIndex?: number;
  bgColor?: string;
  zoomEnabled?: boolean;
}

/** `click`: the person tapped the picture; `change`: another picture shows. */
export interface PhotoBrowserEvent {
  eventType: 'click' | 'change';
  index: number;
}

/** Pictures full screen over the window, one at a time. */
export interface PhotoBrowserModule {
  open(o: PhotoBrowserOptions, callback: (ret: PhotoBrowserEvent) => void): void;
  close(): void;
}

export interface PhotoBrowserState {
  images: string[];
  index: number;
  bgColor: string;
  zoomEnabled: boolean;
}

/** The browser as both hosts draw and drive it. */
export class PhotoBrowser implements PhotoBrowserModule {
  state: PhotoBrowserState | undefined;
  private callback: ((ret: PhotoBrowserEvent) => void) | undefined;

  constructor(private readonly context: ModuleContext) {}

  open(o: PhotoBrowserOptions, callback: (ret: PhotoBrowserEvent) => void): void {
    const images = o.images.filter((i) => typeof i === 'string');
    const index = Math.min(Math.max(0, Math.floor(o.activeIndex ?? 0)), Math.max(0, images.length - 1));
    this.state = { images, index, bgColor: o.bgColor ?? '#000', zoomEnabled: o.zoomEnabled ?? false };
    this.callback = callback;
    this.context.changed();
  }

  close(): void {
    this.state = undefined;
    this.callback = undefined;
    this.context.changed();
  }

  /** The person swipes to the picture `by` places on (−1 back, 1 on); at either end nothing moves. */
  swipe(by: number): void {
    const s = this.state;
    if (!s) return;
    const index = s.index + by;
    if (index < 0 || index >= s.images.length) return;
    s.index = index;
    this.context.changed();
    this.callback?.({ eventType: 'change', index });
  }

  /** The person taps the picture. */
  tap(): void {
    if (this.state) this.callback?.({ eventType: 'click', index: this.state.index });
  }
}

export function createPhotoBrowser(context: ModuleContext): PhotoBrowserModule {
  return new PhotoBrowser(context);
}
