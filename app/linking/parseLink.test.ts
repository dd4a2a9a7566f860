/*
 * Checks, without a navigator, which URLs count as the app's own, how they split into path and
 * query, and which campaign values come out of a query or a notification's filters. The web domain
 * and the platform are global state read at call time, so they are set before the parser runs, and
 * the browser group puts its changes back.
 */
import { Platform } from 'react-native';

import { extractUTMData, extractUTMPairs } from './extractUTMData';
import { parseIncomingLink, parseQuery } from './parseLink';
import { setTestConfig } from '../../services/testing/config';

// The capital is deliberate: setting and host are both lower-cased before they are compared.
beforeEach(() => setTestConfig({ WEB_DOMAIN: 'Tevra.test' }));

describe('parseIncomingLink', () => {
  // For the app scheme the host is the first part of the path: "product" and "/123" join to
  // "product/123", while an empty host leaves "/cart", which loses its slash. A pair splits at its
  // first "=", so "referralCode=a=b" keeps "a=b".
  it.each([
    ['the app scheme, host and all', 'tevra://product/123', 'product/123', {}],
    ['the app scheme with an empty host', 'tevra:///cart', 'cart', {}],
    [
      'a web link on the domain',
      'https://tevra.test/looks/h/9?utm_source=ig&x=a%20b',
      'looks/h/9',
      { utm_source: 'ig', x: 'a b' },
    ],
    ['the domain in capitals', 'HTTPS://TEVRA.TEST/cart', 'cart', {}],
    [
      'a "+" as a blank in the query',
      'https://tevra.test/products?q=red+shirt',
      'products',
      { q: 'red shirt' },
    ],
    ['a value holding "="', 'tevra://login?referralCode=a=b', 'login', { referralCode: 'a=b' }],
    ['a fragment', 'https://tevra.test/cart#top', 'cart', {}],
  ])('reads %s', (_label, url, path, query) => {
    expect(parseIncomingLink(url)).toEqual({ path, query });
  });

  // The host must equal the domain as a whole, so a prefix, suffix, port or user name makes it
  // differ. "%E0%A4" is an unfinished UTF-8 sequence that decodeURIComponent throws on, and one
  // such value refuses the whole link. The last row exceeds the 4096 limit.
  it.each([
    ['another host', 'https://evil.example/product/1'],
    ['a host that only ends like ours', 'https://nottevra.test/product/1'],
    ['a host that only starts like ours', 'https://tevra.test.evil.example/product/1'],
    ['our host as a user name', 'https://tevra.test@evil.example/product/1'],
    ['a port', 'https://tevra.test:8443/product/1'],
    ['plain http on the domain', 'http://tevra.test/product/1'],
    ['another scheme', 'intent://product/1'],
    ['script', 'javascript:alert(1)'],
    ['no scheme at all', 'product/1'],
    ['a broken escape in the query', 'tevra://cart?utm_source=%E0%A4'],
    ['an overlong link', `tevra://products?q=${'a'.repeat(5000)}`],
  ])('refuses %s', (_label, url) => {
    expect(parseIncomingLink(url)).toBeNull();
  });

  describe('in the browser build', () => {
    const original = Platform.OS;
    const win = globalThis as unknown as { location?: Partial<Location> };
    beforeEach(() => {
      Platform.OS = 'web';
      // As in a browser, protocol carries its colon and host its port; the parser strips the colon
      // before comparing.
      win.location = { protocol: 'http:', host: 'localhost:8081' };
    });
    // Left in place, "web" would change which hosts later tests accept.
    afterEach(() => {
      Platform.OS = original;
      delete win.location;
    });

    it('takes the page’s own address as one of ours', () => {
      expect(parseIncomingLink('http://localhost:8081/product/8901?utm_source=web')).toEqual({
        path: 'product/8901',
        query: { utm_source: 'web' },
      });
      // The port matches but the name does not, and plain http passes only for the page's own
      // address.
      expect(parseIncomingLink('http://elsewhere:8081/product/8901')).toBeNull();
    });
  });
});

describe('query and UTM values', () => {
  it('drops a key that would reach the object prototype', () => {
    const query = parseQuery('__proto__=x&a=1');
    expect(query).toEqual({ a: '1' });
    // toEqual does not compare object types, so the prototype gets its own check.
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
  });

  it('takes every "utm" key in any case, as it came', () => {
    expect(
      extractUTMData({
        utm_source: 'ig',
        UTM_Medium: 'story',
        Utm: 'x',
        category: 'Men',
        autm: 'no',
      }),
    ).toEqual({ utm_source: 'ig', UTM_Medium: 'story', Utm: 'x' });
  });

  // Splitting at the last "_" lets keys hold underscores: "UTM_campaign_diwali_sale" gives
  // "UTM_campaign_diwali" and "sale". In the third row "utm_" and "utm_medium_" lack a value, and
  // "utmsource" has no "_" to split at.
  it.each([
    [
      'utm pairs split at the last "_"',
      'brand_A,utm_source_push,UTM_campaign_diwali_sale',
      { utm_source: 'push', UTM_campaign_diwali: 'sale' },
    ],
    ['a later key over an earlier', 'utm_source_a,utm_source_b', { utm_source: 'b' }],
    ['halves that must both be there', 'utm_,utmsource,_x,utm_medium_', {}],
    ['no filters', '', {}],
  ])('reads %s from a notification’s filters', (_label, filters, expected) => {
    expect(extractUTMPairs(filters)).toEqual(expected);
  });
});
