// The older customer frame: only the action bar of the older client list is left. The script
// that served its buttons is not part of the app, so they do nothing.
import { html, render } from 'lit-html';
import type { Page } from '../../script/page.ts';
import '../../script/customer/older.css';

const ACTIONS = ['创建客户', '通讯录导入', '名片扫描'];

export default function olderCustomerFrame({ document }: Page): void {
  render(html`<div class="older-actions">${ACTIONS.map((label) => html`<button type="button">${label}</button>`)}</div>`, document.body, {
    creationScope: document,
  });
}
