import { defineConfig } from 'vitest/config';

// Tests of the local development server (dev-server/) and the build scripts
// (scripts/), run in Node.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['dev-server/**/*.test.ts', 'scripts/**/*.test.ts'],
    reporters: ['default', ['json', { outputFile: 'test-results/dev-server.json' }]],
  },
});
