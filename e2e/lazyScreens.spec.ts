import { expect, test } from './fixtures';
import { openRoute } from './helpers';

// Every screen is a file of its own in the web build, asked for on its first opening.

test.describe('screens on first use', () => {
  test('opening the app asks for no screen file but the first tab', async ({ page }) => {
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    const names = scripts.map((p) =>
      p
        .split('/')
        .pop()!
        .replace(/-[0-9a-f]+\.js$/, ''),
    );
    expect(names.sort()).toEqual(['__common', '__expo-metro-runtime', 'index']);
  });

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
    await page.unroute('**/ContactUsPage-*.js');
    await page.getByTestId('screen-load-failure-retry').click();
    await expect(page.getByTestId('screen-ContactUsPage')).toBeVisible();
  });
});
