import { describe, expect, it } from 'vitest';
import type { WxPlus } from '../../../host/modules/wxPlus.ts';
import { settings } from '../../../config/settings.ts';
import {
  CUSTODY_CONSENT_FRAME,
  CUSTODY_CONSENT_WINDOW,
  CUSTODY_INVITATION_FRAME,
  CUSTODY_INVITATION_WINDOW,
  POLICY_CUSTODY_FRAME,
  POLICY_CUSTODY_WINDOW,
} from '../../../script/clients/client-screens.ts';
import { agent, clientPhone } from '../../../script/clients/testing/client-phone.ts';
import { clientId } from '../../../standin/servers/api/client-seed.ts';

async function openInvitation(o: { local?: Record<string, string>; replies?: Record<string, unknown>; installed?: boolean } = {}) {
  const c = await clientPhone({ local: { realName: 'str-林晓帆', loginName: `str-${agent.loginName}`, ...o.local } });
  const customerId = clientId(1);
  for (const [path, reply] of Object.entries(o.replies ?? {})) c.phone.server.respond(path, reply);
  (c.phone.core.module('wxPlus') as WxPlus).installed = o.installed ?? true;
  const before = c.phone.local.keys().map((k) => [k, c.phone.local.getItem(k)]);
  await c.phone.open(CUSTODY_INVITATION_WINDOW, { customerId });
  const frame = () => c.phone.page(CUSTODY_INVITATION_WINDOW, CUSTODY_INVITATION_FRAME);
  const dialogs = () => c.phone.dialogs.map((d) => d.options.msg);
  const alerts = () =>
    [...frame().document.querySelectorAll('.zq-alert, [role="alertdialog"], [role="dialog"]')].map((e) =>
      e.textContent?.replace(/\s+/g, ''),
    );
  return { ...c, customerId, frame, dialogs, alerts, before };
}

describe('the custody invitation', () => {
  it('greets the client, shows the QR code the server drew and the agent card, and writes nothing to the store', async () => {
    const c = await openInvitation();
    expect(c.frame().find('.custody-greeting').textContent).toBe(
      '尊敬的安娜女士您好，为了给您提供更加丰富的保单托管服务，请扫描二维码接受我的托管服务。',
    );
    const code = c.frame().find('.custody-qr img').getAttribute('src')!;
    expect(code).toBe(`${settings.ip.lumcrm_image}/custody-code/${agent.userId}/${c.customerId}.svg`);
    expect(c.frame().find('.custody-agent').textContent).toBe(`林晓帆${agent.loginName}`);
    expect(c.phone.local.keys().map((k) => [k, c.phone.local.getItem(k)])).toEqual(c.before);
    await c.frame().tap('放大二维码');
    await c.frame().tap('关闭二维码');
    expect(c.frame().hasControl('关闭二维码')).toBe(false);
    await c.frame().tap('放大二维码');
    expect(c.frame().find('.custody-overlay img').getAttribute('src')).toBe(code);
  });

  it.each([
    [true, '尊敬的安娜先生您好'],
    [undefined, '尊敬的安娜您好'],
  ])('titles the client by sex %s', async (sex, start) => {
    const c = await openInvitation({
      replies: { [`/customerId`]: { code: 0, data: { name: '安娜', ...(sex === undefined ? {} : { sex }) } } },
    });
    expect(c.frame().find('.custody-greeting').textContent).toMatch(new RegExp(`^${start}，`));
  });

  it('shares the invitation link with the login name when the agent has no real name', async () => {
    const c = await openInvitation({ local: { realName: '' } });
    await c.frame().tap('微信邀请');
    const [shared] = c.phone.recorded('wxPlus', 'shareWebpage') as Record<string, string>[];
    expect(shared).toEqual({
      scene: 'session',
      title: '保单托管认证邀请',
      description: `\u201C${agent.loginName}\u201D诚邀您参加保单托管服务，点击进行托管认证。`,
      contentUrl: `${settings.ip.lumcrm_app_web}/html/official-account/policyCustody.html?userId=${agent.userId}&customerId=${c.customerId}`,
      thumb: '/img/myClient/custody/logo.svg',
    });
    expect(c.phone.dialog()?.kind).toBe('actionSheet');
  });

  it('asks for the messaging app when it is not installed', async () => {
    const c = await openInvitation({ installed: false });
    await c.frame().tap('微信邀请');
    expect(c.phone.toasts()).toContain('请先安装微信客户端');
    expect(c.phone.recorded('wxPlus', 'shareWebpage')).toEqual([]);
  });

  it('leaves the code empty for a refusal or an address that is no web address, and greets without a name when the lookups fail', async () => {
    const c = await openInvitation({
      replies: {
        [`/createVXShareCode/${clientId(1)}`]: { code: 0, data: { url: 'javascript:alert(1)' } },
        '/findUser': { code: 1, msg: '无此用户' },
        '/customerId': { code: 1 },
      },
    });
    expect(c.frame().document.querySelector('.custody-qr img')).toBeNull();
    expect(c.frame().find('.custody-greeting').textContent).toBe(
      '尊敬的您好，为了给您提供更加丰富的保单托管服务，请扫描二维码接受我的托管服务。',
    );
    expect(c.alerts()).toEqual(
      expect.arrayContaining([expect.stringContaining('无此用户'), expect.stringContaining('网络错误，请稍后重试')]),
    );
  });

  it('says 网络错误，请稍后重试 for each request without a reply', async () => {
    const c = await clientPhone({ network: 'none' });
    await c.phone.open(CUSTODY_INVITATION_WINDOW, { customerId: 'x' });
    const frame = c.phone.page(CUSTODY_INVITATION_WINDOW, CUSTODY_INVITATION_FRAME);
    expect(frame.text().split('网络错误，请稍后重试').length - 1).toBe(3);
  });
});

describe('the sample custody pages', () => {
  it.each([
    [POLICY_CUSTODY_WINDOW, POLICY_CUSTODY_FRAME, '保单托管', ['长按识别', '托管服务授权', '享受服务']],
    [CUSTODY_CONSENT_WINDOW, CUSTODY_CONSENT_FRAME, '托管授权', ['我已阅读并同意', '《保单托管服务协议》']],
  ])('%s shows its sample content under its header, and sends nothing', async (win, frm, title, texts) => {
    const c = await clientPhone();
    await c.phone.open(win);
    expect(c.phone.page(win).text()).toBe(title);
    expect(c.phone.core.findPage(win, frm)).toMatchObject({ bounces: true });
    const frame = c.phone.page(win, frm);
    expect(frame.find('.custody-sample-agent').textContent).toBe('王小鲸138 0000 0000');
    for (const text of texts) expect(frame.text()).toContain(text);
    const asked = c.phone.server.requests.length;
    for (const control of frame.document.querySelectorAll<HTMLElement>('img, input, label')) await frame.tap(control);
    if (frm === CUSTODY_CONSENT_FRAME) {
      expect(frame.field('手机号').placeholder).toBe('请输入您的手机号');
      expect(frame.field('手机验证码').placeholder).toBe('请输入您的手机验证码');
    }
    expect(c.phone.server.requests.length).toBe(asked);
    await c.phone.page(win).tap('返回');
    expect(c.phone.windowNames()).not.toContain(win);
  });
});
