// What a life order's card does: the insurer's pages of its next step, customer service, the
// receipt share, cancelling an unsubmitted order and withdrawing an application. Insurer
// addresses come from the server and are opened only as web addresses, as they came.
import type { Page } from '../page.ts';
import { confirmPrompt } from '../comp/prompt-dialog.ts';
import { PRODUCT_DETAIL_WINDOW, SERVICE_CENTRE_WINDOW } from '../comp/app-screens.ts';
import { isWebAddress } from '../lib/safe-links.ts';
import type { ReceiptShare } from './receipt-share.ts';
import { fetchWithdrawalUrl, updateLifeOrderCancelled } from './life-orders-client.ts';
import { INSURER_PAGE_WINDOW, LIFE_DETAIL_WINDOW } from './life-order-screens.ts';
import type { LifeOrder } from './life-order-records.ts';
import type { LifeButton } from './life-order-view.ts';

const BAD_ADDRESS = '页面地址有误';

export interface LifeOrderHost {
  page: Page;
  userId(): string;
  receipt: ReceiptShare;
  /** Loads page 1 again with what is applied. */
  reload(): void;
}

export function lifeOrderActions({ page, userId, receipt, reload }: LifeOrderHost) {
  const { api, zq, document } = page;
  let withdrawing = false;

  /** The insurer page window on `urls`, titled by the step. */
  function goPay(urls: string, name: string): void {
    if (!isWebAddress(urls)) return zq.message.toast(BAD_ADDRESS);
    api.openWin({ name: INSURER_PAGE_WINDOW, url: INSURER_PAGE_WINDOW, pageParam: { urls, name } });
  }

  function goService(): void {
    if (userId()) api.openWin({ name: SERVICE_CENTRE_WINDOW, url: SERVICE_CENTRE_WINDOW });
    else zq.shell.openLoginWin();
  }

  /** The insurer's information form, shown by the product detail window under the product's name. */
  function goInfo(urls: string, productName: string): void {
    if (!isWebAddress(urls)) return zq.message.toast(BAD_ADDRESS);
    api.openWin({
      name: PRODUCT_DETAIL_WINDOW,
      url: PRODUCT_DETAIL_WINDOW,
      pageParam: { urls, productName, toPage: 'product-list/product_list_h5' },
    });
  }

  async function drawalUrl(insureNo: string): Promise<void> {
    if (withdrawing) return;
    withdrawing = true;
    const r = await fetchWithdrawalUrl(page, userId(), insureNo);
    withdrawing = false;
    if (r.ok) goPay(r.data, 'H5撤件');
    else if (r.kind === 'refused') zq.message.toast(r.msg);
    else zq.shell.toastError();
  }

  function cancelPolicy(lifePolicyId: string): void {
    confirmPrompt(document, {
      title: '温馨提示',
      text: '您是否确定取消此订单',
      cancel: '取消',
      confirm: '确定',
      // The prompt stays up, disabled, until the cancellation has its answer.
      onConfirm: async () => {
        const r = await updateLifeOrderCancelled(page, lifePolicyId);
        if (r.ok) {
          reload();
          zq.message.toast('成功');
        } else if (r.kind === 'refused') zq.message.toast(r.msg);
        else zq.shell.toastError();
      },
    });
  }

  /** A card tap: the information form of an order at that step, else the order's detail. */
  function loadPolicyContent(o: LifeOrder): void {
    if (o.menuType === 5) return goInfo(o.redirectUrl, o.productName);
    api.openWin({
      name: LIFE_DETAIL_WINDOW,
      url: LIFE_DETAIL_WINDOW,
      pageParam: { lifePolicyId: o.lifePolicyId, redirectUrl: o.redirectUrl },
    });
  }

  const BUTTONS: Record<LifeButton, (o: LifeOrder) => void> = {
    pay: (o) => goPay(o.redirectUrl, '继续支付'),
    question: (o) => goPay(o.redirectUrl, '查看问题件'),
    service: () => goService(),
    share: (o) => receipt.open(o.redirectUrl),
    info: (o) => goInfo(o.redirectUrl, o.productName),
    cancel: (o) => cancelPolicy(o.lifePolicyId),
    withdraw: (o) => void drawalUrl(o.insureNo ?? ''),
  };

  return { open: loadPolicyContent, button: (b: LifeButton, o: LifeOrder) => BUTTONS[b](o) };
}
