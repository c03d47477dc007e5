// How a visit-log timeline looks: the entries on a line of markers, each with its date and
// time, client, note, photo, voice bubble and place, and its menu; the composer bar at the
// foot with the voice overlay while recording.
import { html, nothing, type TemplateResult } from 'lit-html';
import { rowsInRuns } from '../lib/rows-in-runs.ts';
import { TALK_OVERLAY_TEXT, type TalkView } from './hold-to-talk.ts';
import type { MenuItem } from './timeline-variants.ts';
import type { VisitEntry } from './visit-records.ts';
import './timeline.css';

export const VOICE_OFF = '/img/visit/voice_off.svg';
export const VOICE_ON = '/img/visit/voice_on.svg';

/** An entry as drawn: its record with the addresses of its media. */
export interface ShownEntry {
  entry: VisitEntry;
  date: string;
  /**
   * Undefined leaves the client line out, while an empty string still draws an empty one. For
   * photo and voice, both leave the element out.
   */
  client: string | undefined;
  photo: string | undefined;
  voice: string | undefined;
}

/**
 * The element arguments matter to the page logic: it measures the icon's position to place the
 * menu, and finds the audio element from the voice bubble.
 */
export interface TimelineActions {
  toggleMenu(id: string, icon: HTMLElement): void;
  menu(item: MenuItem, entry: VisitEntry): void;
  openPhoto(address: string): void;
  playVoice(id: string, bubble: HTMLElement): void;
}

/**
 * The page logic changes this object in place and then draws again. Undefined entries, before the
 * first page arrives, draw a bare list; 'empty' draws the no-data notice instead.
 */
export interface TimelineState {
  entries: readonly ShownEntry[] | 'empty' | undefined;
  /**
   * Holds a single id, so at most one menu is open, and opening another replaces it.
   */
  menuOf: { id: string; above: boolean } | undefined;
  playing: string | undefined;
  items: readonly MenuItem[];
}

/**
 * Draws one entry from its record and the shared state. Whatever it reads from the state must also
 * show in the depends string of timelineView, or a reused row keeps its old look.
 */
function entryView(s: ShownEntry, state: TimelineState, a: TimelineActions): TemplateResult {
  const { entry } = s;
  const id = entry.customerVisitLogId;
  const menu = state.menuOf?.id === id ? state.menuOf : undefined;
  // A createTime of "2027-05-20 10:00:00" splits at the space and is cut to "10:00"; without a
  // space the time is blank. The audio element must directly follow the voice button, because the
  // page logic reaches it as the bubble's next element sibling.
  return html`<li class="log-entry" data-id=${id}>
    <span class="log-marker" aria-hidden="true"></span>
    <div class="log-head">
      <span class="log-date">${s.date}</span> <span class="log-time">${entry.createTime.split(' ')[1]?.slice(0, 5) ?? ''}</span>
      ${s.client === undefined ? nothing : html`<span class="log-client">${s.client}</span>`}
      <button
        type="button"
        class="log-menu-icon"
        aria-label="菜单"
        aria-expanded=${menu ? 'true' : 'false'}
        @click=${(e: Event) => a.toggleMenu(id, e.currentTarget as HTMLElement)}
      ></button>
    </div>
    ${entry.content ? html`<p class="log-note">${entry.content}</p>` : nothing}
    ${
      s.photo
        ? html`<button
          type="button"
          class="log-photo"
          aria-label="查看照片"
          @click=${() => a.openPhoto(s.photo!)}
        ><img src=${s.photo} alt="" /></button>`
        : nothing
    }
    ${
      s.voice
        ? html`<button
          type="button"
          class="log-voice"
          aria-label="播放录音"
          @click=${(e: Event) => a.playVoice(id, e.currentTarget as HTMLElement)}
        >
              <img src=${state.playing === id ? VOICE_ON : VOICE_OFF} alt="" /><span>${entry.voiceLength}"</span>
            </button>
            <audio preload="none">
              <source src=${s.voice} type="audio/mp3" />
              <source src=${s.voice} type="audio/mpeg" />
              您的浏览器不支持 audio 元素。
            </audio>`
        : nothing
    }
    <p class="log-place">${entry.position}</p>
    ${
      menu
        ? html`<div class=${menu.above ? 'log-menu above' : 'log-menu'} role="menu">
          ${state.items.map((item) => html`<button type="button" role="menuitem" @click=${() => a.menu(item, entry)}>${item}</button>`)}
        </div>`
        : nothing
    }
  </li>`;
}

export function timelineView(state: TimelineState, a: TimelineActions): TemplateResult {
  if (state.entries === 'empty')
    return html`<div class="log-empty"><span class="log-empty-icon" aria-hidden="true"></span><p>暂无数据哦</p></div>`;
  const menuOf = state.menuOf;
  // The depends string tells which rows must be drawn again. With the menu of log25 open upwards
  // its string is "menu above " and a playing log3 gives " playing", while the others stay at a
  // single space. The menu items are not part of it, so changing them alone would not refresh an
  // open menu.
  return html`<ol class="log-list">
    ${rowsInRuns(state.entries ?? [], (s) => entryView(s, state, a), {
      key: (s) => s.entry.customerVisitLogId,
      // Only the entry whose menu is open, or whose voice plays, looks otherwise.
      depends: (s) => {
        const id = s.entry.customerVisitLogId;
        return `${menuOf?.id === id ? (menuOf.above ? 'menu above' : 'menu') : ''} ${state.playing === id ? 'playing' : ''}`;
      },
    })}
  </ol>`;
}

export interface ComposerState {
  voiceMode: boolean;
  /**
   * The text as typed, untrimmed; the page logic trims it only for its checks.
   */
  note: string;
  /** The add button shows in place of the camera. */
  showAdd: boolean;
  /**
   * Its overlay value serves twice, as a CSS class and as the key of the overlay text, and
   * 'hidden' draws no overlay.
   */
  talk: TalkView;
}

/**
 * Most of these are handed to lit-html as bare listeners, so they must not rely on being called as
 * methods of this object.
 */
export interface ComposerActions {
  toggleMode(): void;
  type(text: string): void;
  focus(): void;
  add(): void;
  camera(): void;
  /** Holds to talk until the pointer is lifted, wherever that is. */
  press(e: PointerEvent): void;
}

export function composerView(c: ComposerState, a: ComposerActions): TemplateResult {
  // The field is bound through its value property, and lit-html writes it only when the note
  // differs from the last one drawn. Each input event must therefore reach the state and be drawn:
  // otherwise clearing the note after a send would compare empty with empty and leave the typed
  // text standing.
  return html`<div class="composer">
      <button
        type="button"
        class=${c.voiceMode ? 'composer-toggle keyboard' : 'composer-toggle'}
        aria-label=${c.voiceMode ? '键盘' : '语音'}
        @click=${a.toggleMode}
      ></button>
      ${
        c.voiceMode
          ? html`<button type="button" class="composer-talk" @pointerdown=${a.press}>${c.talk.label}</button>`
          : html`<input
              class="composer-field"
              type="text"
              aria-label="拜访记录内容"
              .value=${c.note}
              @input=${(e: Event) => a.type((e.target as HTMLInputElement).value)}
              @focus=${a.focus}
            />`
      }
      ${
        c.showAdd
          ? html`<button type="button" class="composer-add" @click=${a.add}>添加</button>`
          : html`<button type="button" class="composer-camera" aria-label="拍照" @click=${a.camera}></button>`
      }
    </div>
    ${
      c.talk.overlay === 'hidden'
        ? nothing
        : html`<div
          class=${`voice-overlay ${c.talk.overlay}`}
          role="status"
        ><span class="voice-overlay-icon" aria-hidden="true"></span><p>${TALK_OVERLAY_TEXT[c.talk.overlay]}</p></div>`
    }`;
}
