// 绑定银行卡: the holder's name and ID number, the card number, the bank from the bank
// chooser and the SMS code. Fields are checked in order when 确认 is tapped and when a filled
// one loses the focus; a bound card shows at once in the card list, the chooser and the wallet.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import { baseValidate, form2json } from '../../../script/lib/validate-titled.ts';
import { maskPhone } from '../../../script/lib/masks.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { saveBankCard } from '../../../script/wallet/wallet-client.ts';
import { cardCodeButton } from '../../../script/wallet/card-code-button.ts';
import { createTapGuard } from '../../../script/wallet/tap-guard.ts';
import { reloadCardChooser, reloadMyCards, reloadWallet } from '../../../script/wallet/wallet-page-calls.ts';
import { SELECT_BANK_WINDOW } from '../../../script/wallet/wallet-screens.ts';
import './wallet.css';
import { ADD_CARD_FUNCTIONS } from '../../../script/wallet/wallet-page-functions.ts';

/**
 * Draws the binding form from the chosen bank and redraws it when the bank chooser calls
 * bankSelected. A tap on 确认 passes the tap guard and submits the form, the validator calls bind
 * once the field rules hold, and bind checks the bank, sends the card and reloads the pages that
 * show cards. The first draw has to come before the form and the code button are looked up,
 * because both lookups need the drawn elements.
 */
const FORM_ID = 'cardForm';

export default function addCardFrame(page: Page): void {
  const { api, zq, document, expose } = page;
  const userId = signedInUserId(page) ?? '';
  const guard = createTapGuard();
  // Replaced whole by bankSelected. Each draw copies it into the hidden bankCode and openBank
  // inputs, which is how the bank gets into the JSON built from the form.
  let bank = { code: '', name: '' };

  const field = (label: string, input: unknown) =>
    html`<div class="wallet-field"><span class="wallet-field-title">${label}</span>${input}</div>`;
  const view = () => html`<form id=${FORM_ID} class="wallet-form" novalidate>
      <input type="hidden" name="userId" .value=${userId} />
      <input type="hidden" name="idcardType" value="1" />
      <input type="hidden" name="bankCode" .value=${bank.code} />
      <div class="wallet-field">
        <label for="cardRealName">持卡人姓名</label>
        <input id="cardRealName" name="cardRealName" placeholder="请输入您的真实姓名" autocomplete="off" validate-title="持卡人姓名" validate="{required: true, en_zh: true}" />
      </div>
      <div class="wallet-field">
        <label for="idcardCode">身份证号</label>
        <input id="idcardCode" name="idcardCode" placeholder="请输入您的身份证号" autocomplete="off" validate-title="身份证号" validate="{required: true, card: true}" />
      </div>
      <div class="wallet-field">
        <label for="cardCode">银行卡号</label>
        <input id="cardCode" name="cardCode" inputmode="numeric" placeholder="请输入您的银行卡号" autocomplete="off" validate-title="银行卡号" validate="{required: true, number: true}" />
      </div>
      ${field(
        '开户银行',
        html`<button type="button" class="wallet-choose" @click=${() => api.openWin({ name: SELECT_BANK_WINDOW, url: SELECT_BANK_WINDOW })}>
            ${bank.name || '请选择开户银行'}
          </button>
          <input type="hidden" name="openBank" .value=${bank.name} />`,
      )}
      ${field('手机号', html`<span>${maskPhone(zq.storage.getText(zq.constants.phone))}</span>`)}
      <div class="wallet-field">
        <label for="validCode">验证码</label>
        <input id="validCode" inputmode="numeric" autocomplete="one-time-code" validate-title="验证码" validate="{required: true}" />
        <button type="button" class="code-button" @click=${() => void sendCode()}>获取验证码</button>
      </div>
    </form>
    <button type="button" class="wallet-submit" @click=${confirm}>确认</button>`;

  const draw = () => drawInto(view(), document.body);
  draw();
  const form = document.getElementById(FORM_ID) as HTMLFormElement;
  // The template's click handler names sendCode before this line has run. That works because the
  // handler reads the constant only at a tap, once this setup is done.
  const sendCode = cardCodeButton(page, document.querySelector<HTMLElement>('.code-button')!);
  baseValidate(page, form, () => void bind(), { checkOnBlur: true });

  function confirm(): void {
    // requestSubmit fires the submit event, so the field rules run; form.submit() would skip them.
    if (guard.pass()) form.requestSubmit();
  }

  async function bind(): Promise<void> {
    // The bank is a button and a hidden input without a validate rule, so it is checked here,
    // after the field rules.
    if (!bank.code) {
      zq.message.toast('请选择开户银行');
      return;
    }
    // The code input has no name and stays out of the card's JSON; it travels apart as validCode.
    const code = document.querySelector<HTMLInputElement>('#validCode')!.value;
    const reply = await saveBankCard(page, { userId, userBankCardJson: JSON.stringify(form2json(document, FORM_ID)), validCode: code });
    if (!reply.ok) {
      if (reply.kind === 'refused') zq.shell.toastException(reply.code);
      return;
    }
    // The pages behind are reloaded before the alert, so they are already being refreshed while it
    // is open.
    reloadMyCards(api);
    reloadWallet(api);
    reloadCardChooser(api);
    await api.alert({ title: '温馨提示', msg: '银行卡绑定成功' });
    api.closeWin();
  }

  expose(ADD_CARD_FUNCTIONS, {
    bankSelected(code, name) {
      // The typed fields have no value binding in the template, so this redraw changes the bank
      // and leaves their text alone.
      bank = { code, name };
      draw();
    },
  });
}
