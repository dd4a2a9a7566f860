// Which modules make up the files a web build's page loads at start: each file's source map
// says which source every stretch of minified code came from.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one mapping segment (base-64 VLQ). */
export function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`Not a source-map digit: ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Minified characters per source of one file, from its code and its map. */
export function bytesBySource(code, map) {
  const lines = code.split('\n');
  const sizes = new Map();
  let source = 0;
  map.mappings.split(';').forEach((line, row) => {
    const length = (lines[row] ?? '').length;
    let column = 0;
    let last = null;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [delta, sourceDelta] = decodeSegment(segment);
      column += delta;
      if (last) sizes.set(last.name, (sizes.get(last.name) ?? 0) + column - last.column);
      if (sourceDelta !== undefined) source += sourceDelta;
      last = { column, name: sourceDelta === undefined ? '(runtime)' : map.sources[source] };
    }
    if (last) sizes.set(last.name, (sizes.get(last.name) ?? 0) + length - last.column);
  });
  return sizes;
}

/** The scripts a built page asks for at start, as paths below the build folder. */
export function startScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map((m) => m[1]);
}

const shortName = (source) => {
  const at = source.lastIndexOf('node_modules/');
  return at >= 0
    ? source.slice(at)
    : source.replace(/^.*?\/(app|features|ui|store|api|services)\//, '$1/');
};

/** The `count` biggest modules of the start files: [characters, source] pairs. */
export function biggestModules(dist, count) {
  const total = new Map();
  for (const file of startScripts(dist)) {
    const mapFile = join(dist, `${file}.map`);
    if (!existsSync(mapFile))
      throw new Error(`${file} has no source map: build with WEB_SOURCE_MAPS=1`);
    const sizes = bytesBySource(
      readFileSync(join(dist, file), 'utf8'),
      JSON.parse(readFileSync(mapFile, 'utf8')),
    );
    for (const [source, size] of sizes)
      total.set(shortName(source), (total.get(shortName(source)) ?? 0) + size);
  }
  return [...total]
    .map(([source, size]) => [size, source])
    .sort((a, b) => b[0] - a[0])
    .slice(0, count);
}
