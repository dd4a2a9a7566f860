/*
 * Draws one row with the back arrow, logo, title and item count on the left, and search, heart and
 * bag on the right. Back and search are left to the caller through callbacks, while the logo
 * navigates by itself. The count is not a prop: it comes from the product state in the store, so
 * it changes as that state does.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { BagLight, LogoWhite, SearchIconMap } from '../../../ui/icons';
import { primaryBlack } from '../../../ui/palette';
import { ArrowIconComp } from '../../../ui/widgets/ArrowIconComp';
import { CartBagIconComp } from '../../../ui/widgets/CartBagIconComp';
import { SearchIconComp } from '../../../ui/widgets/SearchIconComp';
import { WishListHeaderIcon } from './WishListHeaderIcon';

export interface ProductDescriptionHeaderCompProps {
  /** The title line, shown in capitals. */
  brand?: string;
  /**
   * Given to the back arrow unchanged; the header has no back navigation of its own.
   */
  onGoBack?: () => void;
  /** The product page leaves out the item count. */
  isProductDescriptionPage?: boolean;
  /**
   * Called with true when the search icon is pressed; hiding the search again is the caller's
   * part. Without this callback the press does nothing.
   */
  setDisplaySearch?: (shown: boolean) => void;
  // Passed by the product page; the header does not use them.
  isWishList?: boolean;
  barcode?: string;
}

/** The header of the listing and the product page. */
export function ProductDescriptionHeaderComp({
  brand = '',
  onGoBack,
  isProductDescriptionPage = false,
  setDisplaySearch,
}: ProductDescriptionHeaderCompProps) {
  // Used by the logo. The pop option makes navigate return to a HomeTabs already in the stack,
  // removing the screens above it, instead of putting a second one on top.
  const navigation = useNavigation();
  // Shown as it is, so one result reads "1 Items". The line disappears only when a failure and a
  // count of 0 come together: a failure with a count of 240 keeps "240 Items", and an empty result
  // without a failure reads "0 Items".
  const count = useAppSelector((s) => s.product.count);
  // A failed first page has no count to tell: "0 Items" would read as an empty catalogue.
  const countUnknown = useAppSelector(
    (s) => s.product.pageFailure !== null && s.product.count === 0,
  );
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <ArrowIconComp type="light" handleChange={onGoBack} />
        <LogoWhite
          width={30}
          height={30}
          testID="header-logo"
          accessibilityLabel="Home"
          onPress={() =>
            navigation.navigate('HomeTabs', { screen: 'Home', params: undefined }, { pop: true })
          }
        />
        <View style={styles.titles}>
          <Text testID="header-title" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {brand.toUpperCase()}
          </Text>
          {isProductDescriptionPage || countUnknown ? null : (
            <Text testID="header-count" style={styles.count}>{`${count} Items`}</Text>
          )}
        </View>
      </View>
      <View style={styles.right}>
        <SearchIconComp
          ImageIcon={SearchIconMap}
          h={30}
          w={30}
          handleChange={() => setDisplaySearch?.(true)}
          testID="header-search"
        />
        <WishListHeaderIcon />
        <CartBagIconComp ImageIcon={BagLight} h={30} w={30} />
      </View>
    </View>
  );
}

/**
 * The left part and its titles both have flex 1, so the title gets the width the icons leave over
 * and a long one is shortened with an ellipsis instead of pushing them out.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 6, flex: 1 },
  titles: { flex: 1, marginLeft: 4 },
  title: { fontSize: 16, fontWeight: '600', color: primaryBlack },
  count: { fontSize: 12, fontWeight: '300', color: primaryBlack },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
