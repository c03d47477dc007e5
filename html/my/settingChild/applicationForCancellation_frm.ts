// Account cancellation, first step: what the agent gives up, the conditions, and the
// server's word on whether they are met.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { fetchCancelCheck } from '../../../script/account/cancellation-client.ts';
import { unanswered } from '../../../script/server/ask.ts';
import { CANCEL_CODE_WINDOW } from '../../../script/comp/app-screens.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import '../../../script/account/account.css';
import './cancellation.css';

/**
 * Each line is drawn as its own paragraph in array order, and the numerals are part of the text,
 * so adding or moving a line means renumbering by hand.
 */
const GIVEN_UP = [
  '（1）账号将会无法登录；',
  '（2）历史订单将无法查询；',
  '（3）资质认证信息会清空；',
  '（4）放弃账户名下积分和优惠券等权益；',
  '（5）放弃账户名下未提现余额；',
  '（6）历史订单或者已分享出去的投保链接产生的续期/续保佣金等收益视为自动放弃；',
  '（7）不再收到鲸帆的相关营销信息；',
];
const CONDITIONS = ['（1）账户下不存在未完成订单或服务；', '（2）账户无任何纠纷；'];

export default function cancellationFrame(page: Page): void {
  const { api, zq, document } = page;
  // Read once while the frame is drawn; a later change of the stored id does not reach next().
  const userId = zq.storage.getText(zq.constants.userId) ?? '';

  // Tells no answer apart from a refusal: the first gives the shell's error toast, the second the
  // toast about the conditions, and both leave the agent here. Only an ok reply opens the code
  // window, whose form requests an SMS as soon as it is drawn.
  async function next(): Promise<void> {
    const reply = await fetchCancelCheck(page, userId);
    if (unanswered(reply)) return zq.shell.toastError();
    if (reply.ok) api.openWin({ name: CANCEL_CODE_WINDOW, url: CANCEL_CODE_WINDOW });
    else zq.message.toast('您尚未满足以上条件，请先完成相关条件');
  }

  drawInto(
    html`<section class="cancel-text">
        <h2>账户注销后，您将自动放弃以下权益和资产：</h2>
        ${GIVEN_UP.map((line) => html`<p>${line}</p>`)}
        <h2>注销，您需要满足以下条件：</h2>
        ${CONDITIONS.map((line) => html`<p>${line}</p>`)}
      </section>
      <div class="cancel-foot"><button type="button" class="main-button" @click=${() => void next()}>下一步</button></div>`,
    document.body,
  );
}
