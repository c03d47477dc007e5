// The agent's occupation record: company, address, grade, entry date, job number and proof
// pictures. Opened with "1" it inserts a record, with "2" it loads the record and updates it.
import { html } from 'lit-html';
import { withParams } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { reloadProfile } from '../../../script/comp/page-calls.ts';
import { createMedia } from '../../../script/lib/common-media.ts';
import { createPermissions } from '../../../script/lib/permission.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { fetchOccupation, saveOccupation, updateOccupation, uploadPicture } from '../../../script/profile/profile-client.ts';
import { OCCUPATION_PARAMS } from '../../../script/profile/profile-page-functions.ts';
import '../../../script/account/account.css';
import './profile.css';

/**
 * Each entry gives a field's name, label and input type. The list drives both the drawn inputs and
 * the copying in `load`, and `as const` keeps the names literal so that `Field` can be derived
 * from them.
 */
const FIELDS = [
  ['company', '所属公司', 'text'],
  ['companyAddress', '公司地址', 'text'],
  ['occupationGrade', '职级', 'text'],
  ['occupationDate', '入行时间', 'date'],
  ['jobNumber', '工号', 'text'],
] as const;
type Field = (typeof FIELDS)[number][0];

export default withParams(OCCUPATION_PARAMS, (page) => {
  const { api, zq, params } = page;
  // Decides between inserting ('1') and updating ('2'); with any other value `save` returns
  // without sending.
  const companyF = params.param;
  const userId = signedInUserId(page) ?? '';
  const media = createMedia(page);
  const values: Record<Field, string> = { company: '', companyAddress: '', occupationGrade: '', occupationDate: '', jobNumber: '' };
  /** Stored paths, the loaded ones first; `shown` pairs each with what the strip shows. */
  const proofs: { path: string; shown: string }[] = [];
  // The path returned by the latest upload on this screen, handed to the next upload. It is null
  // before the first one, and loaded proofs do not set it.
  let lastUpload: string | null = null;
  // Set by `load` alone; an update is not sent while it is undefined.
  let occupationId: string | undefined;
  let uploading: Promise<void> | undefined;
  let saving = false;

  // Inputs write straight into `values` without a redraw, and a later redraw, such as after an
  // upload, puts the same text back.
  const screen = mountScreen(
    page,
    () =>
      html`<form class="form" @submit=${(e: Event) => (e.preventDefault(), void save())}>
        ${FIELDS.map(
          ([name, title, type]) =>
            html`<div class="field">
              <label for=${name}>${title}</label>
              <input
                id=${name}
                name=${name}
                type=${type}
                .value=${values[name]}
                @input=${(e: Event) => (values[name] = (e.target as HTMLInputElement).value)}
              />
            </div>`,
        )}
        <p class="field">证明资料</p>
        <ul class="proof-strip">
          ${proofs.map((p, i) => html`<li><img src=${p.shown} alt=${`证明资料${i + 1}`} /></li>`)}
          <li><button type="button" class="proof-add" aria-label="添加证明资料" @click=${openSelectPhoto2}>+</button></li>
        </ul>
        <button type="submit" class="main-button">保存</button>
      </form>`,
  );

  // Needs the camera permission first. One picture is picked at a time, and its upload promise is
  // kept so that `save` can wait for it.
  function openSelectPhoto2(): void {
    if (!createPermissions(page).confirmPer('camera')) return;
    media.openPhoto(() => {
      const picked = media.Imgs[0];
      if (picked) uploading = addImgTemplate2(picked);
    }, 1);
  }

  // A failed upload shows its code and adds no proof, so the strip and the saved paths stay in
  // step.
  async function addImgTemplate2(picked: string): Promise<void> {
    const result = await uploadPicture(page, userId, lastUpload, picked);
    uploading = undefined;
    if (!result.ok) return zq.shell.toastException(result.code);
    lastUpload = result.data;
    // The strip prefers the local file and falls back to the server address; the path is what gets
    // saved.
    proofs.push({ path: result.data, shown: api.fileUrl(picked) ?? zq.ip.lumcrm_image + result.data });
    screen.redraw();
  }

  async function save(): Promise<void> {
    if (companyF !== '1' && companyF !== '2') return;
    // A save waits for a picture still on its way, and sends once until its reply.
    if (saving) return;
    // Set before the wait for the upload, so a second tap during that wait is ignored as well.
    saving = true;
    await uploading;
    // Built after the wait, so a picture that has just arrived is included. Paths 'a.png' and
    // 'b.png' become 'a.png,b.png', and no proofs give an empty string.
    const record = { ...values, occupationCertification: proofs.map((p) => p.path).join(',') };
    const inserting = companyF === '1';
    // An update without a loaded record yields undefined: nothing is sent, and the flag is
    // released so that saving can be tried again.
    const result = inserting
      ? await saveOccupation(page, userId, record)
      : occupationId === undefined
        ? undefined
        : await updateOccupation(page, userId, record, occupationId);
    saving = false;
    if (!result) return;
    if (!result.ok) {
      if (result.kind === 'refused') zq.message.toast(result.msg);
      return;
    }
    api.toast({ msg: '保存成功', location: 'middle' });
    if (inserting) {
      reloadProfile(api);
      api.closeWin();
    } else {
      // Raised again so that taps during the second before the window closes do not send the
      // update twice.
      saving = true;
      setTimeout(() => api.closeWin(), 1000);
    }
  }

  // Fills the form from the stored record, overwriting whatever was typed before the reply. On
  // failure `occupationId` stays undefined, which also holds back the update.
  async function load(): Promise<void> {
    const result = await fetchOccupation(page, userId);
    if (!result.ok) {
      if (result.kind === 'refused') zq.message.toast(result.msg);
      return;
    }
    for (const [name] of FIELDS) values[name] = result.data[name];
    occupationId = result.data.occupationId;
    // Splitting an empty string gives one empty item; the filter drops it, so a record without
    // proofs shows no broken picture.
    for (const path of result.data.occupationCertification.split(',').filter(Boolean))
      proofs.push({ path, shown: zq.ip.lumcrm_image + path });
    screen.redraw();
  }

  // Runs after the screen is mounted, because `load` ends by redrawing it.
  if (companyF === '2') void load();
});
