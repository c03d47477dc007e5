/*
 * Checks how addresses from the settings turn into the hosts the iOS configuration names, using
 * `loadSettings` with small made-up environments.
 */
import { describe, expect, it } from 'vitest';
import { appConfig, plainHosts } from './app-config.ts';
import { loadSettings } from './settings.ts';

describe('app configuration', () => {
  it('ties the WeChat universal link and the iOS associated domain to the remote web app host', () => {
    const { sdk } = loadSettings({ LUMCRM_APP_WEB: 'https://m.example.org/app' });
    expect(sdk.wxUniversalLink).toBe('https://m.example.org/m');
    expect(loadSettings({}).sdk.wxUniversalLink).toBe('https://127.0.0.1/m');
    // `appConfig` was built at import from the shared settings, so the environment passed above
    // does not reach it.
    expect(appConfig.ios.associatedDomains).toEqual(['applinks:127.0.0.1']);
  });

  it('lets iOS make plain connections only to the base addresses that are plain', () => {
    const { ip } = loadSettings({
      LUMCRM_API: 'https://api.example.org',
      LUMCRM_IMAGE: 'http://img.example.org/pic',
      LUMCRM_API_CHAT_SOCKET: 'ws://chat.example.org/socket',
      LUMCRM_API_CHAT: 'https://chat.example.org',
    });
    // The order counts, and repeated hosts appear once. The chat host is listed for its `ws:`
    // socket, not its `https:` base.
    expect(plainHosts(ip)).toEqual(['127.0.0.1', 'img.example.org', 'chat.example.org']);
  });
});
