import { html } from 'lit-html';

/** The no-data picture with its text. */
export const noData = (text = '暂无数据哦') => html`<div class="no-data"><img
  src="/img/message/no-data.svg"
  alt=""
/><p>${text}</p></div>`;
