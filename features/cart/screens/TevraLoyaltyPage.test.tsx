/*
 * Renders the loyalty page against a mocked page endpoint and follows its loading state to either
 * the server's text or an error toast. Each test assigns `backend` before rendering, since the
 * read starts on mount.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { mockBackend } from '../../../api/testing/mockBackend';
import { renderScreen } from '../../../testing/renderWithStore';
import { showToast } from '../../../ui/toast';
import { TevraLoyaltyPage } from './TevraLoyaltyPage';

jest.mock('../../../ui/toast', () => ({
  ...jest.requireActual('../../../ui/toast'),
  showToast: jest.fn(),
}));

let backend: ReturnType<typeof mockBackend>;
afterEach(() => {
  backend.restore();
  jest.clearAllMocks();
});

describe('the loyalty page', () => {
  it('shows a spinner, then the "loyalty" page', async () => {
    backend = mockBackend().on('GET', '/page/config', {
      status: 200,
      body: { data: { value: '<p>Earn a coin for every ₹100</p>' } },
    });
    renderScreen('TevraLoyaltyPage', TevraLoyaltyPage);
    expect(screen.getByTestId('screen-TevraLoyaltyPage')).toBeTruthy();
    // Checked straight after rendering, before the mocked answer can settle.
    expect(screen.getByTestId('loyalty-loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loyalty-loading')).toBeNull());
    // The page is chosen by this query value, not by the path.
    expect(backend.sent[0].query.get('page_name')).toBe('loyalty');
    expect(await screen.findByText('Earn a coin for every ₹100')).toBeTruthy();
  });

  it('toasts a failed read and stops the spinner', async () => {
    backend = mockBackend().on('GET', '/page/config', {
      status: 400,
      body: { message: 'Page unavailable' },
    });
    renderScreen('TevraLoyaltyPage', TevraLoyaltyPage);
    // The toast is raised by an effect that runs after the failed state has rendered, so the
    // spinner is already gone and needs no separate wait.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Page unavailable', 'danger'));
    expect(screen.queryByTestId('loyalty-loading')).toBeNull();
  });
});
