// The titles of the study windows by the code they are opened with, compared by value (3 and
// "3" are one code); any other code, or none, gets the table's default.

const SECTIONS = new Map([
  ['1', '储备能量'],
  ['2', '展业必备神器'],
  ['3', '销售赋能'],
  ['4', '增员技能'],
]);
const SKILL_LABELS = new Map([['15', '储备能量']]);

/** The label lists, by study section. */
export const sectionTitle = (code: string | number): string => SECTIONS.get(String(code)) ?? '展业必备神器';
/** The skill library and class window, by study label. */
export const skillTitle = (code: string | number): string => SKILL_LABELS.get(String(code)) ?? '鲸帆-展业必备神器';
