// The older single-text editors of an introduction or an honour: one text of at most 255
// characters, saved (and, for a stored text, deleted) on its own, then the profile's list
// is fetched again and the window closes.
import { html, nothing } from 'lit-html';
import type { HostApi } from '../../host/api.ts';
import type { Page } from '../page.ts';
import type { Result } from '../server/ask.ts';
import { baseValidate, form2json } from '../lib/validate-titled.ts';
import { drawInto } from '../lib/screen-kit/mount-screen.ts';
import '../account/account.css';

export interface OlderTextEditor {
  /** The stored text, for an editor of one. */
  load?(): Promise<Result<{ content: string }>>;
  save(content: string): Promise<Result<unknown>>;
  /** Deletes the stored text, for an editor of one. */
  remove?(): Promise<Result<unknown>>;
  /** Fetches the profile's list again. */
  reload(api: HostApi): void;
}

const FORM = 'olderTextForm';

export function showOlderTextEditor(page: Page, editor: OlderTextEditor): void {
  const { api, zq, document } = page;
  let busy = false;

  drawInto(
    html`<form id=${FORM} class="form">
      <label for="content" class="visually-hidden">内容</label>
      <textarea
        id="content"
        name="content"
        rows="7"
        placeholder="请输入内容"
        validate-title="内容"
        validate="{required: true, maxlength: 255}"
      ></textarea>
      <button type="submit" class="main-button">保存</button>
      ${editor.remove ? html`<button type="button" class="main-button secondary" @click=${askDelete}>删除</button>` : nothing}
    </form>`,
    document.body,
  );
  const content = document.querySelector<HTMLTextAreaElement>('#content')!;

  /** Runs one request at a time: a tap while one is on its way sends nothing. */
  async function send(request: () => Promise<Result<unknown>>): Promise<void> {
    if (busy) return;
    busy = true;
    const result = await request();
    busy = false;
    if (!result.ok) return zq.shell.toastException(result.code);
    editor.reload(api);
    api.closeWin();
  }

  function askDelete(): void {
    const remove = editor.remove;
    if (remove) zq.shell.confirm('确定删除该条内容?', () => void send(remove));
  }

  baseValidate(page, document.querySelector<HTMLFormElement>(`#${FORM}`)!, () => {
    const typed = form2json(document, FORM).content ?? '';
    void send(() => editor.save(typed));
  });

  void (async () => {
    const result = await editor.load?.();
    if (!result) return;
    if (!result.ok) return zq.shell.toastException(result.code);
    content.value = result.data.content;
  })();
}
