// The identity checks of the my tab: the prompt that leads an unverified agent to
// identity verification, and the check in front of a product page.
import type { PageParams } from '../../host/api.ts';
import type { Page } from '../page.ts';
import { fetchIdentityState } from '../account/identity-state.ts';
import { VERIFY_STEP1_WINDOW } from '../comp/app-screens.ts';
import { dimMainWindow, undimMainWindow } from '../comp/page-calls.ts';
import { myFunction, removePrompt } from '../comp/prompt-dialog.ts';

const UNDER_REVIEW = '您已提交实名认证申请，请等待后台审核';

export interface IdentityGates {
  /** The agent's identity state as the server has it now; nothing without an accepted answer. */
  identityState(userId: string): Promise<number | undefined>;
  /** Asks the agent to verify first; `dim` also darkens the main window behind the prompt. */
  askToVerify(o: { dim: boolean }): void;
  /** Tells the agent the verification is under review. */
  tellUnderReview(): void;
  /** Opens a page of the app once the server says the agent is verified. */
  openBehindIdentity(userId: string | undefined, path: string, params: PageParams): Promise<void>;
}

export function identityGates(page: Pick<Page, 'api' | 'zq' | 'document'>): IdentityGates {
  const { api, zq, document } = page;
  const buttons = {
    document,
    xtkqx() {
      removePrompt(document);
      undimMainWindow(api);
    },
    // Verification starts at the name and ID number, which the photo step needs.
    xtkqr() {
      removePrompt(document);
      undimMainWindow(api);
      api.openWin({ name: VERIFY_STEP1_WINDOW, url: VERIFY_STEP1_WINDOW, pageParam: { param: 'my' } });
    },
  };

  const gates: IdentityGates = {
    identityState: (userId) => fetchIdentityState(page, userId),
    askToVerify({ dim }) {
      removePrompt(document);
      myFunction(buttons, '温馨提示', '您尚未完成实名认证，请先完成实名认证再进行推广认证', '取消', '前往实名认证', '#828282', '#FF6330');
      if (dim) dimMainWindow(api);
    },
    tellUnderReview: () => zq.message.toast(UNDER_REVIEW),
    async openBehindIdentity(userId, path, params) {
      if (!userId) return;
      const state = await gates.identityState(userId);
      if (state === 0 || state === 3) gates.askToVerify({ dim: true });
      else if (state === 2) gates.tellUnderReview();
      else if (state === 1) api.openWin({ name: path, url: path, pageParam: params, bgColor: '#fff', slidBackEnabled: true, slidBackType: 'edge' });
    },
  };
  return gates;
}
