import type { ModuleContext } from './context.ts';

/** The phone's document viewer. */
export interface PdfReaderModule {
  /** Shows the document at a web address over the app until the person closes it. */
  openDocument(o: { path: string }): void;
}

export function createPdfReader({ phone }: ModuleContext): PdfReaderModule {
  return {
    openDocument({ path }) {
      // The viewer loads web documents only; anything else would run in the phone's own page.
      if (!/^https?:\/\//i.test(path)) return phone.record('pdfReader', 'refused', { path });
      phone.record('pdfReader', 'openDocument', { path });
      void phone.dialogs.viewDocument({ url: path, title: decodeURIComponent(path.slice(path.lastIndexOf('/') + 1)) });
    },
  };
}
