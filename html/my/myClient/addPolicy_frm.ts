// The add form of a held policy: the chosen class's table, checks in their order, and one
// multipart request with every photo on the form; on success the list reloads.
import { withParams, type PageOf } from '../../../script/page.ts';
import { ADD_POLICY_FUNCTIONS, ADD_POLICY_PARAMS } from '../../../script/held-policies/held-policy-page-functions.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { CLASS_TABLES, policyClassOf } from '../../../script/held-policies/class-tables.ts';
import { saveHeldPolicy } from '../../../script/held-policies/held-policies-client.ts';
import { blankEntry, composeTexts, saveChecks } from '../../../script/held-policies/policy-entry.ts';
import { createPolicyForm } from '../../../script/held-policies/policy-form.ts';
import { refreshHeldPolicies } from '../../../script/held-policies/policy-page-calls.ts';
import { ADD_POLICY_FRAME, ADD_POLICY_WINDOW } from '../../../script/held-policies/held-policy-screens.ts';
import { writeAnswer } from '../../../script/held-policies/write-answer.ts';

export default withParams(ADD_POLICY_PARAMS, addPolicyFrame);

function addPolicyFrame(page: PageOf<typeof ADD_POLICY_PARAMS>): void {
  const { api, zq, document, params, expose } = page;
  const cls = policyClassOf(params.buttonIndex);
  const customerId = params.customerId;
  const root = document.createElement('main');
  document.body.append(root);

  const form = createPolicyForm({
    page,
    root,
    mode: 'add',
    chooser: { toPageWin: ADD_POLICY_WINDOW, toPageFrm: ADD_POLICY_FRAME },
    customerId,
    customerData: async () => params.customerData,
    onSave: () => void save(),
  });

  async function save(): Promise<void> {
    const entry = form.entry;
    // Without an entry there is nothing to check or compose, so the save ends here.
    if (!entry) return zq.message.toast('请选择保障期间');
    const failures = saveChecks(entry, 'add');
    // Each failed check gets its own toast, and a single one is enough to keep the request from
    // being sent.
    for (const f of failures) zq.message.toast(f);
    if (failures.length > 0) return;
    const texts = composeTexts(entry, { mode: 'add', customerId, classCode: entry.cls });
    zq.shell.showProgress('正在加载中...');
    const reply = await saveHeldPolicy(page, signedInUserId(page) ?? '', texts, form.picked());
    // Ends the progress before the answer is judged, for a stored and a refused policy alike.
    zq.shell.hideProgress();
    const answer = writeAnswer(reply);
    if (answer.stored) {
      // The agent answers the alert first, then the list is told to reload, and the window closes
      // last, since this code runs inside it. Any other answer leaves the form open for another
      // try.
      await api.alert({ title: '温馨提示', msg: '添加保单成功' });
      refreshHeldPolicies(api);
      api.closeWin();
    } else if (answer.message) zq.message.toast(answer.message);
  }

  // The chooser was given this window and frame as its target; its pick comes in here and goes to
  // the form unchanged.
  expose(ADD_POLICY_FUNCTIONS, { updateInfo: (who, json) => form.updateInfo(who, json) });
  // A `buttonIndex` without a class shows the form with no entry, which `save` meets with its
  // first toast.
  form.show(cls ? blankEntry(cls, CLASS_TABLES[cls]) : undefined);
}
