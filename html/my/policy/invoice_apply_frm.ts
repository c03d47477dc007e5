// The invoice application: the order's number, title, amount and product as given, the
// contact person, phone and e-mail typed by the agent.
import { html } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { baseValidate, form2json } from '../../../script/lib/validate-titled.ts';
import { attachEmailSuggestions } from '../../../script/lib/email/suggestions.ts';
import { createMedia } from '../../../script/lib/common-media.ts';
import { INVOICE_APPLY_PARAMS } from '../../../script/orders/order-page-functions.ts';
import { reloadDetailOrder, reloadInvoices, reloadOrderLists } from '../../../script/orders/order-page-calls.ts';
import { fetchRegionList, saveInvoiceApplication } from '../../../script/orders/invoices-client.ts';
import type { InvoiceApplication } from '../../../script/orders/order-detail-records.ts';
import { isInvoiceEmail } from '../../../script/orders/invoice-email.ts';
import { invoiceForm, regionPicker, type PictureSlots, type RegionLevel } from '../../../script/orders/invoice-form-view.ts';

/**
 * The limit is 4 × 1024 × 1024 = 4,194,304 bytes. A picture of exactly that size still passes,
 * since pick refuses only what is larger.
 */
const MAX_PICTURE = 4 * 1024 * 1024;
/**
 * The order from the widest area to the narrowest is a rule: openLevel compares positions in this
 * array to decide which open lists stay.
 */
const LEVELS: RegionLevel['level'][] = ['province', 'city', 'county'];
/** The tests of a value-added-tax invoice after the form's rules, each with its message. */
const VAT_CHECKS: [keyof InvoiceApplication, string][] = [
  ['taxIdentificationNumber', '纳税识别号不能为空'],
  ['enterpriseAddress', '企业注册地址不能为空'],
  ['enterprisePhone', '企业电话不能为空'],
  ['enterpriseOpenBank', '企业开户银行不能为空'],
  ['enterpriseCardCode', '企业银行账户不能为空'],
  ['imgFirst', '请上传企业开户许可证图片'],
  ['imgTwo', '请上传税务登记证或一般人纳税人图片'],
];

export default withParams(INVOICE_APPLY_PARAMS, invoiceApply);

function invoiceApply(page: PageOf<typeof INVOICE_APPLY_PARAMS>): void {
  const { api, zq, document, params } = page;
  /** Only the ordinary invoice is offered. */
  const invoiceType: 1 | 2 = 1;
  // The accepted picture paths by slot. The form's template reads them at each redraw, so a change
  // here shows after screen.redraw().
  const pictures: PictureSlots = {};
  let levels: RegionLevel[] = [];
  // Names taken on the way down to the county. They reach the form's inputs together with the
  // county, so a picker closed halfway leaves the earlier region in the form.
  const chosen: { province?: string; city?: string } = {};
  let sending = false;
  const media = createMedia(page);

  const screen = mountScreen(
    page,
    () => html`${invoiceForm(params, pictures, { pick, fileUrl: (p) => api.fileUrl(p) })}${regionPicker(levels, { choose, close })}`,
  );
  // The form exists once mountScreen has drawn it, so this lookup must stay after the mount. The
  // helper below finds inputs by name, and its callers rely on the name being in the form.
  const form = document.querySelector<HTMLFormElement>('#invoiceForm')!;
  const input = (name: string) => form.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;

  // Opens the photo chooser for one slot, then asks the file system for the size before the path
  // is kept. No chosen path ends it quietly, and a refused picture leaves the slot's earlier one
  // in place.
  function pick(slot: keyof PictureSlots): void {
    media.openPhoto(() => {
      const path = media.Imgs[0];
      if (!path) return;
      void api
        .require('fs')
        .getAttribute({ path })
        .then(({ attribute }) => {
          // An unknown size counts as 0 and passes.
          if ((attribute?.size ?? 0) > MAX_PICTURE) return zq.message.toast('上传图片大小不能超过4M');
          pictures[slot] = path;
          screen.redraw();
        });
    }, 1);
  }

  // Fetches the children of a region and shows them as the given level. Lists at that level or
  // below are dropped first: opening 'city' (position 1) keeps 'province' (0) and removes an old
  // 'city' (1) and 'county' (2), which belonged to another parent.
  async function openLevel(level: RegionLevel['level'], parent: string): Promise<void> {
    const r = await fetchRegionList(page, parent);
    if (!r.ok) return zq.message.toast('网络异常，请稍后重试!');
    levels = [...levels.filter((l) => LEVELS.indexOf(l.level) < LEVELS.indexOf(level)), { level, rows: r.data }];
    screen.redraw();
  }
  // A province or city is remembered and opens the next level by its code. A county ends the
  // choice, fills the four inputs and clears the picker; the code stored is the county's own.
  function choose(level: RegionLevel['level'], i: number): void {
    const region = levels.find((l) => l.level === level)?.rows[i];
    if (!region) return;
    if (level === 'province') {
      chosen.province = region.regionName;
      return void openLevel('city', region.regionCode);
    }
    if (level === 'city') {
      chosen.city = region.regionName;
      return void openLevel('county', region.regionCode);
    }
    input('province').value = chosen.province ?? '';
    input('city').value = chosen.city ?? '';
    input('county').value = region.regionName;
    input('regionCode').value = region.regionCode;
    levels = [];
    screen.redraw();
  }
  function close(level: RegionLevel['level']): void {
    levels = levels.filter((l) => l.level !== level);
    screen.redraw();
  }

  async function submit(): Promise<void> {
    // The order's id and the invoice type come after the form's fields in the spread, so they win
    // over fields of the same name.
    const application = { ...form2json(document, 'invoiceForm'), policyId: params.policyId, invoiceType } as unknown as InvoiceApplication;
    if (invoiceType === 2) {
      const missing = VAT_CHECKS.find(([name]) => !String(application[name] ?? '').trim());
      if (missing) return zq.message.toast(missing[1]);
    }
    if (application.email === '') return zq.message.toast('请填写电子邮箱');
    if (!isInvoiceEmail(application.email.trim())) return zq.message.toast('电子邮箱格式错误，请重新输入');
    // An application without its order's number, title or amount is of no use to the operator.
    if (!application.policyNumber || !application.invoiceTitle || !application.money) return zq.message.toast('保单信息不全，无法申请发票');
    if (sending) return;
    // No await lies between the test and this line, so a second tap during the request finds the
    // flag set and returns.
    sending = true;
    zq.shell.showProgress('正在提交中');
    const pictureFiles = invoiceType === 2 ? [pictures.imgFirst ?? '', pictures.imgTwo ?? ''] : [];
    const r = await saveInvoiceApplication(page, signedInUserId(page) ?? '', application, pictureFiles);
    zq.shell.hideProgress();
    sending = false;
    // The flag is already down and the form untouched, so the agent can submit again after a
    // failure.
    if (!r.ok) return zq.shell.toastError();
    reloadOrderLists(api);
    reloadDetailOrder(api);
    reloadInvoices(api);
    // Awaited, so the window stays until the agent has answered the message.
    await api.alert({ title: '温馨提示', msg: '提交成功，发票审核中，请耐心等待' });
    api.closeWin();
  }

  attachEmailSuggestions(document, (f) => f.closest('.invoice-email')?.querySelector('.autoul'));
  // The order's own fields are read-only, and the value-added-tax section is not shown.
  baseValidate(page, form, () => void submit(), { seenOnly: true });
}
