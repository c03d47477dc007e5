import type { HostApi } from '../../host/api.ts';
import type { Zq } from '../zq.ts';
import { offerSignBag, reloadOpenTabs } from '../comp/page-calls.ts';
import { dataBuriedPoint } from '../shell/analytics.ts';
import { chatSignIn } from './chat-sign-in.ts';
import { getChannelId } from './device-registration.ts';
import type { SignInData } from './records.ts';
import { stampSignInClocks, writeSignInState } from './sign-in-state.ts';
import { saveUser } from './user-table.ts';
import { fetchCommissionDisplay, loadUserSetting } from './user-settings.ts';

type Context = { api: HostApi; zq: Zq };

/** What differs between the windows that sign an agent in. */
export interface SignInRoad {
  /** The analytics position and label ("密码登录", "手机号登录"); none for completing information. */
  event?: string;
  /** The chat server's sign-in. */
  chat: { username: string; password: string };
  /** The password kept in protected storage. */
  password: string;
  /** Whether the home tab's renewal badge is asked to reload. */
  renewalBadge: boolean;
  /** The window's own device channel, known after its first sign-in. */
  window: { channelId?: string };
}

/** What an accepted sign-in sets off at once: the analytics, the chat sign-in and the commission display. */
export function startSignIn(context: Context, userId: string | undefined, road: Pick<SignInRoad, 'event' | 'chat' | 'window'>): void {
  if (road.event && userId) {
    const targetObj = JSON.stringify(road.window.channelId ? { channelId: road.window.channelId } : {});
    dataBuriedPoint(context, { userId, position: road.event, actionDesc: '登录', targetObj }, road.event);
    stampSignInClocks(context);
  }
  void chatSignIn(context, road.chat.username, road.chat.password);
  if (userId) void fetchCommissionDisplay(context, userId);
}

/** The rest of an accepted sign-in, once the reply is known to be one. */
export async function finishSignIn(
  context: Context,
  signIn: SignInData,
  road: Pick<SignInRoad, 'password' | 'renewalBadge' | 'window'>,
): Promise<void> {
  const { api, zq } = context;
  const { user } = signIn;
  await writeSignInState(context, user, road.password);
  await saveUser(context, user);
  if (signIn.isHaveSignBag) offerSignBag(api);
  road.window.channelId = getChannelId(context);

  reloadOpenTabs(api, zq.ip.lumcrm_app_web, road.renewalBadge ? { userId: user.userId } : undefined);
  void loadUserSetting(context);
}
