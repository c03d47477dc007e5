/*
 * Tests the sample client list through the phone's native contact list, not through page markup.
 * openVisiting returns that list with a reader for its rows; act presses a row's button, and
 * prompts holds the questions still waiting for an answer.
 */
import { describe, expect, it } from 'vitest';
import { createTestPhone } from '../../../testing/test-phone.ts';
import { VISITING_FRAME, VISITING_WINDOW } from '../../../script/visits/visit-screens.ts';

async function openVisiting() {
  const phone = createTestPhone();
  await phone.start(VISITING_WINDOW);
  const list = phone.contactList(VISITING_WINDOW)!;
  // Reads group A, where the frame puts its rows, and writes a missing subtitle as an empty
  // string.
  const rows = () => (list.state?.groups.A ?? []).map((c) => [c.title, c.subTitle ?? '']);
  return { phone, list, rows };
}

describe('拜访客户', () => {
  it('lists the nine sample rows under its block, each with the buttons 备注 and 删除', async () => {
    const { phone, list, rows } = await openVisiting();
    expect(phone.page(VISITING_WINDOW, VISITING_FRAME).text()).toContain('已选择客户');
    expect(list.state).toMatchObject({ fixedOn: VISITING_FRAME, rowActions: ['备注', '删除'] });
    expect(rows()).toEqual([['标题', '13800000000'], ...Array.from({ length: 8 }, () => ['标题', ''])]);
  });

  it('renames a row with the answer to 请输入新备注, keeps it on 取消, and deletes a row at once', async () => {
    const { phone, list, rows } = await openVisiting();
    // The arguments are group, row index from 0, and button from 1: 1 is 备注 and 2 is 删除.
    list.act('A', 1, 1);
    await phone.settle();
    expect(phone.prompts.map((p) => p.options.title)).toEqual(['请输入新备注']);
    phone.prompts[0]!.answer(2, '王总');
    await phone.settle();
    list.act('A', 2, 1);
    await phone.settle();
    // Index 0 again, because an answered prompt leaves the list. Button 1 is 取消, so the text given
    // with it must not reach the row.
    phone.prompts[0]!.answer(1, '不要');
    await phone.settle();
    expect(rows().slice(0, 3)).toEqual([
      ['标题', '13800000000'],
      ['王总', ''],
      ['标题', ''],
    ]);

    // Deleting asks nothing. Of 9 rows 8 remain, and the renamed row moves up to index 0.
    list.act('A', 0, 2);
    await phone.settle();
    expect(phone.prompts).toEqual([]);
    expect(rows()).toHaveLength(8);
    expect(rows()[0]).toEqual(['王总', '']);
  });
});
