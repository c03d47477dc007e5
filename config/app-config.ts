// How the host runs the app: identity, start page, network rule, preferences, declared
// permissions and SDK features. The browser phone reads it; identifying values are settings.
import { IP_KEYS, settings, type IpTable } from './settings.ts';

/** Hosts of the base addresses that use no TLS. */
export function plainHosts(ip: IpTable): string[] {
  const urls = IP_KEYS.map((k) => new URL(ip[k]));
  return [...new Set(urls.filter((u) => u.protocol === 'http:' || u.protocol === 'ws:').map((u) => u.hostname))];
}

export const appConfig = {
  name: '鲸帆',
  description: '鲸帆',
  id: settings.sdk.appId,
  version: '0.0.1',
  startPage: '/index.html',
  /**
   * The pages a launch opens before the agent can act, by when the phone reads their
   * files: the start page's (`startPage`) with the phone's own; the first screen of this start (the
   * guide on a fresh install, the main window on a later start) as it starts the app; the
   * other pages a launch may open (the start ad, the tabs) once that screen has painted,
   * while the phone is idle. The main window's shown tab opens just after the window's
   * first paint and reads its own files then: read before the launch, they held the tab
   * bar back.
   */
  launchPages: {
    freshInstall: ['/html/index/guide.html'],
    laterStart: ['/html/index/index_win.html'],
    idle: [
      '/html/index/index_frm.html',
      '/html/index/startAdvertising.html',
      '/html/product/class_list_frm.html',
      '/html/product/scene_class_frm.html',
      '/html/my/index_frm.html',
    ],
  },
  preferences: {
    pageBounce: 'false',
    appBackground: 'rgba(255,255,255,1)',
    windowBackground: 'rgba(0,0,0,0.0)',
    frameBackgroundColor: 'rgba(0,0,0,0.0)',
    hScrollBarEnabled: 'true',
    vScrollBarEnabled: 'true',
    autoLaunch: 'true',
    fullScreen: 'false',
    autoUpdate: 'true',
    smartUpdate: 'true',
    debug: 'false',
    statusBarAppearance: 'true',
    softInputMode: 'resize',
    backgroundMode: 'audio',
    checkSslTrusted: 'true',
    querySchemes: 'uppaysdk,uppaywallet,uppayx1,uppayx2,uppayx3',
    privacyPromptMode: 'custom',
    android_abi: 'arm64-v8a',
    componentPages: 'true',
  },
  permissions: ['readPhoneState', 'camera', 'record', 'location', 'fileSystem', 'internet', 'contacts', 'sms', 'phone'],
  features: {
    aliPay: { urlScheme: settings.sdk.aliPayUrlScheme },
    wxPlus: { urlScheme: settings.sdk.wxAppId, apiKey: settings.sdk.wxAppId, universalLink: settings.sdk.wxUniversalLink },
    qq: { urlScheme: `tencent${settings.sdk.qqAppId}`, apiKey: settings.sdk.qqAppId },
    aMap: { android_api_key: settings.sdk.aMapAndroidKey, ios_api_key: settings.sdk.aMapIosKey },
    ajpush: { app_key: settings.sdk.pushAppKey, channel: settings.sdk.pushChannel },
    unionPay: { urlScheme: settings.sdk.unionPayUrlScheme },
  },
  ios: {
    // Plain connections only where a configured base address is itself plain.
    plainConnectionHosts: plainHosts(settings.ip),
    associatedDomains: [`applinks:${new URL(settings.ip.lumcrm_app_web).hostname}`],
  },
  android: { targetSdkVersion: 28 },
} as const;

/** Origins the app's own requests (HTTP and socket) may reach. */
export function allowedOrigins(): string[] {
  return [...new Set([...IP_KEYS.map((k) => new URL(settings.ip[k]).origin), new URL(settings.webMap.address).origin])];
}
