import { memo, useEffect } from 'react';

import { useImageRatio } from '../../../ui/useImageRatio';
import type { LookPost } from '../../looks/types';
import type { BannerItem, Brand, SectionComponentConfig } from '../types';
import { BannerCard } from './BannerCard';
import { BrandCard } from './BrandCard';
import { PRODUCT_TYPES, type GenericProduct, type GenericSectionItem } from './genericItemTypes';
import type { PlaybackHandle } from './playbackHandles';
import { PostCard } from './PostCard';
import { ProductCard, productCardHeight } from './ProductCard';
import { configValue } from './sectionLayout';
import { WINDOW_WIDTH } from './windowWidth';

export interface GenericItemProps {
  item: GenericSectionItem;
  config: SectionComponentConfig;
  /** The section's data type; picks the card. */
  type: string;
  itemRef?: PlaybackHandle;
  /** Given by the carousel: takes the height this item draws at. */
  setMaxHeight?: (height: number) => void;
  /** Hold a video until the container resumes it. */
  startPaused?: boolean;
  windowWidth?: number;
}

/**
 * The height a card draws at in a carousel: a picture card follows its picture's ratio, a
 * product or look card has a fixed height.
 */
function drawnHeight(type: string, config: SectionComponentConfig, width: number, ratio?: number) {
  if (PRODUCT_TYPES.includes(type))
    return productCardHeight(configValue(config.width, 0.45) * width);
  if (type === 'post') return 1.71 * configValue(config.width, 0.4) * width;
  return ratio ? (configValue(config.width, 1) * width) / ratio : undefined;
}

/** One item of a Generic section, drawn by the card its section's data type names. */
export function GenericItem({
  item,
  config,
  type,
  itemRef,
  setMaxHeight,
  startPaused,
  windowWidth = WINDOW_WIDTH,
}: GenericItemProps) {
  const ratio = useImageRatio(item.image_mobile || item.image || item.thumbnail_url);

  useEffect(() => {
    if (!setMaxHeight) return;
    const height = drawnHeight(type, config, windowWidth, ratio);
    if (height !== undefined) setMaxHeight(height);
  }, [setMaxHeight, type, config, windowWidth, ratio]);

  const card = { config, aspectRatio: ratio, windowWidth };
  if (PRODUCT_TYPES.includes(type)) return <ProductCard item={item as GenericProduct} {...card} />;
  if (type === 'banner') {
    return (
      <BannerCard item={item as BannerItem} {...card} itemRef={itemRef} startPaused={startPaused} />
    );
  }
  if (type === 'brands') return <BrandCard item={item as Brand} {...card} />;
  if (type === 'post') return <PostCard item={item as LookPost} {...card} />;
  return null;
}

export const MemoGenericItem = memo(GenericItem);

/** Items are known by their pk, or by post_id without one. */
export const genericItemKey = (item: GenericSectionItem, index: number) =>
  String(item.pk ?? item.post_id ?? index);
