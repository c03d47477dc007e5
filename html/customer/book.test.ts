import { describe, expect, it } from 'vitest';
import type { DVContacts, PhoneContact } from '../../host/modules/DVContacts.ts';
import { CLIENTS_FRAME, CLIENTS_WINDOW, CONTACTS_BOOK_FRAME, CONTACTS_BOOK_WINDOW } from '../../script/clients/client-screens.ts';
import { agent, clientPhone } from '../../script/clients/testing/client-phone.ts';

const BOOK: PhoneContact[] = [
  { id: 'a', fullName: '甲', phones: [{ 手机: '139 0000 0001' }, { 住宅: '010-1' }], emails: [{ 家庭: 'a@x.cn' }] },
  { id: 'b', fullName: '乙', phones: [{ 住宅: '021-2' }], emails: [] },
  { id: 'c', fullName: '丙', phones: [], emails: [] },
];

async function openBook(o: { book?: PhoneContact[] | undefined } = {}) {
  const c = await clientPhone();
  (c.phone.core.module('DVContacts') as DVContacts).contacts = 'book' in o ? o.book : BOOK;
  await c.phone.open(CLIENTS_WINDOW);
  c.phone.plant(CLIENTS_WINDOW, CLIENTS_FRAME, ['getList']);
  c.phone.local.setItem('persons', 'str-[]');
  await c.phone.open(CONTACTS_BOOK_WINDOW);
  return { ...c, book: () => c.phone.page(CONTACTS_BOOK_WINDOW, CONTACTS_BOOK_FRAME) };
}

const sent = (c: Awaited<ReturnType<typeof openBook>>) =>
  c.phone.server.seen(`/customer/${agent.userId}/addBatch`).map((r) => JSON.parse(String(r.fields.customerJson)));

describe('the contacts import', () => {
  it('lists the contacts with their numbers under the header 导入客户', async () => {
    const c = await openBook();
    expect(c.phone.page(CONTACTS_BOOK_WINDOW).text()).toContain('导入客户');
    expect(c.phone.hudLog.map((h) => h.title)).toContain('努力加载中');
    expect(c.phone.hud).toBeUndefined();
    const rows = [...c.book().document.querySelectorAll('.book-row')].map((r) =>
      [...r.querySelectorAll('strong, .book-phone')].map((e) => e.textContent),
    );
    expect(rows).toEqual([['甲', '139 0000 0001', '010-1'], ['乙', '021-2'], ['丙']]);
    expect([c.book().hasControl('全选'), c.book().hasControl('导入')]).toEqual([true, true]);
  });

  it('sends the ticked contacts in tick order, once each, and reloads the client list after the alert', async () => {
    const c = await openBook();
    await c.book().tap('乙 021-2');
    await c.book().tap('甲 139 0000 0001 010-1');
    await c.book().tap('乙 021-2');
    await c.book().tap('乙 021-2');
    await c.book().tap('导入');
    expect(sent(c)).toEqual([
      [
        { id: 'a', name: '甲', phone: '13900000001', ortherPhone: '010-1', email: 'a@x.cn' },
        { id: 'b', name: '乙', phone: '021-2', ortherPhone: '', email: '' },
      ],
    ]);
    expect(c.phone.server.seen(`/customer/${agent.userId}/addBatch`)[0]?.fields.userId).toBe(agent.userId);
    expect(c.phone.dialog()?.options).toMatchObject({ title: '系统提示', msg: '创建客户成功' });
    expect(c.phone.calls).toEqual([]);
    c.phone.dialog()!.tap(1);
    await c.phone.settle();
    expect(c.phone.calls).toEqual(['getList()']);
    expect(c.phone.local.getItem('persons')).toBeNull();
    expect(c.phone.windowNames()).not.toContain(CONTACTS_BOOK_WINDOW);
    const names = c.phone.standins.state.clients.get(agent.userId)!.map((x) => x.name);
    expect(names).toEqual(expect.arrayContaining(['甲', '乙']));
  });

  it('全选 then two unticks sends the rest in book order; nothing ticked sends nothing', async () => {
    const c = await openBook();
    await c.book().tap('导入');
    expect(c.phone.dialog()?.options).toMatchObject({ title: '小提示', msg: '请选择要导入的联系人！' });
    c.phone.dialog()!.tap(1);
    await c.book().tap('全选');
    await c.book().tap('全选');
    await c.book().tap('甲 139 0000 0001 010-1');
    await c.book().tap('丙');
    await c.book().tap('导入');
    expect(sent(c)).toEqual([[expect.objectContaining({ id: 'b' })]]);
  });

  it('keeps the selection after a refusal, and says so when no reply comes', async () => {
    const c = await openBook();
    await c.book().tap('丙');
    c.phone.server.respond('/addBatch', { code: 20301, msg: '用户未登录' });
    await c.book().tap('导入');
    expect(c.phone.toasts()).toContain('用户未登录');
    c.phone.setNetwork('none');
    await c.book().tap('导入');
    expect(c.phone.toasts()).toContain('网络错误，请稍后再试');
    expect((c.book().control('丙') as HTMLInputElement).checked).toBe(true);
    expect(c.phone.windowNames()).toContain(CONTACTS_BOOK_WINDOW);
  });

  it('ignores a second 导入 while the first is waiting', async () => {
    const c = await openBook();
    await c.book().tap('丙');
    const held = c.phone.server.hold('/addBatch');
    await c.book().tap('导入');
    await c.book().tap('导入');
    held.release();
    await c.phone.settle();
    expect(sent(c)).toHaveLength(1);
  });

  it('shows the error record when the contacts cannot be read', async () => {
    const c = await openBook({ book: undefined });
    expect(c.phone.hud).toBeUndefined();
    expect(c.phone.dialog()?.options.msg).toBe('{"code":-1,"msg":"读取通讯录失败"}');
  });
});
