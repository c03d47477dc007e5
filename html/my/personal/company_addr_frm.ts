// The company address of the agent's user record.
import { html } from 'lit-html';
import { withParams } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { reloadProfile } from '../../../script/comp/page-calls.ts';
import { baseValidate } from '../../../script/lib/validate-titled.ts';
import { form2json } from '../../../script/lib/form2json.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import { updateUser } from '../../../script/profile/profile-client.ts';
import { COMPANY_ADDRESS_PARAMS } from '../../../script/profile/profile-page-functions.ts';
import '../../../script/account/account.css';

/**
 * The stored address arrives as `params.param` and fills the text area. Validation is attached to
 * the drawn form, and its callback does the saving.
 */
export default withParams(COMPANY_ADDRESS_PARAMS, (page) => {
  const { api, zq, document, params } = page;
  drawInto(
    html`<form id="addressForm" class="form">
      <label for="companyAddr" class="visually-hidden">公司地址</label>
      <textarea
        id="companyAddr"
        name="companyAddr"
        rows="7"
        placeholder="请输入公司地址"
        validate-title="公司地址"
        validate="{required: true, maxlength: 255}"
        .value=${params.param}
      ></textarea>
      <button type="submit" class="main-button">保存</button>
    </form>`,
    document.body,
  );
  // The form must already be drawn, since the lookup asserts that it exists. The callback reads
  // the address back from the form by its field name, with an empty string when that field is
  // absent.
  baseValidate(page, document.querySelector<HTMLFormElement>('#addressForm')!, async () => {
    const userId = signedInUserId(page) ?? '';
    const result = await updateUser(page, userId, { companyAddr: form2json(document, 'addressForm').companyAddr ?? '' });
    // On failure the window stays open with the typed text, and only a success reloads the profile
    // and closes it.
    if (!result.ok) return zq.shell.toastException(result.code);
    reloadProfile(api);
    api.closeWin();
  });
});
