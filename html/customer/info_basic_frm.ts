// The profile's basic record: rows to read, or the basic form (a mobile number required).
import { html, nothing, render } from 'lit-html';
import { withParams, type PageOf } from '../../script/page.ts';
import { showNothing } from '../../script/lib/screen-kit/nothing-to-show.ts';
import { INFO_BASIC_FUNCTIONS, INFO_BASIC_PARAMS } from '../../script/customer/older-page-functions.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { fetchBasicRecord } from '../../script/customer/older-customer-client.ts';
import { basicForm, basicValuesOf, ID_TYPES, readBasicForm } from '../../script/customer/older-basic-form.ts';
import { chooseStored } from '../../script/customer/older-detail-form.ts';
import { writeHandoverPart } from '../../script/customer/older-handover.ts';
import type { BasicRecord } from '../../script/customer/older-records.ts';
import { INFO_DETAIL_FRAME, INFO_WINDOW } from '../../script/customer/older-screens.ts';
import '../../script/customer/older.css';

const row = (title: string, value: string | null | undefined) =>
  html`<div class="older-row"><dt>${title}</dt><dd>${value ?? ''}</dd></div>`;
const optional = (title: string, value: string | null | undefined) => (value ? row(title, value) : nothing);

function view(c: BasicRecord) {
  const male = c.sex === true || c.sex === 'true';
  const idTitle = c.idcardType === '99' ? '证件号码' : ID_TYPES.find(([code]) => code === c.idcardType)?.[1];
  return html`<dl class="older-group older-view">
    ${row('姓名', c.name)} ${row('性别', male ? '男' : '女')} ${c.birthday ? row('生日', c.birthday.replace(/\//g, '-').slice(0, 10)) : nothing}
    ${row('手机号', c.phone)} ${idTitle ? row(idTitle, c.idcardCode) : nothing} ${optional('电子邮箱', c.email)} ${optional('QQ', c.qq)}
    ${optional('微信', c.wx)} ${optional('家庭地址', c.addr)} ${optional('公司名称', c.companyName)} ${optional('职位', c.job)}
    ${optional('公司地址', c.companyAddr)} ${optional('备注', c.remark)}
  </dl>`;
}

export default withParams(INFO_BASIC_PARAMS, infoBasicFrame);

function infoBasicFrame(page: PageOf<typeof INFO_BASIC_PARAMS>): void {
  const { api, zq, params, root } = page;
  if (params.customerId === undefined) return showNothing(page);
  const customerId = params.customerId;
  const userId = signedInUserId(page) ?? '';

  async function loadData(tag: number): Promise<void> {
    const reply = await fetchBasicRecord(page, customerId);
    if (!reply.ok) {
      if (reply.kind === 'refused') zq.shell.toastException(reply.code);
      return;
    }
    if (tag !== 1) {
      render(view(reply.data), root);
      return;
    }
    const values = basicValuesOf(reply.data);
    render(basicForm({ userId, values, mobile: true }), root);
    chooseStored(page.document, { sex: values.sex, idcardType: values.idcardType });
    api.call({ win: INFO_WINDOW, fn: 'editFormShown', args: [0] });
  }
  page.expose(INFO_BASIC_FUNCTIONS, {
    loadData: (tag) => void loadData(tag),
    SubmitData() {
      const record = readBasicForm(page, (msg) => api.toast({ msg, duration: 1000 }));
      if (!record) return;
      writeHandoverPart(zq, 'customerJson', { ...record, userId, customerId });
      api.call({ win: INFO_WINDOW, frame: INFO_DETAIL_FRAME, fn: 'SubmitData' });
    },
  });
  void loadData(0);
}
