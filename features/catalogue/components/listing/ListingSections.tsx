import { memo } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../../../store/hooks';
import { GenericContainer } from '../../../home/components/GenericContainer';
import type { GenericSectionItem } from '../../../home/components/genericItemTypes';
import { selectCollectionSections } from '../../../home/sectionSelectors';

/** The listing's server-driven sections in position order; only "Generic" ones draw. */
export const ListingSections = memo(function ListingSections() {
  const sections = useAppSelector(selectCollectionSections);
  return (
    <View testID="listing-sections">
      {sections.map((section, index) =>
        section.component_type === 'Generic' ? (
          <GenericContainer
            key={`${index}_${section.position}`}
            testID={`generic-${section.position}`}
            itemData={section.data as GenericSectionItem[] | undefined}
            componentConfig={section.component_config}
            backgroundConfig={section.background_config}
            section_filters={section.section_filters}
            section_heading={section.section_heading}
            is_section_clickable={section.is_section_clickable}
            header_config={section.header_config}
            sub_header_config={section.sub_header_config}
            footer_config={section.footer_config}
            extra_info={section.extra_info}
            type={section.data_type?.type ?? ''}
          />
        ) : null,
      )}
    </View>
  );
});
