/*
 * Renders the size picker, the return colour picker and the bottom button, and checks them through
 * test IDs, visible text and press callbacks. The two pickers are fed variants built by one
 * factory, where each entry differs from the defaults only in the fields that decide whether it is
 * shown, selected or disabled. Expected ID lists are compared in order, so they pin both the
 * filtering and the sequence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ProductVariant } from './productVariant';
import { BottomBtnComp } from './BottomBtnComp';
import { ReturnProductColorSelectionComp } from './ReturnProductColorSelectionComp';
import { SizeSelectionMainComp } from './SizeSelectionMainComp';

/**
 * The overrides are spread last, so they win over the defaults: in stock, size-typed, priced 1000.
 */
const variant = (o: Partial<ProductVariant>): ProductVariant => ({
  barcode: '100',
  variant_type: 'size',
  size: 'm',
  color: 'Rust',
  name: 'Kurta',
  color_code_link: 'https://cdn/sw.jpg',
  inventory_count: 3,
  sp: 1000,
  ...o,
});

describe('SizeSelectionMainComp', () => {
  // Only the first two entries qualify: letter case is ignored, but the whole type must be "size",
  // so "color/size" gets no box. The numeric barcode 123 is cast past the type to prove it still
  // matches the selected string "123".
  const sizes = [
    variant({ barcode: 123 as unknown as string, size: 'xl', variant_type: 'Size' }),
    variant({ barcode: '124', size: 's', variant_type: 'SIZE', inventory_count: 0 }),
    variant({ barcode: '125', size: 'l', variant_type: 'color' }),
    variant({ barcode: '126', size: 'm', variant_type: 'color/size' }),
  ];

  it('boxes size-typed variants in any case, picks by number, greys sold-out but still hands it back', () => {
    const onSelectSize = jest.fn();
    render(
      <SizeSelectionMainComp sizes={sizes} selectedBarCode="123" onSelectSize={onSelectSize} />,
    );
    expect(screen.getAllByTestId(/^size-box-/).map((b) => b.props.testID)).toEqual([
      'size-box-123',
      'size-box-124',
    ]);
    expect(screen.getByTestId('size-box-123').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('XL')).toBeTruthy();
    expect(screen.getByTestId('size-box-124').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Sold-out 124 reports itself disabled, yet its press must still reach the callback, with the
    // size as stored ("s") rather than in the upper case used for display.
    fireEvent.press(screen.getByTestId('size-box-124'));
    expect(onSelectSize).toHaveBeenCalledWith('s', '124');
  });

  it('draws no row without size variants', () => {
    render(<SizeSelectionMainComp sizes={[variant({ variant_type: 'color' })]} />);
    expect(screen.queryAllByTestId(/^size-box-/)).toHaveLength(0);
  });
});

describe('ReturnProductColorSelectionComp', () => {
  // Barcode 1 sets the price ceiling of 1000. 2 passes at 900, which needs a numeric comparison
  // because "900" sorts after "1000" as text, and 7 passes at an equal price. 3 drops out for its
  // capital "Color", 4 for zero stock, 5 for costing 1200 and 6 for a null stock count.
  const colours = [
    variant({ barcode: '1', variant_type: 'color', color: 'rust', size: 'm', sp: '1000' }),
    variant({ barcode: '2', variant_type: 'color', sp: '900' }),
    variant({ barcode: '3', variant_type: 'Color', sp: 800 }),
    variant({ barcode: '4', variant_type: 'color', sp: 800, inventory_count: 0 }),
    variant({ barcode: '5', variant_type: 'color', sp: 1200 }),
    variant({ barcode: '6', variant_type: 'color', sp: '1000', inventory_count: null }),
    variant({ barcode: '7', variant_type: 'color', sp: 1000 }),
  ];

  it('offers in-stock "color" variants not dearer than the shown one, which leads with the tick', () => {
    const handlePress = jest.fn();
    render(
      <ReturnProductColorSelectionComp
        imagesData={colours}
        selectedBarCode={1}
        handlePress={handlePress}
      />,
    );
    expect(screen.getByTestId('colour-name').props.children).toBe('RUST');
    expect(screen.getByTestId('size-name').props.children).toBe('M');
    expect(screen.getAllByTestId(/^swatch-/).map((s) => s.props.testID)).toEqual([
      'swatch-current-1',
      'swatch-2',
      'swatch-7',
    ]);
    fireEvent.press(screen.getByTestId('swatch-current-1'));
    fireEvent.press(screen.getByTestId('swatch-7'));
    // Both swatches were pressed, but the single recorded call shows that the current one does not
    // report a press.
    expect(handlePress.mock.calls).toEqual([['7']]);
  });

  it('with no variant matching shows empty texts and no tick', () => {
    render(<ReturnProductColorSelectionComp imagesData={colours} selectedBarCode="999" />);
    expect(screen.getByTestId('colour-name').props.children).toBe('');
    expect(screen.queryByTestId(/^swatch-current/)).toBeNull();
  });

  it('shows "Size Chart" only with charts, and pages between the two pictures', () => {
    const { rerender } = render(
      <ReturnProductColorSelectionComp imagesData={colours} selectedBarCode="1" />,
    );
    expect(screen.queryByText('Size Chart')).toBeNull();
    // Rerendering the same tree with charts added shows that the link follows the prop. The string
    // holds two addresses split by a comma, so one step right must land on c2.
    rerender(
      <ReturnProductColorSelectionComp
        imagesData={colours}
        selectedBarCode="1"
        sizeChart="https://cdn/c1.png,https://cdn/c2.png"
      />,
    );
    fireEvent.press(screen.getByText('Size Chart'));
    fireEvent.press(screen.getByTestId('size-chart-viewer-right'));
    expect(screen.getByTestId('size-chart-viewer-picture-raster').props.source).toEqual([
      { uri: 'https://cdn/c2.png' },
    ]);
    fireEvent.press(screen.getByTestId('size-chart-viewer-close'));
    expect(screen.queryByTestId('size-chart-viewer-picture')).toBeNull();
  });
});

describe('BottomBtnComp', () => {
  // Each row pairs the disabled flag with the expected number of calls, so the enabled row proves
  // the press works and the disabled row that it is blocked.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: presses reach the action %i times', (disabled, calls) => {
    const handlePress = jest.fn();
    render(<BottomBtnComp title="Notify Me" disabled={disabled} handlePress={handlePress} />);
    fireEvent.press(screen.getByText('Notify Me'));
    expect(handlePress).toHaveBeenCalledTimes(calls);
  });
});
