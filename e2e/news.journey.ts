/*
 * Takes one article through its life for a reader: found in the list, commented on, replied to,
 * kept, and found again among the favourites. The comment total is the thread through the middle,
 * going from none to 1 and then 2, so each form must be sent and closed before the next opens. At
 * the end both news windows are closed to reach the my tab again, where the favourites are opened.
 */
import { journey } from './journey.ts';
import { signInOnMyTab } from './my-tab-sign-in.ts';
import { FAVOURITES_FRAME } from '../script/favourites/favourites-screens.ts';
import { NEWS_COMMENT_FRAME, NEWS_CONTENT_FRAME, NEWS_CONTENT_WINDOW, NEWS_FRAME, NEWS_WINDOW } from '../script/news/news-screens.ts';

journey(
  'news: a push opens the list, an article takes a comment and a reply to it, and kept as a favourite it shows in 我的收藏',
  async ({ t }) => {
    const { phone, my } = await signInOnMyTab(t);
    await phone.push(JSON.stringify({ url: NEWS_WINDOW, fld1: { classPcode: '1', className: '资讯' } }));
    await phone.waitForScreen(NEWS_FRAME);
    const list = phone.pageFrame(NEWS_FRAME);
    // Counting starts at 0, so this waits for a tenth row and with it a well-filled first list.
    await list.locator('.news-row').nth(9).waitFor();
    await phone.pageFrame(NEWS_WINDOW).getByRole('tab', { name: '公司动态' }).click();
    await list.getByRole('button', { name: /重疾险公司新闻第1期/ }).click();

    await phone.waitForScreen(NEWS_CONTENT_FRAME);
    const article = phone.pageFrame(NEWS_CONTENT_FRAME);
    await article.getByRole('heading', { name: '重疾险公司新闻第1期', level: 1 }).waitFor();
    await article.getByText('暂无评论').waitFor();
    // Serves both the comment and the reply, since both use the same form. Waiting for the form to
    // be detached keeps the next step from finding the old one.
    const comment = async (text: string) => {
      await phone.waitForScreen(NEWS_COMMENT_FRAME);
      const form = phone.pageFrame(NEWS_COMMENT_FRAME);
      await form.getByLabel('评论内容').fill(text);
      await form.getByRole('button', { name: '提交' }).click();
      await phone.pageElement(NEWS_COMMENT_FRAME).waitFor({ state: 'detached' });
    };
    await article.getByRole('button', { name: '发表评论' }).click();
    await comment('写得很好');
    await article.getByText('所有评论(1)').waitFor();
    await article.getByRole('button', { name: '回复' }).click();
    // The placeholder names the author being answered, which tells the reply form from the one for
    // a fresh comment.
    await phone.pageFrame(NEWS_COMMENT_FRAME).getByPlaceholder('回复林晓帆').waitFor();
    await comment('谢谢支持');
    await article.getByText('所有评论(2)').waitFor();
    await article.getByText('林晓帆：谢谢支持').waitFor();

    const keep = phone.pageFrame(NEWS_CONTENT_WINDOW).getByRole('button', { name: '收藏' });
    // The button is a toggle. Requiring the unpressed state makes sure this press adds the
    // favourite and does not remove it.
    await keep.and(phone.pageFrame(NEWS_CONTENT_WINDOW).locator('[aria-pressed="false"]')).click();
    await phone.pageFrame(NEWS_CONTENT_WINDOW).locator('.news-collect[aria-pressed="true"]').waitFor();
    await phone.pageFrame(NEWS_CONTENT_WINDOW).getByRole('button', { name: '返回' }).click();
    await phone.pageElement(NEWS_CONTENT_WINDOW).waitFor({ state: 'detached' });
    // The article was closed with its own button; the list is closed with the phone's back key, so
    // both ways out are used.
    await phone.backKey();
    await phone.pageElement(NEWS_WINDOW).waitFor({ state: 'detached' });

    await my.getByRole('button', { name: '我的收藏' }).click();
    await phone.waitForScreen(FAVOURITES_FRAME);
    // The window is addressed by its data-page attribute, because the tab belongs to the window
    // and not to the favourites frame inside it.
    await phone.page
      .frameLocator('.windows iframe.page[data-page="/html/my/collect/user_collect_win.html"]')
      .getByRole('tab', { name: '资讯收藏' })
      .click();
    await phone.pageFrame(FAVOURITES_FRAME).getByText('重疾险公司新闻第1期').waitFor();
  },
);
