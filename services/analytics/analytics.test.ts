/* eslint-disable @typescript-eslint/no-require-imports -- each test loads fresh modules */
import type * as Face from './index';

// Each test gets fresh modules: the wrappers remember whether the SDKs were started.
let face: typeof Face;
/**
 * Kept in variables and filled before each test; top-level imports would go on pointing at the
 * first copies.
 */
let fb: typeof import('react-native-fbsdk-next');
let ga: typeof import('@react-native-firebase/analytics');
let firebase: typeof import('@react-native-firebase/app');

beforeEach(() => {
  // The reset has to come before the requires. The SDK modules required after it are then the same
  // copies that `face` loads, so calls made by the wrappers show up on `fb` and `ga`.
  jest.resetModules();
  face = require('./index');
  fb = require('react-native-fbsdk-next');
  ga = require('@react-native-firebase/analytics');
  firebase = require('@react-native-firebase/app');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, not a constant, because `fb` is replaced before each test.
 */
const fbEvents = () => jest.mocked(fb.AppEventsLogger.logEvent).mock.calls;

describe('app events', () => {
  it('sends nothing until the SDK is started with the build keys', () => {
    // Without a start the event is dropped, not queued for later.
    face.logAddToCartEvent('ABC-1', 999);
    expect(fbEvents()).toEqual([]);
    face.init();
    expect(fb.Settings.setAppID).toHaveBeenCalledWith('fb-app');
    expect(fb.Settings.setClientToken).toHaveBeenCalledWith('fb-client');
    expect(fb.Settings.initializeSDK).toHaveBeenCalled();
    expect(fb.Settings.setAutoLogAppEventsEnabled).toHaveBeenCalledWith(true);
    expect(fb.Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);
    // Advertiser-id collection stays at the SDK's default.
    expect(fb.Settings.setAdvertiserIDCollectionEnabled).not.toHaveBeenCalled();
  });

  it('stays silent when the SDK could not start', () => {
    // `setAppID` is the first call of the start, so its throw skips the step that marks the SDK as
    // started. `init` swallows the error, and the checkout event below is dropped.
    jest.mocked(fb.Settings.setAppID).mockImplementationOnce(() => {
      throw new Error("setAppID expected 'appID' to be a non empty string");
    });
    face.init();
    face.logCheckoutEvent(100);
    expect(fbEvents()).toEqual([]);
  });

  it('sends each event with its name, value and parameters', () => {
    face.init();
    face.logAddToCartEvent('ABC-1', 999);
    face.logViewEvent('ABC-1', '499');
    face.logCheckoutEvent(1249.5);
    face.logPurchaseEvent(1249.5, 'INR', ['ABC-1', 'XYZ-2']);
    face.logOTPVerifiedEvent();
    face.logLoginEvent();
    // The length of each argument list matters: the OTP event carries just its name, and the login
    // event has its parameters in second place, since a missing value is left out instead of being
    // passed as undefined.
    expect(fbEvents()).toEqual([
      [
        'fb_mobile_add_to_cart',
        999,
        { fb_content_id: '["ABC-1"]', fb_content_type: 'product', fb_currency: 'INR' },
      ],
      [
        'fb_mobile_content_view',
        499,
        { fb_content_type: 'product', fb_content_id: 'ABC-1', fb_currency: 'INR' },
      ],
      ['fb_mobile_initiated_checkout', 1249.5, { fb_currency: 'INR', fb_content_type: 'product' }],
      [
        'fb_mobile_purchase',
        1249.5,
        { fb_content_id: '["ABC-1","XYZ-2"]', fb_currency: 'INR', fb_content_type: 'product' },
      ],
      [face.EventNames.OTP_VERIFIED],
      ['fb_mobile_complete_registration', { fb_registration_method: 'otp' }],
    ]);
  });
});

describe('analytics events', () => {
  const item = {
    item_id: 'ABC-1',
    item_name: 'Linen shirt',
    item_brand: '',
    item_category: 'Men',
    item_category2: '',
    price: 999,
    quantity: 1,
  };

  it('add to cart: the price as a number, one item, the empty text for what is missing', () => {
    // The text '999' becomes the number 999 in both value and price; the undefined brand and the
    // null sub-category both become ''.
    face.sendAddToCartEvent('ABC-1', '999', 'Linen shirt', undefined, 'Men', null);
    expect(ga.logAddToCart).toHaveBeenCalledWith(expect.anything(), {
      currency: 'INR',
      value: 999,
      items: [item],
    });
  });

  it('view: the same shape, with the price first', () => {
    face.sendViewEvent(999, 'ABC-1', 'Linen shirt', undefined, 'Men', undefined);
    expect(ga.logViewItem).toHaveBeenCalledWith(expect.anything(), {
      currency: 'INR',
      value: 999,
      items: [item],
    });
  });

  it('checkout: the total, "Shipping" 0 for free delivery, the given items', () => {
    // Quantity 2 shows that checkout lines pass through as given, while the product events set the
    // quantity to 1 themselves.
    const lines = [{ ...item, quantity: 2 }];
    face.sendCheckoutEvent(1998, 0, lines);
    expect(ga.logBeginCheckout).toHaveBeenCalledWith(expect.anything(), {
      currency: 'INR',
      value: 1998,
      Shipping: 0,
      items: lines,
    });
  });

  it('purchase, login and user properties', async () => {
    face.sendPurchaseEvent(1998, 'INR', 5012, [item]);
    face.sendLoginEvent();
    // The two event calls above reach the SDK mocks before they return; this one gives a promise
    // to wait for.
    await face.setUserProperties('9876543210', 'Asha', 'Rao', '');
    expect(ga.logPurchase).toHaveBeenCalledWith(expect.anything(), {
      value: 1998,
      currency: 'INR',
      items: [item],
      transaction_id: '5012',
    });
    expect(ga.logLogin).toHaveBeenCalledWith(expect.anything(), { method: 'otp' });
    expect(ga.setUserProperties).toHaveBeenCalledWith(expect.anything(), {
      first_name: 'Asha',
      last_name: 'Rao',
      mobile_number: '9876543210',
      email: '',
    });
  });

  it('a failing send only reaches the developer log', async () => {
    jest.mocked(ga.logAddToCart).mockRejectedValueOnce(new Error('offline'));
    // The login event below uses up this one throw. The add-to-cart event then gets past
    // `getAnalytics` and meets the rejected promise, so the order of the two calls decides that
    // both a throw and a rejection are covered.
    jest.mocked(ga.getAnalytics).mockImplementationOnce(() => {
      throw new Error('no app');
    });
    expect(() => face.sendLoginEvent()).not.toThrow();
    expect(() => face.sendAddToCartEvent('A', 1)).not.toThrow();
    // The rejection is handled in a later microtask, so the test waits one timer turn before it
    // counts one warning per failure.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(console.warn).toHaveBeenCalledTimes(2);
  });

  it('setUserProperties passes a failure on', async () => {
    jest.mocked(ga.setUserProperties).mockRejectedValueOnce(new Error('bad value'));
    // User properties do not go through `send`, so the rejection is the caller's to handle.
    await expect(face.setUserProperties('1', 'a', 'b', 'c')).rejects.toThrow('bad value');
  });
});

describe('configure', () => {
  it('starts one app from the build keys, with the prod app id by default', async () => {
    await face.configure();
    await face.configure();
    // The second call reuses the first app but switches collection on again, hence the count of 2
    // further down.
    expect(firebase.initializeApp).toHaveBeenCalledTimes(1);
    expect(firebase.initializeApp).toHaveBeenCalledWith(
      expect.objectContaining({
        apiKey: 'api-key',
        authDomain: 'tevra.firebaseapp.test',
        projectId: 'tevra',
        storageBucket: 'bucket',
        messagingSenderId: 'sender',
        appId: 'app-prod',
      }),
    );
    expect(ga.setAnalyticsCollectionEnabled).toHaveBeenCalledTimes(2);
    expect(ga.setAnalyticsCollectionEnabled).toHaveBeenLastCalledWith(expect.anything(), true);
  });

  it('takes the dev app id in Dev Mode', async () => {
    const storage = require('@react-native-async-storage/async-storage');
    // The flag has to be stored before `configure`, since it is read before the app id is chosen.
    // The fallback copes with a module that has no default export.
    await (storage.default ?? storage).setItem('DEV_MODE', 'true');
    await face.configure();
    expect(firebase.initializeApp).toHaveBeenCalledWith(
      expect.objectContaining({ appId: 'app-dev' }),
    );
  });

  it('uses an app that is already running', async () => {
    // The cast reaches the mock's own list of apps, which the library's types do not have. With
    // one entry in it the start is skipped.
    (firebase as unknown as { __apps: object[] }).__apps.push({ name: '[DEFAULT]', options: {} });
    await face.configure();
    expect(firebase.initializeApp).not.toHaveBeenCalled();
  });
});
