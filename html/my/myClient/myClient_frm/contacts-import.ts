// "通讯录导入": for a signed-in agent with access to the phone's contacts, the import window.
import type { Page } from '../../../../script/page.ts';
import { signedInUserId } from '../../../../script/account/sign-in-state.ts';
import { dataBuriedPoint } from '../../../../script/shell/analytics.ts';
import { CONTACTS_BOOK_WINDOW } from '../../../../script/clients/client-screens.ts';
import { createPermissions } from '../../../../script/lib/permission.ts';

/**
 * Signed out, the agent is sent to the login window and the import ends there. The usage event is
 * sent before the permission is known, so it counts taps, not opened windows.
 */
export async function importContacts(page: Page): Promise<void> {
  const { api, zq } = page;
  const userId = signedInUserId(page);
  if (!userId) {
    zq.shell.openLoginWin();
    return;
  }
  dataBuriedPoint(page, { userId, position: '客户管理', actionDesc: '通讯录导入' });
  const openBook = () => api.openWin({ name: CONTACTS_BOOK_WINDOW, url: CONTACTS_BOOK_WINDOW });
  // On iOS the permission is requested and awaited, and a refusal is answered with an alert.
  // Elsewhere confirmPer gives its answer at once, and a false one simply ends the import here.
  if (api.device.systemType === 'ios') {
    const { status } = await api.require('privacy').requestPermission({ permission: 'contacts' });
    if (status) openBook();
    else void api.alert({ msg: '请打开通讯录权限再试！' });
    return;
  }
  if (createPermissions(page).confirmPer('contacts')) openBook();
}
