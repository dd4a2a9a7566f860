/*
 * Draws a title over a sideways scrolling row of image tiles, one for each entry given. A press
 * navigates to the listing with the entry's name as title and three tokens that narrow it by
 * division, category and sub-category.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { primaryBlack } from '../../../ui/palette';
import type { AppParamList } from '../../../ui/routes';
import { ImageItemComp, type TileImageStyle } from '../../../ui/widgets/ImageItemComp';
import type { SubCategory } from '../types';

/** A titled strip of sub-category tiles; a tile opens that sub-category's listing. */
export function ImageCommonContainer({
  title,
  data = [],
  imageStyle,
}: {
  title: string;
  /**
   * A missing list gives an empty strip with its title still shown; the default does not stand in
   * for null.
   */
  data?: SubCategory[];
  imageStyle?: TileImageStyle;
}) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // The index in the key keeps keys distinct when an id occurs twice. For an entry "Shirts" with
  // gender "Men" and category "Topwear", the filters are division_Men, category_Topwear and
  // subcategory_Shirts, each value as it stands in the entry.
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
});
