// The look of the insurance classroom: the carousel's place, the featured courses two to a
// row, the type tabs and the rows of the class's items.
import { html, nothing } from 'lit-html';
import { isWebAddress } from '../../../script/lib/safe-links.ts';
import type { NewsItem } from '../../../script/news/news-records.ts';
import type { AdSite } from '../../../script/shell/records.ts';

/** The item types by tab: all, video, audio, article. */
export type ClassTab = '' | '2' | '3' | '1';
/**
 * The number of items the class holds by type. The keys are the ones the tab table names in
 * `count`.
 */
export interface TypeCounts {
  article: number;
  video: number;
  audio: number;
}

/**
 * The order here is the order on screen. An entry without `count` has no number that could hide
 * it, so "全部" goes only when the three counts add up to 0.
 */
const TABS: { type: ClassTab; label: string; count?: keyof TypeCounts }[] = [
  { type: '', label: '全部' },
  { type: '2', label: '视频', count: 'video' },
  { type: '3', label: '音频', count: 'audio' },
  { type: '1', label: '文章', count: 'article' },
];

/** The tabs the counts allow: none when there is nothing at all, else "全部" and each type with items. */
export function shownTabs(counts: TypeCounts | undefined): typeof TABS {
  // No counts have arrived yet, either before the first reply or after a failed one, so the four
  // tabs stay on offer.
  if (!counts) return TABS;
  if (counts.article + counts.video + counts.audio === 0) return [];
  // With article 0, video 3 and audio 0 the sum is 3, so "全部" passes for want of a `count`, "视频"
  // passes with 3, and the other two drop out.
  return TABS.filter((t) => !t.count || counts[t.count] > 0);
}

/**
 * What one drawing needs. `openCourse` takes a position in `featured`, not a position among the
 * courses drawn.
 */
export interface ClassroomView {
  image: string;
  featured: readonly AdSite[];
  tabs: typeof TABS;
  type: ClassTab;
  rows: readonly NewsItem[];
  empty: boolean;
  openCourse(index: number): void;
  selectType(type: ClassTab): void;
  openRow(item: NewsItem): void;
}

/**
 * The joined address is checked, not the path alone. A missing path or an address that does not
 * pass gives an empty `src`.
 */
const picture = (image: string, path: string | undefined) => (path && isWebAddress(image + path) ? image + path : '');

function courses(v: ClassroomView) {
  // The site's own index is kept beside its material, because sites without one are left out. If
  // the first of two sites has none, the single course drawn still calls `openCourse(1)`.
  const shown = v.featured.flatMap((site, index) => {
    const material = site.adMaterials?.[0];
    return material ? [{ material, index }] : [];
  });
  // Without a course the heading goes too, not just the list.
  if (shown.length === 0) return nothing;
  return html`<section class="classroom-courses" aria-label="精品课程">
    <h2>精品课程</h2>
    <ul>
      ${shown.map(
        ({ material, index }) =>
          html`<li>
            <button type="button" @click=${() => v.openCourse(index)}>
              <img src=${picture(v.image, material.pic)} alt="" /><span>${material.name ?? ''}</span>
            </button>
          </li>`,
      )}
    </ul>
  </section>`;
}

/**
 * The fallback "0" stands in for a missing number only; a text that is missing becomes empty, and
 * a missing source drops its whole span.
 */
const row = (v: ClassroomView, n: NewsItem) =>
  html`<li>
    <button type="button" class="classroom-row" @click=${() => v.openRow(n)}>
      <span class="classroom-text">
        <span class="classroom-title">${n.title ?? ''}</span>
        <span class="classroom-meta">
          ${n.source ? html`<span>来自${n.source}</span>` : nothing}
          <span class="classroom-reads"><img src="/img/study/eye.svg" alt="阅读" />${n.readingNum ?? '0'}</span>
          <span class="classroom-likes"><img src="/img/study/like.svg" alt="点赞" />${n.likesCount ?? '0'}</span>
        </span>
      </span>
      <img class="classroom-cover" src=${picture(v.image, n.coverImgs)} alt="" />
    </button>
  </li>`;

/**
 * The carousel's place is a plain element without bindings, so later redraws leave alone what the
 * frame's carousel puts into it. Its class name must stay the one the frame looks up.
 */
export function classroomView(v: ClassroomView) {
  return html`<div class="classroom-carousel"></div>
    ${courses(v)}
    ${
      v.tabs.length === 0
        ? nothing
        : html`<nav class="classroom-tabs" role="tablist" aria-label="类型">
          ${v.tabs.map(
            (t) =>
              html`<button
                type="button"
                role="tab"
                aria-selected=${String(t.type === v.type)}
                @click=${() => v.selectType(t.type)}
              >${t.label}</button>`,
          )}
        </nav>`
    }
    ${
      v.empty
        ? html`<p class="classroom-empty"><img src="/img/study/empty.svg" alt="" />暂无数据哦</p>`
        : html`<ul class="classroom-list">${v.rows.map((n) => row(v, n))}</ul>`
    }`;
}
