// Identity verification from the app, step 1: the name and ID number as on the card, which
// step 2 keeps for after its photos are accepted.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { linkCustomerService } from '../../../script/account/service-tel.ts';
import { VERIFY_STEP2_WINDOW } from '../../../script/comp/app-screens.ts';
import { baseValidate } from '../../../script/lib/validate-titled.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import '../../../script/account/account.css';
import './verify.css';

/**
 * The page has to be drawn before the lookups further down, which find the form and the service
 * link in the drawn markup. The rules for each input sit in its validate attribute, so a name runs
 * from 2 to 32 characters.
 */
export default function verifyStep1Frame(page: Page): void {
  const { api, document } = page;

  drawInto(
    html`<ol class="steps">
        <li aria-current="step">未认证</li>
        <li>已认证</li>
      </ol>
      <p class="verify-lead">请输入您的姓名和身份证号</p>
      <form id="verifyForm" class="form">
        <div class="field">
          <label for="realName">姓名</label>
          <input
            id="realName"
            name="realName"
            placeholder="请输入"
            autocomplete="name"
            validate-title="姓名"
            validate="{required: true, minlength: 2, maxlength: 32, en_zh: true}"
          />
        </div>
        <div class="field">
          <label for="idcardCode">身份证号</label>
          <input
            id="idcardCode"
            name="idcardCode"
            placeholder="请输入"
            autocomplete="off"
            validate-title="身份证号"
            validate="{required: true, card: true}"
          />
        </div>
        <button type="submit" class="main-button">下一步</button>
      </form>
      <p class="note verify-foot">如有疑问，请<a class="service-tel">联系客服</a></p>`,
    document.body,
  );

  const form = document.querySelector<HTMLFormElement>('#verifyForm')!;
  // Looks the input up by its name attribute at call time, so it gives what is typed at that
  // moment and not what was there when the page was drawn.
  const value = (name: string) => form.querySelector<HTMLInputElement>(`[name="${name}"]`)!.value;
  // Nothing is sent to a server here. The two values travel as page parameters, untrimmed, and
  // step 2 reads them under these same keys, so renaming one here would leave step 2 without it.
  baseValidate(page, form, () => {
    api.openWin({
      name: VERIFY_STEP2_WINDOW,
      url: VERIFY_STEP2_WINDOW,
      pageParam: { realName: value('realName'), idcardCode: value('idcardCode') },
    });
  });
  // Not awaited: the form works whether or not the link is ready.
  void linkCustomerService(page, document.querySelector<HTMLAnchorElement>('.service-tel')!);
}
