// The business card's form: the agent's verified name and phone as they stand, the company,
// WeChat id and e-mail typed or read from a photographed card; 生成名片 saves them and shows
// the remote card over the form.
import { html } from 'lit-html';
import { withParams } from '../../../script/page.ts';
import { baseValidate, form2json } from '../../../script/lib/validate-titled.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import { saveCard } from '../../../script/profile/profile-client.ts';
import { CARD_FORM_PARAMS } from '../../../script/profile/profile-page-functions.ts';
import { openRemoteCard } from '../../../script/profile/remote-card.ts';
import { readScan } from './scan-answer.ts';
import { CARD_DONE_EVENT } from '../../../script/profile/profile-screens.ts';
import '../../../script/account/account.css';
import './card.css';

const FORM = 'cardForm';
/**
 * Shared by the name and the company: required, Chinese characters, letters and digits, at most 32
 * of them. A space inside, as in '鲸帆 保险', is refused.
 */
const EN_ZH_NUM_32 = '{required: true, en_zh_num: true, maxlength: 32}';

/**
 * The name serves as id and as form name: scan() finds the input by its id, while save() reads the
 * values by form name. The title also appears in the validation messages, such as 姓名必须填写.
 */
const field = (name: string, title: string, rules: string, value = '', readonly = false) =>
  html`<div class="field">
    <label for=${name}>${title}</label>
    <input id=${name} name=${name} placeholder="必填" validate-title=${title} validate=${rules} .value=${value} ?readonly=${readonly} />
  </div>`;

export default withParams(CARD_FORM_PARAMS, (page) => {
  const { api, zq, document, params } = page;
  const { user, headHeight } = params;
  let saving = false;

  // Drawn once, before the form is looked up for validation below. Since nothing redraws it, typed
  // and scanned values stay in the inputs.
  drawInto(
    html`<button type="button" class="card-scan" @click=${() => void scan()}>点击此处拍照名片，无需手动录入</button>
      <form id=${FORM} class="form">
        <div class="card-group">
          ${field('name', '姓名', EN_ZH_NUM_32, user.realName, true)} ${field('company', '公司名称', EN_ZH_NUM_32)}
        </div>
        <div class="card-group">
          ${field('phone', '手机号', '{required: true, phone: true}', user.phone, true)}
          ${field('wechatId', '微信号', '{required: true, wechat: true}')}
          ${field('email', '电子邮箱', '{required: true, email2: true}')}
        </div>
        <button type="submit" class="main-button">生成名片</button>
      </form>`,
    document.body,
  );
  const input = (name: string) => document.querySelector<HTMLInputElement>(`#${name}`)!;

  async function scan(): Promise<void> {
    const answer = await api.require('ZQCardScan').startCardScan({ type: '3' });
    const card = readScan(answer);
    // A failed or unreadable scan leaves the fields as they were. The answer may lack a code, and
    // the toast is then the general network error.
    if (!card) return zq.shell.toastException(answer.code);
    // All three fields are overwritten, so a value missing from the card clears what was typed
    // before.
    input('company').value = card.company;
    input('email').value = card.email;
    input('wechatId').value = card.wechat;
  }

  // save runs after the fields have passed their rules; a refused form sends no request.
  baseValidate(page, document.querySelector<HTMLFormElement>(`#${FORM}`)!, () => void save());

  async function save(): Promise<void> {
    // One save at a time: the card page opens once, over the form.
    if (saving) return;
    saving = true;
    const typed = form2json(document, FORM);
    const record = {
      name: typed.name ?? '',
      company: typed.company ?? '',
      phone: typed.phone ?? '',
      wechatId: typed.wechatId ?? '',
      email: typed.email ?? '',
    };
    const saved = await zq.utils.pjax(saveCard(page, user.userId, record));
    // Released whatever the reply was, so that a refused save can be tried again.
    saving = false;
    if (!saved) return;
    // Tells the window underneath to show its share icon; the form has no access to that button
    // itself.
    api.sendEvent(CARD_DONE_EVENT);
    openRemoteCard(page, user.userId, headHeight);
  }
});
