// 拜访客户 (frame), unfinished: the client chosen (a sample), a search bar that runs nothing,
// and the letter list of sample rows, each renamed or deleted by its buttons; it makes no
// request and keeps nothing.
import { html } from 'lit-html';
import type { ContactCell } from '../../../host/api.ts';
import type { Page } from '../../../script/page.ts';
import { DEFAULT_AVATAR } from '../../../script/clients/default-avatar.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { VISITING_FRAME } from '../../../script/visits/visit-screens.ts';
import './visitingCustomers_frm.css';

const SAMPLE_ROWS = Array.from({ length: 9 }, (_, i) => ({
  img: DEFAULT_AVATAR,
  placeholderImg: DEFAULT_AVATAR,
  title: '标题',
  ...(i === 0 ? { subTitle: '13800000000' } : {}),
}));

export default function visiting(page: Page): void {
  const { api, zq, root } = page;
  let typed = '';
  const screen = mountScreen(
    page,
    () => html`<div class="visiting-block">
      <h2>已选择客户</h2>
      <div class="visiting-chosen"><img src=${DEFAULT_AVATAR} alt="" /><span>张三</span><span>13800000000</span></div>
      <h2>选择其他客户</h2>
      <form class="visiting-search" role="search" @submit=${(e: Event) => e.preventDefault()}>
        <input
          type="search"
          placeholder="搜索"
          aria-label="搜索"
          .value=${typed}
          @input=${(e: Event) => ((typed = (e.target as HTMLInputElement).value), screen.redraw())}
        />
        <button type="button" aria-label="清除" ?hidden=${!typed} @click=${() => ((typed = ''), screen.redraw())}>×</button>
        <button type="button">搜索</button>
      </form>
    </div>`,
  );
  const block = root.querySelector<HTMLElement>('.visiting-block');
  const top = block?.offsetHeight ?? 0;
  let rows: readonly ContactCell[] = SAMPLE_ROWS;
  const list = api.require('listContact');
  const show = (next: readonly ContactCell[]) => {
    rows = next;
    list.reloadData({ data: { A: [...rows] } });
  };

  async function rename(index: number): Promise<void> {
    const answer = await api.prompt({ title: '请输入新备注', buttons: ['取消', '确定'] });
    if (answer.buttonIndex === 2) show(rows.map((row, i) => (i === index ? { ...row, title: answer.text } : row)));
  }

  list.open(
    {
      // The rest of the window below the block; the window's height less the block's would
      // reach past its bottom by the header's height, and its last rows out of reach.
      rect: { x: 0, y: top, w: 'auto', h: 'auto' },
      data: { A: [...rows] },
      fixedOn: VISITING_FRAME,
      rowActions: ['备注', '删除'],
    },
    (ret, err) => {
      if (err) return void zq.message.alert(JSON.stringify(err));
      if (ret?.eventType !== 'clickAction') return;
      if (ret.action === 1) void rename(ret.index);
      else show(rows.filter((_, i) => i !== ret.index));
    },
  );
}
