// The building blocks of the two legal component pages: headings, paragraphs, tables and
// the read-done control, inside one scroll view with 12-point side margins.
import { LEGAL_PAGE_WINDOW, type ComponentNode } from '../host/component-page.ts';

export interface LegalTable {
  header: readonly string[];
  value: readonly (readonly string[])[];
}

const PARAGRAPH = { margin: '6px 0', 'font-size': '14px', 'line-height': '22px' };
const FIFTH = { width: '20%', 'flex-shrink': '0', 'box-sizing': 'border-box', padding: '6px 2px', 'word-break': 'break-all' };

export const title = (text: string): ComponentNode => ({
  type: 'text',
  heading: 1,
  text,
  style: { 'text-align': 'center', 'font-weight': 'bold', 'font-size': '17px', margin: '16px 0 10px' },
});

/** A section heading; bold unless the page sets it plain. */
export const heading = (text: string, bold = true): ComponentNode => ({
  type: 'text',
  heading: 2,
  text,
  style: { 'font-size': '15px', 'font-weight': bold ? 'bold' : 'normal', margin: '14px 0 6px' },
});

export const subheading = (text: string, bold = true): ComponentNode => ({
  type: 'text',
  heading: 3,
  text,
  style: { 'font-size': '14px', 'font-weight': bold ? 'bold' : 'normal', margin: '10px 0 4px' },
});

export const p = (text: string): ComponentNode => ({ type: 'text', text, style: PARAGRAPH });

export const right = (text: string): ComponentNode => ({
  type: 'text',
  text,
  style: { ...PARAGRAPH, 'text-align': 'right', margin: '2px 0' },
});

/** A paragraph with markup inside: bold runs, a mail link. */
export const rich = (markup: string): ComponentNode => ({ type: 'rich-text', nodes: `<p>${markup}</p>`, style: PARAGRAPH });

/** A paragraph per line. */
export const ps = (...lines: string[]): ComponentNode[] => lines.map(p);

/**
 * A table of five columns: a grey header row in bold 15-point text, and a body 200 points
 * high that scrolls inside the page. An empty cell shows "/".
 */
export function table(t: LegalTable): ComponentNode {
  const cell = (text: string, style: Record<string, string>): ComponentNode => ({
    type: 'text',
    text: text || '/',
    style: { ...FIFTH, ...style },
  });
  return {
    type: 'view',
    style: { margin: '8px 0', border: '1px solid #e5e5e5' },
    children: [
      {
        type: 'view',
        direction: 'row',
        style: { background: '#f0f0f0' },
        children: t.header.map((h) => cell(h, { 'font-weight': 'bold', 'font-size': '15px', 'text-align': 'center' })),
      },
      {
        type: 'scroll-view',
        style: { height: '200px' },
        children: t.value.map((row): ComponentNode => ({
          type: 'view',
          direction: 'row',
          style: { 'border-bottom': '1px solid #e5e5e5', 'align-items': 'center' },
          children: row.map((text) => cell(text, { 'font-size': '14px', 'text-align': 'center' })),
        })),
      },
    ],
  };
}

/** The read-done control: it closes the window that the legal pages are opened in, and nothing else. */
export const readDone: ComponentNode = {
  type: 'button',
  text: '阅读完成',
  tap: { kind: 'closeWin', name: LEGAL_PAGE_WINDOW },
  style: { margin: '20px 0 24px' },
};

/** The page: a safe-area element, the content and the read-done control in one vertical scroll view on white. */
export const legalPage = (content: readonly ComponentNode[]): ComponentNode => ({
  type: 'scroll-view',
  style: { height: '100vh', padding: '0 12px', background: '#fff', 'box-sizing': 'border-box' },
  children: [{ type: 'safe-area' }, ...content, readDone],
});
