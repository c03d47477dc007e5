// A tap on a month header of a host's list: the host stops its list from scrolling under the
// mask as its table says, and the tap rule opens the month picker for a month and the
// day-range picker for a chosen range, through the picker's hidden trigger.
import type { HostApi } from '../../host/api.ts';
import { pickerForHeader } from './period.ts';
import type { DatePickerHost, HostFrame } from './types.ts';
import { PICKER_HOSTS } from './variants.ts';

type HeaderHost = Pick<DatePickerHost<HostFrame>, 'frame' | 'monthTrigger' | 'rangeTrigger' | 'orderList'>;

export function openForHeader(api: HostApi, host: HeaderHost, headerText: string): 'month' | 'range' {
  const setup = PICKER_HOSTS[host.frame];
  if (setup.onOpen === 'bounceOff') api.setFrameAttr({ name: host.frame, bounces: false });
  const which = pickerForHeader(setup.tapRule, headerText);
  (which === 'month' ? host.monthTrigger : host.rangeTrigger).click();
  if (setup.onOpen === 'orderScrollOff' && host.orderList) host.orderList.style.overflowY = 'hidden';
  return which;
}
