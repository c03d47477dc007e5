/*
 * Pins memberLevel at both ends of each bounded level, at inner values for the progress fraction,
 * and at inputs that have no standing.
 */
import { describe, expect, it } from 'vitest';
import { memberLevel } from './member-levels.ts';

describe('member levels', () => {
  it.each([
    [0, 1, '注册代理人', '还差1成长值可以升级到青铜代理人', 0],
    [1, 2, '青铜代理人', '还差10000成长值可以升级到黄金代理人', 0],
    [10000, 2, '青铜代理人', '还差1成长值可以升级到黄金代理人', 100],
    [10001, 3, '黄金代理人', '还差15000成长值可以升级到白金代理人', 0],
    [25000, 3, '黄金代理人', '还差1成长值可以升级到白金代理人', 100],
    [25001, 4, '白金代理人', '还差25000成长值可以升级到黑金代理人', 0],
    [50000, 4, '白金代理人', '还差1成长值可以升级到黑金代理人', 100],
    [50001, 5, '黑金代理人', '已达到最高等级', undefined],
    [9_999_999, 5, '黑金代理人', '已达到最高等级', undefined],
  ])('%d is level %d', (growth, level, name, hint, progress) => {
    // toEqual treats an undefined property like a missing one, so the top-level rows prove only
    // that no progress is set.
    expect(memberLevel(growth)).toEqual({ level, name, hint, progress });
  });

  it('divides by the span between the level bounds and keeps the fraction', () => {
    // 5000 is in level 2, from 1 to 10000, so 4999 of 9999 steps are done, about 49.995 percent.
    expect(memberLevel(5000)?.progress).toBeCloseTo((4999 / 9999) * 100, 10);
    expect(memberLevel(12000)?.progress).toBeCloseTo((1999 / 14999) * 100, 10);
    expect(memberLevel(30000)?.progress).toBeCloseTo((4999 / 24999) * 100, 10);
  });

  // NaN is not below 0 by comparison, so only the finite check turns it away.
  it.each([-1, NaN, Infinity])('%d belongs to no level', (growth) => {
    expect(memberLevel(growth)).toBeUndefined();
  });
});
