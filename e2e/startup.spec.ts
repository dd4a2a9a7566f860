import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { devserver, header, queryValues, sentinel, type LoggedRequest } from './helpers';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 * Capital letters pass too.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const UPDATE_TITLE = 'App update available';
const OFFLINE_TEXT = 'You are offline. Please check your internet connection...';

/** Records every browser dialog and closes it, so an alert never blocks the app. */
function recordDialogs(page: Page): string[] {
  // The caller gets this same array, and it goes on filling after the return. The listener belongs
  // to the page, so it also records dialogs after a reload.
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.dismiss();
  });
  return messages;
}

async function firstRequest(method: 'GET' | 'POST', path: string): Promise<LoggedRequest> {
  // Set inside the poll's callback and returned at the end. The poll either ends with a request
  // found or throws on its timeout, so the non-null assertion below holds.
  let found: LoggedRequest | undefined;
  await expect
    .poll(
      async () => {
        found = (await devserver.requests(method, path))[0];
        return found !== undefined;
      },
      { message: `${method} ${path} reaches the backend` },
    )
    .toBe(true);
  return found!;
}

function versionAnswer(mandatory: string, optional: string) {
  return { data: { ANDROID: { MANDATORY: mandatory, OPTIONAL: optional } }, message: '' };
}

test.describe('start-up', () => {
  test('opens on the tab screen and sends the start-up requests', async ({ page }) => {
    const dialogs = recordDialogs(page);
    await page.goto('/');
    await expect(page.getByTestId('screen-HomeTabs')).toBeVisible();

    const version = await firstRequest('GET', '/app/version');
    const sessionId = queryValues(version, 'session_id');
    // All values of the parameter are read, so an id sent twice in one query would fail here.
    expect(sessionId).toHaveLength(1);
    expect(sessionId[0]).toMatch(UUID_V4);
    expect(queryValues(version, 'device_type')).toEqual(['android']);
    expect(header(version, 'cache-control')).toBe('no-cache, no-store, must-revalidate');
    expect(header(version, 'pragma')).toBe('no-cache');
    expect(header(version, 'expires')).toBe('0');
    // A guest has no token to send.
    expect(version.headers.authorization).toBeUndefined();

    const sections = await firstRequest('GET', '/page/sections');
    // This request carries device_type twice, and both the values and their order are checked.
    expect(queryValues(sections, 'device_type')).toEqual(['Mobile', 'android']);
    expect(queryValues(sections, 'division')).toEqual(['Men']);

    await firstRequest('GET', '/store/availability/1');
    // The stand-in's versions equal the installed one: no prompt.
    expect(dialogs).toEqual([]);
  });

  test('keeps its session id for the next start, whose first requests carry it', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-HomeTabs')).toBeVisible();
    const [sessionId] = queryValues(await firstRequest('GET', '/app/version'), 'session_id');
    expect(sessionId).toMatch(UUID_V4);

    // firstRequest takes the earliest entry of the log, so the first start's requests must be gone
    // before the reload, or they would be compared with themselves.
    await devserver.reset();
    await page.reload();
    await expect(page.getByTestId('screen-HomeTabs')).toBeVisible();

    const sections = await firstRequest('GET', '/page/sections');
    expect(queryValues(sections, 'session_id')).toEqual([sessionId]);
    const store = await firstRequest('GET', '/store/availability/1');
    expect(queryValues(store, 'session_id')).toEqual([sessionId]);
    const version = await firstRequest('GET', '/app/version');
    expect(queryValues(version, 'session_id')).toEqual([sessionId]);
  });

  test('does not wait for the Home sections or the store hours', async ({ page }) => {
    // Both answers are held for 45 seconds, so the tab screen has to appear without them.
    await devserver.fail({ path: '/page/sections', delayMs: 45_000 });
    await devserver.fail({ path: '/store/availability/1', delayMs: 45_000 });
    await page.goto('/');
    await expect(page.getByTestId('screen-HomeTabs')).toBeVisible();
  });
});

test.describe('offline banner', () => {
  test('shows while the device is offline and goes when it is back', async ({ page, context }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-HomeTabs')).toBeVisible();
    const banner = page.getByTestId('offline-banner');
    await expect(banner).toBeHidden();

    await context.setOffline(true);
    await expect(banner).toBeVisible();
    await expect(banner).toContainText(OFFLINE_TEXT);

    await context.setOffline(false);
    await expect(banner).toBeHidden();
  });
});

test.describe('version check', () => {
  test('a mandatory update is asked for at every start, and the app stays usable', async ({
    page,
  }) => {
    // Must be in place before the page opens, since the version is asked for during start-up.
    await devserver.set({
      path: '/app/version',
      method: 'GET',
      body: versionAnswer('2.0.0', '2.0.0'),
    });
    const dialogs = recordDialogs(page);
    // Its one button, "Update", opens the store page (build-web.sh points it at the stand-in).
    const storePage = page.waitForEvent('popup');

    await page.goto('/');
    await expect.poll(() => dialogs.length).toBe(1);
    // The dialog's message holds more than the title, hence a check for a part of it.
    expect(dialogs[0]).toContain(UPDATE_TITLE);
    expect(new URL((await storePage).url()).pathname).toBe('/__dev/store-page');
    await expect(page.getByTestId('screen-HomeTabs')).toBeVisible();

    await page.reload();
    // The count runs over both starts: one dialog from the first and one from the reload.
    await expect.poll(() => dialogs.length).toBe(2);
    expect(dialogs[1]).toContain(UPDATE_TITLE);
    await expect(page.getByTestId('screen-HomeTabs')).toBeVisible();
  });

  test('an optional update is asked for once a day', async ({ page }) => {
    // Only the optional version is raised here, to 1.0.1, while the mandatory one stays at 1.0.0;
    // this brings the prompt that may be skipped for the rest of the day.
    await devserver.set({
      path: '/app/version',
      method: 'GET',
      body: versionAnswer('1.0.0', '1.0.1'),
    });
    const dialogs = recordDialogs(page);

    await page.goto('/');
    await expect.poll(() => dialogs.length).toBe(1);
    expect(dialogs[0]).toContain(UPDATE_TITLE);
    await expect(page.getByTestId('screen-HomeTabs')).toBeVisible();

    // Same day, second start: the version is asked again but nothing is shown.
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === '/app/version');
    // The wait for the answer was set up before this reload; set up afterwards, it could miss a
    // quick response.
    await page.reload();
    // finished() resolves once the whole body has arrived, not just the headers.
    await (await answered).finished();
    await expect(page.getByTestId('screen-HomeTabs')).toBeVisible();
    // The prompt would come as the answer is read, before the page sends anything after it.
    await sentinel(page);
    // Still the one dialog of the first start.
    expect(dialogs).toHaveLength(1);
  });
});
