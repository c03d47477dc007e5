// Every address and key that identifies a deployment. Read from the environment when the
// app is built (and when the stand-ins start); unset values point at the stand-ins on
// loopback.

export const IP_KEYS = [
  'lumcrm_api',
  'lumcrm_app_web',
  'lumcrm_web_api',
  'lumcrm_study_api',
  'lumcrm_image',
  'lumcrm_img',
  'lumcrm_api_chat',
  'lumcrm_api_chat_socket',
  'lumcrm_chexian',
  'lumcrm_iapi',
] as const;

export type IpKey = (typeof IP_KEYS)[number];
export type IpTable = Record<IpKey, string>;

/** Where each stand-in server answers, below the stand-in origin. */
const STANDIN_PATHS: IpTable = {
  lumcrm_api: '/api',
  lumcrm_app_web: '/app-web',
  lumcrm_web_api: '/web-api/content',
  lumcrm_study_api: '/study',
  lumcrm_image: '/image',
  lumcrm_img: '/ocr',
  lumcrm_api_chat: '/chat',
  lumcrm_api_chat_socket: '/chat-socket',
  lumcrm_chexian: '/chexian',
  lumcrm_iapi: '/iapi',
};

export interface SdkSettings {
  appId: string;
  aliPayUrlScheme: string;
  wxAppId: string;
  wxUniversalLink: string;
  qqAppId: string;
  aMapAndroidKey: string;
  aMapIosKey: string;
  pushAppKey: string;
  pushChannel: string;
  unionPayUrlScheme: string;
  statisticsKey: string;
}

export interface Settings {
  ip: IpTable;
  /** Origin of the stand-in servers when they run on loopback. */
  standinOrigin: string;
  sdk: SdkSettings;
  /** The public mail domains offered when an agent types an e-mail address, in order. */
  mailDomains: string[];
  /** Hosts of the pages the app opens at fixed addresses outside the `ip` table. */
  fixedHosts: FixedHosts;
  /** Seconds the my tab gives the wallet summary before it stops waiting. */
  walletTimeout: number;
  /** The web map service whose reverse geocoder names a position's city and district, with the app's access key. */
  webMap: { address: string; key: string };
  /** Seconds the legacy partner list waits for its partners; its modal progress HUD holds the screen meanwhile. */
  partnerListTimeout: number;
}

export interface FixedHosts {
  /** The remote web app's host, which serves the user agreement and the privacy policy. */
  legalPages: string;
  /** The product's public web site, which serves the company profile. */
  publicSite: string;
  /** The remote group-quote page's address. */
  groupQuotePage: string;
  /** The base of the team screens' head pictures, a picture's relative path after it. */
  teamPictures: string;
  /** The origins whose pages the study detail window may show as the external product (https in production). */
  externalStudyOrigins: string[];
}

type Env = Record<string, string | undefined>;

function positiveNumber(text: string | undefined): number | undefined {
  const n = Number(text);
  return text && Number.isFinite(n) && n > 0 ? n : undefined;
}

const DEFAULT_STANDIN_ORIGIN = 'http://127.0.0.1:5174';

export function loadSettings(env: Env): Settings {
  const standinOrigin = (env.STANDIN_ORIGIN || DEFAULT_STANDIN_ORIGIN).replace(/\/+$/, '');
  const socketOrigin = standinOrigin.replace(/^http/, 'ws');
  const ip = {} as IpTable;
  for (const key of IP_KEYS) {
    const base = key === 'lumcrm_api_chat_socket' ? socketOrigin : standinOrigin;
    ip[key] = (env[key.toUpperCase()] || base + STANDIN_PATHS[key]).replace(/\/+$/, '');
  }
  const appId = env.APP_ID || 'A0000000000000';
  return {
    ip,
    standinOrigin,
    sdk: {
      appId,
      aliPayUrlScheme: env.ALIPAY_URL_SCHEME || 'AliPay' + appId,
      wxAppId: env.WX_APP_ID || 'wx0000000000000000',
      wxUniversalLink: env.WX_UNIVERSAL_LINK || `https://${new URL(ip.lumcrm_app_web).hostname}/m`,
      qqAppId: env.QQ_APP_ID || '0000000000',
      aMapAndroidKey: env.AMAP_ANDROID_KEY || '0'.repeat(32),
      aMapIosKey: env.AMAP_IOS_KEY || '0'.repeat(32),
      pushAppKey: env.PUSH_APP_KEY || '0'.repeat(24),
      pushChannel: env.PUSH_CHANNEL || 'developer-default',
      unionPayUrlScheme: env.UNIONPAY_URL_SCHEME || 'unionPay' + appId,
      statisticsKey: env.STATISTICS_KEY || '',
    },
    mailDomains: (env.MAIL_DOMAINS || 'qq.com,163.com,126.com,sina.com')
      .split(',')
      .map((d) => d.trim())
      .filter(Boolean),
    fixedHosts: {
      legalPages: (env.LEGAL_PAGES_HOST || ip.lumcrm_app_web).replace(/\/+$/, ''),
      publicSite: (env.PUBLIC_SITE || `${standinOrigin}/site`).replace(/\/+$/, ''),
      groupQuotePage: env.GROUP_QUOTE_PAGE || `${standinOrigin}/group-quote/index.html`,
      teamPictures: (env.TEAM_PICTURES || standinOrigin + STANDIN_PATHS.lumcrm_image).replace(/\/+$/, ''),
      externalStudyOrigins: (env.EXTERNAL_STUDY_ORIGINS || standinOrigin)
        .split(',')
        .map((o) => o.trim().replace(/\/+$/, ''))
        .filter(Boolean),
    },
    webMap: {
      address: (env.WEB_MAP_SERVICE || `${standinOrigin}/web-map`).replace(/\/+$/, ''),
      key: env.WEB_MAP_KEY || '0'.repeat(32),
    },
    walletTimeout: positiveNumber(env.WALLET_TIMEOUT) ?? 500,
    partnerListTimeout: positiveNumber(env.PARTNER_LIST_TIMEOUT) ?? 6000,
  };
}

/** Names of the environment variables that settings read; the build passes only these. */
export const SETTING_ENV_NAMES = [
  'STANDIN_ORIGIN',
  ...IP_KEYS.map((k) => k.toUpperCase()),
  'APP_ID',
  'ALIPAY_URL_SCHEME',
  'WX_APP_ID',
  'WX_UNIVERSAL_LINK',
  'QQ_APP_ID',
  'AMAP_ANDROID_KEY',
  'AMAP_IOS_KEY',
  'PUSH_APP_KEY',
  'PUSH_CHANNEL',
  'UNIONPAY_URL_SCHEME',
  'STATISTICS_KEY',
  'MAIL_DOMAINS',
  'LEGAL_PAGES_HOST',
  'EXTERNAL_STUDY_ORIGINS',
  'PUBLIC_SITE',
  'GROUP_QUOTE_PAGE',
  'TEAM_PICTURES',
  'WALLET_TIMEOUT',
  'PARTNER_LIST_TIMEOUT',
  'WEB_MAP_SERVICE',
  'WEB_MAP_KEY',
];

declare const __SETTINGS_ENV__: Env | undefined;

function buildEnv(): Env {
  if (typeof __SETTINGS_ENV__ !== 'undefined') return __SETTINGS_ENV__;
  const proc = (globalThis as { process?: { env: Env } }).process;
  return proc?.env ?? {};
}

export const settings: Settings = loadSettings(buildEnv());
