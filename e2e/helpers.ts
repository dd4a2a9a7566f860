/** Drives the stand-in backend (devserver/) from the journeys over its /__dev/ controls. */
import { expect, type Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';
import { readFileSync } from 'node:fs';

import { backendPort } from './ports';

/** This worker's stand-in (Playwright numbers the workers that run at once from 0). */
export const DEVSERVER_URL = `http://127.0.0.1:${backendPort(Number(process.env.TEST_PARALLEL_INDEX ?? 0))}`;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A query value is a list when the key came more than once (the sections path's `device_type`). */
export type QueryRecord = Record<string, string | string[]>;

export interface FilePart {
  filename: string;
  contentType: string;
  size: number;
}

/** One request the stand-in received, as it arrived. */
export interface LoggedRequest {
  seq: number;
  at: string;
  method: string;
  /** Without the query. */
  path: string;
  /** The raw query string, without "?". */
  search: string;
  query: QueryRecord;
  /** Lower-case names, every header the browser sent. */
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON, a record of multipart fields (repeats as lists), raw text, or null. */
  body: unknown;
  /** Multipart parts in the order sent. */
  parts?: { name: string; value: string | FilePart }[];
}

/** Which requests a rule holds for. `path` may carry a query that the request must contain. */
export interface RuleMatch {
  path: string;
  method?: HttpMethod;
  query?: Record<string, string>;
}

export interface FailRule extends RuleMatch {
  /** Default 500 unless only a delay or a broken body is asked for. */
  status?: number;
  /** Waits before answering; alone, it only slows the usual answer. */
  delayMs?: number;
  /** The answer's body (default `{ data: null, message }`). */
  body?: unknown;
  /** Answers JSON that cannot be parsed. */
  malformed?: boolean;
  /** Fails this many matching requests, then answers as usual (default: until reset). */
  times?: number;
}

export interface SetRule extends RuleMatch {
  status?: number;
  body: unknown;
}

async function control(path: string, body?: unknown): Promise<Response> {
  const response = await fetch(`${DEVSERVER_URL}/__dev/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`devserver ${path}: ${response.status} ${await response.text()}`);
  return response;
}

export interface Devserver {
  /** Clears failures, overrides and the log (done before every journey). */
  reset(): Promise<void>;
  /** The path fails: with a status, after a delay, or with a body that is not JSON. */
  fail(rule: FailRule): Promise<void>;
  /** The path answers this body until the next reset. */
  set(rule: SetRule): Promise<void>;
  /** Every request received since the last reset, oldest first. */
  log(): Promise<LoggedRequest[]>;
  /** The logged requests of one method and path ("/" optional), oldest first. */
  requests(method: HttpMethod, path: string): Promise<LoggedRequest[]>;
}

export const devserver: Devserver = {
  /** Clears failures, overrides and the log. */
  async reset(): Promise<void> {
    await control('reset', {});
  },
  async fail(rule: FailRule): Promise<void> {
    await control('fail', rule);
  },
  async set(rule: SetRule): Promise<void> {
    await control('set', rule);
  },
  /** Every request received since the last reset, oldest first. */
  async log(): Promise<LoggedRequest[]> {
    return (await control('log')).json() as Promise<LoggedRequest[]>;
  },
  /** The logged requests of one method and path ("/" optional), oldest first. */
  async requests(method: HttpMethod, path: string): Promise<LoggedRequest[]> {
    const wanted = path.startsWith('/') ? path : `/${path}`;
    return (await devserver.log()).filter((r) => r.method === method && r.path === wanted);
  },
};

// The journey's own marks, on a path the stand-in does not serve (it logs it all the same).
const SENTINEL_PATH = '/journey/sentinel';
let sentinels = 0;

/**
 * Sends a request of the journey's own from the page and waits until the stand-in has logged
 * it. The page sends it only once it has handled every event and answer before it, so what the
 * app sent for those is in the log by then: "nothing more was sent" can be checked after it.
 * Time-driven sends need the page's clock run forward first (`quietFor`).
 */
export async function sentinel(page: Page): Promise<void> {
  const mark = String((sentinels += 1));
  await page.evaluate(async (url) => {
    // Not served, and not meant to be read: only its arrival counts.
    await fetch(url).catch(() => undefined);
  }, `${DEVSERVER_URL}${SENTINEL_PATH}?mark=${mark}`);
  await expect
    .poll(async () =>
      (await devserver.requests('GET', SENTINEL_PATH)).some((r) => r.query.mark === mark),
    )
    .toBe(true);
}

/**
 * Runs `ms` of the page's time at once on Playwright's clock (installed before the page
 * loaded, `page.clock.install()`), firing every timer due in it, then waits for a sentinel:
 * whatever the app sends in that time, on any machine, has reached the stand-in.
 */
export async function quietFor(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  await sentinel(page);
}

/** Every value the request carried for a query key, in order. */
export function queryValues(request: LoggedRequest, key: string): string[] {
  const value = request.query[key];
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/** A header's value as one text ("" when absent). */
export function header(request: LoggedRequest, name: string): string {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : (value ?? '');
}

/** Signs the browser in before the app loads: the web build keeps its tokens in sessionStorage. */
export async function signedIn(page: Page): Promise<void> {
  await page.addInitScript(() => {
    sessionStorage.setItem('secure_token', 'journey-access-token');
    sessionStorage.setItem('refresh_token', 'journey-refresh-token');
  });
}

/**
 * Opens a route through the journeys' build entry (`window.navigate`), for screens that have
 * no way in yet. The app must be loaded (e.g. `page.goto('/')`).
 */
export async function openRoute(
  page: Page,
  name: string,
  params?: Record<string, unknown>,
): Promise<void> {
  await page.waitForFunction(
    () => typeof (window as { navigate?: unknown }).navigate === 'function',
  );
  await page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as { navigate: (n: string, p?: unknown) => void }).navigate(
        route as string,
        routeParams,
      ),
    [name, params] as const,
  );
}

/** The app loaded, then the orders list. */
export async function openOrdersList(page: Page): Promise<void> {
  await page.goto('/');
  await openRoute(page, 'MyOrdersPage');
}

/** Opens an order from its card in the orders list, once its page shows the order's number. */
export async function openOrderCard(page: Page, invoiceId: number): Promise<void> {
  await page.getByTestId(`order-card-${invoiceId}`).click();
  await expect(page.getByText(`#${invoiceId}`)).toBeVisible();
}

/** The app loaded, then one order's page, once it shows the order's number. */
export async function openOrder(page: Page, invoiceId: number): Promise<void> {
  await page.goto('/');
  await openRoute(page, 'OrderDetailsMainPage', { orderId: invoiceId });
  await expect(page.getByText(`#${invoiceId}`)).toBeVisible();
}

/** The stand-in's sign-in numbers and its one code. */
export const SIGN_IN = {
  /** Ananya Rao: a full profile with an e-mail and a loyalty level. */
  knownUser: '9845012345',
  /** A new user without an e-mail: the app sends them to the profile editor. */
  newUser: '9123456780',
  code: '123456',
} as const;

/**
 * Signs the browser in as the user of `mobile` before the app loads, through the stand-in's
 * own login and code check (one POST /login and one POST /verify in its log).
 */
export async function signIn(page: Page, mobile: string = SIGN_IN.knownUser): Promise<void> {
  const post = async (path: string, body: unknown) => {
    const response = await fetch(`${DEVSERVER_URL}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`sign-in ${path}: ${response.status} ${await response.text()}`);
    return response.json() as Promise<{ access: string; refresh: string }>;
  };
  await post('/login', { type: 'MOBILE', data: mobile });
  const { access, refresh } = await post('/verify', {
    type: 'MOBILE',
    data: mobile,
    otp: Number(SIGN_IN.code),
    referral_code: '',
  });
  await page.addInitScript(
    ([accessToken, refreshToken]) => {
      sessionStorage.setItem('secure_token', accessToken);
      sessionStorage.setItem('refresh_token', refreshToken);
    },
    [access, refresh] as const,
  );
}

/** Who the stand-in takes the browser for: the signed-in token, else the guest's session id. */
async function caller(page: Page): Promise<{ session_id: string; token: string | null }> {
  await page.waitForFunction(() => !!localStorage.getItem('session_id'));
  return page.evaluate(() => ({
    session_id: localStorage.getItem('session_id') ?? '',
    token: sessionStorage.getItem('secure_token'),
  }));
}

/**
 * Puts lines (barcode: quantity) in the browser's bag straight at the stand-in, as another
 * device would; marked so a journey can tell them from what the app sent.
 */
export async function fillBag(page: Page, lines: Record<string, number>): Promise<void> {
  const { session_id, token } = await caller(page);
  for (const [barcode, quantity] of Object.entries(lines)) {
    const response = await fetch(`${DEVSERVER_URL}/user/cartitem/1/${barcode}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-Journey-Seed': '1',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify({ session_id, action: 'add', quantity }),
    });
    if (!response.ok) throw new Error(`bag ${barcode}: ${await response.text()}`);
  }
}

/** Ananya's saved home address, within express reach of the store. */
export const HOME_ADDRESS = 101;

/**
 * A signed-in bag of `lines` (barcode: quantity) delivered to Ananya's home, with the cart open
 * and Pay live. The saved addresses come into the app with their list first.
 */
export async function bagReadyToPay(page: Page, lines: Record<string, number>): Promise<void> {
  await signedIn(page);
  await page.goto('/');
  await fillBag(page, lines);
  await openRoute(page, 'AddAddressPage');
  await expect(page.getByTestId(`address-row-${HOME_ADDRESS}`)).toBeVisible();
  await openRoute(page, 'CartPage');
  await expect(page.getByTestId('screen-CartPage')).toBeVisible();
  await page.getByTestId('delivery-info-action').click();
  await page.getByTestId('screen-AddressesPage').getByTestId(`address-row-${HOME_ADDRESS}`).click();
  await expect(page.getByTestId('screen-CartPage')).toBeVisible();
  await expect(page.getByTestId('cart-pay')).toHaveText(/^Pay ₹/);
}

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface A11yFinding {
  rule: string;
  impact: string;
  nodes: string[];
}

/**
 * What axe rates critical or serious on the page as it is drawn now, every rule: each rule
 * broken with the nodes that break it, each node as "its nearest test id › element
 * [colours of a contrast finding]: its markup".
 */
export async function a11yFindings(page: Page): Promise<A11yFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async () => {
    const { axe } = window as unknown as { axe: { run: (...a: unknown[]) => Promise<AxeResults> } };
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({
        rule: v.id,
        impact: v.impact ?? '',
        // Named by the nearest test id, which a reader can find in the code.
        nodes: v.nodes.map((n) => {
          const el = document.querySelector(String(n.target[0]));
          const owner = el?.closest('[data-testid]')?.getAttribute('data-testid') ?? '(page)';
          const role = el?.getAttribute('role');
          const what = `${el?.tagName.toLowerCase() ?? '?'}${role ? `[role=${role}]` : ''}`;
          const contrast = n.any.find((c) => c.id === 'color-contrast')?.data as
            { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
          const colours = contrast?.fgColor
            ? ` [${contrast.fgColor} on ${contrast.bgColor}, ${contrast.contrastRatio}:1]`
            : '';
          return `${owner} › ${what}${colours}: ${(n.html ?? '').slice(0, 160)}`;
        }),
      }));
  });
}

// Colours the layout prescribes on their ground, though they read below 4.5:1; kept as given.
const PRESCRIBED_CONTRAST: RegExp[] = [
  // "{n}% Off" in orange on the white bag.
  /^cart-line-\d+-off › .*\[#f2bd26 on #ffffff/,
  // An offer's saving, and the product page's tax line, in green on white.
  /^(offer-[A-Z0-9]+|suggested-offer-card) › .*\[#35a254 on #ffffff/,
  // Try and buy's extra charge in teal.
  /^delivery-option-\d+-press › .*\[#009289 on #ffffff/,
  /^price-taxes › .*\[#35a254 on #ffffff/,
  // A light card's struck price, and an out-of-stock size, in grey.
  /^card-struck-price › .*\[#a5a4a5 on #ffffff/,
  /^size-box-\d+ › .*\[#a5a4a5 on #f4f4f4/,
  // A feed card's brand in white at 40 % on its section's ground.
  /^(product-card|explore-item)-\d+ › /,
  // The loyalty strip's order counts, Logout in red on black.
  /^loyalty-level-[A-Z]+ › .*\[#c175a2 on #5f023a/,
  /^profile-logout › .*\[#a2354b on #0a090a/,
  // The order's status bar in white on green, its heading and the invoice link in green.
  /^(order-status-bar|order-status-open-timeline) › .*\[#ffffff on #35a254/,
  /^(delivery-heading|download-invoice) › .*\[#35a254 on #ffffff/,
  // A return unit's "Exchange" in green, its reason bar in brown on light brown.
  /^return-unit-\d+-exchange › .*\[#35a254 on #ffffff/,
  /^return-unit-\d+-reason › .*\[#bd7219 on #ffebd3/,
];

/** The findings less the prescribed colours, each rule once with its nodes once. */
export function unexpected(found: A11yFinding[]): { rule: string; nodes: string[] }[] {
  const byRule = new Map<string, Set<string>>();
  for (const { rule, nodes } of found) {
    for (const node of nodes) {
      if (rule === 'color-contrast' && PRESCRIBED_CONTRAST.some((p) => p.test(node))) continue;
      byRule.set(rule, (byRule.get(rule) ?? new Set()).add(node));
    }
  }
  return [...byRule].map(([rule, nodes]) => ({ rule, nodes: [...nodes] }));
}
