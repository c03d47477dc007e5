// The notification lists colour one part of a message's text red, chosen by its title.

export interface TextPiece {
  text: string;
  red: boolean;
}

/**
 * `every` decides whether all occurrences of the phrase turn red or just the first; undefined
 * means the message stays plain.
 */
type Finder = (message: string) => { phrase: string; every: boolean } | undefined;

const fixed =
  (phrase: string): Finder =>
  () => ({ phrase, every: true });

/** The part found on the first line that holds the delimiters; nothing when they enclose no text. */
const onFirstLine =
  (find: (line: string) => string | undefined): Finder =>
  (message) => {
    for (const line of message.split(/\r?\n/)) {
      const found = find(line);
      if (found === undefined) continue;
      // An empty find also ends the search: the first line with the delimiters decides, and later
      // lines are not tried.
      return found ? { phrase: found, every: false } : undefined;
    }
    return undefined;
  };

/**
 * Order matters: a title can hold keywords of several rows, and the first such row is the one
 * used.
 */
const RULES: [keywords: string[], find: Finder][] = [
  [['奖励券到期提醒'], fixed('请尽快使用哦~')],
  [['奖励券获取提醒'], fixed('赶快来使用吧~')],
  [['保单到期提醒'], fixed('续保')],
  [['身份证审核通知', '执业证认证通知'], fixed('点击去完成>>')],
  [['活动通知'], fixed('详戳>>')],
  [['投保失败'], fixed('去看看')],
  [['客户投保成功，获得推广奖励', '待支付提醒', '团队成员出单成功，获得推荐奖励'], fixed('快去查看吧~')],
  [['退保通知'], fixed('请注意查收。')],
  [['提现到账通知'], fixed('请注意查收~')],
  [['客户拜访通知'], (message) => ({ phrase: message.slice(message.lastIndexOf('，') + 1), every: true })],
  [['客户生日提醒'], fixed('快去送祝福吧~')],
  [['保单托管通知'], fixed('快去联系客户吧~')],
  [
    ['新伙伴加入提醒'],
    onFirstLine((line) => {
      const open = line.indexOf('“');
      const close = line.lastIndexOf('”');
      // Reaches from the first opening quote to the last closing one, so “甲”和“乙” yields 甲”和“乙 as
      // one phrase.
      return open >= 0 && close > open ? line.slice(open + 1, close) : undefined;
    }),
  ],
  [
    ['产品上线通知'],
    onFirstLine((line) => {
      const open = line.indexOf('！');
      const close = line.lastIndexOf('震');
      return open >= 0 && close > open ? line.slice(open + 1, close) : undefined;
    }),
  ],
  [
    ['产品方案调整通知'],
    onFirstLine((line) => {
      const end = line.lastIndexOf('方');
      // For 安心保方案调整方 the last 方 is at index 7, so the slice keeps the seven characters before it.
      // A line whose only 方 comes first gives an empty string, hence no red.
      return end >= 0 ? line.slice(0, end) : undefined;
    }),
  ],
];

/**
 * The phrase must not be empty: `indexOf` would keep finding it at `from`, which would never
 * advance, and with `every` the loop would not end.
 */
function split(message: string, phrase: string, every: boolean): TextPiece[] {
  const pieces: TextPiece[] = [];
  let from = 0;
  for (let at = message.indexOf(phrase); at >= 0; at = every ? message.indexOf(phrase, from) : -1) {
    if (at > from) pieces.push({ text: message.slice(from, at), red: false });
    pieces.push({ text: phrase, red: true });
    from = at + phrase.length;
  }
  if (from < message.length) pieces.push({ text: message.slice(from), red: false });
  return pieces;
}

/** The message cut into plain and red pieces by the first rule whose keyword the title holds. */
export function highlightMessage(title: string, message: string): TextPiece[] {
  const rule = RULES.find(([keywords]) => keywords.some((k) => title.includes(k)));
  const found = rule?.[1](message);
  // The visits rule returns an empty phrase when the message ends in a comma, so this check keeps
  // it from `split`. An empty message gives no pieces rather than one empty piece.
  if (!found || !found.phrase) return message ? [{ text: message, red: false }] : [];
  return split(message, found.phrase, found.every);
}
