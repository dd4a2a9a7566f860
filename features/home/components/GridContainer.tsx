/*
 * Lays a section's items out in rows that wrap, each drawn by GenericItem from the one config and
 * type the section carries. The gaps and the alignment are looked up in that config, with 8, 8 and
 * flex-start as fallbacks. No setMaxHeight or itemRef is passed, so items here report no height
 * and no list drives their playback.
 */
import { memo } from 'react';
import { StyleSheet, View, type FlexStyle } from 'react-native';

import type { SectionComponentConfig } from '../types';
import { GenericItem, genericItemKey } from './GenericItem';
import type { GenericSectionItem } from './genericItemTypes';
import { configValue } from './sectionLayout';

/**
 * HorizontalList takes these same props, so a change here reaches both layouts.
 */
export interface SectionItemsProps {
  items: GenericSectionItem[];
  componentConfig: SectionComponentConfig;
  type: string;
}

/** Items wrapping onto rows; the card width sets the number of columns. */
function GridContainerView({ items, componentConfig, type }: SectionItemsProps) {
  return (
    <View
      testID="generic-grid"
      style={[
        styles.grid,
        {
          rowGap: configValue(componentConfig.vertical_gap, 8, true),
          columnGap: configValue(componentConfig.gap, 8, true),
          justifyContent: configValue(
            componentConfig.section_alignment,
            'flex-start',
          ) as FlexStyle['justifyContent'],
        },
      ]}
    >
      {items.map((item, index) => (
        <GenericItem
          key={genericItemKey(item, index)}
          item={item}
          config={componentConfig}
          type={type}
        />
      ))}
    </View>
  );
}

export const GridContainer = memo(GridContainerView);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
});
