// The identity and qualification gates in front of promotion: every gated screen makes its
// own with `createGates`, handing it the screen's copy of the agent's id. Nothing is cached:
// each gate asks the server again.
import type { HostApi, PageParams } from '../../host/api.ts';
import type { Zq } from '../zq.ts';
import { CAR_INSURANCE_WINDOW, QUALIFICATION_PAGE, QUALIFICATION_SUBMITTED_PAGE, VERIFY_STEP1_WINDOW } from '../comp/app-screens.ts';
import { dimBehindPrompt, undimBehindPrompt } from '../products/product-page-calls.ts';
import { confirmPrompt, removePrompt } from '../comp/prompt-dialog.ts';
import { isAppPagePath, parseRecord } from '../lib/safe-links.ts';
import { fetchIdentityAnswer, fetchQualificationState, type IdentityState, type QualificationAnswer } from './gate-client.ts';

export const UNDER_REVIEW = '您已提交实名认证申请，请等待后台审核';
export const QUALIFIED = '您已资质认证，快去看看新产品吧~';
export const QUALIFY_FIRST = '请您先完成资质认证';
const PROMPT_TITLE = '温馨提示';
const IDENTITY_TEXT = '您尚未完成实名认证，请先完成实名认证再进行推广认证';
const QUALIFICATION_TEXT = '您尚未完成资质认证，请先完成资质认证再进行推广';

/** What a gate does for an identity state. */
export type IdentityReading = 'prompt' | 'under-review' | 'through' | 'nothing';

export function readIdentity(state: IdentityState | undefined): IdentityReading {
  if (state === 0 || state === 3) return 'prompt';
  if (state === 2) return 'under-review';
  return state === 1 ? 'through' : 'nothing';
}

export type QualificationReading = 'accepted' | 'under-review' | 'not-submitted' | 'other';

/** How a screen reads the qualification codes: each screen has its own table. */
export interface QualificationTable {
  accepted: readonly number[];
  underReview: readonly number[];
  notSubmitted: readonly number[];
  /** The toast of `getStatus()` for an accepted qualification. */
  acceptedText: string;
}

/** The home and product screens' reading. */
export const HOME_QUALIFICATION: QualificationTable = {
  accepted: [200],
  underReview: [400],
  notSubmitted: [0, 500],
  acceptedText: QUALIFIED,
};

export function readQualification(code: number | undefined, table: QualificationTable = HOME_QUALIFICATION): QualificationReading {
  if (code === undefined) return 'other';
  if (table.accepted.includes(code)) return 'accepted';
  if (table.underReview.includes(code)) return 'under-review';
  return table.notSubmitted.includes(code) ? 'not-submitted' : 'other';
}

/** What a gated screen hands its gates. */
export interface GateScreen {
  readonly api: HostApi;
  readonly zq: Zq;
  readonly document: Document;
  /** The screen's copy of the signed-in agent's id; nothing when signed out. */
  userId(): string | undefined;
  /** An identity gate let the agent through: the screen refreshes its copy of `bkgeVisible`. */
  letThrough?(): void;
  /** The window whose own page dims behind a prompt; the main window unless given. */
  guideWindow?: string;
  /** The screen's reading of the qualification codes; the home screens' unless given. */
  qualificationTable?: QualificationTable;
}

export interface Gates {
  /**
   * The identity gate alone, for the screen's copy of the agent: shows the prompt or the
   * under-review toast; true only for a verified agent.
   */
  passIdentity(): Promise<boolean>;
  /** The qualification gate of a product: true when accepted; the submitted page for 400, the prompt otherwise. */
  passQualification(): Promise<boolean>;
  /** Opens a local screen with `adLinkParam` for a verified agent. */
  findRealByUserId(adLinkAddr: unknown, adLinkParam?: unknown): Promise<void>;
  /** Opens the cached start-ad link for a verified agent, with the agent as stored now. */
  realByUserLoad(): Promise<void>;
  /** The identity prompt over the screen. */
  realByUserLoadFirst(): void;
  /** The under-review toast. */
  realByUserLoadSecond(): void;
  /** Shows the fee labels (class `promote`) under `root` for a verified agent and hides them for anyone else. */
  findRealByUserIdTGF(root?: ParentNode): Promise<void>;
  /** The car-insurance entry's check: opens the car-insurance window once qualified. */
  qualificationIsSubmitted(): Promise<void>;
  /** The qualification state as a destination: the form, the submitted page or a toast; gives the reading, nothing without a reply. */
  getStatus(): Promise<QualificationReading | null>;
  /** "前往实名认证" of the identity prompt: removes the prompt and starts verification. */
  startIdentityVerification(): void;
  /** "前往资质认证" of the qualification prompt: removes the prompt and opens the qualification form. */
  openQualificationForm(): void;
  /** "取消" of either prompt: removes the prompt. */
  dismissPrompt(): void;
}

export function createGates(screen: GateScreen): Gates {
  const { api, zq, document } = screen;
  const dim = () => dimBehindPrompt(api, screen.guideWindow);
  const undim = () => undimBehindPrompt(api, screen.guideWindow);
  const toast = (text: string) => zq.message.toast(text);
  const table = screen.qualificationTable ?? HOME_QUALIFICATION;
  const remoteWindow = (path: string) =>
    api.openWin({ name: path, url: zq.ip.lumcrm_app_web + path, pageParam: { param: 'my', userId: screen.userId() ?? '' } });

  async function identityGate(userId: string | undefined): Promise<boolean> {
    if (!userId) return false;
    const state = await fetchIdentityAnswer(screen, userId);
    if (state === null) return false;
    const reading = readIdentity(state);
    if (reading === 'prompt') gates.realByUserLoadFirst();
    else if (reading === 'under-review') gates.realByUserLoadSecond();
    if (reading !== 'through') return false;
    screen.letThrough?.();
    return true;
  }

  const gates: Gates = {
    passIdentity: () => identityGate(screen.userId()),

    async passQualification() {
      const answer = await qualification();
      if (!answer) return false;
      const reading = readQualification(answer.code, table);
      if (reading === 'accepted') return true;
      if (reading === 'under-review') remoteWindow(QUALIFICATION_SUBMITTED_PAGE);
      else showQualificationPrompt();
      return false;
    },

    async findRealByUserId(adLinkAddr, adLinkParam) {
      if (!(await gates.passIdentity())) return;
      openLocal(adLinkAddr, parseRecord(adLinkParam) ?? {});
    },

    async realByUserLoad() {
      const param = api.local.getItem('adLinkParam');
      const addr = api.local.getItem('adLinkAddr');
      if (!(await identityGate(zq.storage.getText(zq.constants.userId)))) return;
      // The cached parameters are data: a text that is no record opens nothing.
      const params = param === null ? {} : parseRecord(param);
      if (params) openLocal(addr, params);
    },

    realByUserLoadFirst() {
      confirmPrompt(document, {
        title: PROMPT_TITLE,
        text: IDENTITY_TEXT,
        cancel: '取消',
        confirm: '前往实名认证',
        onCancel: () => gates.dismissPrompt(),
        onConfirm: () => gates.startIdentityVerification(),
      });
      dim();
    },

    realByUserLoadSecond() {
      toast(UNDER_REVIEW);
    },

    async findRealByUserIdTGF(root = document) {
      const userId = screen.userId();
      if (!userId) return;
      const state = await fetchIdentityAnswer(screen, userId, false);
      if (state === null) return;
      for (const label of root.querySelectorAll<HTMLElement>('.promote')) label.hidden = state !== 1;
    },

    async qualificationIsSubmitted() {
      const answer = await qualification();
      if (!answer) return;
      const reading = readQualification(answer.code, table);
      if (reading === 'accepted') api.openWin({ name: CAR_INSURANCE_WINDOW, url: CAR_INSURANCE_WINDOW });
      else if (reading === 'under-review') toast(answer.msg);
      else toast(QUALIFY_FIRST);
    },

    async getStatus() {
      const answer = await qualification();
      if (!answer) return null;
      const reading = readQualification(answer.code, table);
      if (reading === 'accepted') toast(table.acceptedText);
      else if (reading === 'under-review') remoteWindow(QUALIFICATION_SUBMITTED_PAGE);
      else if (reading === 'not-submitted') remoteWindow(QUALIFICATION_PAGE);
      return reading;
    },

    startIdentityVerification() {
      gates.dismissPrompt();
      // Verification starts at its first step: the photo step needs the name and number typed there.
      api.openWin({ name: VERIFY_STEP1_WINDOW, url: VERIFY_STEP1_WINDOW, pageParam: { param: 'my' } });
    },

    openQualificationForm() {
      gates.dismissPrompt();
      remoteWindow(QUALIFICATION_PAGE);
    },

    dismissPrompt() {
      removePrompt(document);
      undim();
    },
  };

  function qualification(): Promise<QualificationAnswer | null> {
    const userId = screen.userId();
    return userId ? fetchQualificationState(screen, userId) : Promise.resolve(null);
  }

  function showQualificationPrompt(): void {
    confirmPrompt(document, {
      title: PROMPT_TITLE,
      text: QUALIFICATION_TEXT,
      cancel: '取消',
      confirm: '前往资质认证',
      onCancel: () => gates.dismissPrompt(),
      onConfirm: () => gates.openQualificationForm(),
    });
    dim();
  }

  /** A local screen of the app, on white, closed by a swipe from the left edge; any other address opens nothing. */
  function openLocal(addr: unknown, pageParam: PageParams): void {
    if (!isAppPagePath(addr)) return;
    api.openWin({ name: addr, url: addr, pageParam, bgColor: '#fff', slidBackEnabled: true, slidBackType: 'edge' });
  }

  return gates;
}
