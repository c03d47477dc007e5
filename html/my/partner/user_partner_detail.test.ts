/*
 * Exercises the sub-agent board inside its window on a simulated phone, mostly by comparing taps
 * and scrolls with the fields of the requests they cause. A shared opener returns helpers that
 * read the frame afresh on each call. The tests follow paging, sift, sort and period changes, the
 * custom range pop-up, the change to another period while replies are held, and the writing of
 * premiums. Since the helpers settle the phone after a scroll or a date choice, the assertions see
 * finished loads.
 */
import { describe, expect, it } from 'vitest';
import { createTestPhone } from '../../../testing/test-phone.ts';
import { withSession } from '../../../standin/testing/session.ts';
import { DEMO_AGENT } from '../../../standin/users.ts';
import {
  AGENT_DETAIL_WINDOW,
  SUB_AGENT_BOARD_FRAME,
  SUB_AGENT_BOARD_PAGE,
  SUB_AGENT_BOARD_WINDOW,
  TEAM_SEARCH_WINDOW,
} from '../../../script/team/team-screens.ts';
import { SENT_AMOUNTS, shownAs } from '../../../script/lib/testing/sent-amounts.ts';

/**
 * Opens the window with its userId and settles, so the caller starts with the first page of the
 * list and the figures already loaded.
 */
async function openBoard() {
  const phone = withSession(createTestPhone({ local: { userId: `str-${DEMO_AGENT.userId}` } }));
  await phone.open(SUB_AGENT_BOARD_WINDOW, { userId: DEMO_AGENT.userId }, { url: SUB_AGENT_BOARD_PAGE });
  await phone.settle();
  const board = () => phone.page(SUB_AGENT_BOARD_WINDOW, SUB_AGENT_BOARD_FRAME);
  const entries = () => board().document.querySelectorAll('.team-entry').length;
  // The fields of every list request so far, oldest first; the tests take the last one to see what
  // a tap has just asked for.
  const listAsked = () => phone.server.seen('/car/team/es/mySubAgentInfo').map((r) => r.fields);
  const bottom = async () => {
    await phone.scrollToBottom(SUB_AGENT_BOARD_WINDOW, SUB_AGENT_BOARD_FRAME);
    await phone.settle();
  };
  // Picks a value on one of the date wheels by its exact label, such as 3月. A label that is not
  // offered leaves the option undefined, and the tap then has no target.
  const wheel = async (name: '年' | '月' | '日', label: string) => {
    const option = [...board().document.querySelectorAll<HTMLElement>(`[role="listbox"][aria-label="${name}"] [role="option"]`)].find(
      (o) => o.textContent === label,
    );
    await board().tap(option!);
    await phone.settle();
  };
  return { phone, board, entries, listAsked, bottom, wheel };
}

describe('the sub-agent board', () => {
  it('pages 12 sub-agents five at a time to the end line, and a sift or a sort starts again at page 1', async () => {
    const b = await openBoard();
    expect(b.board().text()).toContain('统计说明：截止2026年12月31日的数据');
    expect(b.board().text()).toContain('新增实名');
    expect(b.entries()).toBe(5);
    // Two scrolls bring the entries from 5 to 10 and then to 12. The end line takes a third
    // scroll, and that one sends no request, which is why the page numbers stop at 3.
    await b.bottom();
    await b.bottom();
    expect(b.entries()).toBe(12);
    expect(b.board().text()).not.toContain('我是有底线的');
    await b.bottom();
    expect(b.board().text()).toContain('—— · 我是有底线的 · ——');
    expect(b.listAsked().map((f) => f.pageNo)).toEqual(['1', '2', '3']);
    // The numbers of the query arrive as strings, and the default is sift 0 with sort 1.
    expect(b.listAsked()[0]).toEqual({
      userId: DEMO_AGENT.userId,
      type: '1',
      startDate: '',
      endDate: '',
      sift: '0',
      sort: '1',
      pageNo: '1',
      pageSize: '5',
    });

    await b.board().tap('已实名');
    expect(b.listAsked().at(-1)).toMatchObject({ sift: '1', pageNo: '1' });
    expect(b.board().text()).not.toContain('我是有底线的');
    // A second tap on the chosen sift takes it off again, so the code goes back to 0 and the list
    // to page 1.
    await b.board().tap('已实名');
    expect(b.listAsked().at(-1)).toMatchObject({ sift: '0', pageNo: '1' });
    await b.board().tap('排序');
    await b.board().tap('出单保费倒序');
    expect(b.listAsked().at(-1)).toMatchObject({ sort: '2', pageNo: '1' });
    // The button keeps the word 排序 and does not take the name of the chosen order.
    expect(b.board().find('.team-sort-word').textContent).toBe('排序');
    // A sift or a sort leaves the figures as they are.
    expect(b.phone.server.seen('/car/team/es/mySubAgent')).toHaveLength(1);

    // A new period keeps the sort chosen before, but starts at page 1 and, unlike a sift or a
    // sort, asks for the figures again.
    await b.board().tap('当年');
    expect(b.listAsked().at(-1)).toMatchObject({ type: '2', sort: '2', pageNo: '1' });
    expect(b.phone.server.seen('/car/team/es/mySubPerformance').at(-1)?.fields).toMatchObject({ type: '2', pageNo: '1' });
    await b.board().tap(b.board().find('.team-entry'));
    expect(b.phone.opened(AGENT_DETAIL_WINDOW)).toEqual({ userId: expect.stringMatching(/^t/) });
  });

  it('lists a custom range only once confirmed; closing the pop-up keeps the period before', async () => {
    const b = await openBoard();
    const popUp = () => b.board().find('[role="dialog"][aria-labelledby]');
    // The pop-up stays in the document when closed and is hidden through an ancestor's hidden
    // attribute, so finding it does not prove that it is open.
    const shown = () => !popUp().closest('[hidden]');
    await b.board().tap('自定义');
    expect(shown()).toBe(true);
    // The kit's modal dialog, named by its title, with the focus in it.
    expect(b.board().find(`#${popUp().getAttribute('aria-labelledby')}`).textContent).toBe('查询开始与结束时间');
    expect(b.board().document.activeElement).toBe(popUp());
    expect(b.board().text()).not.toContain('统计说明');
    await b.board().tap('关闭');
    expect(shown()).toBe(false);
    // The next request shows which period is in force: type 1 with empty dates means that opening
    // and closing the pop-up changed nothing.
    await b.board().tap('已出单');
    expect(b.listAsked().at(-1)).toMatchObject({ type: '1', startDate: '', endDate: '', sift: '3' });

    await b.board().tap('自定义');
    // With the dates cleared, 确定 has no range to confirm; it answers with a toast and leaves the
    // pop-up open.
    await b.board().tap('清除');
    await b.board().tap('确定');
    expect(b.phone.toasts()).toContain('请选择查询时间段');
    expect(shown()).toBe(true);
    await b.wheel('年', '2025年');
    await b.wheel('月', '3月');
    await b.wheel('日', '1日');
    // Moves on to the field that is not active, the end date. Only its year is chosen here, and
    // the month and day come out as 03-01, which gives the end 2026-03-01.
    await b.board().tap(b.board().find('.team-date-field:not(.active)'));
    await b.wheel('年', '2026年');
    await b.board().tap('确定');
    expect(shown()).toBe(false);
    expect(b.listAsked().at(-1)).toMatchObject({ type: '4', startDate: '2025-03-01', endDate: '2026-03-01', pageNo: '1' });
    expect(b.phone.server.seen('/car/team/es/mySubAgent').at(-1)?.fields).toMatchObject({ type: '4', startDate: '2025-03-01' });
    expect(b.board().text()).toContain('查询时间：2025-03-01至2026-03-01');
    expect(b.board().text()).not.toContain('统计说明');
  });

  it('drops the figures and the list of a period no longer chosen', async () => {
    const b = await openBoard();
    // The list and the count are held so that the replies for 当月 are outstanding when the period
    // changes again. There is no settle between their release and the tap on 全部.
    const held = b.phone.server.hold('/car/team/es/mySubAgentInfo');
    const heldCount = b.phone.server.hold('/car/team/es/mySubAgent');
    await b.board().tap('当月');
    held.release();
    heldCount.release();
    await b.board().tap('全部');
    await b.phone.settle();
    // Two first pages have been asked for since the opening, yet only the five entries of one
    // remain.
    expect(b.entries()).toBe(5);
    expect(b.listAsked().at(-1)).toMatchObject({ type: '1' });
  });

  it('opens the team search from its search box without parameters', async () => {
    const b = await openBoard();
    await b.phone.page(SUB_AGENT_BOARD_WINDOW).tap('请输入代理人姓名快速搜索');
    expect(b.phone.opened(TEAM_SEARCH_WINDOW)).toEqual({});
  });

  it('writes each sub-agent premium as sent with 元, and one that is no amount as --', async () => {
    const phone = withSession(createTestPhone({ local: { userId: `str-${DEMO_AGENT.userId}` } }));
    // Builds one sub-agent for each sample amount, all in a single page, so the entries line up by
    // index with the samples.
    const records = SENT_AMOUNTS.map(([totalPremium], i) => ({ userId: `u${i}`, userName: `代理人${i}`, totalPremium }));
    phone.server.respond('/car/team/es/mySubAgentInfo', { code: 200, result: { records, current: 1, pages: 1, total: records.length } });
    await phone.open(SUB_AGENT_BOARD_WINDOW, { userId: DEMO_AGENT.userId }, { url: SUB_AGENT_BOARD_PAGE });
    await phone.settle();
    const premiums = [...phone.page(SUB_AGENT_BOARD_WINDOW, SUB_AGENT_BOARD_FRAME).document.querySelectorAll('.team-entry')].map(
      (e) => e.querySelector('.team-entry-row')?.textContent,
    );
    // The premium is the first row of an entry, so its label is part of the compared text.
    expect(premiums).toEqual(SENT_AMOUNTS.map(([, shown]) => `总保费${shownAs(shown, { unit: '元' })}`));
  });
});
