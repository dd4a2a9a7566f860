// @ts-check
import { isPreflight } from './cors.mjs';

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */
/** @typedef {import('fastify').FastifyRequest} FastifyRequest */

/**
 * @typedef {Record<string, string | string[]>} QueryRecord
 * @typedef {{
 *   seq: number, at: string, method: string, path: string, search: string,
 *   query: QueryRecord, headers: Record<string, string | string[] | undefined>,
 *   body: unknown, parts?: { name: string, value: unknown }[]
 * }} LoggedRequest
 * @typedef {{ path: string, method?: string, query: Record<string, string> }} Match
 * @typedef {Match & { status?: number, delayMs?: number, body?: unknown, malformed?: boolean, times?: number }} FailRule
 * @typedef {Match & { status: number, body: unknown }} SetRule
 */

const CONTROL_PREFIX = '/__dev/';
const MEDIA_PREFIX = '/media/';
// Cut off mid-array: the answer cannot be parsed.
const MALFORMED_BODY = '{"data": [{"id": 1,';

/**
 * @param {string} search the query string without "?"
 * @returns {QueryRecord}
 */
export function queryRecord(search) {
  /** @type {QueryRecord} */
  const record = {};
  for (const [key, value] of new URLSearchParams(search)) {
    const seen = record[key];
    if (seen === undefined) record[key] = value;
    else if (Array.isArray(seen)) seen.push(value);
    else record[key] = [seen, value];
  }
  return record;
}

/** @param {string} url */
function splitUrl(url) {
  const at = url.indexOf('?');
  return at === -1
    ? { path: url, search: '' }
    : { path: url.slice(0, at), search: url.slice(at + 1) };
}

/**
 * A rule's path may carry a query: the rule then holds only for requests that
 * have each of those values (the sections path serves Home, Trends and listings).
 * @param {unknown} input
 * @returns {Match | string} the match, or why the input is refused
 */
function readMatch(input) {
  const raw = /** @type {Record<string, unknown>} */ (input ?? {});
  if (typeof raw.path !== 'string' || raw.path === '') return '"path" is required';
  const { path, search } = splitUrl(raw.path);
  const query = Object.fromEntries(new URLSearchParams(search));
  if (raw.query && typeof raw.query === 'object') Object.assign(query, raw.query);
  return {
    path: path.startsWith('/') ? path : `/${path}`,
    method: typeof raw.method === 'string' ? raw.method.toUpperCase() : undefined,
    query,
  };
}

/**
 * @param {Match} rule
 * @param {LoggedRequest} request
 */
function matches(rule, request) {
  if (rule.path !== request.path) return false;
  if (rule.method && rule.method !== request.method) return false;
  return Object.entries(rule.query).every(([key, value]) => {
    const sent = request.query[key];
    return Array.isArray(sent) ? sent.includes(value) : sent === value;
  });
}

/** @param {Match} a @param {Match} b */
function sameMatch(a, b) {
  return (
    a.path === b.path &&
    a.method === b.method &&
    JSON.stringify(a.query) === JSON.stringify(b.query)
  );
}

/** @type {(() => void)[]} */
const resetHooks = [];

/**
 * Registers state that every journey starts without: `POST /__dev/reset` calls `hook`.
 * Stand-in state is made with the helpers of state.mjs, which register it here.
 * @param {() => void} hook
 */
export function onReset(hook) {
  resetHooks.push(hook);
}

/** @param {number} ms */
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The test controls under /__dev/, and the hooks that log every other request
 * and apply the failures and overrides the tests asked for.
 * @param {FastifyInstance} app
 */
export function installControls(app) {
  /** @type {LoggedRequest[]} */
  let log = [];
  /** @type {FailRule[]} */
  let failures = [];
  /** @type {SetRule[]} */
  let overrides = [];
  let seq = 0;
  /** @type {WeakMap<FastifyRequest, LoggedRequest>} */
  const entries = new WeakMap();

  // The controls and the pictures stay out of the log, so it holds only the app's calls.
  /** @param {FastifyRequest} request */
  const isControl = (request) =>
    request.url.startsWith(CONTROL_PREFIX) || request.url.startsWith(MEDIA_PREFIX);

  // Logged on arrival, so the log keeps the order in which requests came.
  /** @param {FastifyRequest} request */
  const logRequest = async (request) => {
    if (isControl(request) || isPreflight(request)) return;
    const { path, search } = splitUrl(request.url);
    /** @type {LoggedRequest} */
    const entry = {
      seq: ++seq,
      at: new Date().toISOString(),
      method: request.method,
      path,
      search,
      query: queryRecord(search),
      headers: { ...request.headers },
      body: null,
    };
    log.push(entry);
    entries.set(request, entry);
  };

  // After the body is parsed, so a failed request still shows what it carried.
  /** @param {FastifyRequest} request @param {import('fastify').FastifyReply} reply */
  const applyRules = async (request, reply) => {
    const entry = entries.get(request);
    if (!entry) return;
    entry.body = request.body ?? null;
    const parts = /** @type {import('./bodyParsers.mjs').WithParts} */ (request).formParts;
    if (parts) entry.parts = parts;

    const failure = failures.find((rule) => matches(rule, entry));
    if (failure) {
      if (failure.times !== undefined && --failure.times <= 0) {
        failures = failures.filter((rule) => rule !== failure);
      }
      if (failure.delayMs) await sleep(failure.delayMs);
      if (failure.malformed) {
        return reply
          .code(failure.status ?? 200)
          .type('application/json')
          .send(MALFORMED_BODY);
      }
      if (failure.status !== undefined) {
        return reply
          .code(failure.status)
          .send(failure.body ?? { data: null, message: `Stand-in failure ${failure.status}` });
      }
      // A delay alone only slows the usual answer.
    }

    const override = overrides.find((rule) => matches(rule, entry));
    if (override) return reply.code(override.status).send(override.body);
  };

  /** Logs a server's requests here and applies these rules to them. @param {FastifyInstance} server */
  const observe = (server) => {
    server.addHook('onRequest', logRequest);
    server.addHook('preHandler', applyRules);
  };
  observe(app);

  app.post(`${CONTROL_PREFIX}fail`, async (request, reply) => {
    const match = readMatch(request.body);
    if (typeof match === 'string') return reply.code(400).send({ message: match });
    const raw = /** @type {Record<string, unknown>} */ (request.body);
    /** @type {FailRule} */
    const rule = {
      ...match,
      status: typeof raw.status === 'number' ? raw.status : undefined,
      delayMs: typeof raw.delayMs === 'number' ? raw.delayMs : undefined,
      body: raw.body,
      malformed: raw.malformed === true,
      times: Number.isInteger(raw.times) && Number(raw.times) > 0 ? Number(raw.times) : undefined,
    };
    if (rule.status === undefined && !rule.delayMs && !rule.malformed) rule.status = 500;
    failures = [rule, ...failures.filter((other) => !sameMatch(other, rule))];
    return { ok: true };
  });

  app.post(`${CONTROL_PREFIX}set`, async (request, reply) => {
    const match = readMatch(request.body);
    if (typeof match === 'string') return reply.code(400).send({ message: match });
    const raw = /** @type {Record<string, unknown>} */ (request.body);
    /** @type {SetRule} */
    const rule = {
      ...match,
      status: typeof raw.status === 'number' ? raw.status : 200,
      body: raw.body ?? null,
    };
    overrides = [rule, ...overrides.filter((other) => !sameMatch(other, rule))];
    return { ok: true };
  });

  app.post(`${CONTROL_PREFIX}reset`, async () => {
    log = [];
    failures = [];
    overrides = [];
    for (const hook of resetHooks) hook();
    return { ok: true };
  });

  app.get(`${CONTROL_PREFIX}log`, async () => log);
  return { observe };
}
