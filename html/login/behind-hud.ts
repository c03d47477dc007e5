// The sign-in family sends its forms behind the modal progress HUD.
import type { Page } from '../../script/page.ts';
import { unanswered, type Result } from '../../script/server/ask.ts';

/** Sends behind the HUD titled `title`; without a readable reply the network error shows. */
export async function behindHud<T>({ zq }: Page, title: string, send: () => Promise<Result<T>>): Promise<Result<T>> {
  zq.shell.showProgress(title);
  const reply = await send();
  zq.shell.hideProgress();
  if (unanswered(reply)) zq.shell.toastError();
  return reply;
}
