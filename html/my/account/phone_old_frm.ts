// Step 1 of the phone number change: the agent proves the account with the ID number, the
// current number and a code sent to it.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { fetchOldPhoneCheck, sendOldPhoneCode } from '../../../script/account/account-client.ts';
import { linkCustomerService } from '../../../script/account/service-tel.ts';
import { PHONE_NEW_WINDOW } from '../../../script/comp/app-screens.ts';
import { createPhoneCode, numberAndCodeFields, stepStrip } from './phone-code.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import '../../../script/account/account.css';

/**
 * Reads the stored number and ID number once and compares typed text with them on the page, so a
 * mismatch never reaches the server. The server's check then decides whether step 2 opens.
 */
export default function phoneOldFrame(page: Page): void {
  const { api, zq, document } = page;
  const userId = zq.storage.getText(zq.constants.userId);
  const phone = zq.storage.getText(zq.constants.phone);
  const idcardCode = zq.storage.getText(zq.constants.idcardCode);

  // Draws first, because the code control and the service link below both look up elements from
  // this markup.
  drawInto(
    html`${stepStrip(1)}
      <form class="form" @submit=${(e: Event) => e.preventDefault()}>
        <div class="field"><label for="idcard">身份证号</label><input
          id="idcard"
          placeholder="请输入您的身份证号"
          autocomplete="off"
        /></div>
        ${numberAndCodeFields({
          id: 'old-phone',
          label: '旧手机号',
          placeholder: '请输入您的旧手机号',
          typed: () => code.showReadiness(),
          getCode: () => void getCode(),
        })}
      </form>
      <button type="button" class="main-button" @click=${() => void next()}>下一步</button>
      <p class="note">如果原来的手机号停用，请 <a class="service-tel">联系客服</a></p>`,
    document.body,
  );

  const value = (id: string) => document.querySelector<HTMLInputElement>(`#${id}`)!.value;
  // Ready only on an exact match with the stored number. If none is stored, typed text can never
  // equal it and the button stays idle.
  const code = createPhoneCode(page, document.querySelector<HTMLElement>('.code-button')!, () => value('old-phone') === phone);

  async function getCode(): Promise<void> {
    if (code.counting) return;
    // The idle look does not block taps, so the number is checked again here.
    if (value('old-phone') !== phone) {
      zq.message.toast('请输入正确的旧手机号');
      return;
    }
    // The result can be ignored: the code goes to the stored number, so there is no other number
    // to remember as in step 2.
    await code.send(
      () => sendOldPhoneCode(page, { userId, oldPhone: phone }),
      (reply) => zq.shell.toastException(reply.code),
    );
  }

  // Checks from the top field down and shows the first problem only. The ID comparison is exact,
  // so a final x does not match a stored X. The code is checked here only for being empty; the
  // server judges its value.
  async function next(): Promise<void> {
    if (value('idcard') !== idcardCode) return zq.message.toast('请输入正确的身份证号');
    if (value('old-phone') !== phone) return zq.message.toast('请输入正确的旧手机号');
    if (value('code') === '') return zq.message.toast('请输入正确的验证码');
    const reply = await fetchOldPhoneCheck(page, { userId, idcardCode: value('idcard'), validCode: value('code') });
    // Step 2 opens on a successful check only. A refusal leaves the fields filled, so the agent
    // can correct the code and tap again.
    if (reply.ok) api.openWin({ name: PHONE_NEW_WINDOW, url: PHONE_NEW_WINDOW });
    else if (reply.kind === 'refused') zq.shell.toastException(reply.code);
  }

  // Not awaited, so the form is usable before the link has its number.
  void linkCustomerService(page, document.querySelector<HTMLAnchorElement>('.service-tel')!);
}
