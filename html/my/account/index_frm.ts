// The account security frame: the current number and the ways to change it and the
// password. Changing the number waits for a verified identity.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { fetchAgentSummary } from '../../../script/account/account-client.ts';
import { readIdentityState } from '../../../script/account/identity-state.ts';
import { maskPhone } from '../../../script/lib/masks.ts';
import { PASSWORD_CHANGE_WINDOW, PHONE_OLD_WINDOW } from '../../../script/comp/app-screens.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import '../../../script/account/account.css';
import { ACCOUNT_FUNCTIONS } from '../../../script/comp/page-functions.ts';

/**
 * Draws from stored values first and asks the server last, so the number and the password button
 * are there while the summary is still on its way.
 */
export default async function accountSecurityFrame(page: Page): Promise<void> {
  const { api, zq, document } = page;
  const userId = zq.storage.getText(zq.constants.userId) ?? '';
  const phone = zq.storage.getText(zq.constants.phone);
  // Stays undefined until a summary arrives, and after a failed one too. The click handler reads
  // it at tap time, so an early tap gets the toast, and a later one opens step 1 if the value has
  // become 1.
  let identity: number | undefined;

  const changePhone = () => {
    const current = document.querySelector('.current-phone');
    if (current) current.textContent = maskPhone(phone);
  };

  drawInto(
    html`<section class="group">
        <div class="row"><span class="row-label">当前手机号</span> <span class="row-value plain current-phone">${maskPhone(phone)}</span></div>
      </section>
      <section class="group">
        <div class="row">
          <button
            type="button"
            class="row-button forward"
            @click=${() => (identity === 1 ? api.openWin({ name: PHONE_OLD_WINDOW, url: PHONE_OLD_WINDOW }) : zq.message.toast('实名认证后才能修改手机号'))}
          >
            修改手机
          </button>
        </div>
        <div class="row">
          <button type="button" class="row-button forward" @click=${() => api.openWin({ name: PASSWORD_CHANGE_WINDOW, url: PASSWORD_CHANGE_WINDOW })}>修改密码</button>
        </div>
      </section>
      <p class="note">请妥善保管好您的个人信息，鲸帆客服不会以任何形式向您索要密码，透露密码给其他人可能会导致您的账号财产丢失</p>`,
    document.body,
  );
  // Exposed before the request is awaited, so other pages can call it without waiting for the
  // server.
  page.expose(ACCOUNT_FUNCTIONS, { changePhone });

  const reply = await fetchAgentSummary(page, userId);
  // Only a successful reply sets the identity. A refusal shows the text of its code, any other
  // failure stays silent, and in both cases changing the number stays locked.
  if (reply.ok) identity = readIdentityState(reply.data?.isCheckReal);
  else if (reply.kind === 'refused') zq.shell.toastException(reply.code);
}
