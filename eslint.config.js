import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// Screens and shared code reach the platform only through the host api.
const hostOnlyGlobals = ['document', 'window', 'localStorage', 'sessionStorage', 'fetch', 'XMLHttpRequest', 'location'].map(
  (name) => ({ name, message: `Screens and shared code reach ${name} only through their page and its host api.` }),
);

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
    files: ['index.ts', 'html/**/*.ts', 'pages/**/*.ts', 'script/**/*.ts', 'src/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-globals': ['error', ...hostOnlyGlobals],
      'no-restricted-properties': [
        'error',
        { object: 'globalThis', property: 'document' },
        { object: 'globalThis', property: 'window' },
        { object: 'globalThis', property: 'localStorage' },
        { object: 'globalThis', property: 'fetch' },
        { object: 'globalThis', property: 'location' },
      ],
    },
  },
);
