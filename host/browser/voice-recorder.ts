/*
 * Records from the microphone and writes the finished recording to the file store. The promise
 * made by start is the one piece of shared state: while it is set another start is refused, and
 * stop waits for it before ending the recorder, releasing the microphone and joining the chunks.
 * When there is nothing to keep, stop answers with an empty object.
 */
import type { VoiceRecording } from '../api.ts';
import type { FileStore } from '../core/files.ts';

/**
 * File endings by bare media type; a type not listed here is stored with the ending webm.
 */
const EXTENSIONS: Record<string, string> = { 'audio/webm': 'webm', 'audio/ogg': 'ogg', 'audio/mp4': 'm4a' };

interface Running {
  recorder: MediaRecorder;
  stream: MediaStream;
  chunks: Blob[];
  started: number;
}

/**
 * The phone's voice recorder on the browser's microphone (MediaRecorder). A recording is
 * kept as a file of the phone's cache folder; the page decides what becomes of it.
 */
export class VoiceRecorder {
  /**
   * Set before the microphone is granted, so a second start during the permission prompt gets
   * false and a stop during it waits for the outcome.
   */
  private starting: Promise<Running | undefined> | undefined;

  constructor(
    private readonly files: FileStore,
    private readonly cacheDir: string,
    private readonly note: (line: string) => void,
  ) {}

  async start(): Promise<boolean> {
    if (this.starting) return false;
    this.starting = this.begin();
    const running = await this.starting;
    // Cleared after a failure, or every later start would be refused until a stop.
    if (!running) this.starting = undefined;
    return running !== undefined;
  }

  async stop(): Promise<VoiceRecording> {
    const running = await this.starting;
    this.starting = undefined;
    if (!running) return {};
    const { recorder, stream, chunks, started } = running;
    // The recorder delivers its last data before its stop event, so the chunks are complete only
    // once this resolves.
    const stopped = new Promise<void>((done) => recorder.addEventListener('stop', () => done(), { once: true }));
    recorder.stop();
    await stopped;
    // Stopping the recorder does not end the stream; its tracks have to be stopped to release the
    // microphone.
    for (const track of stream.getTracks()) track.stop();
    // Codec details are cut off so the type matches the table: 'audio/webm;codecs=opus' becomes
    // 'audio/webm'.
    const type = (recorder.mimeType || 'audio/webm').split(';')[0]!;
    const bytes = new Uint8Array(await new Blob(chunks, { type }).arrayBuffer());
    if (bytes.length === 0) return {};
    const path = `${this.cacheDir}/voice/${crypto.randomUUID()}.${EXTENSIONS[type] ?? 'webm'}`;
    this.files.write(path, bytes, type);
    // Whole seconds, cut: a recording under a second reports 0, which callers take as too short.
    return { path, duration: Math.floor((Date.now() - started) / 1000) };
  }

  private async begin(): Promise<Running | undefined> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      const recorder = new MediaRecorder(stream);
      const chunks: Blob[] = [];
      recorder.addEventListener('dataavailable', (e) => chunks.push(e.data));
      recorder.start();
      return { recorder, stream, chunks, started: Date.now() };
    } catch (e) {
      // A refused permission or a missing microphone ends here, and start then returns false
      // instead of throwing.
      this.note(`voice recording could not start: ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    }
  }
}
