// 选择产品分类: the header, with a close icon, over the class tiles.
import { html } from 'lit-html';
import { withParams } from '../../../script/page.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import { CLASS_CHOOSER_WINDOW_PARAMS } from '../../../script/orders/class-chooser-page-functions.ts';
import { CLASS_CHOOSER_FRAME } from '../../../script/orders/class-chooser-screens.ts';
import '../../../script/comp/framed-window.css';
import './settingBDKind.css';

/**
 * Draws its own header, then opens the frame below it and passes on the class name, from which the
 * frame picks the tile to mark.
 */
export default withParams(CLASS_CHOOSER_WINDOW_PARAMS, ({ api, zq, document, params }) => {
  drawInto(
    html`<header class="framed-header">
      <h1 class="framed-title">选择产品分类</h1>
      <button type="button" class="kind-close" aria-label="关闭" @click=${() => api.closeWin()}></button>
    </header>`,
    document.body,
  );
  // The header must be in the document before it is measured: the frame starts at the height
  // `fixStatusBar` returns, or at the header's own height when that gives none.
  const header = document.querySelector<HTMLElement>('.framed-header')!;
  api.openFrame({
    name: CLASS_CHOOSER_FRAME,
    url: CLASS_CHOOSER_FRAME,
    rect: { x: 0, y: zq.fixStatusBar(header) ?? header.offsetHeight, w: 'auto', h: 'auto' },
    bounces: false,
    pageParam: { name: params.name },
  });
});
