/*
 * Guards the account tables and link helpers: settings that must be read late, the privacy
 * footer's HTML, and rows that must point at registered routes. The tests change the shared config
 * object in place, because the code under test reads that same object when a getter or tap handler
 * runs. A snapshot taken at load is written back after each test, and spies are undone, so neither
 * leaks into the next one.
 */
import { Linking } from 'react-native';

import { config } from '../../services/config';
import { HomeTabNames, RootStackRouteNames } from '../routes';
import {
  AppUpdateData,
  buildPrivacyPolicyFooter,
  contactMethods,
  Links,
  NavigationLinksData,
  PrivacyPolicyFooter,
  SaveAsCompListApi,
} from './account';
import { setTestConfig } from '../../services/testing/config';

beforeEach(() => setTestConfig({ APP_STORE_URL: 'https://store.test/app' }));

const settings = config as Record<string, string>;
/**
 * A copy is needed here: a plain reference would change along with the settings and leave nothing
 * to restore.
 */
const original = { ...settings };

beforeEach(() => {
  jest.clearAllMocks();
});

afterEach(() => {
  Object.assign(settings, original);
  jest.restoreAllMocks();
});

describe('settings read at use', () => {
  it('opens the store address the build sets, read when asked', () => {
    expect(AppUpdateData.title).toBe('App update available');
    expect(AppUpdateData.android).toBe('https://store.test/app');
    // Changed after the first read on purpose: a value copied at import would still give the old
    // address below.
    settings.APP_STORE_URL = 'https://store.test/other';
    expect(AppUpdateData.android).toBe('https://store.test/other');
  });

  it.each([
    ['Call', 'tel:+910000000000'],
    ['Mail', 'mailto:care@tevra.test'],
  ])('"%s" opens %s', (title, url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    contactMethods.find((method) => method.title === title)!.handlePress();
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('keeps the contact tiles in order, calling first', () => {
    expect(contactMethods.map((method) => method.title)).toEqual(['Call', 'Mail']);
  });

  it.each(['Call', 'Mail'])('"%s" opens nothing while its setting is unset', (title) => {
    settings.CUSTOMER_CARE_PHONE = '';
    // A single blank counts as unset too, since the value is trimmed before the emptiness check.
    settings.CUSTOMER_CARE_EMAIL = ' ';
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    contactMethods.find((method) => method.title === title)!.handlePress();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('logs a link the system cannot open instead of failing', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    contactMethods[0].handlePress();
    // The tap handler returns nothing to await, so this lets the rejected promise's handlers run
    // before the warning is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('Could not open tel:', expect.any(Error));
  });
});

describe('PrivacyPolicyFooter', () => {
  it('shows the two pictures from the configured host', () => {
    expect(PrivacyPolicyFooter).toContain('Would Like to Access Your Photo Library');
    expect(PrivacyPolicyFooter).toContain('<b>Tevra</b>');
    const sources = [...PrivacyPolicyFooter.matchAll(/<img src="([^"]*)"/g)].map(
      (match) => match[1],
    );
    expect(sources).toEqual([
      'https://assets.tevra.test/privacy/location-access.png',
      'https://assets.tevra.test/privacy/photo-library-access.png',
    ]);
  });

  // Undefined falls back to the empty default and blanks are trimmed away, so all three inputs end
  // as an empty host.
  it.each(['', '  ', undefined])('leaves the pictures out while the host is %j', (host) => {
    expect(buildPrivacyPolicyFooter(host)).not.toContain('<img');
  });

  // The host and file are joined first and escaped together, so a quote in the setting becomes
  // &quot; and cannot end the src attribute early.
  it('cannot be broken out of the picture address by the setting', () => {
    const html = buildPrivacyPolicyFooter('https://x.test/"><script>');
    expect(html).not.toContain('<script>');
    expect(html).toContain(
      'src="https://x.test/&quot;&gt;&lt;script&gt;/privacy/location-access.png"',
    );
  });
});

describe('account menu and links', () => {
  // Stack screens and home tabs are both valid targets, so their names are pooled before the rows
  // are looked up.
  const registered = new Set<string>([...RootStackRouteNames, ...HomeTabNames]);

  it.each([...NavigationLinksData, ...Links].map((row) => [row.title, row.NavigationPage]))(
    '"%s" leads to the registered route %s',
    (_title, page) => {
      expect(registered.has(page)).toBe(true);
    },
  );

  it('marks only "Refer & Earn" as the creator row', () => {
    expect(NavigationLinksData.filter((row) => row.creatorProfile).map((row) => row.title)).toEqual(
      ['Refer & Earn'],
    );
  });

  it('offers "Others" as the one label without an icon', () => {
    expect(SaveAsCompListApi.filter((option) => !option.icon).map((option) => option.text)).toEqual(
      ['Others'],
    );
  });
});
