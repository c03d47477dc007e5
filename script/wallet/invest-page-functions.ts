// The page parameters of the investment screens.
import { maybeIdText, neededId, pageParams, text, type ParamTypes } from '../page-params.ts';
import { INVESTMENT_DETAIL_WINDOW, MY_INCOMES_WINDOW, PROJECT_DETAIL_WINDOW } from './invest-screens.ts';

/** The project to show in the remote detail page, and its header. */
export const PROJECT_DETAIL_PARAMS = pageParams(PROJECT_DETAIL_WINDOW, { title: text('投资理财'), id: neededId() });
/** One of the agent's investments, and its header. */
export const INVESTMENT_DETAIL_PARAMS = pageParams(INVESTMENT_DETAIL_WINDOW, { title: text(), userInvestProjId: neededId() });
/** The tab to start on: 1 全部, 2 待收益, 3 已收益. */
export const MY_INCOMES_PARAMS = pageParams(MY_INCOMES_WINDOW, { tabFlag: maybeIdText() });

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [PROJECT_DETAIL_WINDOW]: ParamTypes<typeof PROJECT_DETAIL_PARAMS>;
    [INVESTMENT_DETAIL_WINDOW]: ParamTypes<typeof INVESTMENT_DETAIL_PARAMS>;
    [MY_INCOMES_WINDOW]: ParamTypes<typeof MY_INCOMES_PARAMS>;
  }
}
