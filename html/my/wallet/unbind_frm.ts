// 解绑银行卡: the card to unbind, the agent's phone masked, the SMS code and 确认解绑.
import { showNothing } from '../../../script/lib/screen-kit/nothing-to-show.ts';
import { html, nothing } from 'lit-html';
import { withParams } from '../../../script/page.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { maskPhone } from '../../../script/lib/masks.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { deleteBankCard, fetchBankCard } from '../../../script/wallet/wallet-client.ts';
import type { BankCard } from '../../../script/wallet/wallet-records.ts';
import { bankIcon, maskCardCode } from '../../../script/wallet/bank-cards.ts';
import { bankFace } from '../../../script/wallet/wallet-list.ts';
import { cardCodeButton } from '../../../script/wallet/card-code-button.ts';
import { reloadMyCards, reloadWallet } from '../../../script/wallet/wallet-page-calls.ts';
import { UNBIND_FRAME_PARAMS } from '../../../script/wallet/wallet-page-functions.ts';
import './wallet.css';

/**
 * The form is drawn first and the card is fetched afterwards, so the card row is missing until
 * load has its reply, and stays missing if the fetch fails. Unbinding needs only the id from the
 * page parameters, not the fetched record.
 */
export default withParams(UNBIND_FRAME_PARAMS, (page) => {
  const { api, zq, document, params } = page;
  // Without the card there is nothing to unbind.
  if (params.userBankCardId === undefined) return showNothing(page);
  const { userBankCardId } = params;
  let card: BankCard | undefined;

  const screen = mountScreen(
    page,
    () => html`${card ? html`<div class="bank-row">${bankFace(bankIcon(card.bankCode), card.bankName, maskCardCode(card.cardCode))}</div>` : nothing}
      <div class="wallet-form">
        <div class="wallet-field"><span class="wallet-field-title">手机号</span><span>${maskPhone(zq.storage.getText(zq.constants.phone))}</span></div>
        <div class="wallet-field">
          <label for="validCode">验证码</label>
          <input id="validCode" inputmode="numeric" autocomplete="one-time-code" />
          <button type="button" class="code-button" @click=${() => void sendCode()}>获取验证码</button>
        </div>
      </div>
      <button type="button" class="wallet-submit" @click=${() => void unbind()}>确认解绑</button>`,
  );
  // Must follow mountScreen, which puts the button into the document. The template can name
  // sendCode earlier, because its handler reads the constant only when tapped.
  const sendCode = cardCodeButton(page, document.querySelector<HTMLElement>('.code-button')!);

  async function load(): Promise<void> {
    const reply = await fetchBankCard(page, userBankCardId);
    if (reply.ok) {
      // The template reads this variable, so it has to be set before the redraw.
      card = reply.data;
      // A refusal is shown by its code; other kinds of failure add no message here.
      screen.redraw();
    } else if (reply.kind === 'refused') zq.shell.toastException(reply.code);
  }

  async function unbind(): Promise<void> {
    const validCode = document.querySelector<HTMLInputElement>('#validCode')!.value;
    // A code of nothing but blanks counts as empty and ends here without a request.
    if (!validCode.trim()) {
      zq.message.toast('请输入正确的验证码');
      return;
    }
    const reply = await deleteBankCard(page, { userId: signedInUserId(page) ?? '', userBankCardId, validCode });
    // On failure the window stays open with the typed code in place, so the agent can correct it
    // and tap again.
    if (!reply.ok) {
      if (reply.kind === 'refused') zq.shell.toastException(reply.code);
      return;
    }
    // The card list and the wallet are told to reload as soon as the server has confirmed, before
    // the alert. The pages beneath can then refresh while the message is up, and closing the
    // window waits for the alert's promise.
    reloadMyCards(api);
    reloadWallet(api);
    await api.alert({ title: '温馨提示', msg: '银行卡解绑成功' });
    api.closeWin();
  }

  void load();
});
