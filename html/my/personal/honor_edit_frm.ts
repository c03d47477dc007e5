// The older honour text, opened with its id: loaded, saved or deleted.
import { withParams } from '../../../script/page.ts';
import { showNothing } from '../../../script/lib/screen-kit/nothing-to-show.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { reloadProfileHonours } from '../../../script/comp/page-calls.ts';
import { deleteHonourText, fetchHonourText, updateHonourText } from '../../../script/profile/honours-client.ts';
import { showOlderTextEditor } from '../../../script/profile/older-text-editor.ts';
import { HONOUR_EDIT_PARAMS } from '../../../script/profile/profile-page-functions.ts';

export default withParams(HONOUR_EDIT_PARAMS, (page) => {
  // Without the stored text there is nothing to load, save or delete.
  if (page.params.param === undefined) return showNothing(page);
  const userHonorId = page.params.param;
  showOlderTextEditor(page, {
    load: () => fetchHonourText(page, { userHonorId }),
    save: (content) => updateHonourText(page, signedInUserId(page) ?? '', userHonorId, content),
    remove: () => deleteHonourText(page, userHonorId),
    reload: reloadProfileHonours,
  });
});
