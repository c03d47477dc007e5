// One family member's relation and client data, saved together in one request; the
// member can also be removed from the family (the member's client and policies stay).
import { html, nothing } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { EDIT_MEMBER_FUNCTIONS, EDIT_MEMBER_PARAMS } from '../../../script/clients/client-page-functions.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { modalDialog } from '../../../script/lib/screen-kit/modal-dialog.ts';
import { startFormScreen } from '../../../script/lib/screen-kit/form-start.ts';
import { refreshFamilyList } from '../../../script/clients/client-page-calls.ts';
import { deleteRelation, fetchRelation, updateMember } from '../../../script/clients/family-client.ts';
import { createFamilyForm } from '../../../script/clients/family-form.ts';
import type { CustomerRelation } from '../../../script/clients/family-records.ts';
import { EDIT_MEMBER_WINDOW } from '../../../script/clients/family-screens.ts';
import { chosenOf } from './chooser-frame.ts';
import './editFamilymanagement_frm.css';

export default withParams(EDIT_MEMBER_PARAMS, editMemberFrame);

/**
 * Builds the form, exposes updateInfo, then hands startFormScreen the steps that draw, load and
 * fill. The steps meet in two variables: fill stores the loaded relation and save takes its ids
 * from it, while busy is shared by save and remove so that one write runs at a time.
 */
async function editMemberFrame(page: PageOf<typeof EDIT_MEMBER_PARAMS>): Promise<void> {
  const { api, zq, document, params, expose } = page;
  const relationId = params.customerRelationId;
  const mainName = params.customerNameMain;
  const screen = mountScreen(page);
  const root = document.createElement('main');
  // The form draws into its own element, placed ahead of what the mounted screen already holds;
  // the removal dialog goes through the screen's overlay instead.
  screen.root.prepend(root);

  let relation: CustomerRelation | undefined;
  let busy = false;

  const form = createFamilyForm({
    api,
    zq,
    document,
    root,
    mainName: () => mainName,
    suggestions: 'after-field',
    onSave: () => void save(),
    onRemove: () => drawRemoval(true),
  });

  // Shared ending of a stored save and a removal: the list is told to reload first, because
  // closing the window takes this frame with it.
  function done(): void {
    refreshFamilyList(api);
    api.closeWin(EDIT_MEMBER_WINDOW);
  }

  async function save(): Promise<void> {
    if (busy) return;
    const failed = form.check();
    if (failed) {
      zq.message.toast(failed);
      return;
    }
    // Until the relation is in, there is nothing to update.
    if (!relation) return;
    // A relation that came without client data gives an empty object, so the member's ids below
    // are sent as empty strings.
    const member = relation.customer ?? {};
    busy = true;
    const reply = await updateMember(
      page,
      form.record({
        customerId: relation.customerId ?? '',
        userId: member.userId ?? '',
        memberId: member.customerId ?? '',
        customerRelationId: relation.customerRelationId ?? '',
        relationCustomerId: relation.relationCustomerId ?? '',
      }),
    );
    busy = false;
    // An ok reply counts as saved only when its data is exactly true; with false the toast shows
    // and the form stays open with what was typed.
    if (reply.ok && reply.data === true) done();
    else if (reply.ok) zq.message.toast('网络错误，请稍后再试');
    else if (reply.kind === 'refused') zq.shell.toastException(reply.code);
  }

  // Works from the relation id the opener passed, not from the loaded record. When refused it
  // returns with the dialog still drawn, so the agent can confirm again or cancel.
  async function remove(): Promise<void> {
    if (busy || relationId === undefined) return;
    busy = true;
    const reply = await deleteRelation(page, relationId);
    busy = false;
    if (!reply.ok) {
      if (reply.kind === 'refused') zq.shell.toastException(reply.code);
      return;
    }
    zq.message.alert('删除家庭成员成功！');
    drawRemoval(false);
    done();
  }

  // One function both shows and clears the dialog: drawing nothing into the overlay empties it.
  function drawRemoval(shown: boolean): void {
    screen.drawOverlay(
      shown
        ? modalDialog({
            className: 'removal-dialog',
            title: '您是否确定删除此家庭成员',
            body: html`<p>删除后将无法找回此家庭成员信息</p>
              <p>此家庭成员相关保单不变</p>`,
            buttons: [
              { label: '取消', run: () => drawRemoval(false) },
              { label: '确定', run: () => void remove() },
            ],
          })
        : nothing,
    );
  }

  /** A client picked in the chooser gives its fields, not its ids: the relation stays the one loaded. */
  function updateInfo(_who: string, json: string): void {
    // Text that yields no client leaves the form as it is.
    const picked = chosenOf(json);
    if (picked) form.fill(picked);
  }

  expose(EDIT_MEMBER_FUNCTIONS, { updateInfo });
  await startFormScreen({
    draw: form.draw,
    alongside: [() => form.regions.getPro()],
    record: async () => {
      if (relationId === undefined) return undefined;
      const reply = await fetchRelation(page, relationId);
      if (!reply.ok && reply.kind === 'refused') zq.shell.toastException(reply.code);
      return reply.ok ? reply.data : undefined;
    },
    fill(loaded) {
      relation = loaded;
      // The flag belongs to the relation and form.fill gets just the client's data, so the flag is
      // put into the form's state separately.
      form.state.relationFlag = loaded.relationFlag ?? '';
      form.fill(loaded.customer ?? {});
    },
  });
}
