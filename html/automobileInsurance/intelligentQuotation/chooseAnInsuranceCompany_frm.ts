// 选择保险公司: the insurer accounts to ask for quotes, several at once.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { openCarQuote } from '../../../script/quotes/car-quote-screens.ts';
import { block, insurer, mainButton, SAMPLE_INSURERS, showQuoteFrame } from '../../../script/quotes/car-quote-parts.ts';

export default function chooseInsurerFrame(page: Page): void {
  const { api } = page;
  showQuoteFrame(
    page,
    html`${block(
      '选择保险公司账号(可多选)',
      SAMPLE_INSURERS.map((i) => insurer(i.name, i.account, html`<input type="checkbox" aria-label=${i.name} />`)),
    )}
      ${mainButton('下一步', () => openCarQuote(api, 'precise'))}`,
  );
}
