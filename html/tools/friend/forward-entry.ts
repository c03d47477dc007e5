// "一键转发" of the older moments list: the text goes to the clipboard, the pictures are
// downloaded all at once, and the system share sheet gets the text with the pictures.
import type { Page } from '../../../script/page.ts';
import { createPermissions } from '../../../script/lib/permission.ts';

const COPIED = '文字复制成功，可直接粘贴';

let forwards = 0;

/**
 * Each forward saves into names of its own, so a forward still downloading is not
 * overwritten by the next one; the pictures are then shared by their place in the entry,
 * not by their names, which would put "10" before "2".
 */
function batchName(): string {
  forwards += 1;
  return `moments-${Date.now().toString(36)}-${forwards}-${Math.random().toString(36).slice(2, 8)}`;
}

/** Copies the text, then shares it with the pictures at `addresses` once every one has downloaded; a failed download ends it quietly. */
export async function forwardEntry(page: Page, text: string, addresses: readonly string[]): Promise<void> {
  const { api, zq } = page;
  createPermissions(page).opWithPermission('storage');
  const copied = await api.require('clipBoard').set({ value: text });
  if (copied.status) zq.message.toast(COPIED);
  if (!addresses.length) return;
  const batch = batchName();
  const saved = await Promise.all(
    addresses.map(async (url, i) => {
      const savePath = `fs://img/${batch}-${i}.png`;
      const done = await api.download({ url, savePath });
      return done.state === 1 ? (done.savePath ?? savePath) : undefined;
    }),
  );
  const paths = saved.filter((p): p is string => p !== undefined);
  if (paths.length !== addresses.length) return;
  await api.require('shareAction').share({ type: 'image', text, path: paths });
}
