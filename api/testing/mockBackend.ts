import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiClient } from '../apiClient';

/** One request as it left the client, after every hook ran. */
export interface SentRequest {
  method: string;
  /** The full URL with its query, as it goes on the wire. */
  url: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: unknown;
}

type Answer = { status: number; body?: unknown } | { networkError: true } | { silent: true };

/**
 * `silent`: no answer ever comes; the request's own time-out ends it, as on the wire. A reply
 * function may return a promise: the answer comes when the test settles it.
 */
export type Reply = Answer | ((req: SentRequest) => Answer | Promise<Answer>);

interface Route {
  method: string;
  path: string | RegExp;
  reply: Reply;
  times: number;
}

/**
 * Replaces the HTTP layer below axios: records every request and answers from a table.
 * A request no route matches is kept in `unmatched` and answered 404, and `restore()` (call it
 * in afterEach) then fails the test, so a wrong path cannot pass as an expected failure. A test
 * that means to send one takes it with `takeUnmatched()`.
 */
export function mockBackend(client: AxiosInstance = apiClient) {
  const sent: SentRequest[] = [];
  const unmatched: SentRequest[] = [];
  const routes: Route[] = [];
  const previous = client.defaults.adapter;

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = axios.getUri(config);
    const parsed = new URL(url, 'http://relative.invalid');
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    let body: unknown = config.data;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        // keep the text
      }
    }
    const req: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      path: parsed.pathname,
      query: parsed.searchParams,
      headers,
      body,
    };
    sent.push(req);
    const route = routes.find(
      (r) =>
        r.times !== 0 &&
        r.method === req.method &&
        (typeof r.path === 'string' ? r.path === req.path : r.path.test(req.path)),
    );
    if (route && route.times > 0) route.times -= 1;
    if (!route) unmatched.push(req);
    const answer = !route
      ? { status: 404, body: { message: `No stand-in answer for ${req.method} ${req.path}` } }
      : typeof route.reply === 'function'
        ? await route.reply(req)
        : route.reply;
    if ('silent' in answer) {
      return new Promise<never>((_resolve, reject) => {
        if (!config.timeout) return;
        setTimeout(() => {
          const text = `timeout of ${config.timeout}ms exceeded`;
          reject(new AxiosError(text, AxiosError.ECONNABORTED, config));
        }, config.timeout);
      });
    }
    if ('networkError' in answer) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const response = {
      data: answer.body,
      status: answer.status,
      statusText: String(answer.status),
      headers: {},
      config,
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
      config,
      null,
      response,
    );
  };
  client.defaults.adapter = adapter;

  const api = {
    sent,
    /** Answer `method path` with `reply`, for `times` requests (default: every one). */
    on(method: string, path: string | RegExp, reply: Reply, times = -1) {
      routes.push({ method: method.toUpperCase(), path, reply, times });
      return api;
    },
    last: () => sent[sent.length - 1],
    /** The requests no route answered so far; taking them clears the list. */
    takeUnmatched() {
      return unmatched.splice(0);
    },
    restore() {
      client.defaults.adapter = previous;
      const left = unmatched.splice(0);
      if (left.length) {
        throw new Error(
          `Requests no route answered: ${left.map((r) => `${r.method} ${r.url}`).join(', ')}`,
        );
      }
    },
  };
  return api;
}
