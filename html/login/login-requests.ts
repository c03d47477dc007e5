// Requests of the sign-in family to the main server, and how their replies read.
import type { FormValue } from '../../host/api.ts';
import type { Page } from '../../script/page.ts';

/** A reply envelope as it arrives; every field is checked where it is read. */
export interface LoginReply {
  code?: unknown;
  msg?: unknown;
  data?: unknown;
}

type Values = Record<string, FormValue>;

/** Asks the main server; nothing when no readable reply came. */
export async function ask(
  { api, zq }: Page,
  path: string,
  values: Values,
  { method = 'post', timeout = 5 }: { method?: 'get' | 'post'; timeout?: number } = {},
): Promise<LoginReply | undefined> {
  const answer = await api.ajax({ url: `${zq.ip.lumcrm_api}${path}`, method, timeout, data: { values } });
  const reply = answer.reply;
  return typeof reply === 'object' && reply !== null ? (reply as LoginReply) : undefined;
}

/** Sends a form behind the modal progress HUD; without a reply the network error shows. */
export async function submitBehindHud(page: Page, title: string, path: string, values: Values, timeout = 5): Promise<LoginReply | undefined> {
  const { shell } = page.zq;
  shell.showProgress(title);
  const reply = await ask(page, path, values, { timeout });
  shell.hideProgress();
  if (!reply) shell.toastError();
  return reply;
}

/** The reply's message: the family counts any reply that carries one as refused, whatever its code. */
export function messageOf(reply: LoginReply): string | undefined {
  const { msg } = reply;
  return msg === undefined || msg === null || msg === '' ? undefined : String(msg);
}
