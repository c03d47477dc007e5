// What both chooser frames share: the frame drawn around the host's list, the list's
// place under the search bar and above the bottom button, and the list itself.
import * as v from 'valibot';
import type { Page } from '../../../script/page.ts';
import { createChooser, type Chooser } from '../../../script/clients/person-pickers.ts';
import { CustomerSchema, type Customer } from '../../../script/clients/records.ts';
import { drawChooser } from './chooser-view.ts';

export interface ChooserFrame {
  chooser: Chooser;
  redraw(): void;
}

/** What both choosers are handed: the header's height and where the pick goes. */
interface ChooserParams {
  readonly winHeader: number;
  readonly toPageWin: string;
  readonly toPageFrm: string;
  readonly who: string;
}

export function startChooserFrame(
  page: Page<ChooserParams>,
  o: { window: string; frame: string; button: string; chosen?: Customer | undefined; search(text: string): void; tapButton(): void },
): ChooserFrame {
  const { api, zq, document, params } = page;
  const root = document.createElement('main');
  document.body.append(root);
  const { winHeader, toPageWin, toPageFrm, who } = params;
  let empty = false;
  let allowanceGiven = false;

  const redraw = () => drawChooser({ document, root, chosen: o.chosen, empty, button: o.button, search: o.search, tapButton: o.tapButton });

  const height = (selector: string) => root.querySelector<HTMLElement>(selector)?.offsetHeight ?? 0;

  const chooser = createChooser({
    api,
    zq,
    handOver: { toPageWin, toPageFrm, who },
    window: o.window,
    frame: o.frame,
    place() {
      const bar = root.querySelector<HTMLElement>('.chooser-search');
      if (bar && !allowanceGiven) {
        allowanceGiven = true;
        zq.fixStatusBar(bar);
      }
      const y = height('.chooser-search') + height('.chooser-chosen');
      return { y, h: Math.max(0, api.device.winHeight - winHeader - y - height('.chooser-button')) };
    },
    showEmpty(shown) {
      empty = shown;
      redraw();
    },
  });
  redraw();
  return { chooser, redraw };
}

/** The client in a JSON text of the hand-over (a pick, or the client picked before); nothing for the empty text or one that is no record. */
export function chosenOf(customerInfos: unknown): Customer | undefined {
  if (typeof customerInfos !== 'string' || customerInfos === '') return undefined;
  try {
    const parsed = v.safeParse(CustomerSchema, JSON.parse(customerInfos));
    return parsed.success ? parsed.output : undefined;
  } catch {
    return undefined;
  }
}
