/*
 * Checks the skill library, a single-column article list that two windows show through the same
 * frame. openLibrary starts either window with its parameters and returns readers for the card
 * titles, the page numbers asked for and the header. The cases cover the title chosen from the
 * section code, paging to the last page, and how a pull treats an empty reply as opposed to no
 * reply.
 */
import type { PageParams } from '../../host/api.ts';
import { describe, expect, it } from 'vitest';
import { STUDY_CLASS_WINDOW, STUDY_SKILL_FRAME, STUDY_SKILL_WINDOW } from '../../script/study/study-screens.ts';
import { studyPhone } from '../../script/study/testing/study-phone.ts';

const NEWS = '/study/label/getNews/';

async function openLibrary(
  win: typeof STUDY_SKILL_WINDOW | typeof STUDY_CLASS_WINDOW = STUDY_SKILL_WINDOW,
  params: PageParams = { lableCode: 15 },
) {
  const phone = studyPhone();
  await phone.start(win, params);
  // Both windows use the same frame name, so the window is what tells their pages apart.
  const frame = () => phone.page(win, STUDY_SKILL_FRAME);
  const titles = () => [...frame().document.querySelectorAll('.skill-cards .article-title')].map((t) => t.textContent);
  const asked = () => phone.server.seen(NEWS).map((r) => r.fields.nowPage);
  const bottom = () => phone.scrollToBottom(win, STUDY_SKILL_FRAME);
  return { phone, frame, titles, asked, bottom, header: () => phone.page(win).find('h1').textContent };
}

describe('the skill library', () => {
  // Code 15 gives its own title in either window, as a number or as text. Code 16 and a missing
  // code both get the general title.
  it.each([
    [STUDY_SKILL_WINDOW, 15, '储备能量'],
    [STUDY_CLASS_WINDOW, '15', '储备能量'],
    [STUDY_SKILL_WINDOW, 16, '鲸帆-展业必备神器'],
    [STUDY_CLASS_WINDOW, undefined, '鲸帆-展业必备神器'],
  ] as const)('%s with lableCode %j is titled %s', async (win, code, title) => {
    // A missing code is passed as empty parameters, without the key, as a caller that never names
    // a section would do.
    const l = await openLibrary(win, code === undefined ? {} : { lableCode: code });
    expect(l.header()).toBe(title);
  });

  it('shows the cards in reply order page after page, and on the last page a bottom sends nothing', async () => {
    const l = await openLibrary();
    expect(l.titles()).toHaveLength(10);
    expect(l.titles()[0]).toBe('储备能量第1课');
    expect(l.phone.server.seen(NEWS)[0]!.fields).toMatchObject({
      labelCode: '15',
      limit: '10',
      recommend: 'false',
      userId: expect.any(String),
    });
    await l.bottom();
    await l.bottom();
    // Three pages of 10, 10 and 3 make 23 cards. Index 10 is the first card of page 2, which
    // proves that pages are appended in order.
    expect(l.titles()).toHaveLength(23);
    expect(l.titles()[10]).toMatch(/^储备能量第11课/);
    // Page 3 is the last, so this scroll must leave the requests at three.
    await l.bottom();
    expect(l.asked()).toEqual(['1', '2', '3']);
    expect(l.frame().document.querySelectorAll('.article-play').length).toBeGreaterThan(0);
  });

  it('reads the page delivered from page.current when the reply has no pageNum', async () => {
    const phone = studyPhone();
    // The reply echoes the requested page as current and has no pageNum, with 2 pages in total.
    // After page 1 a scroll asks for page 2; once current is 2 the list is complete, so the second
    // scroll sends nothing.
    phone.server.respond(NEWS, (r: { fields: Record<string, string> }) => ({
      code: 0,
      data: [{ newsId: `x${r.fields.nowPage}`, title: `第${r.fields.nowPage}页` }],
      page: { current: Number(r.fields.nowPage), pages: 2 },
    }));
    await phone.start(STUDY_SKILL_WINDOW, { lableCode: 15 });
    await phone.scrollToBottom(STUDY_SKILL_WINDOW, STUDY_SKILL_FRAME);
    await phone.scrollToBottom(STUDY_SKILL_WINDOW, STUDY_SKILL_FRAME);
    expect(phone.server.seen(NEWS).map((r) => r.fields.nowPage)).toEqual(['1', '2']);
  });

  it('a pull that brings no articles empties the list; no reply toasts and keeps it', async () => {
    const l = await openLibrary();
    // With no network the pull gets no reply, and the 10 cards already shown must survive it.
    l.phone.setNetwork('none');
    l.phone.pull(STUDY_SKILL_WINDOW, STUDY_SKILL_FRAME);
    await l.phone.settle();
    expect(l.phone.toasts()).toEqual(['网络错误，请稍后再试']);
    expect(l.titles()).toHaveLength(10);
    l.phone.setNetwork('wifi');
    // This reply succeeds with no articles, which is a real answer and so clears the list. The
    // network has to be back before the pull, or the case above would simply repeat.
    l.phone.server.respond(NEWS, { code: 0, data: [], page: { pageNum: 1, pages: 0 } });
    l.phone.pull(STUDY_SKILL_WINDOW, STUDY_SKILL_FRAME);
    await l.phone.settle();
    expect(l.titles()).toHaveLength(0);
  });
});
