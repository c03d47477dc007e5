import type { Page } from '../page.ts';
import { params } from './product-detail.ts';
import type { PlanBook } from './product-records.ts';
import { PLAN_BOOK_FORM_PATH } from './product-screens.ts';

/** Opens a plan book on the remote plan-book form, with the signed-in agent when there is one. */
export function openPlanBookForm({ api, zq }: Pick<Page, 'api' | 'zq'>, book: PlanBook): void {
  const address = zq.ip.lumcrm_app_web + PLAN_BOOK_FORM_PATH;
  api.openWin({
    name: address,
    url: address,
    pageParam: params({
      name: book.name,
      aTemplate: book.aTemplate,
      configPath: book.configPath,
      planBookId: book.planBookId,
      userId: zq.storage.getText(zq.constants.userId),
    }),
    bgColor: '#f08162',
    bounces: false,
    delay: 700,
  });
}
