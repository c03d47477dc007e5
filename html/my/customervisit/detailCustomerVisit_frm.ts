// 拜访详情 (frame): one visit read-only, from its parameters: the visit count, date, time,
// client, place, the stamped photo and the note.
import { html, nothing } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { VISIT_DETAIL_PARAMS } from '../../../script/visits/visit-page-functions.ts';
import { mediaAddress } from '../../../script/visits/visit-records.ts';
import { visitClock, visitDate } from '../../../script/visits/visit-dates.ts';
import './detailCustomerVisit_frm.css';

/**
 * visitDetail can be named above its definition because function declarations are hoisted.
 */
export default withParams(VISIT_DETAIL_PARAMS, visitDetail);

function visitDetail(page: PageOf<typeof VISIT_DETAIL_PARAMS>): void {
  const { zq, params: p } = page;
  // Joins the image host and the visit's path, so /visit-media/a.png is appended to the host. For
  // a path that mediaAddress turns down the value is falsy, and the template then draws no img
  // element at all.
  const photo = mediaAddress(zq.ip.lumcrm_image, p.toPageImg);
  // Drawn from the parameters alone, so nothing here asks for a redraw. The note and the names are
  // inserted as text by lit-html, so tags in them show as characters.
  mountScreen(
    page,
    () => html`<section class="visit-detail">
      <div class="visit-detail-title">
        <h2>基础信息</h2>
        <span class="visit-detail-times">${p.toPageTimes ? `累积${p.toPageTimes}次` : ''}</span>
      </div>
      <p>日期: ${visitDate(p.toPageVisitTime)}</p>
      <p>时间: ${visitClock(p.toPageVisitTime)}</p>
      <p>客户: ${p.toPageName}</p>
      <p>地点: ${p.toPagePosition}</p>
      ${photo ? html`<img class="visit-detail-photo" src=${photo} alt="拜访照片" />` : nothing}
      <h2 class="visit-detail-note-title">备注</h2>
      <p class="visit-detail-note">${p.toPageContent}</p>
    </section>`,
  );
}
