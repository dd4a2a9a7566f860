import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage, type CachedImageProps } from '../../../ui/CachedImage';
import {
  redirectToProductListingPage,
  useFeedNavigation,
  type FeedNavigation,
  type SectionTarget,
} from './feedLinks';

export interface SectionBannerProps extends SectionTarget {
  picture: string;
  fit: 'cover' | 'contain';
  pictureStyle: CachedImageProps['style'];
  style?: StyleProp<ViewStyle>;
  /** Where a tap leads; the section's listing unless the section says otherwise. */
  open?: (navigation: FeedNavigation, section: SectionTarget) => void;
  testID?: string;
  /** What the banner is called where its heading is not handed on; the heading otherwise. */
  label?: string | null;
}

/** A section's banner picture, named by its heading, opening the section's listing. */
export function SectionBanner({
  picture,
  fit,
  pictureStyle,
  style,
  open = redirectToProductListingPage,
  testID,
  label,
  is_section_clickable,
  section_heading,
  section_filters,
}: SectionBannerProps) {
  const navigation = useFeedNavigation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label ?? section_heading ?? undefined}
      onPress={() => open(navigation, { is_section_clickable, section_heading, section_filters })}
      style={style}
    >
      <CachedImage source={picture} contentFit={fit} style={pictureStyle} />
    </Pressable>
  );
}
