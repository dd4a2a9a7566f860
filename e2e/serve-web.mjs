// Serves the web build for the browser journeys: `node e2e/serve-web.mjs`.
// DIST_DIR (default "dist", relative to the project root) and WEB_PORT (default 4020).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, isAbsolute, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const HOST = '127.0.0.1';
const port = Number(process.env.WEB_PORT ?? 4020);
const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const distDir = process.env.DIST_DIR ?? 'dist';
const root = isAbsolute(distDir) ? distDir : resolve(projectRoot, distDir);
const indexFile = join(root, 'index.html');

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
  '.txt': 'text/plain; charset=utf-8',
};

if (!existsSync(indexFile)) {
  console.error(`No web build at ${root}: run "npm run build:web" first.`);
  process.exit(1);
}

/** @param {string} urlPath a decoded path; null when it leaves the build folder */
function fileFor(urlPath) {
  const file = normalize(join(root, urlPath));
  if (file !== root && !file.startsWith(root.endsWith(sep) ? root : root + sep)) return null;
  return file;
}

/** @param {string} file */
const isFile = (file) => existsSync(file) && statSync(file).isFile();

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
  response.writeHead(200, {
    'Content-Type':
      TYPES[/** @type {keyof typeof TYPES} */ (extname(target).toLowerCase())] ??
      'application/octet-stream',
    // Every run sees the latest build.
    'Cache-Control': 'no-store',
  });
  if (request.method === 'HEAD') response.end();
  else createReadStream(target).pipe(response);
});

server.listen(port, HOST, () => {
  console.log(`Web build ${root} on http://${HOST}:${port}`);
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
