// How the entry editor looks: the voice block, the note and the photo in the order the
// entry holds them (a new medium joins at the end), and the footer with the talk button
// and the camera, with the voice overlay while recording.
import { html, nothing, type TemplateResult } from 'lit-html';
import { TALK_OVERLAY_TEXT, type TalkView } from './hold-to-talk.ts';
import { VOICE_OFF, VOICE_ON } from './timeline-view.ts';
import './timeline.css';
import './entry-editor.css';

export type Block = 'voice' | 'text' | 'photo';

export interface EditorView {
  order: readonly Block[];
  note: string;
  voice: { address: string; seconds: number; playing: boolean } | undefined;
  photo: string | undefined;
  talk: TalkView;
}

export interface EditorActions {
  typeNote(text: string): void;
  playVoice(): void;
  /** Left out where the voice cannot be removed. */
  removeVoice?(): void;
  removePhoto(): void;
  openPhoto(): void;
  camera(): void;
  /** Holds to talk until the pointer is lifted, wherever that is. */
  press(e: PointerEvent): void;
}

/** The note box as high as its text. A box not laid out (its frame hidden) is left as it is. */
function fit(el: HTMLTextAreaElement): void {
  const height = el.style.height;
  el.style.height = 'auto';
  el.style.height = el.scrollHeight ? `${el.scrollHeight}px` : height;
}

/** The note grows with its text as it is typed. */
function typed(el: HTMLTextAreaElement, a: EditorActions): void {
  fit(el);
  a.typeNote(el.value);
}

/** Fits the note drawn in `root` to the text it opens with: a long note shows whole. */
export function fitNote(root: ParentNode): void {
  const note = root.querySelector<HTMLTextAreaElement>('.editor-note');
  if (note) fit(note);
}

function block(b: Block, v: EditorView, a: EditorActions): TemplateResult | typeof nothing {
  if (b === 'text')
    return html`<textarea
      class="editor-note"
      aria-label="拜访记录"
      .value=${v.note}
      @input=${(e: Event) => typed(e.target as HTMLTextAreaElement, a)}
    ></textarea>`;
  if (b === 'voice' && v.voice)
    return html`<div class="editor-voice">
      <button type="button" class="log-voice" aria-label="播放录音" @click=${a.playVoice}>
        <img src=${v.voice.playing ? VOICE_ON : VOICE_OFF} alt="" /><span>${v.voice.seconds}"</span>
      </button>
      <audio preload="none"><source src=${v.voice.address} type="audio/mp3" /><source src=${v.voice.address} type="audio/mpeg" /></audio>
      ${a.removeVoice ? html`<button type="button" class="editor-remove" aria-label="删除录音" @click=${a.removeVoice}>×</button>` : nothing}
    </div>`;
  if (b === 'photo' && v.photo)
    return html`<div class="editor-photo">
      <button type="button" class="editor-photo-open" aria-label="查看照片" @click=${a.openPhoto}><img src=${v.photo} alt="" /></button>
      <button type="button" class="editor-remove" aria-label="删除照片" @click=${a.removePhoto}>×</button>
    </div>`;
  return nothing;
}

export function entryEditorView(v: EditorView, a: EditorActions): TemplateResult {
  return html`<div class="editor-entry">${v.order.map((b) => block(b, v, a))}</div>
    <div class="composer">
      <button type="button" class="composer-talk" @pointerdown=${a.press}>${v.talk.label}</button>
      <button type="button" class="composer-camera" aria-label="拍照" @click=${a.camera}></button>
    </div>
    ${
      v.talk.overlay === 'hidden'
        ? nothing
        : html`<div class=${`voice-overlay ${v.talk.overlay}`} role="status"><span class="voice-overlay-icon" aria-hidden="true"></span><p>${TALK_OVERLAY_TEXT[v.talk.overlay]}</p></div>`
    }`;
}
