import type { KeyValueStore, PermissionState } from '../api.ts';
import type { PhoneDialogs } from './dialogs.ts';

const NAMES: Record<string, string> = {
  camera: '相机',
  photos: '相册',
  storage: '存储',
  location: '位置',
  microphone: '麦克风',
  contacts: '通讯录',
  phone: '电话',
  notification: '通知',
};

/**
 * The app's grants on this phone. As after an install, nothing is granted until the
 * person allows it when the app asks.
 */
export class PhonePermissions {
  constructor(
    private readonly grants: KeyValueStore,
    private readonly dialogs: PhoneDialogs,
    private readonly appName: string,
  ) {}

  test(names: string[]): PermissionState[] {
    return names.map((name) => ({ name, granted: this.grants.getItem(name) === 'granted' }));
  }

  async request(names: string[]): Promise<{ never: boolean; list: PermissionState[] }> {
    // A name the person refused for good is not asked again.
    const asked = names.filter((name) => !['granted', 'never'].includes(this.grants.getItem(name) ?? ''));
    if (asked.length > 0) {
      const answer = await this.dialogs.confirm({
        title: '权限申请',
        msg: `允许“${this.appName}”使用${asked.map((n) => NAMES[n] ?? n).join('、')}权限？`,
        buttons: ['拒绝', '拒绝且不再询问', '允许'],
      });
      const grant = answer === 3 ? 'granted' : answer === 2 ? 'never' : 'denied';
      for (const name of asked) this.grants.setItem(name, grant);
    }
    return { never: names.some((name) => this.grants.getItem(name) === 'never'), list: this.test(names) };
  }
}
