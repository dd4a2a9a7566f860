/*
 * Checks the gender and sort sheet against a real store and a mocked product search. The tests
 * render the sheet with a chosen selection, press options by their test ids, wait for the reload,
 * and then compare the stored entries and the address of the last request. The marking cases send
 * no request and look only at which radio is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockBackend } from '../../../api/testing/mockBackend';
import { renderWithStore } from '../../../testing/renderWithStore';
import { sortBy } from '../../../ui/utils/catalogue';
import { aPage, aProduct } from '../testing/catalogueFixtures';
import type { FilterEntry } from '../types';
import { GenderSortByPopUp, type SheetType } from './GenderSortByPopUp';

let backend: ReturnType<typeof mockBackend>;
beforeEach(() => {
  // Each test gets a fresh mock whose product search answers with a page of one product, which is
  // why a finished reload leaves one result in the store.
  backend = mockBackend().on('GET', '/search/product', { status: 200, body: aPage([aProduct()]) });
});
afterEach(() => backend.restore());

/**
 * A zero-delay timer inside act lets the pending promise callbacks run first, so the reload's
 * answer has reached the store before the expectations.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const GENDERS = ['Unisex', 'Men', 'Women'];
const ALIASES = sortBy.map((s) => s.alias);

/**
 * The store starts on page 3, so a request with p=1 proves that a choice went back to the first
 * page.
 */
function sheet(type: SheetType, selection: FilterEntry[] = [], onClose = jest.fn()) {
  const utils = renderWithStore(
    <GenderSortByPopUp
      type={type}
      visible
      onClose={onClose}
      title={type === 'gender' ? 'Gender' : 'Sort By'}
      data={type === 'gender' ? GENDERS : ALIASES}
    />,
    { state: { product: { selectedFilterProduct: selection, currentPageNumber: 3 } } },
  );
  return { ...utils, onClose };
}
const marked = () =>
  screen
    .queryAllByRole('radio')
    .filter((r) => r.props.accessibilityState?.checked)
    .map((r) => r.props.testID);
/**
 * Takes what stands between "?" and "&device_type" and decodes it, so the expected queries can be
 * written as plain text, in the order they were sent.
 */
const lastQuery = () =>
  decodeURIComponent(backend.last().url.split('?')[1].split('&device_type')[0]);

describe('marked option', () => {
  // Without an entry the first option is marked. The last two cases mark nothing: "men" is
  // compared as it is and differs from "Men", and "cheapest" is the id of no sort option.
  it.each<[string, SheetType, FilterEntry[], string[]]>([
    ['gender, no entries', 'gender', [], ['sheet-option-Unisex']],
    ['sort, no entries', 'sortBy', [], ['sheet-option-What’s new']],
    [
      'sort "discount"',
      'sortBy',
      [{ key: 'sort', value: ['discount'] }],
      ['sheet-option-Discount'],
    ],
    ['gender of another letter case', 'gender', [{ key: 'gender', value: ['men'] }], []],
    ['sort with an unknown id', 'sortBy', [{ key: 'sort', value: ['cheapest'] }], []],
  ])('%s', (_n, type, selection, expected) => {
    sheet(type, selection);
    expect(marked()).toEqual(expected);
  });
});

describe('choosing', () => {
  it('"Men" then "Women" leaves one gender entry, last, and reloads page 1', async () => {
    // Gender stands first here and last in the expected state: the old entry is removed and the
    // new one appended, not replaced in place.
    const start = [
      { key: 'gender', value: ['Men'] },
      { key: 'sort', value: ['discount'] },
    ];
    const { store, onClose } = sheet('gender', start);
    fireEvent.press(screen.getByTestId('sheet-option-Women'));
    await settle();
    expect(store.getState().product.selectedFilterProduct).toEqual([
      { key: 'sort', value: ['discount'] },
      { key: 'gender', value: ['Women'] },
    ]);
    // The group at the end requires the value to stop after "Women", and the order of the
    // parameters follows the order of the stored entries.
    expect(backend.last().url).toMatch(/p=1&sort=discount&gender=Women(&|$)/);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('"What’s new" sends its id and keeps the gender entry', async () => {
    sheet('sortBy', [{ key: 'gender', value: ['Men'] }]);
    fireEvent.press(screen.getByTestId('sheet-option-What’s new'));
    await settle();
    expect(lastQuery()).toBe('page_size=20&p=1&gender=Men&sort=newest_first');
  });

  it('the marked option reloads page 1 too, once for two taps', async () => {
    const { store } = sheet('gender');
    fireEvent.press(screen.getByTestId('sheet-option-Unisex'));
    // Pressed before the first reload has settled, so this tap meets a busy sheet and must not
    // send a second request.
    fireEvent.press(screen.getByTestId('sheet-option-Unisex'));
    await settle();
    expect(backend.sent).toHaveLength(1);
    expect(lastQuery()).toBe('page_size=20&p=1&gender=Unisex');
    expect(store.getState().product.results).toHaveLength(1);
  });

  it('CLOSE calls onClose and changes nothing', () => {
    const { onClose, store } = sheet('gender');
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(onClose).toHaveBeenCalled();
    expect(store.getState().product.selectedFilterProduct).toEqual([]);
  });
});

describe('option texts', () => {
  it('shows every sort option with each word capitalised, not broken at an apostrophe or a hyphen', () => {
    sheet('sortBy');
    for (const text of [
      'What’s New',
      'Price-high To Low',
      'Price-low To High',
      'Discount',
      'Customer Rating High To Low',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // This is what capitalising after every apostrophe would give.
    expect(screen.queryByText('What’S New')).toBeNull();
  });
});
