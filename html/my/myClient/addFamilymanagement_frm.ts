// The form that adds a member to a client's family: a new client, or one of the agent's
// clients picked in the chooser or found by its identity number, which the agent may
// overwrite with the form or take into it; saved with its relation in one request.
import { withParams, type PageOf } from '../../../script/page.ts';
import { ADD_MEMBER_FUNCTIONS, ADD_MEMBER_PARAMS } from '../../../script/clients/client-page-functions.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { startFormScreen } from '../../../script/lib/screen-kit/form-start.ts';
import { duplicateClientDialog } from '../../../script/clients/duplicate-client-dialog.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { refreshFamilyList } from '../../../script/clients/client-page-calls.ts';
import { saveMember, fetchMemberByIdNumber, fetchPickedRelation } from '../../../script/clients/family-client.ts';
import { createFamilyForm } from '../../../script/clients/family-form.ts';
import type { CustomerRelation, FamilyLookup } from '../../../script/clients/family-records.ts';
import { ADD_MEMBER_FRAME, ADD_MEMBER_TAG, ADD_MEMBER_WINDOW, CLIENT_CHOOSER_WINDOW } from '../../../script/clients/family-screens.ts';
import type { Customer } from '../../../script/clients/records.ts';
import { chosenOf } from './chooser-frame.ts';

export default withParams(ADD_MEMBER_PARAMS, addMemberFrame);

async function addMemberFrame(page: PageOf<typeof ADD_MEMBER_PARAMS>): Promise<void> {
  const { api, zq, document, params, expose } = page;
  const mainId = params.customerId;
  const mainName = params.customerNameMain;
  const mainUserId = params.customerUserIdMain;
  const screen = mountScreen(page);
  const root = document.createElement('main');
  screen.root.prepend(root);

  /** The member's client once one is picked, found or imported; empty for a new client. */
  const held = { memberId: '', customerRelationId: '', relationCustomerId: '' };
  let customerInfos = '';
  let found: FamilyLookup | undefined;
  let busy = false;
  /** The relation lookup after a pick; a save waits for it so it links the existing relation. */
  let relationLookup: Promise<void> = Promise.resolve();

  const form = createFamilyForm({
    api,
    zq,
    document,
    root,
    mainName: () => mainName,
    suggestions: 'under-list',
    onImport: importMember,
    onSave: () => void save(),
  });

  function takeRelation(r: CustomerRelation | null | undefined): void {
    if (!r) return;
    held.customerRelationId = r.customerRelationId ?? '';
    held.relationCustomerId = r.relationCustomerId ?? '';
  }

  /** Takes a client (or a lookup reply's client) into the form and holds its ids. */
  function customerInfocover(record: Customer & { customer?: Customer | null; customerRelation?: CustomerRelation | null }): void {
    const c = record.customer ?? record;
    held.memberId = c.customerId ?? '';
    takeRelation(record.customerRelation);
    form.fill(c);
  }

  function checked(): boolean {
    const failed = form.check();
    if (failed) zq.message.toast(failed);
    return failed === undefined;
  }

  /** Sends the member: a new client without a held id, else the held client linked. */
  async function post(): Promise<void> {
    if (!checked()) return;
    const record = form.record({
      customerId: mainId,
      userId: signedInUserId(page) ?? '',
      memberId: held.memberId,
      ...(held.memberId === '' ? {} : { customerRelationId: held.customerRelationId, relationCustomerId: held.relationCustomerId }),
    });
    busy = true;
    const reply = await saveMember(page, record);
    busy = false;
    if (reply.ok && reply.data === true) {
      refreshFamilyList(api);
      api.closeWin(ADD_MEMBER_WINDOW);
    } else if (reply.ok) zq.message.toast('网络错误，请稍后再试');
    else if (reply.kind === 'refused') zq.shell.toastException(reply.code);
  }

  async function save(): Promise<void> {
    if (busy || !checked()) return;
    busy = true;
    await relationLookup;
    busy = false;
    if (held.memberId !== '') {
      await post();
      return;
    }
    busy = true;
    const reply = await fetchMemberByIdNumber(page, mainUserId, form.state.idcardCode, mainId);
    busy = false;
    if (!reply.ok) {
      if (reply.kind === 'refused') zq.message.toast('网络错误');
      return;
    }
    if (!reply.data.exist) {
      await post();
      return;
    }
    found = reply.data;
    drawDuplicate(true);
  }

  async function coverOld(): Promise<void> {
    if (!found?.customer || busy) return;
    held.memberId = found.customer.customerId ?? '';
    takeRelation(found.customerRelation);
    // The dialog stays up while the request runs; a success closes the window with it.
    await post();
  }

  function importOld(): void {
    if (!found) return;
    customerInfocover(found);
    drawDuplicate(false);
  }

  function importMember(): void {
    api.openWin({
      name: CLIENT_CHOOSER_WINDOW,
      url: CLIENT_CHOOSER_WINDOW,
      pageParam: { toPageWin: ADD_MEMBER_WINDOW, toPageFrm: ADD_MEMBER_FRAME, who: ADD_MEMBER_TAG, customerInfos },
    });
  }

  function updateInfo(_who: string, json: string): void {
    const picked = chosenOf(json);
    if (!picked) return;
    const pickedId = picked.customerId ?? '';
    relationLookup = fetchPickedRelation(page, mainId, pickedId).then((reply) => {
      // A later pick has its own lookup; this answer belongs to a client no longer held.
      if (reply.ok && reply.data.exist && held.memberId === pickedId) takeRelation(reply.data.customerRelation);
    });
    // The relation of a client picked before is not this client's.
    held.customerRelationId = '';
    held.relationCustomerId = '';
    customerInfocover(picked);
    customerInfos = json;
  }

  function drawDuplicate(shown: boolean): void {
    screen.drawOverlay(
      duplicateClientDialog(shown, { what: '家庭成员', close: () => drawDuplicate(false), cover: () => void coverOld(), take: importOld }),
    );
  }

  expose(ADD_MEMBER_FUNCTIONS, { updateInfo });
  await startFormScreen({ draw: form.draw, alongside: [() => form.regions.getPro()] });
}
