// The service centre's window: back on the left, the telephone on the right, and a layer
// that darkens the header while a pop-up of the frame is open.
import { html } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { SERVICE_CENTRE_PARAMS, SERVICE_CENTRE_WINDOW_FUNCTIONS } from '../../../script/service/service-centre-page-functions.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { dataBuriedPoint, GetDateDiff } from '../../../script/shell/analytics.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { showServicePhonePopup } from '../../../script/service/service-centre-page-calls.ts';
import { SERVICE_CENTRE_FRAME } from '../../../script/service/service-centre-screens.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import './service.css';

/**
 * withParams ties the declared parameters to the function, which then reads fromPage from
 * page.params.
 */
export default withParams(SERVICE_CENTRE_PARAMS, serviceCentreWindow);

function serviceCentreWindow(page: PageOf<typeof SERVICE_CENTRE_PARAMS>): void {
  const { api, params, document, expose } = page;
  const opened = Date.now();
  const fromPage = params.fromPage;
  // Sends nothing when nobody is signed in. A null duration marks an action that has no length,
  // such as tapping the telephone.
  const report = (actionDesc: string, position: string, durationTime: number | null) => {
    const userId = signedInUserId(page);
    if (userId) dataBuriedPoint(page, { userId, position, actionDesc, durationTime }, actionDesc);
  };
  // Opened from 首页, this reports 首页客服中心 at position 首页; with an empty fromPage the description is
  // just 客服中心. The report goes out before the window closes, and a time difference that can't be
  // worked out becomes null.
  const closePage = () => {
    report(`${fromPage}客服中心`, fromPage, GetDateDiff(opened, Date.now()) ?? null);
    api.closeWin();
  };
  const dim = document.createElement('div');
  dim.className = 'service-dim';
  dim.hidden = true;
  const showDiv = () => void (dim.hidden = false);
  const hideDiv = () => void (dim.hidden = true);
  const makeCall = () => {
    report('电话', '客服中心', null);
    showServicePhonePopup(api);
    showDiv();
  };

  // Has to run before the telephone is added, because the .framed-header looked up below must
  // already exist.
  showFramedWindow(page, { title: '客服中心', frame: SERVICE_CENTRE_FRAME, bounces: false, onBack: closePage });
  const phone = document.createElement('span');
  drawInto(html`<button type="button" class="service-phone" aria-label="电话" @click=${makeCall}></button>`, phone);
  document.querySelector('.framed-header')!.append(phone);
  document.body.append(dim);
  // Makes these callable by name from other pages, so that the frame's pop-ups can darken and
  // lighten this window's header.
  expose(SERVICE_CENTRE_WINDOW_FUNCTIONS, { makeCall, showDiv, hideDiv, closePage });
  // The back key takes the same path as the header's back button, so both ways of leaving are
  // reported.
  api.on('keyback', closePage);
}
