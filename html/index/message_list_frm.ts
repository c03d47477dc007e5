// The message centre: every kind with its unread count, the latest message of three of
// them, and the way into each kind's list and the customer-service chat.
import { html, nothing } from 'lit-html';
import type { Page } from '../../script/page.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { SERVICE_CHAT_WINDOW } from '../../script/comp/app-screens.ts';
import { installListPullHeader } from '../../script/comp/list-pull-header.ts';
import type { CountedKind, MessageSummary } from '../../script/messages/message-records.ts';
import { fetchMessageSummary } from '../../script/messages/messages-client.ts';
import { CUSTOMER_DYNAMICS_WINDOW, NOTIFICATION_WINDOW } from '../../script/messages/message-screens.ts';
import { messageTime } from '../../script/messages/show-time.ts';
import { drawInto } from '../../script/lib/screen-kit/mount-screen.ts';
import '../../script/messages/messages.css';
import './message_list_frm.css';
import { MESSAGE_CENTRE_FUNCTIONS } from '../../script/messages/message-page-functions.ts';

/**
 * One tile of the centre. The kind is both the key into the loaded summary and, except for 'news',
 * the dataType given to the opened window. Entries that share NOTIFICATION_WINDOW differ for that
 * window only by this dataType.
 */
interface Entry {
  label: string;
  kind: CountedKind;
  opens: string;
  icon: string;
}

const ICONS: Entry[] = [
  { label: '系统通知', kind: 'system', opens: NOTIFICATION_WINDOW, icon: 'system' },
  { label: '活动通知', kind: 'activity', opens: NOTIFICATION_WINDOW, icon: 'activity' },
  { label: '学习通知', kind: 'remind', opens: NOTIFICATION_WINDOW, icon: 'study' },
];
const CARDS: Entry[] = [
  { label: '交易通知', kind: 'transaction', opens: NOTIFICATION_WINDOW, icon: 'transaction' },
  { label: '客户动态', kind: 'customer', opens: CUSTOMER_DYNAMICS_WINDOW, icon: 'customer' },
  { label: '客服消息', kind: 'news', opens: SERVICE_CHAT_WINDOW, icon: 'service' },
];

/** How long after a refresh is asked for the summary is loaded again. */
const REFRESH_DELAY_MS = 500;

export default async function messageCentre(page: Page): Promise<void> {
  const { api, document, expose } = page;
  const userId = signedInUserId(page);
  // Empty until the first good reply, so the first paint shows no badges and '暂无消息' on the cards.
  // A failed load leaves the last good summary in place.
  let summary: MessageSummary = {};
  const root = document.createElement('main');
  root.className = 'centre';
  document.body.append(root);

  // The customer-service chat gets no dataType, and a signed-out agent's userId key is left out
  // instead of being sent empty.
  const open = (e: Entry) =>
    api.openWin({
      name: e.opens,
      url: e.opens,
      pageParam: { ...(e.kind === 'news' ? {} : { dataType: e.kind }), ...(userId ? { userId } : {}) },
      slidBackEnabled: true,
      slidBackType: 'edge',
    });

  const badge = (e: Entry) => {
    // A missing kind or count becomes 0, and a count that arrives as text is converted: '3' draws
    // a badge with 3. Zero, negative and non-numeric counts fail the comparison below and draw
    // nothing.
    const num = Number(summary[e.kind]?.num ?? 0);
    return num > 0 ? html`<span class="centre-badge">${num}</span>` : nothing;
  };

  const icon = (e: Entry) =>
    html`<button type="button" class="centre-icon" @click=${() => open(e)}>
      <span class="centre-picture"><img src=${`/img/message/${e.icon}.svg`} alt="" />${badge(e)}</span>
      <span class="centre-label">${e.label}</span>
    </button>`;

  const card = (e: Entry) => {
    const latest = summary[e.kind]?.pushMessage;
    // The chat's latest message is shown from its content field alone; the other cards show title
    // and message.
    const withTitle = e.kind !== 'news';
    return html`<button type="button" class="centre-card" @click=${() => open(e)}>
      <span class="centre-picture"><img src=${`/img/message/${e.icon}.svg`} alt="" />${badge(e)}</span>
      <span class="centre-card-body">
        <span class="centre-card-head"><span class="centre-label">${e.label}</span> <span class="centre-time">${messageTime(latest?.createTime)}</span></span>
        <span class="centre-preview">
          ${
            !latest
              ? '暂无消息'
              : withTitle
                ? html`<span class="centre-preview-title">${latest.title ?? ''}</span> ${latest.message ?? ''}`
                : (latest.content ?? '')
          }
        </span>
      </span>
    </button>`;
  };

  const paint = () =>
    drawInto(html`<nav class="centre-icons">${ICONS.map(icon)}</nav><section class="centre-cards">${CARDS.map(card)}</section>`, root);

  // Shared by the first load, the pull header and refreshInfo. The summary is replaced whole,
  // never merged, so a kind absent from the new reply loses its badge and preview.
  async function load(): Promise<void> {
    const reply = await fetchMessageSummary(page, userId);
    if (reply.ok && reply.data) {
      summary = reply.data;
      paint();
    }
    // Outside the condition, so the pull header is also told to finish after a failed reply.
    api.refreshHeaderLoadDone();
  }

  // Registered before the first load is awaited, so refreshInfo can be called while that load is
  // still running.
  expose(MESSAGE_CENTRE_FUNCTIONS, {
    refreshInfo: () => {
      setTimeout(() => void load(), REFRESH_DELAY_MS);
    },
  });
  // Draws the tiles before any request, so they can be tapped while the summary is on its way.
  paint();
  installListPullHeader(api, () => void load());
  await load();
}
