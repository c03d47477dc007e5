/*
 * Pins the message for each way a claim report can fail, and undefined for one that passes.
 */
import { describe, expect, it } from 'vitest';
import { claimReportProblem } from './claim-report.ts';

describe('the claim report checks', () => {
  // Each row breaks one check and satisfies those before it. 19800138000 fails on its second
  // digit, 1380013800 is one digit short, and a space at either end is enough to fail.
  it.each([
    [false, '张三', '13800138000', '请登录！'],
    [true, '', '13800138000', '请填写报案人姓名！'],
    [true, '张 三', '13800138000', '请输入正确的报案人姓名！'],
    [true, '阿依·木', '13800138000', '请输入正确的报案人姓名！'],
    [true, ' 张三', '13800138000', '请输入正确的报案人姓名！'],
    [true, '张三2', '13800138000', '请输入正确的报案人姓名！'],
    [true, '张三', '', '请填写报案人电话！'],
    [true, '张三', '16800138000', '请输入合法的手机号！'],
    [true, '张三', '19800138000', '请输入合法的手机号！'],
    [true, '张三', '1380013800', '请输入合法的手机号！'],
    [true, '张三', '13800138000 ', '请输入合法的手机号！'],
    [true, 'Zhang张三', '14800138000', undefined],
    [true, '张三', '17800138000', undefined],
  ])('signed in %s, name "%s", phone "%s": %s', (signedIn, name, phone, problem) => {
    expect(claimReportProblem(signedIn, name, phone)).toBe(problem);
  });
});
