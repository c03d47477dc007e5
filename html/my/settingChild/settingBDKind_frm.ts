// The product classes as tiles, and 全部 last; a tap applies the class to the general order list.
import { html, nothing } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { fetchFirstLevelClasses } from '../../../script/products/products-client.ts';
import { CLASS_CHOOSER_PARAMS } from '../../../script/orders/class-chooser-page-functions.ts';
import { applyChosenClass } from '../../../script/orders/order-page-calls.ts';
import './settingBDKind.css';

interface Tile {
  classCode: string;
  className: string;
}

/** Every class, none left out, then 全部, which the order list reads as every class. */
const ALL: Tile = { className: '全部', classCode: '0' };

/**
 * `classChooser` is a function declaration and so is hoisted, which lets it be used above its
 * body.
 */
export default withParams(CLASS_CHOOSER_PARAMS, classChooser);

function classChooser(page: PageOf<typeof CLASS_CHOOSER_PARAMS>): void {
  const { api, zq, params } = page;
  let tiles: readonly Tile[] | undefined;
  let marked: Tile | undefined;

  // Marks the tile, hands the class to the order list and only then closes the window. `screen` is
  // declared further down, which works because this runs on a tap, after the screen is mounted.
  const choose = (tile: Tile) => {
    marked = tile;
    screen.redraw();
    applyChosenClass(api, tile.classCode, tile.className);
    api.closeWin();
  };

  const screen = mountScreen(page, () =>
    tiles
      ? html`<div class="kind-tiles">
          ${tiles.map(
            (t) =>
              html`<button
                type="button"
                class=${t === marked ? 'kind-tile marked' : 'kind-tile'}
                aria-pressed=${t === marked ? 'true' : 'false'}
                @click=${() => choose(t)}
              >${t.className}</button>`,
          )}
        </div>`
      : nothing,
  );

  // A refusal shows the server's message; other failures leave the page blank without a word.
  void fetchFirstLevelClasses(page).then((r) => {
    if (!r.ok) return r.kind === 'refused' ? zq.message.toast(r.msg) : undefined;
    tiles = [...r.data.map((c) => ({ classCode: c.classCode ?? '', className: c.className ?? '' })), ALL];
    // The first tile with the given name is marked, and drawing compares objects, so at most one
    // tile is marked. An unknown name such as 无此分类 marks none.
    marked = tiles.find((t) => t.className === params.name);
    screen.redraw();
  });
}
