import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './e2e/chromium';
import { e2ePort } from './e2e/port';

// E2E_PORT gives a run its own server and build folder, so that several runs can go side by side.
// Without it the run builds into dist/ and serves on a port that is free.
const port = e2ePort();
const outDir = process.env.E2E_PORT ? `.e2e/${port}` : 'dist';
// Side-by-side runs build into folders of their own, so the preview server's lock is not needed then.
const lock = process.env.E2E_PORT ? ' --bypass-lock' : '';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  // A walk that fails once is run again; when the second run passes the report counts it as flaky, and
  // the summary line shows it as such.
  retries: 1,
  workers: process.env.CI ? 4 : undefined,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    viewport: { width: 1280, height: 960 },
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: { executablePath: findChromium(), args: ['--disable-quic', '--disable-gpu'] },
  },
  projects: [{ name: 'chromium', use: { ...devices['Desktop Chrome'], viewport: { width: 1280, height: 960 } } }],
  webServer: {
    command: `node_modules/.bin/vite build --logLevel warn --outDir ${outDir} && node_modules/.bin/vite preview --port ${port} --strictPort --outDir ${outDir}${lock}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
