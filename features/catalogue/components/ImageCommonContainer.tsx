import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View, type ImageStyle } from 'react-native';

import { CachedImage } from '../../../ui/CachedImage';
import { primaryBlack, primaryGreyBorderColor } from '../../../ui/palette';
import type { AppParamList } from '../../../ui/routes';
import type { SubCategory } from '../types';

export type TileImageStyle = Pick<ImageStyle, 'width' | 'height' | 'borderRadius'>;

export interface ImageItemCompProps {
  id: string | number;
  ImageIcon?: string | null;
  title?: string | null;
  handleChange?: () => void;
  imageStyle?: TileImageStyle;
  testID?: string;
  /** Names the tile; its caption when not given. */
  accessibilityLabel?: string;
}

/** A pressable picture tile with an optional caption. */
export function ImageItemComp({
  id,
  ImageIcon,
  title,
  handleChange,
  imageStyle,
  testID = `tile-${id}`,
  accessibilityLabel,
}: ImageItemCompProps) {
  return (
    <Pressable
      onPress={handleChange}
      style={styles.tile}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title ?? undefined}
    >
      <CachedImage source={ImageIcon} contentFit="cover" style={imageStyle} />
      {title ? <Text style={styles.caption}>{title}</Text> : null}
    </Pressable>
  );
}

/** A titled strip of sub-category tiles; a tile opens that sub-category's listing. */
export function ImageCommonContainer({
  title,
  data = [],
  imageStyle,
}: {
  title: string;
  data?: SubCategory[];
  imageStyle?: TileImageStyle;
}) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  return (
    <View style={styles.block} testID="subcategory-strip">
      <Text style={styles.title}>{title}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {data.map((entry, i) => (
          <ImageItemComp
            key={`${entry.id}-${i}`}
            id={entry.id}
            ImageIcon={entry.image}
            title={entry.name}
            imageStyle={imageStyle}
            testID={`subcategory-tile-${entry.id}`}
            handleChange={() =>
              navigation.navigate('CollectionScreen', {
                name: entry.name,
                filters: [
                  `division_${entry.gender}`,
                  `category_${entry.category_name}`,
                  `subcategory_${entry.name}`,
                ],
              })
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20, gap: 10 },
  title: { color: primaryBlack, fontWeight: '600', fontSize: 15, textTransform: 'capitalize' },
  tile: {
    borderWidth: 1,
    borderColor: primaryGreyBorderColor,
    borderRadius: 10,
    marginRight: 12,
    overflow: 'hidden',
  },
  caption: {
    fontSize: 14,
    fontWeight: '500',
    color: primaryBlack,
    textAlign: 'center',
    paddingVertical: 4,
  },
});
