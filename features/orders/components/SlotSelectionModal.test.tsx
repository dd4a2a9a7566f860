/*
 * Exercises the slot sheet against a mocked backend that records each request, so the cases can
 * check both what is shown and what was read. The policy text is answered for every case, while
 * each case sets its own slots reply. They cover date and slot choice, failed and malformed
 * replies, retrying, and the policy box. The case on changing invoice ids replaces the slots call
 * itself with promises it resolves by hand, to control the order of the answers.
 */
import { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockBackend } from '../../../api/testing/mockBackend';
import { renderWithStore } from '../../../testing/renderWithStore';
import { lightRed } from '../../../ui/palette';
import { ordersApi } from '../ordersApi';
import { SlotSelectionModal } from './SlotSelectionModal';

// Loads the renderer before any case runs, so the wait for the policy text is not spent on a first
// import.
beforeAll(() => import('../../../ui/HtmlRenderer'));

let backend: ReturnType<typeof mockBackend>;
// A fresh backend for each case keeps the recorded requests, and so the counts, from carrying
// over.
beforeEach(() => {
  backend = mockBackend();
  backend.on('GET', '/page/config', {
    status: 200,
    body: { data: { value: '<p>Policy text</p>' } },
  });
});
// Also undoes the spy on ordersApi.slots, so other cases go through the mocked backend again.
afterEach(() => {
  jest.restoreAllMocks();
  backend.restore();
});

/**
 * Counts slot reads alone; the policy request is recorded in the same list.
 */
const slotReads = () => backend.sent.filter((r) => r.path.startsWith('/returnorder/slots'));
/**
 * The two dates share no slot id, so the windows on screen tell which date is selected: ids 1 and
 * 3 for the first, 2 and 4 for the second.
 */
const twoDates = { available_slots: { '2024-12-02': [1, 3], '2024-12-03': [2, 4] } };

function sheet(orderId: string | undefined, onSubmit = jest.fn(), onClose = jest.fn()) {
  const utils = renderWithStore(
    <SlotSelectionModal orderId={orderId} isVisible onClose={onClose} onSubmit={onSubmit} />,
  );
  return { ...utils, onSubmit, onClose };
}

const confirm = () => screen.getByTestId('slot-confirm');

describe('pick-up slots', () => {
  it('without an invoice id reads nothing but the policy', async () => {
    sheet(undefined);
    // The single request is the policy read; waiting for it first gives a slot read the chance to
    // show up before its absence is checked.
    await waitFor(() => expect(backend.sent).toHaveLength(1));
    expect(slotReads()).toHaveLength(0);
    expect(screen.queryByText('Fetching Slots')).toBeNull();
  });

  it('chooses the first date, names its windows, and hands on the key and slot id', async () => {
    backend.on('GET', '/returnorder/slots/240315', { status: 200, body: twoDates });
    const { onSubmit } = sheet('240315');
    // Checked before anything is awaited, while the reply is still out.
    expect(screen.getByText('Fetching Slots')).toBeOnTheScreen();
    expect(await screen.findByText('10:00 AM - 01:00 PM')).toBeOnTheScreen();
    expect(screen.getByText('04:00 PM - 07:00 PM')).toBeOnTheScreen();
    // This window is id 2, which only the second date offers.
    expect(screen.queryByText('01:00 PM - 04:00 PM')).toBeNull();
    expect(screen.getByText('Mon Dec 02')).toBeOnTheScreen();
    expect(screen.getByTestId('slot-date-2024-12-02')).toBeSelected();
    // The date is preselected but the slot is not, so Confirm waits for a press on a window.
    expect(confirm()).toBeDisabled();

    fireEvent.press(screen.getByTestId('slot-time-3'));
    expect(confirm()).toBeEnabled();
    fireEvent.press(confirm());
    // The raw date key is handed on, not the label "Mon Dec 02".
    expect(onSubmit).toHaveBeenCalledWith('2024-12-02', 3);
  });

  it('another date clears the slot until one of its own is chosen', async () => {
    backend.on('GET', /returnorder\/slots/, { status: 200, body: twoDates });
    sheet('1');
    fireEvent.press(await screen.findByTestId('slot-time-1'));
    fireEvent.press(screen.getByTestId('slot-date-2024-12-03'));
    expect(confirm()).toBeDisabled();
    expect(screen.getByText('07:00 PM - 10:00 PM')).toBeOnTheScreen();
    expect(screen.queryByText('10:00 AM - 01:00 PM')).toBeNull();
    fireEvent.press(screen.getByTestId('slot-time-4'));
    expect(confirm()).toBeEnabled();
  });

  // The last column is the note expected on screen; null means the error note must be absent. A
  // list is an object too, with keys "0" and "1", so this case makes sure they are not offered as
  // dates.
  it.each([
    ['a failed read', { status: 401, body: { message: 'Login again' } }, 'Error Fetching Slots'],
    ['no available_slots', { status: 200, body: {} }, null],
    ['slots as a list', { status: 200, body: { available_slots: [1, 2] } }, null],
  ])('%s gives no chips and no Confirm', async (_case, reply, note) => {
    backend.on('GET', /returnorder\/slots/, reply);
    sheet('1');
    // Waiting for the loading note to go matters: the checks for missing chips would also pass
    // while the read is still out.
    await waitFor(() => expect(screen.queryByText('Fetching Slots')).toBeNull());
    if (note) expect(screen.getByText(note)).toBeOnTheScreen();
    else expect(screen.queryByText('Error Fetching Slots')).toBeNull();
    expect(screen.queryByTestId(/slot-date-/)).toBeNull();
    expect(confirm()).toBeDisabled();
  });

  it('after a failed read, Try again reads once more and the slots can be confirmed', async () => {
    let reply: { status: number; body: unknown } = { status: 400, body: { message: 'Busy' } };
    // The function looks at the variable on each request, so reassigning it changes what the retry
    // receives.
    backend.on('GET', /returnorder\/slots/, () => reply);
    sheet('1');
    // The small italic red note, its "Try again" beside it.
    expect(await screen.findByText('Error Fetching Slots')).toHaveStyle({
      fontSize: 12,
      fontStyle: 'italic',
      color: lightRed,
    });
    expect(slotReads()).toHaveLength(1);

    reply = { status: 200, body: twoDates };
    fireEvent.press(screen.getByTestId('slot-failure-retry'));
    // The retry brings the loading note back at once, before the second reply.
    expect(screen.getByText('Fetching Slots')).toBeOnTheScreen();
    fireEvent.press(await screen.findByTestId('slot-time-1'));
    expect(screen.queryByText('Error Fetching Slots')).toBeNull();
    expect(confirm()).toBeEnabled();
    expect(slotReads()).toHaveLength(2);
  });

  it('a slot id the windows table cannot name gets no chip', async () => {
    // The unknown id 7 comes first, which shows that it is skipped without losing id 2 after it.
    backend.on('GET', /returnorder\/slots/, {
      status: 200,
      body: { available_slots: { '2024-12-02': [7, 2] } },
    });
    sheet('1');
    expect(await screen.findByText('01:00 PM - 04:00 PM')).toBeOnTheScreen();
    expect(screen.queryByTestId('slot-time-7')).toBeNull();
  });

  it('a late answer for an earlier invoice id is dropped; the chosen date stays', async () => {
    // Holds one resolver per invoice id, so the answers can be released in any order.
    const pending = new Map<string, (body: unknown) => void>();
    const slots = jest.spyOn(ordersApi, 'slots').mockImplementation(
      (id) =>
        new Promise((resolve) => {
          pending.set(String(id), (data) => resolve({ data } as never));
        }),
    );
    // A placeholder until Host renders and hands out its state setter, which lets the case change
    // the invoice id from outside.
    let setId: (id: string) => void = () => {};
    function Host() {
      const [id, set] = useState('1');
      setId = set;
      return <SlotSelectionModal orderId={id} isVisible onClose={jest.fn()} onSubmit={jest.fn()} />;
    }
    renderWithStore(<Host />);
    act(() => setId('2'));
    await act(async () => pending.get('2')?.({ available_slots: { '2024-12-09': [2] } }));
    // Id 1 answers after id 2 has been shown. Were it accepted, "Mon Dec 02" would appear.
    await act(async () => pending.get('1')?.(twoDates));
    expect(screen.getByText('Mon Dec 09')).toBeOnTheScreen();
    expect(screen.queryByText('Mon Dec 02')).toBeNull();

    // A later id whose slots lack the chosen date keeps that date (so no windows show).
    act(() => setId('3'));
    // The chosen date is still 2024-12-09, while id 3 offers only the 2nd and 3rd, so neither chip
    // is selected and no windows are drawn.
    await act(async () => pending.get('3')?.(twoDates));
    expect(screen.getByTestId('slot-date-2024-12-02')).not.toBeSelected();
    expect(screen.queryByTestId(/slot-time-/)).toBeNull();
    // One read for each of the three ids.
    expect(slots).toHaveBeenCalledTimes(3);
  });

  it('the policy opens in its own box and "X Close" calls onClose', async () => {
    backend.on('GET', /returnorder\/slots/, { status: 200, body: twoDates });
    const { onClose } = sheet('1');
    await screen.findByText('Mon Dec 02');
    expect(backend.sent.find((r) => r.path === '/page/config')?.query.get('page_name')).toBe(
      'returnAndCancellationConfiguration',
    );
    fireEvent.press(screen.getByTestId('slot-policy'));
    expect(await screen.findByText('Policy text')).toBeOnTheScreen();
    expect(await screen.findByText('Return Pick-Up Terms & Conditions')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('slot-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Lets pending promise work settle inside act, so no state update lands after the case ends.
    await act(async () => {});
  });
});
