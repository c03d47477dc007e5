import type { HostApi } from '../../host/api.ts';

/** Reports to the usage-statistics module that a page started. */
export function onPageStart(api: HostApi, name: string): void {
  api.require('modulebaidumtj').onPageStart({ pageName: name });
}

/** Reports to the usage-statistics module that a page ended. */
export function onPageEnd(api: HostApi, name: string): void {
  api.require('modulebaidumtj').onPageEnd({ pageName: name });
}
