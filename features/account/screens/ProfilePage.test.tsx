/*
 * Tests the profile page by rendering it against a mocked backend and a mocked restart. Before
 * each test the backend is new, its profile read fails and AsyncStorage is empty; afterwards both
 * tokens are removed, so a test that needs a signed-in user calls signIn itself. Loyalty data is
 * preloaded into the store, where the failing read leaves it untouched. The timer tests load the
 * page on real timers and switch to fake ones only for the flip and the wait.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { mockBackend } from '../../../api/testing/mockBackend';
import { signInForTest as signIn } from '../../../api/testing/signIn';
import { restartApp } from '../../../services/restart';
import { setTestConfig } from '../../../services/testing/config';
import { renderScreen } from '../../../testing/renderWithStore';
import type { PreloadedState } from '../../../store/types';
import { PrivacyPolicyFooter } from '../../../ui/constants/account';
import { authApi } from '../authApi';
import { ProfilePage } from './ProfilePage';

jest.mock('../../../services/restart', () => ({ restartApp: jest.fn(async () => {}) }));

let backend: ReturnType<typeof mockBackend>;
beforeEach(async () => {
  backend = mockBackend();
  // A failed read on focus keeps what the slice already shows.
  backend.on('GET', '/user/profile', { status: 400, body: { message: 'later' } });
  // Drops names, the mobile number and DEV_MODE that an earlier test may have stored.
  await AsyncStorage.clear();
});
// The tokens live in SecureStore, which AsyncStorage.clear does not touch, so they are deleted by
// key; otherwise the next guest test would start signed in.
afterEach(async () => {
  backend.restore();
  await SecureStore.deleteItemAsync('secure_token');
  await SecureStore.deleteItemAsync('refresh_token');
});

/**
 * These titles also form the rows' test ids, as in "profile-menu-Address", so they must match the
 * menu's data exactly.
 */
const MENU = ['Address', 'My Orders', 'My Offers', 'My Wishlist', 'Tevra Loyalty', 'Refer & Earn'];

describe('ProfilePage as a guest', () => {
  it('shows the guest form: default avatar, Login/Register, the strip, no Logout', async () => {
    renderScreen('ProfilePage', ProfilePage);
    expect(await screen.findByTestId('profile-login')).toHaveTextContent('Login/Register');
    expect(screen.getByTestId('loyalty-strip')).toBeOnTheScreen();
    expect(screen.queryByTestId('loyalty-card')).toBeNull();
    expect(screen.queryByTestId('profile-logout')).toBeNull();
    // A picture given by its address would have text as its source; the default avatar is
    // recognised by a source that is not a string.
    expect(typeof screen.getByTestId('profile-avatar-image').props.source).not.toBe('string');
    expect(screen.getByTestId('app-version')).toBeOnTheScreen();
  });

  it.each(MENU)('the "%s" row only opens the login sheet', async (title) => {
    const { store, currentRoute } = renderScreen('ProfilePage', ProfilePage);
    await screen.findByTestId('profile-login');
    // An empty act lets promises that are still pending settle before the press.
    await act(async () => {});
    fireEvent.press(screen.getByTestId(`profile-menu-${title}`));
    // Two checks belong together: the popup flag is up, and the route has not changed.
    expect(store.getState().auth.isPopupOpen).toBe(true);
    expect(currentRoute()?.name).toBe('ProfilePage');
  });

  it.each([
    ['Contact Us', 'ContactUsPage', undefined],
    ['About Us', 'TermsOfUse', { url: 'aboutUs', heading: 'About Us' }],
    [
      'Terms and Condition',
      'TermsOfUse',
      { url: 'TermsAndCondition', heading: 'Terms and Condition' },
    ],
    [
      'Privacy Policy',
      'TermsOfUse',
      { url: 'privacyPolicy', heading: 'Privacy Policy', footer: PrivacyPolicyFooter },
    ],
    ['Refund Policy', 'TermsOfUse', { url: 'refundPolicy', heading: 'Refund Policy' }],
    [
      'Return & Exchange Policy',
      'TermsOfUse',
      { url: 'returnAndCancellationConfiguration', heading: 'Return & Exchange Policy' },
    ],
    [
      'Shipping Policy',
      'TermsOfUse',
      { url: 'shippingPolicyConfiguration', heading: 'Shipping Policy' },
    ],
  ])('the "%s" link opens %s', async (title, route, params) => {
    const { currentRoute } = renderScreen('ProfilePage', ProfilePage);
    const link = await screen.findByTestId(`profile-link-${title}`);
    // Leaving the page re-reads the session, whose answer lands after the press.
    await act(async () => fireEvent.press(link));
    // toEqual treats an undefined property as absent, so the "Contact Us" row, with params
    // undefined, also matches a route that carries no params.
    expect(currentRoute()).toEqual({ name: route, params });
  });
});

describe('ProfilePage signed in', () => {
  // Passing undefined as the name leaves out the level itself, which brings up the strip; any
  // string, even a blank one, creates a level object and so the card. The cast is needed because
  // only part of the auth slice is given.
  const state = (name: string | undefined, order_count: number, next_loyalty_message = '') =>
    ({
      auth: {
        loyalty: { loyalty: name === undefined ? undefined : { name } },
        order_count,
        next_loyalty_message,
      },
    }) as PreloadedState;

  // The width is the order count out of ten, capped: 3 orders give 30% and 12 give 100%. A null
  // caption marks the rows with ten orders or more, where the card drops that line.
  it.each([
    ['ICON', 0, "You're an", 'ICON', '0%', ['Place more orders to become', ' Loyal!']],
    ['EXPLORER', 10, "You're an", 'EXPLORER', '100%', null],
    ['TRENDSETTER', 12, "You're a", 'TRENDSETTER', '100%', null],
    ['', 3, "You're a", 'Member', '30%', ['Place more orders to become', ' Loyal!']],
  ])('level %p with %p orders', async (name, orders, article, level, width, caption) => {
    await signIn();
    renderScreen('ProfilePage', ProfilePage, { state: state(name, orders) });
    const card = await screen.findByTestId('loyalty-card');
    expect(within(card).getByTestId('loyalty-article')).toHaveTextContent(article);
    expect(within(card).getByTestId('loyalty-level')).toHaveTextContent(level);
    expect(within(card).getByTestId('loyalty-orders')).toHaveTextContent(`${orders} ORDERS`);
    expect(within(card).getByTestId('loyalty-track-fill')).toHaveStyle({
      width: width as `${number}%`,
    });
    if (caption === null) expect(within(card).queryByTestId('loyalty-caption')).toBeNull();
    else expect(within(card).getByText(caption[1])).toBeOnTheScreen();
  });

  // Four orders keep the count below ten, so the caption is rendered and its two halves can be
  // found. The second render has the same orders but no level.
  it('splits the loyalty message at its last blank, and shows the strip without a level', async () => {
    await signIn();
    const { unmount } = renderScreen('ProfilePage', ProfilePage, {
      state: state('EXPLORER', 4, 'Just 1 more order to become a TRENDSETTER'),
    });
    expect(await screen.findByText('Just 1 more order to become a')).toBeOnTheScreen();
    expect(screen.getByText(' TRENDSETTER')).toBeOnTheScreen();
    unmount();
    renderScreen('ProfilePage', ProfilePage, { state: state(undefined, 4) });
    // The edit button appears only for a signed-in user, so waiting for it shows that the strip
    // below is not the guest view.
    expect(await screen.findByTestId('profile-edit')).toBeOnTheScreen();
    expect(screen.getByTestId('loyalty-strip')).toBeOnTheScreen();
  });

  // A null leaves the storage key unwritten. The first row joins both stored names into "Ananya
  // Rao"; the second falls back to "User" and shows no number.
  it.each([
    ['a stored name and number', 'Ananya', '9845012345', 'Ananya Rao'],
    ['no stored name', null, null, 'User'],
  ])('the user line with %s', async (_n, first, mobile, shown) => {
    await signIn();
    if (first)
      await AsyncStorage.multiSet([
        ['first_name', first],
        ['last_name', 'Rao'],
      ]);
    if (mobile) await AsyncStorage.setItem('mobile_number', mobile);
    renderScreen('ProfilePage', ProfilePage);
    expect(await screen.findByTestId('profile-name')).toHaveTextContent(shown);
    if (mobile) expect(screen.getByTestId('profile-mobile')).toHaveTextContent(mobile);
    else expect(screen.queryByTestId('profile-mobile')).toBeNull();
    expect(screen.getByTestId('profile-logout')).toBeOnTheScreen();
  });

  it('reads the profile on focus, and opens a signed-in menu row', async () => {
    await signIn();
    const { currentRoute } = renderScreen('ProfilePage', ProfilePage);
    // The read starts only after the asynchronous session check, hence the wait. The request is
    // recorded although the backend answers it with 400.
    await waitFor(() => expect(backend.sent.map((r) => r.path)).toContain('/user/profile'));
    await screen.findByTestId('profile-logout');
    fireEvent.press(screen.getByTestId('profile-menu-Address'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AddAddressPage'));
  });
});

describe('Dev Mode', () => {
  // The setting has to parse to the JSON value true: "false" parses to false and "1" to a number,
  // so neither shows the switch.
  it.each([['false'], ['1'], ['']])('is hidden when SWITCH_ENV is %p', async (value) => {
    setTestConfig({ SWITCH_ENV: value });
    renderScreen('ProfilePage', ProfilePage);
    await screen.findByTestId('profile-login');
    expect(screen.queryByTestId('dev-mode-switch')).toBeNull();
  });

  it('stores the flip, signs out on the device and restarts one second later', async () => {
    setTestConfig({ SWITCH_ENV: 'true' });
    await signIn();
    renderScreen('ProfilePage', ProfilePage);
    const toggle = await screen.findByTestId('dev-mode-switch');
    // Faked only once the switch is on screen, so loading ran on real timers, yet before the flip,
    // so the restart timer is a fake one.
    jest.useFakeTimers();
    try {
      // The handler awaits the storage write and the token removal before it sets its timer; the
      // asynchronous act calls let those steps finish.
      await act(async () => fireEvent(toggle, 'valueChange', true));
      await act(async () => {});
      expect(await AsyncStorage.getItem('DEV_MODE')).toBe('true');
      expect(await SecureStore.getItemAsync('secure_token')).toBeNull();
      // 999 ms must not be enough and one more must be, which pins the delay to exactly 1000 ms.
      act(() => jest.advanceTimersByTime(999));
      expect(restartApp).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(restartApp).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('Logout', () => {
  async function openSignedIn() {
    await signIn();
    const utils = renderScreen('ProfilePage', ProfilePage);
    await screen.findByTestId('profile-logout');
    return utils;
  }
  // Logging out takes two presses: the row opens the sheet, and the sheet's left button confirms.
  const confirm = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('profile-logout')));
    await act(async () => fireEvent.press(screen.getByTestId('logout-sheet-left')));
  };

  it('is busy while the logout runs, so a second tap sends nothing', async () => {
    // The mocked logout replaces this function with its own resolver, so the request stays open
    // until the test calls answer.
    let answer: () => void = () => {};
    const logout = jest
      .spyOn(authApi, 'logout')
      .mockImplementation(
        () =>
          new Promise((resolve) => (answer = () => resolve({ data: { message: 'Bye' } } as never))),
      );
    await openSignedIn();
    await confirm();
    expect(screen.getByTestId('profile-logout')).toBeDisabled();
    expect(screen.getByTestId('profile-logout-busy')).toBeOnTheScreen();
    // Pressing the disabled row must not even open the sheet, which is the only way to a second
    // request.
    await act(async () => fireEvent.press(screen.getByTestId('profile-logout')));
    expect(screen.queryByTestId('logout-sheet-left')).toBeNull();
    await act(async () => answer());
    expect(logout).toHaveBeenCalledTimes(1);
    // Without this the next test's logout would still reach the spy rather than its backend reply.
    logout.mockRestore();
  });

  it('says so and stays signed in when the tokens cannot be removed', async () => {
    backend.on('POST', '/logout', { status: 200, body: { message: 'Bye' } });
    const { routeNames } = await openSignedIn();
    // Set after signing in, so that the rejection hits the logout, and for one call only, so the
    // removal in afterEach works again.
    (SecureStore.deleteItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await confirm();
    expect(
      await screen.findByText('Could not sign you out on this device. Please try again.'),
    ).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('tokens not removed:', 'keystore locked');
    warn.mockRestore();
    // The route list is unchanged and the token is still there: a failed removal must not look
    // like a logout.
    expect(routeNames()).toEqual(['ProfilePage']);
    expect(await SecureStore.getItemAsync('secure_token')).not.toBeNull();
  });
});

describe('Dev Mode flipped twice', () => {
  it('restarts once, a second after the last flip', async () => {
    // The earlier Dev Mode test already caused a restart; its call would break both counts below.
    (restartApp as jest.Mock).mockClear();
    setTestConfig({ SWITCH_ENV: 'true' });
    await signIn();
    renderScreen('ProfilePage', ProfilePage);
    const toggle = await screen.findByTestId('dev-mode-switch');
    jest.useFakeTimers();
    try {
      await act(async () => fireEvent(toggle, 'valueChange', true));
      act(() => jest.advanceTimersByTime(500));
      // Flips come at 0 and 500 ms, and the second replaces the first timer, so the restart is due
      // at 1500. Advancing 999 reaches 1499 with no call; the long advance after that would reveal
      // a second restart.
      await act(async () => fireEvent(toggle, 'valueChange', false));
      expect(await AsyncStorage.getItem('DEV_MODE')).toBe('false');
      act(() => jest.advanceTimersByTime(999));
      expect(restartApp).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(5000));
      expect(restartApp).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
