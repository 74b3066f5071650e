/*
 * Runs the spec files under e2e in one worker against a development server that Playwright starts
 * itself; one port number feeds the server, its readiness check and the base address.
 */
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath, chromiumArgs } from './e2e/support/chromium';

const port = Number(process.env['E2E_PORT'] ?? 4300);

/**
 * The iPhone 13 profile brings WebKit as its browser, so browserName is set after the spread.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results/e2e-artifacts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    ...devices['iPhone 13'],
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs() },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `npx tsx dev-server/main.ts`,
    env: { PORT: String(port), APP_DIR: 'dist/participant-app/browser', QUIET: '1' },
    url: `http://127.0.0.1:${port}/__dev/participants`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
