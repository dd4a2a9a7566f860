/*
 * Checks the coin feature at three levels: the parsing of typed text, the row with its sheet, and
 * the card shown once coins are applied. The screen tests run a real store against a mocked
 * backend, then compare the recorded loyalty requests with what is on screen. Most of them go
 * through a helper that loads the balance before opening the sheet, since the field's preset
 * depends on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockBackend } from '../../../api/testing/mockBackend';
import { renderScreen } from '../../../testing/renderWithStore';
import { showToast } from '../../../ui/toast';
import { coinsFromText } from './coinInput';
import { aLine } from './testing/cartFixtures';
import { CustomerTevraCoinComp, TevraCoinComp } from './TevraCoinComp';

jest.mock('../../../ui/toast', () => ({
  ...jest.requireActual('../../../ui/toast'),
  showToast: jest.fn(),
}));
const toasts = showToast as jest.Mock;

let backend: ReturnType<typeof mockBackend> | undefined;
/**
 * Earned and available are separate arguments, so a test can tell the displayed total (400) from
 * the balance that limits spending (250).
 */
const points = (available: number, earned = 400) => ({
  status: 200,
  body: {
    points: {
      total_earned: earned,
      redeemed_points: 0,
      expired_points: 0,
      available_points: available,
    },
    transactions: { results: [] },
  },
});
/**
 * Answers both BLOCK and UNBLOCK with a full cart, whose points_discount is the number of coins
 * now applied.
 */
const cartWith = (points_discount: number) => ({
  status: 200,
  body: { data: { cartItems: [aLine()], amount: 1000, points_discount }, message: '' },
});

afterEach(() => {
  // The parsing tests start no backend, hence the optional call. Clearing the variable keeps a
  // later test from restoring an old one.
  backend?.restore();
  backend = undefined;
  jest.clearAllMocks();
});

/**
 * Bodies only, in sending order, so an equality check proves both the content and the number of
 * requests.
 */
const blocks = () => backend!.sent.filter((r) => r.path === '/loyalty/cart').map((r) => r.body);

describe('coins typed into the sheet', () => {
  // The balance is 250 and the previous number is 7. An expected 7 therefore means the text was
  // rejected and the old value kept, while empty text gives 0 instead.
  it.each([
    ['empty', '', 0],
    ['within the balance', '120', 120],
    ['the whole balance', '250', 250],
    ['above the balance', '251', 7],
    ['a negative number', '-5', 7],
    ['a decimal', '1.5', 7],
    ['letters', 'abc', 7],
  ])('%s text', (_case, text, expected) => {
    expect(coinsFromText(text, 250, 7)).toBe(expected);
  });
});

describe('the coin row and its sheet', () => {
  async function openSheet(available: number, earned?: number) {
    backend = mockBackend().on('GET', '/user/loyalty', points(available, earned));
    const utils = renderScreen('CartPage', TevraCoinComp);
    // The row is pressed only after the fetched balance has reached the store; otherwise the
    // assertions could meet the field before its preset.
    await waitFor(() =>
      expect(utils.store.getState().loyalty.points.available_points).toBe(available),
    );
    fireEvent.press(screen.getByTestId('coin-row'));
    return utils;
  }

  it('shows the earned total and presets the field to the available balance', async () => {
    await openSheet(250, 400);
    expect(screen.getByTestId('coin-total')).toHaveTextContent('400');
    expect(screen.getByTestId('coin-input').props.value).toBe('250');
    expect(screen.getByTestId('coin-rupees')).toHaveTextContent('₹250');
    // 300 exceeds the balance of 250, so the edit is refused and the rupee text stays as it was.
    fireEvent.changeText(screen.getByTestId('coin-input'), '300');
    expect(screen.getByTestId('coin-rupees')).toHaveTextContent('₹250');
    // Clearing the field counts as zero coins, so it shows 0 and does not stay blank.
    fireEvent.changeText(screen.getByTestId('coin-input'), '');
    expect(screen.getByTestId('coin-input').props.value).toBe('0');
    expect(screen.getByTestId('coin-rupees')).toHaveTextContent('₹0');
  });

  it('sends BLOCK 0 with no coins, and hides the sheet when it succeeds', async () => {
    await openSheet(0);
    backend!.on('POST', '/loyalty/cart', cartWith(0));
    // The async act lets the request and the state updates that follow it finish before the
    // assertions.
    await act(async () => {
      fireEvent.press(screen.getByTestId('coin-buttons-right'));
    });
    expect(blocks()).toEqual([{ action: 'BLOCK', points_to_block: 0 }]);
    await waitFor(() => expect(screen.queryByTestId('coin-sheet')).toBeNull());
  });

  it('sends one BLOCK for a double tap on "Use"', async () => {
    await openSheet(250);
    backend!.on('POST', '/loyalty/cart', cartWith(250));
    // Both presses fall in the same act, so the second comes before the first request has been
    // answered.
    await act(async () => {
      fireEvent.press(screen.getByTestId('coin-buttons-right'));
      fireEvent.press(screen.getByTestId('coin-buttons-right'));
    });
    expect(blocks()).toEqual([{ action: 'BLOCK', points_to_block: 250 }]);
  });

  it('toasts a refused BLOCK and keeps the sheet and its number', async () => {
    await openSheet(250);
    backend!.on('POST', '/loyalty/cart', { status: 400, body: { message: 'Minimum 50 coins' } });
    // 20 lies within the balance and passes the local check; the refusal comes from the server,
    // and the typed number must survive it.
    fireEvent.changeText(screen.getByTestId('coin-input'), '20');
    await act(async () => {
      fireEvent.press(screen.getByTestId('coin-buttons-right'));
    });
    expect(toasts).toHaveBeenCalledWith('Minimum 50 coins', 'danger');
    expect(screen.getByTestId('coin-input').props.value).toBe('20');
  });

  it('"CLOSE" leaves while a BLOCK never answers, and "Use" sends it once', async () => {
    await openSheet(250);
    // The request is recorded but gets no answer, which holds "Use" in its pending state for the
    // rest of the test.
    backend!.on('POST', '/loyalty/cart', { silent: true });
    await act(async () => {
      fireEvent.press(screen.getByTestId('coin-buttons-right'));
    });
    expect(screen.getByTestId('coin-buttons-right')).toBeDisabled();
    fireEvent.press(screen.getByTestId('coin-buttons-right'));
    // Closing must not depend on the pending request, and the extra press on "Use" before it must
    // add no second BLOCK.
    fireEvent.press(screen.getByTestId('coin-close'));
    expect(screen.queryByTestId('coin-sheet')).toBeNull();
    expect(blocks()).toEqual([{ action: 'BLOCK', points_to_block: 250 }]);
  });

  it('draws the chevron after "CLOSE"', async () => {
    await openSheet(250);
    // The icon has no test id of its own, so it is found by its viewBox.
    const chevron = screen.getByTestId('coin-close').findAllByProps({ viewBox: '0 0 15 9' });
    expect(chevron.length).toBeGreaterThan(0);
  });

  it.each([
    ['Cancel', 'coin-buttons-left'],
    ['CLOSE', 'coin-close'],
  ])('%s hides the sheet and sends nothing', async (_name, testID) => {
    await openSheet(250);
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
    expect(screen.queryByTestId('coin-sheet')).toBeNull();
    expect(blocks()).toEqual([]);
  });
});

describe('the applied-coin card', () => {
  // Only the discount matters to the card; the cast lets this partial cart pass the type check.
  const applied = { cart: { points_discount: 120 } as never };

  it('REMOVE releases the applied coins', async () => {
    backend = mockBackend().on('POST', '/loyalty/cart', cartWith(0));
    const { store } = renderScreen('CartPage', CustomerTevraCoinComp, { state: applied });
    expect(screen.getByText('“120” Tevra Coin Applied')).toBeTruthy();
    expect(screen.getByText('Saved ₹120 by using the coin!')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('remove-coins'));
    });
    expect(blocks()).toEqual([{ action: 'UNBLOCK', points_to_block: 120 }]);
    // The zero comes from the mocked cart answer, which shows that the reply is written to the
    // store.
    expect(store.getState().cart.points_discount).toBe(0);
  });

  it('a failed UNBLOCK toasts', async () => {
    backend = mockBackend().on('POST', '/loyalty/cart', {
      status: 400,
      body: { message: 'Try later' },
    });
    renderScreen('CartPage', CustomerTevraCoinComp, { state: applied });
    await act(async () => {
      fireEvent.press(screen.getByTestId('remove-coins'));
    });
    expect(toasts).toHaveBeenCalledWith('Try later', 'danger');
  });
});
