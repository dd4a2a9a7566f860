// Serves a web build: `node e2e/serve-web.mjs`. WEB_DIST (default "dist"), WEB_PORT,
// BACKEND_PORT (the stand-in the app is to call) and OUTSIDE_PORT (its outside services,
// default BACKEND_PORT + 20); without the ports, those of E2E_PORT_BASE's
// first worker (see ports.ts). The journeys start one per worker (fixtures.ts).
import { Buffer } from 'node:buffer';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, isAbsolute, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const HOST = '127.0.0.1';
const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/** Written by build-web.sh beside the build: the hosts baked into its bundle. */
const BUILD_HOSTS_FILE = 'e2e-build.json';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};
// The only files that can hold the baked-in hosts.
const REWRITTEN = new Set(['.js', '.html']);

/** @param {string} dir a folder, absolute or relative to the project root */
const buildFolder = (dir) => (isAbsolute(dir) ? dir : resolve(projectRoot, dir));

/**
 * @param {string} root
 * @returns {{ backend: string, web: string, outside?: string }} the "host:port" of the
 *   stand-in, of the web server and of the outside services that the build was made for
 */
function builtHosts(root) {
  const file = join(root, BUILD_HOSTS_FILE);
  if (!existsSync(file)) {
    throw new Error(`No web build at ${root}: run "npm run build:web" first (same WEB_DIST).`);
  }
  return JSON.parse(readFileSync(file, 'utf8'));
}

/**
 * The build's bundle names the stand-in and web hosts it was built for; a worker of the
 * journeys serves it with its own, so one build works on every worker's ports.
 * @param {Record<string, string>} hosts built host to served host
 * @returns {(text: string) => string}
 */
function hostRewriter(hosts) {
  const pairs = Object.entries(hosts).filter(([from, to]) => from !== to);
  if (pairs.length === 0) return (text) => text;
  const escape = (/** @type {string} */ s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Not followed by a digit: ":4010" must not match inside ":40100".
  const pattern = new RegExp(`(${pairs.map(([from]) => escape(from)).join('|')})(?!\\d)`, 'g');
  const map = new Map(pairs);
  return (text) => text.replace(pattern, (from) => map.get(from) ?? from);
}

/**
 * Starts serving a web build.
 * @param {{ root: string, port: number, backendPort: number, outsidePort: number }} options
 *   the build folder, the port to serve on, the port of the stand-in the app is to call and
 *   that of its outside services
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
async function startWebServer({ root, port, backendPort, outsidePort }) {
  const indexFile = join(root, 'index.html');
  const built = builtHosts(root);
  const rewrite = hostRewriter({
    [built.backend]: `${HOST}:${backendPort}`,
    [built.web]: `${HOST}:${port}`,
    ...(built.outside ? { [built.outside]: `${HOST}:${outsidePort}` } : {}),
  });
  /** @type {Map<string, Buffer>} */
  const rewritten = new Map();

  /** @param {string} urlPath a decoded path; null when it leaves the build folder */
  const fileFor = (urlPath) => {
    const file = normalize(join(root, urlPath));
    if (file !== root && !file.startsWith(root.endsWith(sep) ? root : root + sep)) return null;
    return file;
  };
  /** @param {string} file */
  const isFile = (file) => existsSync(file) && statSync(file).isFile();
  /** @param {string} file */
  const contentOf = (file) => {
    let body = rewritten.get(file);
    if (!body) {
      body = Buffer.from(rewrite(readFileSync(file, 'utf8')));
      rewritten.set(file, body);
    }
    return body;
  };

  const server = createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let urlPath;
    try {
      urlPath = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const file = fileFor(urlPath);
    if (file === null) {
      response.writeHead(404).end();
      return;
    }
    let target = file;
    if (!isFile(target)) {
      // A missing bundle or asset is a broken build, not a deep link: say so.
      if (urlPath.startsWith('/_expo/') || urlPath.startsWith('/assets/')) {
        response.writeHead(404).end();
        return;
      }
      target = indexFile; // deep links such as /product/ABC start the app
    }
    const ext = /** @type {keyof typeof TYPES} */ (extname(target).toLowerCase());
    response.writeHead(200, {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      // Every run sees the latest build.
      'Cache-Control': 'no-store',
    });
    if (request.method === 'HEAD') response.end();
    else if (REWRITTEN.has(ext)) response.end(contentOf(target));
    else createReadStream(target).pipe(response);
  });

  await new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => resolveListen(undefined));
  });
  return {
    url: `http://${HOST}:${port}`,
    close: () => new Promise((done) => server.close(() => done(undefined))),
  };
}

const portBase = Number(process.env.E2E_PORT_BASE || 4010);
const root = buildFolder(process.env.WEB_DIST || 'dist');
try {
  const { url, close } = await startWebServer({
    root,
    port: Number(process.env.WEB_PORT || portBase + 10),
    backendPort: Number(process.env.BACKEND_PORT || portBase),
    outsidePort: Number(
      process.env.OUTSIDE_PORT || Number(process.env.BACKEND_PORT || portBase) + 20,
    ),
  });
  console.log(`Web build ${root} on ${url}`);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => close().then(() => process.exit(0)));
  }
} catch (error) {
  console.error(/** @type {Error} */ (error).message);
  process.exit(1);
}
