import { defineConfig } from '@playwright/test';
import { accessSync, constants } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

const projectRoot = resolve(__dirname, '..');
const devserverPort = process.env.DEVSERVER_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '4020';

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
  // One stand-in backend holds one log and one set of overrides: journeys run one at a time.
  fullyParallel: false,
  workers: 1,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  retries: 0,
  reporter: [['list'], ['html', { outputFolder: 'report', open: 'never' }]],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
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
  webServer: [
    {
      command: 'node devserver/index.mjs',
      cwd: projectRoot,
      url: `http://127.0.0.1:${devserverPort}/__dev/log`,
      env: { DEVSERVER_PORT: devserverPort },
      reuseExistingServer: !process.env.CI,
      stdout: 'pipe',
      timeout: 30_000,
    },
    {
      command: 'node e2e/serve-web.mjs',
      cwd: projectRoot,
      url: `http://127.0.0.1:${webPort}/`,
      env: { WEB_PORT: webPort, DIST_DIR: process.env.DIST_DIR ?? 'dist' },
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
