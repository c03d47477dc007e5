// The dialog of the client and family-member forms when the identity number already names
// one of the agent's clients: overwrite that client with the form, or take its data in.
import { html, nothing, type TemplateResult } from 'lit-html';
import { modalDialog } from '../lib/screen-kit/modal-dialog.ts';
import './duplicate-client-dialog.css';

export interface DuplicateChoices {
  /** What the form adds: "客户" or "家庭成员". */
  readonly what: string;
  readonly close: () => void;
  readonly cover: () => void;
  readonly take: () => void;
}

export function duplicateClientDialog(shown: boolean, c: DuplicateChoices): TemplateResult | typeof nothing {
  if (!shown) return nothing;
  return modalDialog({
    className: 'duplicate-dialog',
    title: '温馨提示',
    onClose: c.close,
    body: html`<p>您所添加的${c.what}信息已存在于</p>
      <p>客户列表中，您选择覆盖原来信息</p>
      <p>或导入原有信息</p>`,
    buttons: [
      { label: '覆盖原有信息', run: c.cover },
      { label: '导入原有信息', run: c.take },
    ],
  });
}
