import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'happy-dom',
    // e2e/ holds the browser flows (*.spec.ts, run by Playwright) and the unit tests of their helpers
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'e2e/**/*.test.ts'],
    // the art tests read the drawn files: drawn here first when anything they are drawn from has changed
    globalSetup: ['tools/drawArt.ts'],
    globals: true,
    restoreMocks: true,
  },
});
