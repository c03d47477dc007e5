import { defineConfig } from 'vite';
import { allowedOrigins, appConfig } from './config/app-config.ts';
import { settingsDefine } from './config/build-env.ts';
import { pageInputs } from './host/browser/build/page-inputs.ts';
import { appFilesPlugin } from './host/browser/build/app-files-plugin.ts';
import { appPagesPlugin } from './host/browser/build/pages-plugin.ts';

const root = import.meta.dirname;
const inputs = pageInputs(root);
/** Modules loaded by at least this many pages (four in five) share one file: each file costs a page a fetch. */
const NEARLY_EVERY_PAGE = Math.ceil(Object.keys(inputs).length * 0.8);

export default defineConfig({
  root,
  define: settingsDefine(),
  plugins: [appPagesPlugin({ allowedOrigins: allowedOrigins() }), appFilesPlugin({ launchPages: appConfig.launchPages })],
  build: {
    target: 'es2022',
    // The app server caches for good exactly the files this lists, which are named by their content.
    manifest: true,
    // The app runs in Chromium web views, which preload modules themselves.
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: inputs,
      // The page runner, lit-html, the host bridge and the settings.
      output: { codeSplitting: { groups: [{ name: 'page-core', minShareCount: NEARLY_EVERY_PAGE }] } },
    },
  },
});
