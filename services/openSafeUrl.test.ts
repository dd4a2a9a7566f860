/*
 * Pins down which addresses reach the system's opener and which are stopped before it.
 * Linking.openURL is replaced throughout, so nothing really opens, and the cases compare the
 * boolean result with the calls it received. Web pages, links of server pages, phone numbers and
 * the store page follow different rules, while a rejected hand-over counts as not opened for all
 * four.
 */
import { Linking } from 'react-native';

import { resetTestConfig, setTestConfig } from './testing/config';
import { dialPhone, isOpenableLink, openLink, openSafeUrl, openStorePage } from './openSafeUrl';

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // Clears earlier calls and queued rejections, then lets hand-overs succeed, so a false result
  // comes from a refusal unless a case queues a rejection.
  openURL.mockReset().mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Hosts or a checkout page set by one case would otherwise change what the next one accepts.
afterEach(() => resetTestConfig());

describe('openSafeUrl', () => {
  // Surrounding spaces and a port are accepted. In the backslash row, URL parsers treat the
  // backslash as a slash for https, so the real host is the part before it, not the familiar name
  // after the "@".
  it.each([
    ['an https page', 'https://files.tevra.test/invoice/240315.pdf', true],
    ['an https page with a port and query', ' https://files.tevra.test:8443/i?id=1 ', true],
    ['http', 'http://files.tevra.test/invoice.pdf', false],
    ['javascript:', 'javascript:alert(1)', false],
    ['intent:', 'intent://scan#Intent;scheme=zxing;end', false],
    ['a scheme-relative address', '//files.tevra.test/x', false],
    ['a user part', 'https://u:p@files.tevra.test/x', false],
    ['a user part behind a backslash', 'https://evil.test\\@files.tevra.test/x', false],
    ['no host', 'https:///x', false],
    ['not a text', 42, false],
  ])('%s: opened %p', async (_case, url, opened) => {
    await expect(openSafeUrl(url)).resolves.toBe(opened);
    // The call count matters as much as the result: a refused address must not reach the opener at
    // all.
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it.each([
    ['a named host', 'https://tevra.test/x', true],
    ['a sub-domain of one', 'https://files.TEVRA.test/x', true],
    ['a host outside the setting', 'https://tevra.test.evil.example/x', false],
    ['a look-alike ending', 'https://eviltevra.test/x', false],
  ])('with hosts set, %s: opened %p', async (_case, url, opened) => {
    // The setting is a comma-separated list, here with a space after the comma. A host matches
    // whole or as a sub-domain, whatever its case; the same letters at the end without a dot
    // before them do not match.
    setTestConfig({ OPEN_LINK_HOSTS: 'tevra.test, rzp.io' });
    await expect(openSafeUrl(url)).resolves.toBe(opened);
  });

  it.each([
    ['a page on its origin', 'http://127.0.0.1:4010/__dev/checkout?link=k1', true],
    ['another port', 'http://127.0.0.1:4011/__dev/checkout', false],
    ['a user part on its origin', 'http://x@127.0.0.1:4010/__dev/checkout', false],
    ['plain http elsewhere', 'http://files.tevra.test/x', false],
  ])('with a browser checkout page set, %s: opened %p', async (_case, url, opened) => {
    // Plain http is let through for this page's origin, which includes the port: 4010 passes and
    // 4011 does not. The query may differ from the setting.
    setTestConfig({ PAYMENT_WEB_CHECKOUT_URL: 'http://127.0.0.1:4010/__dev/checkout' });
    await expect(openSafeUrl(url)).resolves.toBe(opened);
  });

  it('counts a rejected hand-over as not opened', async () => {
    openURL.mockRejectedValueOnce(new Error('no activity'));
    await expect(openSafeUrl('https://files.tevra.test/a.pdf')).resolves.toBe(false);
  });
});

describe('links of server pages', () => {
  // Wider than openSafeUrl: tel and mailto links pass as well. Capitals or a leading space do not
  // hide a script scheme.
  it.each([
    ['https://tevra.example/help', true],
    ['tel:+911234567890', true],
    ['mailto:care@tevra.example', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['http://plain.example', false],
    ['intent://scan#Intent;end', false],
    ['https://u:p@tevra.example/help', false],
  ])('%s may be opened: %p', (href, ok) => {
    expect(isOpenableLink(href)).toBe(ok);
  });

  // The second column is the exact text handed over, trimmed of outer spaces; null means no call
  // is expected.
  it.each([
    ['tel:+911234567890', 'tel:+911234567890'],
    [' mailto:care@tevra.example ', 'mailto:care@tevra.example'],
    ['javascript:alert(1)', null],
  ])('%s opens %p', async (href, sent) => {
    await expect(openLink(href)).resolves.toBe(sent !== null);
    expect(openURL.mock.calls).toEqual(sent ? [[sent]] : []);
  });

  // Without a name the warning falls back to the word "link".
  it.each([
    [undefined, 'Could not open link'],
    ['mailto:', 'Could not open mailto:'],
  ])('warns of a refused link by its name (%p)', async (what, warning) => {
    openURL.mockRejectedValueOnce(new Error('no mail app'));
    await expect(openLink('mailto:care@tevra.example', what)).resolves.toBe(false);
    expect(console.warn).toHaveBeenCalledWith(warning, expect.any(Error));
  });
});

describe('dialPhone', () => {
  // Spaces and hyphens are dropped, while a leading plus is kept. Three digits are enough, so
  // short service numbers can be dialled.
  it.each([
    ['+91 98-76 543210', 'tel:+919876543210'],
    ['080 4000 1234', 'tel:08040001234'],
    ['100', 'tel:100'],
  ])('%s dials %s', async (raw, link) => {
    await expect(dialPhone(raw)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  // Two digits are too few and sixteen too many; a plus with no digits is refused like an empty or
  // missing number.
  it.each(['', '+', '12', '1234567890123456', undefined])('%p opens nothing', async (raw) => {
    await expect(dialPhone(raw)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('counts a rejected dialler as not opened', async () => {
    openURL.mockRejectedValueOnce(new Error('no dialler'));
    await expect(dialPhone('+91 98765 43210')).resolves.toBe(false);
  });
});

describe('openStorePage', () => {
  it.each([
    ['a phone', 'market://details?id=tevra'],
    ['the browser build', 'http://127.0.0.1:4010/__dev/store-page'],
  ])('on %s hands the store setting over as it stands', async (_case, address) => {
    // Neither address is an https page, so the store setting is not held to openSafeUrl's default
    // rule; it must arrive unchanged.
    setTestConfig({ APP_STORE_URL: address });
    await expect(openStorePage()).resolves.toBe(true);
    expect(openURL.mock.calls).toEqual([[address]]);
  });

  it('counts a refused store page as not opened and warns of it', async () => {
    openURL.mockRejectedValueOnce(new Error('no store app'));
    await expect(openStorePage()).resolves.toBe(false);
    expect(console.warn).toHaveBeenCalledWith('Could not open store page', expect.any(Error));
  });
});
