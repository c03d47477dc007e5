// How the add-visit form looks: date, time, client, place with the stamped photo under it,
// the note and 保存, each label with its red star.
import { html, nothing, type TemplateResult } from 'lit-html';
import './add-visit.css';

/**
 * Everything the form draws. The view keeps no state of its own, so the caller changes these
 * values and draws again after an action.
 */
export interface AddVisitForm {
  date: string;
  time: string;
  clientName: string;
  /** The photo shown in the block (an address the page can load), with its two stamp lines. */
  photo: { src: string; timeLine: string; placeLine: string } | undefined;
  note: string;
}

/**
 * What the agent can do in the form. The date has no action here: its field is read-only and has
 * no tap handler, unlike the time's.
 */
export interface AddVisitActions {
  pickTime(): void;
  pickClient(): void;
  locate(): void;
  /**
   * Called on each input with the whole text of the note, not just the part typed.
   */
  typeNote(text: string): void;
  save(): void;
}

/**
 * One template shared by all the labels. It is hidden from screen readers, so the red star is a
 * sign for the eye only.
 */
const star = html`<span class="add-visit-star" aria-hidden="true">*</span>`;

/**
 * An empty `clientName` shows the prompt without the `chosen` class. The place button keeps its
 * prompt even after a place is found, since the place is shown only in the photo's stamp. lit-html
 * sets `.value` only when the bound value differs from the one last drawn, so `note` must follow
 * `typeNote`: otherwise a reset to the same old value would leave the typed text standing.
 */
export function addVisitView(f: AddVisitForm, a: AddVisitActions): TemplateResult {
  // Stops the browser's own submit, which would load a page over the form. 保存 is a plain button
  // that calls `save` directly, so no check is made here before it.
  return html`<form class="add-visit" @submit=${(e: Event) => e.preventDefault()}>
    <label class="add-visit-row">${star}<span>日期</span><input readonly placeholder="请选择拜访日期" .value=${f.date} /></label>
    <label class="add-visit-row">${star}<span>时间</span><input
      readonly
      placeholder="请选择拜访时间"
      .value=${f.time}
      @click=${a.pickTime}
    /></label>
    <div class="add-visit-row">
      ${star}<span id="add-visit-client">客户</span>
      <button
        type="button"
        class="add-visit-choice"
        aria-labelledby="add-visit-client"
        aria-describedby="add-visit-client-name"
        @click=${a.pickClient}
      >
        <span
          id="add-visit-client-name"
          class=${f.clientName ? 'chosen' : ''}
        >${f.clientName || '请选择客户姓名'}</span><span class="add-visit-arrow" aria-hidden="true"></span>
      </button>
    </div>
    <div class="add-visit-row">
      ${star}<span id="add-visit-place">地点</span>
      <button type="button" class="add-visit-choice" aria-labelledby="add-visit-place" @click=${a.locate}>
        <span>请选择拜访地点</span><span class="add-visit-arrow" aria-hidden="true"></span>
      </button>
    </div>
    <div class="add-visit-photo">
      ${
        f.photo
          ? html`<img src=${f.photo.src} alt="拜访照片" />
              <div class="add-visit-stamp"><p>${f.photo.timeLine}</p><p>${f.photo.placeLine}</p></div>`
          : nothing
      }
    </div>
    <label class="add-visit-note">
      <span>${star}备注</span>
      <textarea
        placeholder="请输入备注内容"
        .value=${f.note}
        @input=${(e: Event) => a.typeNote((e.target as HTMLTextAreaElement).value)}
      ></textarea>
    </label>
    <button type="button" class="add-visit-save" @click=${a.save}>保存</button>
  </form>`;
}
