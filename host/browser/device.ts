import type { DeviceFacts, KeyValueStore, SystemType } from '../api.ts';
import { appConfig } from '../../config/app-config.ts';

export const PHONE_WIDTH = 375;
export const PHONE_HEIGHT = 667;

/** The phone's platform: Android unless the phone page asks for "?platform=ios". */
export function platformOf(query: URLSearchParams): SystemType {
  return query.get('platform') === 'ios' ? 'ios' : 'android';
}

/** A random id that stays with this browser, as a device's id stays with the device. */
function deviceId(phoneStore: KeyValueStore): string {
  const kept = phoneStore.getItem('deviceId');
  if (kept) return kept;
  const id = crypto.randomUUID();
  phoneStore.setItem('deviceId', id);
  return id;
}

export function deviceFacts(query: URLSearchParams, phoneStore: KeyValueStore): DeviceFacts {
  const systemType = platformOf(query);
  const prefs: Record<string, string> = appConfig.preferences;
  return {
    systemType,
    systemVersion: systemType === 'ios' ? '16.0' : '10',
    deviceId: deviceId(phoneStore),
    deviceModel: 'browser phone',
    appId: appConfig.id,
    appName: appConfig.name,
    appVersion: appConfig.version,
    winWidth: PHONE_WIDTH,
    winHeight: PHONE_HEIGHT,
    fullScreen: prefs.fullScreen === 'true',
    iOS7StatusBarAppearance: systemType === 'ios' && prefs.statusBarAppearance === 'true',
  };
}
