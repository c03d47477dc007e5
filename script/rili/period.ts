// The period a picker hands its host and what the hosts make
// of it: how a loader turns it into request fields, and which picker a tap on
// a month header opens.

/** The period element's text read back: a month, a range of two day texts, or none. */
export type Period =
  | { kind: 'none' }
  | { kind: 'month'; month: string }
  /** The two parts before and after "至", blanks kept. */
  | { kind: 'range'; start: string; end: string };

export const RANGE_JOIN = ' 至 ';

/** The range period text: start day, one space, "至", one space, end day. */
export function rangePeriodText(start: string, end: string): string {
  return `${start}${RANGE_JOIN}${end}`;
}

/**
 * The one test every host applies: a text with exactly one "-" is a month; a text holding
 * "至" after its first character is a range; anything else, the empty text included, is none.
 */
export function readPeriod(text: string): Period {
  if (text.split('-').length === 2) return { kind: 'month', month: text };
  const at = text.indexOf('至');
  if (at > 0) return { kind: 'range', start: text.slice(0, at), end: text.slice(at + 1) };
  return { kind: 'none' };
}

export type RequestFields = Record<string, string>;

interface FieldRule {
  month(month: string): RequestFields;
  range(start: string, end: string): RequestFields;
}

const sdateEdate: FieldRule = {
  month: (month) => ({ sdate: `${month}-01` }),
  range: (start, end) => ({ sdate: start.trim(), edate: end.trim() }),
};

/** How each host's loader turns the period into request fields. */
export const PERIOD_FIELDS = {
  /** The visit list's `getVisitList`: slashes for dashes; a range keeps its blanks. */
  visitList: {
    month: (month) => ({ sDate: `${month.replace(/-/g, '/')}/01 00:00:00` }),
    range: (start, end) => ({ sDate: start.replace(/-/g, '/'), eDate: end.replace(/-/g, '/') }),
  },
  /** The acquisition records' `getList`. */
  acquisition: sdateEdate,
  /** The fund statement's `getCapitalTrend`. */
  fundStatement: sdateEdate,
  /** The general and life-insurance orders' `loadPolicy`. */
  policyOrders: sdateEdate,
  /** The points details' `getCapitalTrend`. */
  pointsDetails: {
    month: (month) => ({ months: month }),
    range: (start, end) => ({ startTime: start.trim(), endTime: end.trim() }),
  },
  /** The growth-value changes' `getValueChange`: a range keeps its blanks. */
  growthChanges: {
    month: (month) => ({ months: month }),
    range: (start, end) => ({ startTime: start, endTime: end }),
  },
  /** The car and group orders' `getPolicyList`: a month sends an empty end. */
  carGroupOrders: {
    month: (month) => ({ sdate: `${month}-01`, edate: '' }),
    range: sdateEdate.range,
  },
} as const satisfies Record<string, FieldRule>;

export type PeriodFieldsName = keyof typeof PERIOD_FIELDS;

/** The request fields of a period text for one host's loader; none without a period. */
export function periodFields(name: PeriodFieldsName, text: string): RequestFields {
  const period = readPeriod(text);
  const rule: FieldRule = PERIOD_FIELDS[name];
  if (period.kind === 'month') return rule.month(period.month);
  if (period.kind === 'range') return rule.range(period.start, period.end);
  return {};
}

/** The tap rules: which picker a month header's text opens. */
export type TapRule = 'A' | 'B' | 'C';

export function pickerForHeader(rule: TapRule, headerText: string): 'month' | 'range' {
  const text = headerText.trim();
  const isMonth =
    rule === 'C'
      ? text === '本月' || text.charAt(1) === '-' || text.length <= 7
      : text === '本月' || text.charAt(1) === '月' || text.length <= (rule === 'A' ? 8 : 7);
  return isMonth ? 'month' : 'range';
}
