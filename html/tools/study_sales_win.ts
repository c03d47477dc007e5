// A study section's label lists: the header titled by the section, over the frame of its
// tabs, chips and articles.
import { idField } from '../../script/page-params.ts';
import { withParams } from '../../script/page.ts';
import { showFramedWindow } from '../../script/comp/framed-window.ts';
import { STUDY_SALES_WINDOW_PARAMS } from '../../script/study/study-page-functions.ts';
import { STUDY_SALES_FRAME } from '../../script/study/study-screens.ts';
import { sectionTitle } from '../../script/study/study-titles.ts';

export default withParams(STUDY_SALES_WINDOW_PARAMS, (page) => {
  const { lableCode } = page.params;
  showFramedWindow(page, {
    title: sectionTitle(lableCode ?? ''),
    frame: STUDY_SALES_FRAME,
    bounces: false,
    pageParam: idField('lableCode', lableCode),
  });
});
