/*
 * Drives the recruiting application form on a simulated phone, from picture uploads to the shared
 * signing link, and checks what the server was asked and when. openForm starts the window and
 * hands back helpers that read the frame afresh at the moment of use. The tests follow the order
 * the form depends on: two card sides lead to a scan, a complete form leads to one stored
 * application, and the link is then built from what was stored.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../../config/settings.ts';
import { pickAlbumPhoto } from '../../../script/account/testing/pick-photo.ts';
import { agent, recruitingPhone } from '../../../script/recruiting/testing/recruiting-phone.ts';
import { APPLICATION_FORM_FRAME, APPLICATION_FORM_WINDOW } from '../../../script/recruiting/recruiting-screens.ts';
import { DEMO_RECRUIT } from '../../../standin/servers/api/recruiting.ts';
import { formProblem } from './addStaff_frm.ts';

const SCAN = '/user/login/idCardScan';
const APPLY = '/user/login/signinAndApplyQualification';
const SHORT_LINK = '/share/poster/list/getShortUrl';

async function openForm() {
  const phone = recruitingPhone();
  await phone.start(APPLICATION_FORM_WINDOW);
  const form = () => phone.page(APPLICATION_FORM_WINDOW, APPLICATION_FORM_FRAME);
  const upload = (control: '上传身份证正面照' | '上传身份证反面照' | '二寸正面照') => pickAlbumPhoto(phone, form(), control);
  // A missing row and an empty output both read as an empty string, so an expected '' does not
  // prove that the row is there.
  const shown = (label: string) =>
    [...form().document.querySelectorAll('.recruit-row')]
      .find((r) => r.querySelector('span')?.textContent === label)
      ?.querySelector('output')?.textContent ?? '';
  const pictures = () => [...form().document.querySelectorAll('.recruit-picture img')].map((i) => i.getAttribute('src'));
  return { phone, form, upload, shown, pictures };
}

describe('the recruiting application form', () => {
  // One problem is reported at a time, in the order front, back, photo, phone: the first row lacks
  // all four and still gets the message for the front. 12912345678 has eleven digits but fails on
  // its second one; 1391234567 starts well but has ten digits.
  it.each([
    [{ front: '', back: '', photo: '', phone: '' }, '请上传身份证人像面'],
    [{ front: 'f', back: '', photo: '', phone: '13912345678' }, '请上传身份证国徽面'],
    [{ front: 'f', back: 'b', photo: '', phone: '13912345678' }, '请上传二寸正面照'],
    [{ front: 'f', back: 'b', photo: 'p', phone: '12912345678' }, '请您输入正确的手机号'],
    [{ front: 'f', back: 'b', photo: 'p', phone: '1391234567' }, '请您输入正确的手机号'],
    [{ front: 'f', back: 'b', photo: 'p', phone: '13912345678' }, undefined],
  ])('checks %o in order: %s', (fields, problem) => {
    expect(formProblem(fields)).toBe(problem);
  });

  it('shows the referee and the organisation; with nothing uploaded the submit says so and sends nothing', async () => {
    const f = await openForm();
    expect([f.shown('推荐人信息'), f.shown('组织机构名称')]).toEqual([agent.realName, '鲸帆保险代理北京分公司']);
    await f.form().tap('邀请签名');
    expect(f.phone.toasts()).toEqual(['请上传身份证人像面']);
    expect(f.phone.server.seen(APPLY)).toEqual([]);
  });

  it('scans once the second side is stored, whichever came first, and again with the new pair after a re-upload', async () => {
    const f = await openForm();
    await f.upload('上传身份证反面照');
    expect(f.phone.server.seen(SCAN)).toEqual([]);
    await f.upload('上传身份证正面照');
    expect([f.shown('真实姓名'), f.shown('身份证号')]).toEqual([DEMO_RECRUIT.realName, DEMO_RECRUIT.idcardCode]);
    await f.upload('上传身份证正面照');
    const scans = f.phone.server.seen(SCAN).map((r) => r.fields);
    // Three uploads make two scans: the lone back side asks nothing, the front completes the pair,
    // and the second front replaces one half of it, so the back value repeats while the front
    // differs.
    expect(scans).toHaveLength(2);
    expect(scans[1]!.idcardBackImg).toBe(scans[0]!.idcardBackImg);
    expect(scans[1]!.idcardFrontImg).not.toBe(scans[0]!.idcardFrontImg);
  });

  it('a refused scan puts both card boxes back and empties the name it had read', async () => {
    const f = await openForm();
    await f.upload('上传身份证正面照');
    await f.upload('上传身份证反面照');
    expect(f.shown('真实姓名')).toBe(DEMO_RECRUIT.realName);
    // From here the scan answers with code 1, so uploading one side again undoes a pair that had
    // already been read.
    f.phone.server.respond(SCAN, { code: 1, msg: '身份证识别失败' });
    await f.upload('上传身份证反面照');
    expect(f.phone.toasts()).toContain('身份证识别失败');
    expect(f.pictures().slice(0, 2)).toEqual(['/img/verify/idcard-front.svg', '/img/verify/idcard-back.svg']);
    expect([f.shown('真实姓名'), f.shown('身份证号')]).toEqual(['', '']);
    await f.upload('二寸正面照');
    await f.form().type('手机号码', '13912345678');
    await f.form().tap('邀请签名');
    // Photo and phone are filled in by now, so this message shows that the refused pair is gone
    // from the form's data and not just from the screen.
    expect(f.phone.toasts().at(-1)).toBe('请上传身份证人像面');
  });

  it('stores the application once, even for two taps while it is on its way, then shares the stored values', async () => {
    const f = await openForm();
    await f.upload('上传身份证正面照');
    await f.upload('上传身份证反面照');
    await f.upload('二寸正面照');
    await f.form().type('手机号码', '13912345678');
    // Holding the reply keeps the first request open, so the second tap falls in the gap before
    // the form knows of a stored application.
    const held = f.phone.server.hold(APPLY);
    await f.form().tap('邀请签名');
    await f.form().tap('邀请签名');
    held.release();
    await f.phone.settle();
    expect(f.phone.server.seen(APPLY)).toHaveLength(1);
    expect(f.phone.server.seen(APPLY)[0]!.fields).toMatchObject({ applyStatus: '4', mobilePhone: '13912345678', userPid: agent.userId });
    const stored = f.phone.standins.state.applications[0]!;

    // A later change of the phone no longer reaches the link, which carries what was stored.
    await f.form().type('手机号码', '13700000000');
    // The application is already stored, so this tap leads to sharing without a second request.
    // The link keeps 13912345678 although the field now reads 13700000000.
    await f.form().tap('邀请签名');
    expect(f.phone.server.seen(APPLY)).toHaveLength(1);
    await f.form().tap('微信');
    const [shared] = f.phone.recorded('wxPlus', 'shareWebpage') as { contentUrl: string; title: string; scene: string }[];
    expect(shared).toMatchObject({ title: '邀请签名', scene: 'session' });
    const link = new URL(shared!.contentUrl);
    expect(link.origin + link.pathname).toBe(`${settings.ip.lumcrm_app_web}/html/invitationToJoinTheCompany/invitation_frm.html`);
    expect(Object.fromEntries(link.searchParams)).toMatchObject({
      signId: stored.id,
      mobilePhone: '13912345678',
      realName: DEMO_RECRUIT.realName,
      name: agent.realName,
      orgName: '鲸帆保险代理北京分公司',
      isH5: '2',
      nation: '01',
    });

    await f.form().tap('QQ');
    const [qq] = f.phone.recorded('qq', 'shareNews') as { url: string }[];
    expect(qq!.url).toMatch(new RegExp(`^${settings.ip.lumcrm_app_web}/s/`));
    // QQ gets a short address: the part after /s/ is the key under which the server keeps the long
    // link, which has to be the same one WeChat got.
    expect(f.phone.standins.state.shortLinks[qq!.url.split('/s/')[1]!]).toBe(shared!.contentUrl);
    // The recruit's ID number, name and phone go in the bodies, never in an address.
    const sent = [...f.phone.server.seen(APPLY), ...f.phone.server.seen(SHORT_LINK)];
    expect(sent.map((r) => [r.method, new URL(r.url).search])).toEqual([
      ['POST', ''],
      ['POST', ''],
    ]);
    // The application request has cardCode as a field of its own; the short link request has it
    // inside its url field, so there it is read from that link's query.
    expect(sent.map((r) => r.fields.cardCode ?? new URL(r.fields.url!).searchParams.get('cardCode'))).toEqual([
      DEMO_RECRUIT.idcardCode,
      DEMO_RECRUIT.idcardCode,
    ]);
  });
});
