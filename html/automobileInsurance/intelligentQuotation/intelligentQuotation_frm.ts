// 智能报价: the vehicle found, the quotation choices, the coverages with their 不计免赔
// radios, and the ways to the vehicle, renewal and insurer screens.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { openCarQuote } from '../../../script/quotes/car-quote-screens.ts';
import { block, line, mainButton, radio, selector, showQuoteFrame } from '../../../script/quotes/car-quote-parts.ts';

const COVERAGES: [string, string][] = [
  ['车损险', '86,800.00'],
  ['三者险', '1,000,000'],
  ['司机险', '10,000/座'],
  ['乘客险', '10,000/座'],
  ['盗抢险', '86,800.00'],
  ['玻璃险', '国产玻璃'],
  ['划痕险', '2,000'],
  ['自燃险', '86,800.00'],
  ['涉水险', '投保'],
];

export default function intelligentQuotationFrame(page: Page): void {
  const { api } = page;
  const next = () => openCarQuote(api, 'insurers');

  showQuoteFrame(
    page,
    html`${block('车辆信息', [
      line('车牌号*的车主姓名为：', '张**'),
      line('车架号', 'LSVAB4187E2******'),
      line('发动机', 'E8******'),
      line('初登日期', '2019-05-16'),
      line('核定载客', '5人'),
      line('品牌型号', '示例牌SVW7000 轿车'),
      html`<button type="button" class="cq-line cq-link" @click=${() => openCarQuote(api, 'vehicle')}>已还车,点击修改</button>`,
    ])}
      ${block('报价信息', [
        selector('报价车型', ['示例牌SVW7000 轿车 1.6L 自动']),
        selector('燃油种类', ['汽油', '柴油', '新能源']),
        selector('使用性质', ['家庭自用', '非营业', '营业']),
        selector('被保人类型', ['个人', '企业']),
        line('一年之内有过户', radio('是', '一年之内有过户')),
        line('过户日期', '2026-08-01'),
        line('交强险/车船税', '投保'),
        line('已完税', radio('是', '已完税')),
        line('商业险', '投保'),
      ])}
      ${block(
        '险种',
        COVERAGES.map(([name, amount]) => line(name, html`${amount} ${radio('不计免赔', `${name}不计免赔`)}`)),
      )}
      ${block('附加', [
        line('机动车损失保险无法找到第三方特约险', '投保'),
        html`<div class="cq-line">
          <span class="cq-label">指定专修厂</span>
          <select class="cq-select" aria-label="是否指定专修厂"><option>不指定</option><option>指定</option></select>
          <select class="cq-select" aria-label="专修厂类型"><option>国产</option><option>进口</option></select>
        </div>`,
        line('第三方责任险法定节假日翻倍险', '投保'),
      ])}
      <div class="cq-footer"><span>无法获取续保信息</span>${mainButton('下一步', next)}</div>
      <div class="cq-footer">
        <button
          type="button"
          class="cq-link"
          @click=${() => openCarQuote(api, 'renewal')}
        >查看续保信息</button>${mainButton('下一步', next)}
      </div>`,
  );
}
