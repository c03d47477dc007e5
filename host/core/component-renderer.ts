// Draws a component page into a page's document; both hosts use it. Rich text is
// sanitised (shown as text where the document cannot sanitise), and its links open only
// component pages, in the window that the legal pages expect, or hand a mail or telephone
// link to the phone.
import { html, render, type TemplateResult } from 'lit-html';
import { styleMap } from 'lit-html/directives/style-map.js';
import type { DeviceFacts, HostApi } from '../api.ts';
import { markupOrText, tappedLink } from '../markup.ts';
import {
  componentAddress,
  LEGAL_PAGE_WINDOW,
  type ComponentAction,
  type ComponentModule,
  type ComponentNode,
  type ComponentPage,
  type PrivacyPromptData,
} from '../component-page.ts';

const BASE_STYLE = `
html, body { margin: 0; height: 100%; background: #fff; color: #333; font-family: -apple-system, "PingFang SC", "Microsoft YaHei", sans-serif; }
.cp-scroll { overflow-y: auto; -webkit-overflow-scrolling: touch; }
.cp-view { display: flex; flex-direction: column; }
.cp-row { display: flex; flex-direction: row; }
.cp-text { margin: 0; font-size: 14px; line-height: 22px; font-weight: normal; }
.cp-rich { contain: layout paint; }
.cp-rich a { color: #1a73e8; text-decoration: none; }
.cp-button { display: block; width: 100%; height: 44px; border: 0; border-radius: 22px; background: #e94a20; color: #fff; font-size: 16px; }
`;

interface Context {
  api: HostApi;
  doc: Document;
}

/**
 * How far the status bar reaches into a page the app draws under it: the room a window's
 * header makes for it on the same system, which a safe-area element keeps free.
 */
export function statusBarRoom(device: DeviceFacts): number {
  if (device.systemType === 'ios') {
    return parseInt(device.systemVersion, 10) >= 7 && !device.fullScreen && device.iOS7StatusBarAppearance ? 35 : 0;
  }
  const [a = '0', b = '0'] = device.systemVersion.split('.');
  return device.systemType === 'android' && parseFloat(`${a}.${b}`) >= 4.4 ? 25 : 0;
}

function run(action: ComponentAction, { api }: Context): void {
  if (action.kind === 'closeWin') api.closeWin(action.name);
}

function followLink(event: Event, { api }: Context): void {
  const link = tappedLink(event);
  const address = link && componentAddress(link.address);
  if (address) api.openWin({ name: LEGAL_PAGE_WINDOW, url: address });
}

function draw(node: ComponentNode, c: Context): TemplateResult {
  switch (node.type) {
    case 'scroll-view':
      return html`<div class="cp-scroll" style=${styleMap(node.style ?? {})}>${node.children.map((n) => draw(n, c))}</div>`;
    case 'view':
      return html`<div class=${node.direction === 'row' ? 'cp-row' : 'cp-view'} style=${styleMap(node.style ?? {})}>
        ${node.children.map((n) => draw(n, c))}
      </div>`;
    case 'text': {
      const style = styleMap(node.style ?? {});
      if (node.heading === 1) return html`<h1 class="cp-text" style=${style}>${node.text}</h1>`;
      if (node.heading === 2) return html`<h2 class="cp-text" style=${style}>${node.text}</h2>`;
      if (node.heading === 3) return html`<h3 class="cp-text" style=${style}>${node.text}</h3>`;
      return html`<p class="cp-text" style=${style}>${node.text}</p>`;
    }
    case 'rich-text':
      return html`<div class="cp-rich" style=${styleMap(node.style ?? {})} @click=${(e: Event) => followLink(e, c)}>
        ${markupOrText(c.doc, node.nodes)}
      </div>`;
    case 'safe-area':
      return html`<div class="cp-safe-area" style=${`height: max(env(safe-area-inset-top, 0px), ${statusBarRoom(c.api.device)}px)`}></div>`;
    case 'button':
      return html`<button type="button" class="cp-button" style=${styleMap(node.style ?? {})} @click=${() => run(node.tap, c)}>
        ${node.text}
      </button>`;
  }
}

/**
 * The host's privacy prompt drawn from the app's prompt data: the title, the points with
 * their line breaks, the link line as rich text and the two buttons, each of which closes
 * the prompt. Nothing shows while `isShow` is false.
 */
export function privacyPromptPage(prompt: PrivacyPromptData): ComponentPage {
  const hidden: ComponentNode = { type: 'view', children: [] };
  const button = (text: string, style: Record<string, string>): ComponentNode => ({
    type: 'button',
    text,
    tap: { kind: 'closeWin' },
    style,
  });
  return {
    data: {},
    view: () =>
      prompt.isShow
        ? {
            type: 'view',
            style: { position: 'fixed', inset: '0', background: 'rgba(0,0,0,0.5)', 'justify-content': 'center', 'align-items': 'center' },
            children: [
              {
                type: 'view',
                style: { width: '86%', background: '#fff', 'border-radius': '10px', padding: '20px 16px', 'box-sizing': 'border-box' },
                children: [
                  {
                    type: 'text',
                    heading: 1,
                    text: prompt.title,
                    style: { 'text-align': 'center', 'font-size': '17px', 'font-weight': 'bold', 'margin-bottom': '12px' },
                  },
                  { type: 'text', text: prompt.content, style: { 'white-space': 'pre-line' } },
                  { type: 'rich-text', nodes: prompt.nodes, style: { margin: '12px 0 16px' } },
                  {
                    type: 'view',
                    direction: 'row',
                    style: { gap: '12px' },
                    children: [button(prompt.disagree, { background: '#f2f2f2', color: '#666' }), button(prompt.agree, {})],
                  },
                ],
              },
            ],
          }
        : hidden,
  };
}

export interface RenderedComponentPage {
  /** The host reports the page ready: the page's ready step runs and the page is drawn again. */
  ready(): void;
}

/** Draws the module's page into the document's body. */
export function renderComponentModule(module: ComponentModule, api: HostApi, doc: Document): RenderedComponentPage {
  const page: ComponentPage = 'prompt' in module ? privacyPromptPage(module.prompt) : module;
  const context: Context = { api, doc };
  const style = doc.createElement('style');
  style.textContent = BASE_STYLE;
  doc.head.append(style);
  let data = page.data;
  const paint = () => render(draw(page.view(data), context), doc.body, { creationScope: doc });
  paint();
  return {
    ready() {
      if (!page.ready) return;
      data = { ...data, ...page.ready(data) };
      paint();
    },
  };
}
