/*
 * Runs the section, alert and store-hours thunks against a real store and a mocked backend, then
 * checks the request sent, the resolved outcome and the resulting SECTION state. Each test
 * registers its answers before dispatching and reads state once the thunk has settled. Two
 * promises recur: a bad answer leaves earlier data in place, and a load that ends in failure still
 * resolves instead of throwing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { mockBackend } from '../../api/testing/mockBackend';
import { makeStore } from '../../store/makeStore';
import {
  checkStoreAvailability,
  loadAlertNotification,
  loadCollectionSection,
  loadHomeSection,
  loadTrendsSection,
} from './sectionActions';
import { selectBannerTIme, selectHomeSections } from './sectionSelectors';

let backend: ReturnType<typeof mockBackend>;
// The stored session_id is what shows up as session_id=s-1 in the URL expected below, so it is
// written before any load.
beforeEach(async () => {
  await AsyncStorage.setItem('session_id', 's-1');
  backend = mockBackend();
});
afterEach(() => backend.restore());

/**
 * Sections can share a position, so the heading is what tells them apart in the order checks.
 */
const section = (position: number, heading: string) => ({
  position,
  component_type: 'banner',
  section_heading: heading,
  is_section_clickable: false,
});

describe('section lists', () => {
  it('loads the Home feed for a division and draws it by position, stably', async () => {
    const store = makeStore();
    // Out of order on purpose, with two sections at position 2: b1 must stay ahead of b2 after
    // sorting, as the server sent them.
    const data = [section(3, 'c'), section(1, 'a'), section(2, 'b1'), section(2, 'b2')];
    backend.on('GET', '/page/sections', { status: 200, body: { data } });
    const pending = store.dispatch(loadHomeSection({ division: 'Men' }));
    // Read before awaiting: the request action is dispatched synchronously, so the flag is already
    // up while the call is pending.
    expect(store.getState().SECTION.isLoading).toBe(true);
    await pending;
    // sectionsApi writes the path only up to the division; the parameters after it are added on
    // the way out.
    expect(backend.last().url).toBe(
      'https://api.tevra.test/page/sections?device_type=Mobile&division=Men&device_type=android&session_id=s-1',
    );
    expect(selectHomeSections(store.getState()).map((s) => s.section_heading)).toEqual([
      'a',
      'b1',
      'b2',
      'c',
    ]);
    // State keeps the server's order; the selector sorts a copy.
    expect(store.getState().SECTION.homeSections).toEqual(data);
    expect(store.getState().SECTION.isLoading).toBe(false);
  });

  it('keeps the previous list when a load fails', async () => {
    const store = makeStore();
    backend.on('GET', '/page/sections', { status: 200, body: { data: [section(1, 'a')] } }, 1);
    await store.dispatch(loadHomeSection({ division: 'Men' }));
    backend.on('GET', '/page/sections', { status: 404, body: {} });
    // Another division is asked for, yet the Men list stays, because the failure case in the slice
    // leaves homeSections alone.
    await store.dispatch(loadHomeSection({ division: 'Women' }));
    expect(store.getState().SECTION.homeSections).toHaveLength(1);
    expect(store.getState().SECTION.isLoading).toBe(false);
  });

  // What a proxy or a half-written answer can put behind a 200.
  const malformed: [string, unknown][] = [
    ['a text that is not JSON', '<html><body>Bad gateway</body></html>'],
    ['cut-off JSON', '{"data": [{"position": 1'],
    ['a data that is no list', { data: 'sections' }],
    ['a list holding no sections', { data: [null, 'x'] }],
    ['a section whose items are no list', { data: [{ ...section(1, 'a'), data: 'x' }] }],
  ];
  // The last column is the SECTION key each load fills, so one test body can serve both.
  const lists = [
    ['Home', () => loadHomeSection({ division: 'Men' }), 'homeSections'],
    ['listing', () => loadCollectionSection({ brand: ['Bunaai'] }), 'collectionSections'],
  ] as const;

  // Crosses the two loads with the five malformed bodies, giving ten cases.
  it.each(
    lists.flatMap(([list, load, key]) =>
      malformed.map(([c, body]) => [list, c, load, key, body] as const),
    ),
  )(
    'a %s answer of %s fails and keeps the previous list',
    async (_list, _case, load, key, body) => {
      const store = makeStore();
      backend.on('GET', '/page/sections', { status: 200, body: { data: [section(1, 'a')] } }, 1);
      await store.dispatch(load());
      // The status is 200, so the failure comes from sectionsOf returning null. One bad entry is
      // enough to reject the whole list; the good ones are not kept.
      backend.on('GET', '/page/sections', { status: 200, body });
      await store.dispatch(load());
      expect(store.getState().SECTION[key]).toEqual([section(1, 'a')]);
      expect(store.getState().SECTION.isLoading).toBe(false);
    },
  );

  it('reads null configuration records and filter lists as missing', async () => {
    const store = makeStore();
    const nulls = {
      header_config: null,
      sub_header_config: null,
      footer_config: null,
      component_config: null,
      background_config: null,
      extra_info: null,
      data_type: null,
      section_filters: null,
      data: null,
    };
    // Spread order matters: header_config comes after the nulls and replaces its null, leaving the
    // other eight keys null.
    backend.on('GET', '/page/sections', {
      status: 200,
      body: { data: [{ ...section(1, 'a'), ...nulls, header_config: { text: 'Hi' } }] },
    });
    expect(await store.dispatch(loadHomeSection({ division: 'Men' }))).toEqual({
      type: 'success',
      message: '',
    });
    const [read] = store.getState().SECTION.homeSections;
    // Null keys are deleted by sectionOf, while the real header_config survives. toEqual would
    // accept undefined here but not a leftover null.
    expect(read).toEqual({ ...section(1, 'a'), header_config: { text: 'Hi' } });
  });

  // The message comes from one of three places: the load's own unreadable text for a 200 of the
  // wrong shape, the body's message for a refusal, or a general text when the refusal has none.
  it.each([
    [
      'an answer that is no section list',
      { status: 200, body: { data: 'x' } },
      'The feed could not be read.',
      { kind: 'unreadable' },
    ],
    [
      'a refusal with a message',
      { status: 400, body: { message: 'Down for a bit' } },
      'Down for a bit',
      { kind: 'refused', status: 400 },
    ],
    [
      'a refusal without one',
      { status: 404, body: {} },
      'Something Went Wrong',
      { kind: 'refused', status: 404 },
    ],
  ])(
    'resolves a danger outcome for %s and marks the Home load failed',
    async (_c, answer, message, failure) => {
      const store = makeStore();
      backend.on('GET', '/page/sections', answer, 1);
      // The thunk resolves with the failure instead of rejecting, so callers inspect the outcome.
      // A status is present only for a refusal.
      expect(await store.dispatch(loadHomeSection({ division: 'Men' }))).toEqual({
        type: 'danger',
        message,
        ...failure,
      });
      expect(store.getState().SECTION.homeLoadFailed).toBe(true);
      // An empty list is still a successful answer, so it clears the failed mark left by the load
      // before it.
      backend.on('GET', '/page/sections', { status: 200, body: { data: [] } });
      await store.dispatch(loadHomeSection({ division: 'Men' }));
      expect(store.getState().SECTION.homeLoadFailed).toBe(false);
    },
  );

  it('asks for the Trends page of the division', async () => {
    const store = makeStore();
    // A body without data counts as an empty list, not as an unreadable answer.
    backend.on('GET', '/page/sections', { status: 200, body: {} });
    await store.dispatch(loadTrendsSection({ division: 'women' }));
    expect(backend.last().query.get('page')).toBe('Trend');
    expect(backend.last().query.get('division')).toBe('women');
    expect(store.getState().SECTION.trendsSections).toEqual([]);
  });
});

describe('site alert', () => {
  it.each([
    [
      'a message only',
      { data: { message: 'Free delivery today' } },
      { message: 'Free delivery today' },
    ],
    ['no data', {}, {}],
  ])('an answer with %s gives the alert it holds', async (_case, body, alert) => {
    const store = makeStore();
    backend.on('GET', '/app/alert/notification', { status: 200, body });
    await store.dispatch(loadAlertNotification());
    // alertOf sets both fields, undefined when missing; toEqual ignores undefined fields, so the
    // second case matches an empty object.
    expect(store.getState().SECTION.alertNotification).toEqual(alert);
  });

  it.each([
    ['a text that is not JSON', '<html>Bad gateway</html>'],
    ['a data that is no record', { data: ['Sale'] }],
    ['a message that is no text', { data: { message: { text: 'Sale' } } }],
  ])('an answer of %s fails and keeps the previous alert', async (_case, body) => {
    // Starts from a stored alert, so a wrongly accepted answer would show as a changed message.
    const store = makeStore({ SECTION: { alertNotification: { message: 'Sale ends tonight' } } });
    backend.on('GET', '/app/alert/notification', { status: 200, body });
    await store.dispatch(loadAlertNotification());
    expect(store.getState().SECTION.alertNotification).toEqual({ message: 'Sale ends tonight' });
  });
});

describe('store hours', () => {
  // Builds a local moment on today's date. Minutes and seconds default to 0, as momentToday does
  // for missing pieces.
  const at = (h: number, m = 0, s = 0) => {
    const d = new Date();
    d.setHours(h, m, s, 0);
    return d;
  };

  // Hours split at "-", then each side at ":". "9-21" gives hours 9 and 21 with the rest 0;
  // "10:30:15" fills hour, minute and second.
  it.each([
    ['10:00-22:00', at(10), at(22)],
    ['9-21', at(9), at(21)],
    ['10:30:15-20:45', at(10, 30, 15), at(20, 45)],
  ])('%s gives today’s opening and closing moments', async (hours, open, close) => {
    const store = makeStore();
    backend.on('GET', '/store/availability/1', {
      status: 200,
      body: { message: 'Closed now', config: { work_hours: hours } },
    });
    // Without a storeId the thunk asks for store 1, hence the mocked path.
    await store.dispatch(checkStoreAvailability());
    expect(store.getState().SECTION.bannerText).toBe('Closed now');
    expect(selectBannerTIme(store.getState())).toEqual({ startTime: open, closeTime: close });
  });

  it('an answer without a message leaves an empty banner text', async () => {
    // Preset so the test proves the old text is overwritten, not merely never set.
    const store = makeStore({ SECTION: { bannerText: 'Closed now' } });
    backend.on('GET', '/store/availability/1', {
      status: 200,
      body: { config: { work_hours: '10:00-22:00' } },
    });
    await store.dispatch(checkStoreAvailability());
    expect(store.getState().SECTION.bannerText).toBe('');
    expect(selectBannerTIme(store.getState())).toEqual({ startTime: at(10), closeTime: at(22) });
  });

  // Exactly two parts are needed around "-": "10:00" gives one and "10-12-14" gives three, while
  // undefined is not text at all.
  it.each(['10:00', '10-12-14', '', undefined])(
    'unreadable hours %j change nothing',
    async (hours) => {
      const store = makeStore();
      backend.on('GET', '/store/availability/7', {
        status: 200,
        body: { message: 'x', config: { work_hours: hours } },
      });
      await store.dispatch(checkStoreAvailability({ storeId: 7 }));
      // The message "x" is dropped along with the hours, so all three fields keep their initial
      // values.
      expect(store.getState().SECTION).toMatchObject({
        bannerText: '',
        startTime: null,
        closeTime: null,
      });
    },
  );
});
