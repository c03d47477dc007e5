// The feedback form: one tag of the server's list, a text of up to 255 characters and up to
// three photos, sent together; an accepted feedback closes the window once the agent has
// read that it arrived.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { FEEDBACK_WINDOW } from '../../../script/comp/app-screens.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { createMedia } from '../../../script/lib/common-media.ts';
import { baseValidate, form2json } from '../../../script/lib/validate-titled.ts';
import { fetchFeedbackTags, sendFeedback } from '../../../script/service/feedback-client.ts';
import type { DictItem } from '../../../script/server/shared-records.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import './frm.css';

const MAX_PHOTOS = 3;
const PLACEHOLDER = '感谢您对鲸帆的关注和支持，您的宝贵意见将帮助我们不断进步。谢谢！';

export default function feedbackFrame(page: Page): void {
  const { api, zq, document } = page;
  const media = createMedia(page);
  let tags: DictItem[] = [];
  // The empty string means no tag is chosen. The value is painted into the hidden "tags" input,
  // where the required rule and form2json find it.
  let chosenTag = '';
  // Paths in the order they were picked; they go to sendFeedback from here, not through the form's
  // fields.
  let photos: string[] = [];
  let sending = false;

  // Tapping the chosen tag clears it, any other replaces it: with FB01 chosen, FB01 gives '' and
  // FB03 gives FB03.
  const chooseTag = (code: string) => {
    chosenTag = chosenTag === code ? '' : code;
    paint();
  };

  const addPhotos = () => {
    // Two photos leave 3 - 2 = 1 place, which is passed on as the picker's limit.
    const free = MAX_PHOTOS - photos.length;
    if (free <= 0) return zq.message.toast(`最多只可以添加${MAX_PHOTOS}张图片`);
    media.openPhoto(() => {
      // The cut keeps the limit of three even if more pictures come back than there were places.
      photos = [...photos, ...media.Imgs].slice(0, MAX_PHOTOS);
      paint();
    }, free);
  };

  // The form is repainted before the path is released, so no thumbnail still points at it by then.
  const removePhoto = (index: number) => {
    const [gone] = photos.splice(index, 1);
    photos = [...photos];
    paint();
    if (gone) void media.release([gone]);
  };

  // Draws the whole form from the current state. The textarea has no value bound to it, so what
  // the agent has typed survives every repaint.
  function paint(): void {
    drawInto(
      html`<form id="feedbackForm" class="feedback">
        <div class="fb-tags" role="group" aria-label="反馈标签">
          ${tags.map(
            (t) =>
              html`<button
                type="button"
                class="fb-tag"
                aria-pressed=${(t.dictItemCode ?? '') === chosenTag ? 'true' : 'false'}
                @click=${() => chooseTag(t.dictItemCode ?? '')}
              >
                ${t.dictItemName}
              </button>`,
          )}
        </div>
        <input type="hidden" name="userId" .value=${signedInUserId(page) ?? ''} />
        <input type="text" name="tags" hidden readonly .value=${chosenTag} validate-title="反馈标签" validate="{required: true}" />
        <textarea
          name="content"
          class="fb-content"
          rows="7"
          aria-label="意见反馈内容"
          placeholder=${PLACEHOLDER}
          validate-title="意见反馈内容"
          validate="{required: true, maxlength: 255}"
        ></textarea>
        <div class="fb-photos">
          ${photos.map(
            (path, i) => html`<div class="fb-photo">
              <img src=${api.fileUrl(path) ?? ''} alt=${`第${i + 1}张图片`} />
              <button type="button" class="fb-remove" aria-label=${`删除第${i + 1}张图片`} @click=${() => removePhoto(i)}></button>
            </div>`,
          )}
          <button type="button" class="fb-add" aria-label="添加图片" @click=${addPhotos}></button>
        </div>
        <button type="submit" class="fb-submit">提交</button>
      </form>`,
      document.body,
    );
  }

  async function submit(form: HTMLFormElement): Promise<void> {
    if (sending) return;
    // Set before the first await, so a second submit during the upload returns at once instead of
    // posting twice.
    sending = true;
    const { userId = '', tags: tag = '', content = '' } = form2json(document, form.id);
    zq.shell.showProgress('提交中...');
    const result = await sendFeedback(page, { userId, tags: tag, content }, photos);
    zq.shell.hideProgress();
    sending = false;
    // Success waits for the alert to be dismissed before closing the window. A refusal shows the
    // text of its code and a transport failure shows nothing; both leave the form filled in, ready
    // to be sent again.
    if (result.ok) {
      await api.alert({ title: '系统提示', msg: '添加反馈成功' });
      api.closeWin(FEEDBACK_WINDOW);
    } else if (result.kind !== 'transport') {
      zq.shell.toastException(result.code);
    }
  }

  // The form must be drawn before it can be looked up. Later repaints update the same element, so
  // the validation attached here stays in force.
  paint();
  const form = document.querySelector<HTMLFormElement>('#feedbackForm')!;
  baseValidate(page, form, () => void submit(form));
  // Until the tags arrive, or if they never do, there is no tag to tap, and the required tag field
  // keeps the form from being sent.
  void fetchFeedbackTags(page).then((result) => {
    if (result.ok) {
      tags = result.data;
      paint();
    } else if (result.kind !== 'transport') {
      zq.shell.toastException(result.code);
    }
  });
}
