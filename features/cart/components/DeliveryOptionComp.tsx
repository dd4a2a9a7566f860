/*
 * Draws a selectable card for one delivery option. Selection and the disabled state come from the
 * parent, and a press only calls onPress, so the radio mark changes when new props arrive. The
 * card holds two separate press areas: the option itself and, if showPopup is given, the explainer
 * row below it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RightLightArrow } from '../../../ui/icons';
import {
  lightRed,
  primaryBlack,
  primaryGreyBorderColor,
  primaryWhite,
  secondaryGreyTxtColor,
} from '../../../ui/palette';
import { tints } from '../../../ui/tints';
import { BulletedList } from './BulletedList';

export interface DeliveryOptionCompProps {
  isDisable: boolean;
  title: string;
  /**
   * Each string becomes one bullet point, in the given order.
   */
  description: readonly string[];
  /**
   * May arrive as text. It is converted only for the test against zero and is printed as received.
   */
  additionalCharges: number | string;
  isSelected: boolean;
  onPress: () => void;
  /** Opens the explainer from the card's "How it Works?" row; false for no row. */
  showPopup: (() => void) | false;
  /**
   * The inner press areas add `-press` and `-how` to this id; without it they get no id at all.
   */
  testID?: string;
}

/** One delivery option: a card with a radio mark, its charge label and its bullet points. */
export function DeliveryOptionComp({
  isDisable,
  title,
  description,
  additionalCharges,
  isSelected,
  onPress,
  showPopup,
  testID,
}: DeliveryOptionCompProps) {
  // Zero, '0', an empty string and text that is not a number all fail this test, so the charge
  // label is left out. '29' passes and shows as +₹29.
  const charged = Number(additionalCharges) > 0;
  // A disabled card stays readable, only faded.
  const fade = (opacity: number) => (isDisable ? { opacity } : null);
  // The explainer row is a sibling of the radio's press area, not a child of it. Moved inside, it
  // would become part of the option's own press target.
  return (
    <View
      style={[styles.card, { borderColor: isSelected ? lightRed : primaryGreyBorderColor }]}
      testID={testID}
    >
      <Pressable
        onPress={onPress}
        disabled={isDisable}
        accessibilityRole="radio"
        accessibilityLabel={title}
        aria-checked={isSelected}
        accessibilityState={{ disabled: isDisable }}
        testID={testID && `${testID}-press`}
      >
        <View style={styles.top}>
          <View style={[styles.radio, isSelected && styles.radioOn]}>
            {isSelected ? <View style={styles.radioDot} /> : null}
          </View>
          <Text style={[styles.title, fade(0.3)]}>{title}</Text>
          {charged ? (
            <View style={styles.charge}>
              <Text style={[styles.chargeText, fade(0.5)]}>+₹{additionalCharges}</Text>
              <Text style={[styles.additional, fade(0.3)]}>Additional</Text>
            </View>
          ) : null}
        </View>
        <View style={[styles.description, fade(0.5)]}>
          <BulletedList items={description.map((content) => ({ content }))} style={styles.line} />
        </View>
      </Pressable>
      {showPopup ? (
        // Still opens on a disabled card: it explains why the option may be worth it.
        <Pressable
          onPress={showPopup}
          accessibilityRole="button"
          accessibilityLabel="How it Works?"
          style={styles.how}
          testID={testID && `${testID}-how`}
        >
          <View style={styles.question}>
            <Text style={styles.questionMark}>?</Text>
          </View>
          <Text style={styles.howText}>How it Works?</Text>
          <RightLightArrow width={16} height={16} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The left padding of 26 on the description and explainer row equals the radio's width of 18 plus
 * the gap of 8, which lines them up with the title. Change these together. Each circle's radius is
 * half its width, such as 9 for 18.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 8, backgroundColor: primaryWhite },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: primaryGreyBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: lightRed },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: lightRed },
  title: { flex: 1, color: primaryBlack, fontSize: 14, fontWeight: '600' },
  charge: { alignItems: 'flex-end' },
  chargeText: { color: tints.tryAndBuyCharge, fontSize: 14, fontWeight: '600' },
  additional: { color: secondaryGreyTxtColor, fontSize: 10 },
  description: { marginTop: 8, paddingLeft: 26 },
  line: { color: secondaryGreyTxtColor, fontSize: 11 },
  how: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingLeft: 26 },
  question: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: primaryBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  questionMark: { color: primaryBlack, fontSize: 10, fontWeight: '700' },
  howText: { color: primaryBlack, fontSize: 12, fontWeight: '700' },
});
