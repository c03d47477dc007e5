// Product notices, ten at a time as the agent scrolls, under the day each was sent.
import { html, nothing } from 'lit-html';
import { ref } from 'lit-html/directives/ref.js';
import { withParams, type PageOf } from '../../script/page.ts';
import { NOTICE_PARAMS } from '../../script/messages/message-page-functions.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { createPagedList, nextAtBottom } from '../../script/lib/paged-list.ts';
import { rawHtml } from '../../script/lib/raw-html.ts';
import type { PushMessage } from '../../script/messages/message-records.ts';
import { fetchPushMessagePage, PUSH_MESSAGE_PAGE_SIZE } from '../../script/messages/messages-client.ts';
import { ALL_LOADED, byDay, NO_NOTICES } from '../../script/messages/notice-days.ts';
import { followNotice } from '../../script/messages/notice-links.ts';
import { UNREADABLE, type Result } from '../../script/server/ask.ts';
import { appendInto, drawInto } from '../../script/lib/screen-kit/mount-screen.ts';
import './notice_win.css';

const PICTURES: Record<string, string> = { UP: '/img/product/nUp.png', DOWN: '/img/product/nDown.png', TRUN: '/img/product/nTz.png' };
/** Scroll distance over which the header turns from clear to white. */
const FADE_POINTS = 88;

export default withParams(NOTICE_PARAMS, noticeWindow);

function noticeWindow(page: PageOf<typeof NOTICE_PARAMS>): void {
  const { api, zq, document, params } = page;
  const userId = signedInUserId(page);
  const classification = params.classification;
  const title = params.noticeTitle;
  /** The list of each day shown, which that day's notices on later pages join. */
  const days = new Map<string, HTMLElement>();

  drawInto(
    html`<header class="notice-header">
        <button type="button" class="notice-back" aria-label="返回" @click=${() => api.closeWin()}></button>
        <h1 class="notice-title">${title}</h1>
      </header>
      <main class="notice-list"></main>`,
    document.body,
  );
  const header = document.querySelector<HTMLElement>('.notice-header')!;
  const list = document.querySelector<HTMLElement>('.notice-list')!;
  list.style.paddingTop = `${zq.fixStatusBar(header) ?? header.offsetHeight}px`;

  const tap = (n: PushMessage) => void followNotice(page, n, userId);
  const notice = (n: PushMessage) => {
    const picture = PICTURES[n.iconType ?? ''];
    const unread = n.readFlag === false ? html`<span class="notice-dot" aria-label="未读"></span>` : nothing;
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
          <div class="notice-name">${n.title ?? ''}${unread}</div>
          <div class="notice-text">${rawHtml(document, n.message)}</div>
        </div>
      </div>
    </li>`;
  };

  // A page's notices are drawn once, when it arrives: its markup cleaned then, and the
  // notices of earlier pages left as they are.
  const showPage = (notices: PushMessage[]) => {
    for (const { day, notices: rows } of byDay(notices)) {
      const shown = days.get(day);
      if (shown) appendInto(rows.map(notice), shown);
      else
        appendInto(
          html`<section class="notice-day"><h2>${day}</h2><ul ${ref(
            (ul) => ul && days.set(day, ul as HTMLElement),
          )}>${rows.map(notice)}</ul></section>`,
          list,
        );
    }
  };

  // The server sends no page record: a page short of ten is the last. A reply without a
  // list is a page that failed, asked for again at the next bottom.
  const pages = createPagedList({
    async fetch(_q: void, pageNum: number): Promise<Result<PushMessage[]>> {
      const reply = await fetchPushMessagePage(page, { classification, userId, pageNum });
      if (!reply.ok) return reply;
      if (Array.isArray(reply.data)) return { ...reply, data: reply.data };
      return { ok: false, kind: 'malformed', code: undefined, msg: UNREADABLE, issues: 'no list of notices' };
    },
    read: ({ data }) => ({ rows: data, more: data.length >= PUSH_MESSAGE_PAGE_SIZE }),
    show(view) {
      if (view.page === 1) {
        list.replaceChildren();
        days.clear();
      }
      showPage(view.reply.data);
      if (!view.more) {
        stopListening();
        appendInto(html`<p class="notice-end">${view.empty ? NO_NOTICES : ALL_LOADED}</p>`, list);
      }
    },
  });
  const stopListening = nextAtBottom(api, pages, 0);

  const fade = () => {
    const y = document.scrollingElement?.scrollTop ?? 0;
    const opacity = Math.min(y / FADE_POINTS, 1);
    header.style.background = `rgba(255, 255, 255, ${opacity})`;
    header.style.boxShadow = opacity < 1 ? `inset 0 -1px 0 rgba(0, 0, 0, ${opacity * 0.1})` : '';
  };
  document.addEventListener('scroll', fade);
  document.addEventListener('touchmove', fade);

  void pages.reload();
}
