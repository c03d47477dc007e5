// How the study lists open an article: through the study hand-over, a signed-out agent asked to
// sign in first, the article's type handed on as text as the lists always sent it.
import type { Page } from '../page.ts';
import { openStudyDetail } from './study-handover.ts';
import type { StudyArticle } from './study-records.ts';

export const openArticle = (page: Pick<Page, 'api' | 'zq'>, a: StudyArticle): void =>
  openStudyDetail(
    page,
    { newsId: a.newsId, title: a.title, type: a.type === undefined ? undefined : String(a.type), pageNum: a.pageNum },
    { signInFirst: true },
  );
