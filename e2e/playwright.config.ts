import { defineConfig } from '@playwright/test';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { portBase } from './ports';

const portBlock = portBase();
// A stand-in, a web server and a Chromium per worker; the machine is shared, so a few
// (`npm run e2e -- --workers=N` for another number, at most MAX_WORKERS of ports.mjs).
const DEFAULT_WORKERS = 4;

/** The browser Playwright drives: CHROMIUM_PATH, else a chromium found on PATH. */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  // Each worker has its own stand-in backend and web server (fixtures.ts).
  fullyParallel: true,
  workers: DEFAULT_WORKERS,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  retries: 0,
  // Per port block, so runs that share this tree keep their own results.
  outputDir: `../test-results/e2e-${portBlock}`,
  reporter: [
    ['list'],
    ['html', { outputFolder: `report/${portBlock}`, open: 'never' }],
    ['./timeReporter.ts'],
  ],
  use: {
    browserName: 'chromium',
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    reducedMotion: 'reduce',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      // This machine's network is closed: keep Chromium from calling home.
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
