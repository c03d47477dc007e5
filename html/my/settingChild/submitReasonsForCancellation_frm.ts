// Account cancellation, last step: the reason and up to eight pictures. The pictures go up
// one at a time, the cancellation follows with their stored paths, and the phone is signed
// out as at a sign-out.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { deleteAccount } from '../../../script/account/cancellation-client.ts';
import { uploadQualificationPicture } from '../../../script/account/qualification-client.ts';
import { toastRefusal } from '../../../script/account/refusals.ts';
import { unanswered, type Result } from '../../../script/server/ask.ts';
import { signOutReset } from '../../../script/account/sign-out.ts';
import { SMS_LOGIN_WINDOW } from '../../../script/comp/app-screens.ts';
import { createMedia } from '../../../script/lib/common-media.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import '../../../script/account/account.css';
import './cancellation.css';

const MAX_PICTURES = 8;
/**
 * Counted in code points, not UTF-16 units: sixty emoji of two units each count as 60, not 120.
 */
const MAX_REASON = 100;
const SIGN_IN_AFTER_MS = 3000;

export default function cancelReasonFrame(page: Page): void {
  const { api, zq, document } = page;
  const userId = zq.storage.getText(zq.constants.userId) ?? '';
  const media = createMedia(page);
  /** Local paths of the picked pictures, in picking order, one per tile. */
  let pictures: string[] = [];
  // How many more pictures may be added. It moves against the list, so `pictures.length +
  // allowance` stays at 8; whatever changes one must change the other.
  let allowance = MAX_PICTURES;

  // The form is drawn into its own element, and the reason field is looked up inside it, so
  // `paint` has to run before `reasonField` is used.
  const holder = document.createElement('div');
  document.body.append(holder);

  function addModel2(): void {
    for (const path of media.Imgs) {
      // Paths beyond the allowance are dropped: with six pictures held and three picked, the first
      // two are taken.
      if (allowance < 1) break;
      pictures.push(path);
      allowance -= 1;
    }
    paint();
  }

  function remove(index: number): void {
    // The index belongs to the tiles as last drawn; the repaint below renumbers those that follow.
    pictures.splice(index, 1);
    allowance += 1;
    paint();
  }

  const reasonField = () => holder.querySelector<HTMLTextAreaElement>('#cancelReason')!;

  /** Uploads the pictures from the last picked to the first; a failed upload leaves an empty entry. */
  async function getImg(): Promise<string[]> {
    const stored: string[] = [];
    // Copied before reversing, since `reverse` works in place and would turn the tiles round as
    // well.
    for (const picture of [...pictures].reverse()) {
      const reply = await uploadQualificationPicture(page, 1, picture);
      if (!reply.ok) zq.shell.toastException(reply.code);
      // The empty entry keeps the positions: for a, b, c with b failing, the joined list is c's
      // path, two semicolons, then a's path.
      stored.push(reply.ok ? reply.data : '');
    }
    return stored;
  }

  async function clearLogin(): Promise<void> {
    await signOutReset(page, { renewalBadge: false });
    // The SMS sign-in window's back control then leads to the main window.
    api.local.setItem('cancelUser', '1');
  }

  function emptyForm(): void {
    // The template binds no value to the textarea, so a repaint keeps what was typed and the text
    // has to be emptied by hand.
    reasonField().value = '';
    // The paths are handed over for release before the list is replaced; afterwards nothing here
    // refers to them.
    void media.release(pictures);
    pictures = [];
    allowance = MAX_PICTURES;
    paint();
  }

  async function cancellation(): Promise<void> {
    const reason = reasonField().value;
    if (reason.length === 0) return zq.message.toast('请您输入注销原因');
    if ([...reason].length > MAX_REASON) return zq.message.toast('不能超过100字');
    // Stays up through all the uploads and the cancellation request, and is hidden before any
    // outcome is shown.
    zq.shell.showProgress('正在提交');
    let reply: Result<unknown>;
    if (pictures.length === 0) {
      reply = await deleteAccount(page, userId, { cancelReason: reason });
    } else {
      const imgList = (await getImg()).join(';');
      reply = await deleteAccount(page, userId, { cancelReason: reasonField().value, imgList });
    }
    zq.shell.hideProgress();
    // Both failure paths return before the sign-out, leaving the session, the reason and the
    // pictures in place for another tap.
    if (unanswered(reply)) return zq.shell.toastError();
    if (!reply.ok) return toastRefusal(zq, reply);
    zq.message.toast('注销成功！期待您重回鲸帆~');
    // Runs only once the cancellation is accepted, and is awaited so that the wait for the sign-in
    // window starts after the sign-out.
    await clearLogin();
    setTimeout(() => {
      emptyForm();
      api.openWin({ name: SMS_LOGIN_WINDOW, url: SMS_LOGIN_WINDOW, slidBackEnabled: true, slidBackType: 'edge' });
    }, SIGN_IN_AFTER_MS);
  }

  function paint(): void {
    drawInto(
      html`<section class="reason">
          <h2><label for="cancelReason">注销原因</label></h2>
          <textarea id="cancelReason" placeholder="您是否想要狠心注销鲸帆，请告知我们注销原因"></textarea>
          <h2>添加图片<small>（最多上传8张）</small></h2>
          <div class="pictures">
            ${pictures.map(
              (path, i) => html`<div class="picture">
                <img src=${api.fileUrl(path) ?? ''} alt=${`图片${i + 1}`} />
                <button type="button" class="picture-delete" aria-label=${`删除图片${i + 1}`} @click=${() => remove(i)}>×</button>
              </div>`,
            )}
            <button
              type="button"
              class="picture-add"
              aria-label="添加图片"
              ?hidden=${allowance < 1}
              @click=${() => media.openPhoto(addModel2, allowance)}
            >
              +
            </button>
          </div>
        </section>
        <button type="button" class="main-button" @click=${() => void cancellation()}>确认狠心注销账号</button>`,
      holder,
    );
  }

  // The first drawing, which puts the textarea in place that `reasonField` takes for granted.
  paint();
}
