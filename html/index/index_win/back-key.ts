import type { HostApi } from '../../../host/api.ts';

const ARMED_MS = 2000;

/** The first press warns; a second within 2 seconds leaves the app. */
export function handleBackKey(api: HostApi): void {
  let armed = false;
  api.on('keyback', () => {
    if (armed) {
      api.closeWidget({ silent: true });
      return;
    }
    api.toast({ msg: `再按一次返回键退出${api.device.appName}`, duration: 1000, location: 'bottom' });
    armed = true;
    setTimeout(() => {
      armed = false;
    }, ARMED_MS);
  });
}
