import { defineConfig, devices } from '@playwright/test';

// scripts/test-e2e.mjs finds Chromium and builds the web app before Playwright starts.
const port = Number(process.env.E2E_PORT ?? 8080);
const args = process.env.CHROMIUM_ARGS ? (JSON.parse(process.env.CHROMIUM_ARGS) as string[]) : [];

export default defineConfig({
  testDir: './e2e',
  timeout: 45_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: Number(process.env.E2E_WORKERS ?? 1),
  // One retry absorbs a timing flake on a loaded machine; Playwright still reports the test as flaky.
  retries: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  projects: [{ name: 'chromium-phone', use: { browserName: 'chromium' } }],
  webServer: {
    command: 'npx tsx server/main.ts',
    url: `http://localhost:${port}/auth/projects`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { PORT: String(port), PLOTRA_DIST: process.env.PLOTRA_DIST ?? 'dist', PLOTRA_TEST_CONTROL: '1' },
  },
});
