import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/chromium';

export default defineConfig({
  reporter: 'list',
  forbidOnly: true,
  fullyParallel: true,
  timeout: 180_000,
  use: {
    viewport: { width: 360, height: 640 },
    locale: 'en-US',
    actionTimeout: 10_000,
    launchOptions: { executablePath: findChromium() },
  },
  expect: { timeout: 10_000 },
  // The server picks a free port; the named group hands its address to the tests as APP_URL.
  webServer: { command: 'node scripts/serve.mjs', env: { PORT: '0' }, wait: { stdout: /at (?<app_url>http\S+)/ } },
  projects: [
    { name: 'e2e', testDir: 'e2e', testMatch: '*.e2e.ts' },
    { name: 'bench', testDir: 'bench', testMatch: '*.bench.ts', timeout: 900_000 },
  ],
});
