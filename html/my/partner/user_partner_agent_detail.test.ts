/*
 * Checks the agent detail page on a simulated phone, with the detail request held back so that the
 * card can be seen both before and after its reply. Each test opens the window, may replace the
 * reply while the request is held, then releases it and settles before reading the card. The cases
 * cover the phone mask, the fallbacks for empty or unknown values, a failed reply and the writing
 * of premiums.
 */
import { describe, expect, it } from 'vitest';
import { createTestPhone } from '../../../testing/test-phone.ts';
import { withSession } from '../../../standin/testing/session.ts';
import { DEMO_AGENT } from '../../../standin/users.ts';
import { seedTeam } from '../../../standin/servers/chexian-team.ts';
import { AGENT_DETAIL_PAGE, AGENT_DETAIL_WINDOW } from '../../../script/team/team-screens.ts';

/**
 * A seeded sub-agent of the demo agent with an empty entry time, needed for the case where 入职时间
 * falls back to a dash. If the seed had none, the tests would fail on reading its userId.
 */
const notEntered = seedTeam().team.agents.find((a) => a.upline === DEMO_AGENT.userId && a.enterTime === '')!;

/**
 * The hold must be placed before the window opens, because the page asks for the agent as soon as
 * it is mounted. The caller decides when to release it.
 */
async function openDetail(userId: string) {
  const phone = withSession(createTestPhone({ local: { userId: `str-${DEMO_AGENT.userId}` } }));
  const hold = phone.server.hold('/car/team/es/getUserDeatail');
  await phone.open(AGENT_DETAIL_WINDOW, { userId }, { url: AGENT_DETAIL_PAGE });
  return { phone, hold, page: () => phone.page(AGENT_DETAIL_WINDOW) };
}

describe('the agent detail', () => {
  it('shows an empty card until its reply, then the agent with the phone masked until the eye reveals it', async () => {
    const d = await openDetail(notEntered.userId);
    // Whitespace is stripped because the template's line breaks are part of the text. An empty
    // phone number is still masked as four stars.
    expect(d.page().find('.team-entry-head').textContent?.replace(/\s+/g, '')).toBe('暂无姓名****');
    expect(d.page().text()).toContain('总保费0元');
    d.hold.release();
    await d.phone.settle();
    expect(d.phone.server.seen('/car/team/es/getUserDeatail')[0]?.fields).toEqual({ userId: notEntered.userId });
    const phone = () => d.page().find('.team-phone').textContent;
    // The mask keeps the first three digits and everything from the eighth on, so 13900001111
    // would read 139****1111.
    expect(phone()).toBe(`${notEntered.tel.slice(0, 3)}****${notEntered.tel.slice(7)}`);
    expect(d.page().text()).toContain('入职时间-');
    expect(d.page().find('.team-eye img').getAttribute('src')).toBe('/img/my/eye-closed.svg');
    await d.page().tap('显示手机号');
    expect(phone()).toBe(notEntered.tel);
    expect(d.page().find('.team-eye img').getAttribute('src')).toBe('/img/my/eye-open.svg');
    await d.page().tap('显示手机号');
    expect(phone()).not.toBe(notEntered.tel);
    await d.page().tap('返回');
    expect(d.phone.windowNames()).not.toContain(AGENT_DETAIL_WINDOW);
  });

  it('keeps the empty card on a failed reply, and leaves 入职状态 empty for a standing outside 1 to 3', async () => {
    const failed = await openDetail(notEntered.userId);
    failed.phone.server.respond('/car/team/es/getUserDeatail', { code: 500 });
    failed.hold.release();
    await failed.phone.settle();
    expect(failed.page().text()).toContain('暂无姓名');

    const odd = await openDetail('t-odd');
    // A standing of 7 has no label, so the pattern below expects nothing but whitespace between
    // 入职状态 and the next row's label.
    odd.phone.server.respond('/car/team/es/getUserDeatail', {
      code: 200,
      result: { userName: '孙悟', tel: '13900001111', showWhat: 7, occupationCertRegistTime: '2026-05-01 09:00:00' },
    });
    odd.hold.release();
    await odd.phone.settle();
    expect(odd.page().text()).toContain('入职时间2026-05-01 09:00:00');
    expect(odd.page().text()).toMatch(/入职状态\s*推荐利益/);
  });

  it('writes its premiums as sent with 元, and one that is no amount as --', async () => {
    const d = await openDetail(notEntered.userId);
    d.phone.server.respond('/car/team/es/getUserDeatail', {
      code: 200,
      result: { userName: '孙悟', totalPremium: 'abc', recommendPremium: '88.50' },
    });
    d.hold.release();
    await d.phone.settle();
    // The amount keeps its sent form, 88.50 with the trailing zero, and is not rounded or turned
    // into 万元.
    const rows = [...d.page().document.querySelectorAll('.team-entry-row')].map((r) => r.textContent);
    expect(rows).toContain('总保费--');
    expect(rows).toContain('推荐利益88.50元');
  });
});
