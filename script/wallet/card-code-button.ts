// The SMS code button of the card binding and unbinding: one request at a time, then
// "60秒后重试" down to "1秒后重试" and ready again 60 seconds after the reply.
import type { Page } from '../page.ts';
import { codeCountdown } from '../account/sms-code-button.ts';
import { signedInUserId } from '../account/sign-in-state.ts';
import { sendBankCardCode } from './wallet-client.ts';

export function cardCodeButton(page: Page, button: HTMLElement): () => Promise<void> {
  const { zq } = page;
  const countdown = codeCountdown(button, undefined, (left) => `${left}秒后重试`);
  button.classList.add('active');
  let asking = false;
  return async () => {
    if (countdown.counting || asking) return;
    asking = true;
    const reply = await sendBankCardCode(page, { userId: signedInUserId(page) ?? '' });
    asking = false;
    if (reply.ok) {
      zq.message.toast('短信验证码发送成功，请查收短信');
      countdown.start();
    } else if (reply.kind === 'refused') zq.shell.toastException(reply.code);
  };
}
