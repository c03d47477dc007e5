/*
 * Runs the poster library on a simulated phone: a window with class tabs and, inside it, a frame
 * with the grid of posters. openLibrary starts the window and returns helpers that read the tabs,
 * the tiles and the page requests sent. The tests follow a class from its tab through paging to
 * the detail window, and check what is handed over by parameters and by local storage. Held,
 * refused and offline replies show which answers may change the grid and which produce a toast.
 */
import { describe, expect, it } from 'vitest';
import type { PageParams } from '../../../host/api.ts';
import { settings } from '../../../config/settings.ts';
import { posterPhone } from '../../../script/posters/testing/poster-phone.ts';
import { POSTER_DETAIL_WINDOW, POSTER_FRAME, POSTER_WINDOW } from '../../../script/posters/poster-screens.ts';

/**
 * Each test gets a fresh phone. The helpers are functions that query the pages at each call, so
 * they show the grid as it is after the latest tap or scroll.
 */
async function openLibrary(params: PageParams = {}) {
  const phone = posterPhone();
  await phone.start(POSTER_WINDOW, params);
  const win = () => phone.page(POSTER_WINDOW);
  const grid = () => phone.page(POSTER_WINDOW, POSTER_FRAME);
  // Tiles are known by their alt text, the poster's name, which makes order and class visible in
  // one list.
  const tiles = () => [...grid().document.querySelectorAll('.poster-tile img')].map((i) => i.getAttribute('alt'));
  const asked = () => phone.server.seen('/share/poster/list/findPosterPageByClass').map((r) => r.fields);
  return { phone, win, grid, tiles, asked };
}

describe('the poster library', () => {
  it('opens on the first class in pages of 9, and the 12th poster of two pages hands over position 11', async () => {
    const l = await openLibrary();
    expect([...l.win().document.querySelectorAll('[role="tab"]')].map((t) => t.textContent)).toEqual([
      '产品海报',
      '节日海报',
      '增员海报',
      '早安海报',
    ]);
    expect(l.win().find('[aria-selected="true"]').textContent).toBe('产品海报');
    expect(l.tiles()).toHaveLength(9);
    await l.phone.scrollToBottom(POSTER_WINDOW, POSTER_FRAME);
    expect(l.tiles()).toHaveLength(18);
    expect(l.asked()).toEqual([
      { page: '1', limit: '9', classCode: '1' },
      { page: '2', limit: '9', classCode: '1' },
    ]);
    // Poster 12 is on the second page of nine, and its stored position counts from 0 through both
    // pages: 9 + 2 = 11.
    await l.grid().tap('产品第12期');
    const imgSrc = `${settings.ip.lumcrm_image}/poster/ps1012.svg`;
    expect(l.phone.opened(POSTER_DETAIL_WINDOW)).toEqual({ imgSrc, posterId: 'ps1012', posterName: '产品第12期' });
    // The detail window reads its class and position from these keys, so they must be written
    // along with the parameters.
    expect(['Code', 'newsIndex', 'imgSrc'].map((k) => l.phone.local.getItem(k))).toEqual(['str-1', 'str-11', `str-${imgSrc}`]);
  });

  // The class may come as a number or as text; both reach the frame as the string '5'. The tab is
  // found by class code and not by position: code 5 is the third tab.
  it.each([[5], ['5']])('with classPcode %j shows class 5 and marks the third tab', async (classPcode) => {
    const l = await openLibrary({ classPcode });
    expect(l.win().find('[aria-selected="true"]').textContent).toBe('增员海报');
    expect(l.phone.opened(POSTER_WINDOW, POSTER_FRAME)).toEqual({ classCode: '5' });
    expect(l.asked()).toEqual([{ page: '1', limit: '9', classCode: '5' }]);
    expect(l.phone.local.getItem('Code')).toBe('str-5');
  });

  it('a tab loads its class from page 1; an empty class says so and asks no more pages', async () => {
    const l = await openLibrary();
    await l.win().tap('早安海报');
    expect(l.win().find('[aria-selected="true"]').textContent).toBe('早安海报');
    expect(l.grid().text()).toContain('暂无数据哦');
    await l.phone.scrollToBottom(POSTER_WINDOW, POSTER_FRAME);
    // The scroll at the end of the empty class adds no request; a further one would show as a
    // second '4'.
    expect(l.asked().map((f) => f.classCode)).toEqual(['1', '4']);
  });

  it('draws a page only for the class that asked: a late reply of the old class is dropped', async () => {
    const l = await openLibrary();
    // Catches the reply to class 1's second page, so that the tab can change while it is still on
    // its way.
    const held = l.phone.server.hold('/share/poster/list/findPosterPageByClass');
    await l.phone.scrollToBottom(POSTER_WINDOW, POSTER_FRAME);
    await l.win().tap('节日海报');
    held.release();
    await l.phone.settle();
    // Exactly the five posters of the new class: had the old reply been drawn, posters of class 1
    // would be among them.
    expect(l.tiles()).toEqual(['节日第1期', '节日第2期', '节日第3期', '节日第4期', '节日第5期']);
  });

  it('a pull closes its header at once and replaces the grid with page 1; a refused page keeps the grid, no reply toasts', async () => {
    const l = await openLibrary();
    await l.phone.scrollToBottom(POSTER_WINDOW, POSTER_FRAME);
    l.phone.pull(POSTER_WINDOW, POSTER_FRAME);
    // Checked before settle, so the header has closed while the reply is still outstanding.
    expect(l.phone.recorded('refreshHeader', 'loadDone')).toEqual([POSTER_FRAME]);
    await l.phone.settle();
    // Back from 18 tiles to 9, so page 1 took the place of the grid and was not added to it.
    expect(l.tiles()).toHaveLength(9);
    l.phone.server.respond('/share/poster/list/findPosterPageByClass', { code: 1, msg: '不行' });
    await l.phone.scrollToBottom(POSTER_WINDOW, POSTER_FRAME);
    // The refused page changes nothing on screen and stays silent.
    expect([l.tiles().length, l.phone.toasts()]).toEqual([9, []]);
    l.phone.setNetwork('none');
    await l.phone.scrollToBottom(POSTER_WINDOW, POSTER_FRAME);
    // The single toast comes from the offline request alone; one for the earlier refusal would
    // make two.
    expect(l.phone.toasts()).toEqual(['网络错误，请稍后再试']);
  });

  it('a class list that does not come shows the network error and no tab', async () => {
    const phone = posterPhone();
    phone.server.respond('/share/poster/class/findPosterClass', { code: 500, msg: 'x' });
    await phone.start(POSTER_WINDOW);
    expect(phone.toasts()).toEqual(['网络错误，请稍后再试']);
    expect(phone.page(POSTER_WINDOW).document.querySelectorAll('[role="tab"]')).toHaveLength(0);
    // With no class to show, the grid's frame is not opened at all.
    expect(phone.pageRecord(POSTER_WINDOW, POSTER_FRAME)).toBeUndefined();
  });
});
