// The agent's sex: a tap on 男 or 女 marks it and saves it at once.
import { html } from 'lit-html';
import { withParams } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { reloadProfile } from '../../../script/comp/page-calls.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { updateUser } from '../../../script/profile/profile-client.ts';
import { SEX_PARAMS } from '../../../script/profile/profile-page-functions.ts';
import '../../../script/profile/contact-editor.css';

/**
 * The values are the strings the window receives as its parameter, so they compare directly with
 * `chosen`.
 */
const CHOICES = [
  { sex: '1', label: '男' },
  { sex: '0', label: '女' },
] as const;

export default withParams(SEX_PARAMS, (page) => {
  const { api, zq } = page;
  // Starts as the value handed in. One that is neither '1' nor '0' leaves both choices unmarked.
  let chosen: string = page.params.param;

  const screen = mountScreen(
    page,
    () =>
      html`<div role="radiogroup" aria-label="性别">
        ${CHOICES.map(
          (c) =>
            html`<button
              type="button"
              role="radio"
              class="contact-row sex-row"
              aria-checked=${chosen === c.sex ? 'true' : 'false'}
              @click=${() => void changeSex(c.sex)}
            >
              ${c.label}<span class="sex-mark" aria-hidden="true">${chosen === c.sex ? '✓' : ''}</span>
            </button>`,
        )}
      </div>`,
  );

  // Moves the mark before the server has answered. If the save fails, the error is shown and the
  // window stays open with the new mark.
  async function changeSex(sex: string): Promise<void> {
    chosen = sex;
    screen.redraw();
    // The server is sent a boolean: '1' becomes true and '0' becomes false.
    const result = await updateUser(page, signedInUserId(page) ?? '', { sex: sex === '1' });
    if (!result.ok) return zq.shell.toastException(result.code);
    // Asks the profile to reload while this window is still open, then closes it.
    reloadProfile(api);
    api.closeWin();
  }
});
