// 精准报价: each insurer's total price for the chosen coverages, the start dates, the
// insurers without a quote and a quote that failed.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { block, insurer, line, mainButton, SAMPLE_INSURERS, showQuoteFrame } from '../../../script/quotes/car-quote-parts.ts';

const PRICES = ['3,865.40', '3,912.00'];

export default function preciseQuotationFrame(page: Page): void {
  const [first, second, third] = SAMPLE_INSURERS;
  const quoted = [first!, second!];
  showQuoteFrame(
    page,
    html`${block(
      '险种总价',
      quoted.map(
        (i, n) => html`${insurer(
          i.name,
          i.account,
          html`<span class="cq-price">￥${PRICES[n]}</span><input type="radio" name="quote" aria-label=${i.name} />`,
        )}
            <p class="cq-note">报价车型:示例牌SVW7000 轿车 1.6L 自动</p>`,
      ),
    )}
      ${block('起保时间', [
        line('商业险起保日期', '2027-05-16'),
        line('交强险起保日期', '2027-05-16'),
        html`<p class="cq-note">修改起保时间</p>`,
      ])}
      ${block('未报价公司', insurer(third!.name, third!.account))}
      ${block('报价失败 转人工处理', html`<p class="cq-note">账号：HJ-SZ-0002 账号异常，请联系管理员</p>`)}
      ${mainButton('下一步')}`,
  );
}
