/*
 * Checks the saved addresses and the map editor, both on screen and in the dev server's request
 * log. Tests of the list start from openSavedAddresses; those that add an address go on through
 * startNewAddress and fillForm and then press save themselves, while the map tests open the editor
 * directly. The browser's position is fixed for the whole file, so lookups and saved coordinates
 * can be compared with exact numbers. Failures are armed on the dev server shortly before the
 * request they are meant to hit.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  devserver,
  openRoute,
  queryValues,
  quietFor,
  signedIn,
  type LoggedRequest,
} from './helpers';

/**
 * Shared by the lookup counter and by the test that makes lookups fail, so both mean the same
 * path.
 */
const GEOCODE = '/places/v1/reverse-geocode';
// MG Road, Bengaluru: the stand-in's maps service knows it.
const HERE = { latitude: 12.9716, longitude: 77.5946 };

// Applies to the whole file. The nested group further down replaces the position but keeps the
// permission granted here.
test.use({ geolocation: HERE, permissions: ['geolocation'] });

/**
 * Gives the looked-up points in log order as "latitude,longitude" text, for example
 * 12.9716,77.5946. It takes a fresh snapshot per call, so callers poll it while lookups may still
 * be under way.
 */
const geocodes = async () =>
  (await devserver.requests('GET', GEOCODE)).map((r) => queryValues(r, 'latlng')[0]);

/**
 * Returns once a row is visible, not just the screen, so callers can press rows or count list
 * reads knowing that the first read has finished.
 */
async function openSavedAddresses(page: Page) {
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-HomeTabs')).toBeVisible();
  await openRoute(page, 'AddAddressPage');
  await expect(page.getByTestId('screen-AddAddressPage')).toBeVisible();
  await expect(page.getByTestId('address-row-101')).toBeVisible();
}

/** From the list: "Add New Address", then "Confirm" once the card shows the place. */
async function startNewAddress(page: Page) {
  await page.getByTestId('address-add-new').click();
  await expect(page.getByTestId('screen-AddressMapPage')).toBeVisible();
  // The city comes from the lookup, so seeing it means the place is known before the form is
  // opened.
  await expect(page.getByTestId('address-card-city')).toHaveText('Bengaluru Urban');
}

/**
 * Starts with Confirm, which brings up the form, so it must follow startNewAddress. Saving is left
 * to the caller, as one test presses twice and another has to set up a dialog handler first.
 */
async function fillForm(page: Page) {
  await page.getByTestId('address-locate-right').click();
  await page.getByTestId('address-field-name').fill('Meera Iyer');
  await page.getByTestId('address-field-mobileNumber').fill('9812345678');
  await page.getByTestId('address-field-houseNumber').fill('Flat 5B, Brigade Towers');
  await page.getByTestId('address-field-apartmentArea').fill('Brigade Road, Ashok Nagar');
  await page.getByTestId('address-field-howToReach').fill('Lift to the 5th floor');
  await page.getByTestId('save-as-Home').click();
}

test('the saved addresses list, a new address placed on the map and saved once', async ({
  page,
}) => {
  // The clock has to be replaced before the page loads; timers started earlier would run on the
  // real one.
  await page.clock.install();
  await openSavedAddresses(page);
  await expect(page.getByTestId('address-row-102')).toBeVisible();
  await expect(page.getByTestId('address-row-103')).toContainText("Amma's place");

  // The tab header looks the position up as well: count from once it has.
  await expect.poll(async () => (await geocodes()).length).toBeGreaterThan(0);
  await quietFor(page, 500);
  // Lookups up to this point belong to start-up. The helper below cuts them off, so its list
  // begins with what the map causes.
  const earlier = (await geocodes()).length;
  const fromHere = async () => (await geocodes()).slice(earlier);

  await startNewAddress(page);
  // The list's location step and the map's own first lookup: the newest answer wins.
  const here = `${HERE.latitude},${HERE.longitude}`;
  // Two equal entries are expected, and the exact list would also catch a third.
  await expect.poll(fromHere).toEqual([here, here]);

  // One press moves the longitude by 0.001, from 77.5946 to 77.5956, and leaves the latitude
  // alone. It must cost a single further lookup.
  await page.getByTestId('map-pan-east').click();
  await expect.poll(fromHere).toEqual([here, here, '12.9716,77.5956']);

  await fillForm(page);
  // A double press that has to end in one POST, as the count below requires.
  await page.getByTestId('address-save').dblclick();
  await expect(page.getByTestId('screen-AddressesPage')).toBeVisible();
  const saves = await devserver.requests('POST', '/user/address');
  expect(saves).toHaveLength(1);
  // The longitude is that of the panned map, not of the granted position. The "Home" chosen in the
  // form goes out as name, while the person's name goes out as customer_name; city, state and
  // pincode were not typed at all.
  expect(saves[0].body).toEqual({
    flat: 'Flat 5B, Brigade Towers',
    area: 'Brigade Road, Ashok Nagar',
    name: 'Home',
    latitude: 12.9716,
    longitude: 77.5956,
    city: 'Bengaluru Urban',
    state: 'Karnataka',
    pincode: '560001',
    mobile: '9812345678',
    customer_name: 'Meera Iyer',
    directions: 'Lift to the 5th floor',
  });
  // Looks inside the screen shown after the save, so a row on the page beneath can't satisfy the
  // check.
  await expect(
    page.getByTestId('screen-AddressesPage').getByTestId('address-row-200'),
  ).toContainText('Brigade Road, Ashok Nagar');
});

test('choosing a saved address sets the cart address once and lands on Home', async ({ page }) => {
  await openSavedAddresses(page);
  await page.getByTestId('address-choose-102').dblclick();
  await expect(page.getByTestId('screen-AddAddressPage')).toBeHidden();
  await expect(page.getByTestId('screen-HomeTabs')).toBeVisible();
  const posts = await devserver.requests('POST', '/user/cart/address');
  // The press is on row 102, so the Home entry is not its doing. That leaves one Office entry for
  // two presses, and the exact list fails on a second.
  expect(posts.map((r: LoggedRequest) => r.body)).toEqual([
    { name: 'Home', address_type: 'delivery' },
    { name: 'Office', address_type: 'delivery' },
  ]);
});

test('a refused save keeps the form and shows the reason', async ({ page }) => {
  await openSavedAddresses(page);
  // Naming the method matters, because the list is read with GET from the same path. The error has
  // the shape of a field name with a list of messages, and the text inside must reach the user.
  await devserver.fail({
    path: '/user/address',
    method: 'POST',
    status: 400,
    body: { name: ['You already have an address saved as Home.'] },
    times: 1,
  });
  await startNewAddress(page);
  await fillForm(page);
  const messages: string[] = [];
  // Registered before the save, which raises the dialog. The handler has to accept it, as an open
  // dialog blocks the page; the text is kept in an array for checking outside the handler.
  page.once('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('address-save').click();
  // Polls because the dialog opens only after the refusal has come back, which may be later than
  // the end of the click.
  await expect.poll(() => messages).toEqual(['You already have an address saved as Home.']);
  await expect(page.getByTestId('address-field-houseNumber')).toHaveValue(
    'Flat 5B, Brigade Towers',
  );
  await expect(page.getByTestId('screen-AddressMapPage')).toBeVisible();
});

test('a cart address the backend refuses leaves the old one chosen', async ({ page }) => {
  await openSavedAddresses(page);
  // The choice is visible as a background colour, so the colour of the row chosen at the start is
  // kept for comparison.
  const chosenGround = await page
    .getByTestId('address-row-101')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  await devserver.fail({
    path: '/user/cart/address',
    status: 400,
    body: { message: 'We do not deliver to this address yet.' },
  });
  await page.getByTestId('address-choose-103').click();
  await expect(page.getByText('We do not deliver to this address yet.')).toBeVisible();
  await expect(page.getByTestId('screen-AddAddressPage')).toBeVisible();
  // Polls so that the colour may change for a moment while the request runs, as long as row 101
  // ends up chosen again.
  await expect
    .poll(() =>
      page.getByTestId('address-row-101').evaluate((el) => getComputedStyle(el).backgroundColor),
    )
    .toBe(chosenGround);
  // Guards the check above: if both rows had the same colour, a match on row 101 would say nothing
  // about which is chosen.
  expect(
    await page
      .getByTestId('address-row-103')
      .evaluate((el) => getComputedStyle(el).backgroundColor),
  ).not.toBe(chosenGround);
});

test('deleting an address asks, deletes it and loads the list again', async ({ page }) => {
  await openSavedAddresses(page);
  const listsBefore = (await devserver.requests('GET', '/user/address')).length;
  await page.getByTestId('address-menu-102').click();
  page.once('dialog', (d) => d.accept());
  await page.getByTestId('address-delete-102').click();
  await expect(page.getByTestId('address-row-102')).toBeHidden();
  const log = await devserver.log();
  // Finds where the deletion stands in one snapshot of the log. A missing entry gives -1, which
  // the next check rejects before the index is used.
  const deleteAt = log.findIndex((r) => r.method === 'DELETE' && r.path === '/user/address/102');
  expect(deleteAt).toBeGreaterThanOrEqual(0);
  // Looks behind the deletion only, since a list read before it would still contain the deleted
  // row.
  expect(
    log.slice(deleteAt + 1).some((r) => r.method === 'GET' && r.path === '/user/address'),
  ).toBe(true);
  // Together with the order check, this means the list is read again exactly once.
  expect((await devserver.requests('GET', '/user/address')).length).toBe(listsBefore + 1);
});

test.describe('the map editor in the browser', () => {
  // Goes to the map without passing through the saved list, so the tests here don't depend on its
  // rows.
  async function openEditor(page: Page) {
    await signedIn(page);
    await page.goto('/');
    await expect(page.getByTestId('screen-HomeTabs')).toBeVisible();
    await openRoute(page, 'AddressMapPage', { id: '' });
  }

  test('opens at the granted position, with one pin clear of the pan buttons', async ({ page }) => {
    // A small screen leaves the least room between the pin and the buttons, which is where they
    // could overlap.
    await page.setViewportSize({ width: 360, height: 560 });
    await openEditor(page);
    await expect(page.getByTestId('map-centre')).toHaveText('12.971600, 77.594600');
    await expect(page.getByTestId('address-card-city')).toHaveText('Bengaluru Urban');
    await expect(page.getByTestId('map-pin')).toHaveCount(1);
    // boundingBox gives null for an element that isn't visible. The count above has already waited
    // for the pin to be there.
    const pin = (await page.getByTestId('map-pin').boundingBox())!;
    for (const direction of ['north', 'south', 'east', 'west']) {
      const button = (await page.getByTestId(`map-pan-${direction}`).boundingBox())!;
      // Two boxes are apart when one ends before the other begins, across or down; one true part
      // is enough. A pin from x 170 to 190 is clear of a button starting at 200 whatever their
      // heights, and touching edges count as clear.
      const apart =
        pin.x + pin.width <= button.x ||
        button.x + button.width <= pin.x ||
        pin.y + pin.height <= button.y ||
        button.y + button.height <= pin.y;
      expect(apart, `the pin covers the ${direction} button`).toBe(true);
    }
  });

  test.describe('where the maps service knows no address', () => {
    // The Arabian Sea, off the stand-in's places.
    test.use({ geolocation: { latitude: 15.5, longitude: 70.5 } });

    test('opens there all the same and says the address could not be looked up', async ({
      page,
    }) => {
      await openEditor(page);
      await expect(page.getByTestId('map-centre')).toHaveText('15.500000, 70.500000');
      await expect(page.getByTestId('address-lookup-failed')).toHaveText(
        'The address here could not be looked up.',
      );
      // A place without a known address must not trap the user: Confirm stays usable and the
      // details can be typed.
      await expect(page.getByTestId('address-locate-right')).toBeEnabled();
    });
  });

  test('a failing maps service holds Confirm for one attempt only', async ({ page }) => {
    // Armed before the editor opens, so that its very first lookup is the one that fails.
    await devserver.fail({ path: GEOCODE, status: 503 });
    await openEditor(page);
    await expect(page.getByTestId('address-lookup-failed')).toBeVisible();
    await expect(page.getByTestId('address-locate-right')).toBeEnabled();
    await page.getByTestId('address-locate-right').click();
    await expect(page.getByTestId('address-save')).toBeEnabled();
  });
});

test('a saved-address list that cannot be read shows the failure, then the list after "Try again"', async ({
  page,
}) => {
  await signedIn(page);
  // Installed before the first load, so that the app's timers run on this clock from the start.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('screen-HomeTabs')).toBeVisible();
  // Only the list's own read meets the failure: whatever start-up reads has been sent.
  await quietFor(page, 500);
  // The reply is broken rather than refused, and just once, so the retry gets the real list.
  await devserver.fail({ path: '/user/address', method: 'GET', malformed: true, times: 1 });
  await openRoute(page, 'AddAddressPage');
  const failure = page.getByTestId('address-list-failure');
  await expect(failure).toBeVisible();
  // An unreadable list must not pass for an empty one, which would tell the user that the
  // addresses are gone.
  await expect(page.getByTestId('address-empty')).toHaveCount(0);
  await page.getByTestId('address-list-failure-retry').click();
  await expect(page.getByTestId('address-row-101')).toBeVisible();
  await expect(failure).toHaveCount(0);
});
