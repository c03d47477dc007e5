import { defineConfig } from 'vitest/config';
import { settingsDefine } from './config/build-env.ts';

export default defineConfig({
  define: settingsDefine(),
  test: {
    environment: 'happy-dom',
    include: ['**/*.test.ts'],
    setupFiles: ['testing/setup.ts'],
    // A screen test's first page loads its modules as it opens; on a busy machine that alone
    // can pass the default five seconds, and the tests themselves wait on no wall clock.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    exclude: ['node_modules/**', 'dist/**', 'e2e/**'],
  },
});
