import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    // the art tests read the drawn files: drawn here first when anything they are drawn from has changed
    globalSetup: ['tools/drawArt.ts'],
    globals: true,
    restoreMocks: true,
  },
});
