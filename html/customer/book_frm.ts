// The phone's contacts, each with a tick; the ticked ones become clients in one request.
import { html } from 'lit-html';
import type { Page } from '../../script/page.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { CLIENTS_FRAME, CLIENTS_WINDOW, CONTACTS_BOOK_WINDOW } from '../../script/clients/client-screens.ts';
import {
  saveImportedClients,
  importEntry,
  shownNumber,
  type ImportEntry,
  type PhoneContact,
} from '../../script/clients/contacts-import.ts';
import { drawInto } from '../../script/lib/screen-kit/mount-screen.ts';
import './book_frm.css';

/** The older client list's stored clients, which a finished import makes stale. */
const PERSONS_KEY = 'persons';

export default async function contactsBook(page: Page): Promise<void> {
  const { api, zq, document } = page;
  let contacts: PhoneContact[] = [];
  let selection: ImportEntry[] = [];
  let sending = false;

  const ticked = (id: string) => selection.some((e) => e.id === id);

  function tick(contact: PhoneContact): void {
    if (ticked(contact.id)) selection = selection.filter((e) => e.id !== contact.id);
    else selection = [...selection, importEntry(contact)];
    draw();
  }

  function selectAll(): void {
    selection = contacts.map(importEntry);
    draw();
  }

  async function send(): Promise<void> {
    if (sending) return;
    if (selection.length === 0) {
      void api.alert({ title: '小提示', msg: '请选择要导入的联系人！' });
      return;
    }
    // One batch at a time: a second tap while the first waits would create the clients twice.
    sending = true;
    const reply = await saveImportedClients(page, signedInUserId(page) ?? '', selection);
    sending = false;
    if (reply.ok) {
      await api.alert({ title: '系统提示', msg: '创建客户成功' });
      zq.storage.removeLocalStorage(PERSONS_KEY);
      api.call({ win: CLIENTS_WINDOW, frame: CLIENTS_FRAME, fn: 'getList' });
      api.closeWin(CONTACTS_BOOK_WINDOW);
    } else if (reply.kind === 'refused') zq.shell.toastException(reply.code);
    else zq.shell.toastError();
  }

  function draw(): void {
    drawInto(
      html`<ul class="book-list">
          ${contacts.map(
            (c) =>
              html`<li class="book-row">
                <label>
                  <input type="checkbox" .checked=${ticked(c.id)} @change=${() => tick(c)} />
                  <span class="book-text">
                    <strong class="book-name">${c.fullName}</strong>
                    ${(c.phones ?? []).map((p) => html`<span class="book-phone">${shownNumber(p)}</span>`)}
                  </span>
                </label>
              </li>`,
          )}
        </ul>
        <footer class="book-bar">
          <button type="button" class="book-all" @click=${selectAll}>全选</button>
          <button type="button" class="book-import" @click=${() => void send()}>导入</button>
        </footer>`,
      document.body,
    );
  }

  draw();
  zq.shell.showProgress('努力加载中');
  const answer = await api.require('DVContacts').allContacts();
  zq.shell.hideProgress();
  if (answer.status) {
    contacts = answer.contacts;
    draw();
  } else void api.alert({ msg: JSON.stringify(answer.err) });
}
