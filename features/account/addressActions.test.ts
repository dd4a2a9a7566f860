/*
 * Runs the address thunks against a fake backend and a mocked location service, then checks the
 * requests sent, the actions dispatched and the state left in the store. Each test registers its
 * replies first, then passes a thunk to run, which also gives unawaited follow-up calls time to
 * finish. The state of the map lookup is kept outside the store and is read through lookupState.
 * Replies, spies and stored tokens are set per test and cleared again, since the tests count
 * requests from zero.
 */
import * as SecureStore from 'expo-secure-store';

import { apiClient } from '../../api/apiClient';
import { mockBackend } from '../../api/testing/mockBackend';
import { location } from '../../services/location';
import { setTestConfig } from '../../services/testing/config';
import { makeStore } from '../../store/makeStore';
import { runThunk } from '../../testing/runThunk';
import type { AppStore, AppThunk, PreloadedState } from '../../store/types';
import {
  chooseAddressForCart,
  deleteAddresses,
  getAddresses,
  getAddressesByLocation,
  getReverseGeocodeURL,
  LOOKUP_FAILED_TEXT,
  setAddressForCartAction,
  setLocation,
} from './addressActions';
import { LOOKUP_TIMEOUT_MS } from './accountApi';
import { lookupState } from './locationLookups';
import { anAddress, bengaluruComponents, geocodeAnswer } from './testing/addressFixtures';

/**
 * Path only, as replies are registered by path; the host comes from the OLA_MAPS_URL set below.
 */
const GEOCODE = '/places/v1/reverse-geocode';
/**
 * The cast only gives the methods their mock types; it replaces nothing by itself.
 */
const mockedLocation = location as jest.Mocked<typeof location>;

let backend: ReturnType<typeof mockBackend>;
// A new backend per test keeps backend.sent to that test's requests. The maps settings are set
// again each time because one test below blanks the address.
beforeEach(() => {
  backend = mockBackend();
  setTestConfig({ OLA_MAPS_URL: 'https://maps.tevra.test', OLA_MAPS_KEY: 'ola-key' });
});
afterEach(() => backend.restore());

/** The shared runner, then two turns for the chained loads a thunk does not await. */
async function run<R>(thunk: AppThunk<R>, state?: PreloadedState, store?: AppStore) {
  // Resolves with the thunk's own result, but follow-up loads may still be running at that point,
  // so the store and the request log are complete only after the two turns below.
  const ran = await runThunk(thunk, state, store);
  await new Promise((r) => setTimeout(r, 0));
  await new Promise((r) => setTimeout(r, 0));
  return ran;
}

describe('getAddresses', () => {
  // Both rows expect the first record to be selected; only the post to the cart depends on its
  // label.
  it.each([
    [
      'a named first record',
      anAddress({ name: 'Office' }),
      [{ name: 'Office', address_type: 'delivery' }],
    ],
    ['an unnamed first record', anAddress({ name: '' }), []],
  ])('with %s, selects it and posts its label only when it has one', async (_n, first, posts) => {
    // The second record is there to show that the choice falls on the first one.
    backend.on('GET', '/user/address', { status: 200, body: [first, anAddress({ id: 12 })] });
    backend.on('POST', '/user/cart/address', { status: 200, body: {} });
    const { store, types } = await run(getAddresses());
    // Compares the bodies of the POSTs, so an empty array means that none was sent.
    expect(backend.sent.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual(posts);
    expect(types()).toContain('getAddressListSuccess');
    expect(store.getState().address.addresses[0].selectedAddress).toBe(true);
  });

  it('falls back to the position when the list is empty', async () => {
    backend.on('GET', '/user/address', { status: 200, body: [] });
    backend.on('GET', '/address/location', { status: 200, body: [anAddress({ name: '' })] });
    const { store } = await run(getAddresses());
    // Found by path because the empty address list was requested first. Its query values are
    // compared as text, and parameters other than the two coordinates are ignored.
    const byLocation = backend.sent.find((r) => r.path === '/address/location')!;
    expect(Object.fromEntries(byLocation.query)).toMatchObject({
      latitude: '12.9716',
      longitude: '77.5946',
    });
    expect(store.getState().address.addresses).toHaveLength(1);
  });

  // The store starts with one address, so the empty list at the end shows that the failure cleared
  // it.
  it('empties the list on a failure and reports the server message', async () => {
    backend.on('GET', '/user/address', { status: 403, body: { message: 'Session expired' } });
    const { store, result } = await run(getAddresses(), {
      address: { addresses: [anAddress()] },
    });
    expect(store.getState().address).toMatchObject({
      addresses: [],
      loading: false,
      message: 'Session expired',
    });
    // The backend did answer, so the result carries its status and the kind "refused" beside the
    // message.
    expect(result).toEqual({
      type: 'danger',
      message: 'Session expired',
      kind: 'refused',
      status: 403,
    });
  });
});

describe('getAddressesByLocation', () => {
  it('dispatches nothing when the permission is refused or the position unreadable', async () => {
    // Each override lasts for one call. The first run therefore stops at the permission, while the
    // second gets past it and stops at the position.
    mockedLocation.requestPermission.mockResolvedValueOnce(false);
    expect((await run(getAddressesByLocation())).records).toEqual([]);
    mockedLocation.getCurrentPosition.mockResolvedValueOnce(null);
    expect((await run(getAddressesByLocation())).records).toEqual([]);
    // Covers both runs, as they share one backend.
    expect(backend.sent).toEqual([]);
  });

  it('keeps a first record with an area and makes no lookup', async () => {
    const first = anAddress({ name: '', area: 'Indiranagar' });
    backend.on('GET', '/address/location', { status: 200, body: [first] });
    const { store } = await run(getAddressesByLocation());
    expect(backend.sent.map((r) => r.path)).toEqual(['/address/location']);
    // Compares the whole record: being selected is the only change made to it.
    expect(store.getState().address.addresses[0]).toEqual({ ...first, selectedAddress: true });
  });

  // Flat takes the short name and area the long name of the best component, so "12 MG Road" with
  // short name "12" gives flat "12". City comes from the district level: the Mysuru row expects
  // "Mysuru District" and not the locality "Mysuru". With nothing usable the three fields are
  // empty strings, not undefined.
  it.each([
    [
      'a street address first',
      [
        { types: ['street_address'], long_name: '12 MG Road', short_name: '12' },
        ...bengaluruComponents,
      ],
      '12',
      '12 MG Road',
      'Bangalore Urban',
    ],
    ['a sublocality', bengaluruComponents, 'VTR', 'Varthur', 'Bangalore Urban'],
    [
      'only a locality',
      [
        { types: ['locality'], long_name: 'Mysuru', short_name: 'MYS' },
        { types: ['administrative_area_level_2'], long_name: 'Mysuru District' },
      ],
      'MYS',
      'Mysuru',
      'Mysuru District',
    ],
    ['nothing usable', [{ types: ['country'], long_name: 'India' }], '', '', ''],
  ])('fills a record without an area from %s', async (_n, components, flat, area, city) => {
    // Starts with a name and the default flag set, so the check below can see both being reset. A
    // looked-up place is not one of the shopper's labelled addresses.
    backend.on('GET', '/address/location', {
      status: 200,
      body: [anAddress({ name: 'x', area: '', is_default: true })],
    });
    backend.on('GET', GEOCODE, { status: 200, body: geocodeAnswer(components) });
    const { store } = await run(getAddressesByLocation());
    expect(store.getState().address.addresses[0]).toMatchObject({
      flat,
      area,
      city,
      name: '',
      is_default: false,
      selectedAddress: true,
    });
  });

  it('ends the load when the lookup finds nothing', async () => {
    backend.on('GET', '/address/location', { status: 200, body: [anAddress({ area: '' })] });
    backend.on('GET', GEOCODE, { status: 200, body: { results: [] } });
    const { store, types } = await run(getAddressesByLocation());
    // The failure action has to follow the request action, or the loading flag would stay on when
    // the lookup comes back empty.
    expect(types()).toEqual(['getAddressListRequest', 'getAddressListFailure']);
    expect(store.getState().address).toMatchObject({ loading: false, addresses: [] });
  });
});

describe('setLocation', () => {
  // A failed lookup warns on purpose; the tests that provoke one keep it out of the run's output.
  let warn: jest.SpyInstance | undefined;
  // Runs after a failed assertion too, so a muted console.warn never leaks into the next test.
  // Tests that set no spy leave warn undefined, hence the optional call.
  afterEach(() => {
    warn?.mockRestore();
    warn = undefined;
  });

  // The area text still contains 560087, yet the pincode is empty: it is read from the postal_code
  // component and not picked out of the text. The area here is the full address line, unlike the
  // single component name used when loading by location.
  it('moves the point; a missing postal code gives an empty pincode', async () => {
    backend.on('GET', GEOCODE, {
      status: 200,
      body: geocodeAnswer(bengaluruComponents.filter((c) => !c.types.includes('postal_code'))),
    });
    const { store } = await run(setLocation({ latitude: 12.95, longitude: 77.7 }));
    expect(store.getState().address).toMatchObject({
      latitude: 12.95,
      longitude: 77.7,
      area: 'Varthur Road, Bengaluru, Karnataka 560087, India',
      city: 'Bangalore Urban',
      state: 'Karnataka',
      pincode: '',
    });
  });

  it('sends the lookup to the maps service without the token or the common parameters', async () => {
    // Tokens are stored first, so a missing Authorization header means it was held back and not
    // that there was nothing to send.
    await SecureStore.setItemAsync('secure_token', 'access');
    await SecureStore.setItemAsync('refresh_token', 'refresh');
    backend.on('GET', GEOCODE, { status: 200, body: geocodeAnswer(bengaluruComponents) });
    await run(setLocation({ latitude: 12.95, longitude: 77.7 }));
    // Removed before the assertions, so a failing one cannot leave a signed-in state to later
    // tests.
    await SecureStore.deleteItemAsync('secure_token');
    await SecureStore.deleteItemAsync('refresh_token');
    const sent = backend.last();
    // Matches the whole address, so an added parameter would fail here. Latitude comes before
    // longitude in latlng.
    expect(sent.url).toBe(
      'https://maps.tevra.test/places/v1/reverse-geocode?latlng=12.95,77.7&api_key=ola-key',
    );
    expect(sent.headers.Authorization).toBeUndefined();
    expect(sent.headers['Cache-Control']).toBe('no-cache, no-store, must-revalidate');
    expect(sent.query.has('device_type')).toBe(false);
    expect(sent.query.has('session_id')).toBe(false);
  });

  it('keeps the later point when answers arrive out of order, and tracks the pending lookup', async () => {
    const held: Record<string, (answer: unknown) => void> = {};
    // Replaces the client's get with promises that the test settles by hand, in the order it
    // chooses. Nothing reaches the fake backend in this test.
    const get = jest.spyOn(apiClient, 'get').mockImplementation(
      (url: string) =>
        new Promise((resolve) => {
          // Keys each open request by its point, such as "2,2", so the test can answer either one.
          const latlng = new URL(url).searchParams.get('latlng')!;
          held[latlng] = (data) => resolve({ data } as never);
        }),
    );
    const store = makeStore();
    // Not awaited, so both lookups are open at once on the same store.
    const first = run(setLocation({ latitude: 1, longitude: 1 }), undefined, store);
    const second = run(setLocation({ latitude: 2, longitude: 2 }), undefined, store);
    expect(lookupState().pending).toBe(true);
    // No await comes before this line, so it works only while setLocation calls get without
    // waiting for anything first; otherwise held would have no "2,2" entry yet.
    held['2,2'](geocodeAnswer(bengaluruComponents, 'second place'));
    expect((await second).result).toEqual({ type: 'success', message: '' });
    // The first lookup is still open here, but only the latest one counts as pending.
    expect(lookupState()).toEqual({ pending: false, failed: false });
    held['1,1'](geocodeAnswer(bengaluruComponents, 'first place'));
    // The late answer is reported as stale and changes nothing: the store keeps latitude 2 and the
    // second place.
    expect((await first).result).toMatchObject({ kind: 'stale' });
    expect(store.getState().address).toMatchObject({ latitude: 2, area: 'second place' });
    get.mockRestore();
  });

  // Four ways to fail with one outcome: the same fixed text and never a server message or status.
  it.each([
    ['a 404', { status: 404, body: {} }],
    ['an empty answer', { status: 200, body: { results: [] } }],
    ['no answer', { networkError: true as const }],
    ['a 503', { status: 503, body: {} }],
  ])('%s leaves the point alone and says so, after one attempt', async (_case, reply) => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    backend.on('GET', GEOCODE, reply);
    const { result, store } = await run(setLocation({ latitude: 5, longitude: 5 }));
    expect(result).toEqual({ type: 'danger', message: LOOKUP_FAILED_TEXT });
    // Matters most for the last two rows, where a client that retries would send more than one
    // request.
    expect(backend.sent).toHaveLength(1);
    expect(lookupState()).toEqual({ pending: false, failed: true });
    // No state was passed in, so these are the coordinates the store starts with; a moved point
    // would read 5, 5.
    expect(store.getState().address).toMatchObject({ latitude: 23.512, longitude: 80.329 });
  });

  it('asks the maps service with a time-out, and nothing without its address', async () => {
    // A spy without an implementation still calls the real get, so the fake backend answers while
    // the arguments are recorded.
    const get = jest.spyOn(apiClient, 'get');
    backend.on('GET', GEOCODE, { status: 200, body: geocodeAnswer(bengaluruComponents) });
    await run(setLocation({ latitude: 5, longitude: 5 }));
    // The second argument of get is the request config, which is where the time-out travels.
    expect(get.mock.calls[0][1]).toMatchObject({ timeout: LOOKUP_TIMEOUT_MS });
    get.mockRestore();
    // From here on there is no maps address to build a lookup from; beforeEach sets it again for
    // the next test.
    setTestConfig({ OLA_MAPS_URL: '' });
    expect(getReverseGeocodeURL('5', '5')).toBe('');
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect((await run(setLocation({ latitude: 5, longitude: 5 }))).result.type).toBe('danger');
    // Still the one request from the first lookup: the second run fails before sending anything.
    expect(backend.sent).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('reverse geocoding failed:', expect.any(String));
  });
});

describe('cart address and delete', () => {
  // Home is selected and express, Office is neither. Moving to Office therefore changes both the
  // selection and the express flag, which makes a switch or a rollback visible.
  const listed: PreloadedState = {
    address: {
      addresses: [
        anAddress({ id: 1, name: 'Home', is_express_delivery: true, selectedAddress: true }),
        anAddress({ id: 2, name: 'Office', is_express_delivery: false }),
      ],
      is_express_delivery: true,
    },
  };

  it('posts the label and calls back on success', async () => {
    backend.on('POST', '/user/cart/address', { status: 200, body: {} });
    const callback = jest.fn();
    const { store } = await run(
      setAddressForCartAction(
        anAddress({ id: 2, name: 'Office', is_express_delivery: false }),
        callback,
      ),
      listed,
    );
    expect(backend.last().body).toEqual({ name: 'Office', address_type: 'delivery' });
    expect(callback).toHaveBeenCalledTimes(1);
    // The flag follows the address that was posted: it was true for Home and is false for Office.
    expect(store.getState().address.is_express_delivery).toBe(false);
  });

  it('rolls the selection and express flag back when the cart refuses the address', async () => {
    backend.on('POST', '/user/cart/address', { status: 400, body: { message: 'Not serviceable' } });
    const callback = jest.fn();
    const office = anAddress({ id: 2, name: 'Office', is_express_delivery: false });
    // Unlike setAddressForCartAction alone, this also moves the selection, so a refusal has two
    // things to undo.
    const { result, store, types } = await run(chooseAddressForCart(office, callback), listed);
    expect(result).toEqual({
      type: 'danger',
      message: 'Not serviceable',
      kind: 'refused',
      status: 400,
    });
    // Only the first two actions are pinned: the selection and then the cart address. How the
    // rollback is dispatched is left open, and the state below is checked instead.
    expect(types().slice(0, 2)).toEqual(['setSelecteAddressById', 'setAddressForCart']);
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().address.is_express_delivery).toBe(true);
    // In list order, Home then Office: the selection is back where it started.
    expect(store.getState().address.addresses.map((a) => a.selectedAddress)).toEqual([true, false]);
  });

  // The label is what the cart call sends, so without one the thunk reports a failure and makes no
  // request.
  it('never posts an unlabelled address', async () => {
    const { result } = await run(setAddressForCartAction(anAddress({ name: '' })));
    expect(result.type).toBe('danger');
    expect(backend.sent).toEqual([]);
  });

  // The list is fetched again only after a successful delete; a refused one leaves it as it is.
  it.each([
    [
      'succeeds',
      { status: 200, body: { message: 'Address deleted' } },
      ['DELETE /user/address/7', 'GET /user/address'],
    ],
    ['fails', { status: 400, body: { message: 'Address in use' } }, ['DELETE /user/address/7']],
  ])('a delete that %s', async (_n, reply, requests) => {
    // Replies for the reload are registered in both rows, so its absence after a failure is the
    // thunk's choice.
    backend.on('DELETE', '/user/address/7', reply);
    backend.on('GET', '/user/address', { status: 200, body: [anAddress({ id: 8 })] });
    backend.on('POST', '/user/cart/address', { status: 200, body: {} });
    const { result, store } = await run(deleteAddresses(7), listed);
    // The reload may post the label of its first record to the cart, as getAddresses does, so
    // those requests are left out of the comparison.
    expect(
      backend.sent
        .filter((r) => r.path !== '/user/cart/address')
        .map((r) => `${r.method} ${r.path}`),
    ).toEqual(requests);
    // On success the reload has already run by now, so this also shows that it does not wipe the
    // delete's message.
    expect(store.getState().address.message).toBe(reply.body.message);
    expect(result.type).toBe(reply.status === 200 ? 'success' : 'danger');
  });
});
