import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';

/** Tests and the helpers they share; the layer rules below are for the app itself. */
const TEST_CODE = ['**/*.test.ts', '**/testing/**'];

/** Screens: one module per page path, and the component pages the host draws. */
const SCREENS = ['index.ts', 'html/**/*.ts', 'src/pages/**/*.ts'];
const COMPONENT_PAGES = ['pages/**/*.ts'];
/** The shared library and page scripts under the screens. */
const SHARED = ['script/**/*.ts', 'src/components/**/*.ts'];

/**
 * What screen and shared code may use of the browser's and Node's globals: the language's
 * own helpers. Everything else of the platform reaches a screen through its page and host
 * api, so each screen lives in a context of its own, as on the phone.
 */
const ALLOWED_GLOBALS = new Set([
  'console',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'queueMicrotask',
  'structuredClone',
  'URL',
  'URLSearchParams',
  'TextEncoder',
  'TextDecoder',
  'atob',
  'btoa',
  'crypto',
  'AbortController',
  'AbortSignal',
]);

const platformGlobals = [...new Set([...Object.keys(globals.browser), ...Object.keys(globals.node), 'globalThis'])]
  .filter((name) => !ALLOWED_GLOBALS.has(name))
  .map((name) => ({ name, message: `Screens and shared code reach ${name} only through their page and its host api.` }));

/** An import whose path names one of these folders, as written ("../../host/core/phone.ts"). */
const folders = (names, message) => ({ regex: `(^|/)(${names.join('|')})/`, message });

const NO_STANDIN = folders(['standin'], 'The app never imports the stand-in servers; tests hand them to the test host.');
const NO_TESTS = folders(['e2e', 'testing'], 'Test helpers are for tests.');
const HOST_API_ONLY = { regex: '(^|/)host/(?!api\\.ts$)', message: 'Screens and shared code see the platform only through host/api.ts.' };

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: [...SCREENS, ...COMPONENT_PAGES, ...SHARED],
    ignores: TEST_CODE,
    rules: { 'no-restricted-globals': ['error', ...platformGlobals] },
  },
  {
    // Every request goes through its area's client, so its reply is parsed at the edge.
    files: [...SCREENS, ...COMPONENT_PAGES, ...SHARED],
    ignores: [...TEST_CODE, 'script/server/ask.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='ajax']",
          message: 'Ask a server through its area client (script/server/ask.ts), not the host api directly.',
        },
        {
          // Loaded on demand, the modules' index is kept whole: every module, whichever are used.
          selector: "ImportExpression[source.value='swiper/modules']",
          message: 'Start a carousel with startCarousel (script/lib/carousel/carousel.ts), which loads only the modules it names.',
        },
      ],
    },
  },
  {
    files: SCREENS,
    ignores: TEST_CODE,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            HOST_API_ONLY,
            folders(['config'], 'Screens read settings through script/ (zq, app-settings.ts).'),
            folders(['pages'], 'Screens meet other pages only through page functions.'),
            NO_STANDIN,
            NO_TESTS,
          ],
        },
      ],
    },
  },
  {
    files: COMPONENT_PAGES,
    ignores: TEST_CODE,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)host/(?!(api|component-page)\\.ts$)',
              message: 'Component pages see the host only through host/component-page.ts.',
            },
            folders(['config', 'html'], 'Component pages read settings through script/.'),
            NO_STANDIN,
            NO_TESTS,
          ],
        },
      ],
    },
  },
  {
    files: SHARED,
    ignores: TEST_CODE,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            // The one sanitiser is shared with the host's component renderer, the long list with its letter list.
            { regex: '(^|/)host/(?!(api|markup|long-list)\\.ts$)', message: HOST_API_ONLY.message },
            {
              regex: '(^|/)host/api\\.ts$',
              allowTypeImports: true,
              message: 'Shared code takes only types from host/api.ts; a screen hands it its api.',
            },
            { regex: '(^|/)(html|pages)/|^(\\.\\./)+index\\.ts$', message: 'Shared code does not reach into screens.' },
            NO_STANDIN,
            NO_TESTS,
          ],
        },
      ],
    },
  },
  {
    // Areas may use one another and the shared folders, but no chain of imports comes back
    // to where it started; the shared folders (comp/, lib/, and the date pickers of rili/)
    // import no area at all.
    files: [...SCREENS, ...COMPONENT_PAGES, ...SHARED],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./script/comp', './script/lib', './script/rili'],
              from: './script/*/**',
              except: ['./script/comp/**', './script/lib/**', './script/rili/**'],
              message: 'The shared folders import no area: an area declares its own screens, page functions and calls.',
            },
          ],
        },
      ],
    },
  },
  {
    // The test host is part of the host: it too is handed the servers it answers with.
    files: ['host/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [folders(['script', 'html', 'pages', 'src'], 'The host knows no screen: it is handed what it runs.'), NO_STANDIN] },
      ],
    },
  },
  {
    files: ['host/core/**/*.ts', 'host/modules/**/*.ts'],
    ignores: TEST_CODE,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            folders(['script', 'html', 'pages', 'src', 'config'], 'The core imports nothing above it.'),
            { regex: '^\\.\\./(browser|testing)/', message: 'The core imports nothing of the hosts that run it.' },
            NO_STANDIN,
          ],
        },
      ],
    },
  },
  {
    files: ['config/**/*.ts'],
    ignores: TEST_CODE,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [folders(['script', 'html', 'pages', 'src', 'host'], 'Settings depend on nothing of the app.'), NO_STANDIN] },
      ],
    },
  },
);
