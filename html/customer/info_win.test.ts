import { describe, expect, it, vi } from 'vitest';
import { useTestClock } from '../../host/testing/test-clock.ts';
import { agent, clientPhone } from '../../script/clients/testing/client-phone.ts';
import { panelText, pickClient, saveKind } from '../../script/customer/testing/older-phone.ts';
import {
  DETAIL_WINDOW,
  INFO_BASIC_FRAME,
  INFO_DETAIL_FRAME,
  INFO_EDIT_RELATION_FRAME,
  INFO_EDIT_RELATION_WINDOW,
  INFO_RELATION_FRAME,
  INFO_SELECT_RELATION_FRAME,
  INFO_SELECT_RELATION_WINDOW,
  INFO_WINDOW,
  SEARCH_FRAME,
  SEARCH_WINDOW,
  SELECT_WINDOW,
} from '../../script/customer/older-screens.ts';
import { clientId } from '../../standin/servers/api/client-seed.ts';
import { endSession } from '../../standin/sessions.ts';

useTestClock(new Date('2027-05-10T09:00:00Z'));

const GUOJING = clientId(6);
const ANNA = clientId(1);

async function openProfile(customerId = GUOJING, prepare?: (c: Awaited<ReturnType<typeof clientPhone>>) => void) {
  const c = await clientPhone();
  prepare?.(c);
  await c.phone.open(INFO_WINDOW, { customerId });
  return {
    ...c,
    win: () => c.phone.page(INFO_WINDOW),
    basic: () => c.phone.page(INFO_WINDOW, INFO_BASIC_FRAME),
    detail: () => c.phone.page(INFO_WINDOW, INFO_DETAIL_FRAME),
    relation: () => c.phone.page(INFO_WINDOW, INFO_RELATION_FRAME),
    updates: () => c.phone.server.seen('/updateCustomer').map((r) => r.fields),
  };
}
type Profile = Awaited<ReturnType<typeof openProfile>>;

const rows = (page: { document: Document }) =>
  [...page.document.querySelectorAll('.older-row')].map((r) => r.textContent!.replace(/\s+/g, ''));

/** 郭靖 with a detail record and one relation, as an earlier update left him. */
function withHistory(c: Awaited<ReturnType<typeof clientPhone>>) {
  c.phone.standins.state.olderClientExtras.set(GUOJING, {
    basic: { qq: '12345', wx: '', companyAddr: '', remark: '' },
    detail: { sourceOption: '1', sourceOptionName: '转介绍', maritalOption: '2', maritalOptionName: '已婚' },
    relations: [{ relationFlag: '1', relationCustomerId: ANNA }],
  });
}

async function edit(p: Profile) {
  await p.win().tap('编辑');
}

async function relate(p: Profile, name: string, code: string) {
  await p.relation().tap('添加关联人');
  await pickClient(p, SELECT_WINDOW, name);
  await saveKind(p, p.phone.page(INFO_SELECT_RELATION_WINDOW, INFO_SELECT_RELATION_FRAME), code);
}

describe('the older profile', () => {
  it('shows the records in view mode, leaving out what is empty', async () => {
    const p = await openProfile(GUOJING, withHistory);
    expect(rows(p.basic())).toEqual([
      '姓名郭靖',
      '性别男',
      '生日1985-03-12',
      '手机号18612340006',
      '身份证110105198503120020',
      '电子邮箱guojing@example.com',
      'QQ12345',
      '家庭地址建国路1号',
      '职位工程师',
    ]);
    expect(rows(p.detail())).toEqual(['客户来源转介绍', '婚姻情况已婚']);
    expect(panelText(p.relation())).toEqual(['配偶: 安娜']);
    expect(p.relation().hasControl('添加关联人')).toBe(false);
    expect(p.relation().hasControl('安娜')).toBe(false);

    const bare = await openProfile(clientId(7));
    expect(rows(bare.basic())).toEqual(['姓名黄蓉', '性别女', '手机号']);
    await edit(bare);
    expect(bare.basic().find<HTMLSelectElement>('#sex').selectedOptions[0]?.text).toBe('女');
  });

  it('holds "完成" back until all three edit forms show, then sends the same data back and returns to view mode', async () => {
    const p = await openProfile(GUOJING, withHistory);
    const held = p.phone.server.hold('/customerRelation/' + GUOJING);
    await edit(p);
    expect((p.win().control('完成') as HTMLButtonElement).disabled).toBe(true);
    held.release();
    await p.phone.settle();
    expect(p.basic().find<HTMLSelectElement>('#sex').value).toBe('1');
    expect(p.detail().find<HTMLSelectElement>('#maritalOption').value).toBe('2');
    expect(p.detail().find<HTMLSelectElement>('#jobOption').selectedOptions[0]?.text).toBe('请选择');
    await p.win().tap('完成');
    const [sent] = p.updates();
    expect(sent?.customerId).toBe(GUOJING);
    expect(JSON.parse(sent!.customerJson!)).toMatchObject({
      userId: agent.userId,
      customerId: GUOJING,
      name: '郭靖',
      sex: true,
      birthday: '1985-03-12',
      qq: '12345',
    });
    expect(JSON.parse(sent!.customerDetailJson!)).toEqual({
      userId: agent.userId,
      customerId: GUOJING,
      customerDetailId: `d${GUOJING}`,
      sourceOption: '1',
      sourceOptionName: '转介绍',
      maritalOption: '2',
      maritalOptionName: '已婚',
    });
    expect(JSON.parse(sent!.customerRelationJson!)).toEqual([{ relationFlag: '1', relationCustomerId: ANNA, customerId: GUOJING }]);
    expect(p.phone.dialog()?.options.msg).toBe('编辑客户成功');
    p.phone.dialog()!.tap(1);
    await p.phone.settle();
    expect(p.win().hasControl('编辑')).toBe(true);
    expect(rows(p.detail())).toEqual(['客户来源转介绍', '婚姻情况已婚']);
    expect(p.phone.session.getItem('customer')).toBe('str-{}');
  });

  it('demands a mobile number, as a host toast of a second', async () => {
    const p = await openProfile();
    await edit(p);
    await p.basic().type('手机号', '057188886666');
    await p.win().tap('完成');
    expect(p.phone.toasts()).toEqual(['手机号电话号码格式错误，请重新输入']);
    expect(p.updates()).toEqual([]);
    expect(p.win().hasControl('完成')).toBe(true);
  });

  it('refuses the client itself and a client related already, and sends null once every relation is gone', async () => {
    const p = await openProfile(GUOJING, withHistory);
    await edit(p);
    await relate(p, '安娜', '2');
    await relate(p, '郭靖', '2');
    expect(p.phone.toasts()).toEqual(['该客户已关联，请重新选择', '客户自身无法关联，请重新选择']);
    await relate(p, '白露', '3');
    expect(panelText(p.relation())).toEqual(['配偶: 安娜', '子女: 白露']);
    for (const name of ['安娜', '白露']) {
      await p.relation().tap(name);
      await p.phone.page(INFO_EDIT_RELATION_WINDOW, INFO_EDIT_RELATION_FRAME).tap('删除');
    }
    expect(panelText(p.relation())).toEqual([]);
    await p.win().tap('完成');
    expect(p.updates()[0]?.customerRelationJson).toBeUndefined();
    p.phone.dialog()!.tap(1);
    await p.phone.settle();
    expect(p.phone.standins.state.olderClientExtras.get(GUOJING)?.relations).toEqual([]);
  });

  it('sends one update while one is under way, and puts the client id into the path as one encoded segment', async () => {
    const p = await openProfile();
    await edit(p);
    const held = p.phone.server.hold('/updateCustomer');
    await p.win().tap('完成');
    await vi.advanceTimersByTimeAsync(3500);
    await p.win().tap('完成');
    held.release();
    await p.phone.settle();
    expect(p.updates().length).toBe(1);

    const odd = await openProfile('a/../b?c');
    expect(odd.phone.server.seen('/customerId').map((r) => r.path.split('/').slice(-2).join('/'))).toContain('a%2F..%2Fb%3Fc/customerId');
  });

  it('stays in edit mode with all input after a refused update', async () => {
    const p = await openProfile();
    await edit(p);
    await p.basic().type('职位', '总工程师');
    endSession(p.phone.standins.state, agent.userId);
    await p.win().tap('完成');
    expect(p.phone.dialog()).toBeUndefined();
    expect(p.win().hasControl('完成')).toBe(true);
    expect(p.basic().field('职位').value).toBe('总工程师');
  });
});

describe('the older search and detail window', () => {
  it('asks with the keyword as typed, empty too, and opens a hit in the detail window', async () => {
    const c = await clientPhone();
    await c.phone.open(SEARCH_WINDOW);
    await c.phone.page(SEARCH_WINDOW).tap('搜索');
    expect(c.phone.server.seen('/find').map((r) => r.fields)).toEqual([{ condition: '', userId: agent.userId }]);
    await c.phone.page(SEARCH_WINDOW).type('搜索客户', '没有这个人');
    await c.phone.page(SEARCH_WINDOW).tap('搜索');
    expect(c.phone.page(SEARCH_WINDOW, SEARCH_FRAME).text()).toBe('暂无数据哦');
    await c.phone.page(SEARCH_WINDOW).type('搜索客户', '郭');
    await c.phone.page(SEARCH_WINDOW).tap('搜索');
    await c.phone.page(SEARCH_WINDOW, SEARCH_FRAME).tap('郭靖');
    expect(c.phone.opened(DETAIL_WINDOW)).toEqual({ customerId: GUOJING });
    expect(c.phone.page(DETAIL_WINDOW).text()).toContain('18612340006');
    expect(c.phone.page(DETAIL_WINDOW).hasControl('发短信')).toBe(true);
    await c.phone.page(DETAIL_WINDOW).tap('资料');
    expect(c.phone.opened(INFO_WINDOW)).toEqual({ customerId: GUOJING });
  });
});
