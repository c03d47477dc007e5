import { trustedOriginOf } from '../core/remote-calls.ts';
import type { ModuleContext } from './context.ts';

/** The phone's document viewer. */
export interface PdfReaderModule {
  /** Shows the PDF document at an address of the app's servers over the app until the person closes it. */
  openDocument(o: { path: string }): void;
}

/** The document's file name, as the viewer's title; as it stands when it is not validly encoded. */
function titleOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

export function createPdfReader({ phone }: ModuleContext): PdfReaderModule {
  return {
    openDocument({ path }) {
      // Documents of the app's own servers only: an address a reply names could lead anywhere.
      if (!trustedOriginOf(path, phone.remoteOrigins)) return phone.record('pdfReader', 'refused', { path });
      phone.record('pdfReader', 'openDocument', { path });
      void phone.dialogs.viewDocument({ url: path, title: titleOf(path) });
    },
  };
}
