/*
 * Checks when the closed-hours strip shows, under a fake clock and with hours and addresses
 * preloaded in the store. The strip needs both a time outside the opening hours and an express
 * address that is selected. It is checked at mount, each minute and when the hours change.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../testing/renderWithStore';
import type { Address } from '../../account/types';
import { storeAvailabilitySuccess } from '../../../store/actionTypes';
import { record } from '../../../store/record';
import { InfoBanner } from './InfoBanner';

/**
 * Months count from 0, so 2 is March; the time is local.
 */
const at = (day: number, h: number, m = 0, s = 0) => new Date(2027, 2, day, h, m, s);

const address = (over: Partial<Address>): Address =>
  ({ id: 1, name: 'Home', area: 'Indiranagar', is_express_delivery: true, ...over }) as Address;
const EXPRESS = [address({ selectedAddress: true })];

function setup({
  now,
  open,
  close,
  addresses = EXPRESS,
}: {
  now: Date;
  open: Date | null;
  close: Date | null;
  addresses?: Address[];
}) {
  // The clock must be faked before the render, so that the first check and the timer both run on
  // it.
  jest.useFakeTimers({ now });
  return renderWithStore(<InfoBanner backgroundColor="#9dff00" />, {
    state: {
      SECTION: { bannerText: 'We open at 10 AM', startTime: open, closeTime: close },
      address: { addresses },
    },
  });
}

const strip = () => screen.queryByTestId('info-banner');
/**
 * Moves the clock and fires the timers due, inside act so that the redraw is done on return.
 */
const minute = () => act(() => jest.advanceTimersByTime(60_000));

describe('InfoBanner', () => {
  afterEach(() => jest.useRealTimers());

  it('10:00-22:00 mounted at 21:59: none then nor at the 22:00:00 check; the 22:01 check shows it', () => {
    // Closing time itself still counts as open: the check at 22:00:00 shows nothing, the one at
    // 22:01:00 does.
    setup({ now: at(1, 21, 59), open: at(1, 10), close: at(1, 22) });
    expect(strip()).toBeNull();
    minute();
    expect(strip()).toBeNull();
    minute();
    expect(strip()).toBeOnTheScreen();
    expect(screen.getByText('We open at 10 AM')).toBeOnTheScreen();
  });

  // Only the time of day counts, so hours dated yesterday still apply. A closing time earlier than
  // the opening one runs past midnight: with 18:00-02:00, 01:00 is open and 03:00 is closed.
  it.each([
    ['hours read yesterday, now 10:30', at(2, 10, 30), at(1, 10), at(1, 22), false],
    ['hours read yesterday, now 23:00', at(2, 23), at(1, 10), at(1, 22), true],
    ['18:00-02:00 at 01:00', at(2, 1), at(1, 18), at(1, 2), false],
    ['18:00-02:00 at 03:00', at(2, 3), at(1, 18), at(1, 2), true],
    ['18:00-02:00 at 19:00', at(1, 19), at(1, 18), at(1, 2), false],
    ['no hours known', at(1, 3), null, null, false],
  ])('%s: strip %p', (_, now, open, close, shown) => {
    setup({ now, open, close });
    expect(!!strip()).toBe(shown);
  });

  it.each([
    ['a non-express address', [address({ selectedAddress: true, is_express_delivery: false })]],
    ['no selected address', [address({ selectedAddress: false })]],
    ['no address', []],
  ])('shows nothing for %s', (_, addresses) => {
    // 23:00 is outside the hours, so the address alone keeps the strip away.
    setup({ now: at(1, 23), open: at(1, 10), close: at(1, 22), addresses });
    expect(strip()).toBeNull();
  });

  it('checks new hours at once', () => {
    const view = setup({ now: at(1, 23), open: at(1, 10), close: at(1, 23, 30) });
    expect(strip()).toBeNull();
    // The clock does not move here; closing changes from 23:30 to 22:00 and the strip must follow
    // without a minute passing.
    act(() => {
      view.store.dispatch(
        record(storeAvailabilitySuccess, {
          message: 'Closed for the night',
          openTime: at(1, 10),
          closeTime: at(1, 22),
        }),
      );
    });
    expect(screen.getByText('Closed for the night')).toBeOnTheScreen();
  });

  it('stops checking when it leaves the screen', () => {
    const view = setup({ now: at(1, 12), open: at(1, 10), close: at(1, 22) });
    // Compared with the count before unmounting, as other timers may be pending too.
    const before = jest.getTimerCount();
    view.unmount();
    expect(jest.getTimerCount()).toBeLessThan(before);
  });
});
