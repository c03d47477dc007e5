// What an agent can do with an order: pay, cancel, ask for a refund, renew, delete a held
// order, fill in or insure again, apply for or view an invoice, and contact service. The
// screens that offer them (the general order list, the detail, the search, one customer's
// orders) differ only as the variants below say.
import type { HostApi } from '../../host/api.ts';
import type { Zq } from '../zq.ts';
import { NETWORK_ERROR } from '../zq/shell.ts';
import { PRODUCT_DETAIL_WINDOW, SERVICE_CENTRE_WINDOW } from '../comp/app-screens.ts';
import { confirmPrompt } from '../comp/prompt-dialog.ts';
import { telAddress } from '../clients/tel.ts';
import { isPathSegments, isWebAddress } from '../lib/safe-links.ts';
import type { Result } from '../server/ask.ts';
import type { Policy } from './order-records.ts';
import { hideDetailMenu, reloadOrderLists } from './order-page-calls.ts';
import { getNowTime, withinHesitation } from './order-time.ts';
import { deleteHeldPolicy, fetchPayCheck, fetchRefundInterface, fetchRenewalInfo, updatePolicyCancelled } from './orders-client.ts';
import {
  INSURER_PAY_PAGE,
  INVOICE_APPLY_WINDOW,
  INVOICE_DETAIL_WINDOW,
  infoPagePath,
  PAY_MODE_PAGE,
  POLICY_DETAIL_WINDOW,
  REFUND_REQUEST_WINDOW,
} from './order-screens.ts';

export type OrderScreen = 'list' | 'detail' | 'search' | 'customer';

interface Variant {
  /** The list asks the pay check by GET and shows its own failure texts; the others through `pjax`. */
  payCheck: 'list' | 'other';
  /** A 302 opens the insurer's page; otherwise its `msg` is shown. */
  insurerPage: boolean;
  /** The pay-mode page gets billNo, userId, orderNo, policyId, productId; else billNo and userId. */
  fivePayFields: boolean;
  /** What a done cancellation does: the list reloads and closes the detail; the detail hides its buttons and reloads the lists. */
  afterCancel: 'closeDetail' | 'hideMenu' | 'nothing';
  /** The refund request also says it came from the detail. */
  refundFromDetail: boolean;
}

export const ORDER_ACTION_VARIANTS: Record<OrderScreen, Variant> = {
  list: {
    payCheck: 'list',
    insurerPage: true,
    fivePayFields: true,
    afterCancel: 'closeDetail',
    refundFromDetail: false,
  },
  detail: {
    payCheck: 'other',
    insurerPage: true,
    fivePayFields: false,
    afterCancel: 'hideMenu',
    refundFromDetail: true,
  },
  search: {
    payCheck: 'other',
    insurerPage: false,
    fivePayFields: false,
    afterCancel: 'nothing',
    refundFromDetail: false,
  },
  customer: {
    payCheck: 'other',
    insurerPage: false,
    fivePayFields: false,
    afterCancel: 'nothing',
    refundFromDetail: false,
  },
};

/** A page address the server gave that is no address of a page. */
const BAD_ADDRESS = '页面地址有误';

/** What the screen lends the actions. */
export interface OrderActionHost {
  page: { api: HostApi; zq: Zq; document: Document };
  screen: OrderScreen;
  userId(): string | undefined;
  /** The service phone of the system parameters; empty until it came. */
  serviceTel(): string;
  /** The screen shows its orders again (the list: page 1 with the filters applied). */
  reload(): void;
  /** Shows a text where the screen shows messages; a toast unless given. */
  say?(text: string): void;
}

export interface OrderActions {
  pay(p: Policy): Promise<void>;
  cancel(p: Pick<Policy, 'policyId'>): void;
  refund(p: Policy): void;
  renew(p: Policy): Promise<void>;
  remove(p: Policy): void;
  invoice(p: Policy): void;
  viewInvoice(p: Policy): void;
  service(): void;
  serviceTel(): void;
  /** 信息填写 and 再次投保: the order's information page. */
  fillIn(p: Policy): void;
}

/** Where an accepted pay check leads on a screen: a pay page, or a text to show. */
export function payOutcome(
  screen: OrderScreen,
  check: { code?: number | undefined; url: string; msg: string },
): { page?: 'payMode' | 'insurer'; say?: string } {
  if (check.code === 302 && ORDER_ACTION_VARIANTS[screen].insurerPage)
    return isWebAddress(check.url) ? { page: 'insurer' } : { say: BAD_ADDRESS };
  // Only a check that allows payment goes on to the pay-mode page.
  return check.code === 0 ? { page: 'payMode' } : { say: check.msg };
}

export function orderActions(host: OrderActionHost): OrderActions {
  const { api, zq } = host.page;
  const variant = ORDER_ACTION_VARIANTS[host.screen];
  const say = (text: string): void => {
    if (text) (host.say ?? ((t: string) => zq.message.toast(t)))(text);
  };
  /** A failure shown as the variant shows it: the list's own texts, else the toast of `pjax`. */
  const failed = (r: Exclude<Result<unknown>, { ok: true }>, refusedText?: string) => {
    if (variant.payCheck !== 'list') return void zq.utils.pjax(Promise.resolve(r));
    say(r.kind === 'refused' ? (refusedText ?? r.msg) : NETWORK_ERROR);
  };
  const openRemote = (path: string, pageParam: Record<string, string | number>) =>
    api.openWin({ name: path, url: zq.ip.lumcrm_app_web + path, pageParam });

  return {
    async pay(p) {
      zq.shell.showProgress('正在提交');
      const r = await fetchPayCheck(host.page, variant.payCheck, p.policyId);
      zq.shell.hideProgress();
      if (!r.ok) {
        failed(r);
        // The detail also says so over its order.
        return host.screen === 'detail' ? say(NETWORK_ERROR) : undefined;
      }
      const outcome = payOutcome(host.screen, r.data);
      if (outcome.say !== undefined) return say(outcome.say);
      if (outcome.page === 'insurer') return openRemote(INSURER_PAY_PAGE, { payurl: r.data.url, billNo: p.billNo });
      const userId = host.userId() ?? '';
      openRemote(
        PAY_MODE_PAGE,
        variant.fivePayFields
          ? { billNo: p.billNo, userId, orderNo: p.orderNo, policyId: p.policyId, productId: p.productId }
          : { billNo: p.billNo, userId },
      );
    },

    cancel({ policyId }) {
      zq.shell.confirm('是否取消订单？', () => {
        void updatePolicyCancelled(host.page, policyId).then((r) => {
          if (!r.ok) return say(r.kind === 'refused' ? '失败' : NETWORK_ERROR);
          if (variant.afterCancel === 'hideMenu') {
            hideDetailMenu(api);
            reloadOrderLists(api);
            return say('取消成功');
          }
          host.reload();
          if (variant.afterCancel === 'closeDetail') {
            hideDetailMenu(api);
            api.closeWin(POLICY_DETAIL_WINDOW);
          }
          say('取消成功');
        });
      });
    },

    refund(p) {
      if (!withinHesitation(p.hesitatePeriodTime, getNowTime())) return say('产品已过犹豫期，无法退保');
      zq.shell.confirm('您确定要退保吗？', () => {
        void zq.utils.pjax(fetchRefundInterface(host.page, p.policyId)).then((r): void => {
          if (!r) return;
          if (r.data.have) return host.reload();
          api.openWin({
            name: REFUND_REQUEST_WINDOW,
            url: REFUND_REQUEST_WINDOW,
            pageParam: { policyId: p.policyId, ...(variant.refundFromDetail ? { customerDetail: true } : {}) },
          });
        });
      });
    },

    async renew(p) {
      const r = await fetchRenewalInfo(host.page, p.policyId);
      if (!r.ok) return r.kind === 'refused' ? undefined : say(NETWORK_ERROR);
      const { productId, toPage } = r.data;
      if (!isPathSegments(toPage)) return say(BAD_ADDRESS);
      api.openWin({
        name: PRODUCT_DETAIL_WINDOW,
        url: PRODUCT_DETAIL_WINDOW,
        slidBackEnabled: true,
        slidBackType: 'edge',
        pageParam: { productId, bkgeVisible: zq.storage.getText(zq.constants.bkgeVisible) ?? '', toPage, policyId: p.policyId },
      });
    },

    remove(p) {
      const policyId = p.policyId;
      confirmPrompt(host.page.document, {
        title: '温馨提示',
        text: '您是否确定删除此待提交订单',
        cancel: '取消',
        confirm: '确定',
        // The prompt stays up, disabled, until the deletion has its answer.
        onConfirm: async () => {
          const r = await deleteHeldPolicy(host.page, policyId);
          if (r.ok) {
            host.reload();
            return say('删除成功');
          }
          say(r.kind === 'refused' ? r.msg : NETWORK_ERROR);
        },
      });
    },

    invoice(p) {
      // Every screen hands the application the card's five fields, so it is never sent without a title or an amount.
      const pageParam = {
        policyId: p.policyId,
        holderName: p.holderName,
        orderPrice: p.orderPrice,
        productName: p.productName,
        thirdPolicyNo: p.thirdPolicyNo,
      };
      api.openWin({ name: INVOICE_APPLY_WINDOW, url: INVOICE_APPLY_WINDOW, pageParam });
    },

    viewInvoice(p) {
      api.openWin({ name: INVOICE_DETAIL_WINDOW, url: INVOICE_DETAIL_WINDOW, pageParam: { policyInvoiceApplyId: p.policyId } });
    },

    service() {
      if (host.userId()) api.openWin({ name: SERVICE_CENTRE_WINDOW, url: SERVICE_CENTRE_WINDOW });
      else zq.shell.openLoginWin();
    },

    serviceTel() {
      // Without a number the phone (of the system parameters) dials nothing.
      const address = telAddress(host.serviceTel());
      if (address) api.dial(address);
    },

    fillIn(p) {
      if (!isPathSegments(p.holdUrl)) return say(BAD_ADDRESS);
      openRemote(infoPagePath(p.holdUrl), { policyId: p.policyId, userId: host.userId() ?? '', thirdCode: 123 });
    },
  };
}
