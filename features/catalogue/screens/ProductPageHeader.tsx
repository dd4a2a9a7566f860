// The product page's header row. It takes the face of the listing's header, which the listing
// work brings; until then this draws the same row without the wishlist shortcut.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BagLight, Logo, SearchIconMap } from '../../../ui/icons';
import { primaryBlack, primaryWhite } from '../../../ui/palette';
import type { AppParamList } from '../../../ui/routes';
import { ArrowIconComp } from '../../../ui/widgets/ArrowIconComp';
import { CartBagIconComp } from '../../home/components/CartBagIconComp';
import { SearchIconComp } from '../../home/components/SearchIconComp';

export interface ProductPageHeaderProps {
  brand?: string;
  /**
   * Handed straight to the arrow. The logo does not use it and has its own route to Home.
   */
  onGoBack?: () => void;
  isProductDescriptionPage?: boolean;
  /**
   * This header only ever calls it with true. Closing the search is left to whoever owns that
   * state, and without the callback a press does nothing.
   */
  setDisplaySearch?: (open: boolean) => void;
}

export function ProductPageHeader({
  brand = '',
  onGoBack,
  setDisplaySearch,
}: ProductPageHeaderProps) {
  // Navigation comes from the hook, not from a prop, so the header has to be rendered inside a
  // navigator. The logo goes to the Home tab whatever screen lies beneath this one.
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  return (
    <View style={styles.row} testID="product-header">
      <View style={styles.left}>
        <ArrowIconComp type="light" handleChange={onGoBack} />
        <Pressable
          onPress={() => navigation.navigate('HomeTabs', { screen: 'Home' })}
          testID="header-logo"
          accessibilityRole="button"
          accessibilityLabel="Home"
        >
          <Logo width={30} height={30} fill={primaryBlack} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} testID="product-header-title">
          {brand}
        </Text>
      </View>
      <View style={styles.right}>
        <View testID="header-search">
          <SearchIconComp
            ImageIcon={SearchIconMap}
            h={30}
            w={30}
            handleChange={() => setDisplaySearch?.(true)}
          />
        </View>
        <CartBagIconComp ImageIcon={BagLight} h={30} w={30} />
      </View>
    </View>
  );
}

/**
 * The left group takes the free width and the title may shrink inside it. Together with the
 * one-line limit, a long brand is cut short and does not push the search and bag icons out of the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: primaryWhite,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 6, flex: 1 },
  title: { fontSize: 16, fontWeight: '600', color: primaryBlack, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
