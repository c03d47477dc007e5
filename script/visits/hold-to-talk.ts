// Hold-to-talk: a hold of 100 ms starts the recording; moving into the upper half of the
// frame arms the cancel, back into the lower half the send; the release stops and either
// drops the recording, reports it too short (0 whole seconds), or hands it over. The older
// pages' form records from touch-down, has no cancel zone and hands over any recording; the
// older timeline finds the place before the recording stops.
import type { VoiceRecording } from '../../host/api.ts';

const ARMING_MS = 100;

export interface TalkView {
  label: '按住说话' | '松开结束';
  overlay: 'hidden' | 'send' | 'cancel' | 'hold';
}

/** The voice overlay's text while holding. */
export const TALK_OVERLAY_TEXT = { send: '松开发送录音', cancel: '松开取消发送', hold: '松开结束' } as const;

export interface HoldToTalkDeps {
  startRecord(): Promise<boolean>;
  stopRecord(): Promise<VoiceRecording>;
  /** The frame's visible height, measured when the page loaded: its upper half cancels. */
  viewportHeight: number;
  show(view: TalkView): void;
  recorded(voice: { path: string; duration: number }): void;
  tooShort(): void;
  /** Record at once, with no cancel and no refusal of a recording of 0 seconds. */
  immediate?: boolean;
  /** Runs at the release while the recording goes on; false stops the recording and drops it. */
  beforeStop?(): Promise<boolean>;
}

export interface HoldToTalk {
  press(): void;
  /** The finger moved to `y` points from the frame's top. */
  move(y: number): void;
  release(): Promise<void>;
}

export function createHoldToTalk(d: HoldToTalkDeps): HoldToTalk {
  let holding = false;
  let cancel = false;
  let recording = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const overlay = () => (cancel ? 'cancel' : 'send');

  return {
    press() {
      if (timer) clearTimeout(timer);
      holding = true;
      cancel = false;
      recording = false;
      if (d.immediate) {
        recording = true;
        void d.startRecord();
        return d.show({ label: '松开结束', overlay: 'hold' });
      }
      d.show({ label: '松开结束', overlay: 'hidden' });
      timer = setTimeout(() => {
        timer = undefined;
        recording = true;
        void d.startRecord();
        d.show({ label: '松开结束', overlay: overlay() });
      }, ARMING_MS);
    },
    move(y) {
      if (!holding || d.immediate) return;
      cancel = y < d.viewportHeight / 2;
      if (recording) d.show({ label: '松开结束', overlay: overlay() });
    },
    async release() {
      if (!holding) return;
      holding = false;
      d.show({ label: '按住说话', overlay: 'hidden' });
      if (timer) {
        clearTimeout(timer);
        timer = undefined;
        return;
      }
      if (!recording) return;
      recording = false;
      const keep = d.beforeStop ? await d.beforeStop() : true;
      const result = await d.stopRecord();
      if (!keep || cancel || !result.path) return;
      if (!result.duration && !d.immediate) return d.tooShort();
      d.recorded({ path: result.path, duration: result.duration ?? 0 });
    },
  };
}
