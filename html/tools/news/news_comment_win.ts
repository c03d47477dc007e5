// The comment window: "评论" over the comment frame, which gets the window's parameters.
import { withParams } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { NEWS_COMMENT_PARAMS } from '../../../script/news/news-page-functions.ts';
import { NEWS_COMMENT_FRAME } from '../../../script/news/news-screens.ts';

export default withParams(NEWS_COMMENT_PARAMS, (page) => {
  showFramedWindow(page, { title: '评论', frame: NEWS_COMMENT_FRAME, pageParam: { ...page.params } });
  page.api.on('keyback', () => page.api.closeWin());
});
