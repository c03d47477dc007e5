// The security centre: its one entry leads to cancelling the account.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { CANCELLATION_WINDOW } from '../../../script/comp/app-screens.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import '../../../script/account/account.css';

/**
 * Draws the page once and keeps no state, so nothing is ever redrawn. The window is opened with
 * the same constant as name and address, so both change together if the constant does.
 */
export default function securityCentreFrame({ api, document }: Page): void {
  drawInto(
    html`<section class="group">
      <div class="row">
        <button
          type="button"
          class="row-button forward"
          @click=${() => api.openWin({ name: CANCELLATION_WINDOW, url: CANCELLATION_WINDOW })}
        >注销账号</button>
      </div>
    </section>`,
    document.body,
  );
}
