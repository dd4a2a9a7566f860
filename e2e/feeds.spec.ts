import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  DEVSERVER_URL,
  devserver,
  header,
  openRoute,
  queryValues,
  quietFor,
  signedIn,
  type LoggedRequest,
} from './helpers';

const SECTIONS = '/page/sections';

/**
 * Whether the feed has drawn every cell on screen: the list holds the place of cells it has not
 * drawn with an empty box, and none of those is in view. Read after the frame that takes the
 * last scroll and the one after it, so the list has had the scroll.
 */
const drawnOnScreen = (feed: Locator) =>
  feed.evaluate(async (el) => {
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const view = el.getBoundingClientRect();
    return [...(el.firstElementChild?.children ?? [])].every((cell) => {
      const box = cell.getBoundingClientRect();
      const inView = box.height > 0 && box.bottom > view.top && box.top < view.bottom;
      return !inView || cell.childElementCount > 0;
    });
  });

/**
 * Scrolls a feed until `testID` is drawn, then brings it into view. The feed draws only what is
 * near the screen, so it goes a third of a screen at a time, each once the scroll has ended on
 * the page's clock (installed before the page loaded) and the list has drawn what it brought on
 * screen: a section scrolled past unseen is never drawn.
 */
async function scrollTo(page: Page, feed: string, testID: string): Promise<Locator> {
  const target = page.getByTestId(testID).first();
  const list = page.getByTestId(feed);
  for (let i = 0; i < 120 && (await target.count()) === 0; i += 1) {
    await list.evaluate((el) => el.scrollBy(0, 300));
    // The list hears of a scroll's last position once its end timer has fired.
    await page.clock.runFor(250);
    await expect.poll(() => drawnOnScreen(list)).toBe(true);
  }
  // The list may draw the section anew as it settles: bring whichever copy is there into view.
  await expect
    .poll(() =>
      target
        .evaluate(
          (el) => {
            el.scrollIntoView({ block: 'center' });
            return true;
          },
          undefined,
          { timeout: 1000 },
        )
        .catch(() => false),
    )
    .toBe(true);
  return target;
}

async function paramsOf(page: Page, route: string): Promise<unknown> {
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
  return JSON.parse((await page.getByTestId(`params-${route}`).textContent()) ?? 'null');
}

/** Taps `target` and checks the listing opened with `name` and exactly these filter tokens. */
async function opensListing(page: Page, target: Locator, name: string, tokens: string[]) {
  const before = (await devserver.requests('GET', '/search/product')).length;
  await target.click();
  const screen = page.getByTestId('screen-CollectionScreen');
  await expect(screen).toBeVisible();
  if ((await page.getByTestId('params-CollectionScreen').count()) > 0) {
    expect(await paramsOf(page, 'CollectionScreen')).toEqual({ name, filters: tokens });
    return;
  }
  // The listing itself: its title, and its first page asked for with each token's filter.
  await expect(screen).toContainText(new RegExp(name, 'i'));
  let first: LoggedRequest | undefined;
  await expect
    .poll(async () => (first = (await devserver.requests('GET', '/search/product'))[before]))
    .toBeTruthy();
  for (const token of tokens) {
    const at = token.lastIndexOf('_');
    const values = queryValues(first!, token.slice(0, at)).flatMap((v) => v.split(','));
    expect(values, token).toContain(token.slice(at + 1));
  }
}

const homeLoads = async () =>
  (await devserver.requests('GET', SECTIONS)).filter((r) => !r.query.page);
const trendLoads = async () =>
  (await devserver.requests('GET', SECTIONS)).filter((r) => r.query.page === 'Trend');
const count = async (path: string) => (await devserver.requests('GET', path)).length;

/** Back to the tabs as a shopper would, by the tab. */
async function backHome(page: Page) {
  await openRoute(page, 'Home');
  await expect(page.getByTestId('feed-home')).toBeVisible();
}

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('feed-home')).toBeVisible();
}

test.describe('Home feed', () => {
  test('a guest sees the Men sections in order with pictures and the alert at the head', async ({
    page,
  }) => {
    await page.clock.install();
    await openHome(page);
    const tops = [];
    for (const id of ['section-1', 'section-2', 'section-3']) {
      tops.push((await page.getByTestId(id).boundingBox())!.y);
    }
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    await expect(page.getByTestId('alert-notification')).toContainText(
      'Monsoon Sale: free express delivery till Sunday',
    );
    const alertBox = (await page.getByTestId('alert-notification').boundingBox())!;
    expect(alertBox.y).toBeLessThan(tops[0]);
    // The stand-in's own pictures arrive and have their pixel sizes.
    const slide = page.getByTestId('tile-101').locator('img').first();
    await expect
      .poll(() => slide.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(1080);

    await quietFor(page, 1500);
    const sections = await homeLoads();
    expect(sections.length).toBeGreaterThanOrEqual(1);
    // The start-up load, and Home's own only when that one had ended.
    expect(sections.length).toBeLessThanOrEqual(2);
    sections.forEach((r) => expect(queryValues(r, 'division')).toEqual(['Men']));
    expect(await count('/store/availability/1')).toBe(2);
    expect(await count('/app/alert/notification')).toBe(1);
    expect(await count('/user/cart/items/count')).toBe(1);
    expect(await count('/user/profile')).toBe(0);
  });

  test('Women loads once, the active division and Xclusive load nothing', async ({ page }) => {
    await page.clock.install();
    await openHome(page);
    await quietFor(page, 1000);
    const before = (await homeLoads()).length;
    await page.getByTestId('division-tab-Women').click();
    await expect(page.getByTestId('section-1')).toBeVisible();
    await expect(page.getByTestId('division-tab-Women')).toHaveAttribute('aria-selected', 'true');
    const after = await homeLoads();
    expect(after.length).toBe(before + 1);
    expect(queryValues(after[after.length - 1], 'division')).toEqual(['Women']);

    await page.getByTestId('division-tab-Women').click();
    await page.getByTestId('division-tab-Xclusive').click();
    await expect(page.getByTestId('coming-soon')).toBeVisible();
    await page.getByTestId('coming-soon-ok').click();
    await expect(page.getByTestId('coming-soon')).toBeHidden();
    await expect(page.getByTestId('division-tab-Women')).toHaveAttribute('aria-selected', 'true');
    await quietFor(page, 500);
    expect((await homeLoads()).length).toBe(before + 1);
  });

  test('taps lead to the listing, the product page and the look player, and back to Home', async ({
    page,
  }) => {
    await page.clock.install();
    await openHome(page);
    await quietFor(page, 1000);
    const homeBefore = (await homeLoads()).length;
    // A clickable New Drop banner: its heading and filters.
    await opensListing(page, await scrollTo(page, 'feed-home', 'section-banner-3'), 'New Drops', [
      'division_Men',
      'sort_newest_first',
    ]);
    await backHome(page);

    // A clickable tile of a section that is not clickable: the tile's own filters.
    await opensListing(page, await scrollTo(page, 'feed-home', 'tile-11'), 'Shirts', [
      'pk_11',
      'category_Top Wear',
      'division_Men',
      'subcategory_Shirts',
    ]);
    await backHome(page);

    // A product: its page, asked for by barcode.
    await (await scrollTo(page, 'feed-home', 'explore-item-8904001000050')).click();
    await expect(page.getByTestId('screen-ProductDescriptionPage')).toBeVisible();
    await expect.poll(() => count('/product/8904001000050')).toBeGreaterThan(0);
    await backHome(page);

    // A Generic banner card: its filters end in its banner id.
    await opensListing(
      page,
      await scrollTo(page, 'feed-home', 'banner-picture-42'),
      'Weekend Edit',
      ['pk_42', 'category_Top Wear', 'subcategory_Shirts', 'banner_id_42'],
    );
    await backHome(page);

    // A look card: the player, asking for its post.
    await (await scrollTo(page, 'feed-home', 'post-card-lk-1004')).click();
    await expect(page.getByTestId('screen-ReelVideoPage')).toBeVisible();
    await expect
      .poll(async () => (await devserver.requests('GET', '/posts/lk-1004')).length)
      .toBe(1);
    await backHome(page);
    // Home as left: the same division, its sections not loaded again.
    await expect(page.getByTestId('division-tab-Men')).toHaveAttribute('aria-selected', 'true');
    expect((await homeLoads()).length).toBe(homeBefore);
  });

  test('a malformed first answer shows the message; Try again brings the sections with one request', async ({
    page,
  }) => {
    await devserver.fail({ path: SECTIONS, malformed: true });
    await page.goto('/');
    await expect(page.getByTestId('feed-failure')).toContainText("We couldn't load this page");
    await expect(page.getByText('Nothing to show here yet')).toHaveCount(0);
    await devserver.reset();
    await page.getByTestId('feed-failure-retry').click();
    await expect(page.getByTestId('feed-home')).toBeVisible();
    await expect(page.getByTestId('section-1')).toBeVisible();
    expect((await homeLoads()).length).toBe(1);
  });

  test('sections whose configuration records are null draw as if absent, and Home stays', async ({
    page,
  }) => {
    const answer = (await (
      await fetch(`${DEVSERVER_URL}${SECTIONS}?device_type=Mobile&division=Men`)
    ).json()) as { data: Record<string, unknown>[] };
    const nulls = {
      header_config: null,
      sub_header_config: null,
      footer_config: null,
      component_config: null,
      background_config: null,
      extra_info: null,
    };
    const data = answer.data.map((s) =>
      s.component_type === 'Generic' || s.component_type === 'Spotlight' ? { ...s, ...nulls } : s,
    );
    await devserver.set({ path: SECTIONS, body: { ...answer, data } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('feed-home')).toBeVisible();
    await expect(page.getByTestId('section-1')).toBeVisible();
    await expect(await scrollTo(page, 'feed-home', 'generic-4')).toBeVisible();
    const spotlight = await scrollTo(page, 'feed-home', 'section-17');
    await expect(spotlight.locator('[data-testid^="tile-"]').first()).toBeVisible();
    await expect(page.getByTestId('error-screen')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a 400 on Women keeps the Men sections and pill, with a toast', async ({ page }) => {
    await devserver.fail({
      path: `${SECTIONS}?division=Women`,
      status: 400,
      body: { message: 'No feed' },
    });
    await openHome(page);
    await page.getByTestId('division-tab-Women').click();
    await expect(page.getByText("Couldn't load the Women feed. Please try again.")).toBeVisible();
    await expect(page.getByTestId('division-tab-Men')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('tile-101')).toBeVisible();
  });

  test('the sale countdown ticks', async ({ page }) => {
    await page.clock.install();
    await openHome(page);
    const timer = await scrollTo(page, 'feed-home', 'countdown');
    await expect(timer).toContainText('HOURS');
    const first = await timer.textContent();
    expect(first).toMatch(/^Sale ends in02HOURS:0[45]MINUTES/);
    await expect.poll(() => timer.textContent()).not.toBe(first);
  });
});

test.describe('store-closed strip', () => {
  // Hours that exclude the present moment (the journey machine's own clock).
  function closedNow() {
    const hour = (h: number) => String((new Date().getHours() + h) % 24).padStart(2, '0');
    return `${hour(1)}:00-${hour(2)}:00`;
  }

  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await devserver.set({
      path: '/store/availability/1',
      body: {
        message: 'We are closed: express orders ship at opening',
        config: { work_hours: closedNow() },
      },
    });
  });

  test('shows for an express address at the granted position', async ({ page, context }) => {
    await context.setGeolocation({ latitude: 12.9719, longitude: 77.6412 });
    await openHome(page);
    await expect(page.getByTestId('info-banner')).toContainText(
      'We are closed: express orders ship at opening',
    );
  });

  test('stays away for an address without express delivery', async ({ page, context }) => {
    await context.setGeolocation({ latitude: 19.076, longitude: 72.8777 });
    await page.clock.install();
    const located = page.waitForResponse((r) => new URL(r.url()).pathname === '/address/location');
    await openHome(page);
    await expect.poll(() => count('/address/location')).toBeGreaterThan(0);
    // The strip would come with the answer on the address, or with a timer after it.
    await (await located).finished();
    await quietFor(page, 1000);
    await expect(page.getByTestId('info-banner')).toHaveCount(0);
  });
});

test.describe('signed in', () => {
  test('the profile and the bag count go out with the token', async ({ page }) => {
    await signedIn(page);
    await openHome(page);
    await expect.poll(() => count('/user/profile')).toBe(1);
    // Once for the first login flag (false), once for the stored sign-in.
    await expect.poll(() => count('/user/cart/items/count')).toBe(2);
    const sent: LoggedRequest[] = [
      ...(await devserver.requests('GET', '/user/profile')),
      ...(await devserver.requests('GET', '/user/cart/items/count')),
    ];
    sent.forEach((r) => expect(header(r, 'authorization')).toBe('Bearer journey-access-token'));
  });
});

test.describe('Trends feed', () => {
  test('a first visit loads the men trends once', async ({ page }) => {
    await page.clock.install();
    await openHome(page);
    await page.getByTestId('tab-TrendsPage').click();
    await expect(page.getByTestId('feed-trends').getByTestId('section-1')).toBeVisible();
    await quietFor(page, 500);
    const loads = await trendLoads();
    expect(loads.map((r) => queryValues(r, 'division'))).toEqual([['men']]);
  });

  test('opened during a slow start-up load it waits, then loads once', async ({ page }) => {
    await devserver.fail({ path: `${SECTIONS}?division=Men`, delayMs: 3000 });
    await page.clock.install();
    await page.goto('/');
    await page.getByTestId('tab-TrendsPage').click();
    await expect(page.getByTestId('screen-TrendsPage').getByTestId('loader')).toBeVisible();
    expect((await trendLoads()).length).toBe(0);
    await expect(page.getByTestId('feed-trends')).toBeVisible({ timeout: 10_000 });
    await quietFor(page, 500);
    expect((await trendLoads()).length).toBe(1);
  });
});
