// The page functions and parameters of the service centre, the help articles and the mood share.
import { neededId, pageParams, text, type ParamTypes } from '../page-params.ts';
import { SERVICE_CENTRE_FRAME, SERVICE_CENTRE_WINDOW } from './service-centre-screens.ts';
import { MOOD_SHARE_FRAME } from './service-screens.ts';
import { pageFunctions, type FunctionTypes } from '../page-function-args.ts';

/** The screen the centre was opened from, for the statistics. */
export const SERVICE_CENTRE_PARAMS = pageParams(SERVICE_CENTRE_WINDOW, { fromPage: text() });
export const FAQ_ARTICLE_PARAMS = pageParams('/html/my/faq/detail_frm.html', { faqId: neededId() });
/** The paid order whose mood is shared, by its bill number. */
export const MOOD_SHARE_PARAMS = pageParams(MOOD_SHARE_FRAME, { billNo: neededId() });

export const SERVICE_CENTRE_WINDOW_FUNCTIONS = pageFunctions(SERVICE_CENTRE_WINDOW, {
  /** The phone icon: reports and shows the phone pop-up. */
  makeCall: [],
  /** Darkens the header while a pop-up of the frame is open, and stops. */
  showDiv: [],
  hideDiv: [],
  closePage: [],
});
export const SERVICE_CENTRE_FUNCTIONS = pageFunctions(SERVICE_CENTRE_FRAME, {
  exchangePop: [],
  qxguide: [],
  /** Shows the question and its answer. */
  answer: [text(), text()],
  closeAnswer: [],
  wechatCustomerService: [],
  closeImg: [],
  htmltoImages: [],
  consultingService: [],
});

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [SERVICE_CENTRE_WINDOW]: ParamTypes<typeof SERVICE_CENTRE_PARAMS>;
    ['/html/my/faq/detail_frm.html']: ParamTypes<typeof FAQ_ARTICLE_PARAMS>;
    [MOOD_SHARE_FRAME]: ParamTypes<typeof MOOD_SHARE_PARAMS>;
  }
  interface PageFunctions {
    [SERVICE_CENTRE_WINDOW]: FunctionTypes<typeof SERVICE_CENTRE_WINDOW_FUNCTIONS>;
    [SERVICE_CENTRE_FRAME]: FunctionTypes<typeof SERVICE_CENTRE_FUNCTIONS>;
  }
}
