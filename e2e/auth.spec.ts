/*
 * Takes guests through signing in: a login link opens the sheet, a mobile number asks for a code,
 * and the code signs them in. openLoginLink and askForCode cover the first two steps, so a test
 * can start from the point it is about. What the app sent is read from the dev server's log,
 * mainly to see that repeated presses or retries cause the right number of calls.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { devserver, header, SIGN_IN } from './helpers';

/** A guest opens a login link: the sheet comes up over Home with the link's code. */
async function openLoginLink(page: Page, code = 'FRND42') {
  await page.goto(`/login?referralCode=${code}`);
  await expect(page.getByTestId('login-sheet')).toBeVisible();
}

/**
 * Needs the login sheet to be open already, and returns when the code screen is up, so the login
 * request has been answered by then.
 */
async function askForCode(page: Page, mobile: string) {
  await page.getByTestId('login-phone').fill(mobile);
  await page.getByTestId('login-send-otp').click();
  await expect(page.getByTestId('screen-OtpVerfScreen')).toBeVisible();
}

/**
 * A snapshot, not a wait. Where the request may still be on its way, the tests wrap it in a poll.
 */
const count = async (method: 'GET' | 'POST', path: string) =>
  (await devserver.requests(method, path)).length;

test.describe('sign-in', () => {
  test('a login link, one login, one code check, and then every call carries the token', async ({
    page,
  }) => {
    await openLoginLink(page);
    await expect(page.getByTestId('login-referral')).toHaveText('Referral Code: FRND42');

    await page.getByTestId('login-phone').fill(SIGN_IN.knownUser);
    // Pressed twice on purpose; one login may be logged, as a second would mean a second code.
    await page.getByTestId('login-send-otp').dblclick();
    await expect(page.getByTestId('screen-OtpVerfScreen')).toBeVisible();
    await expect(
      page.getByText(`Enter the 6 digit OTP sent to +91 ${SIGN_IN.knownUser}`),
    ).toBeVisible();
    expect(await count('POST', '/login')).toBe(1);

    // Filling in the last digit is enough to send the code, as no button is pressed here.
    await page.getByTestId('otp-code').fill(SIGN_IN.code);
    await expect(page.getByTestId('screen-OtpVerfScreen')).toHaveCount(0);
    await expect(page.getByTestId('screen-HomeTabs')).toBeVisible();

    const verify = await devserver.requests('POST', '/verify');
    expect(verify).toHaveLength(1);
    // The code goes out as a number although it is typed as text, and the referral code from the
    // link has survived the step from the sheet to this screen.
    expect(verify[0].body).toEqual({
      type: 'MOBILE',
      data: SIGN_IN.knownUser,
      otp: Number(SIGN_IN.code),
      referral_code: 'FRND42',
    });

    for (const path of ['/user/profile', '/user/cart', '/user/address']) {
      await expect.poll(() => count('GET', path), { message: path }).toBeGreaterThan(0);
      // Takes the earliest call on the path, so one sent too soon, without the token, would be
      // caught.
      const [first] = await devserver.requests('GET', path);
      expect(header(first, 'authorization')).toBe(`Bearer access-${SIGN_IN.knownUser}-1`);
    }
  });

  test("a refused number shows the server's message; a wrong code shows the OTP error", async ({
    page,
  }) => {
    await devserver.fail({
      path: '/login',
      method: 'POST',
      status: 400,
      body: { message: 'Sign-ups are paused for this number' },
      times: 1,
    });
    await openLoginLink(page);
    await page.getByTestId('login-phone').fill(SIGN_IN.knownUser);
    await page.getByTestId('login-send-otp').click();
    await expect(page.getByText('Sign-ups are paused for this number')).toBeVisible();
    // The refused number stays in the field, which lets the next press send it again without
    // typing. The failure was armed for one request, so this second try goes through.
    await expect(page.getByTestId('login-phone')).toHaveValue(SIGN_IN.knownUser);

    await page.getByTestId('login-send-otp').click();
    await expect(page.getByTestId('screen-OtpVerfScreen')).toBeVisible();
    await page.getByTestId('otp-code').fill('111111');
    await expect(page.getByText('Enter valid OTP')).toBeVisible();
    // The wrong code was sent once and not repeated after the error.
    expect(await count('POST', '/verify')).toBe(1);
  });

  test('"RESEND OTP" shows after 30 seconds and sends one more login', async ({ page }) => {
    // Must come before the page loads, so that the countdown runs on the controlled clock.
    await page.clock.install();
    await openLoginLink(page);
    await askForCode(page, SIGN_IN.knownUser);
    await expect(page.getByTestId('otp-resend')).toHaveCount(0);

    // Fires the timers of thirty seconds without waiting for them in real time.
    await page.clock.runFor(30_000);
    await page.getByTestId('otp-resend').click();
    await expect(page.getByTestId('otp-countdown')).toContainText('30s');
    // The first login and the resend make two.
    await expect.poll(() => count('POST', '/login')).toBe(2);
  });

  test('"Try with Another Number" reopens the sheet empty; "SKIP" closes it', async ({ page }) => {
    await openLoginLink(page);
    await askForCode(page, SIGN_IN.knownUser);

    await page.getByTestId('otp-another-number').click();
    await expect(page.getByTestId('screen-OtpVerfScreen')).toHaveCount(0);
    await expect(page.getByTestId('login-sheet')).toBeVisible();
    await expect(page.getByTestId('login-phone')).toHaveValue('');
    // The sheet starts afresh: FRND42 from the link is no longer shown, and the field offers to
    // take a code instead.
    await expect(page.getByTestId('login-referral')).toHaveText('Have a referral code?');

    await page.getByTestId('login-skip').click();
    await expect(page.getByTestId('login-sheet')).toHaveCount(0);
    await expect(page.getByTestId('screen-HomeTabs')).toBeVisible();
  });

  // The code is the same as for the known user, so the number alone decides that the editor
  // follows and not the tabs.
  test('a new user lands on the profile editor', async ({ page }) => {
    await openLoginLink(page);
    await askForCode(page, SIGN_IN.newUser);
    await page.getByTestId('otp-code').fill(SIGN_IN.code);
    await expect(page.getByTestId('screen-ProfileEditPage')).toBeVisible();
  });

  test('the terms page opens from the sheet and closes back to it', async ({ page }) => {
    await openLoginLink(page);
    await page.getByTestId('login-terms').click();
    await expect(
      page.getByText('These terms apply to every order placed on Tevra.', { exact: false }),
    ).toBeVisible();
    await page.getByText('CLOSE').click();
    // Closing must remove the terms page alone; the sheet beneath it has to be there still.
    await expect(page.getByTestId('login-page-content')).toHaveCount(0);
    await expect(page.getByTestId('login-sheet')).toBeVisible();
  });
});
