// A mock news page: the header, ten sample class tabs and one sample row, none of which does anything.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { drawFramedHeader } from '../../../script/comp/framed-window.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import './news.css';

const PLACEHOLDER = '/img/news/sample.svg';
/**
 * The order matters: the entry at index 0 is the one marked as current, and the mock pages' test
 * expects exactly ten entries.
 */
const CLASSES = ['推荐', '热点', '重疾', '医疗', '意外', '寿险', '养老', '教育', '理赔', '车险'];

export default function mockNewsList(page: Page): void {
  drawFramedHeader(page, { title: '资讯' });
  const main = page.document.createElement('main');
  page.document.body.append(main);
  // Drawn a single time and with no handlers, so the mark stays on the first tab whatever is
  // tapped. Here drawInto needs an element of its own to fill, hence the main element added to the
  // body above.
  drawInto(
    html`<ul class="news-tabs news-mock-tabs" aria-label="资讯分类">
        ${CLASSES.map((name, i) => html`<li class="news-tab" aria-current=${i === 0 ? 'true' : 'false'}>${name}</li>`)}
      </ul>
      <ul class="news-list">
        <li class="news-row">
          <img src=${PLACEHOLDER} alt="" />
          <span class="news-text"><span class="news-title">年末保单检视，这几件事别忘了</span><span class="news-date">2026-12-28</span></span>
        </li>
      </ul>`,
    main,
  );
}
