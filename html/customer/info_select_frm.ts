// 选择关联客户 (frame): the agent's clients in the native list; a confirmed tap links the
// entry to that client, unless it already belongs to it, and tells the timelines.
import { html } from 'lit-html';
import { withParams, type PageOf } from '../../script/page.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { fetchAgentClients } from '../../script/customer/older-customer-client.ts';
import { showClientList } from '../../script/customer/older-choosers.ts';
import { drawInto } from '../../script/lib/screen-kit/mount-screen.ts';
import { LINK_PICKER_PARAMS } from '../../script/visits/visit-page-functions.ts';
import { LINK_PICKER_WINDOW } from '../../script/visits/visit-screens.ts';
import { fetchVisit, updateVisitClient } from '../../script/visits/visits-client.ts';
import { sendLinked } from '../../script/visits/visit-events.ts';

export default withParams(LINK_PICKER_PARAMS, linkPicker);

async function linkPicker(page: PageOf<typeof LINK_PICKER_PARAMS>): Promise<void> {
  const { api, zq, params, root } = page;
  const { customerVisitLogId, winHeader } = params;

  async function link(chosen: { customerId: string; name: string }): Promise<void> {
    const asked = await api.confirm({ title: '关联提示', msg: '您确定要关联该客户么？', buttons: ['确定', '取消'] });
    if (asked !== 1) return;
    const entry = await fetchVisit(page, customerVisitLogId);
    if (!entry.ok) return;
    if (entry.data.customerId === chosen.customerId) {
      api.toast({ msg: '您已经关联过该客户了', duration: 2000, location: 'bottom' });
      return;
    }
    const linked = await updateVisitClient(page, customerVisitLogId, chosen.customerId);
    if (!linked.ok) return;
    // The host's alert outlives the window that closes now.
    void api.alert({ msg: '关联成功' });
    sendLinked(api, { id: customerVisitLogId, name: chosen.name });
    api.closeWin(LINK_PICKER_WINDOW);
  }

  const reply = await fetchAgentClients(page, signedInUserId(page) ?? '');
  if (!reply.ok) {
    if (reply.kind === 'refused') zq.shell.toastException(reply.code);
    else zq.shell.toastError();
    return;
  }
  const clients = Array.isArray(reply.data) ? reply.data : [];
  if (clients.length === 0) {
    drawInto(html`<p class="no-data">暂无数据哦</p>`, root);
    return;
  }
  showClientList(page, winHeader, clients, (picked) => void link(picked));
}
