// The payment component: hands the server's signed payment data to the host's payment
// module and follows its result to the top-up's success or failure screen. A cancel leaves
// the agent where the payment started.
import type { Page } from '../../../script/page.ts';
import { reloadMyTab } from '../../../script/comp/page-calls.ts';
import { TOP_UP_FAIL_WINDOW, TOP_UP_SUCCESS_WINDOW } from '../../../script/wallet/top-up-screens.ts';
import { PAY_MODES, type PayMode, type SignInfo, type WxSignInfo } from '../../../script/wallet/top-up-records.ts';

type Host = Pick<Page, 'api'>;
type Outcome = 'paid' | 'failed' | 'stay';

function follow({ api }: Host, outcome: Outcome): void {
  if (outcome === 'paid') {
    reloadMyTab(api);
    api.openWin({ name: TOP_UP_SUCCESS_WINDOW, url: TOP_UP_SUCCESS_WINDOW, slidBackEnabled: false });
  } else if (outcome === 'failed') {
    api.openWin({ name: TOP_UP_FAIL_WINDOW, url: TOP_UP_FAIL_WINDOW, slidBackEnabled: true });
  }
}

export const aliPayOutcome = (code: string): Outcome => (code === '9000' ? 'paid' : code === '6001' ? 'stay' : 'failed');
export const wxPayOutcome = (r: { status: boolean; code: number }): Outcome => (r.status ? 'paid' : r.code === -2 ? 'failed' : 'stay');

/** Pays an Alipay order text. */
export async function zfb(page: Host, orderInfo: string): Promise<void> {
  const { code } = await page.api.require('aliPay').payOrder({ orderInfo });
  follow(page, aliPayOutcome(code));
}

/** Pays a WeChat Pay order record. */
export async function wx(page: Host, o: WxSignInfo): Promise<void> {
  const result = await page.api.require('wxPay').payOrder({
    apiKey: o.appId,
    orderId: o.prepayId,
    mchId: o.partnerId,
    nonceStr: o.nonceStr,
    timeStamp: o.timeStamp,
    package: o.packageValue,
    sign: o.sign,
  });
  follow(page, wxPayOutcome(result));
}

/**
 * Pays with the method chosen; a payment data of the other method's form (a server fault)
 * starts no module.
 */
export function pay(page: Host, payMode: PayMode, signInfo: SignInfo): Promise<void> {
  if (payMode === PAY_MODES.aliPay && typeof signInfo === 'string') return zfb(page, signInfo);
  if (payMode === PAY_MODES.wxPay && typeof signInfo === 'object') return wx(page, signInfo);
  return Promise.resolve();
}
