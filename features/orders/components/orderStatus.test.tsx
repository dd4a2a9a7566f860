/*
 * Tests how an order's status is shown: the bar's colour, the timeline rows and their popup, the
 * status text with its animation, and the rider's details. Most cases render a component and read
 * the screen, while the timeline table calls timelineRows directly. Delivery records come from a
 * shared builder whose fields single tests override. Dialling is checked on a spy over Linking.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';

import { animationOf } from '../../../ui/animation/testing/statusAnimationDouble';
import { lightRed, successPrimary } from '../../../ui/palette';
import { dateFormatWithTime } from '../../../ui/utils/dates';
import { renderWithStore } from '../../../testing/renderWithStore';
import { aLogistic } from '../testing/orderRecords';
import type { OrderLogEntry } from '../types';
import { DeliveryPersonDetailsComp } from './DeliveryPersonDetailsComp';
import { OrderPlacedPopUpPage } from './OrderPlacedPopUpPage';
import { OrderStatusView } from './OrderStatusView';
import { timelineRows } from './timelineRows';
import { TopOrderPlcedStatusBarComp } from './TopOrderPlcedStatusBarComp';

/**
 * Requiring the same file again returns the same cached object, which is why a test below can
 * compare animations by identity with toBe.
 */
const animation = {
  exchangeConfirming: require('../../../assets/animations/exchangeConfirming.json'),
  packing: require('../../../assets/animations/orderPacking.json'),
  exchangeScheduling: require('../../../assets/animations/exchangeScheduling.json'),
};

/**
 * Shortens the log entries in the tables below. The timestamp is plain text, so invalid ones can
 * be passed as well.
 */
const at = (status: string, timestamp: string): OrderLogEntry => ({ status, timestamp });

describe('TopOrderPlcedStatusBarComp', () => {
  // CANCELLED and DECLINED give the red bar; the others give the success colour,
  // PENDING_FOR_PAYMENT among them, a status for which OrderStatusView has no row.
  it.each([
    ['CANCELLED', lightRed],
    ['DECLINED', lightRed],
    ['OUT FOR DELIVERY', successPrimary],
    ['PENDING_FOR_PAYMENT', successPrimary],
    ['ACCEPTED', successPrimary],
  ])('%s makes the bar %s', (status, colour) => {
    renderWithStore(
      <TopOrderPlcedStatusBarComp
        status={status}
        isExchange={false}
        setOrderPlacedPopUpVisible={jest.fn()}
      />,
    );
    expect(screen.getByTestId('order-status-bar')).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByText(status)).toBeTruthy();
  });

  it('its right group opens the timeline', () => {
    const open = jest.fn();
    renderWithStore(
      <TopOrderPlcedStatusBarComp status="PACKED" isExchange setOrderPlacedPopUpVisible={open} />,
    );
    // The press lands on the text and travels up to the enclosing Pressable, which owns the
    // handler.
    fireEvent.press(screen.getByText('PACKED'));
    expect(open).toHaveBeenCalledWith(true);
  });
});

describe('timeline', () => {
  // The rows follow the log, with three rules. SHIPPED and OUT_FOR_DELIVERY share a label, yet
  // each keeps its own row. A repeated status keeps its first time, so DRIVER_ASSIGNED at 10:00
  // and 10:20 gives one row at 10:00. A status without a label gives no row; "constructor" is
  // tried because a plain object inherits that name, so a careless lookup would find something.
  it.each([
    [
      'SHIPPED then OUT_FOR_DELIVERY',
      [at('SHIPPED', '2025-03-02T10:00:00Z'), at('OUT_FOR_DELIVERY', '2025-03-02T10:30:00Z')],
      [
        ['OUT FOR DELIVERY', '2025-03-02T10:00:00Z'],
        ['OUT FOR DELIVERY', '2025-03-02T10:30:00Z'],
      ],
    ],
    [
      'DRIVER_ASSIGNED twice',
      [
        at('DRIVER_ASSIGNED', '2025-03-02T10:00:00Z'),
        at('DRIVER_ASSIGNED', '2025-03-02T10:20:00Z'),
      ],
      [['RIDER ASSIGNED', '2025-03-02T10:00:00Z']],
    ],
    ['PENDING', [at('PENDING', '2025-03-02T09:30:00Z')], []],
    ['an unknown or inherited name', [at('constructor', 'x'), at('PACKED_LATE', 'y')], []],
  ])('%s', (_case, log, rows) => {
    expect(timelineRows(log).map((r) => [r.label, r.timestamp])).toEqual(rows);
  });

  // Renders the popup over an order in the store and returns the close handler, so a test can
  // count its calls.
  const open = (log: OrderLogEntry[], onClose = jest.fn()) => {
    renderWithStore(<OrderPlacedPopUpPage visible onClose={onClose} orderTrackStatusData={log} />, {
      state: { order: { invoice_id: 240315, amount: 2598, create_date: '2025-03-02T09:30:00Z' } },
    });
    return onClose;
  };

  it('shows the order, each step with its time, and closes by CLOSE and by back', () => {
    const onClose = open([at('ACCEPTED', '2025-03-02T09:31:00Z'), at('PACKED', 'not a time')]);
    expect(screen.getByText('#240315')).toBeTruthy();
    // The expected text is built with the same formatter as the screen, so the check does not
    // depend on the time zone of the machine.
    expect(screen.getByText(`₹2598 • ${dateFormatWithTime('2025-03-02T09:30:00Z')}`)).toBeTruthy();
    expect(screen.getByText(dateFormatWithTime('2025-03-02T09:31:00Z'))).toBeTruthy();
    expect(screen.getByText('PACKED')).toBeTruthy();
    // PACKED was logged with a time that cannot be parsed. Its row must still appear, without NaN
    // in the text.
    expect(screen.queryByText(/NaN/)).toBeNull();
    fireEvent.press(screen.getByText('CLOSE'));
    // Modal raises requestClose for the Android back button. The element is looked up by type
    // because the event belongs to the modal itself and not to any text inside it.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('OrderStatusView', () => {
  // PENDING and ACCEPTED have their own wording for an exchange, while the text for PACKED does
  // not mention it. The rider shows at all three, since the record has both a name and a number.
  it.each([
    ['PENDING', 'Your exchange Order is\ngetting confirmed', animation.exchangeConfirming],
    ['ACCEPTED', 'Your exchange order is\ngetting scheduled', animation.exchangeScheduling],
    ['PACKED', 'Your order is\nPacked', animation.packing],
  ])('an exchange order at %s', (status, text, played) => {
    renderWithStore(<OrderStatusView status={status} logistic={aLogistic()} isExchange />);
    expect(screen.getByText(text)).toBeTruthy();
    const square = screen.getByTestId('order-status-animation');
    expect(animationOf(square)).toBe(played);
    expect(square).toHaveStyle({ width: 140, height: 140 });
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
  });

  // A rider is passed in on purpose: without a row for the status the whole view is left out, so
  // the delivery record alone must not bring it up.
  it('a status with no row shows nothing, not even the rider', () => {
    renderWithStore(
      <OrderStatusView status="PENDING_FOR_PAYMENT" logistic={aLogistic()} isExchange={false} />,
    );
    expect(screen.queryByTestId('order-status-view')).toBeNull();
    expect(screen.queryByText('DELIVERY BY')).toBeNull();
  });

  it('a row without an animation shows only its text', () => {
    renderWithStore(<OrderStatusView status="CANCELLED" isExchange={false} />);
    expect(screen.getByText('Order Cancelled')).toBeTruthy();
    expect(screen.queryByTestId('order-status-animation')).toBeNull();
  });

  // The status text must remain, so only the rider part depends on the number.
  it('a rider with a name but no number shows no rider row', () => {
    renderWithStore(
      <OrderStatusView
        status="SHIPPED"
        logistic={aLogistic({ runner_phone_number: '' })}
        isExchange={false}
      />,
    );
    expect(screen.getByText('Your order is\non the way')).toBeTruthy();
    expect(screen.queryByText('Ravi Kumar')).toBeNull();
  });
});

describe('DeliveryPersonDetailsComp', () => {
  // The spy is set up once for the whole group, so it must be emptied before each test; otherwise
  // the dialled numbers would add up across the table below.
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it('shows the rider and the arrival time, and dials the number stripped', () => {
    renderWithStore(<DeliveryPersonDetailsComp logistic={aLogistic()} />);
    expect(screen.getByText('DELIVERY BY')).toBeTruthy();
    expect(screen.getByText('ETA')).toBeTruthy();
    expect(screen.getByText('4:40 PM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delivery-person-call'));
    // The spaces or dashes of the stored number are gone from the link, while the leading plus
    // stays.
    expect(openURL).toHaveBeenCalledWith('tel:+919845012345');
  });

  it('shows no ETA without an arrival time', () => {
    renderWithStore(<DeliveryPersonDetailsComp logistic={aLogistic({ eta_dropoff: '' })} />);
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    expect(screen.queryByText('ETA')).toBeNull();
  });

  // A plus counts only at the very start: "91+98450 12345" becomes 919845012345. A leading zero is
  // kept as it is. When no digit is left, nothing is dialled, which the table writes as null.
  it.each([
    ['a number without a plus', '098450-12345', ['tel:09845012345']],
    ['a plus inside the number', '91+98450 12345', ['tel:919845012345']],
    ['a number with no digit', 'n/a', null],
  ])('%s', (_case, runner_phone_number, dialled) => {
    renderWithStore(<DeliveryPersonDetailsComp logistic={aLogistic({ runner_phone_number })} />);
    fireEvent.press(screen.getByTestId('delivery-person-call'));
    // Taking the first argument of each call compares the full list of dialled links; null turns
    // into an empty list, meaning no call at all.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(dialled ?? []);
  });

  it('shows nothing without a delivery record', () => {
    renderWithStore(<DeliveryPersonDetailsComp logistic={undefined} />);
    expect(screen.queryByText('DELIVERY BY')).toBeNull();
  });
});
