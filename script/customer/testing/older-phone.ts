// For the older customer screens' tests: the client phone, with the native client list's
// taps and the chooser road that relates a client.
import type { AssociatesList } from '../../../host/modules/ZQAssociatesList.ts';
import type { TestPage } from '../../../host/testing/test-page.ts';
import { choose, type ClientPhone } from '../../clients/testing/client-phone.ts';

/** The native list a window shows. */
export function associatesList(c: ClientPhone, win: string): AssociatesList {
  const list = c.phone.core.windowModule('ZQAssociatesList', win) as AssociatesList | undefined;
  if (!list?.state) throw new Error(`no client list over ${win}`);
  return list;
}

/** Taps the client of that name in the list the chooser window shows. */
export async function pickClient(c: ClientPhone, win: string, name: string): Promise<void> {
  const list = associatesList(c, win);
  const index = list.state!.persons.findIndex((p) => p.name === name);
  if (index < 0) throw new Error(`no ${name} in the list`);
  list.tap(index);
  await c.phone.settle();
}

/** Chooses a relation kind by its code and saves. */
export async function saveKind(c: ClientPhone, form: TestPage, code: string): Promise<void> {
  if (code) await choose(c.phone, form, '#relationFlag', code);
  await form.tap('保存');
}

/** The panel's groups as "heading: name, name". */
export const panelText = (page: TestPage) =>
  [...page.document.querySelectorAll('.older-relation-group')].map(
    (g) => `${g.querySelector('h2')?.textContent ?? ''}: ${[...g.querySelectorAll('li')].map((li) => li.textContent?.trim()).join(', ')}`,
  );
