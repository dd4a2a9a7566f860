/*
 * Draws one returnable unit and reports what the shopper does with it, keeping no state itself.
 * The tick, the two mode buttons and the switch call back with the unit's index, and the card
 * changes only when the parent passes new values for isProductSelected or isExchanging. Picture,
 * colour and size are display only.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { CachedImage } from '../../../ui/CachedImage';
import { TickBox, TickBoxChecked } from '../../../ui/icons';
import {
  lightGreyBorderBgColor,
  lightRed,
  primaryBlack,
  primaryGreyBorderColor,
  primaryWhite,
  secondaryGreyTxtColor,
  successPrimary,
} from '../../../ui/palette';

export interface ReturnItemCompProps {
  /**
   * The unit's position, sent back in both callbacks and built into the test ids.
   */
  index: number;
  /**
   * May hold several addresses separated by commas; the card uses the first.
   */
  image: string;
  isProductSelected: boolean;
  /**
   * True for exchange, false for return; there is no third, undecided state.
   */
  isExchanging: boolean;
  brand: string;
  name: string;
  color: string;
  size: string;
  /**
   * Asks for a flip, so the parent works out the new value from its own state.
   */
  toggleSelected: (index: number) => void;
  /**
   * Carries the wanted mode itself, so pressing the active mode again asks for what is already
   * set.
   */
  setExchanging: (index: number, exchange: boolean) => void;
}

/** The unit card: the ordered picture, colour and size, its tick and the return/exchange mode. */
export function ReturnItemComp({
  index,
  image,
  isProductSelected,
  isExchanging,
  brand,
  name,
  color,
  size,
  toggleSelected,
  setExchanging,
}: ReturnItemCompProps) {
  // 'a.jpg,b.jpg' gives 'a.jpg'. A missing image becomes empty text, and the source below then
  // turns into null instead of an empty address.
  const picture = (image ?? '').split(',')[0];
  // Capitalised because JSX reads a lower-case tag as a built-in element rather than a variable.
  const Tick = isProductSelected ? TickBoxChecked : TickBox;
  // Return sends false, Exchange sends true and the switch sends its new position, so all three
  // controls write one flag and show it together.
  return (
    <View style={styles.card}>
      <View style={styles.pictureBox}>
        <CachedImage
          source={picture || null}
          contentFit="contain"
          style={styles.picture}
          accessibilityLabel={name}
          testID={`return-unit-${index}-image`}
        />
        <Pressable
          onPress={() => toggleSelected(index)}
          accessibilityRole="checkbox"
          aria-checked={isProductSelected}
          accessibilityLabel={`Select ${name}`}
          style={styles.tick}
          testID={`return-unit-${index}-tick`}
        >
          <Tick width={30} height={30} />
        </Pressable>
      </View>
      <View style={styles.texts}>
        <Text style={styles.brand}>{brand}</Text>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.detail}>COLOR: {color}</Text>
        <Text style={styles.detail}>SIZE: {(size ?? '').toUpperCase()}</Text>
        <View style={styles.modes}>
          <Pressable
            onPress={() => setExchanging(index, false)}
            accessibilityRole="button"
            accessibilityState={{ selected: !isExchanging }}
            style={[styles.mode, !isExchanging && styles.returnOn]}
            testID={`return-unit-${index}-return`}
          >
            <Text style={isExchanging ? styles.returnText : styles.onText}>Return</Text>
          </Pressable>
          <Switch
            value={isExchanging}
            onValueChange={(on) => setExchanging(index, on)}
            accessibilityLabel="Exchange instead of return"
            thumbColor={isExchanging ? successPrimary : lightRed}
            trackColor={{ true: primaryGreyBorderColor, false: primaryGreyBorderColor }}
            testID={`return-unit-${index}-switch`}
          />
          <Pressable
            onPress={() => setExchanging(index, true)}
            accessibilityRole="button"
            accessibilityState={{ selected: isExchanging }}
            style={[styles.mode, isExchanging && styles.exchangeOn]}
            testID={`return-unit-${index}-exchange`}
          >
            <Text style={isExchanging ? styles.onText : styles.exchangeText}>Exchange</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The active mode has white text on its colour; the inactive one has that colour as text and no
 * fill. The automatic top margin on modes pushes the controls to the bottom of the text column.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12 },
  pictureBox: { width: 110, height: 140, backgroundColor: lightGreyBorderBgColor, borderRadius: 6 },
  picture: { width: '100%', height: '100%' },
  tick: { position: 'absolute', top: 0, left: 0 },
  texts: { flex: 1, gap: 4 },
  brand: { fontSize: 12, color: secondaryGreyTxtColor },
  name: { fontSize: 14, fontWeight: '700', color: primaryBlack },
  detail: { fontSize: 12, color: primaryBlack },
  modes: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 4,
    marginTop: 'auto',
  },
  mode: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4 },
  returnOn: { backgroundColor: lightRed },
  exchangeOn: { backgroundColor: successPrimary },
  onText: { color: primaryWhite, fontWeight: '600' },
  returnText: { color: lightRed, fontWeight: '600' },
  exchangeText: { color: successPrimary, fontWeight: '600' },
});
