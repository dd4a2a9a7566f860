/*
 * Exercises the address editor through its real screen and store, with the backend answered by
 * stubs and `Alert.alert` silenced. Most cases follow one path: open the editor, wait for the
 * address lookup, confirm the point, fill in the details, press save, then look at the requests
 * sent. Others make the lookup slow, failing or empty and check the map, the buttons and the
 * slice. The stubs are set up before each test and restored after it, so a test only registers the
 * save reply it needs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { apiClient } from '../../../api/apiClient';
import { mockBackend } from '../../../api/testing/mockBackend';
import { setTestConfig } from '../../../services/testing/config';
import { renderScreen } from '../../../testing/renderWithStore';
import { anAddress, bengaluruComponents, geocodeAnswer } from '../testing/addressFixtures';
import { setLocation } from '../addressActions';
import { AddressMapPage } from './AddressMapPage';

const GEOCODE = '/places/v1/reverse-geocode';
let backend: ReturnType<typeof mockBackend>;
let alert: jest.SpyInstance;
/**
 * The lookup stub reads this variable on every request, so a test can change the answer halfway
 * through by assigning a new reply.
 */
let geocodeReply: { status: number; body: unknown };

beforeEach(() => {
  backend = mockBackend();
  setTestConfig({ OLA_MAPS_URL: 'https://maps.tevra.test', OLA_MAPS_KEY: 'k' });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  geocodeReply = { status: 200, body: geocodeAnswer(bengaluruComponents) };
  backend.on('GET', GEOCODE, () => geocodeReply);
  backend.on('GET', '/user/address', { status: 200, body: [] });
  backend.on('GET', '/address/location', { status: 200, body: [] });
});
afterEach(() => {
  alert.mockRestore();
  backend.restore();
});

/**
 * The coordinates differ from the device position 12.9716, 77.5946, so an edit that sent the
 * device's point instead of the address's own would fail the test.
 */
const saved = anAddress({ id: 11, name: 'Office', latitude: 12.93, longitude: 77.62 });

/**
 * One address is preloaded with id 11. Opening with 11 edits it, '' starts a new address, and an
 * id such as 99 matches nothing.
 */
function open(id: string | number = '') {
  return renderScreen('AddressMapPage', AddressMapPage, {
    params: { id },
    state: { address: { addresses: [saved] } },
  });
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`address-field-${field}`), text);

/**
 * Leaves the label unchosen and the directions empty, so each test decides how the address is
 * labelled before it presses save.
 */
async function confirmAndFill() {
  // Confirm is held while the lookup is out. Text in the city card shows that an answer has
  // arrived, so the press on the next line is not lost. The detail fields exist only after that
  // press.
  await waitFor(() => expect(screen.getByTestId('address-card-city')).toHaveTextContent(/\S/));
  fireEvent.press(screen.getByTestId('address-locate-right'));
  type('name', 'Ananya Rao');
  type('mobileNumber', '9876543210');
  type('houseNumber', 'B-402');
  type('apartmentArea', 'Prestige Lakeside');
}

/**
 * Keeps only writes, so lookups and list loads do not disturb the counts.
 */
const saves = () => backend.sent.filter((r) => r.method === 'POST' || r.method === 'PUT');

describe('AddressMapPage', () => {
  it('starts a new address at the device position and saves it with the typed area', async () => {
    backend.on('POST', '/user/address', { status: 201, body: { message: 'Saved' } });
    const { currentRoute } = open();
    await confirmAndFill();
    fireEvent.press(screen.getByTestId('save-as-Home'));
    // Two presses in a row with no wait between them stand for a double tap; exactly one POST may
    // go out.
    fireEvent.press(screen.getByTestId('address-save'));
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AddressesPage'));
    expect(saves()).toHaveLength(1);
    // The whole body is compared. `name` carries the label "Home", while the person's name travels
    // as `customer_name`. City, state and pincode come from the lookup answer, flat and area from
    // what was typed.
    expect(saves()[0].body).toEqual({
      flat: 'B-402',
      area: 'Prestige Lakeside',
      name: 'Home',
      latitude: 12.9716,
      longitude: 77.5946,
      city: 'Bangalore Urban',
      state: 'Karnataka',
      pincode: '560087',
      mobile: '9876543210',
      customer_name: 'Ananya Rao',
      directions: '',
    });
  });

  it('edits a saved address: fields prefilled, chips locked, PUT to its id', async () => {
    backend.on('PUT', '/user/address/11', { status: 200, body: {} });
    open(11);
    await waitFor(() => expect(screen.getByTestId('address-card-city')).toHaveTextContent(/\S/));
    fireEvent.press(screen.getByTestId('address-locate-right'));
    expect(screen.getByTestId('address-field-name').props.value).toBe('Ananya Rao');
    expect(screen.getByTestId('address-field-apartmentArea').props.value).toBe(saved.area);
    // On an existing address the label chips cannot be changed, so the saved "Office" stays
    // selected and is sent back unchanged.
    expect(screen.getByTestId('save-as-Home')).toBeDisabled();
    expect(screen.getByTestId('save-as-Office').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // No field was touched, so the PUT must carry the address's own label and its own point, 12.93
    // and 77.62.
    expect(saves()[0]).toMatchObject({
      method: 'PUT',
      path: '/user/address/11',
      body: { name: 'Office', latitude: 12.93, longitude: 77.62 },
    });
  });

  // The id 99 finds no saved address, so the editor drops it: the chips are open and the save is a
  // POST, not a PUT to 99.
  it('edits an id it does not know as a new address', async () => {
    backend.on('POST', '/user/address', { status: 201, body: {} });
    open(99);
    await confirmAndFill();
    expect(screen.getByTestId('address-field-name').props.value).toBe('Ananya Rao');
    expect(screen.getByTestId('save-as-Home')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('save-as-Friends & Family'));
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(saves()[0]?.method).toBe('POST'));
  });

  // Each row gives the chips to press in order, the free text to type, and the label expected in
  // the request. A null text leaves the input untouched, which differs from clearing it: pressing
  // "Others" alone does not replace a label chosen before.
  it.each([
    ['a typed label is sent as typed', ['Others'], 'Gym', 'Gym'],
    ['"Others" after "Home" with nothing typed keeps "Home"', ['Home', 'Others'], null, 'Home'],
  ])('%s', async (_n, presses, typed, sent) => {
    backend.on('POST', '/user/address', { status: 201, body: {} });
    open();
    await confirmAndFill();
    for (const chip of presses) fireEvent.press(screen.getByTestId(`save-as-${chip}`));
    if (typed !== null) fireEvent.changeText(screen.getByTestId('save-as-other-input'), typed);
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect((saves()[0].body as { name: string }).name).toBe(sent);
  });

  it('sends nothing without a label, or with the free text cleared, and says what is missing', async () => {
    open();
    await confirmAndFill();
    // All the required fields are filled in, so the missing label is the one thing that stops this
    // save.
    fireEvent.press(screen.getByTestId('address-save'));
    expect(await screen.findByText('Please select below option')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('save-as-Others'));
    fireEvent.changeText(screen.getByTestId('save-as-other-input'), 'Gym');
    // Typing a label removes the message at once, without another press on save.
    expect(screen.queryByText('Please select below option')).toBeNull();
    // Clearing the text takes the label away again, so the next save must be stopped just like the
    // first.
    fireEvent.press(screen.getByTestId('save-as-other-clear'));
    fireEvent.press(screen.getByTestId('address-save'));
    expect(await screen.findByText('Please select below option')).toBeOnTheScreen();
    expect(saves()).toEqual([]);
  });

  it('shows the first missing field messages and sends nothing', async () => {
    open();
    await waitFor(() => expect(screen.getByTestId('address-card-city')).toHaveTextContent(/\S/));
    fireEvent.press(screen.getByTestId('address-locate-right'));
    // A label is chosen here so that the empty fields, not the label, are what stops the save.
    fireEvent.press(screen.getByTestId('save-as-Home'));
    fireEvent.press(screen.getByTestId('address-save'));
    expect(await screen.findByText('Name is required')).toBeOnTheScreen();
    expect(screen.getByText('Apartment number is required')).toBeOnTheScreen();
    // After a failed submit the form checks again on each change, so a single letter is enough to
    // take the name message away.
    type('name', 'A');
    await waitFor(() => expect(screen.getByTestId('address-field-name').props.value).toBe('A'));
    await waitFor(() => expect(screen.queryByText('Name is required')).toBeNull());
    expect(saves()).toEqual([]);
  });

  // Only a 400 that carries a text under `name` has its own words shown. The 500 and the 400 with
  // just a `message` both fall back to the general text.
  it.each([
    [
      'a 400 with a name text',
      { status: 400, body: { name: ['Label already used'] } },
      'Label already used',
    ],
    ['a 500', { status: 500, body: { message: 'boom' } }, 'Something went wrong.'],
    [
      'a 400 without a name text',
      { status: 400, body: { message: 'Bad' } },
      'Something went wrong.',
    ],
  ])('a save answered with %s shows the alert and keeps the form', async (_n, reply, text) => {
    backend.on('POST', '/user/address', reply);
    const { currentRoute } = open();
    await confirmAndFill();
    fireEvent.press(screen.getByTestId('save-as-Home'));
    fireEvent.press(screen.getByTestId('address-save'));
    // The text goes in as the alert's title; the message and the buttons stay undefined.
    await waitFor(() => expect(alert).toHaveBeenCalledWith(text, undefined, undefined));
    // A failed save neither leaves the page nor resets the form, so the shopper can try again
    // without typing everything anew.
    expect(currentRoute()?.name).toBe('AddressMapPage');
    expect(screen.getByTestId('address-field-houseNumber').props.value).toBe('B-402');
  });

  it('holds Confirm and Save, busy, while the lookup is out; then they act on the point held', async () => {
    // Each GET adds its resolver to this array and stays pending until the test calls it, which
    // keeps the lookup out for as long as the assertions need.
    const held: ((data: unknown) => void)[] = [];
    const get = jest
      .spyOn(apiClient, 'get')
      .mockImplementation(
        () => new Promise((resolve) => held.push((data) => resolve({ data } as never))),
      );
    open();
    await waitFor(() => expect(held).toHaveLength(1));
    const confirm = () => screen.getByTestId('address-locate-right');
    expect(confirm()).toBeDisabled();
    expect(confirm().props.accessibilityState.busy).toBe(true);
    // The async act lets the promise callbacks and the resulting state updates finish before the
    // button is checked again.
    await act(async () => held[0](geocodeAnswer(bengaluruComponents)));
    expect(confirm()).not.toBeDisabled();
    fireEvent.press(confirm());
    expect(screen.getByTestId('address-save')).not.toBeDisabled();
    get.mockRestore();
  });

  it('after a failed lookup the map stays where it was moved, and says the address is unknown', async () => {
    backend.on('POST', '/user/address', { status: 201, body: {} });
    const { store } = open();
    // The first lookup must land in the slice before the reply is switched to 503, otherwise the
    // opening lookup could be the one that fails.
    await waitFor(() => expect(store.getState().address.latitude).toBe(12.9716));
    geocodeReply = { status: 503, body: {} };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const map = screen.getByTestId('map-surface');
    // Calls the map's region handler directly, as a drag by the shopper would. This move causes
    // the second lookup, so the total of two requests checked below means that the failed one was
    // not repeated.
    await act(async () => map.props.onUserRegionChange({ ...map.props.region, latitude: 13.5 }));
    expect(screen.getByTestId('map-surface').props.region.latitude).toBe(13.5);
    expect(screen.getByTestId('address-lookup-failed')).toHaveTextContent(
      'The address here could not be looked up.',
    );
    // One attempt only: the retry policy does not hold the buttons.
    expect(backend.sent.filter((r) => r.path === GEOCODE)).toHaveLength(2);
    await confirmAndFill();
    fireEvent.press(screen.getByTestId('save-as-Home'));
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The map shows 13.5 but the failed lookup did not change the slice, so the save sends the
    // last point with a known address, 12.9716, together with the city that belongs to it.
    expect(saves()[0].body).toMatchObject({ latitude: 12.9716, city: 'Bangalore Urban' });
    expect(warn).toHaveBeenCalledWith('reverse geocoding failed:', expect.any(String));
    warn.mockRestore();
  });

  it('opens at the device position although no address is known there', async () => {
    // A 200 with no results counts as a failed lookup, just like an error status.
    geocodeReply = { status: 200, body: { results: [] } };
    const { store } = open();
    await waitFor(() => expect(screen.getByTestId('address-lookup-failed')).toBeOnTheScreen());
    expect(screen.getByTestId('map-surface').props.region).toMatchObject({
      latitude: 12.9716,
      longitude: 77.5946,
    });
    // The device position reaches the map region but not the slice: a point for which no address
    // was found is not stored there.
    expect(store.getState().address.latitude).toBe(23.512);
    expect(screen.getAllByTestId('map-pin')).toHaveLength(1);
  });

  it('a failed lookup is not shown again on the next visit to the editor', async () => {
    geocodeReply = { status: 200, body: { results: [] } };
    const first = open();
    await waitFor(() => expect(screen.getByTestId('address-lookup-failed')).toBeOnTheScreen());
    // Unmounting is the step under test, because leaving the editor is what clears the lookups and
    // the failure shown.
    first.unmount();

    geocodeReply = { status: 200, body: geocodeAnswer(bengaluruComponents) };
    open();
    // Checked straight after opening, before the new lookup has answered, so a failure left over
    // from the first visit would still be visible here.
    expect(screen.queryByTestId('address-lookup-failed')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('address-card-city')).toHaveTextContent(/\S/));
    expect(screen.queryByTestId('address-lookup-failed')).toBeNull();
  });

  it('makes its own first position lookup although the list has one out', async () => {
    const held: ((data: unknown) => void)[] = [];
    const get = jest
      .spyOn(apiClient, 'get')
      .mockImplementation(
        () => new Promise((resolve) => held.push((data) => resolve({ data } as never))),
      );
    const { store } = open();
    // The list's location step sent the same position just before the editor opened.
    act(() => void store.dispatch(setLocation({ latitude: 12.9716, longitude: 77.5946 })));
    await waitFor(() => expect(held).toHaveLength(2));
    // Both lookups are answered together; the slice must end with the point and its city, and
    // Confirm must be released.
    await act(async () => held.forEach((answer) => answer(geocodeAnswer(bengaluruComponents))));
    expect(store.getState().address).toMatchObject({ latitude: 12.9716, city: 'Bangalore Urban' });
    expect(screen.getByTestId('address-locate-right')).not.toBeDisabled();
    get.mockRestore();
  });
});
