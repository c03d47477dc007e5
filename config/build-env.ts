import { SETTING_ENV_NAMES } from './settings.ts';

/** The settings' environment variables as the build injects them into the app. */
export function settingsDefine(env: NodeJS.ProcessEnv = process.env): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const name of SETTING_ENV_NAMES) {
    const value = env[name];
    if (value) picked[name] = value;
  }
  return { __SETTINGS_ENV__: JSON.stringify(picked) };
}
