/*
 * Checks which part of a message turns red for a given title. A helper folds the pieces from
 * `highlightMessage` into one string with the red ones in brackets, so a table row can state its
 * expected result as plain text. The rows cover fixed phrases, phrases cut out by delimiters, and
 * messages that stay plain.
 */
import { describe, expect, it } from 'vitest';
import { highlightMessage } from './highlight.ts';

/** The message with its red parts in [brackets]. */
const marked = (title: string, message: string) =>
  highlightMessage(title, message)
    .map((p) => (p.red ? `[${p.text}]` : p.text))
    .join('');

describe('the highlight rule', () => {
  // The title in the "first row that matches" case holds both 活动通知 and 投保失败. The earlier rule
  // supplies 详戳>>, so 去看看 stays plain although the message has it too.
  it.each([
    ['no keyword: plain', '平台公告', '系统升级，详戳>>', '系统升级，详戳>>'],
    ['a fixed phrase', '奖励券到期提醒', '您有券，请尽快使用哦~', '您有券，[请尽快使用哦~]'],
    ['every occurrence of a fixed phrase', '保单到期提醒', '请续保，续保有礼', '请[续保]，[续保]有礼'],
    ['either keyword of a row', '执业证认证通知', '点击去完成>>', '[点击去完成>>]'],
    ['the first row that matches wins', '活动通知：投保失败也有奖', '详戳>> 去看看', '[详戳>>] 去看看'],
    ['a phrase the message lacks: plain', '退保通知', '已退保', '已退保'],
    [
      'visits: the tail after the last comma, everywhere',
      '客户拜访通知',
      '请及时安排拜访，有3位客户，请及时安排拜访',
      '[请及时安排拜访]，有3位客户，[请及时安排拜访]',
    ],
    ['visits without a comma: all red', '客户拜访通知', '三位客户待拜访', '[三位客户待拜访]'],
    ['visits ending in a comma: plain', '客户拜访通知', '三位客户待拜访，', '三位客户待拜访，'],
    ['a new partner: between the quotes, first occurrence', '新伙伴加入提醒', '“赵敏”加入了，赵敏', '“[赵敏]”加入了，赵敏'],
    ['a new partner without quotes: plain', '新伙伴加入提醒', '赵敏加入了', '赵敏加入了'],
    ['a new partner with empty quotes: plain', '新伙伴加入提醒', '“”加入了', '“”加入了'],
    ['a launch: from the bang to the last 震 behind it', '产品上线通知', '好消息！安心保震撼上线震', '好消息！[安心保震撼上线]震'],
    ['a plan change: up to the last 方', '产品方案调整通知', '安心保方案调整方', '[安心保方案调整]方'],
    ['delimiters only on a later line: that line', '新伙伴加入提醒', '欢迎\n“钱多多”加入', '欢迎\n“[钱多多]”加入'],
    ['a quote pair spanning lines does not count', '新伙伴加入提醒', '“赵\n敏”', '“赵\n敏”'],
  ])('%s', (_, title, message, expected) => {
    expect(marked(title, message)).toBe(expected);
  });
});
