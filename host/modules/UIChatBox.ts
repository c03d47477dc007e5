import type { ModuleContext } from './context.ts';

export interface ChatBoxExtra {
  title: string;
  normalImg?: string;
  activeImg?: string;
}

export interface ChatBoxOptions {
  placeholder?: string;
  autoFocus?: boolean;
  maxRows?: number;
  /** The emotion set's folder ("widget://image/emotion"), holding its index emotion.json and its pictures. */
  emotionPath?: string;
  texts?: { recordBtn?: { normalTitle?: string; activeTitle?: string } };
  extras?: { titleSize?: number; titleColor?: string; btns: ChatBoxExtra[] };
}

export type ChatBoxEvent = { eventType: 'send'; msg: string } | { eventType: 'clickExtras'; index: number } | { eventType: 'show' };

export type ChatBoxError = { code: number; msg: string };

export type ChatBoxCallback = (ret: ChatBoxEvent | undefined, err?: ChatBoxError) => void;

export type RecordEventName = 'press' | 'press_cancel';

/** The native input bar of the chat: text field, emotions, extras and a hold-to-talk button. */
export interface UIChatBoxModule {
  open(options: ChatBoxOptions, callback: ChatBoxCallback): void;
  close(): void;
  addEventListener(
    o: { target: 'recordBtn'; name: RecordEventName },
    callback: (ret: { eventType: RecordEventName } | undefined, err?: ChatBoxError) => void,
  ): void;
}

export interface ChatBoxState {
  options: ChatBoxOptions;
  text: string;
  /** What shows under the bar. */
  board: 'none' | 'emotion' | 'extras';
  /** The text field has turned into the hold-to-talk button. */
  speech: boolean;
  pressing: boolean;
}

/** One emotion of a set's index file. */
export interface Emotion {
  name: string;
  text: string;
}

/** The input bar as both hosts draw and drive it: the person's actions are its methods. */
export class ChatBox implements UIChatBoxModule {
  state: ChatBoxState | undefined;
  private callback: ChatBoxCallback | undefined;
  private readonly recordListeners = new Map<RecordEventName, (ret: { eventType: RecordEventName }) => void>();

  constructor(private readonly context: ModuleContext) {}

  open(options: ChatBoxOptions, callback: ChatBoxCallback): void {
    this.state = { options, text: '', board: 'none', speech: false, pressing: false };
    this.callback = callback;
    this.context.changed();
  }

  close(): void {
    this.state = undefined;
    this.callback = undefined;
    this.context.changed();
  }

  addEventListener(o: { target: 'recordBtn'; name: RecordEventName }, callback: (ret: { eventType: RecordEventName }) => void): void {
    if (o.target === 'recordBtn') this.recordListeners.set(o.name, callback);
  }

  /** The person types: the field holds this text. */
  input(text: string): void {
    if (!this.state) return;
    this.state.text = text;
  }

  /** The send key: a text that is not only white space goes to the page, and the field empties. */
  send(): void {
    const state = this.state;
    if (!state || state.text.trim() === '') return;
    const msg = state.text;
    state.text = '';
    this.context.changed();
    this.callback?.({ eventType: 'send', msg });
  }

  /** The emotion button or the extras button: its board opens, or closes when it shows. */
  toggleBoard(board: 'emotion' | 'extras'): void {
    if (!this.state) return;
    this.state.board = this.state.board === board ? 'none' : board;
    if (board === 'emotion') this.state.speech = false;
    this.context.changed();
  }

  /** An emotion of the board: its code is added to the text. */
  insertEmotion(emotion: Emotion): void {
    if (!this.state) return;
    this.state.text += emotion.text;
    this.context.changed();
  }

  /** The board's delete key: the last emotion code, or the last character, goes. */
  deleteBack(emotions: readonly Emotion[]): void {
    if (!this.state) return;
    const text = this.state.text;
    const code = emotions.find((e) => text.endsWith(e.text));
    this.state.text = code ? text.slice(0, -code.text.length) : [...text].slice(0, -1).join('');
    this.context.changed();
  }

  tapExtra(index: number): void {
    const btns = this.state?.options.extras?.btns ?? [];
    if (index < 0 || index >= btns.length) return;
    this.callback?.({ eventType: 'clickExtras', index });
  }

  /** The speech button: the field becomes the record button, or back. */
  toggleSpeech(): void {
    if (!this.state) return;
    this.state.speech = !this.state.speech;
    this.state.board = 'none';
    this.context.changed();
  }

  /** The record button is held down. */
  press(): void {
    if (!this.state?.speech || this.state.pressing) return;
    this.state.pressing = true;
    this.context.changed();
    this.recordListeners.get('press')?.({ eventType: 'press' });
  }

  /** The record button is let go. */
  release(): void {
    if (!this.state?.pressing) return;
    this.state.pressing = false;
    this.context.changed();
    this.recordListeners.get('press_cancel')?.({ eventType: 'press_cancel' });
  }
}

export function createUIChatBox(context: ModuleContext): ChatBox {
  return new ChatBox(context);
}
