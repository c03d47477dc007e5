// The page functions that screens run in the service centre.
import type { HostApi } from '../../host/api.ts';
import { SERVICE_CENTRE_FRAME, SERVICE_CENTRE_WINDOW } from './service-centre-screens.ts';

/** The service centre's window dims its header while a pop-up of its frame is open (or stops). */
export function dimServiceHeader(api: HostApi, dim: boolean): void {
  if (dim) api.call({ win: SERVICE_CENTRE_WINDOW, fn: 'showDiv' });
  else api.call({ win: SERVICE_CENTRE_WINDOW, fn: 'hideDiv' });
}

/** The service centre's frame shows its phone pop-up. */
export function showServicePhonePopup(api: HostApi): void {
  api.call({ frame: SERVICE_CENTRE_FRAME, fn: 'exchangePop' });
}
