// The service centre: frequent questions by type, the messaging app's customer service,
// its QR card (saved to the album), and the operator's telephone. One pop-up at a time.
import type { Page } from '../../../script/page.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { serviceCentreView, type Popup } from './question_frm/view.ts';
import { operator } from '../../../script/app-settings.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { dataBuriedPoint, GetDateDiff } from '../../../script/shell/analytics.ts';
import { dimServiceHeader } from '../../../script/service/service-centre-page-calls.ts';
import { createHtmlToImage } from '../../../script/lib/element-capture.ts';
import { isWebAddress } from '../../../script/lib/safe-links.ts';
import { fetchQuestionTypes, fetchServiceQrAddress, type QuestionType } from '../../../script/service/service-centre-client.ts';
import './service.css';
import { SERVICE_CENTRE_FUNCTIONS } from '../../../script/service/service-centre-page-functions.ts';

/**
 * Keeps the service centre's state in local variables and redraws the whole view from them after
 * each change. The view calls back into the closures here, which change the state, call paint and,
 * for some actions, report how long something was open. The screen is mounted before the two
 * requests start, so it first draws without data and fills in as each reply arrives.
 */
const SAVE_FOLDER = 'fs://com.zq.lumcrm';

export default async function questionFrame(page: Page): Promise<void> {
  const { api, zq, document, expose } = page;
  // Stays undefined until a good reply comes, and after a failed one, which the view treats
  // differently from an empty list.
  let types: QuestionType[] | undefined;
  let marked = 0;
  let qr: string | undefined;
  let popup: Popup = { kind: 'none' };
  let wechatOpened = 0;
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
  // Unlike open, this leaves the header's dimming as it is, though close still sends the undim
  // call.
  const exchangePop = () => {
    popup = { kind: 'phone' };
    paint();
  };
  const answer = (question: string, answerText: string) => open({ kind: 'answer', question, answer: answerText });
  const wechatCustomerService = () => {
    wechatOpened = Date.now();
    open({ kind: 'wechat' });
  };
  // The time is measured from wechatOpened, so the QR card has to be closed through here and not
  // through close to be reported.
  const closeImg = () => {
    report('微信客服', since(wechatOpened));
    close();
  };
  // Reports the type being left, so it must run before marked and inTime are overwritten. Going
  // from type 0, entered at 1000, to type 2 at 6000 reports type 0's name with the span 1000 to
  // 6000, then starts type 2 at 6000.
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

  // The card is in the page only while the QR pop-up is open; otherwise this returns without a
  // message.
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
          // Only a truthy status gives a message. Outside iOS it names the full path, such as the
          // folder followed by /WeChat1700000000000.png.
          if (status) zq.message.toast(api.device.systemType === 'ios' ? '保存成功' : `保存路径:${SAVE_FOLDER}/${imgName}`);
        });
    });
  }

  const screen = mountScreen(page, () =>
    serviceCentreView(
      { types, marked, popup, qr, serviceTel: operator.serviceTel },
      { tapType, answer, close, closeImg, htmltoImages, wechatCustomerService, consult: () => void consultingService() },
    ),
  );
  const paint = () => screen.redraw();

  expose(SERVICE_CENTRE_FUNCTIONS, {
    exchangePop,
    qxguide: close,
    answer,
    closeAnswer: close,
    wechatCustomerService,
    closeImg,
    htmltoImages,
    consultingService: () => void consultingService(),
  });
  zq.storage.setLocalStorage('inTime', Date.now());
  const loading = '正在加载中....';
  api.showProgress({ title: loading, modal: false });
  // The requests run side by side and each paints its own result, so neither waits for the other.
  // Whichever reply comes first takes the progress display away.
  await Promise.all([
    fetchQuestionTypes(page).then((reply) => {
      api.hideProgress();
      if (reply.ok) types = reply.data;
      paint();
    }),
    fetchServiceQrAddress(page).then((address) => {
      api.hideProgress();
      // An address that fails the check becomes undefined, and the view then draws the card
      // without its code.
      qr = isWebAddress(address) ? address : undefined;
      paint();
    }),
  ]);
}
