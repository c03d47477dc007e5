/*
 * Exercises the sectioned article lists on a simulated phone, where a section code picks the tabs,
 * a tab picks its chips, and a chip picks the articles dealt into two columns. openSection starts
 * the window and returns readers for the columns and for the article requests sent so far. Most of
 * the checks compare those two views, because a wrong page number or a late reply shows in the
 * requests or in the column lengths. Cases that need a faulty label reply set it before starting
 * the window, as the labels load during the start.
 */
import { describe, expect, it } from 'vitest';
import { STUDY_DETAIL_WINDOW } from '../../script/comp/app-screens.ts';
import { STUDY_SALES_FRAME, STUDY_SALES_WINDOW } from '../../script/study/study-screens.ts';
import { sectionTitle } from '../../script/study/study-titles.ts';
import { columnTitles, studyPhone } from '../../script/study/testing/study-phone.ts';

const NEWS = '/study/label/getNews/';

async function openSection(lableCode: string | number = 1, o: Parameters<typeof studyPhone>[0] = {}) {
  const phone = studyPhone(o);
  await phone.start(STUDY_SALES_WINDOW, { lableCode });
  const frame = () => phone.page(STUDY_SALES_WINDOW, STUDY_SALES_FRAME);
  const columns = () => columnTitles(frame().document);
  const counts = () => columns().map((c) => c.length);
  // Each request is written as label code and page, so "1011:2" is the second page of label 1011,
  // and the order is the order of sending.
  const asked = () => phone.server.seen(NEWS).map((r) => `${r.fields.labelCode}:${r.fields.nowPage}`);
  const bottom = () => phone.scrollToBottom(STUDY_SALES_WINDOW, STUDY_SALES_FRAME);
  return { phone, frame, columns, counts, asked, bottom };
}

describe('the study label lists', () => {
  // The code may come as a number or as text, as '3' shows. Codes 2 and 9 share one title.
  it.each([
    [1, '储备能量'],
    ['3', '销售赋能'],
    [4, '增员技能'],
    [2, '展业必备神器'],
    [9, '展业必备神器'],
    ['', '展业必备神器'],
  ])('section %j titles the window %s', (code, title) => {
    expect(sectionTitle(code)).toBe(title);
  });

  it('shows the active tabs and chips, and deals each page into the columns: 10 → 5 and 5, a last 7 → 4 and 3 under them', async () => {
    const s = await openSection();
    expect(s.phone.page(STUDY_SALES_WINDOW).text()).toContain('储备能量');
    const tabs = [...s.frame().document.querySelectorAll('[role=tab]')].map((t) => [t.textContent, t.getAttribute('aria-selected')]);
    expect(tabs).toEqual([
      ['保险基础', 'true'],
      ['产品知识', 'false'],
    ]);
    expect(s.frame().hasControl('旧版课程')).toBe(false);
    expect(s.frame().control('寿险入门').getAttribute('aria-pressed')).toBe('true');
    // Articles are dealt alternately, odd ones to the left and even ones to the right, so the left
    // column begins with lessons 1 and 3.
    expect(s.counts()).toEqual([5, 5]);
    expect(s.columns()[0].slice(0, 2)).toEqual(['寿险入门第1课', '寿险入门第3课']);
    await s.bottom();
    await s.bottom();
    // Three pages of 10, 10 and 7 make 27 articles: 5 + 5 + 4 = 14 on the left and 5 + 5 + 3 = 13
    // on the right. Lesson 27 therefore ends the left column and lesson 26 the right.
    expect(s.counts()).toEqual([14, 13]);
    expect(s.columns()[0].slice(-1)).toEqual(['寿险入门第27课']);
    expect(s.columns()[1].slice(-1)).toEqual(['寿险入门第26课（视频）']);
    // The last page is already shown, so this further scroll must add no fourth entry to the
    // requests.
    await s.bottom();
    expect(s.asked()).toEqual(['1011:1', '1011:2', '1011:3']);
    expect(s.phone.server.seen(NEWS)[0]!.fields).toMatchObject({ limit: '10', recommend: 'false' });
  });

  it('starts a chip at page 1 alone, and its next page is 2', async () => {
    const s = await openSection();
    await s.bottom();
    await s.bottom();
    // All three pages of the first chip are loaded by now. Choosing another chip replaces them,
    // and coming back asks for page 1 again instead of restoring the 27 articles. The next scroll
    // then asks for page 2, which shows that the page count starts over with the chip.
    await s.frame().tap('重疾解读');
    expect(s.counts()).toEqual([5, 5]);
    await s.frame().tap('寿险入门');
    expect(s.counts()).toEqual([5, 5]);
    await s.bottom();
    expect(s.asked().slice(-3)).toEqual(['1012:1', '1011:1', '1011:2']);
  });

  it('empties the columns at once on a tab, and a tab without active chips lists its own articles under "全部"', async () => {
    const s = await openSection();
    // Holding the chip reply keeps the window between the tap and the answer, the only moment when
    // the emptied columns and the missing old chips can be observed.
    const held = s.phone.server.hold('/study/label/getSecondaryLabel/102');
    await s.frame().tap('产品知识');
    expect(s.counts()).toEqual([0, 0]);
    expect(s.frame().hasControl('寿险入门')).toBe(false);
    held.release();
    await s.phone.settle();
    expect(s.frame().control('全部').getAttribute('aria-pressed')).toBe('true');
    expect(s.counts()).toEqual([4, 3]);
    // With no chip to name, the request carries the tab's own code, 102. Its 7 articles fall 4 and
    // 3.
    expect(s.asked().at(-1)).toBe('102:1');
  });

  it('drops a late page of a chip no longer chosen', async () => {
    const s = await openSection();
    // Page 2 of the first chip is still waiting when the second chip is tapped. If its late reply
    // were added, the columns would hold more than 5 each or begin with the wrong lesson.
    const held = s.phone.server.hold(NEWS);
    await s.bottom();
    await s.frame().tap('重疾解读');
    held.release();
    await s.phone.settle();
    expect(s.columns()[0][0]).toBe('重疾解读第1课');
    expect(s.counts()).toEqual([5, 5]);
  });

  it('a refused secondary reply blocks pulling and paging until a tab loads its labels', async () => {
    const phone = studyPhone();
    phone.server.respond('/study/label/getSecondaryLabel/101', { code: 1, msg: '暂无权限' });
    await phone.start(STUDY_SALES_WINDOW, { lableCode: 1 });
    const frame = () => phone.page(STUDY_SALES_WINDOW, STUDY_SALES_FRAME);
    // No label has been settled, so neither a pull nor a scroll has anything to list. Both must
    // stay silent, with no request and no toast.
    phone.pull(STUDY_SALES_WINDOW, STUDY_SALES_FRAME);
    await phone.scrollToBottom(STUDY_SALES_WINDOW, STUDY_SALES_FRAME);
    expect(phone.server.seen(NEWS)).toHaveLength(0);
    expect(phone.toasts()).toEqual([]);
    // Another tab whose labels do load lifts the block, and its 7 articles appear.
    await frame().tap('产品知识');
    expect(columnTitles(frame().document).map((c) => c.length)).toEqual([4, 3]);
  });

  it('a first page without articles leaves both columns empty with no text', async () => {
    const s = await openSection(2);
    await s.frame().tap('客户经营');
    await s.frame().tap('客户回访');
    expect(s.counts()).toEqual([0, 0]);
    // The whole text of the column area is compared, so a message for an empty list would fail
    // this case.
    expect(s.frame().document.querySelector('.two-columns')!.textContent!.trim()).toBe('');
  });

  it('failing primary labels toast and show nothing', async () => {
    const phone = studyPhone();
    phone.server.respond('/study/label/getPrimaryLabel/1', { code: 500, msg: 'x' });
    await phone.start(STUDY_SALES_WINDOW, { lableCode: 1 });
    // Failing first-level labels are announced, unlike the refused second-level reply above, which
    // shows no toast.
    expect(phone.toasts()).toEqual(['网络错误，请稍后再试']);
    expect(phone.page(STUDY_SALES_WINDOW, STUDY_SALES_FRAME).document.querySelectorAll('[role=tab]')).toHaveLength(0);
  });

  it('opens an article in the study detail window with every parameter as text', async () => {
    const s = await openSection();
    // The first card of the right column is the page's second article.
    await s.frame().tap(s.frame().find('.two-columns > ul:last-child .article-card'));
    // toEqual compares types as well, so a numeric type or flag would fail: the detail window is
    // given '2' and '1' as text.
    expect(s.phone.opened(STUDY_DETAIL_WINDOW)).toEqual({
      productId: 'sl1011-2',
      productName: '寿险入门第2课（视频）',
      bkgeVisible: '1',
      toPage: 'tools',
      type: '2',
    });
  });

  it('lists for a signed-out agent without userId, and an article tap asks to sign in once', async () => {
    const s = await openSection(1, { signedIn: false });
    expect(s.counts()).toEqual([5, 5]);
    // The field is left out of the request altogether, not sent empty, and the list still loads.
    expect(s.phone.server.seen(NEWS)[0]!.fields.userId).toBeUndefined();
    await s.frame().tap(s.frame().document.querySelector('.article-card')!);
    expect(s.phone.dialog()?.options).toMatchObject({ msg: '请先登录！' });
    // The sign-in question takes the place of the article, so the detail window must not have been
    // opened.
    expect(s.phone.opened(STUDY_DETAIL_WINDOW)).toBeUndefined();
  });
});
