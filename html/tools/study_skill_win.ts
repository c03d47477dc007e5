/*
 * Binds the shared skill window to its page parameters and exports it.
 */
import { withParams } from '../../script/page.ts';
import { skillWindow } from '../../script/study/skill-window.ts';
import { STUDY_SKILL_WINDOW_PARAMS } from '../../script/study/study-page-functions.ts';

export default withParams(STUDY_SKILL_WINDOW_PARAMS, skillWindow);
