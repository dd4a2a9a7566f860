/*
 * Checks how the chips are derived from a list with repeats, which one is marked active, and what
 * a press reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CollectionTabsComp } from './CollectionTabsComp';

describe('CollectionTabsComp', () => {
  // "Kora" occurs twice and yields one chip, while "kora" differs by case and keeps its own, so
  // just the last chip is selected.
  it('shows All and each distinct value in first-seen order, marking the exact match', () => {
    const setActiveTab = jest.fn();
    render(
      <CollectionTabsComp
        activeTab="kora"
        setActiveTab={setActiveTab}
        filterData={['Kora', 'Tanka', 'Kora', 'kora']}
      />,
    );
    const chips = screen.getAllByRole('tab');
    expect(chips.map((c) => c.props.testID)).toEqual([
      'chip-All',
      'chip-Kora',
      'chip-Tanka',
      'chip-kora',
    ]);
    expect(chips.map((c) => c.props.accessibilityState.selected)).toEqual([
      false,
      false,
      false,
      true,
    ]);
    fireEvent.press(screen.getByTestId('chip-All'));
    expect(setActiveTab).toHaveBeenCalledWith('All');
  });

  // An empty list drops even the "All" chip.
  it('draws no chip without values', () => {
    render(<CollectionTabsComp activeTab="All" setActiveTab={jest.fn()} filterData={[]} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
