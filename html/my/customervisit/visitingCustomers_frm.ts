// 拜访客户 (frame), unfinished: the client chosen (a sample), a search bar that runs nothing,
// and the letter list of sample rows; it makes no request and keeps nothing.
import { html } from 'lit-html';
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
  api
    .require('listContact')
    .open(
      { rect: { x: 0, y: top, w: 'auto', h: api.device.winHeight - top }, data: { A: SAMPLE_ROWS }, fixedOn: VISITING_FRAME },
      (_ret, err) => {
        if (err) void zq.message.alert(JSON.stringify(err));
      },
    );
}
