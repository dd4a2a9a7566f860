/*
 * Checks the search overlay inside a small host screen that owns its visible flag. Typing goes
 * through the mocked backend or a spied suggestions call, and the tests then look at the chips,
 * the hand-over item in the header state, the current route and the values given to setVisible.
 * The route a test mounts on matters, since a search is handed over through the store on the
 * listing and through route parameters elsewhere.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { mockBackend } from '../../../api/testing/mockBackend';
import { renderScreen } from '../../../testing/renderWithStore';
import { catalogueApi } from '../catalogueApi';
import { GlobalSearchPage } from './GlobalSearchPage';

let backend: ReturnType<typeof mockBackend>;
beforeEach(() => {
  backend = mockBackend();
});
afterEach(() => {
  backend.restore();
  // Undoes the spy on the suggestions call, which would otherwise keep later tests from reaching
  // the mocked backend.
  jest.restoreAllMocks();
});

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const suggestion = { id: 7, name: 'Kora Loom', filters: ['brand_Kora Loom'] };

/** The overlay on a screen of the given route, with the screen's flag. */
function mount(route: 'CollectionScreen' | 'Home') {
  // Records each value passed to setVisible: [false] means one request to close, and an empty list
  // means the overlay never asked.
  const closed: boolean[] = [];
  function Host() {
    const [visible, setVisible] = useState(true);
    return (
      <GlobalSearchPage
        visible={visible}
        setVisible={(v) => {
          closed.push(v);
          setVisible(v);
        }}
      />
    );
  }
  // The header starts with an old search in it, so a test can tell an emptied hand-over from one
  // that was never touched.
  const utils = renderScreen(route, Host, {
    state: { header: { globalSearchItem: { name: 'old', filters: ['q_old'] } } },
  });
  return { ...utils, closed };
}

describe('GlobalSearchPage', () => {
  it('sends one encoded request per keystroke and shows the answer as chips', async () => {
    backend.on('GET', '/search', { status: 200, body: { data: [suggestion] } });
    mount('Home');
    for (const text of ['a', 'a&', 'a& b'])
      fireEvent.changeText(screen.getByTestId('search-input'), text);
    await settle();
    // The address is compared undecoded: "a& b" must arrive as "a%26%20b", since a bare "&" would
    // end the key parameter after "a".
    expect(backend.sent.map((r) => new URL(r.url).search.split('&device_type')[0])).toEqual([
      '?key=a',
      '?key=a%26',
      '?key=a%26%20b',
    ]);
    expect(screen.getByText('Kora Loom')).toBeTruthy();
  });

  it('ignores an answer for text that was changed since', async () => {
    // Keeps the resolve function of each request under its text, so the test can answer the
    // requests in an order of its own.
    const answers: Record<string, (v: unknown) => void> = {};
    jest
      .spyOn(catalogueApi, 'suggestions')
      .mockImplementation(
        (text) =>
          new Promise((resolve) => (answers[text] = resolve as (v: unknown) => void)) as never,
      );
    mount('Home');
    fireEvent.changeText(screen.getByTestId('search-input'), 'sh');
    fireEvent.changeText(screen.getByTestId('search-input'), 'shi');
    // The newer request is answered first and the older one after it; the late answer for "sh"
    // must not replace the chips for "shi".
    await act(async () =>
      answers.shi({ data: { data: [{ id: 2, name: 'Shirts', filters: [] }] } }),
    );
    await act(async () => answers.sh({ data: { data: [{ id: 1, name: 'Shorts', filters: [] }] } }));
    expect(screen.getByText('Shirts')).toBeTruthy();
    expect(screen.queryByText('Shorts')).toBeNull();
  });

  // The name keeps the text as typed, while the token in the filters has a space for the "_". An
  // empty text is still a valid submit and gives the bare token "q_".
  it.each([
    ['an empty text', '', { name: '', filters: ['q_'] }],
    ['an "_" in the text', 'red_shirt', { name: 'red_shirt', filters: ['q_red shirt'] }],
  ])('on the listing, a submit of %s hands the search over and closes', async (_n, text, item) => {
    backend.on('GET', '/search', { status: 200, body: { data: [] } });
    const { store, closed, currentRoute } = mount('CollectionScreen');
    // The box already starts empty, so the empty case submits without typing.
    if (text) fireEvent.changeText(screen.getByTestId('search-input'), text);
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await settle();
    expect(store.getState().header.globalSearchItem).toEqual(item);
    expect(closed).toEqual([false]);
    expect(currentRoute()?.name).toBe('CollectionScreen');
  });

  it('elsewhere, a chip opens the listing and leaves no hand-over', async () => {
    backend.on('GET', '/search', { status: 200, body: { data: [suggestion] } });
    const { store, currentRoute, closed } = mount('Home');
    fireEvent.changeText(screen.getByTestId('search-input'), 'kora');
    await settle();
    fireEvent.press(screen.getByTestId('search-chip-7'));
    expect(currentRoute()).toEqual({
      name: 'CollectionScreen',
      params: { name: 'Kora Loom', filters: ['brand_Kora Loom'] },
    });
    expect(store.getState().header.globalSearchItem).toEqual({ name: '', filters: [] });
    // Off the listing the overlay only navigates; it does not ask its host to hide it.
    expect(closed).toEqual([]);
  });

  it('back resets the hand-over and closes', () => {
    const { store, closed } = mount('CollectionScreen');
    fireEvent.press(screen.getByTestId('back-arrow'));
    expect(store.getState().header.globalSearchItem).toEqual({ name: '', filters: [] });
    expect(closed).toEqual([false]);
    expect(screen.queryByTestId('search-overlay')).toBeNull();
  });

  it('a failed request empties the chips', async () => {
    // Both answers are for the same path: "k" is expected to get the suggestion and "kx" the 400.
    backend.on('GET', '/search', { status: 200, body: { data: [suggestion] } }, 1);
    backend.on('GET', '/search', { status: 400, body: { message: 'bad' } });
    mount('Home');
    fireEvent.changeText(screen.getByTestId('search-input'), 'k');
    await settle();
    expect(screen.getByText('Kora Loom')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-input'), 'kx');
    await settle();
    // The old chip has to go as well: a failure counts as an empty list of suggestions, not as a
    // reason to keep the last ones.
    expect(screen.queryByText('Kora Loom')).toBeNull();
  });
});
