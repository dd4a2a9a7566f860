/*
 * Draws one product card with a mark in its corner, in two modes. In "check" mode the picture and
 * the tick box both toggle the tag; in "remove" mode only the mark does. The card doesn't store
 * whether it is tagged: both controls call `onToggle`, and the parent answers with a new `tagged`.
 * Without a product it shows the barcode and leaves out the details and wish-list icon, but the
 * mark still works.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../../ui/CachedImage';
import { RemoveIcon, TickBox, TickBoxChecked } from '../../../ui/icons';
import { lightTheme } from '../../../ui/palette';
import { ProductDetailsComp } from '../../catalogue/components/ProductDetailsComp';
import { WishListIconComp } from '../../catalogue/components/WishListIconComp';
import type { Product } from '../../catalogue/types';

export interface TaggableProductCardProps {
  /**
   * The card's identity even when `product` is missing: it names the testIDs and stands in for the
   * picture and the title.
   */
  barcode: string;
  /** Missing when the listing no longer holds the tagged product. */
  product?: Product;
  /** "check": the purchases grid, the whole card tags; "remove": the tagged grid. */
  mark: 'check' | 'remove';
  /**
   * Read in "check" mode only; a "remove" card looks the same either way.
   */
  tagged: boolean;
  onToggle: () => void;
}

/** One product card of the new look's grids. */
export function TaggableProductCard({
  barcode,
  product,
  mark,
  tagged,
  onToggle,
}: TaggableProductCardProps) {
  // Used in the spoken labels, so a card without its product still says which one it acts on, as
  // in "Remove 8904001000010".
  const title = product ? `${product.brand} ${product.name}` : barcode;
  const Mark = mark === 'remove' ? RemoveIcon : tagged ? TickBoxChecked : TickBox;
  const size = mark === 'remove' ? 25 : 22;
  // Built once and placed either inside a button or bare. In "check" mode the button around it
  // already speaks the title, so the picture has no label of its own; in "remove" mode the picture
  // has to carry it.
  const picture = product ? (
    <CachedImage
      source={product.image}
      style={styles.picture}
      accessibilityLabel={mark === 'check' ? undefined : title}
    />
  ) : (
    <View style={[styles.picture, styles.missing]}>
      <Text style={styles.barcode}>{barcode}</Text>
    </View>
  );
  // The mark is a sibling of the picture's button, not its child, so one press calls `onToggle`
  // once. `hitSlop` adds 8 on each side: the 22-wide tick box takes presses over 38, the 25-wide
  // remove icon over 41.
  return (
    <View style={styles.card} testID={`tag-${barcode}`}>
      {mark === 'check' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ selected: tagged }}
          onPress={onToggle}
        >
          {picture}
        </Pressable>
      ) : (
        picture
      )}
      {product ? (
        <View style={styles.details}>
          <View style={styles.texts}>
            <ProductDetailsComp
              theme={lightTheme}
              brand={product.brand}
              name={product.name}
              category={product.category}
              subCategory={product.sub_category}
              sp={product.sp}
              mrp={product.mrp}
              barcode={product.barcode}
            />
          </View>
          <WishListIconComp
            h={20}
            w={20}
            barcode={product.barcode}
            isWishList={product.is_wish_listed}
            isLightTheme
          />
        </View>
      ) : null}
      <Pressable
        style={styles.mark}
        testID={`tag-mark-${barcode}`}
        accessibilityRole={mark === 'check' ? 'checkbox' : 'button'}
        accessibilityState={mark === 'check' ? { checked: tagged } : undefined}
        accessibilityLabel={mark === 'remove' ? `Remove ${title}` : `Tag ${title}`}
        onPress={onToggle}
        hitSlop={8}
      >
        <Mark width={size} height={size} />
      </Pressable>
    </View>
  );
}

/**
 * `missing` is added to `picture`, so the barcode box keeps the 300 height of a real picture.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: 4, maxWidth: '50%' },
  picture: { width: '100%', height: 300 },
  missing: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2f2f2' },
  barcode: { fontSize: 13, fontWeight: '600' },
  details: { flexDirection: 'row', paddingHorizontal: 4 },
  texts: { flex: 1 },
  mark: { position: 'absolute', top: 6, right: 6 },
});
