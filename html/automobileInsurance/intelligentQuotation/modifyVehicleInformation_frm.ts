// 修改车辆信息: the vehicle to check, and a driving-licence photo to read it from again.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { block, line, mainButton, showQuoteFrame } from '../../../script/quotes/car-quote-parts.ts';

export default function modifyVehicleFrame(page: Page): void {
  showQuoteFrame(
    page,
    html`<p class="cq-note">1、核对车辆信息是否正确</p>
      <p class="cq-note">2、您也可重新拍照识别驾驶本照片</p>
      <p class="cq-note">注意:请按照示例图提交行驶证照片,如有模糊、反光、太暗、有遮挡,系统则不予识别.示例</p>
      <img class="cq-sample" src="/img/automobileInsurance/license-sample.svg" alt="行驶证示例" />
      ${mainButton('上传行驶本照片')}
      ${block('车辆信息', [
        line('车辆识别代号', 'LSVAB4187E2******'),
        line('发动机号', 'E8******'),
        line('初登日期', '2019-05-16'),
        line('车辆品牌型号', '示例牌SVW7000 轿车'),
        line('车主', '张**'),
        line('核定载客', '5人'),
      ])}
      ${mainButton('确认信息')}`,
  );
}
