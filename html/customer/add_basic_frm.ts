// The wizard's basic form, filled from a business card's fields when they came along.
import { render } from 'lit-html';
import type { Page } from '../../script/page.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { basicForm, readBasicForm, type BasicValues } from '../../script/customer/older-basic-form.ts';
import { writeHandoverPart } from '../../script/customer/older-handover.ts';
import { ADD_DETAIL_FRAME, ADD_WINDOW } from '../../script/customer/older-screens.ts';
import '../../script/customer/older.css';
import { ADD_BASIC_FUNCTIONS } from '../../script/customer/older-page-functions.ts';

const text = (x: unknown) => (typeof x === 'string' ? x : '');

/** The card's fields as the form's; its home phone serves when it gives no other number. */
function fromCard(p: Record<string, unknown>): BasicValues {
  return {
    name: text(p.name),
    phone: text(p.telMobile) || text(p.telMain) || text(p.telHome),
    email: text(p.email),
    companyName: text(p.company),
    job: text(p.jobtitle),
    companyAddr: text(p.address),
  };
}

export default function addBasicFrame(page: Page): void {
  const { api, zq, params, root } = page;
  render(basicForm({ userId: signedInUserId(page) ?? '', values: fromCard(params), mobile: false }), root);
  page.expose(ADD_BASIC_FUNCTIONS, {
    SubmitData() {
      const record = readBasicForm(page, (t) => zq.message.toast(t));
      if (!record) return;
      writeHandoverPart(zq, 'customerJson', record);
      api.call({ win: ADD_WINDOW, frame: ADD_DETAIL_FRAME, fn: 'SubmitData' });
    },
  });
}
