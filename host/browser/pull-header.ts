import { html, nothing, render } from 'lit-html';
import type { RefreshHeaderOptions } from '../api.ts';
import { appFileUrl } from './app-file-url.ts';

/** How far a pull must go before letting go refreshes the page. */
export const PULL_THRESHOLD = 64;
const MAX_DRAG = 96;
const LOADING_HEIGHT = 64;
/** A refresh the page ends at once still shows its loading text this long. */
const MIN_LOADING_MS = 500;

type Phase = 'down' | 'up' | 'loading';

const TEXTS: Record<Phase, keyof RefreshHeaderOptions> = { down: 'textDown', up: 'textUp', loading: 'textLoading' };
const DEFAULT_TEXTS: Record<Phase, string> = { down: '下拉刷新', up: '松开刷新', loading: '加载中' };

const clock = (d: Date) => `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

/**
 * The host's pull-to-refresh header of one page, drawn on the phone's screen over the top
 * of the page while the person pulls and until the page reports that it has refreshed.
 */
export class PullHeader {
  private el: HTMLElement | undefined;
  private phase: Phase | undefined;
  private loadingSince = 0;
  private lastUpdated = new Date();
  private closing: ReturnType<typeof setTimeout> | undefined;

  constructor(
    /** The element that shows the page. */
    private readonly pageElement: () => HTMLElement | undefined,
    private readonly options: () => RefreshHeaderOptions | undefined,
  ) {}

  get loading(): boolean {
    return this.phase === 'loading';
  }

  /** The person has pulled this far down from the top. */
  drag(distance: number): void {
    if (this.loading) return;
    if (distance <= 0) return this.hide();
    this.draw(distance >= PULL_THRESHOLD ? 'up' : 'down', Math.min(distance, MAX_DRAG));
  }

  /** The person let go; true when that starts a refresh. */
  release(): boolean {
    if (this.phase !== 'up') {
      if (!this.loading) this.hide();
      return false;
    }
    this.loadingSince = Date.now();
    this.draw('loading', LOADING_HEIGHT);
    return true;
  }

  /** The page has refreshed. */
  done(): void {
    if (!this.loading || this.closing) return;
    this.closing = setTimeout(
      () => {
        this.closing = undefined;
        this.lastUpdated = new Date();
        this.hide();
      },
      Math.max(0, this.loadingSince + MIN_LOADING_MS - Date.now()),
    );
  }

  remove(): void {
    clearTimeout(this.closing);
    this.closing = undefined;
    this.hide();
  }

  private hide(): void {
    this.phase = undefined;
    this.el?.remove();
    this.el = undefined;
  }

  private draw(phase: Phase, height: number): void {
    const page = this.pageElement();
    const o = this.options();
    if (!page?.parentElement || !o) return;
    this.phase = phase;
    if (!this.el) {
      this.el = page.ownerDocument.createElement('div');
      this.el.className = 'pull-header';
      this.el.setAttribute('role', 'status');
      page.parentElement.append(this.el);
    }
    Object.assign(this.el.style, {
      left: page.style.left,
      top: page.style.top,
      width: page.style.width,
      height: `${height}px`,
      zIndex: page.style.zIndex,
      background: o.bgColor ?? '#ebebeb',
      color: o.textColor ?? '#000',
    });
    const text = o[TEXTS[phase]];
    const picture = appFileUrl(o.loadingImg);
    render(
      html`${picture ? html`<img class="pull-picture" data-phase=${phase} src=${picture} alt="" />` : nothing}
        <div class="pull-texts">
          <p class="pull-text">${typeof text === 'string' && text ? text : DEFAULT_TEXTS[phase]}</p>
          ${o.showTime ? html`<p class="pull-time">最后更新：${clock(this.lastUpdated)}</p>` : nothing}
        </div>`,
      this.el,
    );
  }
}
