import { defineConfig } from 'vite';
import { allowedOrigins, appConfig } from './config/app-config.ts';
import { settingsDefine } from './config/build-env.ts';
import { pageInputs } from './host/browser/build/page-inputs.ts';
import { appFilesPlugin } from './host/browser/build/app-files-plugin.ts';
import { appPagesPlugin } from './host/browser/build/pages-plugin.ts';
import { sharedChunksPlugin } from './host/browser/build/shared-chunks.ts';

const root = import.meta.dirname;

export default defineConfig({
  root,
  define: settingsDefine(),
  plugins: [
    appPagesPlugin({ allowedOrigins: allowedOrigins() }),
    appFilesPlugin({ startPage: appConfig.startPage, launchPages: appConfig.launchPages }),
    sharedChunksPlugin(),
  ],
  build: {
    target: 'es2022',
    // The app server caches for good exactly the files this lists, which are named by their content.
    manifest: true,
    // The app runs in Chromium web views, which preload modules themselves.
    modulePreload: { polyfill: false },
    rollupOptions: { input: pageInputs(root) },
  },
});
