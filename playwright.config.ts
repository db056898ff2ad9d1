/*
 * Runs the journeys of ./e2e in a headless Chromium with a phone-sized viewport and a French
 * locale, once the global setup is done. findChromium() is called as this configuration loads,
 * before the first journey starts.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium';

/**
 * A failed assertion is polled for up to 10 s within the 60 s a journey has.
 */
export default defineConfig({
  testDir: './e2e',
  outputDir: process.env.E2E_RESULTS ?? './e2e/output/test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // One fake back end holds the state of the journeys, so they run one after another.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  reporter: process.env.CI ? [['list'], ['json', { outputFile: 'e2e/output/results.json' }]] : 'list',
  globalSetup: './e2e/global-setup.ts',
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 412, height: 915 },
    locale: 'fr-FR',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
