// Product notices, ten at a time as the agent scrolls, under the day each was sent.
import { html, nothing, render } from 'lit-html';
import type { Page } from '../../script/page.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { rawHtml } from '../../script/lib/raw-html.ts';
import type { PushMessage } from '../../script/messages/message-records.ts';
import { askPushMessagePage, PUSH_MESSAGE_PAGE_SIZE } from '../../script/messages/messages-client.ts';
import { addToDays, ALL_LOADED, NO_NOTICES, type DayGroup } from '../../script/messages/notice-days.ts';
import { followNotice } from '../../script/messages/notice-links.ts';
import './notice_win.css';

const PICTURES: Record<string, string> = { UP: '/img/product/nUp.png', DOWN: '/img/product/nDown.png', TRUN: '/img/product/nTz.png' };
/** Scroll distance over which the header turns from clear to white. */
const FADE_POINTS = 88;

export default function noticeWindow(page: Page): void {
  const { api, zq, document, params } = page;
  const userId = signedInUserId(page);
  const classification = typeof params.classification === 'string' ? params.classification : 'product';
  const title = typeof params.noticeTitle === 'string' ? params.noticeTitle : '';
  let groups: DayGroup[] = [];
  let marker: string | undefined;
  /** The last page shown; the next scroll asks for the one after it. */
  let shownPage = 0;
  let asking = false;

  render(
    html`<header class="notice-header">
        <button type="button" class="notice-back" aria-label="返回" @click=${() => api.closeWin()}></button>
        <h1 class="notice-title">${title}</h1>
      </header>
      <main class="notice-list"></main>`,
    document.body,
    { creationScope: document },
  );
  const header = document.querySelector<HTMLElement>('.notice-header')!;
  const list = document.querySelector<HTMLElement>('.notice-list')!;
  list.style.paddingTop = `${zq.fixStatusBar(header) ?? header.offsetHeight}px`;

  const tap = (n: PushMessage) => void followNotice(page, n, userId);
  const notice = (n: PushMessage) => {
    const picture = PICTURES[n.iconType ?? ''];
    return html`<li>
      <div
        class="notice"
        role="button"
        tabindex="0"
        @click=${(e: Event) => {
          // Links inside the text are part of the notice; its own link decides what opens.
          e.preventDefault();
          tap(n);
        }}
        @keydown=${(e: KeyboardEvent) => e.key === 'Enter' && tap(n)}
      >
        ${picture ? html`<img class="notice-picture" src=${picture} alt="" />` : nothing}
        <div class="notice-body">
          <div class="notice-name">
            ${n.title ?? ''}${n.readFlag === false ? html`<span class="notice-dot" aria-label="未读"></span>` : nothing}
          </div>
          <div class="notice-text">${rawHtml(document, n.message)}</div>
        </div>
      </div>
    </li>`;
  };

  const paint = () =>
    render(
      html`${groups.map(
        (g) =>
          html`<section class="notice-day">
            <h2>${g.day}</h2>
            <ul>
              ${g.notices.map(notice)}
            </ul>
          </section>`,
      )}
      ${marker ? html`<p class="notice-end">${marker}</p>` : nothing}`,
      list,
      { creationScope: document },
    );

  const stopListening = api.on('scrolltobottom', () => void next(), { threshold: 0 });

  /** Asks for the page after the last one shown; one at a time, and none after the last. */
  async function next(): Promise<void> {
    if (asking || marker) return;
    asking = true;
    const reply = await askPushMessagePage(page, { classification, userId, pageNum: shownPage + 1 });
    asking = false;
    if (!reply.ok || !Array.isArray(reply.data)) return;
    shownPage += 1;
    const notices = reply.data;
    if (notices.length < PUSH_MESSAGE_PAGE_SIZE) {
      stopListening();
      marker = notices.length === 0 && groups.length === 0 ? NO_NOTICES : ALL_LOADED;
    }
    groups = addToDays(groups, notices);
    paint();
  }

  const fade = () => {
    const y = document.scrollingElement?.scrollTop ?? 0;
    const opacity = Math.min(y / FADE_POINTS, 1);
    header.style.background = `rgba(255, 255, 255, ${opacity})`;
    header.style.boxShadow = opacity < 1 ? `inset 0 -1px 0 rgba(0, 0, 0, ${opacity * 0.1})` : '';
  };
  document.addEventListener('scroll', fade);
  document.addEventListener('touchmove', fade);

  void next();
}
