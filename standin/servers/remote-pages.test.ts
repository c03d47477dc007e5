import { describe, expect, it } from 'vitest';
import { settings } from '../../config/settings.ts';
import { GROUP_QUOTE_PATH } from '../../script/home/home-screens.ts';
import { standinAsker } from '../testing/asker.ts';
import { DEMO_AGENT } from '../users.ts';

const web = settings.ip.lumcrm_app_web;
const study = settings.ip.lumcrm_study_api;
const userId = DEMO_AGENT.userId;
const agent = `userId=${userId}`;

/** The remote pages the app opens: as a window of its own (which draws its header), or in a frame below a window's header. */
const PAGES: [address: string, title: string, shown: 'window' | 'frame'][] = [
  [`${web}${GROUP_QUOTE_PATH}?isWeb=0&${agent}&bkgeVisible=1&isShow=true`, '团险报价', 'window'],
  [`${web}/html/coupon/register.html?${agent}&orgCode=ORG-0001`, '邀请有礼', 'window'],
  [`${web}/html/order/paymode_win.html`, '选择支付方式', 'window'],
  [`${web}/html/order/policy_pay_win.html`, '保险公司支付', 'window'],
  [`${web}/html/product-list/accident/info_win.html`, '信息填写', 'window'],
  [`${web}/html/HaiBao/haiBaoXQ_win.html?${agent}&co=3`, '海报', 'window'],
  [`${web}/html/authentication/qualificationCertification_win.html`, '资质认证', 'window'],
  [`${web}/html/clause/item_win.html`, '服务协议和隐私政策', 'window'],
  [`${study}/articleDetail?id=a11&${agent}&isAppOpen=0`, '文章详情', 'window'],
  [`${study}/videoDetail?id=a12&${agent}&isAppOpen=0`, '视频详情', 'window'],
  [`${study}/insuranceIdea?id=s1&${agent}&isAppOpen=0`, '增员技能', 'window'],
  [`${study}/allList?labelModelCode=2&${agent}&isAppOpen=0`, '增员素材', 'window'],
  [`${study}/allList?labelId=1&${agent}&isAppOpen=0`, '增员课程', 'window'],
  [`${web}/html/my-card/index_frm.html?${agent}`, '我的名片', 'frame'],
  [`${web}/html/poster/posterDeatil.html?${agent}`, '海报详情', 'frame'],
  [`${web}/html/my/member/growthSystem_frm.html`, '成长体系', 'frame'],
];

describe('the remote pages', () => {
  it.each(PAGES)('%s answers with its title; a window of its own has a way back', async (address, title, shown) => {
    const { app, cookies } = standinAsker(userId);
    const reply = await app.fetch(cookies.attach(new Request(address)));
    const text = await reply.text();
    // Status and title are compared together, so a failure shows both; a reply without a title
    // element gives undefined here.
    expect([reply.status, text.match(/<title>(.*?)<\/title>/)?.[1]]).toEqual([200, title]);
    // Checked both ways: a window must have the back button, and a framed page must not, since it
    // would then show a second header below its window's own.
    expect(/<button[^>]*aria-label="返回"[^>]*onclick="closePage\(\)"/.test(text)).toBe(shown === 'window');
    // The bridge script goes into framed pages too, so this holds for every row, whatever the
    // header.
    expect(text).toContain("bridge('closeWin')");
  });

  it('draw the agent the query names: the card and the poster, in the chosen style', async () => {
    const { app, state } = standinAsker(userId);
    const demo = state.users.find((u) => u.userId === userId)!;
    // No cookies are attached here, so the agent drawn can come only from the userId in the query.
    const text = async (address: string) => (await app.fetch(new Request(address))).text();
    const card = await text(`${web}/html/my-card/index_frm.html?${agent}`);
    expect(card).toContain(`手机：${demo.phone}`);
    // The co parameter picks the poster's style; co=3 has to give this background colour.
    expect(await text(`${web}/html/HaiBao/haiBaoXQ_win.html?${agent}&co=3`)).toContain('background:#dec189');
    expect(await text(`${web}/html/my-card/index_frm.html?userId=nobody`)).toContain('名片不存在');
  });

  it('list the zone’s items behind 查看更多, each leading to its own page and back to the list', async () => {
    const { app, cookies } = standinAsker(userId);
    const list = await (await app.fetch(cookies.attach(new Request(`${study}/allList?labelId=1&${agent}&isAppOpen=0`)))).text();
    // The html helper writes & as &amp; inside attributes; undoing that gives the address a
    // browser would follow.
    const links = [...list.matchAll(/href="([^"]+)"/g)].map((m) => m[1]!.replace(/&amp;/g, '&'));
    // Fixes the order as well as the number of links: type 2 items lead to articleDetail and
    // others to videoDetail, so the second item is the one that is not an article.
    expect(links.map((l) => l.split('?')[0])).toEqual(['articleDetail', 'videoDetail', 'articleDetail', 'articleDetail']);
    // The links are relative, so they are resolved against the list's own address:
    // 'articleDetail?id=…' replaces 'allList' as the last segment.
    const lesson = await (await app.fetch(cookies.attach(new Request(new URL(links[0]!, `${study}/allList`))))).text();
    expect(lesson).toContain('增员面谈的五个步骤');
    // Looks for the script's text only; whether the page was opened from the list is decided in
    // the browser, by from=list in its address.
    expect(lesson).toContain('history.back()');
  });
});
