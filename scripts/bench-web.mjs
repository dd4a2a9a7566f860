// Start-up benchmark: the app's web build against the stand-in backend beside a blank app of
// the same stack (bench/blank), loaded in turns in Chromium with a 4x slower CPU and a phone's
// viewport; then the Android bytecode of both. Prints medians and the app/blank ratios.
//
//   node scripts/bench-web.mjs [--runs 7] [--no-build] [--keep-app-build] [--no-android]
//                              [--modules N]
//
// --keep-app-build measures the app build already in BENCH_OUT (an older one, say).
// --modules N builds the app with source maps and lists the N biggest modules of the files
// the page loads before first content.
// Each figure is printed with its target: first content within 15 % of the floor (the blank
// app's first content plus the start-up pause), script before first content within 1.5x the
// blank app's, the first feed picture within 300 ms of the app's first content, and the
// Android bytecode within 2x the bare stack's.
// Settings: BENCH_PORT_BASE (default 5600: the stand-in on it, its outside services on +20, the
// app's web server on +10, the blank app's on +11), CHROMIUM_PATH, BENCH_OUT (default
// bench/.out).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { biggestModules } from './startModules.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const valueOf = (name) => (args.includes(name) ? Number(args[args.indexOf(name) + 1]) : NaN);
const runs = valueOf('--runs') || 7;
const moduleCount = valueOf('--modules') || 0;
// The start-up pause the app waits out before it draws (app/startup.ts).
const STARTUP_PAUSE_MS = 200;
const TARGETS = { fcpToFloor: 1.15, scriptToBlank: 1.5, pictureAfterFcpMs: 300, bytecodeToBare: 2 };
const base = Number(process.env.BENCH_PORT_BASE || 5600);
const out = resolve(root, process.env.BENCH_OUT || 'bench/.out');
const appDist = join(out, 'app-web');
const blankDist = join(out, 'blank-web');
const blankRoot = join(root, 'bench', 'blank');

function run(cmd, cmdArgs, options = {}) {
  const result = spawnSync(cmd, cmdArgs, { stdio: 'inherit', cwd: root, ...options });
  if (result.status !== 0) throw new Error(`${cmd} ${cmdArgs.join(' ')} failed`);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

function buildWeb() {
  mkdirSync(join(out, 'tmp-blank'), { recursive: true });
  if (!flag('--keep-app-build')) {
    run('bash', ['e2e/build-web.sh'], {
      env: {
        ...process.env,
        WEB_DIST: appDist,
        E2E_PORT_BASE: String(base),
        ...(moduleCount ? { WEB_SOURCE_MAPS: '1' } : {}),
      },
    });
  }
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', blankDist, '--clear'], {
    cwd: blankRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', TMPDIR: join(out, 'tmp-blank') },
  });
  writeFileSync(
    join(blankDist, 'e2e-build.json'),
    JSON.stringify({ backend: `127.0.0.1:${base}`, web: `127.0.0.1:${base + 11}` }),
  );
}

/** The Hermes bytecode files of an Android export, in bytes. */
function androidBytes(projectRoot, dist, env = {}) {
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', dist, '--clear'], {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
  });
  const folder = join(dist, '_expo', 'static', 'js', 'android');
  return readdirSync(folder)
    .filter((f) => f.endsWith('.hbc'))
    .reduce((sum, f) => sum + statSync(join(folder, f)).size, 0);
}

function start(cmd, cmdArgs, env) {
  const child = spawn(cmd, cmdArgs, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: 'ignore',
  });
  return child;
}

async function waitForUrl(url) {
  for (let i = 0; i < 100; i += 1) {
    try {
      const res = await fetch(url);
      if (res.ok || res.status === 404) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

/** One cold load: first contentful paint, first feed picture, scripts before first content. */
async function measure(browser, url, feedPicture) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  const result = await page.evaluate(
    async ({ feedPicture }) => {
      const wait = (ms) => new Promise((r) => setTimeout(r, ms));
      const started = performance.now();
      let fcp;
      while (!fcp && performance.now() - started < 60000) {
        fcp = performance.getEntriesByName('first-contentful-paint')[0];
        if (!fcp) await wait(50);
      }
      let picture = null;
      while (feedPicture && !picture && performance.now() - started < 60000) {
        picture = performance
          .getEntriesByType('resource')
          .find((e) => e.initiatorType === 'img' && e.name.includes(feedPicture));
        if (!picture) await wait(50);
      }
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' && fcp && e.responseEnd <= fcp.startTime);
      return {
        fcp: fcp ? fcp.startTime : NaN,
        picture: picture ? picture.responseEnd : NaN,
        pictureAfterFcp: picture && fcp ? picture.responseEnd - fcp.startTime : NaN,
        scriptBytes: scripts.reduce((sum, e) => sum + (e.decodedBodySize || 0), 0),
        scriptFiles: scripts.length,
      };
    },
    { feedPicture },
  );
  await context.close();
  return result;
}

const fmt = (v) => (Number.isNaN(v) ? '—' : v.toFixed(0));

const median = (values) => {
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  if (!flag('--no-build')) buildWeb();
  if (!existsSync(join(appDist, 'index.html')) || !existsSync(join(blankDist, 'index.html'))) {
    throw new Error(`No builds in ${out}: run without --no-build first`);
  }
  const children = [
    start('node', ['devserver/index.mjs'], {
      DEVSERVER_PORT: String(base),
      DEVSERVER_OUTSIDE_PORT: String(base + 20),
    }),
    start('node', ['e2e/serve-web.mjs'], {
      WEB_DIST: appDist,
      WEB_PORT: String(base + 10),
      BACKEND_PORT: String(base),
    }),
    start('node', ['e2e/serve-web.mjs'], {
      WEB_DIST: blankDist,
      WEB_PORT: String(base + 11),
      BACKEND_PORT: String(base),
    }),
  ];
  const stop = () => children.forEach((c) => c.kill());
  process.on('exit', stop);
  try {
    await waitForUrl(`http://127.0.0.1:${base}/app/version`);
    await waitForUrl(`http://127.0.0.1:${base + 10}/`);
    await waitForUrl(`http://127.0.0.1:${base + 11}/`);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    });
    const app = [];
    const blank = [];
    for (let i = 0; i < runs; i += 1) {
      // Alternating pairs: a busy spell of the machine falls on both sides.
      app.push(await measure(browser, `http://127.0.0.1:${base + 10}/`, '/media/feeds/'));
      blank.push(await measure(browser, `http://127.0.0.1:${base + 11}/`, null));
    }
    await browser.close();
    const pick = (list, key) => median(list.map((r) => r[key]));
    const fcp = pick(app, 'fcp');
    const blankFcp = pick(blank, 'fcp');
    const floor = blankFcp + STARTUP_PAUSE_MS;
    const appScript = pick(app, 'scriptBytes') / 1024;
    const blankScript = pick(blank, 'scriptBytes') / 1024;
    const pictureAfter = pick(app, 'pictureAfterFcp');
    // [figure, app, yardstick, yardstick's name, ratio or figure held to the target, target, met]
    const rows = [
      [
        'first contentful paint (ms)',
        fcp,
        floor,
        `floor: blank ${fmt(blankFcp)} + ${STARTUP_PAUSE_MS}`,
        fcp / floor,
        `≤ ${TARGETS.fcpToFloor}× floor`,
        fcp / floor <= TARGETS.fcpToFloor,
      ],
      [
        'first feed picture after first content (ms)',
        pictureAfter,
        NaN,
        `at ${fmt(pick(app, 'picture'))} ms`,
        pictureAfter,
        `≤ ${TARGETS.pictureAfterFcpMs} ms`,
        pictureAfter <= TARGETS.pictureAfterFcpMs,
      ],
      [
        'script before first content (KB)',
        appScript,
        blankScript,
        'blank app',
        appScript / blankScript,
        `≤ ${TARGETS.scriptToBlank}× blank`,
        appScript / blankScript <= TARGETS.scriptToBlank,
      ],
      [
        'script files before first content',
        pick(app, 'scriptFiles'),
        pick(blank, 'scriptFiles'),
        'blank app',
        NaN,
        '',
        null,
      ],
    ];
    if (!flag('--no-android')) {
      mkdirSync(join(out, 'tmp-app'), { recursive: true });
      const appHbc = androidBytes(root, join(out, 'app-android'), { TMPDIR: join(out, 'tmp-app') });
      const blankHbc = androidBytes(blankRoot, join(out, 'blank-android'), {
        TMPDIR: join(out, 'tmp-blank'),
      });
      rows.push([
        'Android bytecode (KB)',
        appHbc / 1024,
        blankHbc / 1024,
        'bare stack',
        appHbc / blankHbc,
        `≤ ${TARGETS.bytecodeToBare}× bare`,
        appHbc / blankHbc <= TARGETS.bytecodeToBare,
      ]);
    }
    console.log(`\n${runs} alternating loads, 4x CPU throttle, 390x844\n`);
    console.log(
      '| figure | app | against | measured against | ratio / figure | target | met |\n' +
        '| --- | ---: | ---: | --- | ---: | --- | --- |',
    );
    for (const [name, a, b, against, held, target, met] of rows) {
      const shown = Number.isNaN(held) ? '—' : Math.abs(held) < 10 ? held.toFixed(3) : fmt(held);
      const verdict = met === null ? '' : met ? 'yes' : 'no';
      console.log(
        `| ${name} | ${fmt(a)} | ${fmt(b)} | ${against} | ${shown} | ${target} | ${verdict} |`,
      );
    }
    if (moduleCount) {
      console.log(`\nThe ${moduleCount} biggest modules of the app's start files (minified KB):\n`);
      for (const [size, source] of biggestModules(appDist, moduleCount)) {
        console.log(`${(size / 1024).toFixed(1).padStart(7)}  ${source}`);
      }
    }
  } finally {
    stop();
  }
}

await main();
