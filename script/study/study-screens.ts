// The page paths of the study screens: the label lists, the skill library, the medals, the
// newcomers page, the insurance classroom and the local study tab's chart page.
import type { PagePath } from '../../host/api.ts';

export const STUDY_SALES_WINDOW = '/html/tools/study_sales_win.html' satisfies PagePath;
export const STUDY_SALES_FRAME = '/html/tools/study_sales.html' satisfies PagePath;
export const STUDY_SKILL_WINDOW = '/html/tools/study_skill_win.html' satisfies PagePath;
export const STUDY_CLASS_WINDOW = '/html/tools/study_class_win.html' satisfies PagePath;
export const STUDY_SKILL_FRAME = '/html/tools/study_skill.html' satisfies PagePath;
export const STUDY_MEDAL_WINDOW = '/html/tools/study_medal_win.html' satisfies PagePath;
export const STUDY_MEDAL_FRAME = '/html/tools/study_medal.html' satisfies PagePath;
export const MEDAL_CARD_PAGE = '/html/tools/study_medalDetail.html' satisfies PagePath;
/** The medal card's overlay frame is named without the leading slash; it loads `MEDAL_CARD_PAGE`. */
export const MEDAL_CARD_FRAME = 'html/tools/study_medalDetail.html';
export const NEWCOMERS_WINDOW = '/html/tools/newcomers_win.html' satisfies PagePath;
export const NEWCOMERS_FRAME = '/html/tools/newcomers.html' satisfies PagePath;
export const CLASSROOM_WINDOW = '/html/tools/insurance/insurance_win.html' satisfies PagePath;
export const CLASSROOM_FRAME = '/html/tools/insurance/insurance_frm.html' satisfies PagePath;
/** The study-time card alone; the local study tab is at the study frame's own path (`STUDY_FRAME`). */
export const STUDY_CHART_PAGE = '/html/tools/loadChars.html' satisfies PagePath;
