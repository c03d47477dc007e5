// The study detail window: a study item's remote page under a header titled by its type, or,
// in external mode, an external product page the main server names. Closing reports the time
// spent and reloads the study tab.
import { html } from 'lit-html';
import { withParams, type PageOf } from '../../script/page.ts';
import { fixedAddresses, operator } from '../../script/app-settings.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { MAIN_WINDOW } from '../../script/comp/app-screens.ts';
import { reloadStudyTab } from '../../script/comp/page-calls.ts';
import { linkWithQuery } from '../../script/lib/query-link.ts';
import { appendInto, drawInto } from '../../script/lib/screen-kit/mount-screen.ts';
import { nothingToShow } from '../../script/lib/screen-kit/nothing-to-show.ts';
import { dataBuriedPoint, GetDateDiff } from '../../script/shell/analytics.ts';
import { fetchExternalStudyPage } from '../../script/study/study-client.ts';
import { EXTERNAL, studyFolder, studyPageAddress, studyPageFrame, studyTitle } from '../../script/study/study-detail-address.ts';
import { STUDY_DETAIL_FUNCTIONS, STUDY_DETAIL_PARAMS } from '../../script/study/study-page-functions.ts';
import './study_detail_win.css';

const NETWORK_TROUBLE = '网络异常，请稍后再试';
/** A signed-out agent meets the sign-in window this long after an external page opens. */
const SIGN_IN_DELAY_MS = 500;

/** A stored value, or nothing in its place: "undefined" never reaches an address. */
const known = (value: string | null | undefined) => (value && value !== 'undefined' && value !== 'null' ? value : '');

/** An external page shows only from an origin the settings allow. */
function allowedExternal(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    return fixedAddresses.externalStudyOrigins.includes(new URL(address).origin);
  } catch {
    return false;
  }
}

export default withParams(STUDY_DETAIL_PARAMS, studyDetailWindow);

async function studyDetailWindow(page: PageOf<typeof STUDY_DETAIL_PARAMS>): Promise<void> {
  const { api, zq, document, params, expose } = page;
  const started = Date.now();
  const stored = (key: string) => known(zq.storage.getText(key));
  const userId = signedInUserId(page) ?? '';
  const productId = params.productId || params.newsId || '';
  const fromPage = params.fromPage || '学习';
  const isStartParam = params.isStartParam !== undefined && params.isStartParam !== null && params.isStartParam !== '';

  drawInto(
    html`<header class="sd-header">
      <button type="button" class="sd-back" aria-label="返回" @click=${() => closeWin()}></button>
      <h1 class="sd-title">${studyTitle(params.type)}</h1>
    </header>`,
    document.body,
  );
  const header = document.querySelector<HTMLElement>('.sd-header')!;
  const top = zq.fixStatusBar(header) ?? header.offsetHeight;

  function closeWin(): void {
    if (userId)
      dataBuriedPoint(page, {
        userId,
        position: '详情',
        actionDesc: `${fromPage}详情`,
        durationTime: GetDateDiff(started, Date.now()) ?? null,
      });
    api.setStatusBarStyle('light');
    if (isStartParam) {
      api.closeToWin(MAIN_WINDOW);
      return;
    }
    reloadStudyTab(api);
    api.closeWin();
  }

  expose(STUDY_DETAIL_FUNCTIONS, {
    // The remote page tells its favourite state; this window shows no favourite control.
    changeTitle: () => {},
    openLoginWin: () => zq.shell.openLoginWin(),
  });
  api.on('keyback', () => closeWin());

  const open = (name: string, url: string) => api.openFrame({ name, url, rect: { x: 0, y: top, w: 'auto', h: 'auto' }, bounces: false });

  if (params.toPage !== EXTERNAL) {
    // Without an item the remote page is not asked for one.
    if (!productId) return appendInto(nothingToShow(), document.body);
    const folder = studyFolder(params.toPage);
    open(
      studyPageFrame(zq.ip.lumcrm_app_web, folder),
      studyPageAddress(zq.ip.lumcrm_app_web, folder, {
        productId,
        userId,
        name: stored(zq.constants.realName),
        orgCode: stored(zq.constants.orgCode),
        loginName: stored(zq.constants.loginName),
        fromPage,
        headImg: known(api.local.getItem('headImg1')),
      }),
    );
    return;
  }

  if (!userId) {
    setTimeout(() => zq.shell.openLoginWin(), SIGN_IN_DELAY_MS);
    return;
  }
  const reply = await fetchExternalStudyPage(page);
  header.classList.add('sd-light');
  header.querySelector('.sd-title')!.textContent = operator.externalStudyTitle;
  api.setStatusBarStyle('dark');
  if (!reply.ok || !allowedExternal(reply.data)) {
    zq.message.toast(NETWORK_TROUBLE);
    return;
  }
  const address = linkWithQuery(reply.data, [
    ['userId', userId],
    ['productId', productId],
  ]);
  open(reply.data, address);
}
