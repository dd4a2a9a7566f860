/*
 * Checks which loyalty level carries the "YOU'RE HERE" tag for a given value stored under
 * loyaltyLevel. Each case starts from empty storage, writes its value, renders the strip and
 * compares the tags drawn with the one expected, or with none.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../testing/renderWithStore';
import { MembershipSectionComp } from './MembershipSectionComp';

describe('MembershipSectionComp', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['"TRENDSETTER"', 'TRENDSETTER', 'TRENDSETTER'],
    ['"icon" in any case', 'icon', 'ICON'],
    ['an empty level', '', null],
    ['no level', undefined, null],
    ['an unknown level "GOLD"', 'GOLD', null],
  ])('with %s stored, tags %p', async (_n, stored, tagged) => {
    // With undefined the key stays absent, while '' is really written, so the two cases start from
    // different storage. The write must precede the render, which starts the read.
    if (stored !== undefined) await AsyncStorage.setItem('loyaltyLevel', stored);
    renderWithStore(<MembershipSectionComp />);
    // Looked up without waiting: the levels are drawn before the stored value is known.
    for (const title of ['EXPLORER', 'TRENDSETTER', 'ICON']) {
      expect(screen.getByTestId(`loyalty-level-${title}`)).toBeOnTheScreen();
    }
    // An untagged strip offers no new element to wait for, so those cases wait for the storage
    // call instead.
    if (tagged) expect(await screen.findByTestId(`loyalty-here-${tagged}`)).toBeOnTheScreen();
    else await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
    // The count also catches a second level being tagged by mistake.
    expect(screen.queryAllByText("YOU'RE HERE")).toHaveLength(tagged ? 1 : 0);
    expect(screen.getByText('Order 5 times to enroll')).toBeOnTheScreen();
  });
});
