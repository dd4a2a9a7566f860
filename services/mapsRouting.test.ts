/*
 * Covers the travel minutes at two levels: minutesOf on hand-made answers, then getTravelDistance
 * through its own HTTP client with replies from a double. The second group also checks what leaves
 * the app, namely the query, the headers and the log. Warnings are captured, since a failed lookup
 * shows itself as null plus a warning.
 */
import { mockBackend } from '../api/testing/mockBackend';
import { getTravelDistance, minutesOf, routingClientForTests } from './mapsRouting';
import { setTestConfig } from './testing/config';

/**
 * One route with one leg, the part minutesOf reads; leaving out the distance exercises its
 * 90-minute default.
 */
const answer = (distance: number | undefined, duration?: number, status = 'SUCCESS') => ({
  status,
  routes: [{ legs: [{ distance, duration }] }],
});
/**
 * One place holds text and the other numbers, so a single request covers both forms a RoutePoint
 * may take.
 */
const STORE = { latitude: '12.97', longitude: '77.59' };
const HOME = { latitude: 12.93, longitude: 77.62 };

let backend: ReturnType<typeof mockBackend>;
let warn: jest.SpyInstance;
beforeEach(() => {
  backend = mockBackend(routingClientForTests);
  // The trailing slash is deliberate: it is stripped before the path is added, so the request
  // below has a single slash there.
  setTestConfig({ OLA_MAPS_URL: 'https://maps.example.test/', OLA_MAPS_KEY: 'secret-key' });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => backend.restore());

describe('minutes from an answer', () => {
  // Distance limits are inclusive: 10,000 gives 60 and 10,001 gives 75. For a rider the distance
  // is ignored: 5.5 minutes is cut to 5 and gains 5, making 10, while exactly 5 is not above the
  // limit and stays 5.
  it.each([
    [10_000, undefined, false, 60],
    [10_001, undefined, false, 75],
    [15_000, undefined, false, 75],
    [15_001, undefined, false, 90],
    [undefined, undefined, false, 90],
    [2_000, 5.5 * 60, true, 10],
    [2_000, 5 * 60, true, 5],
    [100, 0.5 * 60, true, 0],
  ])('distance %p, duration %p, rider %p gives %p', (distance, duration, rider, minutes) => {
    expect(minutesOf(answer(distance, duration), rider)).toBe(minutes);
  });

  // Empty routes are tested before the status, so the first row warns of missing rows although its
  // status is SUCCESS.
  it.each([
    ['empty routes', { status: 'SUCCESS', routes: [] }, 'No rows returned'],
    ['a status other than SUCCESS', answer(100, 60, 'FAILED'), 'Error: FAILED'],
  ])('%s keeps the minutes', (_c, body, logged) => {
    expect(minutesOf(body, false)).toBeNull();
    expect(warn).toHaveBeenCalledWith(logged);
  });
});

describe('getTravelDistance', () => {
  it('asks the routing service directly, without the backend headers', async () => {
    backend.on('POST', '/routing/v1/directions/basic', { status: 200, body: answer(12_000) });
    await expect(getTravelDistance(STORE, HOME, false)).resolves.toBe(75);
    const sent = backend.last();
    expect(sent.url.startsWith('https://maps.example.test/routing/v1/directions/basic?')).toBe(
      true,
    );
    // Exact equality, so a common backend parameter slipping into the query would fail here.
    expect(Object.fromEntries(sent.query)).toEqual({
      origin: '12.97,77.59',
      destination: '12.93,77.62',
      api_key: 'secret-key',
      mode: 'bike',
    });
    const headers = Object.keys(sent.headers).map((h) => h.toLowerCase());
    expect(headers).not.toContain('authorization');
    expect(sent.url).not.toMatch(/session_id|device_type/);
  });

  // Each origin fails a different check: blank text, which Number would turn into 0, a latitude
  // beyond 90, and text that becomes NaN.
  it.each([
    ['an empty position', { latitude: '', longitude: '' }],
    ['a position out of range', { latitude: 123, longitude: 77 }],
    ['text that is no number', { latitude: 'north', longitude: 77 }],
  ])('%s sends nothing', async (_c, origin) => {
    await expect(getTravelDistance(origin, HOME, false)).resolves.toBeNull();
    expect(backend.sent).toHaveLength(0);
  });

  it('a failed request keeps the minutes and logs no key', async () => {
    backend.on('POST', '/routing/v1/directions/basic', { networkError: true });
    await expect(getTravelDistance(STORE, HOME, true)).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('Error fetching data from Maps API:', expect.any(String));
    // The arguments of all warnings are searched, because the key travels in the request's query.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-key');
  });
});
