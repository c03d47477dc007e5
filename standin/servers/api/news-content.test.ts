/*
 * Checks the study pages, the news classes and articles, comments and favourites, mostly through
 * the app's own clients. Pages the app opens as documents are fetched from `app` directly, with or
 * without the session's cookies. The tests centre on who is asking: they vary the session and the
 * named user separately, because a reply may depend on both. Favourites and comments are saved
 * first and then read back from the article.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../../config/settings.ts';
import { fetchExternalStudyPage } from '../../../script/study/study-client.ts';
import { fetchArticle, fetchNews, fetchNewsClasses, fetchNewsPage, sendComment } from '../../../script/news/news-client.ts';
import { saveFavourite } from '../../../script/favourites/favourites-client.ts';
import { seedDemo } from '../../demo-data.ts';
import { replyData, standinAsker } from '../../testing/asker.ts';
import { CLASSROOM } from './news-list.ts';

const userId = seedDemo().users[0]!.userId;
const other = seedDemo().users[1]!.userId;

describe('the study stand-ins', () => {
  it('name the external product page, which shows its query', async () => {
    const { asker, app } = standinAsker(userId);
    const address = replyData(await fetchExternalStudyPage(asker));
    expect(address.startsWith(settings.standinOrigin)).toBe(true);
    // The external page prints the query it was given, so finding the id in its text shows that
    // the query arrived.
    expect(await (await app.fetch(new Request(`${address}?userId=${userId}`))).text()).toContain(`userId：${userId}`);
  });

  it('serve the remote study page of any folder: the item in full for its agent, a sign-in for anyone else', async () => {
    const { app, cookies } = standinAsker(userId);
    const item = CLASSROOM[0]!;
    const address = `${settings.ip.lumcrm_app_web}/html/study-v2/study_detail.html?productId=${item.newsId}&name=%E6%9E%97`;
    // Attaches the session's cookies on request, so the same address can be asked for as the agent
    // or as a stranger.
    const page = async (query: string, signedIn: boolean) => {
      const request = new Request(address + query);
      return (await app.fetch(signedIn ? cookies.attach(request) : request)).text();
    };
    const agent = await page(`&userId=${userId}`, true);
    expect(agent).toContain(`<title>${item.title}</title>`);
    expect(agent).not.toContain('登录后查看更多');
    expect(agent).toMatch(/bridge\('changeTitle', \["noCollect"\]\)/);
    expect(agent).toMatch(/e\.data\.fn === 'loading'/);
    // A page opened before the sign-in names no agent: once signed in, it loads for the session's agent.
    expect(await page('&userId=', true)).not.toContain('登录后查看更多');
    // One stranger has no session and names nobody; the other has a session but names a different
    // user. Both must get the sign-in page.
    for (const stranger of [await page('&userId=', false), await page(`&userId=${other}`, true)]) {
      expect(stranger).toContain("bridge('openLoginWin')");
      expect(stranger).toContain('登录后查看更多');
    }
  });

  it('page a class by GET and still answer the static pages’ first page by POST', async () => {
    const { asker } = standinAsker(userId);
    expect(replyData(await fetchNewsClasses(asker, '1')).map((c) => c.classCode)).toEqual(['101', '102', 'AB3']);
    const third = await fetchNewsPage(asker, '101', 3);
    // The class has 23 articles: two pages of ten and a third with the remaining 3.
    expect(third.ok && [third.data.length, third.page]).toEqual([3, { pageNum: 3, pages: 3, total: 23 }]);
    // This class is listed but holds no articles, so its page is an empty list and not a refusal.
    expect(replyData(await fetchNewsPage(asker, 'AB3', 1))).toEqual([]);
    expect(replyData(await fetchNews(asker, 11)).length).toBeGreaterThan(0);
  });

  it('give an article with the agent’s favourite id and its comments; a comment needs its author’s session', async () => {
    const { asker } = standinAsker(userId);
    // Saved before the article is read, so that there is an id to find. The class 1 here is the
    // one the article route looks favourites up under.
    const id = replyData(await saveFavourite(asker, { serviceId: 'nw10101', collectClass: 1, userId }));
    const article = replyData(await fetchArticle(asker, 'nw10101', userId));
    // The count of 1 is the seeded comment, as this test has not sent any yet.
    expect([article.news.userCollectId, article.commentCounts, article.newsContent.content]).toEqual([
      id,
      1,
      expect.stringContaining('<script>'),
    ]);
    // `becommentUser` names the author of the seeded comment; a reply is accepted when that person
    // has commented on the article.
    const reply = { newsId: 'nw10101', becommentUser: 't0000000000000000000000000000001', commentUser: userId, content: '同意' };
    replyData(await sendComment(asker, reply));
    // New comments go to the end of the list, so the reply is the last one. Asking with an empty
    // user id shows that comments need no reader.
    expect(replyData(await fetchArticle(asker, 'nw10101', '')).newsComments.at(-1)).toMatchObject({
      becommentUserName: '王晓明',
      content: '同意',
    });
    // The session's agent may not write under another user's name, even where the rest of the
    // reply is valid.
    expect(await sendComment(asker, { ...reply, commentUser: other })).toMatchObject({ ok: false, code: 20301 });
    // Nobody by this name has commented on the article, so there is nothing to reply to.
    expect(await sendComment(asker, { ...reply, becommentUser: 'nobody' })).toMatchObject({ ok: false, kind: 'refused' });
  });
});

describe('an article’s favourite id', () => {
  // Each row pairs a session with the user id the request names, and an undefined session means
  // not signed in. The id is given where both are the owner, so every other row breaks one side of
  // that pair.
  it.each([
    ['the agent it belongs to, in its session', true, { session: userId, named: userId }],
    ['a caller naming that agent without a session', false, { session: undefined, named: userId }],
    ['another agent naming the owner', false, { session: other, named: userId }],
    ['another agent naming itself', false, { session: other, named: other }],
    ['the owner naming nobody', false, { session: userId, named: '' }],
  ])('asked by %s: given %s', async (_, answered, { session, named }) => {
    const owner = standinAsker(userId);
    replyData(await saveFavourite(owner.asker, { serviceId: 'nw10101', collectClass: 1, userId }));
    const { asker } = standinAsker(session ?? userId, { signedIn: session !== undefined, on: owner });
    const article = replyData(await fetchArticle(asker, 'nw10101', named));
    // The article itself comes back in every case; being the wrong reader costs the favourite id
    // alone.
    expect(article.news.title).not.toBe('');
    expect(article.news.userCollectId !== undefined).toBe(answered);
  });
});
