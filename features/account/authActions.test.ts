/*
 * Runs the sign-in, logout and profile thunks against a real store, with a mock backend and mocked
 * analytics. A test registers the replies, dispatches a thunk, then compares what was sent, what
 * the secure store and AsyncStorage hold and what reached the slices. Much of the checking is
 * about order and partial failure: tokens before the success action, the profile before the
 * callback, and no half-stored session. Both device stores are shared by the tests, so they are
 * emptied after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { mockBackend, type SentRequest } from '../../api/testing/mockBackend';
import * as analytics from '../../services/analytics';
import { makeStore } from '../../store/makeStore';
import {
  getProfileData,
  LOGOUT_FAILED_TEXT,
  logoutAction,
  saveCreaterProfileData,
  saveFCMToken,
  saveProfileData,
  validateOTP,
  validatePhoneNumber,
} from './authActions';
import type { UserProfile } from './types';

jest.mock('../../services/analytics', () => ({
  logOTPVerifiedEvent: jest.fn(),
  sendLoginEvent: jest.fn(),
  setUserProperties: jest.fn(),
}));

// Jest hands tests a copy of `process`; the time zone follows only the real one.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const realEnv: NodeJS.ProcessEnv = new (require('module'))('tz').require('process').env;
/**
 * Runs `run` with the process in another time zone. The old zone comes back in `finally`, so a
 * failed expectation cannot shift the dates of later tests.
 */
async function inTimeZone(zone: string, run: () => Promise<void>) {
  const before = realEnv.TZ;
  realEnv.TZ = zone;
  try {
    await run();
  } finally {
    // Assigning `undefined` to an environment variable would store the text "undefined", so a zone
    // that was not set has to be deleted.
    if (before === undefined) delete realEnv.TZ;
    else realEnv.TZ = before;
  }
}

/**
 * `__store` belongs to the mock of expo-secure-store, not to its real types, hence the double
 * cast. Tests seed tokens and look at them through this map without going through the code under
 * test.
 */
const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * Shared by the verify answer and the profile read. Tests that need gaps spread it and override
 * fields rather than change it.
 */
const profile: UserProfile = {
  first_name: 'Asha',
  last_name: 'Rao',
  email: 'asha.rao@example.in',
  mobile: '9876543210',
  dob: '2024-03-05',
  gender: 'FEMALE',
  photo: 'https://cdn.tevra.test/u/asha.jpg',
  date_joined: '2023-11-02',
  referral_code: 'ASHA10',
  creator: 'asha.styles',
  loyalty: { loyalty: { name: 'Trendsetter' } },
  order_count: 4,
  next_loyalty_message: '2 more orders to Icon',
};

/** Multipart parts in the order they were appended. */
const parts = (req: SentRequest) =>
  (req.body as { getParts(): { fieldName: string; string?: string; uri?: string }[] })
    .getParts()
    .map((p) => [p.fieldName, p.string ?? { uri: p.uri }]);

let backend: ReturnType<typeof mockBackend>;
beforeEach(() => {
  // A new backend per test means that `sent` starts empty, so exact request counts and `sent[0]`
  // are reliable. Clearing the mocks drops recorded calls but keeps their implementations.
  backend = mockBackend();
  jest.clearAllMocks();
});
afterEach(async () => {
  secure.clear();
  await AsyncStorage.clear();
  backend.restore();
});

/**
 * A verify answer that holds both tokens, which a sign-in needs: the reply without them further
 * down ends as unreadable.
 */
const okVerify = (user: Partial<UserProfile> = profile) => ({
  status: 200,
  body: { access: 'acc-1', refresh: 'ref-1', message: 'OTP verified', data: user },
});
/**
 * Replies for the three reads that follow a verified code. The single address has an empty name,
 * so getAddresses neither looks up the device position, as it would for an empty list, nor sets a
 * cart address, and no further replies are needed.
 */
const answerSignIn = () =>
  backend
    .on('GET', '/user/profile', { status: 200, body: { data: profile } })
    .on('GET', '/user/cart', { status: 200, body: { data: { cartItems: [] } } })
    .on('GET', '/user/address', { status: 200, body: [{ id: 3, name: '', area: 'Indiranagar' }] });

describe('validatePhoneNumber', () => {
  it.each([
    [
      'an answer',
      { status: 200, body: { message: 'OTP sent' } },
      { type: 'success', message: 'OTP sent' },
      {
        phoneNumberValidated: true,
        mobileNumber: '0123456789',
        referalCode: 'FRND42',
        message: '',
      },
    ],
    [
      'a 400',
      { status: 400, body: { message: 'Too many attempts' } },
      { type: 'danger', message: 'Too many attempts', kind: 'refused', status: 400 },
      { phoneNumberValidated: false, mobileNumber: '', message: 'Too many attempts' },
    ],
    [
      'no answer',
      { networkError: true as const },
      { type: 'danger', message: 'Something Went Wrong', kind: 'offline' },
      { phoneNumberValidated: false, message: 'Something Went Wrong' },
    ],
  ])('%s', async (_case, reply, outcome, auth) => {
    backend.on('POST', '/login', reply);
    const store = makeStore();
    await expect(store.dispatch(validatePhoneNumber('0123456789', 'FRND42'))).resolves.toEqual(
      outcome,
    );
    // The phone number travels as text, so its leading zero survives. The one-time code below is
    // sent as a number instead.
    expect(backend.last().body).toEqual({ type: 'MOBILE', data: '0123456789' });
    expect(store.getState().auth).toMatchObject({ ...auth, loading: false });
  });
});

describe('validateOTP', () => {
  it.each([
    ['without a push token', '', {}],
    ['with a push token', 'push-7', { device_id: 'push-7' }],
  ])('sends the code as a number %s', async (_case, token, extra) => {
    backend.on('POST', '/verify', okVerify());
    answerSignIn();
    const store = makeStore();
    // The code '012345' starts with a zero to show the conversion: the body carries the number
    // 12345.
    await store.dispatch(validateOTP('9876543210', 'FRND42', '012345', token, jest.fn()));

    // Searched by path because profile, cart and address reads follow, so the verify request is
    // not the last one sent.
    const verify = backend.sent.find((r) => r.path === '/verify')!;
    expect(verify.body).toEqual({
      type: 'MOBILE',
      data: '9876543210',
      otp: 12345,
      referral_code: 'FRND42',
      ...extra,
    });
    expect(store.getState().global.fcmToken).toBe(token);
  });

  it('stores the tokens before otpSuccess, reads the profile before the callback, then loads cart and addresses', async () => {
    backend.on('POST', '/verify', okVerify());
    answerSignIn();
    // Starts with a number already validated, so the emptied fields checked after the sign-in show
    // a real change and not the initial values.
    const store = makeStore({ auth: { phoneNumberValidated: true, mobileNumber: '9876543210' } });
    // Notes, at each store change that shows the success message, whether the refresh token is
    // already stored. Looking only after the thunk ends could not tell which came first.
    const atOtpSuccess: boolean[] = [];
    store.subscribe(() => {
      if (store.getState().auth.message === 'OTP verified')
        atOtpSuccess.push(secure.has('refresh_token'));
    });
    // These checks run at the moment of the call. By then the profile must be in the store, and
    // the cart and address reads must not have been sent.
    const callback = jest.fn(() => {
      expect(store.getState().auth.first_name).toBe('Asha');
      expect(backend.sent.map((r) => r.path)).toEqual(['/verify', '/user/profile']);
    });

    await expect(
      store.dispatch(validateOTP('9876543210', 'FRND42', '123456', '', callback)),
    ).resolves.toEqual({ type: 'success', message: '' });

    // Only the first entry matters: it belongs to the moment the message appeared, while later
    // store changes can repeat the same message.
    expect(atOtpSuccess[0]).toBe(true);
    expect(callback).toHaveBeenCalledWith(profile);
    expect(secure.get('secure_token')).toBe('acc-1');
    expect(await AsyncStorage.getItem('mobile_number')).toBe('9876543210');
    expect(store.getState().auth).toMatchObject({ phoneNumberValidated: false, mobileNumber: '' });
    expect(analytics.setUserProperties).toHaveBeenCalledWith(
      '9876543210',
      'Asha',
      'Rao',
      'asha.rao@example.in',
    );
    // A zero timer fires after the promise callbacks already queued, so loads that the thunk does
    // not wait for get the chance to send their requests. Their order is not fixed, so the paths
    // are only checked for being present.
    await new Promise((r) => setTimeout(r, 0));
    expect(backend.sent.map((r) => r.path)).toEqual(
      expect.arrayContaining(['/user/cart', '/user/address']),
    );
  });

  // The outcome blames the code only when the backend refused it; the slice keeps its words.
  it.each([
    [
      'a wrong code',
      { status: 400, body: { message: 'Invalid OTP' } },
      'Invalid OTP',
      'Enter valid OTP',
      { kind: 'refused', status: 400 },
    ],
    [
      'a 503',
      { status: 503, body: { message: 'Try later' } },
      'Try later',
      'Try later',
      { kind: 'server' },
    ],
    [
      'an answer without tokens',
      { status: 200, body: { message: 'ok' } },
      'Something Went Wrong',
      'Something Went Wrong',
      { kind: 'unreadable' },
    ],
  ])(
    '%s stores nothing, sends no event and calls nothing',
    async (_case, reply, message, shown, failure) => {
      backend.on('POST', '/verify', reply);
      const store = makeStore();
      const callback = jest.fn();
      // `shown` is the text handed to the caller and `message` the one kept in the slice. They
      // differ only for the wrong code, where the caller gets "Enter valid OTP" and the slice
      // keeps "Invalid OTP".
      await expect(
        store.dispatch(validateOTP('9876543210', '', '111111', 'push-7', callback)),
      ).resolves.toEqual({ type: 'danger', message: shown, ...failure });

      expect(store.getState().auth).toMatchObject({ message, loading: false });
      expect(secure.size).toBe(0);
      expect(await AsyncStorage.getItem('mobile_number')).toBeNull();
      // A push token was passed in, so the empty value shows that it is not kept unless the
      // sign-in succeeds.
      expect(store.getState().global.fcmToken).toBe('');
      expect(analytics.logOTPVerifiedEvent).not.toHaveBeenCalled();
      expect(callback).not.toHaveBeenCalled();
      // Exactly one request: even the 503 is not tried again, and none of the reads that follow a
      // sign-in starts.
      expect(backend.sent).toHaveLength(1);
    },
  );

  it('a refused token write ends in otpFailure and leaves no half session', async () => {
    backend.on('POST', '/verify', okVerify());
    // Lets the first token write through and rejects the second, which leaves one token stored at
    // the moment of failure. The empty secure store checked below proves that this token is
    // removed again.
    (SecureStore.setItemAsync as jest.Mock)
      .mockImplementationOnce(async (k: string, v: string) => void secure.set(k, v))
      .mockRejectedValueOnce(new Error('keystore locked'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = makeStore();
    const callback = jest.fn();
    const outcome = await store.dispatch(validateOTP('9876543210', '', '123456', '', callback));
    // Checked before `mockRestore`, which also wipes the recorded calls.
    expect(warn).toHaveBeenCalledWith('session not stored:', 'keystore locked');
    warn.mockRestore();

    // The outcome has no `kind`, unlike the failed requests above: the backend accepted the code
    // and the failure happened on the device.
    expect(outcome).toEqual({ type: 'danger', message: 'Something Went Wrong' });
    expect(secure.size).toBe(0);
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().auth.loading).toBe(false);
  });
});

describe('logoutAction', () => {
  // Gives the fields a logout must empty a value other than their initial one. The tokens are not
  // part of the store, so the tests put them in the secure store themselves.
  const signedInState = {
    auth: {
      first_name: 'Asha',
      email: 'asha.rao@example.in',
      photo: 'p.jpg',
      referalCode: 'ASHA10',
    },
    cart: { cartItemCount: 2, amount: 1998 },
    address: {
      addresses: [{ id: 1, name: 'Home', area: 'Indiranagar', is_express_delivery: true }] as never,
      is_express_delivery: true,
      area: 'Indiranagar',
    },
  };

  it.each([
    ['answered', { status: 200, body: { message: 'Logged out' } }, 'Logged out'],
    ['failed', { status: 500, body: { message: 'Server busy' } }, 'Server busy'],
  ])('%s: the device and the store forget the user, the session stays', async (_c, reply, msg) => {
    // Both replies must lead to the same cleanup. A 500 from the backend does not keep the user
    // signed in on the device; only the message differs.
    backend.on('POST', '/logout', reply);
    secure.set('secure_token', 'acc-1').set('refresh_token', 'ref-1');
    for (const key of [
      'first_name',
      'last_name',
      'profile_img',
      'mobile_number',
      'loyaltyLevel',
      'handleName',
    ]) {
      await AsyncStorage.setItem(key, 'x');
    }
    // The session id is not tied to the user and has to outlive the logout. The key list below
    // would also reveal a personal key left behind.
    await AsyncStorage.setItem('session_id', 'sess-1');
    const store = makeStore(signedInState);
    const callback = jest.fn();

    await store.dispatch(logoutAction(callback));

    // The refresh token goes out in the body, so it has to be read before the tokens are removed.
    expect(backend.sent[0].body).toEqual({ refresh_token: 'ref-1' });
    expect(secure.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual(['session_id']);
    expect(await AsyncStorage.getItem('session_id')).toBe('sess-1');
    const state = store.getState();
    expect(state.auth).toMatchObject({
      first_name: '',
      email: '',
      photo: '',
      referalCode: '',
      message: msg,
    });
    expect(state.cart).toMatchObject({ cartItemCount: 0, amount: 0 });
    // Takes two actions in the address slice: clearSavedAddresses empties the list and the express
    // flag, and clearAddressState empties the area but leaves those two alone.
    expect(state.address).toMatchObject({ addresses: [], is_express_delivery: false, area: '' });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('tokens that cannot be removed leave the user signed in, and it says so', async () => {
    backend.on('POST', '/logout', { status: 200, body: { message: 'Logged out' } });
    secure.set('secure_token', 'acc-1').set('refresh_token', 'ref-1');
    // Only the first removal is rejected. The backend has already answered with success, so this
    // isolates a failure on the device.
    (SecureStore.deleteItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = makeStore(signedInState);
    const callback = jest.fn();

    const outcome = await store.dispatch(logoutAction(callback));

    expect(outcome).toEqual({ type: 'danger', message: LOGOUT_FAILED_TEXT });
    expect(warn).toHaveBeenCalledWith('tokens not removed:', 'keystore locked');
    warn.mockRestore();
    // The token is still there, so the cart and addresses must stay as well. Emptying them would
    // show a signed-out app that still holds a session.
    expect(secure.get('secure_token')).toBe('acc-1');
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().cart).toMatchObject({ cartItemCount: 2 });
    expect(store.getState().address.addresses).toHaveLength(1);
    expect(store.getState().auth.loading).toBe(false);
  });
});

describe('getProfileData', () => {
  it('mirrors the profile and keeps the photo while reading; the birth date is the local day', async () => {
    // West of Greenwich, where a date read as UTC midnight falls on the day before.
    await inTimeZone('America/New_York', async () => {
      backend.on('GET', '/user/profile', { status: 200, body: { data: profile } });
      const store = makeStore({ auth: { photo: 'old.jpg' } });
      const run = store.dispatch(getProfileData());
      // Looked at between the dispatch and the await, so this is the state during the read: the
      // old photo must not blink away while the new profile loads.
      expect(store.getState().auth).toMatchObject({ loading: true, photo: 'old.jpg' });
      await run;

      expect(
        await AsyncStorage.multiGet([
          'handleName',
          'loyaltyLevel',
          'first_name',
          'last_name',
          'profile_img',
        ]),
      ).toEqual([
        ['handleName', 'asha.styles'],
        ['loyaltyLevel', 'Trendsetter'],
        ['first_name', 'Asha'],
        ['last_name', 'Rao'],
        ['profile_img', profile.photo],
      ]);
      // Read as UTC midnight, 2024-03-05 would be 19:00 on 4 March in New York, and `getDate`
      // would give 4. The expected 5 requires a date built from local parts.
      const dob = store.getState().auth.dob as Date;
      // Guards the test itself: the offset is positive only west of Greenwich, so a zone switch
      // without effect fails here instead of letting the date check pass for the wrong reason.
      expect(dob.getTimezoneOffset()).toBeGreaterThan(0);
      // Months count from 0, so 2 is March.
      expect([dob.getFullYear(), dob.getMonth(), dob.getDate()]).toEqual([2024, 2, 5]);
      expect(store.getState().auth).toMatchObject({
        referalCode: 'ASHA10',
        order_count: 4,
        loading: false,
      });
    });
  });

  it('stores empty texts for absent fields and keeps an empty birth date as it is', async () => {
    const bare = { ...profile, creator: undefined, loyalty: {}, photo: '', dob: '', last_name: '' };
    backend.on('GET', '/user/profile', { status: 200, body: { data: bare } });
    // Old values are put in first, so a field absent from the new profile must overwrite them.
    // Otherwise the previous handle or photo would linger.
    await AsyncStorage.multiSet([
      ['handleName', 'old.handle'],
      ['loyaltyLevel', 'Icon'],
      ['last_name', 'Old'],
      ['profile_img', 'old.jpg'],
    ]);
    const store = makeStore();
    await store.dispatch(getProfileData());

    for (const key of ['handleName', 'loyaltyLevel', 'last_name', 'profile_img']) {
      // Accepts an empty text as well as a missing key, since both read as no value.
      expect(await AsyncStorage.getItem(key)).toBeFalsy();
    }
    // An empty birth date must not go through date parsing, which would put an invalid Date in the
    // store.
    expect(store.getState().auth.dob).toBe('');
  });

  it.each([
    ['a failed read', { status: 401, body: { message: 'Token expired' } }, 'Token expired'],
    ['an answer without a profile', { status: 200, body: {} }, 'Something Went Wrong'],
  ])('%s stores nothing and keeps the profile', async (_case, reply, message) => {
    backend.on('GET', '/user/profile', reply);
    // The stored name and the one in the store are both set beforehand, so a failed read that
    // wrote blanks would be noticed. The second case is a 200 without `data`, which counts as a
    // failure too.
    await AsyncStorage.setItem('first_name', 'Asha');
    const store = makeStore({ auth: { first_name: 'Asha', photo: 'old.jpg' } });
    await store.dispatch(getProfileData());

    expect(await AsyncStorage.getItem('first_name')).toBe('Asha');
    expect(store.getState().auth).toMatchObject({
      first_name: 'Asha',
      photo: 'old.jpg',
      message,
      loading: false,
    });
  });
});

describe('profile writes', () => {
  it('saveFCMToken without a token sends nothing and dispatches nothing', async () => {
    const store = makeStore();
    const before = store.getState();
    await store.dispatch(saveFCMToken({ fcmToken: '' }));
    expect(backend.sent).toHaveLength(0);
    // Compares by identity: Redux hands back the same state object as long as no reducer changes
    // anything.
    expect(store.getState()).toBe(before);
  });

  it('saveFCMToken sends the device id as a form part and keeps the token', async () => {
    backend.on('POST', '/user/profile', { status: 200, body: { message: 'Saved' } });
    const store = makeStore();
    await store.dispatch(saveFCMToken({ fcmToken: 'push-7' }));
    // The token is sent under the name `device_id`, the same name the verify request uses for it.
    expect(parts(backend.last())).toEqual([['device_id', 'push-7']]);
    expect(store.getState().global.fcmToken).toBe('push-7');
  });

  it.each([
    [
      'a picked picture',
      { uri: 'file:///pick.jpg', name: 'pick.jpg', type: 'image/jpeg' },
      { uri: 'file:///pick.jpg' },
    ],
    [
      'the current photo address',
      'https://cdn.tevra.test/u/asha.jpg',
      'https://cdn.tevra.test/u/asha.jpg',
    ],
  ])('saveProfileData sends its parts in order with %s', async (_case, image, sentImage) => {
    backend
      .on('POST', '/user/profile', { status: 200, body: { message: 'Profile updated' } })
      .on('GET', '/user/profile', { status: 200, body: { data: profile } });
    const store = makeStore();
    const callBackFunction = jest.fn();
    await store.dispatch(
      saveProfileData({
        firstName: 'Asha',
        lastName: 'Rao',
        gender: 'FEMALE',
        selectedImage: image,
        dateOfBirth: new Date(1995, 0, 9),
        callBackFunction,
      }),
    );

    // Order counts, because arrays are compared position by position. The date 9 January 1995
    // becomes '1995/01/09', padded and with the month counted from 1, and the email that was not
    // passed in still goes out as an empty part.
    expect(parts(backend.sent[0])).toEqual([
      ['file_type', 'profile'],
      ['first_name', 'Asha'],
      ['last_name', 'Rao'],
      ['dob', '1995/01/09'],
      ['gender', 'FEMALE'],
      ['image', sentImage],
      ['email', ''],
    ]);
    expect(callBackFunction).toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({ loading: true, message: 'Profile updated' });
  });

  it('a failed profile save keeps loading true and calls nothing', async () => {
    backend.on('POST', '/user/profile', { status: 400, body: { message: 'Invalid e-mail' } });
    const store = makeStore();
    const callBackFunction = jest.fn();
    await store.dispatch(saveProfileData({ firstName: 'Asha', callBackFunction }));
    // The callback is kept for a successful save, so a caller can use it to move on without
    // checking the result.
    expect(callBackFunction).not.toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({ loading: true, message: 'Invalid e-mail' });
  });

  it.each([
    ['creates with POST', '', 'POST'],
    ['edits with PATCH', 'asha.styles', 'PATCH'],
  ])('the creator save %s', async (_case, isEdit, method) => {
    // `isEdit` is a text, not a boolean: empty means a new creator profile and POST, while a
    // non-empty one such as the handle means PATCH. The mock answers only the expected method.
    backend.on(method, '/creator/user/profile', { status: 200, body: { message: 'Saved' } });
    const store = makeStore();
    const callBackFunction = jest.fn();
    await store.dispatch(
      saveCreaterProfileData({
        isEdit,
        area_of_interest: 'Streetwear,Ethnic',
        handle: 'asha.styles',
        bio: 'Everyday looks',
        display_name: 'Asha Rao',
        callBackFunction,
      }),
    );
    // The argument `area_of_interest` is sent as `area_of_interests`, and its comma-separated text
    // goes out unsplit as one part.
    expect(parts(backend.last())).toEqual([
      ['bio', 'Everyday looks'],
      ['handle', 'asha.styles'],
      ['display_name', 'Asha Rao'],
      ['area_of_interests', 'Streetwear,Ethnic'],
    ]);
    expect(callBackFunction).toHaveBeenCalled();
  });
});
