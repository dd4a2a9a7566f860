import { expect, test } from './fixtures';
import { openRoute } from './helpers';

// Every screen is a file of its own in the web build, asked for on its first opening; the
// modules later screens share are one more file, asked for with the first of them.

test.describe('screens on first use', () => {
  test('opening the app asks for the start files only, not what later screens share', async ({
    page,
  }) => {
    // The listener is attached before `goto`, otherwise the first scripts would be requested
    // unheard.
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // Keeps the last part of the path and drops the build's hash, which changes with the content:
    // "/x/index-0a1b.js" becomes "index". A file without such a hash keeps its ".js".
    const names = scripts.map((p) =>
      p
        .split('/')
        .pop()!
        .replace(/-[0-9a-f]+\.js$/, ''),
    );
    // Sorted because requests come in no fixed order. The comparison is exact, so one extra file,
    // or the same file asked for twice, fails the test.
    expect(names.sort()).toEqual(['__expo-metro-runtime', 'index']);
  });

  // The route name also builds the expected test id, so an entry works only if its screen is
  // marked `screen-` plus that very name.
  const routes: [string, Record<string, unknown> | undefined][] = [
    ['ProfilePage', undefined],
    ['ContactUsPage', undefined],
    ['AboutUsPage', undefined],
    ['TermsOfUse', undefined],
    ['ReferFriendsPage', undefined],
    ['AddressesPage', undefined],
    ['CollectionScreen', { name: 'Shirts', filters: ['sub_category_Shirts'] }],
    ['ProductDescriptionPage', { barcode: '8905002000102' }],
    ['OtpVerfScreen', undefined],
  ];
  for (const [route, params] of routes) {
    test(`${route} opens by its route`, async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('screen-HomeTabs')).toBeVisible();
      await openRoute(page, route, params);
      await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
    });
  }

  // The Wishlist tab has journeys of its own (a guest gets the login sheet over it).
  test('each tab opens', async ({ page }) => {
    await page.goto('/');
    // Home comes last: the app starts there, so its click means something only after another tab
    // has been opened.
    for (const tab of ['CollectionPage', 'TrendsPage', 'ReelsPage', 'Home']) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect(page.getByTestId(`screen-${tab}`)).toBeVisible();
    }
  });

  test('a screen whose file does not arrive offers "Try again", which opens it', async ({
    page,
  }) => {
    await page.route('**/ContactUsPage-*.js', (route) => route.abort());
    await page.goto('/');
    await expect(page.getByTestId('screen-HomeTabs')).toBeVisible();
    await openRoute(page, 'ContactUsPage');
    await expect(page.getByText('This page could not be loaded.')).toBeVisible();
    // Lifted before the retry is clicked, or the second request would be aborted as well.
    await page.unroute('**/ContactUsPage-*.js');
    await page.getByTestId('screen-load-failure-retry').click();
    await expect(page.getByTestId('screen-ContactUsPage')).toBeVisible();
  });

  test('a screen whose shared modules do not arrive offers "Try again", which opens it', async ({
    page,
  }) => {
    // The help page shares its page loader and contact tiles with other screens.
    let refused = 0;
    // Refuses the first request only and lets later ones pass, so the retry needs no `unroute`
    // here.
    await page.route('**/__common-*.js', async (route) => {
      if (refused === 0) {
        refused += 1;
        await route.abort();
      } else {
        await route.continue();
      }
    });
    await page.goto('/');
    await expect(page.getByTestId('screen-HomeTabs')).toBeVisible();
    await openRoute(page, 'ContactUsPage');
    await expect(page.getByText('This page could not be loaded.')).toBeVisible();
    await page.getByTestId('screen-load-failure-retry').click();
    await expect(page.getByTestId('screen-ContactUsPage')).toBeVisible();
    await expect(page.getByText('Help & Support')).toBeVisible();
    expect(refused).toBe(1);
  });

  test('the search overlay loads on its first opening; when its file fails, back closes it', async ({
    page,
  }) => {
    await page.route('**/searchOverlay-*.js', (route) => route.abort());
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await page.getByTestId('header-search').first().click();
    await expect(page.getByText('This page could not be loaded.')).toBeVisible();
    await page.getByTestId('search-load').getByTestId('back-arrow').click();
    await expect(page.getByTestId('search-layer')).toHaveCount(0);

    await page.unroute('**/searchOverlay-*.js');
    await page.getByTestId('header-search').first().click();
    // Lifting the block is not enough: the reopened layer still offers its retry, and the overlay
    // appears after that click.
    await page.getByTestId('part-load-failure-retry').click();
    await expect(page.getByTestId('search-dismiss')).toBeVisible();
  });
});
