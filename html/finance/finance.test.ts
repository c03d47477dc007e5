import { describe, expect, it } from 'vitest';
import { investPhone } from './testing/invest-phone.ts';
import { signedInAs, demoAgent } from '../my/testing/my-tab-phone.ts';
import { PASSWORD_LOGIN_WINDOW } from '../../script/comp/app-screens.ts';
import {
  CALCULATOR_FRAME,
  CALCULATOR_WINDOW,
  INVEST_HOME_FRAME,
  INVEST_HOME_WINDOW,
  MY_INCOMES_FRAME,
  MY_INCOMES_WINDOW,
  PROJECT_DETAIL_WINDOW,
  PROJECT_LIST_FRAME,
  PROJECT_LIST_WINDOW,
} from '../../script/wallet/invest-screens.ts';
import { DEMO_AGENT } from '../../standin/users.ts';
import { settings } from '../../config/settings.ts';

/**
 * Opens the investment home above the main window, signed in unless signedIn is false. home is a
 * function, so each use looks the frame up again instead of keeping a page found earlier.
 */
async function openHome(o: { signedIn?: boolean } = {}) {
  const phone = await investPhone(o);
  await phone.open(INVEST_HOME_WINDOW);
  return { phone, home: () => phone.page(INVEST_HOME_WINDOW, INVEST_HOME_FRAME) };
}

/**
 * Reaches the list through the home's tile, so the home window lies beneath it, which the back
 * test needs. asked returns the page numbers requested so far, as strings in the order of the
 * requests.
 */
async function openList() {
  const { phone, home } = await openHome();
  await home().tap('投资项目');
  const list = () => phone.page(PROJECT_LIST_WINDOW, PROJECT_LIST_FRAME);
  const asked = () => phone.server.seen('/invest/proj/findInvestProj').map((r) => r.fields.page);
  return { phone, list, asked };
}

describe('the investment home', () => {
  it('signed out, every tile opens the password sign-in and nothing else; the hero ranking is no control', async () => {
    const { phone, home } = await openHome({ signedIn: false });
    for (const tile of ['投资项目', '我的钱包', '我的投资', '我的收益', '最近待收', '资金记录', '我的红包']) {
      await home().tap(tile);
      expect(phone.topWindow()?.name).toBe(PASSWORD_LOGIN_WINDOW);
      // Closing the sign-in window brings the home back to the top, so the next round's check
      // speaks for its own tile.
      await phone.closeWin(PASSWORD_LOGIN_WINDOW);
    }
    expect(home().hasControl('投资英雄榜')).toBe(false);
    expect(phone.windowNames().filter((w) => w !== INVEST_HOME_WINDOW && w !== PASSWORD_LOGIN_WINDOW)).not.toContain(PROJECT_LIST_WINDOW);
  });

  it('reads the sign-in at each tap, so a tile opens its screen once the agent signed in', async () => {
    const { phone, home } = await openHome({ signedIn: false });
    await home().tap('投资项目');
    await phone.closeWin(PASSWORD_LOGIN_WINDOW);
    // The session is written straight into storage while the home stays open. The second tap can
    // only succeed if the frame reads the sign-in at that moment.
    for (const [key, value] of Object.entries(signedInAs(demoAgent))) phone.local.setItem(key, value);
    await home().tap('投资项目');
    expect(phone.topWindow()?.name).toBe(PROJECT_LIST_WINDOW);
  });

  it.each([
    ['我的收益', '全部', '1'],
    ['最近待收', '待收益', '2'],
  ])('%s opens my incomes on %s', async (tile, tab, flag) => {
    const { phone, home } = await openHome();
    await home().tap(tile);
    const incomes = phone.page(MY_INCOMES_WINDOW, MY_INCOMES_FRAME);
    expect(incomes.control(tab).getAttribute('aria-selected')).toBe('true');
    // A single request is expected: the screen must start on the tile's tab, not load another tab
    // first and then switch.
    expect(phone.server.seen('/findUserInvestIncomePage').map((r) => r.fields.tabFlag)).toEqual([flag]);
  });
});

describe('the project list', () => {
  it('shows each project card by its flags, amounts, unit and refund mode', async () => {
    const { list } = await openList();
    // The templates' line breaks and indents end up in textContent, so runs of white space are
    // reduced to one space before matching.
    const cards = [...list().document.querySelectorAll('.invest-card')].map((c) => c.textContent!.replace(/\s+/g, ' ').trim());
    expect(cards[0]).toMatch(/^新 稳盈月月升第9期逐月增息新手 8%预期年化率 剩余金额20\/25万 计划期限12个月 还款方式每月付息/);
    expect(cards[0]).not.toContain('热');
    expect(cards[1]).toContain('热');
    expect(cards[1]).toContain('剩余金额5000/8000');
    expect(cards[2]).toContain('12.5%');
    expect(cards[2]).toContain('剩余金额6000/10000');
    expect(cards[2]).toContain('计划期限30天');
    // The sixth project's unit and refund mode have no text to show: the term is the bare number
    // 12 and the refund cell stays empty.
    expect(cards[5]).toMatch(/计划期限12 还款方式 立即抢购/);
  });

  it('writes the remaining amount as -- when either side is no amount', async () => {
    const { phone, home } = await openHome();
    // Pairs of remaining and planned amount: text that is no number, a missing plan, numbers
    // JavaScript writes with an exponent (1e+21), and a usable pair whose fraction is dropped and
    // whose plan is a numeric string.
    const amounts: [unknown, unknown][] = [
      ['abc', 250000],
      [5000, null],
      [1e21, 1e22],
      [200000.5, '250000'],
    ];
    amounts.forEach(([remainAmount, planAmount], i) =>
      Object.assign(phone.standins.state.investProjects[i]!, { remainAmount, planAmount }),
    );
    await home().tap('投资项目');
    const remains = [...phone.page(PROJECT_LIST_WINDOW, PROJECT_LIST_FRAME).document.querySelectorAll('.invest-card')]
      .slice(0, amounts.length)
      .map((c) => c.textContent!.match(/剩余金额(\S+)/)?.[1]);
    expect(remains).toEqual(['--', '--', '--', '20/25万']);
  });

  it('asks for page 2 at the bottom and no page past the last, whose reply hides the tip', async () => {
    const { phone, list, asked } = await openList();
    expect(list().find('.invest-tip').hidden).toBe(false);
    // The first scroll brings page 2, the last one, with 2 more cards for 12 in all. The second
    // scroll must therefore send nothing.
    await phone.scrollToBottom(PROJECT_LIST_WINDOW, PROJECT_LIST_FRAME);
    await phone.scrollToBottom(PROJECT_LIST_WINDOW, PROJECT_LIST_FRAME);
    expect(asked()).toEqual(['1', '2']);
    expect(list().document.querySelectorAll('.invest-card')).toHaveLength(12);
    expect(list().find('.invest-tip').hidden).toBe(true);
  });

  it('a pull while a page is on its way draws only the fresh page 1', async () => {
    const { phone, list, asked } = await openList();
    // Holds back the reply for page 2 only, so the pull below happens while that page is still on
    // its way.
    const held = phone.server.hold('/invest/proj/findInvestProj', (r) => r.fields.page === '2');
    await phone.scrollToBottom(PROJECT_LIST_WINDOW, PROJECT_LIST_FRAME);
    phone.pull(PROJECT_LIST_WINDOW, PROJECT_LIST_FRAME);
    await phone.settle();
    // The old page 2 arrives after the fresh page 1 has been drawn. If it were still accepted,
    // there would be 12 cards instead of 10.
    held.release();
    await phone.settle();
    expect(asked()).toEqual(['1', '2', '1']);
    expect(list().document.querySelectorAll('.invest-card')).toHaveLength(10);
  });

  it('立即抢购 of a project without a name opens the remote detail titled 投资理财, every value encoded', async () => {
    const { phone, list } = await openList();
    // Index 4 is the fifth project, ip-5, the one without a name.
    await list().tap(list().document.querySelectorAll('.invest-buy')[4]!);
    expect(phone.opened(PROJECT_DETAIL_WINDOW)).toEqual({ title: '投资理财', id: 'ip-5' });
    const detail = phone.page(PROJECT_DETAIL_WINDOW);
    expect(detail.text()).toContain('投资理财');
    // The frame is named by the remote address without its query, so it is looked up by that name
    // and the query is read from its url.
    const frame = phone.core.findPage(PROJECT_DETAIL_WINDOW, `${settings.ip.lumcrm_app_web}/html/finance/finance-detail_frm.html`);
    // The base only lets URL parse an address that may be relative; nothing but the query is read
    // from the result.
    const url = new URL(frame!.url, 'http://x');
    expect(Object.fromEntries(url.searchParams)).toEqual({ id: 'ip-5', title: '投资理财', userId: DEMO_AGENT.userId });
  });

  it('back closes to the investment home, and only itself when no home lies beneath', async () => {
    const { phone } = await openList();
    await phone.page(PROJECT_LIST_WINDOW).tap('收益计算器');
    expect(phone.topWindow()?.name).toBe(CALCULATOR_WINDOW);
    // 返回 is tapped in the list window while the calculator lies above it, so going back to the
    // home has to remove both.
    await phone.page(PROJECT_LIST_WINDOW).tap('返回');
    expect(phone.topWindow()?.name).toBe(INVEST_HOME_WINDOW);

    // Here only the main window lies beneath, so the list has no investment home to return to and
    // must still close.
    const alone = await investPhone();
    await alone.open(PROJECT_LIST_WINDOW);
    await alone.page(PROJECT_LIST_WINDOW).tap('返回');
    expect(alone.windowNames()).not.toContain(PROJECT_LIST_WINDOW);
  });
});

describe('the income calculator', () => {
  // Opens the calculator directly above the main window. asked returns amount and page pairs, so a
  // test can tell which calculation each request belonged to.
  async function openCalc() {
    const phone = await investPhone();
    await phone.open(CALCULATOR_WINDOW);
    const calc = () => phone.page(CALCULATOR_WINDOW, CALCULATOR_FRAME);
    const asked = () => phone.server.seen('/findInvestProjIncomeCalculatorPage').map((r) => [r.fields.investAmount, r.fields.page]);
    return { phone, calc, asked };
  }

  it('refuses an amount by the whole-yuan rule and keeps 开始', async () => {
    const { phone, calc, asked } = await openCalc();
    await calc().type('投资金额', '0');
    await calc().tap('开始计算');
    await calc().type('投资金额', '8000000000000000000000');
    await calc().tap('开始计算');
    // 0 falls under the minimum and the very long number fails the format. Both are refused before
    // any request, which is why the label has not changed.
    expect(phone.toasts()).toEqual(['金额不能少于1元', '输入金额格式不正确，请输入正整数']);
    expect(calc().hasControl('开始计算')).toBe(true);
    expect(asked()).toEqual([]);
  });

  it('writes rates with two decimals and incomes to the cent, one that is no amount as --, and turns the action to 重新计算', async () => {
    const { phone, calc } = await openCalc();
    // Builds one reply row in which only the number, rate and income vary; the term is fixed at 12
    // with unit 2, drawn as 12个月.
    const row = (n: number, rate: number, income: number) => ({
      investProjId: `p${n}`,
      projName: `项目${n}`,
      predictAnnualizedReturn: rate,
      planDeadline: 12,
      planDeadlineUnit: 2,
      incomeAmount: income,
    });
    // pages is 1, so this reply is also the last page and the tip must be hidden afterwards.
    phone.server.respond('/findInvestProjIncomeCalculatorPage', {
      code: 0,
      data: [row(1, 0.0725, 123.456), row(2, 0.08, 100), row(3, 0.29, 0), row(4, 0.08, 8e21), { ...row(5, 0.08, 0), incomeAmount: 'abc' }],
      page: { pageNum: 1, pages: 1 },
    });
    await calc().type('投资金额', '10000');
    await calc().tap('开始计算');
    const rows = [...calc().document.querySelectorAll('.calc-row')].map((r) => r.textContent!.replace(/\s+/g, ''));
    // Rounded to the cent, 123.456 becomes 123.46; the whole amount 100 below is written without
    // decimals.
    expect(rows[0]).toBe('项目17.25%年化利率12个月计划期限￥123.46预期收益加入');
    expect(rows[1]).toContain('8.00%');
    expect(rows[1]).toContain('￥100预期收益');
    // 0.29 * 100 is 28.999999999999996 in floating point, so cutting off decimals instead of
    // rounding would show 28.99%.
    expect(rows[2]).toContain('29.00%');
    expect([rows[3], rows[4]]).toEqual([
      '项目48.00%年化利率12个月计划期限--预期收益加入',
      '项目58.00%年化利率12个月计划期限--预期收益加入',
    ]);
    expect(calc().hasControl('重新计算')).toBe(true);
    expect(calc().find('.invest-tip').hidden).toBe(true);
  });

  it('asks later pages with the calculation amount, and draws only the latest calculation', async () => {
    const { phone, calc, asked } = await openCalc();
    await calc().type('投资金额', '5000');
    await calc().tap('开始计算');
    // Typed but not calculated: page 2 must still ask with 5000.
    await calc().type('投资金额', '9');
    await phone.scrollToBottom(CALCULATOR_WINDOW, CALCULATOR_FRAME);
    expect(asked()).toEqual([
      ['5000', '1'],
      ['5000', '2'],
    ]);
    // Holds the reply for 300 until the one for 400 has been drawn, so the older calculation
    // answers last.
    const held = phone.server.hold('/findInvestProjIncomeCalculatorPage', (r) => r.fields.investAmount === '300');
    await calc().type('投资金额', '300');
    await calc().tap('重新计算');
    await calc().type('投资金额', '400');
    await calc().tap('重新计算');
    held.release();
    await phone.settle();
    // 400 yuan in 稳盈月月升第9期 at 8% for 12 months.
    expect(calc().document.querySelector('.calc-row')!.textContent).toContain('￥32');
    // Ten rows are page 1 of the latest calculation alone. The released reply for 300 would have
    // put ￥24 (300 at 8%) in the first row.
    expect(calc().document.querySelectorAll('.calc-row')).toHaveLength(10);
  });
});
