/*
 * Checks when the Trends tab loads, what stays on screen meanwhile and how it reports a failure.
 * Section loading is one flag in the store, so some tests raise or lower it by dispatching
 * home-section actions, which imitates another list's load without a request. Division changes go
 * through the header slice, as the page reads its division there. The mock backend answers by
 * division, and failWomen can be switched between loads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { mockBackend, type SentRequest } from '../../../api/testing/mockBackend';
import { setTrendsDivisionAction } from '../../../store/headerSlice';
import { record } from '../../../store/record';
import { renderScreen } from '../../../testing/renderWithStore';
import { homeSectionFailure, homeSectionRequest } from '../../../store/actionTypes';
import type { Section } from '../types';
import { TrendsPage } from './TrendsPage';

const section = (position: number, heading: string): Section => ({
  position,
  component_type: 'Mood Board',
  section_heading: heading,
  is_section_clickable: false,
});
/**
 * The lists differ in length, so the row count alone tells which division is shown: two for men,
 * one for women.
 */
const MEN = [section(1, 'men one'), section(2, 'men two')];
const WOMEN = [section(1, 'women one')];

let backend: ReturnType<typeof mockBackend>;
let failWomen = false;
beforeEach(async () => {
  await AsyncStorage.setItem('session_id', 's-1');
  failWomen = false;
  backend = mockBackend().on('GET', '/page/sections', (req: SentRequest) => {
    const women = req.query.get('division') === 'women';
    if (women && failWomen) return { status: 400, body: { message: 'No trends' } };
    return { status: 200, body: { data: women ? WOMEN : MEN } };
  });
});
afterEach(() => backend.restore());

/**
 * Counts only requests for the Trend page, in the order sent, so other section requests cannot
 * blur the result.
 */
const trendLoads = () =>
  backend.sent.filter((r) => r.query.get('page') === 'Trend').map((r) => r.query.get('division'));
// The list's rows, drawn or not yet drawn (the first batch is one row).
const rows = () =>
  (screen.UNSAFE_queryByType(FlatList)?.props.data as Section[] | undefined)?.length ?? 0;

/**
 * The empty act lets pending promises run after mounting, so the first load can get under way
 * before the test goes on.
 */
async function open(state = {}) {
  const view = renderScreen('TrendsPage', TrendsPage, { state });
  await act(async () => {});
  return view;
}

describe('TrendsPage', () => {
  it('a failed first visit shows the failure with Try again, not an empty feed', async () => {
    failWomen = true;
    await open({ header: { trendsDivision: 'women' } });
    expect(await screen.findByTestId('feed-failure')).toBeOnTheScreen();
    expect(screen.queryByText('Nothing to show here yet')).toBeNull();
    // Switched off before the retry, which would otherwise get the same 400 answer.
    failWomen = false;
    await act(async () => fireEvent.press(screen.getByTestId('feed-failure-retry')));
    await screen.findByTestId('feed-trends');
    expect(trendLoads()).toEqual(['women', 'women']);
  });

  it('loads the men trends once on a first visit', async () => {
    await open();
    await screen.findByTestId('feed-trends');
    expect(trendLoads()).toEqual(['men']);
    expect(rows()).toBe(2);
  });

  it('keeps the men sections on screen until the women answer replaces them', async () => {
    const view = await open();
    await screen.findByTestId('feed-trends');
    act(() => {
      view.store.dispatch(setTrendsDivisionAction('women'));
    });
    // Sections take precedence over the loading state, so the two men rows stay while the women
    // request is out.
    expect(rows()).toBe(2);
    await waitFor(() => expect(rows()).toBe(1));
    expect(trendLoads()).toEqual(['men', 'women']);
  });

  it('keeps its sections and shows a toast when a load fails', async () => {
    const view = await open();
    await screen.findByTestId('feed-trends');
    failWomen = true;
    await act(async () => {
      view.store.dispatch(setTrendsDivisionAction('women'));
    });
    expect(
      await screen.findByText("Couldn't load the latest trends. Please try again."),
    ).toBeOnTheScreen();
    // Only a successful answer replaces the list; the failure adds a toast and leaves both men
    // rows.
    expect(rows()).toBe(2);
  });

  it('loads once the other load ends when opened during it', async () => {
    const view = await open({ SECTION: { isLoading: true } });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(trendLoads()).toEqual([]);
    await act(async () => {
      // Ends the imitated load. The page had marked its own load as skipped, and the fall of the
      // loading flag now starts it.
      view.store.dispatch(record(homeSectionFailure, undefined));
    });
    await screen.findByTestId('feed-trends');
    expect(trendLoads()).toEqual(['men']);
  });

  it('starts nothing on a pull during another load; its indicator stops with that load', async () => {
    const view = await open();
    await screen.findByTestId('feed-trends');
    act(() => {
      // Raises the shared loading flag without sending anything, as if another section list were
      // loading.
      view.store.dispatch({ type: homeSectionRequest.type });
    });
    const refresh = () => screen.UNSAFE_getByType(RefreshControl).props;
    // onRefresh checks the flag before calling load, so the pull is not recorded as a skipped load
    // and nothing follows later.
    act(() => refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    act(() => {
      view.store.dispatch(record(homeSectionFailure, undefined));
    });
    expect(refresh().refreshing).toBe(false);
    // Leaves room for a wrongly started load to send its request before the count is checked.
    await act(async () => {});
    expect(trendLoads()).toEqual(['men']);
  });
});
