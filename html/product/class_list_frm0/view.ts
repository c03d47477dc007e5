// How the scene product list looks: the class tabs (in the mode that has them), the sorts,
// the product rows with their commission line, and the policy note of a tapped line.
import { html, nothing, type TemplateResult } from 'lit-html';
import type { SceneQuery } from '../../../script/home/home-sections-client.ts';
import { modalDialog } from '../../../script/lib/screen-kit/modal-dialog.ts';
import { formatMoney } from '../../../script/lib/money.ts';
import { rawHtml, type MarkupLink } from '../../../script/lib/raw-html.ts';
import { commissionPercent } from '../../../script/products/commission.ts';
import { noData } from '../../../script/products/no-data.ts';
import type { Product } from '../../../script/products/product-records.ts';

/**
 * Each pair is the flag sent with the request and its label, in display order. The page starts
 * with flag 1, so the first tab is selected at the outset.
 */
export const SORTS: [SceneQuery['orderFlag'], string][] = [
  [1, '推广费'],
  [2, '热卖'],
  [3, '新品'],
];

/**
 * Everything the view needs for one drawing. It holds no state of its own, so anything that should
 * change on screen has to change here first.
 */
export interface SceneListView {
  /**
   * Needed to build the policy note's nodes from its markup.
   */
  document: Document;
  classTabs: boolean;
  classes: { code: string; name: string }[];
  classCode: string;
  orderFlag: SceneQuery['orderFlag'];
  rows: Product[];
  /**
   * Its presence is what opens the dialog; `undefined` draws none.
   */
  policy: Product | undefined;
  /**
   * Joined directly with `p.img`, with no slash added between them, so one of the two must bring
   * it.
   */
  imageBase: string;
  commissionShown: boolean;
}

export interface SceneListActions {
  chooseClass(code: string): void;
  sort(flag: SceneQuery['orderFlag']): void;
  openProduct(p: Product): void;
  /**
   * Takes the event as well, so that the page can stop the tap from travelling further up.
   */
  showPolicy(event: Event, p: Product): void;
  hidePolicy(): void;
  /** A tapped link of the policy note. */
  followLink(link: MarkupLink): void;
}

function row(v: SceneListView, act: SceneListActions, p: Product): TemplateResult {
  // The proxy ratio wins whenever it is set, even at 0, because `??` passes over only null and
  // undefined. With a proxy ratio of 0 and an ordinary one of 20, 0 is formatted.
  const ratio = commissionPercent(p.proxyBkgeRatio ?? p.bkgeRatio);
  // When the formatted ratio is empty, the line shows the bare label and can still be tapped for
  // the note.
  const line = ratio ? `推广费 ${ratio}` : '推广费';
  // The commission button is a sibling of the opening button, not a child, since HTML does not
  // allow a button inside a button. Cover and tags appear only for products that have them, and
  // `bdi` keeps a name's text direction from affecting the tags after it.
  return html`<li class="scene-row">
      <button type="button" class="scene-open" @click=${() => act.openProduct(p)}>
        ${p.img ? html`<img class="scene-cover" src=${v.imageBase + p.img} alt="" />` : nothing}
        <span class="scene-name"><bdi>${p.name}</bdi>${p.isHot ? html`<span class="tag tag-hot">热卖</span>` : nothing}${p.isNew ? html`<span class="tag tag-new">新品</span>` : nothing}</span>
        <span class="scene-desc">${p.description}</span>
        <span class="scene-price">${formatMoney(p.defaultPrice, { sign: '¥' })}</span>
        <span class="scene-more">查看详情›</span>
      </button>
      ${
        v.commissionShown
          ? html`<button type="button" class="scene-commission" @click=${(e: Event) => act.showPolicy(e, p)}>${line}</button>`
          : nothing
      }
    </li>`;
}

/**
 * Builds the page in a fixed order: class tabs if the mode has them, sorts, list or empty notice,
 * then the dialog if a policy is set. A selected tab is found by comparing its code or flag with
 * the current one, so a `classCode` absent from `classes` leaves no class tab selected.
 */
export function sceneListView(v: SceneListView, act: SceneListActions): TemplateResult {
  return html`${
    v.classTabs
      ? html`<div class="scene-classes" role="tablist" aria-label="产品分类">
              ${v.classes.map(
                (c) =>
                  html`<button type="button" role="tab" aria-selected=${String(c.code === v.classCode)} @click=${() => act.chooseClass(c.code)}>${c.name}</button>`,
              )}
            </div>`
      : nothing
  }
        <div class="scene-sorts" role="tablist" aria-label="排序">
          ${SORTS.map(([flag, label]) => html`<button type="button" role="tab" aria-selected=${String(flag === v.orderFlag)} @click=${() => act.sort(flag)}>${label}</button>`)}
        </div>
        <ul class="scene-list">
          ${v.rows.length ? v.rows.map((p) => row(v, act, p)) : noData()}
        </ul>
        ${
          v.policy
            ? modalDialog({
                className: 'scene-policy',
                title: '政策详情',
                onClose: act.hidePolicy,
                onBackdrop: act.hidePolicy,
                body: html`<div class="scene-policy-content">${rawHtml(v.document, v.policy.bkgeRatioHtml, act.followLink)}</div>`,
              })
            : nothing
        }`;
}
