// The edit form of one client: the record drawn into the form once it and the three
// dictionaries are in, the update checks, and the update, after which the detail hub and
// the client list load again.
import { html } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { CLIENT_EDIT_FUNCTIONS, CLIENT_EDIT_PARAMS } from '../../../script/clients/client-page-functions.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import { startFormScreen } from '../../../script/lib/screen-kit/form-start.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { refetchClientList, refreshClientDetail } from '../../../script/clients/client-page-calls.ts';
import { editChecks } from '../../../script/clients/client-checks.ts';
import { createClientForm } from '../../../script/clients/client-form.ts';
import { fetchClient, updateClient } from '../../../script/clients/clients-client.ts';
import { goQualification } from '../../../script/identity/go-qualification.ts';
import type { Customer } from '../../../script/clients/records.ts';

/** The server's refusal that carries its own text. */
const REFUSED_WITH_TEXT = 10400;

export default withParams(CLIENT_EDIT_PARAMS, clientEditFrame);

async function clientEditFrame(page: PageOf<typeof CLIENT_EDIT_PARAMS>): Promise<void> {
  const { api, zq, document, params, expose } = page;
  const customerId = params.customerId;
  const root = document.createElement('main');
  document.body.append(root);

  let record: Customer | undefined;
  let busy = false;

  const form = createClientForm({
    api,
    zq,
    document,
    root,
    // A record without a known ID type keeps none rather than taking the first.
    idTypePrompt: () => !(form.dictionaries.ID_CARD_TYPE ?? []).some((i) => i.dictItemCode === record?.idcardType),
    onSave: () => void update(),
  });

  async function update(): Promise<void> {
    if (!record || busy || customerId === undefined) return;
    const failures = editChecks(form.checked());
    for (const failure of failures) zq.message.toast(failure);
    if (failures.length > 0) return;
    const headImg = form.state.uploaded ?? record.headImg ?? undefined;
    busy = true;
    const reply = await updateClient(page, { userId: signedInUserId(page) ?? '', customerId, ...form.fields(), headImg });
    busy = false;
    if (reply.ok) {
      refreshClientDetail(api);
      refetchClientList(api);
      api.closeWin();
    } else if (reply.kind === 'refused' && reply.code === REFUSED_WITH_TEXT) zq.message.toast(reply.msg);
    else if (reply.kind !== 'transport') zq.shell.toastException(reply.code);
  }

  expose(CLIENT_EDIT_FUNCTIONS, { goQualification: (isCheckReal, occupationCert) => goQualification(page, isCheckReal, occupationCert) });
  // Until the record is drawn the screen holds only its button, which sends nothing.
  await startFormScreen({
    draw: () => drawInto(html`<button type="button" class="client-save">保存</button>`, root),
    alongside: [() => form.regions.getPro()],
    record: async () => {
      if (customerId === undefined) return undefined;
      const reply = await fetchClient(page, customerId, 1);
      return reply.ok ? reply.data.customer : undefined;
    },
    dictionaries: [() => form.loadDictionaries(false)],
    fill(customer) {
      record = customer;
      form.fill(customer);
    },
  });
}
