import axios, {
  AxiosHeaders,
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import axiosRetry from 'axios-retry';

import { hideLoadingImageAction } from '../store/globalSlice';
import type { UtmData } from '../store/utmSlice';
import { config } from '../services/config';
import { formFile, isFileRecord } from './formFile';
import { getAccessToken, isDevMode, sessionIdForRequest } from './session';

/** What the client needs of the store; handed in by the store module to avoid an import cycle. */
export interface ClientStore {
  getState: () => { UTM: { utmData: UtmData } };
  dispatch: (action: { type: string; payload?: unknown }) => unknown;
}

let boundStore: ClientStore | null = null;
export const injectStore = (s: ClientStore) => {
  boundStore = s;
};

/** A request made once, given up after `timeout` ms: for reads that a control or a poll waits on. */
export const oneAttempt = (timeout: number) => ({ timeout, 'axios-retry': { retries: 0 } });
export type OneAttempt = ReturnType<typeof oneAttempt>;

export const RETRY_COUNT = 20;
export const retryDelay = (retryNumber: number) => retryNumber * 3000;
export const ERROR_MESSAGE_DELAY_MS = 600;
export const FALLBACK_ERROR_MESSAGE = 'uh oh, something went wrong!';

const MULTIPART_PATHS = ['user/profile', 'userpost', '/fileupload'];
const RETRYABLE_METHODS = ['get', 'head', 'options', 'put', 'delete'];

// Dev Mode switches the backend at the next launch; requests wait for the flag to be read.
let baseUrl: Promise<string> = Promise.resolve(config.PROD_URL);
export function resolveBaseUrl(): Promise<string> {
  baseUrl = isDevMode().then((dev) => (dev ? config.DEV_URL : config.PROD_URL));
  return baseUrl;
}

// Stands for the page a relative base URL resolves against in the web build.
const RELATIVE_BASE = 'http://page.invalid';

const parse = (url: string, against: string): URL | null => {
  try {
    return new URL(url, against);
  } catch {
    return null;
  }
};

/**
 * A request is the backend's when the URL axios will send it to has the base URL's origin.
 * Axios takes "scheme://" and protocol-relative "//host" URLs as absolute, so both are
 * compared by origin; a protocol-relative one is resolved with the backend's scheme.
 */
export function isBackendRequest(
  request: Pick<AxiosRequestConfig, 'url' | 'allowAbsoluteUrls'>,
  base: string,
): boolean {
  const backend = parse(base, RELATIVE_BASE);
  if (!backend || backend.origin === 'null') return false;
  let target: string;
  try {
    target = axios.getUri({
      baseURL: base,
      url: request.url ?? '',
      allowAbsoluteUrls: request.allowAbsoluteUrls,
    });
  } catch {
    // Axios refuses to send it either.
    return false;
  }
  return parse(target, backend.href)?.origin === backend.origin;
}

async function toFormData(body: Record<string, unknown>): Promise<FormData> {
  const form = new FormData();
  for (const [key, value] of Object.entries(body)) {
    if (value === undefined || value === null) continue;
    if (isFileRecord(value)) form.append(key, await formFile(value));
    else form.append(key, typeof value === 'object' ? (value as Blob) : String(value));
  }
  return form;
}

export async function onRequest(
  request: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const token = await getAccessToken();
  const base = await baseUrl;
  request.baseURL = base;

  const headers = AxiosHeaders.from(request.headers);
  headers.set('Cache-Control', 'no-cache, no-store, must-revalidate');
  headers.set('Pragma', 'no-cache');
  headers.set('Expires', '0');

  const path = request.url ?? '';
  const toBackend = isBackendRequest(request, base);
  const sessionId = toBackend ? await sessionIdForRequest() : null;
  if (toBackend && token) headers.set('Authorization', `Bearer ${token}`);
  else headers.delete('Authorization');

  if (MULTIPART_PATHS.some((p) => path.includes(p))) {
    headers.set('Content-Type', 'multipart/form-data');
    const body = request.data;
    if (body && typeof body === 'object' && !(body instanceof FormData)) {
      request.data = await toFormData(body as Record<string, unknown>);
    }
  }
  request.headers = headers;

  const params: Record<string, unknown> = { ...(request.params ?? {}) };
  if (toBackend) {
    const utmData = boundStore?.getState().UTM.utmData ?? {};
    for (const [key, value] of Object.entries(utmData)) {
      // Axios encodes the query once when it builds the URL.
      if (key && value) params[key] = value;
    }
    params.device_type = 'android';
    if (sessionId) params.session_id = sessionId;
  }
  request.params = params;
  return request;
}

export function onRequestError(error: AxiosError): Promise<never> {
  // Only the message: the request's headers carry the token.
  console.warn('[request error]', error.message);
  const status = error.response?.status;
  if (status !== undefined && status >= 400 && status <= 499) {
    console.error(`[request error] [${JSON.stringify(error.response?.data)}]`);
  }
  return Promise.reject(error);
}

// Axios-retry nests each retry inside the attempt before it, so a retried request's outcome
// passes the answer hooks once per attempt; it counts once.
const settled = new WeakSet<object>();
const firstTime = (outcome: unknown): boolean => {
  if (typeof outcome !== 'object' || outcome === null) return true;
  if (settled.has(outcome)) return false;
  settled.add(outcome);
  return true;
};

// Each outcome takes a number, so a failure's delayed message never lands over a newer one.
let lastOutcome = 0;

export function onResponse(response: AxiosResponse): AxiosResponse {
  if (firstTime(response)) {
    lastOutcome += 1;
    boundStore?.dispatch(hideLoadingImageAction(''));
  }
  return response;
}

export function failureMessage(error: AxiosError): string {
  const status = error.response?.status;
  if (status !== 400 && status !== 500) return '';
  const message = (error.response?.data as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : FALLBACK_ERROR_MESSAGE;
}

/** Runs after the retry policy, so it sees only a request's final failure. */
export function onResponseError(error: AxiosError): Promise<never> {
  if (firstTime(error)) {
    const message = failureMessage(error);
    const outcome = (lastOutcome += 1);
    setTimeout(() => {
      if (outcome === lastOutcome) boundStore?.dispatch(hideLoadingImageAction(message));
    }, ERROR_MESSAGE_DELAY_MS);
  }
  return Promise.reject(error);
}

/** Only requests that are safe to repeat, and only when the server failed or never answered. */
export function shouldRetry(error: AxiosError): boolean {
  const method = (error.config?.method ?? '').toLowerCase();
  if (!RETRYABLE_METHODS.includes(method)) return false;
  if (!error.response) return error.code !== 'ECONNABORTED' && error.code !== 'ERR_CANCELED';
  return error.response.status >= 500 && error.response.status <= 599;
}

export function setupInterceptorsTo(client: AxiosInstance): AxiosInstance {
  client.interceptors.request.use(onRequest, onRequestError);
  client.interceptors.response.use(onResponse, onResponseError);
  return client;
}

// eslint-disable-next-line import/no-named-as-default-member
const client = axios.create();
// The retry policy goes in first: answer hooks installed after it see each request's outcome,
// not the attempts it retries.
axiosRetry(client, { retries: RETRY_COUNT, retryDelay, retryCondition: shouldRetry });
export const apiClient = setupInterceptorsTo(client);
resolveBaseUrl();
