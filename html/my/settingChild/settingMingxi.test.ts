/*
 * Checks the fund statement opened from the wallet: grouping by month, the period and its totals,
 * the filter chips, paging and the month picker. `openStatement` returns the helpers the tests
 * share, which change the period, scroll or read the blocks, while `asked` lists the fields of the
 * requests sent so far. The expected dates rest on a clock standing in January 2027, so 本月 means
 * 2027-01.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { SheetDriver } from '../../../script/rili/testing/drive.ts';
import { FUND_STATEMENT_FRAME } from '../../../script/comp/app-screens.ts';
import { FUND_STATEMENT_WINDOW } from '../../../script/wallet/wallet-screens.ts';
import { walletPhone } from '../../my/wallet/testing/wallet-phone.ts';

async function openStatement() {
  const w = await walletPhone();
  await w.wallet().tap('资金明细');
  const frame = () => w.phone.page(FUND_STATEMENT_WINDOW, FUND_STATEMENT_FRAME);
  // Reduces a month block to its label, its totals texts joined by " | ", and its number of
  // movements.
  const blocks = () =>
    [...frame().document.querySelectorAll('.month-block')].map((b) => [
      b.querySelector('.month-label')!.textContent!.trim(),
      [...b.querySelectorAll('.month-count')].map((c) => c.textContent!.trim()).join(' | '),
      b.querySelectorAll('.movement').length,
    ]);
  const asked = () => w.phone.server.seen('/getCapitalTrend').map((r) => r.fields);
  // The page takes the period from the text of `.chooseTime`, so the text must be written before
  // `getCapitalTrend` is called.
  const setPeriod = async (text: string) => {
    frame().find('.chooseTime').textContent = text;
    w.phone.call(FUND_STATEMENT_WINDOW, FUND_STATEMENT_FRAME, 'getCapitalTrend', 1, '', '');
    await w.phone.settle();
  };
  const bottom = () => w.phone.scrollToBottom(FUND_STATEMENT_WINDOW, FUND_STATEMENT_FRAME);
  return { ...w, frame, blocks, asked, setPeriod, bottom };
}

describe('the fund statement', () => {
  it('groups the first page by month under the month totals, money out dark and money in red with "+"', async () => {
    const s = await openStatement();
    expect(s.asked()).toEqual([{ userId: expect.any(String), state: '', type: '', nowPage: '1', pageSize: '10' }]);
    expect(s.blocks().map((b) => b[0])).toEqual(['本月', '2026年12月', '2026年11月']);
    expect(s.blocks()[0]![1]).toMatch(/^收入￥\d+ 支出￥\d+$/);
    const amounts = [...s.frame().document.querySelectorAll('.movement-amount')].map((a) => [
      a.textContent,
      a.classList.contains('movement-in'),
    ]);
    // Money out keeps its minus sign and lacks the class `movement-in`; money in gets a plus sign
    // and the class.
    expect(amounts.slice(3, 5)).toEqual([
      ['-179', false],
      ['-232', false],
    ]);
    expect(amounts[0]).toEqual(['+20', true]);
  });

  it('heads a month chosen in a fresh screen with its key, and one after a range with the period totals', async () => {
    const s = await openStatement();
    await s.setPeriod('2026-11');
    expect(s.asked().at(-1)).toMatchObject({ sdate: '2026-11-01' });
    // A single month sends its first day alone; only a range sends an end date too.
    expect(s.asked().at(-1)).not.toHaveProperty('edate');
    expect(s.blocks().map((b) => b[0])).toEqual(['2026-11']);
    await s.setPeriod('2026-11-01 至 2026-12-15');
    expect(s.asked().at(-1)).toMatchObject({ sdate: '2026-11-01', edate: '2026-12-15' });
    // A range makes one block, although it spans two months, with the ten movements of its first
    // page.
    expect(s.blocks()).toEqual([['2026-11-01 至 2026-12-15', expect.stringMatching(/^收入￥\d+ 支出￥\d+$/), 10]]);
    // Counted before the change of period, to show that the month's totals appear without another
    // request to `/getCTCountByAId`.
    const totalsAsked = s.phone.server.seen('/getCTCountByAId').length;
    await s.setPeriod('2026-10');
    expect(s.blocks().map((b) => b[0])).toEqual(['2026-10']);
    expect(s.blocks()[0]![1]).toMatch(/^收入￥\d+ 支出￥\d+$/);
    expect(s.phone.server.seen('/getCTCountByAId')).toHaveLength(totalsAsked);
  });

  it('writes one totals text per matching month total, none for a month without one, and -- for a figure that is no amount', async () => {
    const s = await openStatement();
    // Taken from the clock, so that the first two movements fall under 本月.
    const month = dayjs().format('YYYY-MM');
    const movement = (createTime: string, changeAmount: string) => ({ trendName: '佣金', createTime, changeAmount });
    s.phone.server.respond('/getCapitalTrend', {
      code: 0,
      data: {
        ChangeBills: {
          records: [movement(`${month}-02 10:00:00`, '20'), movement(`${month}-01 10:00:00`, 'abc'), movement('2026-11-03 10:00:00', '-5')],
          current: 1,
          pages: 1,
        },
        sum: {},
      },
    });
    // Two totals for the same month and none for 2026-11: the first block gets two texts, the
    // other an empty one. The figure `abc` becomes `--`, while the number 3 is read like text.
    s.phone.server.respond('/getCTCountByAId', {
      code: 0,
      data: [
        { time: month, sumIn: '20', sumOut: '0', num: 0 },
        { time: month, sumIn: 'abc', sumOut: 3, num: 0 },
      ],
    });
    // The replies set above take effect only on a new load, which the pull starts.
    s.phone.pull(FUND_STATEMENT_WINDOW, FUND_STATEMENT_FRAME);
    await s.phone.settle();
    expect(s.blocks()).toEqual([
      ['本月', '收入￥20 支出￥0 | 收入-- 支出￥3', 2],
      ['2026年11月', '', 1],
    ]);
    // An amount that cannot be read is shown as `--` and not counted as money in.
    expect(
      [...s.frame().document.querySelectorAll('.movement-amount')].map((a) => [a.textContent, a.classList.contains('movement-in')]),
    ).toEqual([
      ['+20', true],
      ['--', false],
      ['-5', false],
    ]);
  });

  it('shows the header alone with zero totals for an empty period', async () => {
    const s = await openStatement();
    await s.setPeriod('2020-03');
    expect(s.blocks()).toEqual([['2020-03', '收入￥0 支出￥0', 0]]);
    expect(s.frame().text()).toContain('暂无数据哦');
  });

  it('applies the chosen chips on 确定 to every later page and pull, and keeps them through 重置 and a backdrop tap', async () => {
    const s = await openStatement();
    await s.frame().tap('筛选');
    await s.frame().tap('收入');
    await s.frame().tap('提现');
    // 结算中 takes the place of 收入, and its second tap clears it, so 确定 sends an empty `state` and
    // only the type 4 of 提现.
    await s.frame().tap('结算中');
    await s.frame().tap('结算中');
    expect(s.asked()).toHaveLength(2);
    await s.frame().tap('确定');
    expect(s.asked().at(-1)).toMatchObject({ state: '', type: '4', nowPage: '1' });
    await s.frame().tap('筛选');
    // The type chosen earlier still holds, so 收入 adds state 2 to type 4.
    await s.frame().tap('收入');
    await s.frame().tap('确定');
    expect(s.asked().at(-1)).toMatchObject({ state: '2', type: '4' });
    expect(s.frame().text()).toContain('暂无数据哦');

    await s.frame().tap('筛选');
    expect(s.frame().find('.filter-sheet [aria-pressed="true"]').textContent!.trim()).toBe('收入');
    expect(s.asked().at(-1)).toMatchObject({ state: '2', type: '4', nowPage: '1' });
    // 重置 clears the chips in the sheet only. Leaving by the backdrop applies nothing, so the pull
    // still sends state 2 and type 4.
    await s.frame().tap('重置');
    expect(s.frame().document.querySelectorAll('.filter-sheet [aria-pressed="true"]')).toHaveLength(0);
    await s.frame().tap('.filter-backdrop');
    s.phone.pull(FUND_STATEMENT_WINDOW, FUND_STATEMENT_FRAME);
    await s.phone.settle();
    expect(s.asked().at(-1)).toMatchObject({ state: '2', type: '4', nowPage: '1' });
    // A new month keeps the filter as well.
    await s.frame().tap('本月');
    await new SheetDriver(s.frame(), '按月选择', () => s.phone.settle()).tap('确定');
    expect(s.asked().at(-1)).toMatchObject({ state: '2', type: '4', sdate: '2027-01-01' });
  });

  it('pages to "已加载全部数据", joining the carried month, and a pull after page 3 shows page 1 alone', async () => {
    const s = await openStatement();
    // Three bottoms load pages 2 to 4, which gives 10 + 10 + 10 + 2 = 32 movements.
    await s.bottom();
    await s.bottom();
    await s.bottom();
    expect(s.blocks().reduce((n, b) => n + (b[2] as number), 0)).toBe(32);
    // No label occurs twice, so a month that runs over a page end is continued in its block.
    expect(new Set(s.blocks().map((b) => b[0])).size).toBe(s.blocks().length);
    const sent = s.asked().length;
    // Past the last page a bottom only shows the toast and sends nothing.
    await s.bottom();
    expect(s.phone.toasts()).toEqual(['已加载全部数据']);
    expect(s.asked()).toHaveLength(sent);
    s.phone.pull(FUND_STATEMENT_WINDOW, FUND_STATEMENT_FRAME);
    await s.phone.settle();
    // The pull replaces the 32 movements with the ten of page 1.
    expect(s.blocks().reduce((n, b) => n + (b[2] as number), 0)).toBe(10);
  });

  it('a header chip opens the month picker, whose 确定 reloads the month', async () => {
    const s = await openStatement();
    await s.frame().tap('本月');
    const month = new SheetDriver(s.frame(), '按月选择', () => s.phone.settle());
    expect(month.isOpen).toBe(true);
    // Confirming the picker untouched chooses the current month, sent as its first day.
    await month.tap('确定');
    expect(s.asked().at(-1)).toMatchObject({ sdate: '2027-01-01', nowPage: '1' });
  });
});
