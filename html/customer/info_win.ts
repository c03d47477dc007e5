// 客户资料 (the older profile): a client's basic record, detail record and relations in three
// frames, viewed, or edited together and sent in one update.
import { withParams, type PageOf } from '../../script/page.ts';
import { INFO_FUNCTIONS, INFO_PARAMS } from '../../script/customer/older-page-functions.ts';
import { updateClientParts } from '../../script/customer/older-customer-client.ts';
import { clearHandover, handoverParts, resetHandover } from '../../script/customer/older-handover.ts';
import { INFO_BASIC_FRAME, INFO_DETAIL_FRAME, INFO_RELATION_FRAME } from '../../script/customer/older-screens.ts';
import { openOlderGroup, tabbedWindow } from '../../script/customer/older-windows.ts';
import { doneGate } from '../../script/customer/older-done-gate.ts';

/**
 * Kept in the same order as the tab labels, and its length is the number of edit forms that 完成
 * waits for.
 */
const FRAMES = [INFO_BASIC_FRAME, INFO_DETAIL_FRAME, INFO_RELATION_FRAME] as const;

export default withParams(INFO_PARAMS, infoWindow);

function infoWindow(page: PageOf<typeof INFO_PARAMS>): void {
  const { api, zq, params } = page;
  const customerId = params.customerId;
  // Done before the frames are opened below, so nothing a frame hands over afterwards is wiped by
  // this reset.
  resetHandover(zq);
  api.onClose(() => clearHandover(zq));
  let editing = false;
  let sending = false;
  // The frames whose edit forms show; "完成" waits for all three, so no record is built from a view.
  const shown = new Set<number>();

  const loadAll = (tag: number) => {
    for (const frame of FRAMES) api.call({ frame, fn: 'loadData', args: [tag] });
  };
  // A tap on 完成 sends nothing itself: it has the basic frame run SubmitData, and the update goes
  // out only when infoCustomer, exposed below, is called.
  const gate = doneGate(
    () => api.call({ frame: INFO_BASIC_FRAME, fn: 'SubmitData' }),
    () => shown.size === FRAMES.length,
  );
  const header = tabbedWindow(page, {
    title: '客户资料',
    labels: ['基本资料', '详细资料', '关联客户'],
    // Without a client there is nothing to edit.
    right: () =>
      customerId === undefined
        ? undefined
        : editing
          ? { label: '完成', disabled: shown.size < FRAMES.length, onTap: gate }
          : {
              label: '编辑',
              onTap: () => {
                editing = true;
                // Cleared before the frames are told to load, because a form reported ahead of the
                // clear would be forgotten and 完成 would stay disabled.
                shown.clear();
                header.redraw();
                loadAll(1);
              },
            },
  });
  openOlderGroup(
    page,
    header.top,
    FRAMES.map((name) => ({ name, url: name, pageParam: params })),
    true,
  );

  async function infoCustomer(): Promise<void> {
    // A second call while an update is on its way is dropped, as is one outside edit mode or
    // without a client.
    if (sending || !editing || customerId === undefined) return;
    sending = true;
    const reply = await updateClientParts(page, customerId, handoverParts(zq));
    sending = false;
    // A failed update leaves editing and shown as they were, so 完成 can be tapped again; only a
    // refusal is told here.
    if (!reply.ok) {
      if (reply.kind === 'refused') zq.shell.toastException(reply.code);
      return;
    }
    await api.alert({ title: '系统提示', msg: '编辑客户成功' });
    editing = false;
    shown.clear();
    header.redraw();
    loadAll(0);
    resetHandover(zq);
  }
  page.expose(INFO_FUNCTIONS, {
    infoCustomer: () => void infoCustomer(),
    editFormShown(index: number) {
      if (!editing) return;
      // A set, so a frame reporting twice counts once: indexes 0, 1, 1 give size 2 and 完成 stays
      // disabled.
      shown.add(index);
      header.redraw();
    },
  });
}
