// Sending a recruit the signing link, from the form and from an application's detail: the
// chooser "请您选择分享方式", the full link to a WeChat friend, a short link to a QQ friend.
import { nothing } from 'lit-html';
import type { Page } from '../page.ts';
import { createShare } from '../share/share-menu.ts';
import { modalDialog } from '../lib/screen-kit/modal-dialog.ts';
import type { MountedScreen } from '../lib/screen-kit/mount-screen.ts';
import { fetchShortUrl } from './recruiting-client.ts';

const TITLE = '邀请签名';

export interface SigningShare {
  /** Opens the chooser; a channel chosen leaves it open, "取消" closes it. */
  open(): void;
}

/** `link` builds the signing link at the moment of the share. */
export function signingShare(page: Page, screen: MountedScreen, userId: string, link: () => string): SigningShare {
  const { zq } = page;
  const share = createShare(page, { form: 'direct', createURL: link });

  function shareWx(): void {
    share._data = { title: TITLE, desc: TITLE };
    void share._shareWx('session');
  }

  async function shareQQ(): Promise<void> {
    const short = await fetchShortUrl(page, userId, link());
    if (!short.ok) {
      if (short.kind === 'refused') zq.message.toast(short.msg);
      else zq.shell.toastError();
      return;
    }
    share._data = { title: TITLE, desc: TITLE, url: short.data };
    await share._shareQQ('QFriend');
  }

  const close = () => screen.drawOverlay(nothing);
  return {
    open: () =>
      screen.drawOverlay(
        modalDialog({
          title: '请您选择分享方式',
          className: 'signing-chooser',
          buttons: [
            { label: '微信', run: shareWx },
            { label: 'QQ', run: () => void shareQQ() },
            { label: '取消', run: close },
          ],
        }),
      ),
  };
}
