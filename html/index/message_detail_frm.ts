// The message whose id the page parameter `pushMessageId` names: its title and time as
// text, its body as the markup it is.
import { html } from 'lit-html';
import { withParams, type PageOf } from '../../script/page.ts';
import { MESSAGE_DETAIL_PARAMS } from '../../script/messages/message-page-functions.ts';
import { richText } from '../../script/shell/rich-text.ts';
import { fetchMessageDetail } from '../../script/messages/messages-client.ts';
import { drawInto } from '../../script/lib/screen-kit/mount-screen.ts';
import './message_detail_frm.css';

/**
 * Wraps the page function so that it receives its parameters as `MESSAGE_DETAIL_PARAMS` describes
 * them.
 */
export default withParams(MESSAGE_DETAIL_PARAMS, messageDetail);

async function messageDetail(page: PageOf<typeof MESSAGE_DETAIL_PARAMS>): Promise<void> {
  const { zq, document, params } = page;
  const id = params.pushMessageId;
  // Without an id there is nothing to ask for, and the page stays empty.
  if (id === undefined) return;
  const reply = await fetchMessageDetail(page, id);
  if (!reply.ok) {
    // Only a refusal is told to the agent; other failures leave the page blank without a toast.
    if (reply.kind === 'refused') zq.shell.toastException(reply.code);
    return;
  }
  // A successful reply without data still draws the article, with an empty title and time.
  const m = reply.data ?? {};
  const article = document.createElement('article');
  article.className = 'detail';
  document.body.append(article);
  // lit-html inserts the title and time as text, so tags in them show literally; only the body
  // goes through `richText`.
  drawInto(
    html`<h1 class="detail-title">${m.title ?? ''}</h1>
      <p class="detail-time">${m.createTime ?? ''}</p>
      <div class="detail-message">${richText(page, m.message)}</div>`,
    article,
  );
}
