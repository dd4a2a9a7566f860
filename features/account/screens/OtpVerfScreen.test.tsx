/*
 * Drives OtpVerfScreen with fake timers and a mock backend through the countdown, the code check,
 * failed replies and the ways out. openOtp renders the screen with a login under way and puts
 * CartPage below it, so the tests can read from the route names where the user ends up. tick moves
 * the countdown, typeCode enters a code, and verifies lists the checks that reached the backend.
 * Stored tokens and timers are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { mockBackend } from '../../../api/testing/mockBackend';
import { renderScreen, testNavigation } from '../../../testing/renderWithStore';
import { OtpVerfScreen } from './OtpVerfScreen';

/**
 * Only the e-mail varies, because an empty one sends the user to the profile editor after a
 * successful check.
 */
const profile = (email: string) => ({
  first_name: 'Asha',
  last_name: 'Rao',
  email,
  mobile: '9876543210',
  dob: '',
  gender: 'FEMALE',
  photo: '',
  referral_code: 'ASHA10',
});

let backend: ReturnType<typeof mockBackend>;
beforeEach(() => {
  // Has to run before the screen mounts, so that its interval is created on the fake clock that
  // tick advances.
  jest.useFakeTimers();
  backend = mockBackend()
    .on('GET', '/user/profile', { status: 200, body: { data: profile('asha@example.in') } })
    .on('GET', '/user/cart', { status: 200, body: { data: { cartItems: [] } } })
    .on('GET', '/user/address', { status: 200, body: [{ id: 1, name: '', area: 'Indiranagar' }] });
});
// A successful check may store tokens, so both entries are removed to keep the next test from
// starting signed in.
afterEach(async () => {
  jest.useRealTimers();
  await SecureStore.deleteItemAsync('secure_token');
  await SecureStore.deleteItemAsync('refresh_token');
  backend.restore();
});

/** The OTP screen over the cart, for a login of 9876543210 with code FRND42. */
async function openOtp() {
  const utils = renderScreen('OtpVerfScreen', OtpVerfScreen, {
    state: {
      auth: { mobileNumber: '9876543210', referalCode: 'FRND42', phoneNumberValidated: true },
      global: { fcmToken: '' },
    },
  });
  // Without a route below it, the OTP screen would have nothing to go back to.
  await act(async () => {
    testNavigation.reset({ index: 1, routes: [{ name: 'CartPage' }, { name: 'OtpVerfScreen' }] });
  });
  return utils;
}
/**
 * Advances one second at a time, the length of one countdown step.
 */
const tick = (seconds: number) =>
  act(async () => {
    for (let i = 0; i < seconds; i += 1) jest.advanceTimersByTime(1000);
  });
/**
 * The async act also lets promises started by the new text settle, so a check can get as far as
 * its request before the helper returns.
 */
const typeCode = (code: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('otp-code'), code);
  });
const verifies = () => backend.sent.filter((r) => r.path === '/verify');

describe('OTP screen', () => {
  it('shows the resend link after 30 ticks, and again 30 ticks after a resend', async () => {
    backend.on('POST', '/login', { status: 200, body: { message: 'OTP sent' } });
    await openOtp();
    expect(screen.getByText('Enter the 6 digit OTP sent to +91 9876543210')).toBeTruthy();
    // 29 ticks take the count from 30 to 1; the next one shows the link instead of reaching 0.
    await tick(29);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('RESEND OTP in 1s');
    await tick(1);
    fireEvent.press(screen.getByTestId('otp-resend'));
    await act(async () => {});
    // No fake time has passed since the press, so the full 30 seconds are still shown.
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('RESEND OTP in 30s');
    const login = backend.sent.filter((r) => r.path === '/login');
    // A resend sends only the number; the referral code FRND42 from the state goes with the verify
    // request instead.
    expect(login.map((r) => r.body)).toEqual([{ type: 'MOBILE', data: '9876543210' }]);
    await tick(29);
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    await tick(1);
    expect(screen.getByTestId('otp-resend')).toBeTruthy();
  });

  it.each([
    ['with an e-mail goes back to the screen that asked', 'asha@example.in', ['CartPage']],
    [
      'without an e-mail opens the profile editor in its place',
      '',
      ['CartPage', 'ProfileEditPage'],
    ],
  ])('a pasted code verifies once; a user %s', async (_case, email, routes) => {
    backend.on('POST', '/verify', {
      status: 200,
      body: { access: 'a', refresh: 'r', message: 'Verified', data: profile(email) },
    });
    const { routeNames } = await openOtp();
    await typeCode('012345');
    await act(async () => {});

    expect(verifies()).toHaveLength(1);
    // The code is sent as a number, so 012345 arrives as 12345 without its leading zero.
    expect(verifies()[0].body).toMatchObject({ otp: 12345, referral_code: 'FRND42' });
    // The OTP route is gone in both cases: it is either popped or replaced by the editor, so going
    // back cannot return to it.
    expect(routeNames()).toEqual(routes);
  });

  it('checks one code at a time, then the corrected code once the first check ends', async () => {
    // The 400 serves only the first check; the second falls through to the successful reply.
    backend
      .on('POST', '/verify', { status: 400, body: { message: 'Invalid OTP' } }, 1)
      .on('POST', '/verify', {
        status: 200,
        body: { access: 'a', refresh: 'r', message: 'Verified', data: profile('asha@example.in') },
      });
    const { routeNames } = await openOtp();
    // The first check waits in the request hook (its token read) until released.
    let release: (token: null) => void = () => {};
    // Only the next token read is held back; later reads behave as usual, so the second check is
    // not blocked.
    (SecureStore.getItemAsync as jest.Mock).mockImplementationOnce(
      () => new Promise((resolve) => (release = resolve)),
    );
    await typeCode('111111');
    await typeCode('11111');
    // Typed while the check of 111111 is still pending, so it must wait rather than start a
    // parallel request.
    await typeCode('222222');
    // Zero, because the first check is held before its request leaves.
    expect(verifies()).toHaveLength(0);
    await act(async () => release(null));

    // Both codes go out in the order typed, and the second one signs the user in although nothing
    // more was typed after the release.
    expect(verifies().map((r) => (r.body as { otp: number }).otp)).toEqual([111111, 222222]);
    expect(routeNames()).toEqual(['CartPage']);
  });

  it('a code corrected back to the one that failed is not checked again', async () => {
    // This reply has no use limit, so a repeated check would also be answered and would show up in
    // the count.
    backend.on('POST', '/verify', { status: 400, body: { message: 'Invalid OTP' } });
    await openOtp();
    let release: (token: null) => void = () => {};
    (SecureStore.getItemAsync as jest.Mock).mockImplementationOnce(
      () => new Promise((resolve) => (release = resolve)),
    );
    await typeCode('111111');
    await typeCode('11111');
    // When the pending check fails, the field again holds the code just refused, so there is
    // nothing new to check.
    await typeCode('111111');
    await act(async () => release(null));
    expect(verifies()).toHaveLength(1);
    expect(screen.getByTestId('otp-error')).toHaveTextContent('Enter valid OTP');
  });

  it.each([
    [
      'a 503 with its message',
      { status: 503, body: { message: 'Verification is down' } },
      'Verification is down',
    ],
    ['a 500 without a message', { status: 500, body: {} }, 'Something Went Wrong'],
    ['no answer', { networkError: true }, 'Something Went Wrong'],
  ])('%s does not blame the code', async (_case, reply, text) => {
    // The cast lets the table mix ordinary replies with a network error, which has no status or
    // body.
    backend.on('POST', '/verify', reply as never);
    await openOtp();
    await typeCode('123456');
    await act(async () => {});
    expect(screen.getByTestId('otp-error')).toHaveTextContent(text);
    // "Enter valid OTP" is kept for a refused code; a server or network failure says nothing about
    // the code.
    expect(screen.queryByText('Enter valid OTP')).toBeNull();
  });

  it('"Enter valid OTP" shows after a failed check only, not after a failed resend', async () => {
    backend
      .on('POST', '/login', { status: 500, body: { message: 'SMS gateway down' } }, 1)
      .on('POST', '/verify', { status: 400, body: { message: 'Invalid OTP' } });
    await openOtp();
    // The resend link exists only after a full countdown.
    await tick(30);
    fireEvent.press(screen.getByTestId('otp-resend'));
    await act(async () => {});
    expect(await screen.findByText('SMS gateway down')).toBeTruthy();
    // The failed resend reports through a toast, so the error line under the code stays empty.
    expect(screen.queryByTestId('otp-error')).toBeNull();

    await typeCode('999999');
    expect(screen.getByText('Enter valid OTP')).toBeTruthy();
    // Removing a digit does not clear the error of the last check.
    await typeCode('99999');
    expect(screen.getByText('Enter valid OTP')).toBeTruthy();
  });

  it('"Try with Another Number" ends the login, goes back and reopens the sheet', async () => {
    const { store, routeNames } = await openOtp();
    fireEvent.press(screen.getByTestId('otp-another-number'));
    expect(routeNames()).toEqual(['CartPage']);
    // An open sheet together with an empty number shows that the old login was cleared and the
    // sheet was opened for a new one.
    expect(store.getState().auth).toMatchObject({
      isPopupOpen: true,
      phoneNumberValidated: false,
      mobileNumber: '',
    });
  });
});
