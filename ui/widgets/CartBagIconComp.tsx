/*
 * Reads the cart count from the store on render and reduces it to a number that decides whether
 * the badge exists. The drawing comes from the caller, while the press handler goes through the
 * navigation hook, so the component needs both a store provider and a navigation container above
 * it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { primaryWhite } from '../palette';
import { CartPageRoute, type RootStackParamList } from '../routes';
import { tints } from '../tints';
import type { Drawing } from './drawing';

export interface CartBagIconCompProps {
  ImageIcon: Drawing;
  h: number;
  w: number;
}

/** The bag of the headers: the cart's item count as a badge, and a tap opens the cart. */
export function CartBagIconComp({ ImageIcon, h, w }: CartBagIconCompProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const cartItemCount = useAppSelector((state) => state.cart.cartItemCount);
  // Anything that is not a positive number becomes 0, which hides the badge: undefined fails the
  // type check, -2 fails the comparison, and 12 passes through as 12.
  const shown = typeof cartItemCount === 'number' && cartItemCount > 0 ? cartItemCount : 0;
  return (
    <Pressable
      testID="cart-bag"
      accessibilityRole="button"
      accessibilityLabel="Bag"
      onPress={() => navigation.navigate(CartPageRoute)}
    >
      <ImageIcon width={w} height={h} />
      {shown > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.count}>{shown}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tints.cartBadge,
  },
  count: { color: primaryWhite, fontSize: 8 },
});
