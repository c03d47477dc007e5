// How the service centre looks: the consult card, the questions by type, the bottom bar,
// and the one pop-up that may be open (the telephone, an answer, or the QR card).
import { html, nothing, type TemplateResult } from 'lit-html';
import { modalDialog } from '../../../../script/lib/screen-kit/modal-dialog.ts';
import type { QuestionType } from '../../../../script/service/service-centre-client.ts';

/**
 * Turns one snapshot of state into the service centre's template and holds no state of its own.
 * Taps go out through the actions object, and the caller is expected to change its state and
 * render again. Because Popup is a union with one kind at a time, two pop-ups cannot be open
 * together, and the text of an answer exists only while that answer is shown.
 */
export type Popup = { kind: 'none' } | { kind: 'phone' } | { kind: 'answer'; question: string; answer: string } | { kind: 'wechat' };

export interface ServiceCentreView {
  /**
   * Undefined means no list has been received and draws nothing; an empty array draws the no-data
   * line.
   */
  types: QuestionType[] | undefined;
  marked: number;
  popup: Popup;
  qr: string | undefined;
  serviceTel: string;
}

/**
 * Several of these are handed over detached, as in run: act.close, so an implementation must not
 * rely on this.
 */
export interface ServiceCentreActions {
  tapType(index: number): void;
  answer(question: string, answer: string): void;
  close(): void;
  closeImg(): void;
  htmltoImages(): void;
  wechatCustomerService(): void;
  consult(): void;
}

/**
 * The lists of all types are rendered and the unmarked ones hidden, so tabs and lists must share
 * the same index. With three types and marked 1, lists 0 and 2 are hidden.
 */
function questionsView({ types, marked }: ServiceCentreView, act: ServiceCentreActions): TemplateResult | typeof nothing {
  if (types === undefined) return nothing;
  if (types.length === 0) return html`<p class="service-empty">暂无数据哦</p>`;
  return html`<div class="service-types" role="tablist">
      ${types.map(
        (t, i) =>
          html`<button
            type="button"
            role="tab"
            aria-selected=${i === marked ? 'true' : 'false'}
            @click=${() => act.tapType(i)}
          >${t.typeName}</button>`,
      )}
    </div>
    ${types.map(
      (t, i) =>
        html`<ul class="service-questions" ?hidden=${i !== marked}>
          ${(t.questions ?? []).map(
            (q) => html`<li><button type="button" @click=${() => act.answer(q.question ?? '', q.answer ?? '')}>${q.question}</button></li>`,
          )}
        </ul>`,
    )}`;
}

function popupView({ popup, qr, serviceTel }: ServiceCentreView, act: ServiceCentreActions): TemplateResult | typeof nothing {
  switch (popup.kind) {
    case 'none':
      return nothing;
    // Dialling is a plain tel: link with no action behind it, while cancel runs close.
    case 'phone':
      return modalDialog({
        className: 'service-popup',
        title: '温馨提示',
        body: html`<p>更多问题可拨打官方客服电话</p>
          <p class="service-tel">${serviceTel}</p>`,
        buttons: [
          { label: '取消', run: act.close },
          { label: '拨打', href: `tel:${serviceTel}` },
        ],
      });
    case 'answer':
      return modalDialog({ className: 'service-answer', title: popup.question, onClose: act.close, body: html`<p>${popup.answer}</p>` });
    // Closing goes to closeImg, which also reports the time spent. The class service-qr-card is
    // what htmltoImages looks up, so renaming it stops the saving. The crossorigin attribute
    // requests the code under CORS, without which a canvas that draws an image from another origin
    // cannot be read back.
    case 'wechat':
      return modalDialog({
        className: 'service-wechat',
        label: '微信客服',
        onClose: act.closeImg,
        body: html`<div class="service-qr-card">
          <img class="service-qr-frame" src="/img/newIndex/icon_erweima.png" alt="" />
          ${qr ? html`<img class="service-qr" src=${qr} alt="客服二维码" crossorigin="anonymous" />` : nothing}
        </div>`,
        buttons: [{ label: '保存图片', className: 'service-save', run: act.htmltoImages }],
      });
  }
}

export function serviceCentreView(v: ServiceCentreView, act: ServiceCentreActions): TemplateResult {
  return html`<main class="service">
    <section class="service-card">
      <p>有疑问？可点击下方咨询按钮联系我哦~</p>
      <p class="service-hours">工作日：8:00-18:00</p>
      <button type="button" class="service-consult" @click=${act.consult}>在线咨询</button>
    </section>
    <section class="service-guess">
      <h2>猜你想问</h2>
      ${questionsView(v, act)}
    </section>
    <nav class="service-bar">
      <button type="button" @click=${act.wechatCustomerService}>微信客服</button>
      <button type="button" @click=${act.consult}>在线客服</button>
    </nav>
    ${popupView(v, act)}
  </main>`;
}
