// The edit form of a held policy: the stored record drawn into its class's table, stored
// riders and photos; the save uploads new photos, sends the whole record, then deletes the
// stored photos the agent removed, and reloads the list and the detail.
import type { Json } from '../../../host/api.ts';
import { withParams, type PageOf } from '../../../script/page.ts';
import { showNothing } from '../../../script/lib/screen-kit/nothing-to-show.ts';
import { EDIT_POLICY_FUNCTIONS, EDIT_POLICY_PARAMS } from '../../../script/held-policies/held-policy-page-functions.ts';
import { fetchClient } from '../../../script/clients/clients-client.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { policyClassOf } from '../../../script/held-policies/class-tables.ts';
import {
  deletePolicyPhoto,
  fetchHeldPolicy,
  updateHeldPolicy,
  uploadPolicyPhotos,
} from '../../../script/held-policies/held-policies-client.ts';
import { composeTexts, saveChecks } from '../../../script/held-policies/policy-entry.ts';
import { createPolicyForm } from '../../../script/held-policies/policy-form.ts';
import { refreshHeldPolicies, refreshPolicyDetail } from '../../../script/held-policies/policy-page-calls.ts';
import { photoPaths } from '../../../script/held-policies/records.ts';
import { entryFromRecord } from '../../../script/held-policies/stored-entry.ts';
import { storedCustomerId } from '../../../script/held-policies/stored-customer.ts';
import { writeAnswer } from '../../../script/held-policies/write-answer.ts';
import { EDIT_POLICY_FRAME, EDIT_POLICY_WINDOW } from '../../../script/held-policies/held-policy-screens.ts';
import { unanswered } from '../../../script/server/ask.ts';

const NO_REPLY = '网络错误，请稍后重试';
/**
 * A refusal with this code shows its message as a toast; other refusals show theirs in an alert.
 */
const REFUSED_WITH_TEXT = 10400;

export default withParams(EDIT_POLICY_PARAMS, editPolicyFrame);

/**
 * Shows the form without an entry first, then fetches the policy and shows it again filled. Saving
 * runs in a fixed order: checks, photo upload, update, deletion of removed photos; a failure in
 * one of the first three ends the save with the window still open.
 */
async function editPolicyFrame(page: PageOf<typeof EDIT_POLICY_PARAMS>): Promise<void> {
  const { api, zq, document, params, expose } = page;
  if (params.policyId === undefined) return showNothing(page);
  // Kept in a const because TypeScript does not carry the undefined check on params.policyId into
  // the nested functions below.
  const policyId = params.policyId;
  const classCode = params.buttonIndex;
  const customerId = storedCustomerId(page);
  const root = document.createElement('main');
  document.body.append(root);

  /** The upload that went through for exactly these picked photos, kept for a retry of the update. */
  let uploaded: { photos: string; files: string } | undefined;

  // The opener passes only the client's id; the family list behind the chooser needs the client's record.
  const customer = fetchClient(page, customerId, 1).then((reply) => (reply.ok ? (reply.data.customer as Json) : undefined));

  const form = createPolicyForm({
    page,
    root,
    mode: 'edit',
    chooser: { toPageWin: EDIT_POLICY_WINDOW, toPageFrm: EDIT_POLICY_FRAME },
    customerId,
    // Hands out the one promise started above, so asking again sends no second request; a failed
    // fetch resolves to undefined.
    customerData: () => customer,
    onSave: () => void save(),
  });

  // Returns the uploaded files as text, or undefined once the failure has been shown. The picked
  // photos serialised are the key: if the update fails after two photos went up, saving again with
  // the same two reuses the answer, while picking a third changes the key and uploads the whole
  // selection again.
  async function upload(): Promise<string | undefined> {
    const picked = form.picked();
    const key = JSON.stringify(picked);
    if (uploaded?.photos === key) return uploaded.files;
    const reply = await uploadPolicyPhotos(page, policyId, picked);
    if (!reply.ok) {
      zq.message.alert((reply.kind === 'refused' && reply.msg) || NO_REPLY);
      return undefined;
    }
    // The update takes the files as text, so a string passes unchanged and other data is
    // serialised.
    const files = typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data ?? '');
    uploaded = { photos: key, files };
    return files;
  }

  async function save(): Promise<void> {
    const entry = form.entry;
    // There is no entry to check or send until the form has one, so the save stops before it is
    // marked as running.
    if (!entry) return zq.message.toast('请选择保障期间');
    form.setSaving(true);
    // Tells the finally block whether the window is closing. Early returns and failures leave it
    // false, which takes the form out of its saving state for another try.
    let closed = false;
    try {
      // All failures are shown, one toast each, before anything is sent.
      const failures = saveChecks(entry, 'edit');
      for (const f of failures) zq.message.toast(f);
      if (failures.length > 0) return;
      // The upload comes before the update because the update carries its answer. The test is
      // against undefined, so an empty string still counts as uploaded.
      const files = await upload();
      if (files === undefined) return;
      const texts = composeTexts(entry, { mode: 'edit', customerId, classCode, policyId });
      const reply = await updateHeldPolicy(page, signedInUserId(page) ?? '', texts, files);
      const answer = writeAnswer(reply);
      if (answer.stored) {
        // Stored photos the agent removed go only once the record is saved.
        for (const path of form.deleted()) await deletePolicyPhoto(page, policyId, path);
        // Awaited, so the reloads and the closing come after the alert has resolved.
        await api.alert({ title: '温馨提示', msg: '编辑保单成功' });
        refreshHeldPolicies(api);
        refreshPolicyDetail(api);
        closed = true;
        api.closeWin();
      } else if (answer.inData) zq.message.toast(answer.message || NO_REPLY);
      else if (unanswered(reply)) zq.message.alert(NO_REPLY);
      else if (answer.code === REFUSED_WITH_TEXT) zq.message.toast(answer.message);
      else zq.message.alert(answer.message);
    } finally {
      if (!closed) form.setSaving(false);
    }
  }

  expose(EDIT_POLICY_FUNCTIONS, { updateInfo: (who, json) => form.updateInfo(who, json) });
  form.show(undefined);
  const reply = await fetchHeldPolicy(page, policyId);
  if (!reply.ok) return;
  // The table is chosen by the class code in the stored record, not by the opener's buttonIndex. A
  // code without a known class shows no entry, though the stored photos are still passed.
  const cls = policyClassOf(reply.data.productClassSecondCode);
  form.show(cls ? entryFromRecord(cls, reply.data) : undefined, photoPaths(reply.data.policyImg));
}
