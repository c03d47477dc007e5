// The user agreement as a component page: its rich text is empty when the page is built and
// filled once the host reports the page ready. Only the start-up privacy prompt leads here.
import type { ComponentPage } from '../host/component-page.ts';
import { legalPage } from './legal-blocks.ts';
import { AGREEMENT_PARAGRAPHS } from './user-agreement/paragraphs.ts';

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The agreement as markup: one paragraph each, the title centred and bold. */
export function agreementMarkup(paragraphs: readonly string[]): string {
  return paragraphs
    .map((text, i) => (i === 0 ? `<p style="text-align:center;font-weight:bold">${escape(text)}</p>` : `<p>${escape(text)}</p>`))
    .join('');
}

const userPolicy: ComponentPage<{ nodes: string }> = {
  data: { nodes: '' },
  view: ({ nodes }) => legalPage([{ type: 'rich-text', nodes, style: { 'font-size': '14px', 'line-height': '22px' } }]),
  ready: () => ({ nodes: agreementMarkup(AGREEMENT_PARAGRAPHS) }),
};

export default userPolicy;
