// The skill library's two windows, which behave alike: a header titled by the study label
// over the library's frame.
import type { Page } from '../page.ts';
import { idField } from '../page-params.ts';
import { showFramedWindow } from '../comp/framed-window.ts';
import { STUDY_SKILL_FRAME } from './study-screens.ts';
import { skillTitle } from './study-titles.ts';

export function skillWindow(page: Page & { params: { lableCode?: string } }): void {
  const { lableCode } = page.params;
  showFramedWindow(page, {
    title: skillTitle(lableCode ?? ''),
    frame: STUDY_SKILL_FRAME,
    bounces: false,
    pageParam: idField('lableCode', lableCode),
  });
}
