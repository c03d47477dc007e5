/*
 * Draws a chat input bar with lit-html into one host element under a window's layer, and passes
 * clicks, typing and pointer events on to the `ChatBox`. Every draw reads `box.state` afresh, and
 * the handlers change nothing here themselves. The emotion index is fetched on the side: a draw
 * uses what has come so far, and the arriving list asks for another draw. Indexes are kept per
 * path for the whole module, so windows with the same path share one.
 */
import { html, nothing, render } from 'lit-html';
import { live } from 'lit-html/directives/live.js';
import type { ChatBox, Emotion } from '../modules/UIChatBox.ts';
import { appFileUrl as appPath } from './app-file-url.ts';
import './chat-box.css';

const emotionSets = new Map<string, Emotion[]>();
/**
 * A path is added before its fetch starts, so the draws that happen meanwhile send no second
 * request.
 */
const loading = new Set<string>();

/** The emotion set's index, once it has loaded; `loaded` draws again when it comes. */
function emotionsOf(path: string | undefined, loaded: () => void): Emotion[] {
  if (!path) return [];
  const set = emotionSets.get(path);
  if (set || loading.has(path)) return set ?? [];
  loading.add(path);
  void fetch(`${appPath(path)}/emotion.json`)
    .then((r) => r.json() as Promise<Emotion[]>)
    .then(
      (list) => {
        // The cast above checks nothing at run time; JSON that is no array becomes an empty list,
        // since `bar` calls `map` on it.
        emotionSets.set(path, Array.isArray(list) ? list : []);
        // Must follow the `set`: the new draw looks the path up again and would otherwise still
        // get an empty list.
        loaded();
      },
      (e: unknown) => console.error('no emotion index', e),
    );
  return [];
}

function bar(box: ChatBox, emotions: Emotion[]) {
  // `drawChatBox` returns early without a state, so the assertion holds.
  const state = box.state!;
  const o = state.options;
  const record = o.texts?.recordBtn ?? {};
  const extras = o.extras;
  // `live` compares with what the field really holds, not with the last drawn value: after "hi" is
  // typed over a drawn '', a state still at '' empties the field. Leaving the record button also
  // calls `release`, even when no press came before.
  return html`<div class="chat-box-bar">
      <button
        type="button"
        class="chat-box-key chat-box-speech"
        aria-label=${state.speech ? '键盘' : '语音'}
        @click=${() => box.toggleSpeech()}
      ></button>
      ${
        state.speech
          ? html`<button
            type="button"
            class="chat-box-record"
            aria-pressed=${state.pressing ? 'true' : 'false'}
            @pointerdown=${() => box.press()}
            @pointerup=${() => box.release()}
            @pointerleave=${() => box.release()}
            @pointercancel=${() => box.release()}
          >
            ${state.pressing ? (record.activeTitle ?? '松开 结束') : (record.normalTitle ?? '按住 说话')}
          </button>`
          : html`<input
            class="chat-box-field"
            aria-label=${o.placeholder ?? '输入'}
            placeholder=${o.placeholder ?? ''}
            .value=${live(state.text)}
            @input=${(e: Event) => box.input((e.target as HTMLInputElement).value)}
            @keydown=${(e: KeyboardEvent) => {
              if (e.key === 'Enter') box.send();
            }}
          />`
      }
      <button
        type="button"
        class="chat-box-key chat-box-emotion"
        aria-label="表情"
        aria-expanded=${state.board === 'emotion' ? 'true' : 'false'}
        @click=${() => box.toggleBoard('emotion')}
      ></button>
      <button
        type="button"
        class="chat-box-key chat-box-more"
        aria-label="更多"
        aria-expanded=${state.board === 'extras' ? 'true' : 'false'}
        @click=${() => box.toggleBoard('extras')}
      ></button>
      <button type="button" class="chat-box-send" @click=${() => box.send()}>发送</button>
    </div>
    ${
      state.board === 'emotion'
        ? html`<div class="chat-box-board chat-box-emotions" role="group" aria-label="表情">
          ${emotions.map(
            (e) => html`<button type="button" aria-label=${e.text} @click=${() => box.insertEmotion(e)}>
              <img alt="" src=${`${appPath(o.emotionPath ?? '')}/${e.name}.svg`} />
            </button>`,
          )}
          <button type="button" class="chat-box-delete" aria-label="删除" @click=${() => box.deleteBack(emotions)}></button>
        </div>`
        : nothing
    }
    ${
      state.board === 'extras' && extras
        ? html`<div class="chat-box-board chat-box-extras" role="group" aria-label="更多">
          ${extras.btns.map(
            (b, i) => html`<button
              type="button"
              @click=${() => box.tapExtra(i)}
              style=${`font-size:${extras.titleSize ?? 12}px;color:${extras.titleColor ?? '#666'}`}
            >
              ${b.normalImg ? html`<img alt="" src=${appPath(b.normalImg)} />` : nothing}<span>${b.title}</span>
            </button>`,
          )}
        </div>`
        : nothing
    }`;
}

/** Draws (or removes) the chat input bar a window opened, at the foot of the window's layer. */
export function drawChatBox(layer: HTMLElement, box: ChatBox | undefined, redraw: () => void): void {
  let host = layer.querySelector<HTMLElement>(':scope > .chat-box');
  if (!box?.state) {
    host?.remove();
    return;
  }
  // An existing host is reused, so lit-html updates only what changed and the text field keeps its
  // focus.
  if (!host) {
    host = layer.ownerDocument.createElement('div');
    host.className = 'chat-box';
    host.setAttribute('role', 'group');
    host.setAttribute('aria-label', '输入栏');
    layer.append(host);
  }
  // Asked for at every draw, even with the board closed, so the index may be there before the
  // board opens.
  render(bar(box, emotionsOf(box.state.options.emotionPath, redraw)), host);
}
