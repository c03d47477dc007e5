import type { Plugin } from 'vite';
import { contentSecurityPolicy } from './csp.ts';
import { builtPagePaths, isAppPage } from './page-inputs.ts';

/** Where the phone reads which page paths the build holds. */
export const BUILT_PAGES_FILE = 'built-pages.json';

/**
 * Gives every page the app's Content-Security-Policy and writes the list of the app's
 * built page paths, which the phone uses to tell a missing screen from a broken one.
 */
export function appPagesPlugin(options: { allowedOrigins: readonly string[] }): Plugin {
  const policy = contentSecurityPolicy(options.allowedOrigins);
  let devPages: string[] = [];
  return {
    name: 'jingfan-app-pages',
    transformIndexHtml: {
      order: 'post',
      handler: () => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }],
    },
    configResolved(config) {
      const input = config.build.rollupOptions.input;
      const files = typeof input === 'object' && !Array.isArray(input) ? Object.keys(input).map((name) => `${name}.html`) : [];
      devPages = files.filter(isAppPage).map((file) => `/${file}`);
    },
    configureServer(server) {
      server.middlewares.use(`/${BUILT_PAGES_FILE}`, (_req, res) => {
        res.setHeader('content-type', 'application/json');
        res.end(JSON.stringify(devPages));
      });
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const pages = builtPagePaths(Object.values(bundle));
        this.emitFile({ type: 'asset', fileName: BUILT_PAGES_FILE, source: `${JSON.stringify(pages, null, 1)}\n` });
      },
    },
  };
}
