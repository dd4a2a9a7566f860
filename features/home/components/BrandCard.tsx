/*
 * Draws one brand of a home section as a pressable logo, sized from the section's config and the
 * window width. A tap hands the brand's name to the shared listing helper, with an empty text when
 * the record has no name.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CachedImage } from '../../../ui/CachedImage';
import type { Brand } from '../types';
import { cardBorder } from './cardBorder';
import { openBrandListing, useFeedNavigation } from './feedLinks';
import type { GenericCardProps } from './genericItemTypes';
import { configValue, ratioBox } from './sectionLayout';

/** A brand's logo; a tap lists that brand. */
export function BrandCard({ item, config, aspectRatio, windowWidth }: GenericCardProps<Brand>) {
  const navigation = useFeedNavigation();
  // A share of the window, 0.3 unless the config sets one: 120 in a window 400 wide. The height
  // comes from the aspect ratio on the picture.
  const width = useMemo(
    () => configValue(config.width, 0.3) * windowWidth,
    [config.width, windowWidth],
  );
  return (
    <Pressable
      testID={`brand-card-${item.pk}`}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => openBrandListing(navigation, item.name ?? '')}
      style={[
        styles.card,
        {
          width,
          borderRadius: configValue(config.corner_radius, 0),
        },
        cardBorder(config),
      ]}
    >
      <CachedImage source={item.image} contentFit="contain" style={ratioBox(aspectRatio)} />
    </Pressable>
  );
}

/**
 * Needed for corner_radius to cut the logo's corners.
 */
const styles = StyleSheet.create({ card: { overflow: 'hidden' } });
