import { html, nothing, render } from 'lit-html';
import { appConfig } from '../../config/app-config.ts';

function clock(): string {
  const now = new Date();
  return `${now.getHours()}:${String(now.getMinutes()).padStart(2, '0')}`;
}

/** The strip at the top of the phone; pages draw beneath it. */
export class StatusBar {
  private style: 'light' | 'dark' = 'dark';
  private online = true;

  constructor(private readonly el: HTMLElement) {
    this.draw();
    setInterval(() => this.draw(), 30_000);
  }

  setStyle(style: 'light' | 'dark'): void {
    this.style = style === 'light' ? 'light' : 'dark';
    this.draw();
  }

  setOnline(online: boolean): void {
    this.online = online;
    this.draw();
  }

  private draw(): void {
    this.el.dataset.style = this.style;
    render(html`<span>${clock()}</span><span>${this.online ? 'WLAN' : '无网络'} · 100%</span>`, this.el);
  }
}

/** The picture the app starts behind; it goes when the app says so, or by itself. */
export function showLaunchView(el: HTMLElement): { remove(): void } {
  render(html`<div class="launch-view" aria-label="启动页"><p>${appConfig.name}</p></div>`, el);
  const remove = () => render(nothing, el);
  if (appConfig.preferences.autoLaunch === 'true') setTimeout(remove, 1000);
  return { remove };
}

/** What the phone shows once the app has left. */
export function showAppLeft(el: HTMLElement, startAgain: () => void): void {
  render(
    html`<div class="app-left">
      <p>应用已退出</p>
      <button type="button" @click=${startAgain}>重新打开${appConfig.name}</button>
    </div>`,
    el,
  );
}
