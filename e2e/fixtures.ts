/**
 * The journeys' `test`: each Playwright worker runs its own stand-in backend and web server
 * on its own ports (ports.ts), so workers share no request log and no overrides.
 * Specs import `test` and `expect` from here, not from '@playwright/test'.
 */
/* eslint-disable no-empty-pattern -- Playwright reads a fixture's needs from its first argument's pattern */
import { test as base, expect } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';

import { devserver, type Devserver } from './helpers';
import { backendPort, MAX_WORKERS, outsidePort, webPort } from './ports';

const projectRoot = resolve(__dirname, '..');
const START_TIMEOUT_MS = 30_000;

interface Started {
  process: ChildProcess;
  output: string[];
}

/** Starts a node script of this project and waits until `url` answers. */
async function startServer(
  script: string,
  env: Record<string, string>,
  url: string,
): Promise<Started> {
  const child = spawn(process.execPath, [script], {
    cwd: projectRoot,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output: string[] = [];
  child.stdout!.on('data', (chunk: Buffer) => output.push(chunk.toString()));
  child.stderr!.on('data', (chunk: Buffer) => output.push(chunk.toString()));
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) break;
    try {
      await fetch(url);
      return { process: child, output };
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  child.kill();
  throw new Error(`${script} did not start on ${url}:\n${output.join('')}`);
}

function stop(server: Started): Promise<void> {
  if (server.process.exitCode !== null) return Promise.resolve();
  return new Promise((done) => {
    server.process.once('exit', () => done());
    server.process.kill('SIGTERM');
  });
}

export const test = base.extend<{ devserver: Devserver }, { webUrl: string }>({
  webUrl: [
    async ({}, provide, workerInfo) => {
      const slot = workerInfo.parallelIndex;
      if (slot >= MAX_WORKERS) throw new Error(`At most ${MAX_WORKERS} workers: one port each`);
      const backend = backendPort(slot);
      const web = webPort(slot);
      const outside = outsidePort(slot);
      const standIn = await startServer(
        'devserver/index.mjs',
        { DEVSERVER_PORT: String(backend), DEVSERVER_OUTSIDE_PORT: String(outside) },
        `http://127.0.0.1:${backend}/__dev/log`,
      );
      let webServer: Started;
      try {
        webServer = await startServer(
          'e2e/serve-web.mjs',
          { WEB_PORT: String(web), BACKEND_PORT: String(backend), OUTSIDE_PORT: String(outside) },
          `http://127.0.0.1:${web}/`,
        );
      } catch (error) {
        await stop(standIn);
        throw error;
      }
      await provide(`http://127.0.0.1:${web}`);
      await Promise.all([stop(webServer), stop(standIn)]);
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ webUrl }, provide) => provide(webUrl),
  // Every journey starts on a stand-in with no log, failures or overrides.
  devserver: [
    async ({}, provide) => {
      await devserver.reset();
      await provide(devserver);
    },
    { auto: true },
  ],
});

export { expect };
