/*
 * Exercises the insurer picker from the product tab on a simulated phone, checking what is drawn,
 * which requests the server saw and what was stored. Most cases go through one helper that opens
 * the tab and taps through to the picker; the grouping rule is tested directly on its function
 * with small made-up insurers. Later cases follow a choice back to the tab, where it must close
 * the picker, change the stored insurer and reload the list.
 */
import { describe, expect, it } from 'vitest';
import { MAIN_WINDOW, PRODUCT_FRAME } from '../../script/comp/app-screens.ts';
import { INSURER_PICKER_FRAME, INSURER_PICKER_WINDOW } from '../../script/products/product-screens.ts';
import { names, productPhone } from '../../script/products/testing/product-phone.ts';
import { INSURERS } from '../../standin/product-catalogue.ts';
import { letterGroups } from './company_search/letter-groups.ts';

/**
 * Each test gets its own phone. `tab` and `picker` are functions, so the page is looked up at each
 * use and not held from before a window opened or closed.
 */
async function openPicker() {
  const pp = await productPhone();
  const tab = () => pp.phone.page(MAIN_WINDOW, PRODUCT_FRAME);
  await tab().tap('选择保险公司');
  const picker = () => pp.phone.page(INSURER_PICKER_WINDOW, INSURER_PICKER_FRAME);
  return { ...pp, tab, picker, keys: () => names(picker().document, '.cs-key'), letters: () => names(picker().document, '.cs-letter') };
}

describe('the insurer picker', () => {
  it('lists all insurers first, then one group per initial, with the letter bar', async () => {
    const p = await openPicker();
    expect(p.phone.page(INSURER_PICKER_WINDOW).text()).toBe('选择保险公司');
    // Expects one key per insurer after "#". As neighbours with the same letter share a group,
    // this holds only while no two adjacent insurers in the reply have the same letter.
    expect(p.keys()).toEqual(['#', ...INSURERS.map((i) => i.letter)]);
    expect(p.letters()).toEqual(p.keys());
    expect(names(p.picker().document, '.cs-letter.selected')).toEqual(['#']);
    expect(names(p.picker().document, '.cs-insurer.chosen')).toEqual(['全部公司']);
    // The `$` pins the keyword as empty: the first load asks for the unfiltered list.
    expect(p.phone.server.seen('/product/list/getCompanyList')[0]?.url).toMatch(/getCompanyList\?keyword=$/);
  });

  it('a search by short name has no "#" group; one without result is empty', async () => {
    const p = await openPicker();
    await p.picker().type('#keyword', '人寿');
    await p.picker().tap('搜索');
    // The percent codes are 人寿 in UTF-8, so this also checks that the keyword is encoded in the
    // URL.
    expect(p.phone.server.seen('/product/list/getCompanyList').at(-1)?.url).toMatch(/keyword=%E4%BA%BA%E5%AF%BF$/);
    expect(names(p.picker().document, '.cs-insurer')).toEqual(
      INSURERS.filter((i) => i.abbreviation.includes('人寿')).map((i) => i.abbreviation),
    );
    await p.picker().type('#keyword', '无此公司');
    await p.picker().tap('搜索');
    // An empty search result must clear both the list and the letter bar, without falling back to
    // the "#" group.
    expect(p.keys()).toEqual([]);
    expect(p.letters()).toEqual([]);
  });

  it('a letter that comes back later starts a further group of that letter', () => {
    const a = { companyId: '1', abbreviation: 'A1', letter: 'A' };
    const b = { companyId: '2', abbreviation: 'B1', letter: 'B' };
    const a2 = { companyId: '3', abbreviation: 'A2', letter: 'A' };
    // The letters run A, B, A, which gives three groups. Each A group holds A1 and A2, because a
    // group collects every insurer of its letter and not just its own run. Passing `true` leaves
    // out "#".
    expect(letterGroups([a, b, a2], true).map((g) => [g.key, g.insurers.map((i) => i.abbreviation)])).toEqual([
      ['A', ['A1', 'A2']],
      ['B', ['B1']],
      ['A', ['A1', 'A2']],
    ]);
  });

  it('a choice names the insurer on the tab, stores it and reloads page 1 of the current class', async () => {
    const p = await openPicker();
    // Moves the tab to a pseudo-class first, so the reload after the choice can be told from the
    // initial load by its `newFlag`.
    await p.tab().tap(p.tab().control('新品上线'));
    const chosen = INSURERS[4]!;
    await p.picker().tap(chosen.abbreviation);
    expect(p.phone.windowNames()).toEqual([MAIN_WINDOW]);
    expect(p.tab().find('.pt-company-name').textContent).toBe(chosen.abbreviation);
    // Read past the storage wrapper, so the raw values carry their "str-" prefix.
    expect([p.phone.local.getItem('companyId'), p.phone.local.getItem('companyName')]).toEqual([
      `str-${chosen.companyId}`,
      `str-${chosen.abbreviation}`,
    ]);
    // The form fields arrive as text, hence 'true' and '1'.
    expect(p.phone.server.seen('/product/list/findProductLists').at(-1)?.fields).toMatchObject({
      newFlag: 'true',
      page: '1',
      companyId: chosen.companyId,
    });
  });

  it('"全部公司" stores the empty id and lists every insurer again', async () => {
    const p = await openPicker();
    await p.picker().tap('全部公司');
    // Only the prefix is left for the id, which shows that an empty id is really written and does
    // not leave an earlier one standing.
    expect([p.phone.local.getItem('companyId'), p.phone.local.getItem('companyName')]).toEqual(['str-', 'str-全部公司']);
    expect(p.phone.server.seen('/product/list/findProductLists').at(-1)?.fields.companyId).toBe('');
  });

  it('a tapped letter stays selected while the scrolling it causes goes on', async () => {
    const p = await openPicker();
    const doc = p.picker().document;
    await p.picker().tap(p.picker().control('H'));
    // Sent right after the tap, inside the 500 ms pause. Without the pause, a scroll position of 0
    // would move the selection back to "#".
    doc.defaultView!.dispatchEvent(new doc.defaultView!.Event('scroll'));
    expect(names(doc, '.cs-letter.selected')).toEqual(['H']);
  });
});
