/*
 * Runs the login sheet through RootLoginScreen with a store, a mocked server and a test navigator,
 * and checks what the user sees, what was sent and what the auth state holds. Most tests open the
 * sheet with openSheet and then act through the small helpers below it. The order of the two
 * groups matters: the failed load has to be tested before any other test has loaded the lazy
 * sheet.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockBackend } from '../../../api/testing/mockBackend';
import { renderWithStore, testNavigation } from '../../../testing/renderWithStore';
import type { RootStackParamList } from '../../../ui/routes';
import { RootLoginScreen } from './RootLoginScreen';
// The sheet is loaded lazily by the app; loaded here up front so no test pays for it.
import './SigninAndOtpscreen';
// The server pages' renderer too: it loads on the first page shown.
import '../../../ui/HtmlRenderer';

// The sheet's file, lost once when a test says so (as a flaky network loses a file of the web
// build). The getter runs where the lazy sheet reads the loaded file.
let mockLoseSheetFile = false;
// Jest moves this call above the imports, and its factory may use outer variables only if their
// names start with "mock"; keep that prefix when renaming the flag.
jest.mock('./SigninAndOtpscreen', () => {
  const actual = jest.requireActual('./SigninAndOtpscreen');
  return {
    __esModule: true,
    // A getter runs at each access, so a test can turn the failure on long after the module was
    // loaded. RootLoginScreen reads this property inside its import's then, where a throw rejects
    // the load.
    get SigninAndOtpscreen() {
      // Reset before throwing, so that the retry reads the real component.
      if (mockLoseSheetFile) {
        mockLoseSheetFile = false;
        throw new Error('Loading chunk SigninAndOtpscreen failed');
      }
      return actual.SigninAndOtpscreen;
    },
  };
});

// The sheet takes the app's typed reference; the test navigator has every route of the app.
const rootNavigation =
  testNavigation as unknown as NavigationContainerRefWithCurrent<RootStackParamList>;

/**
 * Answers by page_name; a name not listed here gives an undefined value.
 */
const pages: Record<string, string> = {
  TermsAndCondition: '<h2>Terms of use</h2><p>Orders are delivered within the city.</p>',
  privacyPolicy: '<p>We keep your number to sign you in.</p>',
};

let backend: ReturnType<typeof mockBackend>;
// Made anew for each test, so the requests counted in "sent" are that test's own.
beforeEach(() => {
  backend = mockBackend().on('GET', '/page/config', (req) => ({
    status: 200,
    body: { data: { value: pages[req.query.get('page_name') ?? ''] } },
  }));
});
// The storage outlives a test: a referral code left in it would fill the next test's sheet.
afterEach(async () => {
  await AsyncStorage.clear();
  backend.restore();
});

/**
 * The given auth fields are spread last and can override isPopupOpen. The sheet is lazy, so it has
 * to be awaited even when its file is already loaded.
 */
const openSheet = async (auth: object = {}) => {
  const utils = renderWithStore(<RootLoginScreen navigation={rootNavigation} />, {
    state: { auth: { isPopupOpen: true, ...auth } },
  });
  await screen.findByTestId('login-sheet');
  return utils;
};
/**
 * A function, because the list of requests grows during a test; the filter leaves out the requests
 * for the server pages.
 */
const logins = () => backend.sent.filter((r) => r.path === '/login');
const sendOtp = () => fireEvent.press(screen.getByTestId('login-send-otp'));
const isDisabled = () => screen.getByTestId('login-send-otp').props.accessibilityState.disabled;

// First in the file: the sheet's file is asked for once, at the first opening.
describe('login sheet whose file did not arrive', () => {
  it('shows "Try again" in the sheet, not the error page, and a retry opens the sheet', async () => {
    mockLoseSheetFile = true;
    // The load failure is intended here, so the console noise around it is silenced until the
    // spies are restored.
    const quiet = (['warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    // openSheet would not do: it waits for the sheet itself, which appears only after the retry.
    const { store } = renderWithStore(<RootLoginScreen navigation={rootNavigation} />, {
      state: { auth: { isPopupOpen: true } },
    });
    expect(await screen.findByText('This page could not be loaded.')).toBeOnTheScreen();
    expect(screen.getByTestId('login-sheet-load-failure')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('login-sheet')).toBeOnTheScreen();
    // Neither the failure nor the retry closes the popup.
    expect(store.getState().auth.isPopupOpen).toBe(true);
    quiet.forEach((spy) => spy.mockRestore());
  });
});

describe('login sheet', () => {
  it('enables "Send OTP" at ten characters, and a number that is not ten digits shows the error', async () => {
    await openSheet();
    // Ten characters but only nine digits: enough to enable the button, yet refused on the press.
    fireEvent.changeText(screen.getByTestId('login-phone'), '98765-4321');
    expect(isDisabled()).toBe(false);

    sendOtp();
    expect(await screen.findByText('Enter valid 10 digit mobile number')).toBeTruthy();
    // The error disables the button until the number is edited, and nothing has reached the
    // server.
    expect(isDisabled()).toBe(true);
    expect(logins()).toHaveLength(0);

    await act(async () => {
      fireEvent.changeText(screen.getByTestId('login-phone'), '9876543210');
    });
    expect(screen.queryByText('Enter valid 10 digit mobile number')).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it('fills the referral code from a login link once and removes it', async () => {
    await AsyncStorage.setItem('referralCode', 'FRND42');
    const { unmount } = await openSheet();
    expect(await screen.findByText('FRND42')).toBeTruthy();
    // The stored code is removed once it has been taken over, which is why the second sheet below
    // shows the prompt again.
    expect(await AsyncStorage.getItem('referralCode')).toBeNull();
    // Ends the first sheet, so the next one starts with fresh component state and can get a code
    // only from storage.
    unmount();

    await openSheet();
    expect(screen.getByText('Have a referral code?')).toBeTruthy();
  });

  // Each case submits twice in a row with no wait between, so the second attempt comes before the
  // first has been answered.
  it.each([
    ['a double press', () => (sendOtp(), sendOtp())],
    [
      'a press and the submit key',
      () => (sendOtp(), fireEvent(screen.getByTestId('login-phone'), 'submitEditing')),
    ],
  ])('%s sends one login, with the referral code typed', async (_case, submitTwice) => {
    backend.on('POST', '/login', { status: 200, body: { message: 'OTP sent' } });
    const { store } = await openSheet();
    fireEvent.press(screen.getByTestId('login-referral'));
    fireEvent.changeText(screen.getByTestId('login-referral-input'), 'FRND42');
    fireEvent.changeText(screen.getByTestId('login-phone'), '9876543210');

    await act(async () => submitTwice());
    await waitFor(() => expect(testNavigation.getCurrentRoute()?.name).toBe('OtpVerfScreen'));

    expect(logins()).toHaveLength(1);
    // The referral code is not part of this request. It goes into the auth state, from where
    // OtpMainComponent passes it to validateOTP.
    expect(logins()[0].body).toEqual({ type: 'MOBILE', data: '9876543210' });
    expect(store.getState().auth).toMatchObject({
      isPopupOpen: false,
      referalCode: 'FRND42',
      mobileNumber: '9876543210',
    });
  });

  it('a refused number shows the server message and keeps the number', async () => {
    backend.on('POST', '/login', {
      status: 400,
      body: { message: 'Enter a number registered in India' },
    });
    const { store } = await openSheet();
    // Ten digits pass the local check, so the refusal comes from the server.
    fireEvent.changeText(screen.getByTestId('login-phone'), '0123456789');
    await act(async () => sendOtp());

    expect(await screen.findByText('Enter a number registered in India')).toBeTruthy();
    expect(screen.getByTestId('login-phone').props.value).toBe('0123456789');
    expect(store.getState().auth.isPopupOpen).toBe(true);
    // Unlike the local error, a refusal by the server leaves the button enabled for another
    // attempt.
    expect(isDisabled()).toBe(false);
  });

  it('opens usable after a profile save left loading on', async () => {
    backend.on('POST', '/login', { status: 200, body: { message: 'OTP sent' } });
    // Starts with the popup closed, unlike openSheet, because the opening itself is under test:
    // the popupOpen action has to cope with a loading flag that is still true.
    const { store } = renderWithStore(<RootLoginScreen navigation={rootNavigation} />, {
      state: { auth: { loading: true } },
    });
    act(() => {
      store.dispatch({ type: 'popupOpen' });
    });
    await screen.findByTestId('login-sheet');
    fireEvent.changeText(screen.getByTestId('login-phone'), '9876543210');
    await act(async () => sendOtp());
    // One request shows that the press was not ignored as if a login were already running.
    expect(logins()).toHaveLength(1);
  });

  it('goes straight to the OTP screen while a login is still due', async () => {
    // openSheet is avoided here because the sheet gives way to the OTP screen.
    const { store } = renderWithStore(<RootLoginScreen navigation={rootNavigation} />, {
      state: {
        auth: { isPopupOpen: true, phoneNumberValidated: true, mobileNumber: '9876543210' },
      },
    });
    await waitFor(() => expect(testNavigation.getCurrentRoute()?.name).toBe('OtpVerfScreen'));
    expect(store.getState().auth.isPopupOpen).toBe(false);
    // Only POSTs are counted: no new login is sent, while a request for a server page would not
    // matter.
    expect(backend.sent.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it('shows the terms page in a modal and "CLOSE" returns to the sheet', async () => {
    await openSheet();
    // Opening the sheet sends two requests before a link is pressed; the test lets both go out
    // first.
    await waitFor(() => expect(backend.sent).toHaveLength(2));
    fireEvent.press(screen.getByTestId('login-terms'));
    expect(await screen.findByText('Orders are delivered within the city.')).toBeTruthy();
    fireEvent.press(screen.getByText('CLOSE'));
    expect(screen.queryByText('Orders are delivered within the city.')).toBeNull();
    expect(screen.getByTestId('login-sheet')).toBeTruthy();
  });

  it('"SKIP" closes the sheet', async () => {
    const { store } = await openSheet();
    fireEvent.press(screen.getByTestId('login-skip'));
    // Checked without waiting: closing takes effect within the press.
    expect(store.getState().auth.isPopupOpen).toBe(false);
    expect(screen.queryByTestId('login-sheet')).toBeNull();
  });
});
