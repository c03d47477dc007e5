// The look of the moments hub: its four cards as plain view functions of the frame's state.
import { html, nothing } from 'lit-html';
import type { Poster, PosterClass } from '../../../script/posters/poster-records.ts';
import { forwardKind } from '../../../script/moments/material-kinds.ts';
import type { Material, VisitorSummary } from '../../../script/moments/moments-records.ts';

/**
 * These labels are also the keys: goHref in promote_frm.ts compares them to choose a window.
 * Because of "as const", Entry is the union of the exact texts, so changing a label here makes an
 * outdated comparison there fail the type check.
 */
export const ENTRIES = ['增员邀请', '入司增员', '增员追踪', '增员海报'] as const;
export type Entry = (typeof ENTRIES)[number];
/**
 * The empty type stands for no filter and equals the hub's starting query, so 全部 is marked at
 * opening. The values are compared with === and must stay strings.
 */
export const TYPES = [
  { label: '全部', type: '' },
  { label: '图片', type: '1' },
  { label: '文章', type: '2' },
] as const;

/**
 * All that the view needs: it keeps no state and reports each tap through a function. For classes
 * and posters, undefined means that no reply has come yet, while an empty array means that the
 * reply held nothing; the two are drawn differently.
 */
export interface HubView {
  figures: VisitorSummary | undefined;
  classes: readonly PosterClass[] | undefined;
  selectedClass: number;
  posters: readonly Poster[] | undefined;
  poster(p: Poster): string;
  materials: readonly Material[];
  materialType: string;
  picture(path: string): string;
  pictures(m: Material): string[];
  /**
   * The text in the search field, which may differ from the keyword of the list below it until the
   * search is submitted.
   */
  keyword: string;
  openInteractions(): void;
  goHref(entry: Entry): void;
  chooseClass(i: number): void;
  openPoster(i: number): void;
  morePosters(): void;
  chooseType(type: string): void;
  typeKeyword(text: string): void;
  search(): void;
  /**
   * The index counts the pictures returned by pictures(), with unusable ones already left out, so
   * the viewer must be given that same list.
   */
  view(m: Material, index: number): void;
  openArticle(m: Material): void;
  forward(m: Material): void;
}

/**
 * Class 2 is drawn as an article with cover and title, any other class as a row of pictures. The
 * forward button depends on forwardKind: a picture material with no usable picture has no kind, so
 * its text stands alone. Alternative texts count from 1, so index 0 reads 第1张.
 */
function material(v: HubView, m: Material) {
  const kind = forwardKind(m);
  const pictures = v.pictures(m);
  return html`<li class="promote-material">
    <p>${m.wechatCircleContent}</p>
    ${
      m.wechatCircleClass === 2
        ? html`<button type="button" class="promote-article" @click=${() => v.openArticle(m)}>
          <img src=${v.picture(m.coverImgs)} alt="" /><span>${m.title}</span>
        </button>`
        : html`<div class="promote-pictures">
          ${pictures.map((src, i) => {
            const alt = `${m.wechatCircleName}第${i + 1}张`;
            return html`<button type="button" @click=${() => v.view(m, i)}><img src=${src} alt=${alt} /></button>`;
          })}
        </div>`
    }
    ${kind ? html`<button type="button" class="promote-forward" @click=${() => v.forward(m)}>一键转发</button>` : nothing}
  </li>`;
}

/**
 * Draws all four cards from the state at each call. Figures that have not come leave their numbers
 * blank with the captions in place. The "no data" notices test for a length of exactly 0, so a
 * card that is still loading shows an empty row instead of claiming there is nothing. The search
 * form stops the browser's own submit, which would otherwise load the page anew and lose the
 * state.
 */
export function hubView(v: HubView) {
  const f = v.figures;
  return html`<section class="promote-card" aria-label="获客记录">
      <h2>获客记录</h2>
      <div class="promote-figures">
        <span><strong>${f?.forwardCount ?? ''}</strong>本周转发（次）</span>
        <button
          type="button"
          @click=${() => v.openInteractions()}
        ><strong>${f?.interactCount ?? ''}</strong>累计互动（人次）</button>
        <span><strong>${f?.sumDays ?? ''}</strong>累计转发（天）</span>
      </div>
    </section>
    <section class="promote-card" aria-label="在线增员">
      <h2>在线增员</h2>
      <div class="promote-entries">${ENTRIES.map((e) => html`<button type="button" @click=${() => v.goHref(e)}>${e}</button>`)}</div>
    </section>
    <section class="promote-card" aria-label="热门海报">
      <h2>热门海报</h2>
      ${
        v.classes?.length === 0
          ? html`<p class="promote-empty">暂无数据哦</p>`
          : html`<div class="promote-tabs" role="tablist" aria-label="海报分类">
            ${(v.classes ?? []).map(
              (c, i) =>
                html`<button
                  type="button"
                  role="tab"
                  aria-selected=${String(i === v.selectedClass)}
                  @click=${() => v.chooseClass(i)}
                >${c.className}</button>`,
            )}
          </div>`
      }
      ${
        v.posters?.length === 0
          ? html`<p class="promote-empty">暂无数据哦</p>`
          : html`<ul class="promote-posters">
            ${(v.posters ?? []).map(
              (p, i) =>
                html`<li><button type="button" @click=${() => v.openPoster(i)}><img
                  src=${v.poster(p)}
                  alt=${p.posterName}
                /></button></li>`,
            )}
          </ul>`
      }
      <button type="button" class="promote-more" @click=${() => v.morePosters()}>更多海报</button>
    </section>
    <section class="promote-card" aria-label="朋友圈助手">
      <h2>朋友圈助手</h2>
      <div class="promote-tabs" role="tablist" aria-label="素材类型">
        ${TYPES.map(
          (t) =>
            html`<button
              type="button"
              role="tab"
              aria-selected=${String(t.type === v.materialType)}
              @click=${() => v.chooseType(t.type)}
            >${t.label}</button>`,
        )}
      </div>
      <form
        class="promote-search"
        role="search"
        @submit=${(e: Event) => {
          e.preventDefault();
          v.search();
        }}
      >
        <input
          type="search"
          aria-label="搜索素材"
          placeholder="搜索"
          .value=${v.keyword}
          @input=${(e: Event) => v.typeKeyword((e.target as HTMLInputElement).value)}
        />
        <button type="submit">搜索</button>
      </form>
      <ul class="promote-materials">${v.materials.map((m) => material(v, m))}</ul>
    </section>`;
}
