// A study label's articles page by page (`/study/label/getNews/`), kept as the pages drawn so
// far, so a two-column list deals each page on its own. A later page without articles leaves
// the list as it was; the server names the page it delivered `pageNum` or `current`.
import { createPagedList, type PagedList } from '../lib/paged-list.ts';
import type { ServerContext, Failure, Result } from '../server/ask.ts';
import { fetchLabelNews } from './study-client.ts';
import type { StudyArticle } from './study-records.ts';

export interface ArticlePagesOptions {
  /** The signed-in agent, asked at each request. */
  userId(): string | undefined;
  show(pages: readonly (readonly StudyArticle[])[]): void;
  failed?(failure: Failure): void;
  /** How a page of a label is asked; its articles with `recommend` false unless given. */
  ask?(label: string, nowPage: number, userId: string | undefined): Promise<Result<StudyArticle[]>>;
}

export function createArticlePages(page: ServerContext, o: ArticlePagesOptions): PagedList<string, readonly StudyArticle[]> {
  return createPagedList({
    fetch: (label: string, n: number) => (o.ask ?? ((l, p, u) => fetchLabelNews(page, l, p, u)))(label, n, o.userId()),
    read: (reply, n) => {
      const delivered = reply.page?.pageNum ?? reply.page?.current ?? n;
      return { rows: reply.data.length > 0 ? [reply.data] : [], more: delivered < (reply.page?.pages ?? 0) };
    },
    show: (view) => o.show(view.rows),
    failed: (failure) => o.failed?.(failure),
  });
}
