/*
 * Draws one offer as a card with the coupon code and its texts on the left, the saving and an
 * apply button on the right. The press goes through useSubmitOnce, which wraps the caller's
 * handler and reports when it is busy; that flag disables the button and is announced to assistive
 * technology. The card keeps no result of its own, so success or failure is for the caller to
 * show.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import {
  primaryBlack,
  primaryGreyBorderColor,
  primaryWhite,
  secondaryGreyTxtColor,
  successPrimary,
} from '../../../ui/palette';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';

export interface OfferComponentProps {
  /**
   * Without an icon the code box moves to the start of the row, as no space is reserved.
   */
  ImageIcon?: ImageSourcePropType;
  /** The coupon code. */
  headerTxt: string;
  /**
   * Shown as given, so a number arrives without currency or unit unless the caller adds them.
   */
  title: string | number;
  /**
   * Left out when absent or empty, so no blank line remains.
   */
  subTitle?: string;
  /**
   * Has no such check: 0 is drawn as "0".
   */
  saveMoneyTxt: string | number;
  /** Held disabled until a returned promise settles, so a double tap applies once. */
  onApplyPress: () => unknown;
  /**
   * The button's id is derived from it, "offer-card-apply" by default. A list of cards needs
   * distinct values if each is to be found on its own.
   */
  testID?: string;
}

/** One offer card: the code, what it gives, what it saves, and its apply button. */
export function OfferComponent({
  ImageIcon,
  headerTxt,
  title,
  subTitle,
  saveMoneyTxt,
  onApplyPress,
  testID = 'offer-card',
}: OfferComponentProps) {
  // Return the promise from onApplyPress: a handler that starts work without returning it gives
  // the hook nothing to wait for, and the button is free again at once.
  const [apply, busy] = useSubmitOnce(onApplyPress);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.left}>
        <View style={styles.header}>
          {ImageIcon ? <Image source={ImageIcon} style={styles.icon} accessible={false} /> : null}
          <View style={styles.code}>
            <Text style={styles.codeText}>{headerTxt}</Text>
          </View>
        </View>
        <Text style={styles.title}>{title}</Text>
        {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      </View>
      <View style={styles.right}>
        <Text style={styles.saving}>{saveMoneyTxt}</Text>
        <Pressable
          onPress={apply}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={`Apply ${headerTxt}`}
          accessibilityState={{ disabled: busy }}
          testID={`${testID}-apply`}
          style={styles.apply}
        >
          <Text style={styles.applyText}>APPLY</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The 7 to 3 flex split sets the columns: 280 of inner width gives 196 on the left and 84 on the
 * right, enough for the 60 wide button.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: primaryGreyBorderColor,
    borderRadius: 8,
    backgroundColor: primaryWhite,
    padding: 10,
  },
  left: { flex: 7, gap: 4 },
  right: { flex: 3, alignItems: 'center', justifyContent: 'center', gap: 6 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 30, height: 30 },
  code: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: primaryBlack,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  codeText: { color: primaryBlack, fontWeight: '700', fontSize: 13 },
  title: { color: primaryBlack, fontWeight: '700', fontSize: 13 },
  subTitle: { color: secondaryGreyTxtColor, fontSize: 11 },
  saving: { color: successPrimary, fontSize: 11, fontWeight: '600', textAlign: 'center' },
  apply: {
    width: 60,
    height: 30,
    borderRadius: 4,
    backgroundColor: primaryBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { color: primaryWhite, fontSize: 12, fontWeight: '700' },
});
