/*
 * Drives the exact search through a simulated phone: text is typed in the header window, results
 * are read from the frame's document, and the requests are read back from a fake server.
 * openSearch() sets up the server's answers, opens the window and returns the helpers the cases
 * share. The cases cover paging into letter groups, repeated scrolling while a reply is held back,
 * keywords passed on unchanged, the clear button, and replies that arrive late or refused.
 */
import { describe, expect, it } from 'vitest';
import { CLIENT_DETAIL_WINDOW, PRECISION_SEARCH_FRAME, PRECISION_SEARCH_WINDOW } from '../../../script/clients/client-screens.ts';
import { agent, clientPhone } from '../../../script/clients/testing/client-phone.ts';

/**
 * The extra fields are spread last, so they override the defaults: 魏三 passes an empty phone to
 * lose the usual number.
 */
const row = (name: string, letter: string, more: Record<string, unknown> = {}) => ({
  customerId: `id-${name}`,
  letter,
  name,
  headImg: '',
  phone: '13900000000',
  ...more,
});

/** Three pages of 王, one row each page; page 2's row joins the letter of page 1. */
const PAGES: Record<string, unknown[]> = { '1': [row('王一', 'W')], '2': [row('吴二', 'W')], '3': [row('魏三', 'W', { phone: '' })] };

/**
 * The server knows two answers: 王 has three pages, and every other key, the empty one included,
 * gets the single row 安 as page 1 of 1.
 */
async function openSearch(platform: 'android' | 'ios' = 'android') {
  const c = await clientPhone({ platform });
  // Registered before the window opens, because the frame asks for its first page as it opens.
  c.phone.server.respond('/customer/preciseSearch', (r: { fields: Record<string, string> }) => ({
    code: 0,
    data: r.fields.key === '王' ? (PAGES[r.fields.nowPage!] ?? []) : [row('安', 'A', { isBirthday: 0, trustState: 10, count: 2 })],
    page: { pageNum: Number(r.fields.nowPage), pages: r.fields.key === '王' ? 3 : 1 },
  }));
  await c.phone.open(PRECISION_SEARCH_WINDOW);
  const frame = () => c.phone.page(PRECISION_SEARCH_WINDOW, PRECISION_SEARCH_FRAME);
  const search = async (text: string) => {
    await c.phone.page(PRECISION_SEARCH_WINDOW).type('搜索客户', text);
    await c.phone.page(PRECISION_SEARCH_WINDOW).tap('搜索');
  };
  const bottom = async () => {
    await c.phone.scrollToBottom(PRECISION_SEARCH_WINDOW, PRECISION_SEARCH_FRAME);
  };
  // Key and page of each request in order. The first entry is the opening request with an empty
  // key, which is why some cases compare from slice(1).
  const asked = () => c.phone.server.seen('/customer/preciseSearch').map((r) => [r.fields.key, r.fields.nowPage]);
  // Reads the drawn page and not the data, giving one pair per group: the letter, then the names
  // under it.
  const shown = () =>
    [...frame().document.querySelectorAll('.letter-group')].map((g) => [
      g.querySelector('.letter-head')?.textContent,
      [...g.querySelectorAll('.client-name')].map((n) => n.textContent),
    ]);
  return { ...c, frame, search, bottom, asked, shown };
}

/** The header's height once fitted to the status bar, where the frame belongs. */
const headerHeight = (c: Awaited<ReturnType<typeof openSearch>>) =>
  parseFloat(c.phone.page(PRECISION_SEARCH_WINDOW).document.querySelector<HTMLElement>('header')!.style.height);

describe('the exact search', () => {
  it('opens below the header with an unfiltered first page, rows with their tags', async () => {
    const c = await openSearch();
    // The frame must start where the header ends, whose height differs with the status bar; the
    // iOS half of this case checks the same.
    expect(c.phone.pageRecord(PRECISION_SEARCH_WINDOW, PRECISION_SEARCH_FRAME)?.rect?.y).toBe(headerHeight(c));
    expect(c.phone.server.seen('/customer/preciseSearch')[0]?.fields).toEqual({
      userId: agent.userId,
      key: '',
      pageSize: '10',
      nowPage: '1',
    });
    // Whitespace is stripped before comparing. After the name and phone come the tags drawn from
    // isBirthday 0, trustState 10 and count 2.
    expect(c.frame().find('.client-body').textContent?.replace(/\s+/g, '')).toBe('安13900000000今天生日发出托管邀请未接受已成交2件保单');
    await c.frame().tap('安13900000000今天生日发出托管邀请未接受已成交2件保单');
    expect(c.phone.opened(CLIENT_DETAIL_WINDOW)).toEqual({ customerId: 'id-安' });
    expect(c.phone.hudLog).toEqual([]);
    const ios = await openSearch('ios');
    expect(ios.phone.pageRecord(PRECISION_SEARCH_WINDOW, PRECISION_SEARCH_FRAME)?.rect?.y).toBe(headerHeight(ios));
  });

  // 王 has three pages, so the first two bottoms fetch pages 2 and 3. The third finds nothing left:
  // it adds no request and brings the toast.
  it('pages through a keyword into its letter groups, then says all is loaded; a new search starts at page 1', async () => {
    const c = await openSearch();
    await c.search('王');
    await c.bottom();
    await c.bottom();
    expect(c.shown()).toEqual([['W', ['王一', '吴二', '魏三']]]);
    // His phone is empty, so his row offers no call button.
    expect(c.frame().hasControl('拨打魏三的电话')).toBe(false);
    await c.bottom();
    expect(c.phone.toasts()).toContain('已加载全部数据');
    await c.search('安');
    expect(c.asked()).toEqual([
      ['', '1'],
      ['王', '1'],
      ['王', '2'],
      ['王', '3'],
      ['安', '1'],
    ]);
    expect(c.shown()).toEqual([['A', ['安']]]);
  });

  // The hold keeps page 2 unanswered while the second bottom arrives, and that bottom must not
  // send anything. Only the one after the release asks for page 3; a repeated or skipped page
  // would show in the request list.
  it('asks page 2 once for two bottoms before its reply, so every client of the keyword shows', async () => {
    const c = await openSearch();
    await c.search('王');
    const held = c.phone.server.hold('/customer/preciseSearch');
    await c.bottom();
    await c.bottom();
    held.release();
    await c.phone.settle();
    await c.bottom();
    expect(c.asked().slice(1)).toEqual([
      ['王', '1'],
      ['王', '2'],
      ['王', '3'],
    ]);
    expect(c.shown()).toEqual([['W', ['王一', '吴二', '魏三']]]);
  });

  it('sends a keyword with quotes and a backslash unchanged, and an empty box as an empty key', async () => {
    const c = await openSearch();
    // In this template literal the doubled backslash stands for one, so the key holds a single
    // backslash before the d.
    await c.search(`a"b'c\\d`);
    await c.search('');
    expect(c.asked().slice(1)).toEqual([
      [`a"b'c\\d`, '1'],
      ['', '1'],
    ]);
  });

  it('the clear icon empties the box without a search', async () => {
    const c = await openSearch();
    const win = c.phone.page(PRECISION_SEARCH_WINDOW);
    expect(win.hasControl('清除')).toBe(false);
    await win.type('搜索客户', '王');
    // The clear button appears on a redraw, and the header redraws on keyup, so the key event is
    // sent by hand.
    win.field('搜索客户').dispatchEvent(new win.document.defaultView!.KeyboardEvent('keyup'));
    await c.phone.settle();
    await win.tap('清除');
    expect(win.field('搜索客户').value).toBe('');
    expect(win.hasControl('清除')).toBe(false);
    // Only the opening request was made: neither typing nor clearing searches.
    expect(c.asked()).toHaveLength(1);
  });

  // Both replies are held and then released together, so 王 is answered although 安 was asked later;
  // only 安 may show.
  it('drops a reply that a newer search overtook, and leaves an emptied list empty on a refusal', async () => {
    const c = await openSearch();
    const held = c.phone.server.hold('/customer/preciseSearch');
    await c.search('王');
    await c.search('安');
    held.release();
    await c.phone.settle();
    expect(c.shown()).toEqual([['A', ['安']]]);
    c.phone.server.respond('/customer/preciseSearch', { code: 1, msg: 'no' });
    await c.search('王');
    // The new search had already emptied the list, so after the refusal the rows of 安 do not come
    // back, and no toast appears either.
    expect(c.shown()).toEqual([]);
    expect(c.phone.toasts()).toEqual([]);
  });
});
