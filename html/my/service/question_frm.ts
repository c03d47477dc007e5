// The service centre: frequent questions by type, the messaging app's customer service,
// its QR card (saved to the album), and the operator's telephone. One pop-up at a time.
import { html, nothing, render } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { modalDialog } from '../../../script/lib/screen-kit/modal-dialog.ts';
import { operator } from '../../../script/app-settings.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { dataBuriedPoint, GetDateDiff } from '../../../script/shell/analytics.ts';
import { dimServiceHeader } from '../../../script/service-centre/service-centre-page-calls.ts';
import { createHtmlToImage } from '../../../script/lib/element-capture.ts';
import { isWebAddress } from '../../../script/lib/safe-links.ts';
import { askQuestionTypes, askServiceQrAddress, type QuestionType } from '../../../script/service-centre/service-centre-client.ts';
import { SERVICE_CENTRE_FRAME } from '../../../script/service-centre/service-centre-screens.ts';
import './service.css';

type Popup = { kind: 'none' } | { kind: 'phone' } | { kind: 'answer'; question: string; answer: string } | { kind: 'wechat' };

const SAVE_FOLDER = 'fs://com.zq.lumcrm';

export default async function questionFrame(page: Page): Promise<void> {
  const { api, zq, document, expose } = page;
  const asker = { api, ip: zq.ip };
  let types: QuestionType[] | undefined;
  let marked = 0;
  let qr: string | undefined;
  let popup: Popup = { kind: 'none' };
  let wechatOpened = 0;
  const root = document.createElement('main');
  root.className = 'service';
  document.body.append(root);
  const report = (actionDesc: string, durationTime: number | null) => {
    const userId = signedInUserId(page);
    if (userId) dataBuriedPoint(page, { userId, position: '客服中心', actionDesc, durationTime }, actionDesc);
  };
  const since = (start: unknown) => GetDateDiff(start, Date.now()) ?? null;

  const open = (next: Popup) => {
    popup = next;
    paint();
    dimServiceHeader(api, true);
  };
  const close = () => {
    popup = { kind: 'none' };
    paint();
    dimServiceHeader(api, false);
  };
  const exchangePop = () => {
    popup = { kind: 'phone' };
    paint();
  };
  const answer = (question: string, answerText: string) => open({ kind: 'answer', question, answer: answerText });
  const wechatCustomerService = () => {
    wechatOpened = Date.now();
    open({ kind: 'wechat' });
  };
  const closeImg = () => {
    report('微信客服', since(wechatOpened));
    close();
  };
  const tapType = (i: number) => {
    report(`猜你想问${types?.[marked]?.typeName ?? ''}`, since(zq.storage.getLocalStorage('inTime')));
    marked = i;
    zq.storage.setLocalStorage('inTime', Date.now());
    paint();
  };

  async function consultingService(): Promise<void> {
    const { installed } = await api.require('wxPlus').isInstalled();
    if (!installed) return zq.message.toast('当前设备未安装微信客户端');
    api.require('wxPlus').openCustomerService({ corpId: operator.wechatWork.corpId, url: operator.wechatWork.serviceUrl });
  }

  function htmltoImages(): void {
    const card = document.querySelector<HTMLElement>('.service-qr-card');
    if (!card) return;
    const capture = createHtmlToImage(page);
    capture.init({ el: card, isImageObject: true }, (result) => {
      if (!result) return zq.message.toast('生成失败！');
      const imgName = `WeChat${Date.now()}.png`;
      void api
        .require('trans')
        .saveImage({ base64Str: capture.cutprefixBase64(result.base64str), album: true, imgName, imgPath: SAVE_FOLDER })
        .then(({ status }) => {
          if (status) zq.message.toast(api.device.systemType === 'ios' ? '保存成功' : `保存路径:${SAVE_FOLDER}/${imgName}`);
        });
    });
  }

  const questionsView = () =>
    types === undefined
      ? nothing
      : types.length === 0
        ? html`<p class="service-empty">暂无数据哦</p>`
        : html`<div class="service-types" role="tablist">
              ${types.map(
                (t, i) =>
                  html`<button type="button" role="tab" aria-selected=${i === marked ? 'true' : 'false'} @click=${() => tapType(i)}>
                    ${t.typeName}
                  </button>`,
              )}
            </div>
            ${types.map(
              (t, i) =>
                html`<ul class="service-questions" ?hidden=${i !== marked}>
                  ${(t.questions ?? []).map((q) => html`<li><button type="button" @click=${() => answer(q.question ?? '', q.answer ?? '')}>${q.question}</button></li>`)}
                </ul>`,
            )}`;

  const popupView = () => {
    switch (popup.kind) {
      case 'none':
        return nothing;
      case 'phone':
        return modalDialog({
          className: 'service-popup',
          title: '温馨提示',
          body: html`<p>更多问题可拨打官方客服电话</p>
            <p class="service-tel">${operator.serviceTel}</p>`,
          buttons: [
            { label: '取消', run: close },
            { label: '拨打', href: `tel:${operator.serviceTel}` },
          ],
        });
      case 'answer':
        return modalDialog({
          className: 'service-answer',
          title: popup.question,
          onClose: close,
          body: html`<p>${popup.answer}</p>`,
        });
      case 'wechat':
        return modalDialog({
          className: 'service-wechat',
          label: '微信客服',
          onClose: closeImg,
          body: html`<div class="service-qr-card">
            <img class="service-qr-frame" src="/img/newIndex/icon_erweima.png" alt="" />
            ${qr ? html`<img class="service-qr" src=${qr} alt="客服二维码" crossorigin="anonymous" />` : nothing}
          </div>`,
          buttons: [{ label: '保存图片', className: 'service-save', run: htmltoImages }],
        });
    }
  };

  const paint = () =>
    render(
      html`<section class="service-card">
          <p>有疑问？可点击下方咨询按钮联系我哦~</p>
          <p class="service-hours">工作日：8:00-18:00</p>
          <button type="button" class="service-consult" @click=${() => void consultingService()}>在线咨询</button>
        </section>
        <section class="service-guess">
          <h2>猜你想问</h2>
          ${questionsView()}
        </section>
        <nav class="service-bar">
          <button type="button" @click=${wechatCustomerService}>微信客服</button>
          <button type="button" @click=${() => void consultingService()}>在线客服</button>
        </nav>
        ${popupView()}`,
      root,
      { creationScope: document },
    );

  expose(SERVICE_CENTRE_FRAME, {
    exchangePop,
    qxguide: close,
    answer: (q, a) => answer(String(q ?? ''), String(a ?? '')),
    closeAnswer: close,
    wechatCustomerService,
    closeImg,
    htmltoImages,
    consultingService: () => void consultingService(),
  });
  zq.storage.setLocalStorage('inTime', Date.now());
  paint();
  const loading = '正在加载中....';
  api.showProgress({ title: loading, modal: false });
  await Promise.all([
    askQuestionTypes(asker).then((reply) => {
      api.hideProgress();
      if (reply.ok) types = reply.data;
      paint();
    }),
    askServiceQrAddress(asker).then((address) => {
      api.hideProgress();
      qr = isWebAddress(address) ? address : undefined;
      paint();
    }),
  ]);
}
