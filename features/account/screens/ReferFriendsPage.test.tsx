import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, Share } from 'react-native';

import { renderScreen, renderWithStore } from '../../../testing/renderWithStore';
import { TopReferBannerComp } from '../components/TopReferBannerComp';
import {
  signInForTest as storeTokens,
  signOutForTest as removeTokens,
} from '../../../api/testing/signIn';
import { ReferFriendsPage } from './ReferFriendsPage';

describe('ReferFriendsPage', () => {
  it.each([
    ['the profile code', 'ANANYA50'],
    ['no profile yet', ''],
  ])('copies %s and says "Copied"', async (_n, code) => {
    renderScreen('ReferFriendsPage', ReferFriendsPage, { state: { auth: { referalCode: code } } });
    expect(screen.getByTestId('invite-code')).toHaveTextContent(code);
    fireEvent.press(screen.getByTestId('invite-copy'));
    expect(await screen.findByText('Copied')).toBeOnTheScreen();
    await expect(Clipboard.getStringAsync()).resolves.toBe(code);
  });

  it.each([['ANANYA50'], ['']])(
    'shares a message with the code %p and its login link',
    async (code) => {
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
      renderScreen('ReferFriendsPage', ReferFriendsPage, {
        state: { auth: { referalCode: code } },
      });
      await act(async () => fireEvent.press(screen.getByTestId('invite-share')));
      const { message } = share.mock.calls[0][0] as { message: string };
      const [text, link] = message.split('\n');
      expect(text).toBe(
        `Hey, download the Tevra app and dont forget to use my referral code: ${code} & get a discount on your first order!`,
      );
      expect(link).toBe(`https://tevra.test/login?referralCode=${code}`);
      share.mockRestore();
    },
  );

  it('shows a share failure in an alert', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('No share target'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderScreen('ReferFriendsPage', ReferFriendsPage);
    await act(async () => fireEvent.press(screen.getByTestId('invite-share')));
    expect(alert).toHaveBeenCalledWith('No share target', undefined, undefined);
    share.mockRestore();
    alert.mockRestore();
  });
});

describe('TopReferBannerComp', () => {
  afterEach(removeTokens);

  it.each([
    ['a guest gets the login sheet', false],
    ['a signed-in user gets the page', true],
  ])('%s', async (_n, signedIn) => {
    if (signedIn) await storeTokens();
    const { store, currentRoute } = renderWithStore(<TopReferBannerComp />);
    expect(screen.getByText('Earn ₹1000 Cashback Refer Your Friends Now')).toBeOnTheScreen();
    await act(async () => {});
    fireEvent.press(screen.getByTestId('refer-banner'));
    if (signedIn) await waitFor(() => expect(currentRoute()?.name).toBe('ReferFriendsPage'));
    else expect(store.getState().auth.isPopupOpen).toBe(true);
  });
});
