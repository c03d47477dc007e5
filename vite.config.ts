import { defineConfig } from 'vite';
import { allowedOrigins } from './config/app-config.ts';
import { settingsDefine } from './config/build-env.ts';
import { pageInputs } from './host/browser/build/page-inputs.ts';
import { appPagesPlugin } from './host/browser/build/pages-plugin.ts';

const root = import.meta.dirname;

export default defineConfig({
  root,
  define: settingsDefine(),
  plugins: [appPagesPlugin({ allowedOrigins: allowedOrigins() })],
  build: {
    target: 'es2022',
    rollupOptions: { input: pageInputs(root) },
  },
});
