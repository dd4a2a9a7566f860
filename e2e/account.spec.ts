/*
 * Walks through the account screens in a real browser, as a guest and signed in, and then reads
 * the dev server's request log to check what the app sent. Signed-in tests call signIn before
 * loading the app, and openProfile leads most tests to the profile page. Screen checks retry until
 * they hold, but a log read is a single snapshot, so the tests wait for the screen that follows an
 * action before they count requests. Where earlier traffic would blur a count, the log's length is
 * noted first and sliced off later.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  devserver,
  header,
  openRoute,
  signIn,
  SIGN_IN,
  type FilePart,
  type LoggedRequest,
} from './helpers';

// The smallest PNG: one transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Does no signing in itself, so the same steps serve guests and users; a test that needs a user
 * must call signIn first. The tabs have to be visible before openRoute, so that the route change
 * reaches an app that has already started.
 */
async function openProfile(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-HomeTabs')).toBeVisible();
  await openRoute(page, 'ProfilePage');
  await expect(page.getByTestId('screen-ProfilePage')).toBeVisible();
}

/** Multipart fields in the order the browser sent them. */
const partsOf = (request: LoggedRequest) =>
  (request.parts ?? []).map(({ name, value }) => [
    name,
    typeof value === 'string' ? value : 'file',
  ]);

test.describe('as a guest', () => {
  test('an account row opens the login sheet; a link opens its server page', async ({ page }) => {
    await openProfile(page);
    await expect(page.getByTestId('profile-login')).toHaveText('Login/Register');
    await expect(page.getByTestId('profile-logout')).toHaveCount(0);
    await page.getByTestId('profile-menu-My Orders').click();
    await expect(page.getByTestId('login-sheet')).toBeVisible();
    // The sheet has to be gone before the next row is pressed, as an open sheet would lie over the
    // profile page.
    await page.getByTestId('login-skip').click();
    await expect(page.getByTestId('login-sheet')).toBeHidden();

    // The login sheet reads its own pages; count only what the link asks for.
    const sheetPages = (await devserver.requests('GET', '/page/config')).length;
    await page.getByTestId('profile-link-Terms and Condition').click();
    await expect(page.getByTestId('screen-TermsOfUse')).toBeVisible();
    await expect(page.getByTestId('terms-heading')).toHaveText('Terms and Condition');
    await expect(page.getByTestId('terms-page')).toBeVisible();
    // Drops the reads that were logged before the link was pressed. If the sheet had read two
    // pages, the slice would start at index 2 and leave just the link's own request.
    const asked = (await devserver.requests('GET', '/page/config')).slice(sheetPages);
    // The exact list checks two things at once: the right page name was asked for, and it was
    // asked for once.
    expect(asked.map((r) => r.query.page_name)).toEqual(['TermsAndCondition']);
  });
});

test.describe('signed in', () => {
  test('the profile shows the user, and an edit is saved once', async ({ page }) => {
    await signIn(page);
    await openProfile(page);
    await expect(page.getByTestId('profile-name')).toHaveText('Ananya Rao');
    await expect(page.getByTestId('loyalty-level')).toHaveText('Trendsetter');
    await expect(page.getByTestId('loyalty-orders')).toHaveText('6 ORDERS');

    await page.getByTestId('profile-edit').click();
    await expect(page.getByTestId('screen-ProfileEditPage')).toBeVisible();
    // Waiting for the stored name shows that the form has loaded, so a late load can't overwrite
    // what is typed next.
    await expect(page.getByTestId('profile-first-name')).toHaveValue('Ananya');
    await page.getByTestId('profile-first-name').fill('Anaya');
    await page.getByTestId('profile-dob-open').click();
    // One date takes three forms in this test: the picker is given 1996-04-12, the field shows 12
    // Apr 1996, and the request below carries 1996/04/12.
    await page.getByTestId('date-picker-input').fill('1996-04-12');
    await page.getByTestId('date-picker-ok').click();
    await expect(page.getByTestId('profile-dob')).toHaveValue('12 Apr 1996');
    await page.getByTestId('profile-gender').click();
    // Without exact, getByText matches any text that contains the word, in either case, such as
    // "Another".
    await page.getByText('Other', { exact: true }).click();
    // Two quick presses must lead to one save; the length check on the logged POSTs below proves
    // it.
    await page.getByTestId('profile-save').dblclick();

    // The editor closes after the save, so waiting for that lets the log be read once, without
    // polling.
    await expect(page.getByTestId('screen-ProfileEditPage')).toBeHidden();
    await expect(page.getByTestId('screen-HomeTabs')).toBeVisible();
    const saves = await devserver.requests('POST', '/user/profile');
    expect(saves).toHaveLength(1);
    expect(header(saves[0], 'content-type')).toContain('multipart/form-data');
    // Takes the value out of the [name, value] pair. A missing image gives '' and an uploaded file
    // gives 'file'; the pattern below rejects both, so an untouched photo has to travel as its
    // address in text.
    const photo = partsOf(saves[0]).find(([name]) => name === 'image')?.[1] ?? '';
    expect(photo).toMatch(/\/media\/account\/ananya\.svg$/);
    // Compares names, values and order together. The photo is put back in as it was found, because
    // the pattern above checks how its address ends and leaves the host open.
    expect(partsOf(saves[0])).toEqual([
      ['file_type', 'profile'],
      ['first_name', 'Anaya'],
      ['last_name', 'Rao'],
      ['dob', '1996/04/12'],
      ['gender', 'OTHER'],
      ['image', photo],
      ['email', 'ananya.rao@example.in'],
    ]);
    // Opens the profile again to see that the new first name reached this page too, with the last
    // name unchanged.
    await openRoute(page, 'ProfilePage');
    await expect(page.getByTestId('profile-name')).toHaveText('Anaya Rao');
  });

  test('a newly picked photo goes up as the picture file itself', async ({ page }) => {
    await signIn(page);
    await openProfile(page);
    await page.getByTestId('profile-edit').click();
    await expect(page.getByTestId('profile-first-name')).toHaveValue('Ananya');
    // The wait has to start before the click, or the event could fire with nobody listening. It is
    // left without await here, since awaiting it at once would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-edit-camera').click();
    // The file is handed over from memory, so the test needs no picture on disk.
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL });
    await page.getByTestId('profile-save').click();
    await expect(page.getByTestId('screen-HomeTabs')).toBeVisible();

    const [save] = await devserver.requests('POST', '/user/profile');
    // The cast only informs the compiler. If the part were text, as it is for an unchanged photo,
    // the match below would fail on it.
    const image = (save.parts ?? []).find((p) => p.name === 'image')?.value as FilePart;
    // The size must equal the decoded byte count, so a picture sent as base64 text, which is
    // longer, would not pass.
    expect(image).toMatchObject({ contentType: 'image/png', size: PIXEL.length });
  });

  test('logout signs the device out', async ({ page }) => {
    await signIn(page);
    await openProfile(page);
    await page.getByTestId('profile-logout').click();
    // The left button of this sheet is the one that confirms the logout.
    await page.getByTestId('logout-sheet-left').click();
    await expect(page.getByTestId('screen-ProfilePage')).toBeHidden();
    const logouts = await devserver.requests('POST', '/logout');
    expect(logouts).toHaveLength(1);
    expect((logouts[0].body as { refresh_token: string }).refresh_token).toMatch(/^refresh-/);
    // getItem gives null for a key that doesn't exist, so this shows that the stored name was
    // removed and not merely blanked.
    expect(await page.evaluate(() => localStorage.getItem('first_name'))).toBeNull();

    // Marks the end of the log, so that the check below looks at requests made after the logout
    // and not at the signed-in ones before it.
    const before = (await devserver.log()).length;
    await openRoute(page, 'ProfilePage');
    await expect(page.getByTestId('profile-login')).toBeVisible();
    const later = (await devserver.log()).slice(before);
    // A request without the header is expected to read as ''. One leftover token among the later
    // calls makes this false.
    expect(later.every((r) => header(r, 'authorization') === '')).toBe(true);
  });

  test('a failed deletion keeps the sheet; the next "Yes" leaves a guest', async ({ page }) => {
    await signIn(page);
    await openProfile(page);
    await page.getByTestId('profile-edit').click();
    await expect(page.getByTestId('profile-first-name')).toHaveValue('Ananya');
    // Armed for one DELETE only. The saved profile is read through the same path, and naming the
    // method keeps that read out of it.
    await devserver.fail({
      path: '/user/profile',
      method: 'DELETE',
      status: 400,
      body: { message: 'Please try again in a minute.' },
      times: 1,
    });
    await page.getByTestId('profile-delete').click();
    await page.getByTestId('delete-sheet-left').click();
    await expect(page.getByText('Please try again in a minute.')).toBeVisible();
    // The sheet has to stay open, because the second attempt presses the same button without
    // opening it again.
    await expect(page.getByTestId('delete-sheet')).toBeVisible();
    await page.getByTestId('delete-sheet-left').click();
    await expect(page.getByTestId('screen-HomeTabs')).toBeVisible();
    // The refused attempt is logged as well, so the count is one failure plus one success.
    expect(await devserver.requests('DELETE', '/user/profile')).toHaveLength(2);
    await openRoute(page, 'ProfilePage');
    await expect(page.getByTestId('profile-login')).toBeVisible();
  });

  test('the refer page copies the code', async ({ page, context }) => {
    // Both permissions are granted up front: the page writes the code to the clipboard, and the
    // last step reads it back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page, SIGN_IN.knownUser);
    await page.goto('/');
    await expect(page.getByTestId('screen-HomeTabs')).toBeVisible();
    // The profile read fills in the user's own code.
    await expect
      .poll(async () => (await devserver.requests('GET', '/user/profile')).length)
      .toBeGreaterThan(0);
    await page.goto('/referral');
    await expect(page.getByTestId('screen-ReferFriendsPage')).toBeVisible();
    await expect(page.getByTestId('invite-code')).toHaveText('ANANYA24');
    await page.getByTestId('invite-copy').click();
    await expect(page.getByText('Copied')).toBeVisible();
    // Reads the clipboard itself, since the "Copied" message alone would not show which text was
    // put there.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ANANYA24');
  });
});

test.describe('tried as a new user would', () => {
  // One long journey without reloads after the start, so each step depends on the screen the step
  // before it left on top.
  test('profile pages, saved addresses, then a profile save that ends on the tabs', async ({
    page,
  }) => {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 12.9716, longitude: 77.5946 });
    await signIn(page);
    await page.goto('/');
    await expect(page.getByTestId('screen-HomeTabs')).toBeVisible();
    await page.getByTestId('header-avatar').click();
    // A locator looks the element up anew at each use, so this one serves for the later checks
    // that the page is back, and finally gone.
    const profile = page.getByTestId('screen-ProfilePage');
    await expect(profile).toBeVisible();

    await page.getByTestId('profile-link-About Us').click();
    await expect(page.getByTestId('terms-heading')).toHaveText('About Us');
    // The arrow is looked up inside its own screen, because other screens still in the page may
    // have an arrow with the same test id.
    await page.getByTestId('screen-TermsOfUse').getByTestId('back-arrow').click();
    await page.getByTestId('profile-menu-Refer & Earn').click();
    await expect(page.getByTestId('screen-ReferFriendsPage')).toBeVisible();
    await page.getByTestId('screen-ReferFriendsPage').getByTestId('back-arrow').click();
    await expect(profile).toBeVisible();

    await page.getByTestId('profile-menu-Address').click();
    await expect(page.getByTestId('address-row-101')).toBeVisible();
    await page.getByTestId('address-add-new').click();
    await expect(page.getByTestId('screen-AddressMapPage')).toBeVisible();
    await page.getByTestId('place-search-input').fill('Indiranagar');
    await page.getByText(/^100 Feet Road, HAL 2nd Stage/).click();
    // Confirm comes after the card shows the chosen place, so the form is opened for Indiranagar
    // and not for the starting position.
    await expect(page.getByTestId('address-card-area')).toContainText('Indiranagar');
    await page.getByTestId('address-locate-right').click();
    await page.getByTestId('address-field-name').fill('Ananya Rao');
    await page.getByTestId('address-field-mobileNumber').fill('9845012345');
    await page.getByTestId('address-field-houseNumber').fill('12, Lake View Residency');
    await page.getByTestId('address-field-apartmentArea').fill('100 Feet Road, Indiranagar');
    await page.getByTestId('save-as-Office').click();
    await page.getByTestId('address-save').click();
    const list = page.getByTestId('screen-AddressesPage');
    await expect(list.getByTestId('address-row-200')).toBeVisible();

    await list.getByTestId('address-menu-102').click();
    // The handler must be in place before the click that raises the dialog. With no listener
    // Playwright dismisses dialogs, and the deletion would be refused.
    page.once('dialog', (d) => d.accept());
    await list.getByTestId('address-delete-102').click();
    await expect(list.getByTestId('address-row-102')).toBeHidden();
    await list.getByTestId('back-arrow').click();
    // Two steps back are needed: the list shown after saving sits above the address page that was
    // opened from the profile.
    await page.getByTestId('screen-AddAddressPage').getByTestId('back-arrow').click();
    await expect(profile).toBeVisible();

    await page.getByTestId('profile-edit').click();
    await expect(page.getByTestId('profile-first-name')).toHaveValue('Ananya');
    // An empty first name must be stopped in the form. The single POST counted at the end belongs
    // to the second press, with the name filled in.
    await page.getByTestId('profile-first-name').fill('');
    await page.getByTestId('profile-save').click();
    await expect(page.getByText('First name is required')).toBeVisible();
    await page.getByTestId('profile-first-name').fill('Anaya');
    await page.getByTestId('profile-save').click();
    await expect(page.getByTestId('screen-ProfileEditPage')).toBeHidden();
    await expect(page.getByTestId('screen-HomeTabs')).toBeVisible();
    expect(await devserver.requests('POST', '/user/profile')).toHaveLength(1);
    // The save must also close the profile page that was under the editor, not just the editor.
    await expect(profile).toBeHidden();
  });
});
