// Identity verification from the app, step 2: the two ID-card photos. After an accepted
// sending the name and ID number typed in step 1 are kept, the profile and the my tab
// reload, and the main window shows again 3 s later.
import { html } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { VERIFY_STEP2_PARAMS } from '../../../script/identity/identity-page-functions.ts';
import { toastRefusal } from '../../../script/account/refusals.ts';
import { idCardPhotoTiles, sendIdCardPhotos } from '../../../script/account/id-card-photos.ts';
import { MAIN_WINDOW } from '../../../script/comp/app-screens.ts';
import { baseValidate } from '../../../script/lib/validate-titled.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import '../../../script/account/account.css';
import './verify.css';
import { reloadMyTab, reloadProfile } from '../../../script/comp/page-calls.ts';

/** A tap that passed the photo checks keeps further taps from sending for this long. */
const QUIET_MS = 3000;
const LEAVE_AFTER_MS = 3000;

export default withParams(VERIFY_STEP2_PARAMS, verifyStep2Frame);

function verifyStep2Frame(page: PageOf<typeof VERIFY_STEP2_PARAMS>): void {
  const { api, zq, document, params } = page;
  const typedName = params.realName;
  const typedIdcard = params.idcardCode;
  let lastTaken = -Infinity;

  drawInto(
    html`<p class="verify-lead">请您上传身份证信息</p>
      <form id="verifyForm" @submit=${(e: Event) => e.preventDefault()}>
        <div class="id-tiles"></div>
        <button type="button" class="main-button" @click=${() => void submit()}>提交认证</button>
      </form>`,
    document.body,
  );
  const form = document.querySelector<HTMLFormElement>('#verifyForm')!;
  const photos = idCardPhotoTiles(page, form.querySelector<HTMLElement>('.id-tiles')!);
  const validator = baseValidate(page, form, () => {});

  async function submit(): Promise<void> {
    const { front, back } = photos.picked;
    if (!front) return zq.message.toast('请上传身份证正面照片');
    if (!back) return zq.message.toast('请上传身份证反面照片');
    if (Date.now() - lastTaken < QUIET_MS) return;
    lastTaken = Date.now();
    if (!validator.form()) return;
    zq.shell.showProgress();
    const reply = await sendIdCardPhotos(page, front, back);
    zq.shell.hideProgress();
    if (!reply.ok) return toastRefusal(zq, reply);
    reloadProfile(api);
    reloadMyTab(api);
    // Kept from the submission on: the scene lists' gates and the product and study addresses read it.
    if (typedName !== undefined && typedIdcard !== undefined) {
      zq.storage.setLocalStorage(zq.constants.realName, typedName);
      zq.storage.setLocalStorage(zq.constants.idcardCode, typedIdcard);
    }
    zq.message.toast('实名认证成功~');
    setTimeout(() => api.closeToWin(MAIN_WINDOW), LEAVE_AFTER_MS);
  }
}
