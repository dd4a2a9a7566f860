/*
 * Tests the rows of the return sheet: which sizes an exchange offers, and how one unit row reads
 * its product and changes its unit. The size tests pass variants straight to the component. The
 * unit tests put the row in a small host that applies the real returnUnits operations, so a press
 * changes the unit and the changed unit is drawn again. Product answers come from the mock
 * backend, or from a spy where a test must control when they arrive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { mockBackend } from '../../../api/testing/mockBackend';
import { renderWithStore } from '../../../testing/renderWithStore';
import { catalogueApi } from '../../catalogue/catalogueApi';
import type { ProductDetail, ProductVariant } from '../../catalogue/types';
import {
  buildReturnUnits,
  selectReturnReason,
  selectSize,
  setExchanging,
  toggleSelected,
  type ReturnUnit,
} from '../returnUnits';
import { anOrderItem } from '../testing/orderRecords';
import { ReturnItemPopUpItem } from './ReturnItemPopUpItem';
import { ReturnOrderComp } from './ReturnOrderComp';
import { ReturnSizeSelectionMainComp } from './ReturnSizeSelectionMainComp';

/**
 * By default a variant is in stock, typed "size" and priced 1299.00, so a test names only what
 * differs. The barcode also makes up the size label: "11" gives "s11".
 */
const variant = (barcode: string, over: Partial<ProductVariant> = {}): ProductVariant => ({
  barcode,
  variant_type: 'size',
  size: `s${barcode}`,
  color: 'Sage',
  name: 'Linen Relaxed Shirt',
  color_code_link: `https://cdn.example/${barcode}.jpg`,
  inventory_count: 4,
  sp: '1299.00',
  ...over,
});

/**
 * Fills in just a few fields of the product, hence the cast through unknown. An empty list of
 * variants gives an empty barcode instead of an error.
 */
const product = (variants: ProductVariant[]) =>
  ({
    barcode: variants[0]?.barcode ?? '',
    variants,
    size_chart_image: '',
  }) as unknown as ProductDetail;

let backend: ReturnType<typeof mockBackend>;
beforeEach(() => {
  backend = mockBackend();
});
// Putting the spies back matters because some tests replace catalogueApi.product while another
// lets it reach the mock backend.
afterEach(() => {
  jest.restoreAllMocks();
  backend.restore();
});

describe('size row', () => {
  // With 11 as the current size the price limit is 1299. Variant 12 drops out for its capital
  // "Size", 13 for costing 1499, 14 for having no stock and 16 for its type. That leaves 11 and
  // 15, the latter with its price given as a number and not as text.
  const sizes = [
    variant('11'),
    variant('12', { variant_type: 'Size' }),
    variant('13', { sp: '1499.00' }),
    variant('14', { inventory_count: 0 }),
    variant('15', { sp: 999 }),
    variant('16', { variant_type: 'color' }),
  ];

  it('offers in-stock sizes not dearer than the current one, exactly "size" typed', () => {
    const onSelectSize = jest.fn();
    render(
      <ReturnSizeSelectionMainComp
        sizes={sizes}
        selectedBarCode={11}
        onSelectSize={onSelectSize}
      />,
    );
    expect(screen.getAllByTestId(/size-box-/).map((b) => b.props.testID)).toEqual([
      'size-box-11',
      'size-box-15',
    ]);
    // The current choice matches as a number.
    expect(screen.getByTestId('size-box-11')).toBeSelected();
    // The current size is itself on offer, so drawing the row must not report a choice.
    expect(onSelectSize).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('size-box-15'));
    // The handler gets the size label first and the barcode second, as a string.
    expect(onSelectSize).toHaveBeenCalledWith('s15', '15');
  });

  // In both cases the row itself reports a replacement, without a press. When the current variant
  // is missing there is no price to compare with, so variant 2 at 2000 is offered and chosen,
  // although 3 is cheaper.
  it.each([
    [
      'an out-of-stock current size',
      [variant('1', { inventory_count: 0 }), variant('2')],
      '1',
      '2',
    ],
    ['an absent current variant', [variant('2', { sp: 2000 }), variant('3')], '9', '2'],
  ])('%s gives way to the first offered', (_case, list, current, chosen) => {
    const onSelectSize = jest.fn();
    render(
      <ReturnSizeSelectionMainComp
        sizes={list}
        selectedBarCode={current}
        onSelectSize={onSelectSize}
      />,
    );
    // Exactly one call is expected: the parent here never applies the choice, and the row must not
    // keep repeating it.
    expect(onSelectSize).toHaveBeenCalledTimes(1);
    expect(onSelectSize).toHaveBeenCalledWith(`s${chosen}`, chosen);
  });

  // Two different empty cases: a "size" variant that is sold out leaves the choice alone, while a
  // list with no "size" variant at all draws no row.
  it('no size offered keeps the choice, and no "size" variant draws no row', () => {
    const onSelectSize = jest.fn();
    const { rerender } = render(
      <ReturnSizeSelectionMainComp
        sizes={[variant('1', { inventory_count: 0 })]}
        selectedBarCode="1"
        onSelectSize={onSelectSize}
      />,
    );
    expect(onSelectSize).not.toHaveBeenCalled();
    rerender(
      <ReturnSizeSelectionMainComp
        sizes={[variant('1', { variant_type: 'color' })]}
        selectedBarCode="1"
        onSelectSize={onSelectSize}
      />,
    );
    expect(screen.queryByTestId('return-size-row')).toBeNull();
  });
});

/** One row over a real unit list, so the operations' results flow back into it. */
function row(start: ReturnUnit[]) {
  // The host copies its list here on each render, and the caller gets a function instead of the
  // list, so units() gives the units as last drawn and not the ones it started with.
  let units = start;
  function Host() {
    const [list, setList] = useState(start);
    units = list;
    return (
      <ReturnItemPopUpItem
        item={list[0]}
        index={0}
        toggleSelected={(i) => setList((l) => toggleSelected(l, i))}
        selectReturnReason={(i, r) => setList((l) => selectReturnReason(l, i, r))}
        setExchanging={(i, e) => setList((l) => setExchanging(l, i, e))}
        selectSize={(i, b) => setList((l) => selectSize(l, i, b))}
      />
    );
  }
  renderWithStore(<Host />);
  return { units: () => units };
}

describe('unit row', () => {
  // Follows one unit from the product read to an exchange with a reason. The session id must be
  // stored before the row is drawn, because the request is expected to carry it.
  it('reads its product with the session, and names its reasons and mode', async () => {
    await AsyncStorage.setItem('session_id', 'sess-1');
    backend.on('GET', '/product/8904001000011', {
      status: 200,
      body: { data: product([variant('8904001000011')]) },
    });
    const { units } = row(buildReturnUnits([anOrderItem({ returnable_quantity: 1 })]));
    // The request goes out only after asynchronous work, so its query can be read only once it has
    // been recorded.
    await waitFor(() => expect(backend.sent).toHaveLength(1));
    expect(backend.sent[0].query.get('session_id')).toBe('sess-1');
    expect(screen.getByText('Select reason to return')).toBeOnTheScreen();
    expect(screen.getByText('Please Select Reason')).toBeOnTheScreen();
    expect(screen.getByText('SIZE: S')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('return-unit-0-exchange'));
    expect(screen.getByText('Select reason to exchange')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('return-unit-0-reason'));
    // Opening the reason field shows all 14 choices as radios; picking one closes the list again,
    // which is why the next count is 0.
    expect(screen.getAllByRole('radio')).toHaveLength(14);
    fireEvent.press(screen.getByText('Miscellaneous : Change mind'));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByText('Please Select Reason')).toBeNull();
    // No control for selecting the unit was pressed, so isProductSelected was set by the steps
    // above.
    expect(units()[0]).toMatchObject({
      isProductSelected: true,
      isExchanging: true,
      returnReason: 'Miscellaneous : Change mind',
    });
    expect(screen.getByTestId('return-unit-0-exchange-choices')).toBeOnTheScreen();
  });

  // Both ways back to return mode are tried, the button and the switch, and neither may change the
  // unit.
  it('a line that cannot be returned stays in exchange mode', () => {
    // A promise that never settles keeps the product read pending, so no answer redraws the row
    // during the test.
    jest.spyOn(catalogueApi, 'product').mockReturnValue(new Promise(() => {}));
    const { units } = row(buildReturnUnits([anOrderItem({ is_returnable: false })]));
    expect(screen.getAllByText('Select reason to exchange')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('return-unit-0-return'));
    fireEvent(screen.getByTestId('return-unit-0-switch'), 'valueChange', false);
    expect(units()[0].isExchanging).toBe(true);
  });

  it('a late answer for an earlier barcode is dropped', async () => {
    // Holds the resolver of each request by barcode, so the test decides when an answer arrives
    // and in which order.
    const pending = new Map<string, (p: ProductDetail) => void>();
    jest.spyOn(catalogueApi, 'product').mockImplementation(
      (barcode) =>
        new Promise((resolve) => {
          pending.set(barcode, (p) => resolve({ data: { data: p } } as never));
        }),
    );
    // The unit starts out in exchange mode with a reason, so the size row can appear as soon as
    // the product arrives, without any presses.
    const start = setExchanging(
      selectReturnReason(buildReturnUnits([anOrderItem({ barcode: '1' })]), 0, 'A'),
      0,
      true,
    );
    row(start);
    await waitFor(() => expect(pending.has('1')).toBe(true));
    // Resolving inside act lets the state updates that follow finish before the next line looks
    // for a size box.
    await act(async () => pending.get('1')?.(product([variant('1'), variant('2')])));
    // Variant 2 has the same price and stock as variant 1, so it is on offer. Choosing it changes
    // the unit's barcode, which starts the read for "2".
    fireEvent.press(screen.getByTestId('size-box-2'));
    await waitFor(() => expect(pending.has('2')).toBe(true));
    await act(async () => pending.get('2')?.(product([variant('2'), variant('3')])));
    // The first barcode is asked again by nobody; an old answer arriving now is ignored.
    await act(async () => pending.get('1')?.(product([variant('1'), variant('4')])));
    // Size 3 is found only in the answer for barcode 2, so seeing it shows that the row draws the
    // sizes of the newly chosen variant.
    expect(screen.getByTestId('size-box-3')).toBeOnTheScreen();
    expect(screen.queryByTestId('size-box-4')).toBeNull();
  });
});

// Found by role and name, so the test also fails if the row loses its accessible label.
it('the return row opens the sheet', () => {
  const onPress = jest.fn();
  renderWithStore(<ReturnOrderComp onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Return/Exchange Order' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
