// The conversation with customer service: history pages above, live messages below, the
// common-question chips, the native input bar, and the collection picker over it all.
import { html } from 'lit-html';
import type { ChatBoxEvent } from '../../../host/api.ts';
import type { Page } from '../../../script/page.ts';
import { installListPullHeader } from '../../../script/comp/list-pull-header.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { bubbleView, historyBubble, liveBubble, type Bubble, type BubbleLook } from '../../../script/chat/bubbles.ts';
import { fetchHistory, fetchQuestions } from '../../../script/chat/chat-client.ts';
import { openChatConnection } from '../../../script/chat/chat-connection.ts';
import { createChatMedia } from '../../../script/chat/chat-media.ts';
import { CHAT_WINDOW } from '../../../script/chat/chat-screens.ts';
import { createCollectionPicker } from '../../../script/chat/collection-picker.ts';
import { EMOTION_FOLDER, transEmo } from '../../../script/chat/emotions.ts';
import { serverFileAddress } from '../../../script/chat/file-address.ts';
import { collectFrame, pictureFrame, questionFrame, textFrame, voiceFrame } from '../../../script/chat/frames.ts';
import type { Question } from '../../../script/chat/records.ts';
import { createPagedList } from '../../../script/lib/paged-list.ts';
import { parseRecord } from '../../../script/lib/safe-links.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import './chat_frm.css';
import { CHAT_FUNCTIONS } from '../../../script/chat/chat-page-functions.ts';

/**
 * Runs a chat screen around the bubbles array. Live frames and the user's own sends go through
 * add, which appends and scrolls to the end, while setRecords puts history pages in front and
 * keeps the view still. The native input bar, the question chips and the picker all send through
 * the one connection. While the picker shows, the conversation, chips and bar are put away. The
 * page markup is built first, because the element lookups and the painting depend on it.
 */
const DEFAULT_HEAD = '/lumcrm/sokectImg/imgpic.png';
const SERVICE_AVATAR = '/img/newIndex/icon_kefutouxiang.png';
export const INTERRUPTED = '在线聊天已中断';

export default function chatFrame(page: Page): void {
  const { api, zq, document, expose } = page;
  const userId = signedInUserId(page);
  const fromUserId = userId ?? '';
  // The stored value can be the literal text "undefined", which is truthy, so it is tested by
  // name. That, an empty value or a missing one falls back to DEFAULT_HEAD.
  const head = api.local.getItem('idcardImg');
  const look: BubbleLook = {
    agentAvatar: zq.ip.lumcrm_image + (head && head !== 'undefined' ? head : DEFAULT_HEAD),
    serviceAvatar: SERVICE_AVATAR,
    imageBase: zq.ip.lumcrm_image,
    fileAddress: (address) => serverFileAddress(zq.ip, address),
  };
  const user = parseRecord(api.local.getItem('serviceUser'));

  document.body.innerHTML = `<main class="chat"><ol class="chat-list"></ol></main><nav class="chat-chips" aria-label="常见问题"></nav><section class="collect-picker" hidden></section>`;
  const main = document.querySelector<HTMLElement>('.chat')!;
  const list = document.querySelector<HTMLElement>('.chat-list')!;
  const chips = document.querySelector<HTMLElement>('.chat-chips')!;
  chips.style.bottom = `${api.device.systemType === 'ios' ? 80 : 50}px`;

  let bubbles: Bubble[] = [];
  let questions: Question[] = [];
  let ended = false;

  const scroller = () => document.scrollingElement ?? document.documentElement;
  const toBottom = () => scroller().scrollTo?.(0, scroller().scrollHeight);
  const paintList = () =>
    drawInto(
      bubbles.map((b) => bubbleView(b, look)),
      list,
    );
  const paintChips = () =>
    drawInto(
      questions.map((q) => html`<button type="button" class="chat-chip" @click=${() => ask(q)}>${q.tag ?? ''}</button>`),
      chips,
    );
  // The list is painted before the scroll, since scrollHeight must already count the new bubble.
  const add = (b: Bubble) => {
    bubbles = [...bubbles, b];
    paintList();
    toBottom();
  };

  const connection = openChatConnection(api, {
    url: zq.ip.lumcrm_api_chat_socket,
    user,
    onFrame: ({ type, content }) => {
      if (typeof type !== 'number') return console.log('不正确的类型！', type);
      if (type === 97) return console.log(content);
      // Content that is not a string is shown as JSON. The ?? '' matters because
      // JSON.stringify(undefined) gives undefined, not text.
      if (type === 98 || type === 99) return void api.alert({ msg: typeof content === 'string' ? content : JSON.stringify(content ?? '') });
      const bubble = liveBubble(type, content, look);
      if (bubble) add(bubble);
      else console.log('不正确的类型！', type);
    },
    onEnd: () => loginExit(),
  });

  // Both the connection's end and the exposed function land here. The flag is set before the
  // alert, so a second call neither alerts nor closes again. The window closes once the alert's
  // promise resolves.
  function loginExit(): void {
    if (ended) return;
    ended = true;
    void api.alert({ msg: INTERRUPTED }).then(() => api.closeWin(CHAT_WINDOW));
  }

  // The user's own bubble is added in the callback given to connection.send, so it shows when send
  // calls back and not before. The question, card, picture and voice senders work the same way.
  const singleSend = (content: string) =>
    connection.send(textFrame(fromUserId, content), () => add({ mine: true, body: { kind: 'text', content } }));
  const ask = (q: Question) =>
    connection.send(questionFrame(q.messageQuestionId, fromUserId), () =>
      add({ mine: true, body: { kind: 'text', content: q.tag ?? '' } }),
    );
  const sendCard = (card: Parameters<typeof collectFrame>[1]) =>
    connection.send(collectFrame(fromUserId, card), () =>
      add({ mine: true, body: { kind: 'card', card: { img: card.img, name: card.name, description: card.description } } }),
    );

  // The voice frame carries fileUrl as it came, while the bubbles hold the address that
  // look.fileAddress makes from it.
  const media = createChatMedia(page, {
    picture: (r) =>
      connection.send(pictureFrame(fromUserId, r), () => add({ mine: true, body: { kind: 'picture', url: look.fileAddress(r.fileUrl) } })),
    voice: (r) =>
      connection.send(voiceFrame(fromUserId, r.fileUrl), () =>
        add({ mine: true, body: { kind: 'voice', url: look.fileAddress(r.fileUrl) } }),
      ),
  });

  const box = api.require('UIChatBox');
  const showError = (err: unknown) => void api.alert({ msg: JSON.stringify(err) });
  // Runs at start and again when the picker hides. The callback tells the extras apart by index,
  // so the order of btns matters: 0 opens the picker, 1 picks a picture.
  function fnOpen(): void {
    box.open(
      {
        placeholder: '输入发送内容',
        autoFocus: false,
        maxRows: 4,
        emotionPath: EMOTION_FOLDER,
        texts: { recordBtn: { normalTitle: '按住 说话', activeTitle: '松开 结束' } },
        extras: {
          titleSize: 10,
          titleColor: '#666',
          btns: [
            { title: '收藏', normalImg: 'widget://img/chat/extra-collect.svg' },
            { title: '图片', normalImg: 'widget://img/chat/extra-picture.svg' },
          ],
        },
      },
      (ret: ChatBoxEvent | undefined, err) => {
        if (err) return showError(err);
        if (ret?.eventType === 'send') singleSend(transEmo(ret.msg));
        else if (ret?.eventType === 'clickExtras' && ret.index === 0) picker.open();
        else if (ret?.eventType === 'clickExtras' && ret.index === 1) media.pickPicture();
      },
    );
  }
  const onRecord = (run: () => void) => (_ret: unknown, err?: unknown) => (err ? showError(err) : run());
  // The record listeners are added once, outside fnOpen, so reopening the bar does not add them
  // again.
  box.addEventListener(
    { target: 'recordBtn', name: 'press' },
    onRecord(() => media.pressRecord()),
  );
  box.addEventListener(
    { target: 'recordBtn', name: 'press_cancel' },
    onRecord(() => media.releaseRecord()),
  );

  const picker = createCollectionPicker(page, {
    holder: document.querySelector<HTMLElement>('.collect-picker')!,
    userId,
    send: sendCard,
    // The input bar is native, so hiding page elements does not touch it. It is closed while the
    // picker shows and opened anew afterwards.
    shownChanged: (shown) => {
      main.hidden = shown;
      chips.hidden = shown;
      if (shown) box.close();
      else fnOpen();
    },
  });

  // The history pages upward: page 1 is the newest, and a pull asks for the page older than the last one shown.
  const history = createPagedList({
    fetch: (_q: void, pageNo: number) => fetchHistory(page, fromUserId, pageNo),
    // With current 2 of 3 pages there is more to fetch; at 3 of 3 there is not.
    read: ({ data }) => ({ rows: data.records ?? [], more: data.current < data.pages }),
    show: (view) => setRecords(view.reply.data.records ?? [], view.page === 1),
    failed: (failure) => failure.kind !== 'transport' && zq.shell.toastException(failure.code),
    end: () => zq.message.toast('没有更多聊天记录了！'),
  });

  /** A page comes newest first; each record goes to the top, so the page reads oldest first above what shows. */
  function setRecords(records: unknown[], first: boolean): void {
    // Records that give no bubble are dropped. A page [m5, m4, m3] becomes [m3, m4, m5] and goes
    // in front, so live messages that arrived before page 1 stay below it.
    const older = records
      .map((r) => historyBubble(r, userId, look))
      .filter((b): b is Bubble => b !== undefined)
      .reverse();
    if (older.length === 0) return;
    // Distance from the view's top edge to the end of the content, taken before the repaint. With
    // height 1000 and scrollTop 0 it is 1000; if older bubbles grow the list to 1600, scrollTop
    // becomes 600 and the same bubble stays in view.
    const before = scroller().scrollHeight - scroller().scrollTop;
    bubbles = [...older, ...bubbles];
    paintList();
    if (first) toBottom();
    else scroller().scrollTop = scroller().scrollHeight - before;
  }

  async function getQuestion(): Promise<void> {
    const reply = await fetchQuestions(page);
    if (!reply.ok || reply.data.length === 0) return;
    questions = reply.data;
    chips.classList.add('filled');
    paintChips();
  }

  function zhedisplay(): void {
    if (picker.shown) picker.close();
    else api.closeWin(CHAT_WINDOW);
  }

  expose(CHAT_FUNCTIONS, { zhedisplay, loginExit });
  // The bar opens after media and picker are created, because its callback uses both.
  fnOpen();
  void getQuestion();
  if (userId) void history.reload();
  // Signed out, no history is fetched, so a pull gives the same message as the end of the list.
  // The header is reset without awaiting the page.
  installListPullHeader(api, () => {
    if (userId) history.next();
    else zq.message.toast('没有更多聊天记录了！');
    api.refreshHeaderLoadDone();
  });
  // Scrolling down pages the picker, whereas older chat history comes from the pull at the top.
  api.on('scrolltobottom', () => picker.next(), { threshold: 0 });
}
