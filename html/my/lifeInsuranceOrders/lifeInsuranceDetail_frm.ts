// One life order in full below the detail window's header, with the receipt share bar while
// the order waits for its receipt and, off iOS, the electronic policy's download.
import { showNothing } from '../../../script/lib/screen-kit/nothing-to-show.ts';
import { html, nothing } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { isWebAddress } from '../../../script/lib/safe-links.ts';
import { downloadPolicyPdf, tellPolicyDownloaded } from '../../../script/orders/electronic-policy.ts';
import { fetchEPolicyAddress, fetchLifePolicy } from '../../../script/orders/life-detail-client.ts';
import { AWAITING_RECEIPT, hasElectronicPolicy, type LifePolicy } from '../../../script/orders/life-detail-records.ts';
import { lifeDetailView } from '../../../script/orders/life-detail-view.ts';
import { LIFE_DETAIL_PARAMS } from '../../../script/orders/life-detail-screens.ts';
import { receiptShare } from '../../../script/orders/receipt-share.ts';
import './life_detail.css';

/** Each download replaces the one before. */
const DOWNLOAD_NAME = 'bd';

export default withParams(LIFE_DETAIL_PARAMS, lifeDetailFrame);

function lifeDetailFrame(page: PageOf<typeof LIFE_DETAIL_PARAMS>): void {
  const { api, zq, params } = page;
  if (params.lifePolicyId === undefined) return showNothing(page);
  const lifePolicyId = params.lifePolicyId;
  const ios = api.device.systemType === 'ios';
  let order: LifePolicy | undefined;
  /** Only a web address is downloaded; the server's text could name anything else. */
  let address: string | undefined;

  async function download(): Promise<void> {
    if (address && (await downloadPolicyPdf(api, address, DOWNLOAD_NAME))) tellPolicyDownloaded(api);
  }

  // The bar shows until an order that does not wait for its receipt has come.
  const withBar = () => !order || order.policyState === AWAITING_RECEIPT;
  // Both replies must be in, in either order.
  const withDownload = () => !ios && order !== undefined && hasElectronicPolicy(order) && address !== undefined;

  const screen = mountScreen(
    page,
    () => html`<div class=${withDownload() ? 'detail-beside-icons' : ''}>${order ? lifeDetailView(order) : nothing}</div>
      ${withBar() ? html`<nav class="life-detail-bar" aria-label="回执"><button type="button" class="life-detail-share" @click=${() => receipt.open(params.redirectUrl)}>分享回执</button></nav>` : nothing}
      ${
        withDownload()
          ? html`<button type="button" class="detail-icon life-detail-download" aria-label="下载电子保单" @click=${() => void download()}>下载</button>`
          : nothing
      }`,
  );
  const receipt = receiptShare(page, screen.drawOverlay);

  void fetchLifePolicy(page, lifePolicyId).then((r) => {
    if (!r.ok) return zq.message.toast('网络错误，请稍后再试');
    order = r.data;
    screen.redraw();
  });
  void fetchEPolicyAddress(page, lifePolicyId).then((r) => {
    if (!r.ok || !isWebAddress(r.data)) return;
    address = r.data;
    screen.redraw();
  });
}
