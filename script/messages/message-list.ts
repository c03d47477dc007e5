// The lists that show every message of one kind at once (the notification list, the
// customer dynamics): loaded when the frame opens, marked read and followed on a tap.
import { html, nothing } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import type { Page } from '../page.ts';
import { signedInUserId } from '../account/sign-in-state.ts';
import { refreshHomeMessageBadge } from '../comp/page-calls.ts';
import { highlightMessage } from './highlight.ts';
import type { PushMessage } from './message-records.ts';
import { fetchKindMessages, updateMessageRead } from './messages-client.ts';
import { noData } from './no-data.ts';
import { messageTime } from './show-time.ts';
import { drawInto } from '../lib/screen-kit/mount-screen.ts';
import './messages.css';

const textParam = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/** The agent of a list: the stored one, else the one its opener named. */
export const listAgent = (page: Page): string | undefined => signedInUserId(page) ?? textParam(page.params.userId);

/** Marks a message read; on success runs `done` and lets the home badge follow. */
export async function markRead(page: Page, message: PushMessage, done: () => void): Promise<void> {
  const reply = await updateMessageRead(page, message.pushMessageId);
  if (reply.ok) {
    done();
    refreshHomeMessageBadge(page.api);
  } else if (reply.kind === 'refused') page.zq.shell.toastException(reply.code);
}

/** Shows the messages of the kind the page's `dataType` names; a tap marks one read and runs `follow`. */
export async function showMessageList(page: Page, follow: (message: PushMessage) => unknown): Promise<void> {
  const { zq, document, params } = page;
  const list = document.createElement('main');
  document.body.append(list);
  const read = new Set<PushMessage>();

  const entry = (m: PushMessage) =>
    html`<li>
      <button
        type="button"
        class=${classMap({ 'message-entry': true, read: read.has(m) })}
        @click=${() => {
          void markRead(page, m, () => {
            read.add(m);
            paint();
          });
          void follow(m);
        }}
      >
        <span class="message-head">
          ${m.readFlag === false ? html`<span class="message-dot" aria-label="未读"></span>` : nothing}
          <span class="message-title">${m.title ?? ''}</span>
          <span class="message-time">${messageTime(m.createTime)}</span>
        </span>
        <span class="message-text"
          >${highlightMessage(m.title ?? '', m.message ?? '').map((p) => (p.red ? html`<span class="red">${p.text}</span>` : p.text))}</span
        >
      </button>
    </li>`;

  let messages: PushMessage[] = [];
  function paint(): void {
    drawInto(messages.length ? html`<ul class="message-list">${messages.map(entry)}</ul>` : noData(), list);
  }

  zq.shell.showProgress('正在加载中....');
  const reply = await fetchKindMessages(page, listAgent(page), textParam(params.dataType) ?? '');
  zq.shell.hideProgress();
  if (!reply.ok) return;
  messages = reply.data ?? [];
  paint();
}
