// The date pickers of a list screen, loaded as the agent needs them: their code (the two
// sheets, their wheels and the carousel library the wheels turn on) is read once the list
// has painted, and the pickers are installed at their first opening, which waits for it.
// Until then a tap on a hidden trigger only starts them.
import type { HostPage } from '../../host/api.ts';
import { codeAfterFirstPaint } from '../lib/code-after-paint.ts';
import { openForHeader } from './header-tap.ts';
import type { DatePickerHost, HostFrame } from './types.ts';

export interface HeaderPickers {
  /** A tap on a month header of the list: the picker it opens. */
  openForHeader(headerText: string): 'month' | 'range';
}

export function datePickersLater<F extends HostFrame>(
  page: Pick<HostPage, 'api' | 'document' | 'loadsLater'>,
  host: DatePickerHost<F>,
): HeaderPickers {
  const code = codeAfterFirstPaint(page, () => import('./date-picker.ts'));
  const triggers = [host.rangeTrigger, host.monthTrigger];
  let installed = false;
  const install = (e: Event) => {
    e.stopImmediatePropagation();
    const trigger = e.currentTarget as HTMLElement;
    // A failed load leaves the triggers waiting: the next tap asks for the code again.
    void code().then(
      ({ installDatePickers }) => {
        if (!installed) {
          installed = true;
          for (const t of triggers) t.removeEventListener('click', install);
          installDatePickers(page, host);
        }
        trigger.click();
      },
      () => undefined,
    );
  };
  for (const t of triggers) t.addEventListener('click', install);
  return { openForHeader: (headerText) => openForHeader(page.api, host, headerText) };
}
