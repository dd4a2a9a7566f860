import AsyncStorage from '@react-native-async-storage/async-storage';

import { mockBackend } from '../../api/testing/mockBackend';
import { makeStore } from '../../store';
import { checkStoreAvailability, loadHomeSection, loadTrendsSection } from './sectionActions';
import { selectBannerTIme, selectHomeSections } from './sectionSelectors';


let backend: ReturnType<typeof mockBackend>;
beforeEach(async () => {
  await AsyncStorage.setItem('session_id', 's-1');
  backend = mockBackend();
});
afterEach(() => backend.restore());

const section = (position: number, heading: string) => ({
  position,
  component_type: 'banner',
  section_heading: heading,
  is_section_clickable: false,
});

describe('section lists', () => {
  it('loads the Home feed for a division and draws it by position, stably', async () => {
    const store = makeStore();
    const data = [section(3, 'c'), section(1, 'a'), section(2, 'b1'), section(2, 'b2')];
    backend.on('GET', '/page/sections', { status: 200, body: { data } });
    const pending = store.dispatch(loadHomeSection({ division: 'Men' }));
    expect(store.getState().SECTION.isLoading).toBe(true);
    await pending;
    expect(backend.last().url).toBe(
      'https://api.tevra.test/page/sections?device_type=Mobile&division=Men&device_type=android&session_id=s-1',
    );
    expect(selectHomeSections(store.getState()).map((s) => s.section_heading)).toEqual([
      'a',
      'b1',
      'b2',
      'c',
    ]);
    expect(store.getState().SECTION.homeSections).toEqual(data);
    expect(store.getState().SECTION.isLoading).toBe(false);
  });

  it('keeps the previous list when a load fails', async () => {
    const store = makeStore();
    backend.on('GET', '/page/sections', { status: 200, body: { data: [section(1, 'a')] } }, 1);
    await store.dispatch(loadHomeSection({ division: 'Men' }));
    backend.on('GET', '/page/sections', { status: 404, body: {} });
    await store.dispatch(loadHomeSection({ division: 'Women' }));
    expect(store.getState().SECTION.homeSections).toHaveLength(1);
    expect(store.getState().SECTION.isLoading).toBe(false);
  });

  it('asks for the Trends page of the division', async () => {
    const store = makeStore();
    backend.on('GET', '/page/sections', { status: 200, body: {} });
    await store.dispatch(loadTrendsSection({ division: 'women' }));
    expect(backend.last().query.get('page')).toBe('Trend');
    expect(backend.last().query.get('division')).toBe('women');
    expect(store.getState().SECTION.trendsSections).toEqual([]);
  });
});

describe('store hours', () => {
  const at = (h: number, m = 0, s = 0) => {
    const d = new Date();
    d.setHours(h, m, s, 0);
    return d;
  };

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
    await store.dispatch(checkStoreAvailability());
    expect(store.getState().SECTION.bannerText).toBe('Closed now');
    expect(selectBannerTIme(store.getState())).toEqual({ startTime: open, closeTime: close });
  });

  it.each(['10:00', '10-12-14', '', undefined])(
    'unreadable hours %j change nothing',
    async (hours) => {
      const store = makeStore();
      backend.on('GET', '/store/availability/7', {
        status: 200,
        body: { message: 'x', config: { work_hours: hours } },
      });
      await store.dispatch(checkStoreAvailability({ storeId: 7 }));
      expect(store.getState().SECTION).toMatchObject({
        bannerText: '',
        startTime: null,
        closeTime: null,
      });
    },
  );
});
