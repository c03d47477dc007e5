import type { PlayAnswer } from '../api.ts';

/** The phone's speaker: a kept recording plays through an audio element of the phone's own page. */
export class VoicePlayer {
  private audio: HTMLAudioElement | undefined;

  constructor(
    private readonly urlOf: (path: string) => string | undefined,
    private readonly note: (line: string) => void,
  ) {}

  async play(path: string): Promise<PlayAnswer> {
    this.stop();
    const url = this.urlOf(path);
    if (!url) return { error: { code: 1, msg: '文件不存在' } };
    const audio = new Audio(url);
    this.audio = audio;
    this.note(`play ${path}`);
    try {
      await audio.play();
      return {};
    } catch (e) {
      return { error: { code: 2, msg: String(e) } };
    }
  }

  stop(): void {
    this.audio?.pause();
    this.audio = undefined;
  }
}
