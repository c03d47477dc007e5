/*
 * Runs the newcomers page on a simulated phone and checks what it asks of the server, what it
 * draws and which window a tap opens. The page sends its requests while it is being set up, so a
 * canned reply has to be in place before the phone starts. Tests build their own phones, so stored
 * values, recorded requests and open windows do not carry over from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { STUDY_DETAIL_WINDOW } from '../../script/comp/app-screens.ts';
import { POSTER_DETAIL_WINDOW, POSTER_WINDOW } from '../../script/posters/poster-screens.ts';
import { NEWCOMERS_FRAME, NEWCOMERS_WINDOW, STUDY_SALES_WINDOW } from '../../script/study/study-screens.ts';
import { columnTitles, studyPhone } from '../../script/study/testing/study-phone.ts';
import { PASSWORD_LOGIN_WINDOW } from '../../script/comp/app-screens.ts';

async function openNewcomers(o: Parameters<typeof studyPhone>[0] = {}) {
  const phone = studyPhone(o);
  await phone.start(NEWCOMERS_WINDOW);
  // Looked up again on each call, so a check after a redraw reads the current elements.
  const frame = () => phone.page(NEWCOMERS_WINDOW, NEWCOMERS_FRAME);
  // Index 0 is the poster block; 1 and 2 are the article blocks, in the order the page draws them.
  const block = (i: number) => frame().document.querySelectorAll('.newcomers-block')[i]!;
  return { phone, frame, block };
}

describe('the newcomers page', () => {
  it('asks three posters of class 5 from page 0 and both blocks, each block in two columns', async () => {
    const n = await openNewcomers();
    // Comparing the whole list also proves that a single poster request was sent. The page number
    // and limit go in as the numbers 0 and 3 and are recorded as strings.
    expect(n.phone.server.seen('/share/poster/list/findPosterPageByClass').map((r) => r.fields)).toEqual([
      { page: '0', limit: '3', classCode: '5' },
    ]);
    expect(n.frame().document.querySelectorAll('.newcomers-posters img')).toHaveLength(3);
    const [left, right] = columnTitles(n.block(1) as unknown as Document);
    expect([left.length, right.length]).toEqual([3, 3]);
    expect(n.block(2).querySelectorAll('.article-play').length).toBeGreaterThan(0);
  });

  it('a tap on the second poster hands it to the poster detail', async () => {
    const phone = studyPhone();
    phone.server.respond('/share/poster/list/findPosterPageByClass', {
      code: 0,
      data: [
        { posterId: 'p1', posterName: '一', posterUrl: '/poster/ps5001.svg' },
        { posterId: 'p2', posterName: '二', posterUrl: '/poster/ps5002.svg' },
      ],
    });
    await phone.start(NEWCOMERS_WINDOW);
    const frame = phone.page(NEWCOMERS_WINDOW, NEWCOMERS_FRAME);
    expect(frame.document.querySelectorAll('.newcomers-posters img')).toHaveLength(2);
    await frame.tap('二');
    // The second poster has index 1, stored as 'str-1' beside its class as 'str-5'.
    expect([phone.local.getItem('newsIndex'), phone.local.getItem('Code')]).toEqual(['str-1', 'str-5']);
    expect(phone.opened(POSTER_DETAIL_WINDOW)).toMatchObject({ posterId: 'p2', posterName: '二' });
  });

  it('title bars open the posters and the label lists for an agent, the sign-in for nobody', async () => {
    const n = await openNewcomers();
    await n.frame().tap('TiP1:官宣');
    expect(n.phone.opened(POSTER_WINDOW)).toEqual({ classPcode: 5, className: '海报' });
    await n.frame().tap('TiP3:鲸帆-展业必备神器');
    expect(n.phone.opened(STUDY_SALES_WINDOW)).toEqual({ lableCode: 2 });
    // Signed out, the page still draws its three blocks; the sign-in check waits for a tap on a
    // title bar.
    const out = await openNewcomers({ signedIn: false });
    expect(out.frame().document.querySelectorAll('.newcomers-block')).toHaveLength(3);
    await out.frame().tap('TiP2:储备能量');
    expect(out.phone.opened(PASSWORD_LOGIN_WINDOW)).toBeDefined();
    expect(out.phone.opened(STUDY_SALES_WINDOW)).toBeUndefined();
    // A card does not pass through the title bars' check, so the answer here is a dialog and not
    // the sign-in window.
    await out.frame().tap(out.block(1).querySelector('.article-card')!);
    expect(out.phone.dialog()?.options).toMatchObject({ msg: '请先登录！' });
  });

  it('a tap on a liked mark shows it unliked with the same number, sends nothing, and opens the article', async () => {
    const n = await openNewcomers();
    const card = () => n.block(1).querySelector('.article-card')!;
    expect(card().querySelector('.article-like')!.getAttribute('alt')).toBe('已点赞');
    const likes = card().querySelector('.article-likes')!.textContent;
    // Counted after the page has loaded, so an equal count later shows that the tap itself sent
    // nothing.
    const before = n.phone.server.requests.length;
    await n.frame().tap(card().querySelector('.article-like')!);
    expect(card().querySelector('.article-like')!.getAttribute('alt')).toBe('点赞');
    expect(card().querySelector('.article-likes')!.textContent).toBe(likes);
    expect(n.phone.server.requests.length).toBe(before);
    expect(n.phone.opened(STUDY_DETAIL_WINDOW)).toMatchObject({ productId: 'nb1-1' });
  });
});
