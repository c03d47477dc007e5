// The wizard's detail form: the eleven choices of the server's dictionaries.
import { render } from 'lit-html';
import type { Page } from '../../script/page.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { fetchDetailDictionaries } from '../../script/customer/older-customer-client.ts';
import { detailForm, readDetailForm } from '../../script/customer/older-detail-form.ts';
import { writeHandoverPart } from '../../script/customer/older-handover.ts';
import { ADD_RELATION_FRAME, ADD_WINDOW } from '../../script/customer/older-screens.ts';
import '../../script/customer/older.css';
import { ADD_DETAIL_FUNCTIONS } from '../../script/customer/older-page-functions.ts';

export default async function addDetailFrame(page: Page): Promise<void> {
  const { api, zq, root } = page;
  const hidden = { userId: signedInUserId(page) ?? '' };
  page.expose(ADD_DETAIL_FUNCTIONS, {
    SubmitData() {
      writeHandoverPart(zq, 'customerDetailJson', readDetailForm(page.document, ['userId']));
      api.call({ win: ADD_WINDOW, frame: ADD_RELATION_FRAME, fn: 'SubmitData' });
    },
  });
  render(detailForm(undefined, hidden), root);
  const reply = await fetchDetailDictionaries(page);
  if (reply.ok) render(detailForm(reply.data, hidden), root);
  else if (reply.kind === 'refused') zq.shell.toastException(reply.code);
}
