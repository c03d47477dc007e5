// The receipt share popup of the life-insurance orders: a sheet of 微信 and QQ over a shade
// that leaves it open. Each tap shares the order's receipt page once through its channel;
// only "取消" closes the sheet.
import { nothing } from 'lit-html';
import type { Page } from '../page.ts';
import { createShare } from '../share/share-menu.ts';
import { modalDialog } from '../lib/screen-kit/modal-dialog.ts';
import { isWebAddress } from '../lib/safe-links.ts';
import './receipt-share.css';

const RECEIPT = '分享回执';

export interface ReceiptShare {
  /** Opens the sheet for the receipt address; an address that is not http(s) is not shared. */
  open(url: string): void;
  close(): void;
}

/** `draw` puts the sheet into the screen's overlay (`nothing` removes it). */
export function receiptShare(page: Page, draw: (content: unknown) => void): ReceiptShare {
  let payUrl = '';
  const share = createShare(page, { form: 'box', createURL: () => payUrl });
  const via = (channel: () => Promise<void>) => () => {
    share.start({ title: RECEIPT, desc: RECEIPT });
    void channel();
  };
  const close = () => draw(nothing);
  return {
    open(url) {
      if (!isWebAddress(url)) {
        page.zq.message.toast('页面地址有误');
        return;
      }
      payUrl = url;
      draw(
        modalDialog({
          title: '请您选择分享方式',
          className: 'receipt-share',
          buttons: [
            { label: '微信', className: 'receipt-item wx', run: via(() => share._shareWx('session')) },
            { label: 'QQ', className: 'receipt-item qq', run: via(() => share._shareQQ('QFriend')) },
            { label: '取消', className: 'receipt-cancel', run: close },
          ],
        }),
      );
    },
    close,
  };
}
