// The card of a study article as the label lists, the newcomers page and the skill library
// show it: the cover with a play badge for a video, the title, the source, the reads and the
// like mark. The whole card is one button that opens the article; the like mark only shows
// whether the agent liked it.
import { html, nothing } from 'lit-html';
import { isWebAddress } from '../lib/safe-links.ts';
import type { StudyArticle } from './study-records.ts';
import './article-card.css';

export interface ArticleCardView {
  cover: string;
  video: boolean;
  title: string;
  source: string;
  reads: number;
  likes: number;
  liked: boolean;
}

const ICONS = '/img/study';

/** A cover below the image base, shown only as a web address. */
export const coverAddress = (imageBase: string, path: string): string => (path && isWebAddress(imageBase + path) ? imageBase + path : '');

/** `likeMark` draws the mark otherwise, where a screen lets the agent flip it. */
export function articleCard(a: ArticleCardView, open: () => void, likeMark = plainLikeMark(a.liked)) {
  return html`<button type="button" class="article-card" @click=${open}>
    <span class="article-cover">
      ${a.cover ? html`<img src=${a.cover} alt="" />` : nothing}
      ${a.video ? html`<img class="article-play" src=${`${ICONS}/play.svg`} alt="视频" />` : nothing}
    </span>
    <span class="article-title">${a.title}</span>
    <span class="article-source">${a.source}</span>
    <span class="article-counts">
      <span class="article-reads"><img src=${`${ICONS}/eye.svg`} alt="阅读" />${a.reads}</span>
      <span class="article-likes">${likeMark}${a.likes}</span>
    </span>
  </button>`;
}

export const plainLikeMark = (liked: boolean) =>
  html`<img class="article-like" src=${`${ICONS}/${liked ? 'liked' : 'like'}.svg`} alt=${liked ? '已点赞' : '点赞'} />`;

const liked = (a: StudyArticle) => a.userLikesId !== undefined && a.userLikesId !== '';

/** As the label lists and the newcomers page show an article: the real reads and likes, a play badge for type 2. */
export const labelArticleCard = (imageBase: string, a: StudyArticle): ArticleCardView => ({
  cover: coverAddress(imageBase, a.coverImgs),
  video: a.type === 2,
  title: a.title,
  source: a.source,
  reads: a.realReadingNum,
  likes: a.realLikesCount,
  liked: liked(a),
});

/** As the skill library shows an article: its counts, a play badge when it carries a video. */
export const skillArticleCard = (imageBase: string, a: StudyArticle): ArticleCardView => ({
  cover: coverAddress(imageBase, a.coverImgs),
  video: a.video !== undefined && a.video !== '',
  title: a.title,
  source: a.source,
  reads: a.readingNum,
  likes: a.likesCount,
  liked: liked(a),
});
