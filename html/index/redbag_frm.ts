// The registration red packet over the main window: the share task's picture, which opens
// the agent's coupons. A touch outside the box closes the frame after its closing animation;
// after a tap on the picture the frame is only hidden.
import { html, nothing } from 'lit-html';
import type { Page } from '../../script/page.ts';
import { fetchShareTask } from '../../script/home/home-sections-client.ts';
import { COUPON_LIST_WINDOW } from '../../script/home/home-screens.ts';
import { applyRootFontSize } from '../../script/root-font-size.ts';
import { drawInto } from '../../script/lib/screen-kit/mount-screen.ts';
import './redbag_frm.css';

const CLOSING_MS = 200;

export default function redPacketFrame(page: Page): void {
  const { api, zq, document } = page;
  applyRootFontSize(document);
  let picture = '';
  let closing = false;

  const toRedBag = () => {
    api.openWin({ name: COUPON_LIST_WINDOW, url: COUPON_LIST_WINDOW });
    api.setFrameAttr({ name: api.frameName, hidden: true });
  };

  const draw = () =>
    drawInto(
      html`<div class="red-packet-mask">
        <div class="red-packet ${closing ? 'red-packet-closing' : 'red-packet-opening'}">
          ${
            picture
              ? html`<button
                type="button"
                class="red-packet-picture"
                aria-label="注册红包"
                @click=${toRedBag}
              ><img src=${picture} alt="" /></button>`
              : nothing
          }
        </div>
      </div>`,
      document.body,
    );

  const outside = (event: Event) => {
    const box = document.querySelector('.red-packet');
    if (closing || (box && event.composedPath().includes(box))) return;
    closing = true;
    draw();
    setTimeout(() => api.closeFrame(), CLOSING_MS);
  };
  document.body.addEventListener('touchend', outside);
  document.body.addEventListener('click', outside);

  void api.clearCache();
  draw();
  void fetchShareTask(page).then((reply) => {
    if (!reply.ok) return;
    const popImg = reply.data?.popImg;
    picture = popImg ? zq.ip.lumcrm_image + popImg : '';
    draw();
  });
}
