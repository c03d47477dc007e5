// 创建客户 (the older wizard): three frames — basic, detail, relations — whose submit chain
// ends here with one create request.
import type { Page } from '../../script/page.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { refetchClientList } from '../../script/clients/client-page-calls.ts';
import { saveClientParts } from '../../script/customer/older-customer-client.ts';
import { clearHandover, handoverParts, resetHandover } from '../../script/customer/older-handover.ts';
import { ADD_BASIC_FRAME, ADD_DETAIL_FRAME, ADD_RELATION_FRAME } from '../../script/customer/older-screens.ts';
import { openOlderGroup, tabbedWindow } from '../../script/customer/older-windows.ts';
import { doneGate } from '../../script/customer/older-done-gate.ts';
import { ADD_FUNCTIONS } from '../../script/customer/older-page-functions.ts';

export default function addWindow(page: Page): void {
  const { api, zq, params } = page;
  resetHandover(zq);
  // The record holds identity numbers: it goes with the window, whichever way it closes.
  api.onClose(() => clearHandover(zq));
  let sending = false;

  const gate = doneGate(() => api.call({ frame: ADD_BASIC_FRAME, fn: 'SubmitData' }));
  const { top } = tabbedWindow(page, {
    title: '创建客户',
    labels: ['基本资料', '详细资料', '关联客户'],
    right: () => ({ label: '完成', onTap: gate }),
  });
  const frames = [ADD_BASIC_FRAME, ADD_DETAIL_FRAME, ADD_RELATION_FRAME].map((name) => ({ name, url: name, pageParam: params }));
  openOlderGroup(page, top, frames, true);

  async function addCustomer(): Promise<void> {
    // A chain started while a create is under way sends nothing.
    if (sending) return;
    sending = true;
    const reply = await saveClientParts(page, signedInUserId(page) ?? '', handoverParts(zq));
    if (!reply.ok) {
      sending = false;
      if (reply.kind === 'refused') zq.shell.toastException(reply.code);
      return;
    }
    await api.alert({ title: '系统提示', msg: '创建客户成功' });
    refetchClientList(api);
    clearHandover(zq);
    api.closeWin();
  }
  page.expose(ADD_FUNCTIONS, { addCustomer: () => void addCustomer() });
}
