/*
 * Opens the mock article and the mock list on a test phone and checks that they show their fixed
 * content and send no request. The article is split between a window, which has the header, and a
 * frame, which has the text and comment bar, so the test looks in both; the list is a single page.
 */
import { describe, expect, it } from 'vitest';
import { createTestPhone } from '../../../testing/test-phone.ts';
import { MOCK_ARTICLE_FRAME, MOCK_ARTICLE_WINDOW, MOCK_NEWS_LIST } from '../../../script/news/news-screens.ts';

describe('the mock news pages', () => {
  it('the article window shows the fixed article under 文章详情, whose comment bar sends nothing', async () => {
    const phone = createTestPhone();
    await phone.start(MOCK_ARTICLE_WINDOW);
    expect(phone.page(MOCK_ARTICLE_WINDOW).find('h1').textContent).toBe('文章详情');
    const article = phone.page(MOCK_ARTICLE_WINDOW, MOCK_ARTICLE_FRAME);
    expect(article.find('.news-comments h2').textContent).toBe('所有评论(300)');
    await article.type('参与评论', '写得好');
    await article.tap('发送');
    // Checked together after the tap on send: no request, no toast, and no page open beyond the
    // window and its frame.
    expect([phone.server.requests, phone.openPages(), phone.toasts()]).toEqual([
      [],
      [MOCK_ARTICLE_WINDOW, `${MOCK_ARTICLE_WINDOW} / ${MOCK_ARTICLE_FRAME}`],
      [],
    ]);
    // The back button belongs to the header, so the tap goes to the window and not to the frame.
    await phone.page(MOCK_ARTICLE_WINDOW).tap('返回');
    expect(phone.windowNames()).not.toContain(MOCK_ARTICLE_WINDOW);
  });

  it('the list page shows 资讯 over ten class tabs and one row, and asks nothing', async () => {
    const phone = createTestPhone();
    await phone.start(MOCK_NEWS_LIST);
    const list = phone.page(MOCK_NEWS_LIST);
    expect(list.find('h1').textContent).toBe('资讯');
    expect(list.document.querySelectorAll('.news-tab')).toHaveLength(10);
    expect(list.document.querySelectorAll('.news-row')).toHaveLength(1);
    expect(phone.server.requests).toEqual([]);
  });
});
