// 续保信息: last year's policies of the vehicle and the coverages chosen then.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { block, line, mainButton, showQuoteFrame } from '../../../script/quotes/car-quote-parts.ts';

const LAST_YEAR: [string, string, string, string][] = [
  ['车损险', '是', '86,800.00', '1,356.20'],
  ['三者险', '是', '1,000,000.00', '1,105.00'],
  ['司机险', '是', '10,000.00', '29.40'],
  ['乘客险', '是', '40,000.00', '74.80'],
];

export default function renewalInformationFrame(page: Page): void {
  showQuoteFrame(
    page,
    html`${block('往年保单', [
      line('往年交强险投保公司', '海鲸财险'),
      line('交强险到期日期', '2027-05-15'),
      line('交强险保单号', 'PDZA2026440300000****'),
      line('往年商业险投保公司', '海鲸财险'),
      line('商业险到期日期', '2027-05-15'),
      line('商业险保单号', 'PDAA2026440300000****'),
    ])}
      <table class="cq-table">
        <tbody>
          <tr><th scope="row">被保人</th><td>张**</td></tr>
          <tr><th scope="row">初登日期</th><td>2019-05-16</td></tr>
          <tr><th scope="row">座位数</th><td>5</td></tr>
          <tr><th scope="row">使用性质</th><td>家庭自用</td></tr>
        </tbody>
      </table>
      <table class="cq-table">
        <thead
          ><tr
            ><th scope="col">往年所选险种</th
            ><th scope="col">投保</th
            ><th scope="col">保额(元)</th
            ><th scope="col">保费(元)</th></tr
          ></thead
        >
        <tbody>${LAST_YEAR.map((row) => html`<tr>${row.map((cell) => html`<td>${cell}</td>`)}</tr>`)}</tbody>
      </table>
      ${mainButton('续保复制')}`,
  );
}
