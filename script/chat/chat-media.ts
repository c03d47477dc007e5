// The chat's pictures and voice: pick or record, upload, then hand the stored address on.
import type { Page } from '../page.ts';
import { createMedia } from '../lib/common-media.ts';
import { createPermissions, isHeld } from '../lib/permission.ts';
import { uploadChatFile } from './chat-client.ts';
import type { UploadResult } from './records.ts';

export interface ChatMedia {
  /** The extra "图片": with the camera permission, one picture taken or picked. */
  pickPicture(): void;
  /** The record button is held: recording starts once the microphone is granted. */
  pressRecord(): void;
  releaseRecord(): void;
}

export function createChatMedia(
  page: Page,
  uploaded: { picture(result: UploadResult): void; voice(result: UploadResult): void },
): ChatMedia {
  const { api, zq } = page;
  const permissions = createPermissions(page);
  const media = createMedia(page);
  let recording = false;

  async function upload(kind: 'picture' | 'voice', path: string): Promise<void> {
    const reply = await uploadChatFile(page, kind, path);
    if (reply.ok) uploaded[kind](reply.data);
    else if (reply.kind !== 'transport') zq.shell.toastException(reply.code);
  }

  return {
    pickPicture() {
      if (!permissions.confirmPer('camera')) return;
      media.openPhoto(() => {
        const [path] = media.Imgs;
        if (path) void upload('picture', path);
      }, 1);
    },
    pressRecord() {
      if (recording) return;
      // Nothing is recorded before the agent has allowed the microphone; the next press records.
      if (!isHeld(api.hasPermission(['microphone']))) {
        permissions.reqPermission('microphone');
        return;
      }
      recording = true;
      zq.message.toast('开始录音');
      void api.startRecord().then((started) => {
        if (!started) recording = false;
      });
    },
    releaseRecord() {
      if (!recording) return;
      recording = false;
      zq.message.toast('录音结束');
      void api.stopRecord().then(({ path }) => {
        if (path) void upload('voice', path);
      });
    },
  };
}
