/*
 * Draws the store's collection sections, each inside its own boundary, so that one that throws
 * leaves its neighbours standing.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../../../store/hooks';
import { GenericContainer, genericPropsOf } from '../../../home/components/GenericContainer';
import { SectionBoundary } from '../../../home/components/SectionBoundary';
import { selectCollectionSections } from '../../../home/sectionSelectors';

/** The listing's server-driven sections in position order; only "Generic" ones draw. */
export const ListingSections = memo(function ListingSections() {
  // The index in the key keeps two sections with the same position apart. It counts skipped types
  // too: a Generic section at position 2 behind one other section gets the key 1_2.
  const sections = useAppSelector(selectCollectionSections);
  return (
    <View testID="listing-sections">
      {sections.map((section, index) =>
        section.component_type === 'Generic' ? (
          <SectionBoundary key={`${index}_${section.position}`} type={section.component_type}>
            <GenericContainer {...genericPropsOf(section)} />
          </SectionBoundary>
        ) : null,
      )}
    </View>
  );
});
