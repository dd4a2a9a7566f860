// @ts-check
import { Buffer } from 'node:buffer';

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */

/**
 * @typedef {{ filename: string, contentType: string, size: number }} FilePart
 * @typedef {{ name: string, value: string | FilePart }} FormPart
 * @typedef {import('fastify').FastifyRequest & { formParts?: FormPart[] }} WithParts a multipart request, its parts kept in order
 */

/**
 * Splits a multipart body into its parts, in the order sent. Files are kept
 * as their name, type and size only: tests check what was sent, not the bytes.
 * @param {Buffer} body
 * @param {string} boundary
 * @returns {FormPart[]}
 */
export function parseMultipart(body, boundary) {
  const delimiter = Buffer.from(`--${boundary}`);
  /** @type {FormPart[]} */
  const parts = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const contentStart = start + delimiter.length;
    // "--" after a delimiter closes the body.
    if (body.subarray(contentStart, contentStart + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, contentStart);
    if (next === -1) break;
    const raw = body.subarray(contentStart + 2, next - 2); // drop the CRLFs around the part
    const headerEnd = raw.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = raw.subarray(0, headerEnd).toString('utf8');
      const content = raw.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
      const contentType = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1] ?? '';
      if (name !== undefined) {
        parts.push({
          name,
          value:
            filename !== undefined
              ? { filename, contentType, size: content.length }
              : content.toString('utf8'),
        });
      }
    }
    start = next;
  }
  return parts;
}

/**
 * One record of the parts; a name sent more than once keeps every value in order.
 * @param {FormPart[]} parts
 * @returns {Record<string, FormPart['value'] | FormPart['value'][]>}
 */
export function partsToRecord(parts) {
  /** @type {Record<string, FormPart['value'] | FormPart['value'][]>} */
  const record = {};
  for (const { name, value } of parts) {
    const seen = record[name];
    if (seen === undefined) record[name] = value;
    else if (Array.isArray(seen)) seen.push(value);
    else record[name] = [seen, value];
  }
  return record;
}

/**
 * Lenient parsers: an empty body is null rather than an error, because the
 * client sends bodiless POSTs, and any content type is accepted so that the
 * log shows whatever arrived.
 * @param {FastifyInstance} app
 */
export function installBodyParsers(app) {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, null);
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = /** @type {Error & { statusCode?: number }} */ (
        new Error('Body is not valid JSON')
      );
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    const buffer = /** @type {Buffer} */ (body);
    if (buffer.length === 0) return done(null, null);
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(request.headers['content-type'] ?? '');
    if (!boundary) return done(null, buffer.toString('utf8'));
    const parts = parseMultipart(buffer, boundary[1] ?? boundary[2]);
    /** @type {WithParts} */ (request).formParts = parts;
    done(null, partsToRecord(parts));
  });

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    done(null, text === '' ? null : text);
  });
}
