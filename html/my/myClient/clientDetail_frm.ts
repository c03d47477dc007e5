// One client: the card with head image, name, phone and custody control, the links to the
// held policies, the record and the family, the visit log ten entries at a time, a button
// to log a visit, and the delete menu.
import { withParams, type PageOf } from '../../../script/page.ts';
import { showNothing } from '../../../script/lib/screen-kit/nothing-to-show.ts';
import { CLIENT_DETAIL_FUNCTIONS, CLIENT_DETAIL_PARAMS } from '../../../script/clients/client-page-functions.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { clientDetailView, detailOverlays } from './clientDetail_frm/view.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { dataBuriedPoint } from '../../../script/shell/analytics.ts';
import { closeAddVisitWindow, reloadClientList } from '../../../script/clients/client-page-calls.ts';
import {
  ADD_VISIT_WINDOW,
  CLIENT_DETAIL_FRAME,
  CLIENT_DETAIL_WINDOW,
  CLIENT_EDIT_WINDOW,
  CUSTODY_INVITATION_WINDOW,
  FAMILY_WINDOW,
  HELD_POLICIES_WINDOW,
  VISIT_DETAIL_WINDOW,
} from '../../../script/clients/client-screens.ts';
import { deleteCustody, deleteClient, fetchClient, saveCustody } from '../../../script/clients/clients-client.ts';
import type { Json } from '../../../host/api.ts';
import type { Customer, VisitLogEntry } from '../../../script/clients/records.ts';
import { createPagedList, nextAtBottom } from '../../../script/lib/paged-list.ts';
import { fetchAgentSummary } from '../../../script/my/my-tab-client.ts';
import './clientDetail_frm.css';

/**
 * Shown when a refusal brings no message of its own, and for failures that are not refusals.
 */
const RETRY_LATER = '网络错误，请稍后重试';

export default withParams(CLIENT_DETAIL_PARAMS, clientDetail);

/**
 * Mounts the screen, exposes the functions other pages call and hooks up scrolling before the
 * first request, so the header's menu already works while the client is loading. Without a
 * `customerId` it shows the empty screen and sets up nothing else.
 */
async function clientDetail(page: PageOf<typeof CLIENT_DETAIL_PARAMS>): Promise<void> {
  const { api, zq, params, expose } = page;
  if (params.customerId === undefined) return showNothing(page);
  const customerId = params.customerId;

  // These four variables are the whole state of the screen. `customer` and `visits` are written
  // only when a page of the visit log arrives; the two flags belong to the overlays. After
  // changing one, call `draw` or `drawOverlays`, as nothing redraws by itself.
  let customer: Customer | undefined;
  let visits: readonly VisitLogEntry[] = [];
  let menuShown = false;
  let cancelShown = false;

  // Counts a tap only for a signed-in agent; without one it does nothing and the tap still takes
  // its road.
  const analytics = (actionDesc: string) => {
    const userId = signedInUserId(page);
    if (userId) dataBuriedPoint(page, { userId, position: '客户详情', actionDesc });
  };
  const open = (name: string, pageParam: Record<string, Json>, o: { reload?: boolean } = {}) =>
    api.openWin({ name, url: name, pageParam, ...o });

  // Each page of the visit log comes with the client, whose card shows the latest.
  const visitLog = createPagedList({
    fetch: (_q: void, n: number) => fetchClient(page, customerId, n),
    // Twelve visits at ten a page give `pages` 2: after page 1, 1 < 2 means more, after page 2, 2
    // < 2 ends the log. A reply without a log yields no rows and 0 < 0, so it ends at once.
    read({ data }) {
      const logs = data.customerVisitLogs;
      return { rows: logs?.records ?? [], more: (logs?.pageNum ?? 0) < (logs?.pages ?? 0) };
    },
    show(view) {
      customer = view.reply.data.customer;
      visits = view.rows;
      draw();
    },
    end: (view) => view.reply.data.customerVisitLogs && zq.message.toast('已加载全部数据'),
  });

  // The summary serves only as a gate: its content is not used, but a refusal leaves the screen
  // empty. A successful cancel comes through here again to load the card.
  async function start(): Promise<void> {
    const userId = signedInUserId(page);
    if (!userId) return;
    const summary = await fetchAgentSummary(page, userId);
    if (summary.ok) await visitLog.reload();
  }

  // The invitation window opens at once, without waiting for the reply to the custody request.
  function launch(): void {
    analytics('发起托管');
    void saveCustody(page, customerId);
    open(CUSTODY_INVITATION_WINDOW, { customerId });
  }

  // On failure it returns before `cancelShown` changes, so the dialog stays for another try. On
  // success the dialog goes first, then the client is loaded again, because the control's label
  // follows the custody state the server reports.
  async function confirmCancel(): Promise<void> {
    const reply = await deleteCustody(page, customerId);
    if (!reply.ok) {
      zq.message.alert((reply.kind === 'refused' && reply.msg) || RETRY_LATER);
      return;
    }
    zq.message.alert('取消托管成功！');
    cancelShown = false;
    drawOverlays();
    await start();
  }

  function askDelete(): void {
    zq.shell.confirm('确定删除该客户吗？', () => void remove());
  }

  async function remove(): Promise<void> {
    const reply = await deleteClient(page, customerId);
    if (!reply.ok) {
      zq.message.toast((reply.kind === 'refused' && reply.msg) || RETRY_LATER);
      menuShown = false;
      drawOverlays();
      return;
    }
    // The list is told to reload while the hub is still open, since the hub's own window is the
    // one that closes below.
    reloadClientList(api);
    // The host's toast outlives the window that closes now.
    api.toast({ msg: '删除成功' });
    api.closeWin(CLIENT_DETAIL_WINDOW);
  }

  function showCancel(): void {
    cancelShown = true;
    drawOverlays();
  }

  const visitDetail = (v: VisitLogEntry) =>
    open(VISIT_DETAIL_WINDOW, {
      content: v.content ?? '',
      visitTime: v.visitTime ?? '',
      img: v.img ?? '',
      position: v.position ?? '',
      name: customer?.name ?? '',
    });

  // The callback runs again on a redraw and reads the current `customer` and `visits`, so handlers
  // change the variables and pass nothing along.
  const screen = mountScreen(page, () =>
    clientDetailView(customer, visits, zq.ip.lumcrm_image, {
      dial: (tel) => api.dial(tel),
      launchCustody: launch,
      showCancel,
      openPolicies: () => {
        analytics('保单详情');
        open(HELD_POLICIES_WINDOW, { customerId, customerData: customer as Json });
      },
      openRecord: () => {
        analytics('客户资料');
        open(CLIENT_EDIT_WINDOW, { customerId });
      },
      openFamily: () => {
        analytics('家庭成员');
        open(FAMILY_WINDOW, { customerId, customerData: customer as Json });
      },
      openVisit: visitDetail,
      addVisit: () => {
        analytics('创建拜访记录');
        open(
          ADD_VISIT_WINDOW,
          { customerId, customerName: customer?.name ?? '', toPageWin: CLIENT_DETAIL_WINDOW, toPageFrm: CLIENT_DETAIL_FRAME },
          { reload: true },
        );
      },
    }),
  );
  // The functions above use `draw` and `drawOverlays` before these lines define them. That works
  // because they run only after a tap or a reply; calling one earlier would throw.
  const draw = () => screen.redraw();
  const drawOverlays = () =>
    screen.drawOverlay(
      detailOverlays(menuShown, cancelShown, {
        askDelete,
        keepCustody: () => {
          cancelShown = false;
          drawOverlays();
        },
        confirmCancel: () => void confirmCancel(),
      }),
    );

  expose(CLIENT_DETAIL_FUNCTIONS, {
    refreshInfo: () => visitLog.reload(),
    delClient1: () => {
      menuShown = !menuShown;
      drawOverlays();
    },
  });
  closeAddVisitWindow(api);
  nextAtBottom(api, visitLog, 0);
  await start();
}
