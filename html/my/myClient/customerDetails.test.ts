import { describe, expect, it, vi } from 'vitest';
import type { Json } from '../../../host/api.ts';
import { useTestClock } from '../../../host/testing/test-clock.ts';
import { VISITOR_DETAIL_FRAME, VISITOR_DETAIL_WINDOW } from '../../../script/clients/client-screens.ts';
import { agent, clientPhone } from '../../../script/clients/testing/client-phone.ts';

useTestClock(new Date('2027-05-10T09:00:00'));

const entry = (i: number) => ({ serviceClass: i % 2 ? 1 : 2, serviceName: `内容${i}`, updateTime: `2027-05-0${i} 10:00:00` });

async function openVisitor(params: Record<string, Json> = { visitorOpenid: 'openid-1' }) {
  const c = await clientPhone();
  c.phone.server.respond('/visitorRecord/getVisitorDetails', (r: { fields: Record<string, string> }) => ({
    code: 0,
    data: {
      info: { visitorNickname: '小雨点', visitorHeadimgurl: '/wx/1.png' },
      details: { records: [entry(Number(r.fields.nowPage))], current: Number(r.fields.nowPage), pages: 2 },
    },
  }));
  await c.phone.open(VISITOR_DETAIL_WINDOW, params);
  const frame = () => c.phone.page(VISITOR_DETAIL_WINDOW, VISITOR_DETAIL_FRAME);
  return { ...c, frame };
}

describe('the visitor detail', () => {
  it('shows the visitor and the timeline, a page more at the bottom, then says all is loaded', async () => {
    const c = await openVisitor();
    expect(c.phone.server.seen('/getVisitorDetails')[0]?.fields).toEqual({
      userId: agent.userId,
      openId: 'openid-1',
      nowPage: '1',
      pageSize: '10',
    });
    expect(c.frame().find('.visitor-card-head').getAttribute('src')).toMatch(/\/wx\/1\.png$/);
    const bottom = async () => {
      await c.phone.scrollToBottom(VISITOR_DETAIL_WINDOW, VISITOR_DETAIL_FRAME);
    };
    await bottom();
    const entries = [...c.frame().document.querySelectorAll('.timeline-entry')].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
    expect(entries).toEqual(['产品 | 内容1 2027-05-01 10:00:00', '文章 | 内容2 2027-05-02 10:00:00']);
    await bottom();
    expect(c.phone.toasts()).toContain('已加载全部数据');
  });

  it('reads a visitor id that is no id as none, the phone logs the field, and nothing is asked for no visitor', async () => {
    const c = await openVisitor({ visitorOpenid: true, fromPage: '消息' });
    expect(c.phone.refusedParams()).toEqual([{ page: VISITOR_DETAIL_WINDOW, field: 'visitorOpenid' }]);
    expect(c.phone.server.seen('/getVisitorDetails')).toEqual([]);
    expect(c.frame().text()).toContain('获客记录');
  });

  it('copies the nickname, and shows the error record when copying fails', async () => {
    const c = await openVisitor();
    await c.frame().tap('小雨点');
    expect(c.phone.clipboard).toBe('小雨点');
    expect(c.phone.toasts()).toContain('微信昵称复制成功，您可以打开微信搜索用户！');
    c.phone.clipboardWorks = false;
    await c.frame().tap('小雨点');
    expect(c.phone.toasts()).toContain('{"code":1,"msg":"复制失败"}');
    expect(c.phone.local.keys().some((k) => (c.phone.local.getItem(k) ?? '').includes('小雨点'))).toBe(false);
  });

  it.each([
    [{ visitorOpenid: 'o' }, '获客资讯详情'],
    [{ visitorOpenid: 'o', fromPage: '首页轮播通知' }, '首页轮播通知详情'],
  ])('reports the time spent with the opener on the back mark (%o)', async (params, actionDesc) => {
    const c = await openVisitor(params);
    await vi.advanceTimersByTimeAsync(4_200);
    await c.phone.page(VISITOR_DETAIL_WINDOW).tap('返回');
    expect(c.phone.standins.state.statistics.at(-1)).toMatchObject({ position: '详情', actionDesc, durationTime: 4000 });
    expect(c.phone.windowNames()).not.toContain(VISITOR_DETAIL_WINDOW);
  });
});
