// The four colour styles of the agent's card poster; a tile opens the remote poster in its style.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import { REMOTE_POSTER_PAGE } from '../../../script/profile/profile-screens.ts';
import './poster-styles.css';

/**
 * `code` goes into the poster's address as `co`, and `colour` only paints the swatch here. 土豪金,
 * for example, opens with `co=3`.
 */
const STYLES = [
  { name: '默认', colour: '#e4522d', code: '1' },
  { name: '商务黑', colour: '#282a39', code: '2' },
  { name: '土豪金', colour: '#dec189', code: '3' },
  { name: '澄澈蓝', colour: '#006cff', code: '4' },
] as const;

/**
 * Reads the agent once on opening; with nobody signed in the address carries an empty `userId`.
 */
export default function posterStylesFrame(page: Page): void {
  const { api, zq, document } = page;
  const userId = signedInUserId(page) ?? '';
  const name = zq.ip.lumcrm_app_web + REMOTE_POSTER_PAGE;
  // The name leaves out the query, so the four styles share one window name, and only the url
  // tells them apart.
  const open = (co: string) => api.openWin({ name, url: `${name}?${new URLSearchParams({ userId, co })}`, bounces: false });

  drawInto(
    html`<ul class="poster-styles">
      ${STYLES.map(
        (s) =>
          html`<li>
            <button type="button" class="poster-style" @click=${() => open(s.code)}>
              <span class="poster-swatch" style=${`background:${s.colour}`} aria-hidden="true"></span>${s.name}
            </button>
          </li>`,
      )}
    </ul>`,
    document.body,
  );
}
