// The form that creates a client: filled by hand or from a business card, checked in order,
// and, when an identity number is given, first looked up among the agent's clients so the
// agent can overwrite that client or take its data over.
import { withParams, type PageOf } from '../../../script/page.ts';
import { CREATE_CLIENT_FUNCTIONS, CREATE_CLIENT_PARAMS } from '../../../script/clients/client-page-functions.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { startFormScreen } from '../../../script/lib/screen-kit/form-start.ts';
import { duplicateClientDialog } from '../../../script/clients/duplicate-client-dialog.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { createChecks } from '../../../script/clients/client-checks.ts';
import { createClientForm, type ClientFormState } from '../../../script/clients/client-form.ts';
import { CLIENT_DETAIL_WINDOW } from '../../../script/clients/client-screens.ts';
import { fetchClientByIdNumber, saveClient } from '../../../script/clients/clients-client.ts';
import { goQualification } from '../../../script/identity/go-qualification.ts';
import type { Customer } from '../../../script/clients/records.ts';

export default withParams(CREATE_CLIENT_PARAMS, createClientFrame);

async function createClientFrame(page: PageOf<typeof CREATE_CLIENT_PARAMS>): Promise<void> {
  const { api, zq, document, params, expose } = page;
  const from = params.from;
  const userId = () => signedInUserId(page) ?? '';
  const screen = mountScreen(page);
  const root = document.createElement('main');
  screen.root.prepend(root);

  /** The client a save goes under, and the identity number it was last checked with. */
  let held: { customerId: string; idNumber: string } | undefined;
  let found: Customer | undefined;
  let busy = false;

  const form = createClientForm({
    api,
    zq,
    document,
    root,
    idTypePrompt: () => true,
    onSave: () => void save(),
  });
  const s = form.state;

  async function save(): Promise<void> {
    if (busy) return;
    const failures = createChecks(form.checked());
    for (const failure of failures) zq.message.toast(failure);
    if (failures.length > 0) return;
    if (s.idcardCode === '') return post(undefined);
    if (held && s.idcardCode === held.idNumber) return post(held.customerId);
    busy = true;
    const reply = await fetchClientByIdNumber(page, userId(), s.idcardCode);
    busy = false;
    if (!reply.ok) {
      if (reply.kind !== 'transport') zq.message.toast('网络错误');
      return;
    }
    const other = reply.data.exist ? reply.data.customer : undefined;
    // A corrected number stays with the client taken over, unless it is another client's:
    // a save never overwrites another client without asking.
    if (!other || (held && other.customerId === held.customerId)) return post(held?.customerId);
    found = other;
    drawDuplicate(true);
  }

  async function post(customerId: string | undefined): Promise<void> {
    const shown = s.picture && 'stored' in s.picture ? s.picture.stored : undefined;
    const headImg = s.uploaded ?? (customerId ? shown : undefined);
    busy = true;
    const reply = await saveClient(page, {
      customerId: customerId ?? '',
      userId: userId(),
      ...form.fields(),
      ...(headImg === undefined ? {} : { headImg }),
    });
    busy = false;
    if (!reply.ok) {
      if (reply.kind !== 'transport') zq.shell.toastException(reply.code);
      return;
    }
    api.openWin({
      name: CLIENT_DETAIL_WINDOW,
      url: CLIENT_DETAIL_WINDOW,
      pageParam: { customerId: reply.data ?? '', ...(from === undefined ? {} : { from }) },
    });
    await api.alert({ title: '温馨提示', msg: '创建客户成功' });
    api.closeWin();
  }

  function coverOld(): void {
    if (!found?.customerId) return;
    held = { customerId: found.customerId, idNumber: s.idcardCode };
    void post(held.customerId);
  }

  function importOld(): void {
    if (!found) return;
    held = found.customerId ? { customerId: found.customerId, idNumber: found.idcardCode ?? s.idcardCode } : undefined;
    form.fill(found);
    drawDuplicate(false);
  }

  function drawDuplicate(shown: boolean): void {
    screen.drawOverlay(duplicateClientDialog(shown, { what: '客户', close: () => drawDuplicate(false), cover: coverOld, take: importOld }));
  }

  expose(CREATE_CLIENT_FUNCTIONS, { goQualification: (isCheckReal, occupationCert) => goQualification(page, isCheckReal, occupationCert) });
  await startFormScreen({
    draw: form.draw,
    alongside: [() => form.loadDictionaries(true), () => form.regions.getPro()],
    record: () => Promise.resolve(cardValues(params)),
    fill(card) {
      Object.assign(s, card);
      form.draw();
    },
  });
}

/** What a business card gave. */
function cardValues(params: PageOf<typeof CREATE_CLIENT_PARAMS>['params']): Partial<ClientFormState> {
  const card: Partial<ClientFormState> = {};
  if (params.name !== undefined) card.name = params.name;
  if (params.company !== undefined) card.companyName = params.company;
  if (params.jobtitle !== undefined) card.job = params.jobtitle;
  if (params.email !== undefined) card.email = params.email;
  const phone = params.telMobile || params.telMain;
  if (phone) card.phone = phone.replace(/\s/g, '');
  return card;
}
