// The profile's detail record: the stored options to read, or the eleven choices.
import { render } from 'lit-html';
import { withParams, type PageOf } from '../../script/page.ts';
import { showNothing } from '../../script/lib/screen-kit/nothing-to-show.ts';
import { INFO_DETAIL_FUNCTIONS, INFO_DETAIL_PARAMS } from '../../script/customer/older-page-functions.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { fetchDetailDictionaries, fetchDetailRecord } from '../../script/customer/older-customer-client.ts';
import { chooseStored, detailForm, detailView, readDetailForm } from '../../script/customer/older-detail-form.ts';
import { writeHandoverPart } from '../../script/customer/older-handover.ts';
import { INFO_RELATION_FRAME, INFO_WINDOW } from '../../script/customer/older-screens.ts';
import '../../script/customer/older.css';

const HIDDEN = ['userId', 'customerId', 'customerDetailId'];

export default withParams(INFO_DETAIL_PARAMS, infoDetailFrame);

function infoDetailFrame(page: PageOf<typeof INFO_DETAIL_PARAMS>): void {
  const { api, zq, params, root } = page;
  if (params.customerId === undefined) return showNothing(page);
  const customerId = params.customerId;
  const userId = signedInUserId(page) ?? '';

  async function loadData(tag: number): Promise<void> {
    const dictionaries = await fetchDetailDictionaries(page);
    const detail = dictionaries.ok ? await fetchDetailRecord(page, customerId) : dictionaries;
    if (!dictionaries.ok || !detail.ok) {
      const failed = !dictionaries.ok ? dictionaries : detail;
      if (!failed.ok && failed.kind === 'refused') zq.shell.toastException(failed.code);
      return;
    }
    const stored = detail.data;
    if (tag !== 1) {
      render(detailView(stored), root);
      return;
    }
    render(detailForm(dictionaries.data, { userId, customerId, customerDetailId: String(stored.customerDetailId ?? '') }, stored), root);
    chooseStored(page.document, stored);
    api.call({ win: INFO_WINDOW, fn: 'editFormShown', args: [1] });
  }
  page.expose(INFO_DETAIL_FUNCTIONS, {
    loadData: (tag) => void loadData(tag),
    SubmitData() {
      writeHandoverPart(zq, 'customerDetailJson', { ...readDetailForm(page.document, HIDDEN), userId, customerId });
      api.call({ win: INFO_WINDOW, frame: INFO_RELATION_FRAME, fn: 'SubmitData' });
    },
  });
  void loadData(0);
}
