/*
 * Draws one category as a card with up to three levels: the category, its sub-categories and their
 * product types. What is open is decided by the parent through props; the card only reports
 * toggles by id. Each level's name opens a product listing with filter tokens built from the
 * names, while a separate arrow does the expanding. The exported component is memoised with its
 * own comparison, so a card redraws only when its record or open state changes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../../ui/CachedImage';
import { primaryWhite, secondaryGreyTxtBorderColor } from '../../../ui/palette';
import type { FilterToken } from '../../../ui/utils/filters';
import type { DivisionCategory, DivisionSubCategory } from '../types';

// The card's own dark grey.
const CARD_GROUND = '#1A1A1A';

export interface CategoryItemCompProps {
  item: DivisionCategory;
  categoryExpanded: boolean;
  /** The screen's open sub-category. */
  visibleSubCategory: number | null;
  toggleCategory: (id: number) => void;
  toggleSubCategory: (id: number) => void;
  /**
   * An undefined title leaves the choice of title to the caller.
   */
  navigateToProductListingPage: (title: string | undefined, filters: FilterToken[]) => void;
}

/**
 * Copies before sorting, since the sub-categories belong to the record passed in and must keep
 * their order.
 */
const byPosition = <T extends { position: number }>(list: T[]) =>
  [...list].sort((a, b) => a.position - b.position);

/**
 * The arrow points up while its level is open. The icon is 22 wide, and hitSlop adds 10 on each
 * side, making a touch area of 42. The icon's testID ends in "up" or "down", which exposes the
 * state to tests.
 */
function Chevron({ up, onPress, testID }: { up: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} hitSlop={10} accessibilityRole="button" testID={testID}>
      <MaterialIcons
        name={up ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
        size={22}
        color={primaryWhite}
        testID={`${testID}-${up ? 'up' : 'down'}`}
      />
    </Pressable>
  );
}

/**
 * A sub-category's row, followed by its product types while it is open. The name and the arrow are
 * separate pressables, so expanding never navigates.
 */
function SubCategoryRow({
  category,
  sub,
  open,
  last,
  anyOpen,
  toggle,
  navigate,
}: {
  category: DivisionCategory;
  sub: DivisionSubCategory;
  open: boolean;
  last: boolean;
  /**
   * True when some sub-category of this card is open, not necessarily this one.
   */
  anyOpen: boolean;
  toggle: (id: number) => void;
  navigate: CategoryItemCompProps['navigateToProductListingPage'];
}) {
  // A sub-category without product types gets no arrow and lists nothing even if its id is the
  // open one.
  const types = sub.product_types ?? [];
  // The last row loses its dividing line only while no sub-category is open. With three rows,
  // lines are drawn under two when all are closed and under all three once one is open. Tapping
  // "Shirts" in "Topwear" gives the title "Shirts | Topwear" with category_Topwear and
  // subcategory_Shirts. A product type passes its own token alone and no title. Types keep the
  // order they arrive in.
  return (
    <View>
      <View style={[styles.subRow, !(last && !anyOpen) && styles.line]}>
        <Pressable
          style={styles.subPress}
          testID={`subcategory-${sub.id}`}
          onPress={() =>
            navigate(`${sub.name} | ${category.name}`, [
              `category_${category.name}`,
              `subcategory_${sub.name}`,
            ])
          }
        >
          <CachedImage source={sub.image} style={styles.subPicture} />
          <Text style={styles.subName}>{sub.name}</Text>
        </Pressable>
        {types.length > 0 ? (
          <Chevron
            up={open}
            onPress={() => toggle(sub.id)}
            testID={`subcategory-${sub.id}-toggle`}
          />
        ) : null}
      </View>
      {open
        ? types.map((type, i) => (
            <Pressable
              key={type.id}
              testID={`product-type-${type.id}`}
              style={[styles.typeRow, i < types.length - 1 && styles.line]}
              onPress={() => navigate(undefined, [`producttype_${type.name}`])}
            >
              <View style={styles.dot} />
              <Text style={styles.typeName}>{type.name}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/** One category card, opening onto its sub-categories and their product types. */
function CategoryItem({
  item,
  categoryExpanded,
  visibleSubCategory,
  toggleCategory,
  toggleSubCategory,
  navigateToProductListingPage,
}: CategoryItemCompProps) {
  const subs = item.sub_categories ?? [];
  // A closed card gets an empty list, so no sub-category row is built or sorted for it.
  const sorted = categoryExpanded ? byPosition(subs) : [];
  // The open id is shared by the whole screen and may belong to no row of this card, so it is
  // looked up among the card's own rows.
  const anyOpen = sorted.some((s) => s.id === visibleSubCategory);
  // The arrow appears only when there are sub-categories to show. It sits beside the pressable
  // head, not inside it, so a tap on it toggles the card without opening the listing.
  return (
    <View
      style={[styles.card, categoryExpanded && styles.open]}
      testID={`category-card-${item.id}`}
    >
      <View style={styles.head}>
        <Pressable
          style={styles.headPress}
          testID={`category-${item.id}`}
          onPress={() => navigateToProductListingPage(item.name, [`category_${item.name}`])}
        >
          <CachedImage source={item.image} style={styles.picture} />
          <View style={styles.texts}>
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.description}>{item.description}</Text>
          </View>
        </Pressable>
        {subs.length > 0 ? (
          <Chevron
            up={categoryExpanded}
            onPress={() => toggleCategory(item.id)}
            testID={`category-${item.id}-toggle`}
          />
        ) : null}
      </View>
      {sorted.map((sub, i) => (
        <SubCategoryRow
          key={sub.name}
          category={item}
          sub={sub}
          open={sub.id === visibleSubCategory}
          last={i === sorted.length - 1}
          anyOpen={anyOpen}
          toggle={toggleSubCategory}
          navigate={navigateToProductListingPage}
        />
      ))}
    </View>
  );
}

// Redrawn only for its own record, its open state or the open sub-category; callbacks are not compared.
export const CategoryItemComp = memo(
  CategoryItem,
  (a, b) =>
    a.item === b.item &&
    a.categoryExpanded === b.categoryExpanded &&
    a.visibleSubCategory === b.visibleSubCategory,
);

/**
 * The head's fixed height of 100 matches its square picture, so a card's head keeps its size
 * whatever the length of the description. Product types are indented by 40 to set them apart from
 * the sub-category rows, which start at 12.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: CARD_GROUND,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: secondaryGreyTxtBorderColor,
    marginHorizontal: 12,
    marginTop: 12,
    overflow: 'hidden',
  },
  open: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  head: { height: 100, flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  headPress: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  picture: { width: 100, height: 100 },
  texts: { flex: 1, paddingHorizontal: 12 },
  name: { color: primaryWhite, fontSize: 18, fontWeight: '600' },
  description: { color: primaryWhite, fontSize: 14 },
  subRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  subPress: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  subPicture: { width: 40, height: 40, borderRadius: 4 },
  subName: { color: primaryWhite, fontSize: 14, fontWeight: '600' },
  line: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: secondaryGreyTxtBorderColor,
  },
  typeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    paddingLeft: 40,
  },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: primaryWhite },
  typeName: { color: primaryWhite, fontSize: 13 },
});
