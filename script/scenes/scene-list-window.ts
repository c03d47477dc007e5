// A scene list window: the scene's name over a product list frame in scene mode, with a
// search icon in the header.
import { html } from 'lit-html';
import type { Page } from '../page.ts';
import { showFramedWindow } from '../comp/framed-window.ts';
import { SEARCH_WINDOW } from '../products/product-screens.ts';
import { drawInto } from '../lib/screen-kit/mount-screen.ts';

/** What both scene list windows are handed. */
type SceneWindowParams = {
  readonly winTitle: string;
  readonly classCode: string | number;
};

export function showSceneListWindow(
  page: Page<SceneWindowParams>,
  frame: '/html/product/class_list_frm0.html' | '/html/product/class_list_frm.html',
): void {
  const { api, params, document } = page;
  const { winTitle: title, classCode } = params;
  showFramedWindow(page, { title, frame, pageParam: { showMode: 2, classCode } });
  const search = document.createElement('span');
  document.querySelector('.framed-header')?.append(search);
  drawInto(
    html`<button
      type="button"
      class="scene-search"
      aria-label="搜索"
      @click=${() => api.openWin({ name: SEARCH_WINDOW, url: SEARCH_WINDOW })}
    ></button>`,
    search,
  );
}
