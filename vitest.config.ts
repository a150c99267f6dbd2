/*
 * Runs the tests beside the code, restoring stubbed globals between them.
 */
import { defineConfig } from 'vitest/config'

export default defineConfig({
  resolve: { tsconfigPaths: true },
  test: {
    include: ['{src,server,scripts}/**/*.test.ts'],
    testTimeout: 20_000,
    unstubGlobals: true,
  },
})
