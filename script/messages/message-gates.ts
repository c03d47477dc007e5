// The identity and qualification checks that some message links pass before they open.
import * as v from 'valibot';
import type { Page } from '../page.ts';
import { ask, endpoint } from '../server/ask.ts';
import { fetchIdentityState } from '../account/identity-state.ts';
import { myFunction, removePrompt } from '../comp/prompt-dialog.ts';
import { VERIFY_STEP1_WINDOW } from '../comp/app-screens.ts';
import type { Context } from './messages-client.ts';

const qualification = endpoint({ server: 'lumcrm_api', path: '/qualification/isSubmitted', data: v.unknown(), accept: () => true });

/** The agent's qualification state, the code of the server's answer; nothing without an answer. */
export async function askQualificationState(c: Context, userId: string | undefined): Promise<number | undefined> {
  const reply = await ask({ api: c.api, ip: c.zq.ip }, qualification, { values: { userId } });
  if (reply.ok) return typeof reply.envelope.code === 'number' ? reply.envelope.code : undefined;
  return reply.kind === 'transport' ? undefined : reply.code;
}

/** Runs `open` for a verified agent; an unverified one is asked to verify, one under review is told to wait. */
export async function throughIdentityGate(page: Page, userId: string | undefined, open: () => void): Promise<void> {
  if (!userId) return;
  const state = await fetchIdentityState(page, userId);
  if (state === 1) open();
  else if (state === 2) page.zq.message.toast('您已提交实名认证申请，请等待后台审核');
  else if (state === 0 || state === 3) {
    const { api, document } = page;
    myFunction(
      {
        document,
        xtkqx: () => removePrompt(document),
        xtkqr: () => {
          removePrompt(document);
          api.openWin({ name: VERIFY_STEP1_WINDOW, url: VERIFY_STEP1_WINDOW });
        },
      },
      '温馨提示',
      '您尚未完成实名认证，请先完成实名认证再进行推广认证',
      '取消',
      '前往实名认证',
      '#828282',
      '#FF6330',
    );
  }
}
