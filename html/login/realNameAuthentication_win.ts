// Identity verification at the end of signing up: the two ID-card photos, or a skip. How it
// ends follows the road that led here: the SMS road has signed the agent in and goes back to
// the main window; registration has not, and leads to password sign-in with the new account.
import { html } from 'lit-html';
import { withParams, type PageOf } from '../../script/page.ts';
import { REAL_NAME_FUNCTIONS, REAL_NAME_PARAMS } from '../../script/comp/page-functions.ts';
import { toastRefusal } from '../../script/account/refusals.ts';
import { idCardPhotoTiles, sendIdCardPhotos } from '../../script/account/id-card-photos.ts';
import type { IdCardCheck } from '../../script/account/records.ts';
import { signedInUserId, storeReset, writeSignInState } from '../../script/account/sign-in-state.ts';
import { saveUser } from '../../script/account/user-table.ts';
import { MAIN_WINDOW, PASSWORD_LOGIN_WINDOW, REAL_NAME_WINDOW } from '../../script/comp/app-screens.ts';
import { confirmPrompt, removePrompt } from '../../script/comp/prompt-dialog.ts';
import { baseValidate } from '../../script/lib/validate-prompt.ts';
import { drawInto } from '../../script/lib/screen-kit/mount-screen.ts';
import '../../script/account/account.css';
import './realNameAuthentication_win.css';
import { reloadMyTab, reloadProfile, resumeStartAdOnHome } from '../../script/comp/page-calls.ts';

const SKIP_TEXT =
  '按照相关要求您必须进行实名认证才可使用本APP，未进行实名认证会导致部分功能无法使用，请您谨慎选择本选项！确定要跳过实名认证吗？';

/** 1 registration with a password, 2 sign-up by SMS code. */
type Road = 1 | 2;

export default withParams(REAL_NAME_PARAMS, realNameWindow);

function realNameWindow(page: PageOf<typeof REAL_NAME_PARAMS>): void {
  const { api, zq, document, params } = page;
  const onStartAdRoad = params.isStartParam === 'isStartParam';

  /**
   * The road the opener named. Without one the sign-in state decides, so that the window
   * always leads somewhere: a signed-in agent to the main window, anyone else to sign-in.
   */
  function road(): Road {
    const way = Number(params.registerWay);
    if (way === 1 || way === 2) return way;
    return signedInUserId(page) && zq.storage.getText(zq.constants.loginName) ? 2 : 1;
  }

  function backToMain(): void {
    api.closeToWin(MAIN_WINDOW);
    if (onStartAdRoad) resumeStartAdOnHome(api);
  }

  /** Back to password sign-in, which registration from the SMS window never opened. */
  function toPasswordSignIn(): void {
    storeReset(page, { session: false });
    api.closeToWin(PASSWORD_LOGIN_WINDOW);
    zq.shell.openLoginWin();
    api.closeWin(REAL_NAME_WINDOW);
  }

  async function verified({ user }: IdCardCheck): Promise<void> {
    if (road() === 1) return toPasswordSignIn();
    backToMain();
    reloadProfile(api);
    reloadMyTab(api);
    if (!user) return;
    // The password that completing information stored stays.
    await writeSignInState(page, user, null);
    await saveUser(page, user);
  }

  function skipped(): void {
    if (road() === 1) toPasswordSignIn();
    else backToMain();
  }

  const prompt = {
    document,
    xtkqx() {
      removePrompt(document);
      skipped();
    },
    xtkqr() {
      removePrompt(document);
    },
  };

  // 是 (left) skips, 否 (right) stays.
  const askToSkip = () =>
    confirmPrompt(document, {
      title: '温馨提示',
      text: SKIP_TEXT,
      cancel: '是',
      confirm: '否',
      onCancel: prompt.xtkqx,
      onConfirm: prompt.xtkqr,
    });

  drawInto(
    html`<header class="real-header">
        <button type="button" class="real-skip" @click=${askToSkip}>跳过</button>
      </header>
      <main class="real-main">
        <h1 class="real-title">实名认证</h1>
        <p class="real-sub">请您上传身份证信息</p>
        <form id="realNameForm">
          <div class="id-tiles"></div>
          <button type="submit" class="main-button">提交认证</button>
        </form>
      </main>`,
    document.body,
  );
  const header = document.querySelector<HTMLElement>('.real-header')!;
  zq.fixStatusBar(header);
  const form = document.querySelector<HTMLFormElement>('#realNameForm')!;
  const photos = idCardPhotoTiles(page, form.querySelector<HTMLElement>('.id-tiles')!);

  baseValidate(page, form, () => void submit());
  page.expose(REAL_NAME_FUNCTIONS, { xtkqx: prompt.xtkqx, xtkqr: prompt.xtkqr });

  async function submit(): Promise<void> {
    const { front, back } = photos.picked;
    if (!front) return zq.message.toast('请您先上传身份证正面');
    if (!back) return zq.message.toast('请您先上传身份证反面');
    zq.shell.showProgress();
    const reply = await sendIdCardPhotos(page, front, back);
    zq.shell.hideProgress();
    if (!reply.ok) return toastRefusal(zq, reply);
    await api.alert({ title: '温馨提示', msg: '实名认证成功' });
    await verified(reply.data);
  }
}
