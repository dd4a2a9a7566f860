/*
 * Exercises the invite code page against a mocked backend, and the banner that leads to it. Tests
 * that need a code from the start seed `auth.referalCode` in the store; the others leave it out,
 * so the page has to read the profile itself. Native sharing and alerts are replaced by spies,
 * which each test restores at its end. The banner tests differ in one thing, whether tokens are
 * stored before the render, and that decides between navigation and the login popup.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, Share } from 'react-native';

import { mockBackend } from '../../../api/testing/mockBackend';
import { renderScreen, renderWithStore } from '../../../testing/renderWithStore';
import { TopReferBannerComp } from '../components/TopReferBannerComp';
import {
  signInForTest as storeTokens,
  signOutForTest as removeTokens,
} from '../../../api/testing/signIn';
import { ReferFriendsPage } from './ReferFriendsPage';

describe('ReferFriendsPage', () => {
  let backend: ReturnType<typeof mockBackend>;
  beforeEach(() => {
    backend = mockBackend();
  });
  afterEach(() => backend.restore());

  it('copies the code and says "Copied"', async () => {
    renderScreen('ReferFriendsPage', ReferFriendsPage, {
      state: { auth: { referalCode: 'ANANYA50' } },
    });
    expect(screen.getByTestId('invite-code')).toHaveTextContent('ANANYA50');
    fireEvent.press(screen.getByTestId('invite-copy'));
    expect(await screen.findByText('Copied')).toBeOnTheScreen();
    await expect(Clipboard.getStringAsync()).resolves.toBe('ANANYA50');
  });

  it('shares a message with the code and its login link', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    renderScreen('ReferFriendsPage', ReferFriendsPage, {
      state: { auth: { referalCode: 'ANANYA50' } },
    });
    // The press handler is asynchronous, so the awaited `act` lets its promise settle before the
    // spy's calls are read.
    await act(async () => fireEvent.press(screen.getByTestId('invite-share')));
    const { message } = share.mock.calls[0][0] as { message: string };
    // The message is two lines, the text and then the link. Splitting on the newline lets each be
    // compared exactly.
    const [text, link] = message.split('\n');
    expect(text).toBe(
      'Hey, download the Tevra app and dont forget to use my referral code: ANANYA50 & get a discount on your first order!',
    );
    expect(link).toBe('https://tevra.test/login?referralCode=ANANYA50');
    share.mockRestore();
  });

  it('shares and copies nothing before the profile gives the code, and reads the profile', async () => {
    // The answer carries no code, so the page stays without one until the dispatch further down.
    backend.on('GET', '/user/profile', () => ({ status: 200, body: {} }));
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    const { store } = renderScreen('ReferFriendsPage', ReferFriendsPage);
    expect(screen.getByTestId('invite-share')).toBeDisabled();
    expect(screen.getByTestId('invite-copy')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('invite-share')));
    expect(share).not.toHaveBeenCalled();
    // The whole list of paths is compared, so a request to another path would fail here too.
    await waitFor(() => expect(backend.sent.map((r) => r.path)).toEqual(['/user/profile']));
    // Puts the code in the store without a second request. The page has to enable its buttons from
    // the store value alone, whatever became of its own read.
    await act(async () => {
      store.dispatch({ type: 'getProfileSuccess', payload: { referral_code: 'ANANYA50' } });
    });
    expect(screen.getByTestId('invite-share')).not.toBeDisabled();
    share.mockRestore();
  });

  it('a failed profile read says so, and "Try again" reads it again and brings the code', async () => {
    const replies = [
      { status: 400, body: { message: 'Profile not available' } },
      { status: 200, body: { data: { referral_code: 'ANANYA50' } } },
    ];
    // Each request takes the next reply off the list: the first gets the 400, the retry gets the
    // code. A third request would find the list empty.
    backend.on('GET', '/user/profile', () => replies.shift()!);
    renderScreen('ReferFriendsPage', ReferFriendsPage);
    expect(await screen.findByText('Profile not available')).toBeOnTheScreen();
    // The failure view stands in place of the invite box, so the share button is gone rather than
    // disabled.
    expect(screen.queryByTestId('invite-share')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('refer-failure-retry')));
    expect(await screen.findByTestId('invite-code')).toHaveTextContent('ANANYA50');
    expect(screen.getByTestId('invite-share')).not.toBeDisabled();
    expect(screen.queryByTestId('refer-failure')).toBeNull();
    expect(backend.sent.map((r) => r.path)).toEqual(['/user/profile', '/user/profile']);
  });

  it('shows a share failure in an alert', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('No share target'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderScreen('ReferFriendsPage', ReferFriendsPage, {
      state: { auth: { referalCode: 'ANANYA50' } },
    });
    await act(async () => fireEvent.press(screen.getByTestId('invite-share')));
    // The error's own message becomes the alert title; text and buttons stay undefined.
    expect(alert).toHaveBeenCalledWith('No share target', undefined, undefined);
    share.mockRestore();
    alert.mockRestore();
  });
});

describe('TopReferBannerComp', () => {
  // Undoes the sign-in of the second row, so its tokens do not reach a later test.
  afterEach(removeTokens);

  it.each([
    ['a guest gets the login sheet', false],
    ['a signed-in user gets the page', true],
  ])('%s', async (_n, signedIn) => {
    if (signedIn) await storeTokens();
    const { store, currentRoute } = renderWithStore(<TopReferBannerComp />);
    expect(screen.getByText('Earn ₹1000 Cashback Refer Your Friends Now')).toBeOnTheScreen();
    // Lets asynchronous work started by the render finish before the banner is pressed.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('refer-banner'));
    // Navigation may come after the press has returned, so the route is polled; the guest's popup
    // flag is expected at once.
    if (signedIn) await waitFor(() => expect(currentRoute()?.name).toBe('ReferFriendsPage'));
    else expect(store.getState().auth.isPopupOpen).toBe(true);
  });
});
