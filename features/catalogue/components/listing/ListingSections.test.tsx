/*
 * Preloads the store with two sections, one carrying malformed data, and checks that the failure
 * stays inside its own boundary.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../testing/renderWithStore';
import type { Section } from '../../../home/types';
import { ListingSections } from './ListingSections';

/**
 * The cast lets a test pass `data` in a shape that the Section type would refuse.
 */
const generic = (position: number, data: unknown): Section =>
  ({
    position,
    component_type: 'Generic',
    section_heading: `Edit ${position}`,
    is_section_clickable: false,
    data_type: { type: 'banner' },
    data,
  }) as Section;

describe('ListingSections', () => {
  it('draws nothing for a section that throws, names its type, and keeps the others', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // React also reports a caught render error through console.error, so that is silenced as well.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Items that are no list get past the container's defaults.
    renderWithStore(<ListingSections />, {
      state: { SECTION: { collectionSections: [generic(1, { length: 2 }), generic(2, [])] } },
    });
    expect(screen.queryByTestId('generic-1')).toBeNull();
    // An empty list is valid data: the container still mounts.
    expect(screen.getByTestId('generic-2')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"Generic"'), expect.any(String));
    warn.mockRestore();
    error.mockRestore();
  });
});
