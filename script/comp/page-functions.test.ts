import { describe, expect, it } from 'vitest';
import type { HostApi, HostPage } from '../../host/api.ts';
import { ACCOUNT_FRAME, HOME_FRAME, MAIN_WINDOW, PRODUCT_FRAME, studyDetailFrame } from './app-screens.ts';

// The type check (npm run typecheck) reads these lines: each marked one must stay an error.
function pageCalls(api: HostApi, page: HostPage): void {
  api.call({ win: MAIN_WINDOW, fn: 'signBag' });
  api.call({ frame: HOME_FRAME, fn: 'getNum' });
  api.call({ frame: studyDetailFrame('https://web.example.cn'), fn: 'loading' });
  // @ts-expect-error a misspelt function
  api.call({ win: MAIN_WINDOW, fn: 'signBg' });
  // @ts-expect-error a function of another page
  api.call({ frame: HOME_FRAME, fn: 'loadDataMy' });
  // @ts-expect-error an argument of the wrong type
  api.call({ frame: PRODUCT_FRAME, fn: 'loadData', args: ['1'] });
  // @ts-expect-error a function a remote page may not be asked to run
  api.call({ frame: studyDetailFrame('https://web.example.cn'), fn: 'loadDataMy' });

  api.openWin({ name: 'https://example.org/x.html' });
  // @ts-expect-error a path with no page, built or planned
  api.openWin({ name: '/html/index/index_wn.html' });
  // @ts-expect-error the same for a frame's address
  api.openFrame({ name: 'cx', url: '/html/index/chexian_frm.html' });

  page.expose(ACCOUNT_FRAME, { changePhone() {} });
  // @ts-expect-error a function the page does not offer
  page.expose(ACCOUNT_FRAME, { changePhone() {}, changeMail() {} });
  // @ts-expect-error a page offering another page's functions
  page.expose(ACCOUNT_FRAME, { signBag() {} });
}

describe('page functions', () => {
  it('are checked by the compiler where pages call and offer them', () => {
    expect(pageCalls).toBeTypeOf('function');
  });
});
