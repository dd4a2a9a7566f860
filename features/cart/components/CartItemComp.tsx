/*
 * Draws one row of the cart from a single CartItem. The money, stock, picture and chip texts come
 * from the cartLineRules helpers and are worked out during render, not stored. Control leaves the
 * row in three ways: the picture navigates to the product page, the chips call openPopup with the
 * line's barcode and a mode, and the remove control dispatches saveCart. A free item skips the
 * chips, prices and warning but keeps its picture, its sold-out overlay and its remove control.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '../../../store/hooks';
import { CachedImage } from '../../../ui/CachedImage';
import { DownArrow, OutOfStockImg, RemoveIcon, TryAndBuyIcon } from '../../../ui/icons';
import {
  lightRed,
  primaryBlack,
  primaryGreyBorderColor,
  primaryOrange,
  primaryWhite,
  secondaryGreyTxtColor,
} from '../../../ui/palette';
import type { RootStackParamList } from '../../../ui/routes';
import { showToast } from '../../../ui/toast';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { sliceString } from '../../../ui/utils/text';
import { IconComp } from '../../../ui/widgets/IconComp';
import { saveCart, type LineSheetMode } from '../cartActions';
import type { CartItem } from '../types';
import { firstPicture, lineMoney, lineStock, sizeChipText, wholeQuantity } from './cartLineRules';

export interface CartItemCompProps {
  /**
   * The barcode addresses the row's actions and is built into its testIDs: a line with barcode B1
   * has its remove control at `cart-line-B1-remove`.
   */
  item: CartItem;
  /** Opens the line sheet for this line in a mode. */
  openPopup: (barcode: string, mode: LineSheetMode) => void;
}

/** One cart line: picture, texts, chips, prices, stock and the remove control. */
export function CartItemComp({ item, openPopup }: CartItemCompProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The price is drawn as it comes, while mrpTotal and off are drawn only when truthy, so an empty
  // value leaves no text element behind.
  const money = lineMoney(item);
  // soldOut drives both the overlay and the spoken label of the picture, so the two agree. The
  // warning is a separate text under the prices, and a free item does not show it.
  const stock = lineStock(item);
  // Without a picture the box keeps its fixed width of 90 and stays pressable, so the texts beside
  // it do not shift.
  const picture = firstPicture(item.image);
  // Used for testIDs only; the React key of the row is set by the parent from item.id.
  const key = item.barcode;

  // Once per press: a second remove would fail on a line already gone.
  const [remove] = useSubmitOnce(() =>
    dispatch(saveCart({ barcode: item.barcode, action: 'remove', quantity: 0 })).then((outcome) => {
      // Only a failure is reported here. The row is drawn from the item its parent passes in, so
      // it leaves when the cart's items change and not through anything done in this callback. The
      // promise is returned, which hands useSubmitOnce the whole request, toast included.
      if (outcome.type === 'danger') showToast(outcome.message, 'danger');
    }),
  );

  // The order of the children matters. The sold-out overlay follows the picture so that it paints
  // over it, and the remove control comes last so that it lies above the body it overlaps.
  return (
    <View style={styles.row} testID={`cart-line-${key}`}>
      {item.is_try_and_buy ? (
        <View style={styles.tryStrip} testID={`cart-line-${key}-try-and-buy`}>
          <View style={styles.tryMark}>
            <TryAndBuyIcon width={60} height={21} accessibilityLabel="Try & Buy" />
          </View>
        </View>
      ) : null}
      <Pressable
        onPress={() => navigation.navigate('ProductDescriptionPage', { barcode: item.barcode })}
        accessibilityRole="button"
        accessibilityLabel={`Open ${item.name ?? 'the product'}${stock.soldOut ? ', out of stock' : ''}`}
        testID={`cart-line-${key}-picture`}
        style={styles.pictureBox}
      >
        {picture ? (
          <CachedImage source={picture} contentFit="cover" style={styles.picture} />
        ) : null}
        {stock.soldOut ? (
          <CachedImage
            source={OutOfStockImg}
            contentFit="cover"
            style={styles.overlay}
            testID={`cart-line-${key}-sold-out`}
          />
        ) : null}
      </Pressable>
      <View style={styles.body}>
        <Text style={styles.brand} numberOfLines={1}>
          {item.brand}
        </Text>
        <Text style={styles.name} numberOfLines={1} testID={`cart-line-${key}-name`}>
          {sliceString(item.name ?? '')}
        </Text>
        {item.is_free_item ? null : (
          <>
            <View style={styles.chips}>
              <Pressable
                style={styles.chip}
                onPress={() => openPopup(item.barcode, 'size')}
                accessibilityRole="button"
                accessibilityLabel={`${sizeChipText(item)}, change size`}
                testID={`cart-line-${key}-size`}
              >
                <Text style={styles.chipText}>{sizeChipText(item)}</Text>
                <DownArrow width={14} height={14} fill={primaryBlack} />
              </Pressable>
              <Pressable
                style={styles.chip}
                onPress={() => openPopup(item.barcode, 'quantity')}
                accessibilityRole="button"
                accessibilityLabel={`Qty: ${wholeQuantity(item.quantity)}, change quantity`}
                testID={`cart-line-${key}-quantity`}
              >
                <Text style={styles.chipText}>Qty: {wholeQuantity(item.quantity)}</Text>
                <DownArrow width={14} height={14} fill={primaryBlack} />
              </Pressable>
            </View>
            <View style={styles.prices}>
              <Text style={styles.price} testID={`cart-line-${key}-price`}>
                {money.price}
              </Text>
              {money.mrpTotal ? (
                <Text style={styles.mrp} testID={`cart-line-${key}-mrp`}>
                  {money.mrpTotal}
                </Text>
              ) : null}
              {money.off ? (
                <Text style={styles.off} testID={`cart-line-${key}-off`}>
                  {money.off}
                </Text>
              ) : null}
            </View>
            {stock.warning ? (
              <Text style={styles.warning} testID={`cart-line-${key}-warning`}>
                {stock.warning}
              </Text>
            ) : null}
          </>
        )}
      </View>
      <View style={styles.remove}>
        <IconComp
          ImageIcon={RemoveIcon}
          h={20}
          w={20}
          handleChange={remove}
          accessibilityLabel={`Remove ${item.name ?? 'the item'}`}
          testID={`cart-line-${key}-remove`}
        />
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. The Try & Buy mark is laid out 60 by 21, and a transform does
 * not change layout, so it overflows the 22-wide strip; centred and turned by 90 degrees it covers
 * 21 by 60 and fits. The 20-wide remove icon sits 6 from the right and reaches 26 inwards, while
 * the brand's text stops at 32 (padding 10 plus margin 22), so they do not collide. The row hides
 * overflow so that the picture follows the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    height: 120,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: primaryGreyBorderColor,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: primaryWhite,
  },
  tryStrip: {
    width: 22,
    backgroundColor: primaryBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tryMark: { transform: [{ rotate: '-90deg' }] },
  pictureBox: { width: 90, height: '100%' },
  picture: { width: '100%', height: '100%' },
  overlay: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  body: { flex: 1, paddingHorizontal: 10, paddingVertical: 8, gap: 3 },
  brand: { color: primaryBlack, fontSize: 13, fontWeight: '700', marginRight: 22 },
  name: { color: secondaryGreyTxtColor, fontSize: 12 },
  chips: { flexDirection: 'row', gap: 8, marginTop: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: primaryGreyBorderColor,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  chipText: { color: primaryBlack, fontSize: 12 },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  price: { color: primaryBlack, fontSize: 13, fontWeight: '700' },
  mrp: { color: secondaryGreyTxtColor, fontSize: 12, textDecorationLine: 'line-through' },
  off: { color: primaryOrange, fontSize: 12, fontWeight: '600' },
  warning: { color: lightRed, fontSize: 10 },
  remove: { position: 'absolute', right: 6, top: 6 },
});
