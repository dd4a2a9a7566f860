/*
 * Loads recommendations into the store and draws them as a horizontal strip. An effect dispatches
 * the load, the result comes back through the product slice, and a pure function filters and
 * orders it before the list renders. Name, brand and colour shape that last step alone, so
 * changing them rearranges what is already loaded without a new request.
 */
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { darkTheme, lightTheme } from '../../../ui/palette';
import { getRecomendedProductsAction } from '../productActions';
import type { Product } from '../types';
import { CollectionItemComp } from './CollectionItemComp';

const spinnerGold = '#FFD700';

/** Leaves out the shown product (same name and colour); the same brand first, order kept. */
export function recommendationList(
  products: readonly Product[],
  shown: { name?: string; brand?: string; color?: string },
): Product[] {
  // Both fields must match for a product to be dropped, so another colour of the shown product can
  // still be recommended.
  const rest = products.filter((p) => !(p.name === shown.name && p.color === shown.color));
  // Two passes over the same array keep the order inside each group: brands B, A, B with B shown
  // come out as B, B, A. Without a shown brand, products lacking a brand lead.
  return [
    ...rest.filter((p) => p.brand === shown.brand),
    ...rest.filter((p) => p.brand !== shown.brand),
  ];
}

export interface RecomendedProductCompProps {
  product_type?: string;
  division?: string;
  category?: string;
  name?: string;
  brand?: string;
  color?: string;
  isLightTheme?: boolean;
  handlePress?: (barcode: string) => void;
}

/** "You may also like": the shown product's sub-category, division and category. */
export function RecomendedProductComp({
  product_type = '',
  division = '',
  category = '',
  name,
  brand,
  color,
  isLightTheme = false,
  handlePress,
}: RecomendedProductCompProps) {
  const dispatch = useAppDispatch();
  const recomended = useAppSelector((s) => s.product.recomendedProduct);
  // Comes from the store, so it is not tied to this component's own request.
  const loading = useAppSelector((s) => s.product.loading);
  const theme = isLightTheme ? lightTheme : darkTheme;

  // The dependencies are exactly the request's arguments; adding `name` or `color` would reload on
  // each such change. The promise is dropped because the result is read from the store.
  useEffect(() => {
    void dispatch(getRecomendedProductsAction(product_type, division, category));
  }, [dispatch, product_type, division, category]);

  // Keeps the array's identity between renders, so the list gets new data just when an input
  // changes.
  const list = useMemo(
    () => recommendationList(recomended ?? [], { name, brand, color }),
    [recomended, name, brand, color],
  );

  // While loading, the block stays even without products, to hold the spinner. With products and
  // loading together, the spinner is drawn below the list.
  if (list.length === 0 && !loading) return null;
  return (
    <View style={[styles.block, { backgroundColor: theme.bgColor }]} testID="recommendations">
      <Text style={[styles.title, { color: theme.txtColor }]}>You may also like</Text>
      {list.length > 0 ? (
        <FlatList
          horizontal
          data={list}
          keyExtractor={(_, i) => String(i)}
          showsHorizontalScrollIndicator={false}
          maxToRenderPerBatch={5}
          windowSize={2}
          testID="recommendations-list"
          renderItem={({ item }) => (
            <CollectionItemComp
              barcode={item.barcode}
              brand={item.brand}
              image={item.image}
              mrp={item.mrp}
              sp={item.sp}
              name={item.name}
              sku={item.sku}
              is_wish_listed={item.is_wish_listed}
              product_feedback={item.product_feedback}
              inventory_count={item.inventory_count}
              theme={theme}
              isHorizontalList
              isLightTheme
              onItemClick={handlePress}
            />
          )}
        />
      ) : null}
      {loading ? (
        <ActivityIndicator size="large" color={spinnerGold} testID="recommendations-spinner" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20, gap: 10 },
  title: { fontWeight: '600', fontSize: 18 },
});
