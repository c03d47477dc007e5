/*
 * Answers the account requests under lumcrm_api by reading and changing the user object that
 * signedInAgent returns. A phone change takes four requests in order: a code to the current
 * number, its check together with the ID number, a code to the new number, and the change itself.
 * The provedOldPhone set links the second request to the last, which uses the entry up. In each
 * handler the checks stand before the change they guard, so a refused request leaves the user as
 * it was.
 */
import { formOf, ok, refused } from '../../envelope.ts';
import { signedInAgent, type Api, type Family } from '../../family.ts';
import { userRecord, type UserState } from '../../users.ts';
import { uploadsOf } from '../../uploads.ts';
import { isMobileNumber, sendSmsCode, smsCodeFits, type SmsState } from './sms-codes.ts';
import { memberLevel } from '../../../script/growth/member-levels.ts';
import { growthValueOf } from './growth.ts';
import { qualificationCode } from './identity-gates.ts';

/** The practising certificate as the summary states it: 1 certified, 0 nothing sent, 2 sent and not certified. */
function occupationCertStatus(userId: string): number {
  // 200 gives 1, 0 gives 0 and any other code gives 2.
  const code = qualificationCode(userId);
  return code === 200 ? 1 : code === 0 ? 0 : 2;
}

export interface PhoneChangeState {
  /** Agents who proved their current number in the first step of a phone change. */
  provedOldPhone: Set<string>;
}

/** The agent's own account: summary, identity verification, phone number and password. */
function accountRoutes(api: Api, state: UserState & SmsState & PhoneChangeState): void {
  const { provedOldPhone } = state;

  api.post('/user/:userId/main', (c) => {
    const user = signedInAgent(c);
    // With no matching level this is undefined, and the key drops out of the JSON answer.
    const level = memberLevel(growthValueOf(user))?.level;
    return c.json(
      ok({
        userId: user.userId,
        loginName: user.loginName,
        realName: user.realName,
        phone: user.phone,
        headImg: user.headImg || null,
        isCheckReal: user.isCheckReal,
        occupationCertStatus: occupationCertStatus(user.userId),
        level,
      }),
    );
  });

  // Photos of both sides are taken for review; the review itself happens elsewhere.
  api.post('/user/:userId/checkReal', async (c) => {
    const user = signedInAgent(c);
    // With all set, repeated imgFiles fields arrive as an array; otherwise only the last file
    // would remain.
    const body = await c.req.parseBody({ all: true });
    const photos = await uploadsOf(body.imgFiles);
    // Missing uploads leave the length undefined, which is refused just like one photo or three.
    if (photos?.length !== 2) return c.json(refused(1, '请上传身份证正反面照片'));
    user.idCardPhotos = photos.map((f) => f.size);
    user.isCheckReal = 2;
    return c.json(ok({ user: userRecord(user) }));
  });

  api.post('/user/login/sendModifyUserPhoneOldSMSVcode', async (c) => {
    const f = await formOf(c);
    const user = signedInAgent(c);
    if (f.oldPhone !== user.phone) return c.json(refused(20305, '用户电话异常'));
    // Number and purpose must match what the check below passes to smsCodeFits.
    return c.json(sendSmsCode(state, user.phone, 'phoneOld'));
  });

  api.post('/user/login/checkModifyUserPhoneOld', async (c) => {
    const f = await formOf(c);
    const user = signedInAgent(c);
    if (f.idcardCode !== user.idcardCode) return c.json(refused(20306, '用户证件号码错误'));
    if (!smsCodeFits(state, user.phone, f.validCode, 'phoneOld')) return c.json(refused(20308, '短信验证码错误'));
    provedOldPhone.add(user.userId);
    return c.json(ok());
  });

  api.post('/user/login/sendModifyUserPhoneNewSMSVcode', async (c) => {
    const f = await formOf(c);
    if (!isMobileNumber(f.newPhone)) return c.json(refused(20305, '用户电话异常'));
    // The asking agent is among the users too, so the agent's own current number counts as taken.
    if (state.users.some((u) => u.phone === f.newPhone || u.loginName === f.newPhone)) return c.json(refused(20307, '该手机号已被使用'));
    return c.json(sendSmsCode(state, f.newPhone, 'phoneNew'));
  });

  api.post('/user/login/finshModifyUserPhone', async (c) => {
    const f = await formOf(c);
    const user = signedInAgent(c);
    if (!provedOldPhone.has(user.userId)) return c.json(refused(1, '请先验证原手机号'));
    if (!smsCodeFits(state, f.newPhone, f.validCode, 'phoneNew')) return c.json(refused(20308, '短信验证码错误'));
    // The proof is used up only once the new code fits: a mistyped code can be tried again, while
    // another change has to start from the first step.
    provedOldPhone.delete(user.userId);
    user.phone = f.newPhone!;
    return c.json(ok());
  });

  api.post('/user/login/modifyUserPassword', async (c) => {
    const f = await formOf(c);
    const user = signedInAgent(c);
    if (f.oldPassword !== user.password) return c.json(refused(20303, '用户密码错误'));
    if (!f.newPassword) return c.json(refused(1, '请输入新密码'));
    user.password = f.newPassword;
    return c.json(ok());
  });
}

export const accountFamily: Family<PhoneChangeState> = {
  // A new set for each seed keeps proofs from passing between states.
  seed: () => ({ provedOldPhone: new Set() }),
  routes: { lumcrm_api: accountRoutes },
};
