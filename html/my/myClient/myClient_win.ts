// 我的客户: the client list and the acquisition records as two segments of one window,
// with a report of the time the agent spends in each.
import { html } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { CLIENTS_WINDOW_PARAMS } from '../../../script/clients/client-page-functions.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { dataBuriedPoint, GetDateDiff } from '../../../script/shell/analytics.ts';
import { ACQUISITION_FRAME, CLIENTS_FRAME } from '../../../script/clients/client-screens.ts';
import { onPageEnd, onPageStart } from '../../../script/lib/page-timing.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import '../../../script/comp/framed-window.css';
import './myClient_win.css';

const PAGE_NAME = '客户动态';
/**
 * Local storage key for the moment from which the current stretch of time is measured.
 */
const DWELL_KEY = 'myTime';

interface Segment {
  label: string;
  frame: string;
}
const CLIENTS: Segment = { label: '客户管理', frame: CLIENTS_FRAME };
const ACQUISITION: Segment = { label: '获客记录', frame: ACQUISITION_FRAME };

export default withParams(CLIENTS_WINDOW_PARAMS, clientsWindow);

function clientsWindow(page: PageOf<typeof CLIENTS_WINDOW_PARAMS>): void {
  const { api, zq, document, params } = page;
  // Stamped before the first segment is shown, so the first report has a start to measure from.
  zq.storage.setLocalStorage(DWELL_KEY, Date.now());
  const fromName = params.fromName;
  // Any type other than 'message', a missing one included, opens the client list.
  let selected = params.type === 'message' ? ACQUISITION : CLIENTS;
  // False until the first show, which has no earlier segment whose time could be reported.
  let opened = false;
  // The header is taller on iOS, and the frames start below it.
  const ios = api.device.systemType === 'ios';

  /** The time since the last report, under the label of the segment it was spent in. */
  function dwellReport(label: string): void {
    const userId = signedInUserId(page);
    // Without a user nothing is sent, and the stored start is left as it is.
    if (!userId) return;
    const durationTime = GetDateDiff(zq.storage.getText(DWELL_KEY), Date.now()) ?? null;
    dataBuriedPoint(page, { userId, position: '我的客户', actionDesc: fromName + label, durationTime });
    // Restarting the clock after the report keeps stretches from overlapping: reports at 30 and 50
    // seconds after opening carry 30 and 20 seconds.
    zq.storage.setLocalStorage(DWELL_KEY, Date.now());
  }

  function show(segment: Segment): void {
    if (opened) dwellReport(segment === CLIENTS ? ACQUISITION.label : CLIENTS.label);
    opened = true;
    // Set before draw, which compares each tab with it to mark the selected one.
    selected = segment;
    draw();
    // One frame is open at a time: the other segment's frame is closed before this one opens below
    // the header.
    api.closeFrame(segment === CLIENTS ? ACQUISITION.frame : CLIENTS.frame);
    api.openFrame({
      name: segment.frame,
      url: segment.frame,
      rect: { x: 0, y: top, w: 'auto', h: 'auto' },
      bounces: false,
      pageParam: { fromName },
    });
  }

  // Serves the back button and the system's back key alike. The last segment's time is reported
  // before the window goes away.
  function close(): void {
    onPageEnd(api, PAGE_NAME);
    dwellReport(selected.label);
    api.closeWin();
  }

  function draw(): void {
    const tab = (segment: Segment) =>
      html`<button type="button" role="tab" aria-selected=${segment === selected ? 'true' : 'false'} class="segment" @click=${() => show(segment)}>
        ${segment.label}
      </button>`;
    drawInto(
      html`<header class=${ios ? 'framed-header clients-header ios' : 'framed-header clients-header'}>
        <button type="button" class="framed-back" aria-label="返回" @click=${close}></button>
        <nav class="segments" role="tablist" aria-label="我的客户">${tab(CLIENTS)}${tab(ACQUISITION)}</nav>
      </header>`,
      document.body,
    );
  }

  onPageStart(api, PAGE_NAME);
  api.on('keyback', close);
  // The header has to be in the document before it can be found and measured. Its height must then
  // be known before show runs, because show places the frame at top.
  draw();
  const header = document.querySelector<HTMLElement>('.clients-header')!;
  // The header's own height is used when fixStatusBar returns null or undefined; a returned 0
  // would be kept.
  const top = zq.fixStatusBar(header) ?? header.offsetHeight;
  show(selected);
}
