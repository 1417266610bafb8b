import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['core/**/*.test.ts', 'workbook/**/*.test.ts', 'tools/**/*.test.ts', 'games/**/*.test.ts', 'offline/**/*.test.ts', 'scripts/**/*.test.ts', 'test/**/*.test.ts'],
    environment: 'node',
    // imports of the page modules under jsdom are slow on a loaded machine; the tests themselves are quick
    hookTimeout: 30_000,
    testTimeout: 30_000,
  },
});
