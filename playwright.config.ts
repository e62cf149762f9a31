import { defineConfig, type LaunchOptions } from '@playwright/test';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium, quietChromiumArgs } from './scripts/find-chromium.mjs';

/** Asks the system for a free local port. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

// The runner evaluates this file once and its workers again; the port and the
// build folder are chosen once and handed to the workers through the
// environment, so every process talks to the same server. Each run builds into
// its own folder, so two runs at the same time do not overwrite each other.
if (!process.env.LODGERA_E2E_PORT) process.env.LODGERA_E2E_PORT = String(await freePort());
const port = Number(process.env.LODGERA_E2E_PORT);
if (!process.env.LODGERA_E2E_OUT) process.env.LODGERA_E2E_OUT = join(tmpdir(), `lodgera-e2e-${port}`);
const outDir = process.env.LODGERA_E2E_OUT;

const chromium = await findChromium();
if (!chromium) {
  throw new Error('No Chromium found: run `npm run test:e2e`, which installs one, or set CHROMIUM_PATH.');
}

const browser: LaunchOptions = {
  executablePath: chromium.path,
  args: quietChromiumArgs,
};

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './test-results',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['html', { open: 'never', outputFolder: 'playwright-report' }]],
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: browser,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    serviceWorkers: 'block',
    locale: 'en-US',
    timezoneId: 'Europe/Lisbon',
  },
  projects: [
    {
      name: 'phone',
      use: {
        viewport: { width: 412, height: 915 },
        deviceScaleFactor: 2.625,
        isMobile: true,
        hasTouch: true,
      },
    },
    {
      name: 'tablet-portrait',
      use: { viewport: { width: 800, height: 1280 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
    },
    {
      name: 'tablet-landscape',
      use: { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
    },
  ],
  webServer: {
    command: `npx vite build --bypass-lock --outDir "${outDir}" --emptyOutDir && npx vite preview --bypass-lock --outDir "${outDir}" --port ${port} --strictPort --host 127.0.0.1`,
    url: `http://127.0.0.1:${port}/`,
    env: { LODGERA_OUT_DIR: outDir },
    timeout: 180_000,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
