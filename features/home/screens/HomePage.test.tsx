import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { mockBackend, type SentRequest } from '../../../api/testing/mockBackend';
import { homeSectionFailure } from '../../../store/actionTypes';
import { renderWithStore, testNavigation } from '../../../testing/renderWithStore';
import { findVideo } from '../../../ui/video/testing/videoSurfaceDouble';
import type { Section } from '../types';
import { HomePage } from './HomePage';

const section = (position: number, heading: string): Section => ({
  position,
  component_type: 'Quiz Corner',
  section_heading: heading,
  is_section_clickable: false,
});
/**
 * Listed in reverse on purpose for the order check: position 2 comes first here, so drawing them
 * as answered would fail it.
 */
const MEN = [section(2, 'Men two'), section(1, 'Men one')];
const WOMEN = [section(1, 'Women one')];

let backend: ReturnType<typeof mockBackend>;
// Divisions whose sections answer 400.
let fail = new Set<string>();
let noSections = false;
// Sections added after the Men feed's own.
let moreMen: Section[] = [];

const sectionsAnswer = (req: SentRequest) => {
  const division = req.query.get('division');
  if (fail.has(division ?? '')) return { status: 400, body: { message: 'Bad division' } };
  if (noSections) return { status: 200, body: { data: [] } };
  return { status: 200, body: { data: division === 'Women' ? WOMEN : [...MEN, ...moreMen] } };
};

beforeEach(async () => {
  // The feed draws its rows in timed batches; on the fake clock none lands after a test.
  jest.useFakeTimers();
  await AsyncStorage.setItem('session_id', 's-1');
  // These flags outlive a test, so they are reset here before the page can send its first request.
  fail = new Set();
  noSections = false;
  moreMen = [];
  backend = mockBackend()
    .on('GET', '/page/sections', sectionsAnswer)
    .on('GET', '/app/alert/notification', { status: 200, body: { data: { message: 'Sale' } } })
    .on('GET', '/store/availability/1', {
      status: 200,
      body: { message: 'Closed', config: { work_hours: '00:00-23:59:59' } },
    });
});
afterEach(() => {
  jest.useRealTimers();
  backend.restore();
});

const sent = (path: string) => backend.sent.filter((r) => r.path === path);
/**
 * Keeps the order of sending and repeats, so ['Men', 'Men'] means that the same division was
 * loaded twice.
 */
const divisionsAsked = () => sent('/page/sections').map((r) => r.query.get('division'));
const selected = () =>
  screen
    .getAllByTestId(/^division-tab-/)
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => t.props.testID);

/**
 * The loader also goes away on a failed or empty answer, so failure tests can use this helper too.
 */
async function openHome(state = {}) {
  const view = renderWithStore(<HomePage />, { state });
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return view;
}

describe('HomePage', () => {
  it('loads Men, the alert and the store hours, and draws the sections by position', async () => {
    await openHome();
    expect(divisionsAsked()).toEqual(['Men']);
    expect(sent('/app/alert/notification')).toHaveLength(1);
    expect(sent('/store/availability/1')).toHaveLength(1);
    const rows = screen.getAllByTestId(/^section-\d/).map((r) => r.props.testID);
    expect(rows).toEqual(['section-1', 'section-2']);
    expect(selected()).toEqual(['division-tab-Men']);
  });

  it('opens the coming-soon dialog for Xclusive and keeps the division; OK closes it', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('division-tab-Xclusive'));
    expect(screen.getByTestId('coming-soon')).toBeOnTheScreen();
    expect(selected()).toEqual(['division-tab-Men']);
    fireEvent.press(screen.getByTestId('coming-soon-ok'));
    expect(screen.queryByTestId('coming-soon')).toBeNull();
    // Still one request: the Xclusive branch returns before the division changes or a load starts.
    expect(divisionsAsked()).toEqual(['Men']);
  });

  it('switches to Women; presses on the active division or during a load send nothing', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('division-tab-Men'));
    expect(divisionsAsked()).toEqual(['Men']);
    fireEvent.press(screen.getByTestId('division-tab-Women'));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    // Women is already the selected division here, so the same-division check would let this press
    // through; the store's isLoading flag is what stops it.
    fireEvent.press(screen.getByTestId('division-tab-Men'));
    await screen.findByTestId('feed-home');
    expect(divisionsAsked()).toEqual(['Men', 'Women']);
    expect(selected()).toEqual(['division-tab-Women']);
  });

  it('reloads the division once on a pull, however often pulled, and stops the indicator after', async () => {
    await openHome();
    const refresh = () => screen.UNSAFE_getByType(RefreshControl).props;
    // Both pulls land before a re-render, so the second still sees refreshing as false. The first
    // has already set isLoading in the store, and that keeps the second from loading.
    await act(async () => {
      refresh().onRefresh();
      refresh().onRefresh();
    });
    await screen.findByTestId('feed-home');
    expect(divisionsAsked()).toEqual(['Men', 'Men']);
    expect(refresh().refreshing).toBe(false);
  });

  // The preloaded isLoading flag stands for a load that never ends here, so the loader has to
  // stay.
  it('makes no load of its own when mounted while another section load runs', async () => {
    renderWithStore(<HomePage />, { state: { SECTION: { isLoading: true } } });
    await act(async () => {});
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(divisionsAsked()).toEqual([]);
  });

  it('puts the bar back on Men with a toast when Women fails', async () => {
    await openHome();
    // Set only after Men has loaded. The bar goes back, and the toast appears, only while earlier
    // sections are still on screen.
    fail.add('Women');
    await act(async () => fireEvent.press(screen.getByTestId('division-tab-Women')));
    await waitFor(() => expect(selected()).toEqual(['division-tab-Men']));
    expect(
      await screen.findByText("Couldn't load the Women feed. Please try again."),
    ).toBeOnTheScreen();
    // The two Men sections survive the failed switch, which matches the tab the bar returned to.
    expect(screen.getAllByTestId(/^section-\d/)).toHaveLength(2);
  });

  it('shows a message and Try again after a failed first load; one more request brings the sections', async () => {
    fail.add('Men');
    await openHome();
    expect(screen.getByText("We couldn't load this page")).toBeOnTheScreen();
    // Cleared before the press, because the retry sends its request at once and the answer depends
    // on the flag at that time.
    fail.clear();
    await act(async () => fireEvent.press(screen.getByTestId('feed-failure-retry')));
    await screen.findByTestId('feed-home');
    expect(divisionsAsked()).toEqual(['Men', 'Men']);
  });

  // The page sends no request here, so it must learn of the failure from the slice. The end of the
  // foreign load marks the page as settled, and homeLoadFailed then selects the failure over the
  // empty feed.
  it('shows the failure, not an empty feed, when the start-up load fails after mounting', async () => {
    const { store } = renderWithStore(<HomePage />, { state: { SECTION: { isLoading: true } } });
    await act(async () => {
      store.dispatch(homeSectionFailure());
    });
    expect(screen.getByTestId('feed-failure')).toBeOnTheScreen();
    expect(screen.queryByText('Nothing to show here yet')).toBeNull();
  });

  it('says the feed is empty when the answer holds no sections', async () => {
    noSections = true;
    await openHome();
    expect(screen.getByText('Nothing to show here yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('feed-failure')).toBeNull();
  });

  it("an empty feed's Try again asks for the division once more and draws what arrives", async () => {
    noSections = true;
    await openHome();
    // The text of the heading, the line below it and the button is joined without spaces.
    expect(screen.getByTestId('feed-empty')).toHaveTextContent(
      'Nothing to show here yetNew styles land every week.Try again',
    );
    noSections = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await screen.findByTestId('feed-home');
    expect(divisionsAsked()).toEqual(['Men', 'Men']);
  });

  it('reloads the alert and store hours when the tab loses and regains focus', async () => {
    await openHome();
    await act(async () => testNavigation.navigate('CartPage'));
    await act(async () => testNavigation.goBack());
    // Three loads: one at mount, one from the effect's cleanup when focus is lost, and one when
    // focus returns.
    expect(sent('/app/alert/notification')).toHaveLength(3);
    expect(sent('/store/availability/1')).toHaveLength(3);
  });
});

describe('HomePage films', () => {
  const film = 'https://media.tevra.test/s/monsoon.mp4';
  const filmSection: Section = {
    position: 3,
    component_type: 'Generic',
    section_heading: 'Monsoon edit',
    is_section_clickable: false,
    data: [{ pk: 1, name: 'Rain jackets', image_mobile: 'https://media.tevra.test/b/1.jpg' }],
    data_type: { type: 'banner' },
    background_config: {
      is_background_video: true,
      mobile_background_video: film,
      mobile_background_image: 'https://media.tevra.test/s/monsoon.jpg',
    },
  } as Section;

  it('starts a section film only when the list reports its section on screen', async () => {
    // Must be set before the page opens, since the first answer already has to carry the film's
    // section.
    moreMen = [filmSection];
    await openHome();
    await waitFor(() => expect(findVideo(film)).toBeDefined());
    expect(findVideo(film)?.props.paused).toBe(true);
    // The test renderer measures no layout, so the list reports nothing by itself; the test calls
    // its handler directly.
    const report = screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged;
    // The key joins heading, index in the sorted list and position. The film follows two Men
    // sections, so index 2 and position 3 give Monsoon edit_2_3.
    act(() => report({ viewableItems: [{ key: 'Monsoon edit_2_3' }], changed: [] }));
    expect(findVideo(film)?.props.paused).toBe(false);
    // A report that leaves out the film's key has to pause it again.
    act(() => report({ viewableItems: [{ key: 'Men one_0_1' }], changed: [] }));
    expect(findVideo(film)?.props.paused).toBe(true);
  });
});
