// The sign-in family `/user/login/*` of the main server: signing in and out, codes,
// registration and the password reset. Its windows count a reply that carries a message as
// refused whatever its code; automatic sign-in and sign-out go by the code alone.
import * as v from 'valibot';
import { codeZero, codeZeroWithoutMsg, endpoint, formCall, withoutMsg } from '../server/ask.ts';
import { RegistrationSchema, SignInDataSchema } from './records.ts';

const none = v.unknown();
type None = typeof none;
const server = 'lumcrm_api';

export const LOGIN = endpoint({ server, path: '/user/login/login', data: SignInDataSchema, accept: codeZeroWithoutMsg });
export const AUTO_LOGIN = endpoint({ server, path: '/user/login/autoLogin', data: SignInDataSchema });
export const SMS_LOGIN_CODE = endpoint({ server, path: '/user/login/sendSmsLoginCode', method: 'get', data: none, accept: withoutMsg });
export const SMS_LOGIN = endpoint({ server, path: '/user/login/smsLogin', data: SignInDataSchema, accept: codeZeroWithoutMsg });
export const SMS_SIGN_UP = endpoint({
  server,
  path: '/user/login/smsLoginRegister',
  timeout: 15,
  data: SignInDataSchema,
  accept: codeZeroWithoutMsg,
});
/** Accepted: the number is free; a message says it is registered. */
export const LOGIN_NAME_CHECK = endpoint({ server, path: '/user/login/checkLoginName', data: none, accept: withoutMsg });
export const REGISTER_CODE = endpoint({ server, path: '/user/login/sendRegisterCode', data: none, accept: withoutMsg });
export const REGISTER = endpoint({ server, path: '/user/login/signin', data: RegistrationSchema, accept: codeZeroWithoutMsg });
export const RESET_CODE = endpoint({ server, path: '/user/login/sendRetrievePwdSMSCode', data: none, accept: codeZero });
export const RESET_PASSWORD = endpoint({ server, path: '/user/login/retrievePwd', data: none, accept: codeZeroWithoutMsg });
export const SIGN_OUT = endpoint({ server, path: '/user/login/exit', data: none });
export const DEVICE_CHANNEL = endpoint({ server, path: '/user/login/updateUserChannelId', data: none });

type Login = { loginName: string; loginPwd: string };
type Phone = { loginName: string };
export const sendLogin = formCall<typeof SignInDataSchema, Login>(LOGIN);
/** The stored login at start-up. */
export const sendAutoLogin = formCall<typeof SignInDataSchema, Login>(AUTO_LOGIN);
export const sendSmsLoginCode = formCall<None, Phone>(SMS_LOGIN_CODE);
export const sendSmsLogin = formCall<typeof SignInDataSchema, Phone & { validCode: string }>(SMS_LOGIN);
/** A number the SMS sign-in has just proved. */
export const saveSmsRegistration = formCall<typeof SignInDataSchema, Login & { orgCode: string }>(SMS_SIGN_UP);
export const fetchLoginNameCheck = formCall<None, Phone>(LOGIN_NAME_CHECK);
export const sendRegisterCode = formCall<None, Phone>(REGISTER_CODE);
export const saveAccount = formCall<typeof RegistrationSchema, Login & { orgCode: string; validCode: string }>(REGISTER);
export const sendRetrievePwdCode = formCall<None, Phone>(RESET_CODE);
export const updateForgottenPassword = formCall<None, Login & { validCode: string }>(RESET_PASSWORD);
export const sendSignOut = formCall<None, { userId: string | undefined }>(SIGN_OUT);
/** The device's push channel for the agent; `deviceType` 4 on iOS, 3 on Android. */
export const updateDeviceChannel = formCall<None, { userId: string; deviceType: number; channelId: string }>(DEVICE_CHANNEL);
