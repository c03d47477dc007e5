// The car-insurance quotation mock-up: six windows, each a header over its frame.
import type { HostApi } from '../../host/api.ts';
import { showFramedWindow } from '../comp/framed-window.ts';
import type { Page } from '../page.ts';

const AUTO = '/html/automobileInsurance';
const QUOTE = `${AUTO}/intelligentQuotation`;

export const CAR_QUOTE_WINDOWS = {
  issue: { window: `${AUTO}/index_win.html`, title: '车险出单', frame: `${AUTO}/index_frm.html` },
  quote: { window: `${QUOTE}/intelligentQuotation_win.html`, title: '智能报价', frame: `${QUOTE}/intelligentQuotation_frm.html` },
  vehicle: {
    window: `${QUOTE}/modifyVehicleInformation_win.html`,
    title: '修改车辆信息',
    frame: `${QUOTE}/modifyVehicleInformation_frm.html`,
  },
  renewal: { window: `${QUOTE}/renewalInformation_win.html`, title: '续保信息', frame: `${QUOTE}/renewalInformation_frm.html` },
  insurers: {
    window: `${QUOTE}/chooseAnInsuranceCompany_win.html`,
    title: '选择保险公司',
    frame: `${QUOTE}/chooseAnInsuranceCompany_frm.html`,
  },
  precise: { window: `${QUOTE}/preciseQuotation_win.html`, title: '精准报价', frame: `${QUOTE}/preciseQuotation_frm.html` },
} as const;

export type CarQuoteScreen = keyof typeof CAR_QUOTE_WINDOWS;

/** The screen of a quotation window: its titled header over its frame. */
export function carQuoteWindow(screen: CarQuoteScreen): (page: Page) => void {
  const { title, frame } = CAR_QUOTE_WINDOWS[screen];
  return (page) => showFramedWindow(page, { title, frame });
}

/** Opens a quotation window; the screens hand nothing to each other. */
export function openCarQuote(api: HostApi, screen: CarQuoteScreen): void {
  const { window } = CAR_QUOTE_WINDOWS[screen];
  api.openWin({ name: window, url: window });
}
