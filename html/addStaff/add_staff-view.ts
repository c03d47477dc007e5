// The look of the recruiting zone: its cards from top to bottom, as plain view functions.
import { html, nothing } from 'lit-html';
import type { Poster } from '../../script/posters/poster-records.ts';
import type { ContentItem, MaterialClass, SkillSubject } from '../../script/recruiting/records.ts';

/**
 * Holds what the cards draw and what their taps call; the view keeps no state of its own, so a
 * change shows only when the caller draws again with new values. Lists may be empty: their cards
 * then keep the heading and buttons around an empty list.
 */
export interface ZoneView {
  /**
   * The picture address in `src` is worked out by the caller, so the view uses it as it stands.
   */
  posters: readonly { poster: Poster; src: string }[];
  classes: readonly MaterialClass[];
  /**
   * A position in `classes`, counted from 0, and not a class id; while `classes` is empty it marks
   * no chip.
   */
  selected: number;
  articles: readonly ContentItem[];
  /**
   * Here `cover` is already an address fit to show, unlike the items of `articles` and `lessons`,
   * whose `coverUrl` goes through `cover()` at drawing time.
   */
  skills: readonly (SkillSubject & { cover: string })[];
  lessons: readonly ContentItem[];
  /** A cover as the page may show it. */
  cover(item: { coverUrl: string }): string;
  goInvite(): void;
  goShare(): void;
  /**
   * Takes the position in `posters`, so the caller must look it up in a list of the same order.
   */
  openPoster(index: number): void;
  goDetail(): void;
  materialClick(index: number): void;
  goArticle(item: ContentItem): void;
  goMaterial(): void;
  goLill(id: string): void;
  goLesson(): void;
}

/**
 * Keyed by an item's `type`; a number outside the table gives undefined, and `item` then draws no
 * tag.
 */
const TAGS: Record<number, string> = { 1: '视频', 2: '文章' };

/**
 * An empty subtitle leaves out its paragraph altogether, as the 增员管理 card does, so no blank line
 * is left under the heading.
 */
const card = (title: string, subtitle: string, body: unknown) =>
  html`<section class="zone-card">
    <h2>${title}</h2>
    ${subtitle ? html`<p class="zone-sub">${subtitle}</p>` : nothing} ${body}
  </section>`;

/**
 * Shared by the material and the lesson lists, which differ only in `figures`: readings and shares
 * for an article, learners for a lesson. A tap hands the whole item back, because the caller needs
 * its type as well as its id.
 */
function item(v: ZoneView, a: ContentItem, figures: unknown) {
  // Both a missing type and an unlisted one end as undefined: type 2 gives 文章, while type 3 would
  // give a cover without a tag.
  const tag = a.type === undefined ? undefined : TAGS[a.type];
  return html`<li>
    <button type="button" class="zone-item" @click=${() => v.goArticle(a)}>
      <span class="zone-cover"><img src=${v.cover(a)} alt="" />${tag ? html`<span class="zone-tag">${tag}</span>` : nothing}</span>
      <span class="zone-item-text"><span class="zone-item-title">${a.title}</span><span class="zone-figures">${figures}</span></span>
    </button>
  </li>`;
}

/**
 * Draws the same six cards whatever has loaded, so a list still on its way or refused shows as an
 * empty card and the order on the page never shifts.
 */
export function zoneView(v: ZoneView) {
  return html`<img class="zone-intro" src="/img/recruit/zone-intro.svg" alt="增员专区" />
    ${card(
      '邀请链接',
      '分享以下链接，邀请好友注册鲸帆',
      html`<div class="zone-invite">
        <button type="button" class="zone-invite-link" @click=${() => v.goInvite()}>
          <img src="/img/lumlogo.png" alt="" /><span><strong>鲸帆</strong><span>一款专门为代理人服务的APP</span></span>
        </button>
        <button type="button" class="zone-share" @click=${() => v.goShare()}>分享</button>
      </div>`,
    )}
    ${card(
      '邀请海报',
      '分享以下海报，邀请好友注册鲸帆',
      html`<ul class="zone-posters">
        ${v.posters.map(
          (p, i) =>
            html`<li><button type="button" @click=${() => v.openPoster(i)}><img src=${p.src} alt=${p.poster.posterName} /></button></li>`,
        )}
      </ul>`,
    )}
    ${card(
      '增员管理',
      '',
      html`<div class="zone-manage">
        <p>查看哪些人看了我的增员素材</p>
        <p>随时跟踪意向人员</p>
        <button type="button" @click=${() => v.goDetail()}>去看看</button>
      </div>`,
    )}
    ${card(
      '增员素材',
      '通过不同需求来寻找素材，让增员更高效',
      html`<div class="zone-chips" role="tablist" aria-label="素材分类">
          ${v.classes.map(
            (c, i) =>
              html`<button
                type="button"
                role="tab"
                aria-selected=${String(i === v.selected)}
                @click=${() => v.materialClick(i)}
              >${c.labelName}</button>`,
          )}
        </div>
        <ul class="zone-items" aria-label="增员素材">
          ${v.articles.map((a) => item(v, a, html`${a.readNum}阅读 ${a.forwardNum}分享`))}
        </ul>
        <button type="button" class="zone-more" @click=${() => v.goMaterial()}>查看更多</button>`,
    )}
    ${card(
      '增员技能',
      '查看不同增员对象的增员话术和案例',
      html`<ul class="zone-skills">
        ${v.skills.map(
          (s) =>
            html`<li><button
              type="button"
              @click=${() => v.goLill(s.id)}
            ><img src=${s.cover} alt="" /><span>${s.name}</span></button></li>`,
        )}
      </ul>`,
    )}
    ${card(
      '增员课程',
      '系统专题课程，提升增员技巧',
      html`<ul class="zone-items" aria-label="增员课程">
          ${v.lessons.map((a) => item(v, a, html`${a.learnNum}学习`))}
        </ul>
        <button type="button" class="zone-more" @click=${() => v.goLesson()}>查看更多</button>`,
    )}`;
}
