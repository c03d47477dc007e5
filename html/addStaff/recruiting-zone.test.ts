/*
 * Runs the recruiting zone on a test phone, from opening its window to the pages, shares and
 * pop-up that its taps lead to. Most cases go through `openZone`, which starts the window and
 * gives back readers for the frame inside it. The in-process server lets a case delay a reply,
 * replace it or count requests, and the phone records opened windows, toasts and dialogs. Replies
 * are asynchronous, so a case must settle the phone after an event or a released reply before it
 * reads the page.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '../../host/api.ts';
import { settings } from '../../config/settings.ts';
import { POSTER_DETAIL_WINDOW } from '../../script/posters/poster-screens.ts';
import { agent, recruitingPhone } from '../../script/recruiting/testing/recruiting-phone.ts';
import { RECRUITING_ZONE_FRAME, RECRUITING_ZONE_WINDOW, REWARD_POPUP_FRAME } from '../../script/recruiting/recruiting-screens.ts';
import { SUB_AGENT_BOARD_WINDOW } from '../../script/team/team-screens.ts';

/**
 * The server matches this against the end of a request's path. Material and lessons both come
 * through it, so cases tell them apart by the request's fields.
 */
const ARTICLES = '/api/article/listArticleNew';

/**
 * Leaving out `local` starts the phone with its own defaults; giving it replaces stored values,
 * such as an empty `userId` for a signed-out agent.
 */
async function openZone(local?: Record<string, string>) {
  const phone = recruitingPhone(local ? { local } : {});
  await phone.start(RECRUITING_ZONE_WINDOW);
  // Looked up again at each call, so the readers below see the page as it is at that moment.
  const zone = () => phone.page(RECRUITING_ZONE_WINDOW, RECRUITING_ZONE_FRAME);
  const texts = (selector: string) => [...zone().document.querySelectorAll(selector)].map((e) => e.textContent?.trim());
  const chip = () => zone().find('[role="tab"][aria-selected="true"]').textContent;
  // The list's label is needed in the selector because lessons use the same item markup.
  const material = () => texts('[aria-label="增员素材"] .zone-item-title');
  return { phone, zone, texts, chip, material };
}

describe('the recruiting zone', () => {
  it('fills every card at the start: three posters, the first class with its two articles, skills and lessons', async () => {
    const z = await openZone();
    expect(z.zone().document.querySelectorAll('.zone-posters img')).toHaveLength(3);
    expect(z.texts('[role="tab"]')).toEqual(['新人必看', '收入揭秘', '职业前景']);
    expect([z.chip(), z.material()]).toEqual(['新人必看', ['为什么选择保险代理人', '入行第一年的成长路线']]);
    // Lesson tags may follow in the same page, so only the first two, those of the material list,
    // are compared.
    expect(z.texts('.zone-tag').slice(0, 2)).toEqual(['文章', '视频']);
    expect(z.texts('[aria-label="增员课程"] .zone-item-title')).toHaveLength(3);
    expect(z.texts('.zone-skills span')).toEqual(['宝妈群体', '应届毕业生', '转行职场人', '退休人员']);
  });

  // Makes the reply for the second chip arrive after the one for the third, the order in which a
  // late reply could overwrite the right articles.
  it('shows the articles of the chip still chosen, whichever reply comes last', async () => {
    const z = await openZone();
    // Set before the tap, since a hold affects only requests that reach it afterwards; the
    // condition lets the third chip's request through.
    const held = z.phone.server.hold(ARTICLES, (r) => r.fields.labelId === 'm2');
    await z.zone().tap('收入揭秘');
    await z.zone().tap('职业前景');
    held.release();
    await z.phone.settle();
    expect([z.chip(), z.material()]).toEqual(['职业前景', ['保险行业的下一个十年', '代理人的职业晋升通道']]);
  });

  it('refreshInStorage with refresh true goes back to the first chip and asks the lessons again; any other does nothing', async () => {
    const z = await openZone();
    await z.zone().tap('职业前景');
    // Counted after the chip's own request, so any rise comes from the events alone.
    const before = z.phone.server.requests.length;
    // A false value, the text 'true' and a missing field each fail the strict comparison with
    // true.
    for (const extra of [{ refresh: false }, { refresh: 'true' }, {}] as Json[]) z.phone.emit({ name: 'refreshInStorage', extra });
    await z.phone.settle();
    expect(z.phone.server.requests.length).toBe(before);
    z.phone.emit({ name: 'refreshInStorage', extra: { refresh: true } });
    await z.phone.settle();
    expect([z.chip(), z.material()]).toEqual(['新人必看', ['为什么选择保险代理人', '入行第一年的成长路线']]);
    // Counts the lesson requests, one from the start and one from the refresh; the material
    // requests are told apart by their class.
    expect(z.phone.server.seen(ARTICLES).filter((r) => r.fields.labelModelCode === '1')).toHaveLength(2);
  });

  it('with the content server refusing, its cards stay empty without a message', async () => {
    const phone = recruitingPhone();
    // Must come before the start, because the zone sends its requests as it opens. Posters have no
    // such answer and still reach the ordinary server, which is why three of them show below.
    for (const path of ['/api/article/listLebelMaterial', ARTICLES, '/api/article/subjectLibrary/list'])
      phone.server.respond(path, { code: 500, msg: '系统错误' });
    await phone.start(RECRUITING_ZONE_WINDOW);
    const zone = phone.page(RECRUITING_ZONE_WINDOW, RECRUITING_ZONE_FRAME);
    expect(zone.document.querySelectorAll('[role="tab"], .zone-item, .zone-skills li')).toHaveLength(0);
    expect(zone.document.querySelectorAll('.zone-posters img')).toHaveLength(3);
    expect(phone.toasts()).toEqual([]);
  });

  it('opens the study pages, the poster detail and the team board for the signed-in agent', async () => {
    const z = await openZone();
    const study = settings.ip.lumcrm_study_api;
    // The second article of the second class is of no known type: no tag, and the video page.
    await z.zone().tap('收入揭秘');
    // Index 1 is the second article, a22; the first, a21, is tapped next and opens the article
    // page.
    await z.zone().tap(z.zone().document.querySelectorAll('[aria-label="增员素材"] .zone-item')[1]!);
    expect(z.phone.pageRecord('videoDetail.html')?.url).toBe(`${study}/videoDetail?id=a22&userId=${agent.userId}&isAppOpen=0`);
    await z.zone().tap(z.zone().document.querySelector('[aria-label="增员素材"] .zone-item')!);
    expect(z.phone.pageRecord('articleDetail.html')?.url).toBe(`${study}/articleDetail?id=a21&userId=${agent.userId}&isAppOpen=0`);
    await z.zone().tap('增员专区第1期');
    expect(z.phone.opened(POSTER_DETAIL_WINDOW)).toMatchObject({ posterId: 'ps888001', classCode: '888' });
    expect(z.phone.local.getItem('Code')).toBe('str-888');
    await z.zone().tap('去看看');
    expect(z.phone.opened(SUB_AGENT_BOARD_WINDOW)).toEqual({ userId: agent.userId });
  });

  it('shares the register link from the menu, and only for a signed-in agent', async () => {
    const z = await openZone();
    await z.zone().tap('分享');
    expect(z.phone.dialog()?.options.buttons).toEqual(['微信', '朋友圈', 'QQ', '取消']);
    // Buttons count from 1, so 2 is 朋友圈, which the share then records as the scene 'timeline'.
    z.phone.dialog()!.tap(2);
    await z.phone.settle();
    expect(z.phone.recorded('wxPlus', 'shareWebpage')).toEqual([
      expect.objectContaining({
        scene: 'timeline',
        title: '加入鲸帆，成就梦想，为爱护航',
        contentUrl: `${settings.ip.lumcrm_app_web}/html/coupon/register.html?userId=${agent.userId}&orgCode=${agent.orgCode}`,
      }),
    ]);

    // An empty id counts as signed out: the zone shows its toast and returns before the share menu
    // starts, so no dialog is recorded.
    const out = await openZone({ userId: '' });
    await out.zone().tap('分享');
    expect(out.phone.toasts()).toEqual(['请先登陆！']);
    expect(out.phone.dialogs).toEqual([]);
  });

  it('奖励说明 opens the reward pop-up, whose close mark closes it', async () => {
    const z = await openZone();
    // The button sits in the window's header, not in the zone's frame, so the page is asked for
    // without a frame name.
    await z.phone.page(RECRUITING_ZONE_WINDOW).tap('奖励说明');
    const popup = z.phone.page(RECRUITING_ZONE_WINDOW, REWARD_POPUP_FRAME);
    expect(popup.text()).toContain('推荐奖励 = 被推荐人个人业绩 × 1%');
    await popup.tap('关闭');
    expect(z.phone.pageRecord(RECRUITING_ZONE_WINDOW, REWARD_POPUP_FRAME)).toBeUndefined();
  });
});
