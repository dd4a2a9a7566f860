import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { devserver, openRoute, queryValues, quietFor, sentinel, signIn } from './helpers';

const GEOCODE = '/places/v1/reverse-geocode';
// MG Road, Bengaluru: within the express zone of the stand-in's store.
const HERE = { latitude: 12.9716, longitude: 77.5946 };

/**
 * Each pair holds the name used in routes and test ids, then the label on the bar. The order is
 * the order on the bar, which the first test compares.
 */
const TABS = [
  ['Home', 'Home'],
  ['CollectionPage', 'Collection'],
  ['TrendsPage', 'Trends'],
  ['WishlistPage', 'Wishlist'],
  ['ReelsPage', 'Looks'],
] as const;

/** Every visited tab keeps its page and header mounted: act inside the focused tab's page. */
const inTab = (page: Page, tab: string, testID: string): Locator =>
  page.getByTestId(`page-${tab}`).getByTestId(testID);
const shown = (page: Page, testID: string, tab = 'Home'): Locator => inTab(page, tab, testID);

/**
 * Counts everything logged so far, so a test about one step takes the count before it and compares
 * afterwards.
 */
const count = async (method: 'GET' | 'POST', path: string) =>
  (await devserver.requests(method, path)).length;

async function openTabs(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-HomeTabs')).toBeVisible();
  await expect(shown(page, 'header')).toBeVisible();
}

async function openTab(page: Page, name: string) {
  await page.getByTestId(`tab-${name}`).click();
  // The filled icon marks the focused tab. Waiting for it keeps the next lookup from running
  // before the switch.
  await expect(page.getByTestId(`tab-icon-${name}-filled`)).toBeVisible();
}

test.describe('tabs and header', () => {
  test('five tabs in order, each page under the header; a tab comes back as it was left', async ({
    page,
  }) => {
    await openTabs(page);
    const labels = await Promise.all(
      TABS.map(([name]) => page.getByTestId(`tab-${name}`).innerText()),
    );
    expect(labels.map((l) => l.trim())).toEqual(TABS.map(([, label]) => label));

    for (const [name] of TABS) {
      await openTab(page, name);
      // A guest on the Wishlist tab is asked to sign in.
      if (name === 'WishlistPage') await page.getByTestId('login-skip').click();
      await expect(shown(page, `screen-${name}`, name)).toBeVisible();
      await expect(shown(page, 'header', name)).toBeVisible();
      // Together with the filled icon checked in openTab, this shows that exactly one tab is
      // marked as focused.
      for (const [other] of TABS.filter(([n]) => n !== name)) {
        await expect(page.getByTestId(`tab-icon-${other}-outline`)).toBeVisible();
      }
    }

    await openTab(page, 'CollectionPage');
    // The tab was already opened in the loop above, so its division has been asked for. Leaving
    // and coming back must not add to this number.
    const divisionLoads = await count('GET', '/division');
    await openTab(page, 'TrendsPage');
    await openTab(page, 'CollectionPage');
    await expect(shown(page, 'category-list', 'CollectionPage')).toBeVisible();
    expect(await count('GET', '/division')).toBe(divisionLoads);
  });

  test('Collection: Women, then Men; a sub-category opens its listing; back shows the tab as left', async ({
    page,
  }) => {
    await openTabs(page);
    await openTab(page, 'CollectionPage');
    const collection = page.getByTestId('page-CollectionPage');
    await expect(collection.getByText('Top Wear')).toBeVisible();
    await expect
      .poll(async () => (await devserver.requests('GET', '/division')).map((r) => r.query.name))
      .toEqual(['Women']);

    // Without `exact`, "Men" would also match "Women", because getByText looks for a part of the
    // text and ignores case.
    await shown(page, 'division-tabs', 'CollectionPage').getByText('Men', { exact: true }).click();
    await expect
      .poll(async () => (await devserver.requests('GET', '/division')).map((r) => r.query.name))
      .toEqual(['Women', 'Men']);

    // The number in the id varies by category, so a pattern finds the toggles and the first one is
    // opened.
    const topWear = collection.getByTestId(/^category-\d+-toggle$/).first();
    await topWear.click();
    const shirts = collection.getByText('Shirts', { exact: true });
    await shirts.click();
    await expect(page.getByTestId('screen-CollectionScreen')).toBeVisible();
    await expect(
      page.getByTestId('screen-CollectionScreen').getByTestId('header-title'),
    ).toHaveText(/SHIRTS \| TOP WEAR/);
    await expect.poll(() => count('GET', '/search/product')).toBeGreaterThan(0);
    const [search] = await devserver.requests('GET', '/search/product');
    // Joining the values lets the check pass whether the filter is sent as one value or as
    // several.
    expect(queryValues(search, 'subcategory').join(',')).toContain('Shirts');
    expect(queryValues(search, 'division').join(',')).toContain('Men');

    await page.getByTestId('screen-CollectionScreen').getByTestId('back-arrow').click();
    // Zero matches, so the listing has been removed and is not merely hidden behind the tab.
    await expect(page.getByTestId('screen-CollectionScreen')).toHaveCount(0);
    // The sub-category is visible only while its category is open, so the tab kept its state under
    // the listing.
    await expect(shirts).toBeVisible();
    // One load for Women and one for Men; coming back from the listing adds none.
    expect(await count('GET', '/division')).toBe(2);
  });

  test('Brands: one load of all, the latest text wins, clearing shows all, a brand opens its listing', async ({
    page,
  }) => {
    await openTabs(page);
    await openTab(page, 'CollectionPage');
    await page.getByTestId('switch-brands').click();
    await expect(page.getByTestId('brand-1')).toBeVisible();
    const loads = await devserver.requests('GET', '/brands');
    expect(loads).toHaveLength(1);
    // One large page without search text: the whole list comes in a single request.
    expect(loads[0].query).toMatchObject({ page_size: '1000' });
    expect(loads[0].query.q).toBeUndefined();

    // The answer for "k" comes after the one for "ko".
    await devserver.fail({ path: '/brands?q=k', method: 'GET', delayMs: 1500, times: 1 });
    const late = page.waitForResponse((r) => new URL(r.url()).searchParams.get('q') === 'k');
    // Typed key by key with a pause, so that "k" is searched for on its own before "ko". Its
    // answer is held for 1500 ms and comes in after the one for "ko".
    await page.getByTestId('brand-search').pressSequentially('ko', { delay: 100 });
    // Three requests: the full list, "k" and "ko".
    await expect.poll(async () => (await devserver.requests('GET', '/brands')).length).toBe(3);
    // The late answer has come and been read.
    await (await late).finished();
    await sentinel(page);
    await expect(page.getByRole('button', { name: 'Kora Loom' })).toBeVisible();
    // This name has a "k" but no "ko", so it would come back if the late answer replaced the newer
    // one.
    await expect(page.getByRole('button', { name: 'Tanka Works' })).toHaveCount(0);

    await page.getByTestId('brand-search-clear').click();
    await expect(page.getByRole('button', { name: 'Tanka Works' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Urban Nomad' })).toBeVisible();

    await page.getByRole('button', { name: 'Urban Nomad' }).click();
    await expect(page.getByTestId('screen-CollectionScreen')).toBeVisible();
    await expect.poll(() => count('GET', '/search/product')).toBeGreaterThan(0);
    const [search] = await devserver.requests('GET', '/search/product');
    expect(queryValues(search, 'brand').join(',')).toContain('Urban Nomad');
  });

  test('a guest without an address: the spark and the 60-minute badge, no address line, a tap opens the login sheet', async ({
    page,
  }) => {
    await openTabs(page);
    await expect(shown(page, 'header-delivery')).toContainText('Delivery in');
    await expect(shown(page, 'badge-express')).toBeVisible();
    // Looked up on the whole page and not in one tab, so no mounted header may show it.
    await expect(page.getByTestId('badge-standard')).toHaveCount(0);
    await expect(page.getByTestId('header-address')).toHaveCount(0);
    await shown(page, 'header-delivery').click();
    await expect(page.getByTestId('login-sheet')).toBeVisible();
  });

  test('the right group: search over header and page with the bar still shown; bag, avatar and logo', async ({
    page,
  }) => {
    await openTabs(page);
    await shown(page, 'header-search').click();
    await expect(page.getByTestId('search-layer')).toBeVisible();
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    const layer = await page.getByTestId('search-layer').boundingBox();
    const header = await shown(page, 'header').boundingBox();
    // A smaller y is higher up, so the layer starts at the header's top edge or above it and
    // covers the header.
    expect(layer!.y).toBeLessThanOrEqual(header!.y);
    await page.getByTestId('search-dismiss').click();
    await expect(page.getByTestId('search-layer')).toHaveCount(0);

    await shown(page, 'cart-bag').click();
    await expect(page.getByTestId('screen-CartPage')).toBeVisible();
    await openRoute(page, 'Home');
    await shown(page, 'header-avatar').click();
    await expect(page.getByTestId('screen-ProfilePage')).toBeVisible();
    await openRoute(page, 'Home');

    // The logo is tapped from another tab, since on Home the filled icon would be there without
    // it.
    await openTab(page, 'CollectionPage');
    await shown(page, 'header-logo', 'CollectionPage').click();
    await expect(page.getByTestId('tab-icon-Home-filled')).toBeVisible();
  });

  test('Trends header: "Women" loads the women trends once; "Women" again loads nothing', async ({
    page,
  }) => {
    // The clock has to be installed before the page loads, so that the app's timers run on it from
    // the start.
    await page.clock.install();
    await openTabs(page);
    await openTab(page, 'TrendsPage');
    await expect(shown(page, 'trends-picker', 'TrendsPage')).toHaveText('Trends for Men');
    // Other pages use the same path for their sections, so the loads are told apart by page and
    // division.
    const trendLoads = async (division: string) =>
      (await devserver.requests('GET', '/page/sections')).filter(
        (r) => r.query.page === 'Trend' && r.query.division === division,
      ).length;
    await expect.poll(() => trendLoads('men')).toBe(1);

    await shown(page, 'trends-picker', 'TrendsPage').click();
    await page.getByTestId('trends-option-women').click();
    await expect(shown(page, 'trends-picker', 'TrendsPage')).toHaveText('Trends for Women');
    await expect.poll(() => trendLoads('women')).toBe(1);

    await shown(page, 'trends-picker', 'TrendsPage').click();
    await page.getByTestId('trends-option-women').click();
    // Gives a second load time to reach the log; read at once, the count could miss it.
    await quietFor(page, 500);
    expect(await trendLoads('women')).toBe(1);
  });
});

test.describe('header with the position granted', () => {
  test.use({ geolocation: HERE, permissions: ['geolocation'] });

  test('signed in, an express address here: spark, 60 minutes, the cut area; a tap opens the addresses', async ({
    page,
  }) => {
    await signIn(page);
    await openTabs(page);
    await expect(shown(page, 'badge-express')).toBeVisible();
    await expect(shown(page, 'header-spark')).toBeVisible();
    const line = (await shown(page, 'header-address').innerText()).trim();
    expect(line.length).toBeGreaterThan(0);
    // At most 11 characters: the header shows a shortened area and not the whole address line.
    expect(line.length).toBeLessThanOrEqual(11);
    await shown(page, 'header-address').click();
    await expect(page.getByTestId('screen-AddressesPage')).toBeVisible();
  });

  test("the Home header looks the position up once, besides Home's own address lookup", async ({
    page,
  }) => {
    await page.clock.install();
    await openTabs(page);
    await expect.poll(() => count('GET', GEOCODE)).toBeGreaterThan(0);
    await quietFor(page, 800);
    const lookups = await devserver.requests('GET', GEOCODE);
    // Each lookup must carry the granted position, written as "12.9716,77.5946".
    expect(lookups.map((r) => queryValues(r, 'latlng')[0])).toEqual(
      lookups.map(() => `${HERE.latitude},${HERE.longitude}`),
    );
    // One lookup belongs to the header, and one more is allowed for each address request that Home
    // makes. With one such request the total is 2, and a header that looked twice would make it 3.
    expect(lookups).toHaveLength(1 + (await count('GET', '/address/location')));
  });
});

test.describe('header with the position refused', () => {
  // An empty list grants nothing, so the browser gives the app no position.
  test.use({ permissions: [] });

  test('no lookup, and the header draws', async ({ page }) => {
    await page.clock.install();
    await openTabs(page);
    await expect(shown(page, 'header-delivery')).toBeVisible();
    // The header is already drawn by now; the wait leaves room for a late lookup before the count
    // is taken.
    await quietFor(page, 800);
    expect(await count('GET', GEOCODE)).toBe(0);
  });
});
