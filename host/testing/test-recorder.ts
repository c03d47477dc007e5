import type { VoiceRecording } from '../api.ts';
import type { FileStore } from '../core/files.ts';
import { fileBytes } from './test-device.ts';

/**
 * The test phone's microphone: a recording starts when asked (unless the test says the
 * microphone fails) and its stop writes a file of `bytes` bytes lasting `seconds`.
 */
export class ScriptedRecorder {
  fails = false;
  bytes = 2048;
  seconds = 3;
  recording = false;
  /** Every start and stop, in order. */
  readonly log: ('start' | 'stop')[] = [];

  constructor(
    private readonly files: FileStore,
    private readonly cacheDir: string,
  ) {}

  async start(): Promise<boolean> {
    this.log.push('start');
    if (this.fails || this.recording) return false;
    this.recording = true;
    return true;
  }

  async stop(): Promise<VoiceRecording> {
    this.log.push('stop');
    if (!this.recording) return {};
    this.recording = false;
    const path = `${this.cacheDir}/voice/${crypto.randomUUID()}.amr`;
    this.files.write(path, fileBytes(this.bytes, 'audio/amr'), 'audio/amr');
    return { path, duration: this.seconds };
  }
}

/** The test phone's speaker: each play is noted; a test may make playing fail. */
export class ScriptedPlayer {
  fails = false;
  playing: string | undefined;
  /** Every play by its path and every stop, in order. */
  readonly log: string[] = [];

  async play(path: string): Promise<{ error?: { code: number; msg: string } }> {
    this.log.push(`play ${path}`);
    if (this.fails) return { error: { code: 2, msg: '播放失败' } };
    this.playing = path;
    return {};
  }

  stop(): void {
    this.log.push('stop');
    this.playing = undefined;
  }
}
