// The update offer over the main window: the new version and its notes, and "立即升级",
// which on Android downloads the package with its progress and hands it to the installer,
// and elsewhere opens the store address. A forced update has no close icon; a failed
// download says so and offers the button again, so the frame always keeps a control.
import { html, nothing } from 'lit-html';
import { withParams, type PageOf } from '../../script/page.ts';
import { UPDATE_PARAMS } from '../../script/home/home-page-functions.ts';
import { drawInto } from '../../script/lib/screen-kit/mount-screen.ts';
import { modalDialog } from '../../script/lib/screen-kit/modal-dialog.ts';
import { isWebAddress } from '../../script/lib/safe-links.ts';
import { applyRootFontSize } from '../../script/root-font-size.ts';
import './update_frm.css';

export const DOWNLOAD_FAILED = '下载失败，请重试';
const PACKAGE_FOLDER = 'fs://download/';

export default withParams(UPDATE_PARAMS, updateFrame);

function updateFrame(page: PageOf<typeof UPDATE_PARAMS>): void {
  const { api, zq, document, params } = page;
  applyRootFontSize(document);
  const isMust = params.isMust;
  const appVersion = params.appVersion;
  const notes = params.remark.split(/\r?\n/).filter(Boolean);
  // A package comes only from the app's own servers.
  const servers = new Set(Object.values(zq.ip).flatMap((address) => (isWebAddress(address) ? [new URL(address).origin] : [])));
  let percent: number | undefined;

  void api.clearCache();

  const draw = () =>
    drawInto(
      modalDialog({
        className: 'update',
        // The frame is laid over the main window with its own shade.
        shade: 'transparent',
        title: '发现新版本',
        onClose: isMust ? undefined : () => api.closeFrame(),
        body: html`${appVersion ? html`<p class="update-version">V${appVersion}</p>` : nothing}
          <h3 class="update-heading">版本更新提示</h3>
          ${
            notes.length
              ? html`<ol class="update-notes">
                  ${notes.map((n) => html`<li>${n}</li>`)}
                </ol>`
              : html`<p class="update-none">暂无版本更新内容</p>`
          }
          ${
            percent === undefined
              ? nothing
              : html`<div class="update-progress" role="progressbar" aria-valuenow=${percent} aria-valuemin="0" aria-valuemax="100">
                  <div class="update-bar" style="width: ${percent}%"></div>
                  <span>正在下载应用${percent}%</span>
                </div>`
          }`,
        buttons: percent === undefined ? [{ label: '立即升级', className: 'update-button', run: () => void toUpdate() }] : [],
      }),
      document.body,
    );

  async function toUpdate(): Promise<void> {
    if (api.device.systemType !== 'android') {
      const store = params.appIosUrl;
      if (isWebAddress(store)) api.installApp(store);
      return;
    }
    const url = params.appAndroidUrl;
    if (!isWebAddress(url) || !servers.has(new URL(url).origin)) return;
    const name = new URL(url).pathname.split('/').pop() || 'app.apk';
    percent = 0;
    draw();
    const done = await api.download({ url, savePath: PACKAGE_FOLDER + name }, (report) => {
      if (report.state !== 0) return;
      percent = report.percent;
      draw();
    });
    percent = undefined;
    draw();
    if (done.state === 1 && done.savePath) api.installApp(done.savePath);
    else zq.message.toast(DOWNLOAD_FAILED);
  }

  draw();
}
