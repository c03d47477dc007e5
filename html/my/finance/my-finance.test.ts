/*
 * Checks the agent's own investments, one investment's detail and the income list against the
 * sample data that investPhone provides. The tests open a window, then read the text of its frame
 * and the requests the server saw. Amounts that count up reach their final value only as the fake
 * clock moves, so tests that read them advance it by 500 ms first. A changed server answer takes
 * effect with the next request, which is why some tests set the answer and then pull the list.
 */
import { describe, expect, it, vi } from 'vitest';
import { investPhone } from '../../finance/testing/invest-phone.ts';
import {
  INVESTMENT_DETAIL_FRAME,
  INVESTMENT_DETAIL_WINDOW,
  MY_INCOMES_FRAME,
  MY_INCOMES_WINDOW,
  MY_INVESTMENTS_FRAME,
  MY_INVESTMENTS_WINDOW,
} from '../../../script/wallet/invest-screens.ts';

/**
 * mine is a function so that each use looks the frame up again.
 */
async function openMine() {
  const phone = await investPhone();
  await phone.open(MY_INVESTMENTS_WINDOW);
  const mine = () => phone.page(MY_INVESTMENTS_WINDOW, MY_INVESTMENTS_FRAME);
  return { phone, mine };
}

/**
 * Removes all whitespace, so line breaks and indentation in the templates do not affect the
 * comparisons; a missing text becomes the empty string.
 */
const squash = (t: string | null) => (t ?? '').replace(/\s+/g, '');

describe('my investments', () => {
  it('counts the total assets up and lists the projects with their state badges', async () => {
    const { phone, mine } = await openMine();
    // Right after opening, the total is still on its way up; the final figure must not be there
    // yet.
    expect(mine().find('.invest-total').textContent).not.toBe('￥1234.57');
    await vi.advanceTimersByTimeAsync(500);
    expect(squash(mine().find('.invest-summary').textContent)).toBe('我的总资产￥1234.57待结算收益56.20元昨日收益￥1.35累计收益￥493.80');
    const rows = [...mine().document.querySelectorAll('.invest-row')].map((r) => squash(r.textContent));
    expect(rows).toEqual([
      '稳盈月月升第8期已开标2026.06.10投资金额12345.6元剩余期数6期/12期',
      '安享季季盈等待开标2026.11.02投资金额5000元剩余期数3期/3期',
      '新手专享标筹资中2026.12.20投资金额1000元剩余期数1期/1期',
    ]);
    // One page: the bottom asks for nothing more.
    await phone.scrollToBottom(MY_INVESTMENTS_WINDOW, MY_INVESTMENTS_FRAME);
    expect(phone.server.seen('/findUserInvestProjPage').map((r) => r.fields.page)).toEqual(['1']);
    expect(mine().document.querySelectorAll('.invest-row')).toHaveLength(3);
  });

  it('shows figures that are no amount as --, never as ￥0.00 or what they held', async () => {
    const { phone, mine } = await openMine();
    // None of the first three is accepted as an amount: a word, a number in exponent form and
    // null. '1.005' is, and must round up to 1.01, although JavaScript's toFixed(2) on the number
    // 1.005 gives 1.00.
    phone.server.respond('/initMyInvest', {
      code: 0,
      data: { totalAssets: 'abc', waitIncomeAmount: '1e21', yesterdayIncomeAmount: null, totalIncomeAmount: '1.005' },
    });
    phone.pull(MY_INVESTMENTS_WINDOW, MY_INVESTMENTS_FRAME);
    await phone.settle();
    await vi.advanceTimersByTimeAsync(500);
    expect(squash(mine().find('.invest-summary').textContent)).toBe('我的总资产--待结算收益--昨日收益--累计收益￥1.01');
  });

  it('shows no badge for a state it does not know, and a pull asks for the summary and page 1 again', async () => {
    const { phone, mine } = await openMine();
    // State 5 stands for any value without a badge of its own; the row must still be drawn, only
    // without one.
    phone.server.respond('/findUserInvestProjPage', {
      code: 0,
      data: [{ userInvestProjId: 'x', projName: '某项目', projState: 5, investAmount: 1, remainNumber: 1, planDeadline: 1 }],
      page: { pageNum: 1, pages: 1 },
    });
    phone.pull(MY_INVESTMENTS_WINDOW, MY_INVESTMENTS_FRAME);
    await phone.settle();
    // One request from opening the window and one from the pull.
    expect(phone.server.seen('/initMyInvest')).toHaveLength(2);
    expect(mine().document.querySelector('.invest-badge')).toBeNull();
  });

  it('a row opens its detail: the plan with its coupon line, and the amount counting up to whole yuan', async () => {
    const { phone, mine } = await openMine();
    await mine().tap(mine().document.querySelector('.invest-row')!);
    expect(phone.opened(INVESTMENT_DETAIL_WINDOW)).toEqual({ userInvestProjId: 'uip-1', title: '稳盈月月升第8期' });
    const detail = () => phone.page(INVESTMENT_DETAIL_WINDOW, INVESTMENT_DETAIL_FRAME);
    await vi.advanceTimersByTimeAsync(500);
    // The whole-yuan count drops the fraction: 12345.6 ends at 12,345, not at 12,346, while the
    // smaller figures keep their two decimals.
    expect(squash(detail().find('.invest-summary').textContent)).toBe('投资金额￥12,345上期收益￥82.30累计收益￥493.80剩余期数6期');
    const plan = [...detail().document.querySelectorAll('.invest-plan')].map((r) => squash(r.textContent));
    expect(plan[0]).toBe('2026年07月收益率8%加息券+1%+82.3元已结算');
    // Entry 6 lies six months after entry 0, so the pair covers the turn of the year as well as
    // both settlement marks.
    expect(plan[6]).toBe('2027年01月收益率8%加息券+1%+82.3元未结算');
  });

  // Two phones are used, one for each sample investment: uip-2 has no coupon, and uip-3 has no
  // plan entries at all.
  it('a plan without entries shows 暂无投资计划, and an entry without a coupon no coupon line', async () => {
    const phone = await investPhone();
    await phone.open(INVESTMENT_DETAIL_WINDOW, { title: '安享季季盈', userInvestProjId: 'uip-2' });
    const detail = phone.page(INVESTMENT_DETAIL_WINDOW, INVESTMENT_DETAIL_FRAME);
    expect(detail.text()).not.toContain('加息券');
    const other = await investPhone();
    await other.open(INVESTMENT_DETAIL_WINDOW, { title: '新手专享标', userInvestProjId: 'uip-3' });
    expect(other.page(INVESTMENT_DETAIL_WINDOW, INVESTMENT_DETAIL_FRAME).text()).toContain('暂无投资计划');
  });
});

describe('my incomes', () => {
  it('starts on 全部 without a tab, moves to a tapped tab and asks its page 1; 待还期数 shows -', async () => {
    const phone = await investPhone();
    await phone.open(MY_INCOMES_WINDOW);
    const incomes = () => phone.page(MY_INCOMES_WINDOW, MY_INCOMES_FRAME);
    expect(incomes().control('全部').getAttribute('aria-selected')).toBe('true');
    // The first tab fills a page of ten rows; the tab tapped below must replace them with its own
    // six, not add to them.
    expect(incomes().document.querySelectorAll('.invest-income')).toHaveLength(10);
    expect(squash(incomes().document.querySelector('.invest-income')!.textContent)).toBe(
      '稳盈月月升第8期已结算12345.6元投资金额0元待收本金82.3元待收利息-待还期数2026.07.15还款时间',
    );
    await incomes().tap('已收益');
    expect(incomes().control('已收益').getAttribute('aria-selected')).toBe('true');
    expect(incomes().document.querySelectorAll('.invest-income')).toHaveLength(6);
    // The tab travels as tabFlag, 1 for 全部 and 3 for 已收益, and the change of tab starts from page 1
    // again.
    expect(phone.server.seen('/findUserInvestIncomePage').map((r) => [r.fields.tabFlag, r.fields.page])).toEqual([
      ['1', '1'],
      ['3', '1'],
    ]);
    expect(phone.hudLog.map((h) => h.title)).toContain('加载中...');
  });
});
