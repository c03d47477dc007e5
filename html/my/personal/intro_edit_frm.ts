// The older single introduction text, opened with its id: loaded, saved or deleted.
import { withParams } from '../../../script/page.ts';
import { showNothing } from '../../../script/lib/screen-kit/nothing-to-show.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { reloadProfileIntros } from '../../../script/comp/page-calls.ts';
import { deleteIntroText, fetchIntroText, updateIntroText } from '../../../script/profile/honours-client.ts';
import { showOlderTextEditor } from '../../../script/profile/older-text-editor.ts';
import { INTRO_TEXT_PARAMS } from '../../../script/profile/profile-page-functions.ts';

export default withParams(INTRO_TEXT_PARAMS, (page) => {
  // Without the stored text there is nothing to load, save or delete.
  if (page.params.param === undefined) return showNothing(page);
  const userIntroId = page.params.param;
  showOlderTextEditor(page, {
    load: () => fetchIntroText(page, { userIntroId }),
    save: (content) => updateIntroText(page, signedInUserId(page) ?? '', userIntroId, content),
    remove: () => deleteIntroText(page, userIntroId),
    reload: reloadProfileIntros,
  });
});
