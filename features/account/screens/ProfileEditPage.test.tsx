/*
 * Exercises the profile editor from the first read through saving and deleting the account, using
 * a mock backend and the test navigator. open places the editor above HomeTabs and ProfilePage, so
 * the end of a save or deletion can be read from the current route. savedParts exposes the
 * multipart bodies that were posted, which lets tests check both their content and how many saves
 * were sent. The deletion tests also seed tokens, device storage and store state with recognisable
 * values, to see which are cleared and which survive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { apiClient } from '../../../api/apiClient';
import { mockBackend } from '../../../api/testing/mockBackend';
import { imagePicker } from '../../../services/imagePicker';
import { renderScreen, testNavigation } from '../../../testing/renderWithStore';
import type { PreloadedState } from '../../../store/types';
import { signInForTest as storeTokens } from '../../../api/testing/signIn';
import { ProfileEditPage } from './ProfileEditPage';

// Jest hands tests a copy of `process`; the time zone follows only the real one.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const realEnv: NodeJS.ProcessEnv = new (require('module'))('tz').require('process').env;

/**
 * The cast changes only the type; pickImage must already be a Jest mock for the one-time results
 * below to work.
 */
const mockedPicker = imagePicker as jest.Mocked<typeof imagePicker>;
const PHOTO = 'https://cdn.tevra.test/people/ananya.jpg';
/**
 * The birth date uses dashes as the server sends it, while saves post it with slashes.
 */
const profile = {
  first_name: 'Ananya',
  last_name: 'Rao',
  email: 'ananya@example.in',
  mobile: '9845012345',
  gender: 'FEMALE',
  dob: '1995-03-05',
  photo: PHOTO,
  referral_code: 'ANANYA50',
  date_joined: '2024-01-01',
  next_loyalty_message: '',
};

let backend: ReturnType<typeof mockBackend>;
beforeEach(() => {
  // A new backend per test keeps replies and recorded requests from leaking between tests.
  backend = mockBackend();
});
afterEach(() => backend.restore());

/** The multipart parts of the last profile save, in order. */
const savedParts = () => {
  const save = backend.sent.filter((r) => r.method === 'POST' && r.path === '/user/profile');
  // _parts is where React Native's FormData keeps its [name, value] pairs in append order. One
  // list is returned per save, so the length of the result counts the saves.
  return save.map((r) => (r.body as { _parts: [string, unknown][] })._parts);
};

function open(state?: PreloadedState) {
  const utils = renderScreen('ProfileEditPage', ProfileEditPage, { state });
  // The reset replaces the initial stack, giving the editor the two routes it normally has beneath
  // it.
  act(() =>
    testNavigation.reset({
      index: 2,
      routes: [{ name: 'HomeTabs' }, { name: 'ProfilePage' }, { name: 'ProfileEditPage' }],
    }),
  );
  return utils;
}

describe('ProfileEditPage form', () => {
  it('shows one missing field at a time and sends nothing; an empty e-mail passes', async () => {
    // The read fails on purpose, so the form starts without values and the required-field checks
    // have something to report.
    backend.on('GET', '/user/profile', { status: 400, body: { message: 'later' } });
    backend.on('POST', '/user/profile', { status: 200, body: { message: 'Saved' } });
    open();
    await waitFor(() => expect(backend.sent.length).toBeGreaterThan(0));
    // Lets the failed read finish before the form is used, so it cannot interfere with the fields
    // typed below.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('profile-save'));
    expect(await screen.findByText('First name is required')).toBeOnTheScreen();
    expect(screen.queryByText('Last name is required')).toBeNull();
    fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Ananya');
    // Typing into the field removes its error at once, without another press of save.
    expect(screen.queryByText('First name is required')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-save'));
    expect(await screen.findByText('Last name is required')).toBeOnTheScreen();
    expect(screen.queryByText('First name is required')).toBeNull();
    fireEvent.changeText(screen.getByTestId('profile-last-name'), 'Rao');
    fireEvent.press(screen.getByTestId('profile-save'));
    // The errors come one per press, in the order first name, last name, date of birth.
    expect(await screen.findByText('Date of birth is required')).toBeOnTheScreen();
    expect(savedParts()).toEqual([]);

    fireEvent.press(screen.getByTestId('profile-dob-open'));
    // The picker is driven through its onChange prop. JavaScript months count from 0, so month 2
    // is March.
    act(() => screen.getByTestId('profile-dob-picker').props.onChange(new Date(1995, 2, 5)));
    fireEvent.press(screen.getByTestId('profile-gender'));
    fireEvent.press(screen.getByTestId('OTHER'));
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(savedParts()).toHaveLength(1));
    // The comparison covers the order as well as the values. Without a picture or an e-mail, both
    // parts are still sent, as empty strings.
    expect(savedParts()[0]).toEqual([
      ['file_type', 'profile'],
      ['first_name', 'Ananya'],
      ['last_name', 'Rao'],
      ['dob', '1995/03/05'],
      ['gender', 'OTHER'],
      ['image', ''],
      ['email', ''],
    ]);
  });

  // The zones lie on, behind and ahead of UTC. Parsed as a plain ISO date, 1995-03-05 means
  // midnight UTC, which is still 4 March in Los Angeles, so a conversion that mixes UTC and local
  // time would show or send the wrong day there.
  it.each(['UTC', 'America/Los_Angeles', 'Asia/Kolkata'])(
    'a birth date of 5 March shows "05 Mar" and goes as YYYY/03/05 in %s',
    async (zone) => {
      const before = realEnv.TZ;
      // Set before rendering, so that the screen's date handling and the dates built in this test
      // use the same zone.
      realEnv.TZ = zone;
      try {
        backend.on('GET', '/user/profile', { status: 200, body: { data: profile } });
        backend.on('POST', '/user/profile', { status: 200, body: { message: 'Saved' } });
        open();
        await waitFor(() =>
          expect(screen.getByTestId('profile-dob').props.value).toBe('05 Mar 1995'),
        );
        fireEvent.press(screen.getByTestId('profile-dob-open'));
        const picker = screen.getByTestId('profile-dob-picker');
        // The latest selectable date must be no earlier than now and less than 24 hours ahead,
        // 86,400,000 ms. That accepts the present moment as well as the end of today.
        expect(picker.props.maximumDate.getTime()).toBeGreaterThanOrEqual(Date.now());
        expect(picker.props.maximumDate.getTime() - Date.now()).toBeLessThan(86_400_000);
        // null stands for closing the picker without a choice, which must keep the date already
        // shown.
        act(() => picker.props.onChange(null));
        expect(screen.getByTestId('profile-dob').props.value).toBe('05 Mar 1995');
        fireEvent.press(screen.getByTestId('profile-dob-open'));
        // Built from local parts, this is midnight on 5 March in the zone under test, and it must
        // be posted as that same day.
        act(() => screen.getByTestId('profile-dob-picker').props.onChange(new Date(2001, 2, 5)));
        expect(screen.getByTestId('profile-dob').props.value).toBe('05 Mar 2001');
        fireEvent.press(screen.getByTestId('profile-save'));
        await waitFor(() => expect(savedParts()).toHaveLength(1));
        expect(savedParts()[0]).toContainEqual(['dob', '2001/03/05']);
      } finally {
        // Assigning undefined to an environment variable would store the text "undefined", so an
        // unset zone is restored by deleting it.
        if (before === undefined) delete realEnv.TZ;
        else realEnv.TZ = before;
      }
    },
  );

  // The image part takes two forms: the address of the existing photo as a string, or the picked
  // file as an object with uri, name and type.
  it.each([
    ['no pick sends the current photo address', null, PHOTO],
    [
      'a pick sends the file',
      { uri: 'file:///data/picks/a.HEIC', name: 'a.HEIC', type: 'image/HEIC' },
      { uri: 'file:///data/picks/a.HEIC', name: 'a.HEIC', type: 'image/HEIC' },
    ],
  ])('%s as image', async (_n, pick, image) => {
    backend.on('GET', '/user/profile', { status: 200, body: { data: profile } });
    backend.on('POST', '/user/profile', { status: 200, body: { message: 'Saved' } });
    const { currentRoute } = open();
    // Waits until the read has filled the form; saving earlier could post the empty fields.
    await waitFor(() =>
      expect(screen.getByTestId('profile-first-name').props.value).toBe('Ananya'),
    );
    if (pick) {
      mockedPicker.pickImage.mockResolvedValueOnce(pick);
      // The async act lets the pick resolve and reach the form before save is pressed.
      await act(async () => fireEvent.press(screen.getByTestId('profile-edit-camera')));
    }
    fireEvent.press(screen.getByTestId('profile-save'));
    // The second press comes while the first save is still running and must not send another
    // request.
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeTabs'));
    expect(savedParts()).toHaveLength(1);
    expect(savedParts()[0]).toContainEqual(['image', image]);
  });

  it('keeps a picture picked before the first read ends as the one to send', async () => {
    // Filled in when the screen starts its read, so the test decides when that read ends.
    let answer: (data: unknown) => void = () => {};
    // Replaces the client's get directly, bypassing the mock backend. The value given to answer
    // becomes the response's data, so { data: profile } arrives as { data: { data: profile } },
    // the same nesting the backend replies have.
    const get = jest
      .spyOn(apiClient, 'get')
      .mockImplementation(
        () => new Promise((resolve) => (answer = (data) => resolve({ data } as never))),
      );
    backend.on('POST', '/user/profile', { status: 200, body: { message: 'Saved' } });
    backend.on('GET', '/user/profile', { status: 200, body: { data: profile } });
    // The stored photo differs from both the picked one and the server's, so the image part of the
    // save shows which of the three won.
    open({
      auth: { first_name: 'Old', last_name: 'Name', photo: 'https://cdn.tevra.test/old.jpg' },
    });
    const pick = { uri: 'file:///data/picks/new.jpg', name: 'new.jpg', type: 'image/jpg' };
    mockedPicker.pickImage.mockResolvedValueOnce(pick);
    await act(async () => fireEvent.press(screen.getByTestId('profile-edit-camera')));
    // Typed while the read is still open, to contrast a text field with the picked image.
    fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Typed');
    await act(async () => answer({ data: profile }));
    // The read replaces what was typed, not what was picked.
    expect(screen.getByTestId('profile-first-name').props.value).toBe('Ananya');
    // From here reads go to the mock backend again, which has the profile reply registered above.
    get.mockRestore();
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(savedParts()).toHaveLength(1));
    expect(savedParts()[0]).toContainEqual(['image', pick]);
  });

  it('a failed save shows the server message and keeps the form', async () => {
    backend.on('GET', '/user/profile', { status: 200, body: { data: profile } });
    backend.on('POST', '/user/profile', { status: 400, body: { message: 'Enter a valid email' } });
    const { currentRoute } = open();
    await waitFor(() =>
      expect(screen.getByTestId('profile-first-name').props.value).toBe('Ananya'),
    );
    fireEvent.changeText(screen.getByTestId('profile-email'), 'not-an-email');
    fireEvent.press(screen.getByTestId('profile-save'));
    expect(await screen.findByText('Enter a valid email')).toBeOnTheScreen();
    // The route has not changed, so a failed save neither leaves the editor nor discards what was
    // typed.
    expect(currentRoute()?.name).toBe('ProfileEditPage');
    expect(screen.getByTestId('profile-email').props.value).toBe('not-an-email');
  });
});

describe('account deletion', () => {
  // Seeds the tokens and four personal entries that a deletion must remove, plus session_id, which
  // must survive it.
  beforeEach(async () => {
    await storeTokens();
    await AsyncStorage.multiSet([
      ['first_name', 'Ananya'],
      ['mobile_number', '9845012345'],
      ['profile_img', PHOTO],
      ['loyaltyLevel', 'ICON'],
      ['session_id', 'session-1'],
    ]);
  });
  // session_id outlives a successful deletion, so the storage is emptied here rather than left to
  // the code under test.
  afterEach(() => AsyncStorage.clear());

  it('ends the account and clears the device, once however often "Yes" is pressed', async () => {
    backend.on('GET', '/user/profile', { status: 200, body: { data: profile } });
    backend.on('DELETE', '/user/profile', { status: 200, body: { message: 'Account deleted' } });
    // The cart, address and express values differ from their defaults, so a reset of the store is
    // visible.
    const { store, currentRoute } = open({
      cart: { cartItemCount: 3 },
      address: { addresses: [{ id: 1, name: 'Home' } as never], is_express_delivery: true },
    });
    await waitFor(() =>
      expect(screen.getByTestId('profile-first-name').props.value).toBe('Ananya'),
    );
    fireEvent.press(screen.getByTestId('profile-delete'));
    fireEvent.press(screen.getByTestId('delete-sheet-left'));
    // The left button of the sheet is "Yes". The second press arrives before the first deletion
    // has ended and must not send another DELETE.
    fireEvent.press(screen.getByTestId('delete-sheet-left'));
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeTabs'));
    expect(backend.sent.filter((r) => r.method === 'DELETE')).toHaveLength(1);
    // The access token must be gone once the tabs are shown.
    expect(await SecureStore.getItemAsync('secure_token')).toBeNull();
    for (const key of ['first_name', 'mobile_number', 'profile_img', 'loyaltyLevel']) {
      expect(await AsyncStorage.getItem(key)).toBeNull();
    }
    // Signing out removes the named personal entries and does not wipe the whole storage.
    expect(await AsyncStorage.getItem('session_id')).toBe('session-1');
    expect(store.getState().cart.cartItemCount).toBe(0);
    expect(store.getState().address).toMatchObject({ addresses: [], is_express_delivery: false });
    // Saved profile data must leave the in-memory store too, not only the device storage.
    expect(store.getState().auth.first_name).toBe('');
  });

  it('a failed deletion shows the message and keeps the sheet open', async () => {
    backend.on('GET', '/user/profile', { status: 200, body: { data: profile } });
    backend.on('DELETE', '/user/profile', { status: 400, body: { message: 'Orders still open' } });
    const { currentRoute } = open();
    fireEvent.press(screen.getByTestId('profile-delete'));
    fireEvent.press(screen.getByTestId('delete-sheet-left'));
    expect(await screen.findByText('Orders still open')).toBeOnTheScreen();
    // The open sheet lets the user try again or back out after reading the message.
    expect(screen.getByTestId('delete-sheet')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('ProfileEditPage');
    // When the server refuses, nothing is signed out: the token is still the one stored before the
    // test.
    expect(await SecureStore.getItemAsync('secure_token')).toBe('access');
  });
});

describe('where a save or a deletion ends', () => {
  beforeEach(async () => {
    await storeTokens();
    // Registered for the whole group, as each test here opens the editor and triggers its first
    // read.
    backend.on('GET', '/user/profile', { status: 200, body: { data: profile } });
  });

  // The second stack has no HomeTabs at all, so going back to an existing tab route would not be
  // enough; the save has to put one there.
  it.each([
    ['the tabs at the root', ['HomeTabs', 'ProfilePage', 'AddressesPage', 'ProfileEditPage']],
    ['a link-opened stack without the tabs', ['AddressesPage', 'ProfilePage', 'ProfileEditPage']],
  ])('a save from %s ends on the tab screen alone', async (_n, below) => {
    backend.on('POST', '/user/profile', { status: 200, body: { message: 'Saved' } });
    const { routeNames } = renderScreen('ProfileEditPage', ProfileEditPage);
    act(() =>
      testNavigation.reset({
        index: below.length - 1,
        routes: below.map((name) => ({ name })),
      }),
    );
    await waitFor(() =>
      expect(screen.getByTestId('profile-first-name').props.value).toBe('Ananya'),
    );
    fireEvent.press(screen.getByTestId('profile-save'));
    // Compares the whole stack, so a leftover route below or above the tabs would fail the test.
    await waitFor(() => expect(routeNames()).toEqual(['HomeTabs']));
  });

  it('"Yes" is busy while the deletion runs; tokens that stay say so and keep the sheet', async () => {
    backend.on('DELETE', '/user/profile', { status: 200, body: { message: 'Account deleted' } });
    const { currentRoute } = open();
    // Only the next token removal fails. The server has already accepted the deletion by then, so
    // the account is gone while the device still holds its tokens.
    (SecureStore.deleteItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('profile-delete'));
    fireEvent.press(screen.getByTestId('delete-sheet-left'));
    // Checked right after the press with nothing awaited, while the deletion is still under way.
    expect(screen.getByTestId('delete-sheet-left').props.accessibilityState.busy).toBe(true);
    expect(
      await screen.findByText(
        'Your account was deleted, but this device could not sign you out. Please try again.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('delete-sheet')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('ProfileEditPage');
    // The failed removal leaves the token readable, so the app must not act as if the user were
    // signed out.
    expect(await SecureStore.getItemAsync('secure_token')).toBe('access');
    expect(warn).toHaveBeenCalledWith('tokens not removed:', 'keystore locked');
    warn.mockRestore();
  });

  it('"Yes" after the account was deleted but the tokens stayed only signs out again', async () => {
    backend.on('DELETE', '/user/profile', { status: 200, body: { message: 'Account deleted' } });
    const { store, currentRoute } = open({ cart: { cartItemCount: 3 } });
    // The rejection is used up by the first attempt, so the token removal of the second attempt
    // succeeds.
    (SecureStore.deleteItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('profile-delete'));
    fireEvent.press(screen.getByTestId('delete-sheet-left'));
    // Waiting for the message makes sure the first attempt has ended; a press before that would
    // count as a repeat and be ignored.
    await screen.findByText(
      'Your account was deleted, but this device could not sign you out. Please try again.',
    );

    // The sheet is still open, so the same button starts the second attempt.
    fireEvent.press(screen.getByTestId('delete-sheet-left'));
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeTabs'));
    // One DELETE for both presses: the screen remembers that the server has already deleted the
    // account and repeats only the sign-out. A second request would be made for an account that no
    // longer exists.
    expect(backend.sent.filter((r) => r.method === 'DELETE')).toHaveLength(1);
    expect(await SecureStore.getItemAsync('secure_token')).toBeNull();
    // The local state is cleared by the second attempt just as in a deletion that succeeds the
    // first time.
    expect(store.getState().cart.cartItemCount).toBe(0);
    expect(store.getState().auth.first_name).toBe('');
    // The warning comes from the first attempt and carries only the error's message, not the error
    // object.
    expect(warn).toHaveBeenCalledWith('tokens not removed:', 'keystore locked');
    warn.mockRestore();
  });
});
