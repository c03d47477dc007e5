// Writing a comment on an article, or a reply to another commenter; once the server takes
// it, the article shows it and the window closes.
import { html } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { sendComment } from '../../../script/news/news-client.ts';
import { NEWS_COMMENT_FRAME_PARAMS } from '../../../script/news/news-page-functions.ts';
import { NEWS_CONTENT_FRAME, NEWS_CONTENT_WINDOW } from '../../../script/news/news-screens.ts';
import { dataBuriedPoint } from '../../../script/shell/analytics.ts';
import './news.css';

export const MAX_COMMENT = 200;

/** Why a comment cannot be sent; nothing when it can. The text is sent as typed. */
export function commentProblem(text: string): string | undefined {
  if (text === '') return '评论不能为空！';
  if ([...text].length > MAX_COMMENT) return '评论长度请不要超出200字';
  return undefined;
}

export default withParams(NEWS_COMMENT_FRAME_PARAMS, newsComment);

function newsComment(page: PageOf<typeof NEWS_COMMENT_FRAME_PARAMS>): void {
  const { api, zq, params } = page;
  const fromPage = params.fromPage || '资讯';
  let text = '';
  let sending = false;

  mountScreen(
    page,
    () => html`<label class="news-comment-box">
        <span class="news-visually-hidden">评论内容</span>
        <textarea
          rows="5"
          placeholder=${params.becommentUserName ? `回复${params.becommentUserName}` : '点击输入评论或回复内容'}
          @input=${(e: Event) => (text = (e.target as HTMLTextAreaElement).value)}
        ></textarea>
      </label>
      <button type="button" class="news-submit" @click=${() => void submit()}>提交</button>`,
  );

  async function submit(): Promise<void> {
    const userId = signedInUserId(page) ?? '';
    if (userId) dataBuriedPoint(page, { userId, position: '资讯', actionDesc: `${fromPage}评论资讯` }, `${fromPage}评论资讯`);
    // A second tap while the comment is on its way would post it twice.
    if (sending) return;
    zq.shell.showProgress('评论正在提交中....');
    const problem = commentProblem(text);
    if (problem) {
      zq.shell.hideProgress();
      zq.message.toast(problem);
      return;
    }
    sending = true;
    const reply = await sendComment(page, {
      newsId: params.newsId,
      becommentUser: params.becommentUser,
      commentUser: userId,
      content: text,
    });
    sending = false;
    zq.shell.hideProgress();
    if (!reply.ok) {
      zq.shell.toastError();
      return;
    }
    api.call({ win: NEWS_CONTENT_WINDOW, frame: NEWS_CONTENT_FRAME, fn: 'loadNewsContent', args: [String(params.newsId)] });
    api.closeWin();
  }
}
