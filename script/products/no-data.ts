import { html } from 'lit-html';
import './tags.css';

/** The no-data picture with its text. */
export const noData = () => html`<div class="no-data"><img src="/img/product/no-data.svg" alt="" /><p>暂无数据哦</p></div>`;
