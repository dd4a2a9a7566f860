/*
 * Drives the rendered looks feed against a fake backend and checks three things together: what is
 * on screen, which filters the store holds, and which requests went out. Each test may seed the
 * store's filters, opens the page, presses controls by test ID, then compares the requests sent
 * after a remembered position in the backend's log. The backend, its posts reply and the console
 * spy are shared variables rebuilt before each test, so a test may swap the reply without
 * affecting the next. Effects and replies must settle inside act before anything is asserted,
 * which the open and press helpers take care of.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { mockBackend, type SentRequest } from '../../../api/testing/mockBackend';
import { renderScreen, testNavigation } from '../../../testing/renderWithStore';
import type { FilterEntry } from '../../catalogue/types';
import { aLook } from '../testing/looksFixtures';
import type { LookPost } from '../types';
import { ReelsPage } from './ReelsPage';

/**
 * One video and one picture, in the order the cards are expected. The first carries its own
 * counts, 1840 and 212, so that finding them inside its card proves they come from this record.
 */
const LOOKS = [
  aLook({ post_id: 'p1', type: 'video', views_count: 1840, likes_count: 212 }),
  aLook({ post_id: 'p2', type: 'image', caption: 'Linen for the long weekend' }),
];
/**
 * Serves both as the store's starting facets and as the filters in the posts reply, so a reload
 * leaves the choices unchanged. The price bounds are here so that the modal test can prove they
 * are left out of the tabs.
 */
const FACETS = {
  brand: ['Kora Loom', 'Saffron Street'],
  subcategory: ['Kurtas', 'Shirts'],
  min_price: ['499'],
  max_price: ['4999'],
};

let backend: ReturnType<typeof mockBackend>;
/**
 * Held in a variable so that a test can change the answer part-way, for example from a failure to
 * a success before pressing retry.
 */
let postsReply: (req: SentRequest) => { status: number; body?: unknown };
let warn: jest.SpyInstance;
beforeEach(() => {
  // The feed draws its cells in timed batches; on the tests' clock they land inside act.
  jest.useFakeTimers();
  // The page's header looks the device position up, and tests have no maps service: it warns.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  postsReply = () => ({
    status: 200,
    body: { data: { results: LOOKS, count: 2, next: null }, filters: FACETS },
  });
  // The posts route goes through an arrow function that looks up postsReply at each request.
  // Passing postsReply itself would fix the default reply, and later reassignments would have no
  // effect.
  backend = mockBackend()
    .on('GET', '/creators', {
      status: 200,
      body: { data: { results: [{}], count: 1, next: null } },
    })
    .on('GET', '/posts', (req) => postsReply(req));
});
afterEach(() => {
  backend.restore();
  warn.mockRestore();
  jest.useRealTimers();
});

/**
 * Turns a request into one comparable line, leaving out the device type and session parameters
 * that these tests don't compare. Parameter order is kept, so expectations also pin the order of
 * filters. Values are encoded again, so "Brand X" reads as Brand%20X.
 */
const wire = (r: SentRequest) =>
  `${r.method} ${r.path}?${[...r.query]
    .filter(([k]) => k !== 'device_type' && k !== 'session_id')
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&')}`;
/**
 * Take `from` as backend.sent.length just before the action: with two requests already logged,
 * slice(2) leaves only what the action caused. An empty result proves that nothing was sent.
 */
const sentSince = (from: number) => backend.sent.slice(from).map(wire);
const cards = () => screen.queryAllByTestId(/^look-card-/).map((c) => c.props.testID);
const selection = (view: ReturnType<typeof renderScreen>) =>
  view.store.getState().reels.selectedFilterReels;

/**
 * The given state is spread after the facets, so a test can seed a selection and keep the default
 * facets. The empty async act lets the first load's promises settle before the view is returned.
 * Page is created once per call, so its identity stays the same across renders.
 */
async function open(state: { selectedFilterReels?: FilterEntry[] } = {}, items?: LookPost[]) {
  const Page = () => <ReelsPage items={items} />;
  const view = renderScreen('ReelsPage', Page, {
    state: { reels: { filters: FACETS, ...state } },
  });
  await act(async () => {});
  return view;
}

/**
 * The async act waits for promises started by the press, so a reload's reply is already drawn when
 * this resolves.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

describe('the feed', () => {
  it('loads the creators and the unfiltered feed once, and nothing on coming back', async () => {
    await open();
    expect(sentSince(0)).toEqual(['GET /creators?page_size=1000', 'GET /posts?page_size=1000&p=1']);
    expect(cards()).toEqual(['look-card-p1', 'look-card-p2']);
    const first = within(screen.getByTestId('look-card-p1'));
    expect(first.getByText('1840')).toBeOnTheScreen();
    expect(first.getByText('212')).toBeOnTheScreen();
    expect(first.getByTestId('look-kind-video')).toBeOnTheScreen();
    await act(async () => testNavigation.navigate('Home'));
    await act(async () => testNavigation.goBack());
    expect(screen.getByTestId('screen-ReelsPage')).toBeOnTheScreen();
    // Counts from the start of the test: the two opening requests are still the only ones after
    // leaving and returning.
    expect(backend.sent).toHaveLength(2);
  });

  it('shows a spinner until the first answer, not the empty state', async () => {
    // The cast is needed because the declared reply type demands a status, which this one lacks.
    postsReply = () => ({ silent: true }) as never;
    await open();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByText('No look added')).toBeNull();
  });

  it('opens the player on the card’s look', async () => {
    const view = await open();
    await press('look-open-p2');
    expect(view.currentRoute()).toEqual({ name: 'ReelVideoPage', params: { postId: 'p2' } });
  });

  it('shows the empty state under the filter row when there are no looks', async () => {
    postsReply = () => ({ status: 200, body: { data: { results: [], count: 0, next: null } } });
    await open();
    expect(screen.getByText('No look added')).toBeOnTheScreen();
    expect(screen.getByText('+Post your first look')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-Gender')).toBeOnTheScreen();
  });

  it('says a failed load failed, and Try again resends the stored selection', async () => {
    postsReply = () => ({ status: 404, body: { message: 'gone' } });
    await open({ selectedFilterReels: [{ key: 'gender', value: ['Men'] }] });
    expect(screen.getByText("Couldn't load looks")).toBeOnTheScreen();
    expect(screen.queryByText('No look added')).toBeNull();
    postsReply = () => ({ status: 200, body: { data: { results: LOOKS } } });
    const from = backend.sent.length;
    await press('looks-retry');
    // A filtered request carries a handle parameter before the filters, while the unfiltered one
    // ends at p=1. Expected lines must keep that difference.
    expect(sentSince(from)).toEqual(['GET /posts?page_size=1000&p=1&handle=&gender=Men']);
    expect(cards()).toHaveLength(2);
  });

  it('a failed filter reload shows the failure, not the old looks under the new choice', async () => {
    await open();
    postsReply = () => ({ status: 404, body: {} });
    await press('filter-Gender');
    await press('sheet-option-Men');
    // Both cards had been drawn by the first load, so an empty list here shows that the failed
    // reload took them away.
    expect(cards()).toEqual([]);
    expect(screen.getByText("Couldn't load looks")).toBeOnTheScreen();
  });

  it('given a creator’s looks, lists them, loads nothing and shows no filter row', async () => {
    await open({}, [aLook({ post_id: 'own1' })]);
    expect(backend.sent).toHaveLength(0);
    expect(cards()).toEqual(['look-card-own1']);
    expect(screen.queryByTestId('filter-Gender')).toBeNull();
  });
});

describe('the gender and sort sheets', () => {
  const brandX = { key: 'brand', value: ['Brand X'] };

  // Two rounds are needed: the first shows that Men is appended after the brand, the second that
  // Women takes its place instead of becoming a second gender entry.
  it('a gender goes after the other entries and replaces the earlier gender', async () => {
    const view = await open({ selectedFilterReels: [brandX] });
    let from = backend.sent.length;
    await press('filter-Gender');
    await press('sheet-option-Men');
    expect(selection(view)).toEqual([brandX, { key: 'gender', value: ['Men'] }]);
    expect(sentSince(from)).toEqual([
      'GET /posts?page_size=1000&p=1&handle=&brand=Brand%20X&gender=Men',
    ]);
    expect(screen.queryByTestId('sheet-gender')).toBeNull();
    from = backend.sent.length;
    await press('filter-Gender');
    await press('sheet-option-Women');
    expect(selection(view)).toEqual([brandX, { key: 'gender', value: ['Women'] }]);
    expect(sentSince(from)).toEqual([
      'GET /posts?page_size=1000&p=1&handle=&brand=Brand%20X&gender=Women',
    ]);
  });

  it('a sort is stored by its id and marked on reopening', async () => {
    const view = await open();
    await press('filter-Sort By');
    expect(screen.getByTestId('sheet-option-Most Liked Reels')).not.toBeChecked();
    const from = backend.sent.length;
    await press('sheet-option-Most Liked Reels');
    // The option is pressed by its label, but the store and the request both hold the id: "Most
    // Liked Reels" becomes likes.
    expect(selection(view)).toEqual([{ key: 'sort', value: ['likes'] }]);
    expect(sentSince(from)).toEqual(['GET /posts?page_size=1000&p=1&handle=&sort=likes']);
    await press('filter-Sort By');
    expect(screen.getByTestId('sheet-option-Most Liked Reels')).toBeChecked();
    expect(screen.getByTestId('sheet-option-Most Recent Reels')).not.toBeChecked();
  });

  it('CLEAR ALL drops only the sheet’s entry, reloads and stays open', async () => {
    const view = await open({ selectedFilterReels: [brandX, { key: 'gender', value: ['Men'] }] });
    await press('filter-Gender');
    expect(screen.getByTestId('sheet-option-Men')).toBeChecked();
    const from = backend.sent.length;
    await press('sheet-clear-all');
    expect(selection(view)).toEqual([brandX]);
    expect(sentSince(from)).toEqual(['GET /posts?page_size=1000&p=1&handle=&brand=Brand%20X']);
    expect(screen.getByTestId('sheet-gender')).toBeOnTheScreen();
    expect(screen.getByTestId('sheet-option-Men')).not.toBeChecked();
  });
});

describe('the filter modal', () => {
  const option = (name: string) => screen.getByTestId(`filter-option-${name}`);

  it('lists the facets without the price bounds', async () => {
    await open();
    await press('filter-Filter');
    const keys = within(screen.getByTestId('facet-keys'))
      .getAllByRole('tab')
      .map((k) => k.props.accessibilityLabel);
    expect(keys).toEqual(['brand', 'subcategory']);
  });

  // The stored "kora loom" has to match the facet "Kora Loom", both for showing the tick and for
  // removing it. Once Kurtas is unticked as well, no ticks remain, so the subcategory dot goes and
  // the right-hand button is disabled.
  it('a value unticks whatever its case, and the dot goes with the key’s last value', async () => {
    await open({
      selectedFilterReels: [
        { key: 'brand', value: ['kora loom'] },
        { key: 'subcategory', value: ['Kurtas'] },
      ],
    });
    await press('filter-Filter');
    expect(option('Kora Loom')).toBeChecked();
    await press('filter-option-Kora Loom');
    expect(option('Kora Loom')).not.toBeChecked();
    expect(screen.getByTestId('facet-dot-subcategory')).toBeOnTheScreen();
    await press('facet-key-subcategory');
    await press('filter-option-Kurtas');
    await press('facet-key-brand');
    expect(screen.queryByTestId('facet-dot-subcategory')).toBeNull();
    expect(screen.getByTestId('filters-right')).toBeDisabled();
  });

  it('Apply, pressed twice, stores the ticks with the gender and sort, and reloads once with them', async () => {
    const view = await open({ selectedFilterReels: [{ key: 'gender', value: ['Men'] }] });
    await press('filter-Filter');
    await press('filter-option-Saffron Street');
    const from = backend.sent.length;
    // Both presses hit the same element within a single act, so the second comes before the first
    // one's work has settled. Splitting them into two press calls would let the modal close in
    // between and no longer test a double press.
    await act(async () => {
      const apply = screen.getByTestId('filters-right');
      fireEvent.press(apply);
      fireEvent.press(apply);
    });
    expect(selection(view)).toEqual([
      { key: 'gender', value: ['Men'] },
      { key: 'brand', value: ['Saffron Street'] },
    ]);
    expect(sentSince(from)).toEqual([
      'GET /posts?page_size=1000&p=1&handle=&gender=Men&brand=Saffron%20Street',
    ]);
    expect(screen.queryByTestId('filters-modal')).toBeNull();
  });

  // One tick is added and one removed before closing, so both kinds of unsaved change are shown to
  // be dropped, with no store write and no request.
  it('Close drops the ticks, and reopening shows the stored selection', async () => {
    const stored = [{ key: 'brand', value: ['Kora Loom'] }];
    const view = await open({ selectedFilterReels: stored });
    await press('filter-Filter');
    await press('filter-option-Saffron Street');
    await press('filter-option-Kora Loom');
    const from = backend.sent.length;
    await press('filters-left');
    expect(selection(view)).toEqual(stored);
    expect(sentSince(from)).toEqual([]);
    await press('filter-Filter');
    expect(option('Kora Loom')).toBeChecked();
    expect(option('Saffron Street')).not.toBeChecked();
  });

  // Unlike the sheet's clear, which keeps other keys, this one also removes the gender and sort
  // set outside the modal, so the reload uses the plain unfiltered address.
  it('CLEAR ALL empties everything, reloads unfiltered and stays open with Apply greyed', async () => {
    const view = await open({
      selectedFilterReels: [
        { key: 'gender', value: ['Women'] },
        { key: 'sort', value: ['views'] },
        { key: 'brand', value: ['Kora Loom'] },
      ],
    });
    await press('filter-Filter');
    const from = backend.sent.length;
    await press('filters-clear-all');
    expect(selection(view)).toEqual([]);
    expect(sentSince(from)).toEqual(['GET /posts?page_size=1000&p=1']);
    expect(screen.getByTestId('filters-modal')).toBeOnTheScreen();
    expect(screen.getByTestId('filters-right')).toBeDisabled();
  });
});
