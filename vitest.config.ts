import preact from '@preact/preset-vite';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [preact({ prefreshEnabled: false })],
  test: {
    environment: 'happy-dom',
    include: ['source/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}', 'bench/**/*.test.mjs'],
    setupFiles: ['source/test-setup.ts'],
    // The property tests run hundreds of generated cases; on a busy machine that takes seconds.
    testTimeout: 30_000,
    // CI reads the counts from a JSON report.
    reporters: process.env.RUVANE_UNIT_JSON ? ['default', 'json'] : ['default'],
    outputFile: process.env.RUVANE_UNIT_JSON ? { json: process.env.RUVANE_UNIT_JSON } : undefined,
  },
});
