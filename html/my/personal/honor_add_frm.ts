// A new older honour text.
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { reloadProfileHonours } from '../../../script/comp/page-calls.ts';
import { saveHonour } from '../../../script/profile/honours-client.ts';
import { showOlderTextEditor } from '../../../script/profile/older-text-editor.ts';

/**
 * No `load` or `remove` is passed, so the editor gets only a way to save the new text under the
 * signed-in user and a way to reload the profile's honours.
 */
export default function honourAddFrame(page: Page): void {
  showOlderTextEditor(page, {
    save: (content) => saveHonour(page, signedInUserId(page) ?? '', { content }),
    reload: reloadProfileHonours,
  });
}
