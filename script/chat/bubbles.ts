// The conversation's bubbles: what each holds and how it is drawn. Every text is drawn as
// text (emotions as the app's pictures); file addresses are set as sources, never as markup.
import { html, nothing, type TemplateResult } from 'lit-html';
import * as v from 'valibot';
import type { Json } from '../../host/api.ts';
import { CardContentSchema, HistoryRecordSchema } from './records.ts';

/** What a collection card shows. */
export interface CardContent {
  img: string;
  name: string;
  description: string;
}
import { contentPieces, emotionPicture } from './emotions.ts';

export type BubbleBody =
  | { kind: 'text'; content: string }
  | { kind: 'picture'; url: string | undefined }
  | { kind: 'voice'; url: string | undefined }
  | { kind: 'card'; card: CardContent };

export interface Bubble {
  mine: boolean;
  body: BubbleBody;
}

/** What the bubble needs beside its record: the two avatars, the image base, the file check. */
export interface BubbleLook {
  agentAvatar: string;
  serviceAvatar: string;
  imageBase: string;
  /** The address when the app may load it. */
  fileAddress(address: unknown): string | undefined;
}

const asText = (x: Json | unknown): string => (typeof x === 'string' ? x : x === undefined || x === null ? '' : String(x));

/** A card's content from its JSON text; nothing when it is no such record. */
export function readCard(content: unknown): CardContent | undefined {
  if (typeof content !== 'string') return undefined;
  try {
    const parsed = v.safeParse(CardContentSchema, JSON.parse(content));
    return parsed.success
      ? { img: parsed.output.img ?? '', name: parsed.output.name ?? '', description: parsed.output.description ?? '' }
      : undefined;
  } catch {
    return undefined;
  }
}

/** Customer service's bubble for a live frame's type; nothing for the types that draw none. */
export function liveBubble(type: number, content: Json | undefined, look: BubbleLook): Bubble | undefined {
  if (type === 1 || type === 2 || type === 5) return { mine: false, body: { kind: 'text', content: asText(content) } };
  if (type === 3) return { mine: false, body: { kind: 'picture', url: look.fileAddress(content) } };
  if (type === 4) return { mine: false, body: { kind: 'voice', url: look.fileAddress(content) } };
  return undefined;
}

/** The bubble of a history record; nothing for the types a history does not show and for broken cards. */
export function historyBubble(record: unknown, agentId: string | undefined, look: BubbleLook): Bubble | undefined {
  const parsed = v.safeParse(HistoryRecordSchema, record);
  if (!parsed.success) return undefined;
  const { type, from, content } = parsed.output;
  const sender = from?.userId;
  const mine = agentId !== undefined && sender !== undefined && sender !== null && String(sender) === agentId;
  if (type === 1) return { mine, body: { kind: 'text', content: asText(content) } };
  if (type === 3) return { mine, body: { kind: 'picture', url: look.fileAddress(content) } };
  if (type === 4) return { mine, body: { kind: 'voice', url: look.fileAddress(content) } };
  if (type === 6) {
    const card = readCard(content);
    return card && { mine, body: { kind: 'card', card } };
  }
  return undefined;
}

const text = (content: string) =>
  contentPieces(content).map((p) =>
    typeof p === 'string' ? p : html`<img class="chat-emotion" src=${emotionPicture(p)} alt=${p.text} />`,
  );

/** The sound-wave mark of a voice bubble: three arcs, of which the outer two blink while it plays. */
const wave = html`<svg class="chat-wave" viewBox="0 0 24 24" aria-hidden="true">
  <circle class="arc-1" cx="6" cy="12" r="1.6" />
  <path class="arc-2" d="M9.5 8.5q3 3.5 0 7" />
  <path class="arc-3" d="M13 5.5q6 6.5 0 13" />
</svg>`;

function toggle(e: Event): void {
  const button = e.currentTarget as HTMLElement;
  const player = button.querySelector('audio');
  if (!player) return;
  if (player.paused) {
    void player.play().catch((err: unknown) => console.error('voice did not play', err));
  } else player.pause();
}

const playing = (on: boolean) => (e: Event) => (e.currentTarget as HTMLElement).parentElement?.classList.toggle('playing', on);

function body(b: BubbleBody, look: BubbleLook): TemplateResult | string | (string | TemplateResult)[] {
  switch (b.kind) {
    case 'text':
      return html`<p class="chat-text">${text(b.content)}</p>`;
    case 'picture':
      return b.url ? html`<img class="chat-picture" src=${b.url} alt="图片" />` : html`<p class="chat-text">[图片]</p>`;
    case 'voice':
      return b.url
        ? html`<button type="button" class="chat-voice" aria-label="播放语音" @click=${toggle}>
            ${wave}<audio preload="none" src=${b.url} @play=${playing(true)} @ended=${playing(false)} @pause=${playing(false)}></audio>
          </button>`
        : html`<p class="chat-text">[语音]</p>`;
    case 'card':
      return html`<div class="chat-card">
        ${b.card.img ? html`<img class="chat-card-picture" src=${look.imageBase + b.card.img} alt="" />` : nothing}
        <p class="chat-card-name">${b.card.name}</p>
        <p class="chat-card-description">${b.card.description}</p>
      </div>`;
  }
}

export function bubbleView(b: Bubble, look: BubbleLook): TemplateResult {
  return html`<li class=${`chat-bubble ${b.mine ? 'mine' : 'theirs'} ${b.body.kind}`}>
    <img class="chat-avatar" src=${b.mine ? look.agentAvatar : look.serviceAvatar} alt=${b.mine ? '我' : '客服'} />
    <div class="chat-body">${body(b.body, look)}</div>
  </li>`;
}
