// 车险出单: slides, the issuing organisation, a vehicle looked up by plate, frame number or
// policy number, and the way to the quotation.
import { html, type TemplateResult } from 'lit-html';
import Swiper from 'swiper';
import 'swiper/css';
import 'swiper/css/pagination';
import type { Page } from '../../script/page.ts';
import { openCarQuote } from '../../script/quotes/car-quote-screens.ts';
import { mainButton, radio, selector, showQuoteFrame, textField } from '../../script/quotes/car-quote-parts.ts';
import Autoplay from '../../script/lib/carousel/autoplay.ts';
import Pagination from '../../script/lib/carousel/pagination.ts';
import './index_frm.css';

type Mode = 'plate' | 'frame' | 'policy';

const MODES: [Mode, string][] = [
  ['plate', '车牌号'],
  ['frame', '车架号'],
  ['policy', '保单号'],
];

const SLIDES = ['一键智能报价', '多家保险公司比价', '出单快 理赔省心'];
const PROVINCES = ['粤', '京', '沪', '浙', '苏', '川'];
const VEHICLE_KIND = ['客车'];

export default function carIssueFrame(page: Page): void {
  const { api, document } = page;

  // Only the panels change: the slides stay as the carousel arranged them.
  const show = (mode: Mode) => {
    for (const panel of document.querySelectorAll<HTMLElement>('.cq-panel')) panel.hidden = panel.dataset.mode !== mode;
  };

  const panels: Record<Mode, TemplateResult> = {
    plate: html`<div class="cq-line">
        <label class="cq-label" for="plateNo">车牌号码</label>
        <select class="cq-province" aria-label="省份">${PROVINCES.map((p) => html`<option>${p}</option>`)}</select>
        <input id="plateNo" class="cq-input" type="text" placeholder="请输入" />
        ${radio('新车未上牌')}
      </div>
      ${textField('车主证件号')} ${selector('车牌种类', ['小型汽车号牌'])} ${selector('车辆种类', VEHICLE_KIND)}`,
    frame: html`${textField(
      '车辆识别代号(VIN)',
      html`<span class="cq-photo">拍照</span>`,
    )} ${textField('发动机号')} ${selector('车辆种类', VEHICLE_KIND)}`,
    policy: html`${selector('保险公司', [
      '海鲸财险',
      '远帆保险',
      '星河财险',
    ])} ${textField('保单号')} ${selector('车辆种类', VEHICLE_KIND)}`,
  };

  showQuoteFrame(
    page,
    html`<div class="swiper cq-slides">
        <div class="swiper-wrapper">${SLIDES.map((s) => html`<div class="swiper-slide cq-slide">${s}</div>`)}</div>
        <div class="swiper-pagination"></div>
      </div>
      <div class="cq-block">${selector('出单机构', ['深圳分公司', '广州分公司'])}</div>
      <div class="cq-modes">
        ${MODES.map(
          ([mode, text], i) =>
            html`<button type="button" class=${i === 0 ? 'cq-mode marked' : 'cq-mode'} @click=${() => show(mode)}>${text}</button>`,
        )}
      </div>
      ${MODES.map(([mode]) => html`<div class="cq-panel" data-mode=${mode} ?hidden=${mode !== 'plate'}>${panels[mode]}</div>`)}
      ${mainButton('智能报价', () => openCarQuote(api, 'quote'))}
      <p class="cq-queries"><span>订单查询</span><span>历史查询</span></p>`,
  );
  new Swiper(document.querySelector<HTMLElement>('.cq-slides')!, {
    modules: [Autoplay, Pagination],
    loop: true,
    speed: 500,
    autoplay: { delay: 3000, disableOnInteraction: false },
    pagination: { el: document.querySelector<HTMLElement>('.cq-slides .swiper-pagination')! },
  });
}
