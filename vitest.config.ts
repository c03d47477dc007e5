import { defineConfig } from 'vitest/config';
import { settingsDefine } from './config/build-env.ts';

export default defineConfig({
  define: settingsDefine(),
  test: {
    environment: 'happy-dom',
    include: ['**/*.test.ts'],
    exclude: ['node_modules/**', 'dist/**', 'e2e/**'],
  },
});
