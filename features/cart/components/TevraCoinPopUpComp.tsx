/*
 * Lets the shopper choose how many coins to spend and reserves them for the cart. The balance
 * comes from the store, is requested again on focus changes, and presets a local number that
 * typing can alter. Confirming sends that number as a BLOCK; the host's left-button handler
 * doubles as the success callback, and a refusal becomes a toast with the number kept. Keyboard
 * events feed the sheet's height so that it fits the space left.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { primaryBlack, primaryGreyBorderColor, primaryGreyTxtColor } from '../../../ui/palette';
import { tints } from '../../../ui/tints';
import { showToast } from '../../../ui/toast';
import { SheetCloseRow, SheetFrame, SheetPanel } from '../../../ui/widgets/SheetFrame';
import { TwoBottomBtnComp } from '../../../ui/widgets/TwoBottomBtnComp';
import { getLoyalty, saveLoyaltyAction } from '../cartActions';
import { coinsFromText } from './coinInput';
import { useFocusChange } from '../../../ui/useFocusChange';

export interface TevraCoinPopUpCompProps {
  visible: boolean;
  onClose: () => void;
  subtitle: string;
  leftBtnText: string;
  rightBtnText: string;
  /**
   * Called for the left button and also handed to the save as its callback, so it should do no
   * more than leave the sheet.
   */
  handleLeftChange: () => void;
}

/**
 * An upper limit, not a fixed height. In a window of 560 with a keyboard of 300 the sheet gets
 * 260; with the keyboard hidden it returns to 320.
 */
const SHEET_HEIGHT = 320;

/** The coin sheet: the balance, the coins to spend and their rupee value. */
export function TevraCoinPopUpComp({
  visible,
  onClose,
  subtitle,
  leftBtnText,
  rightBtnText,
  handleLeftChange,
}: TevraCoinPopUpCompProps) {
  const dispatch = useAppDispatch();
  const { total_earned, available_points } = useAppSelector((s) => s.loyalty.points);
  // A negative balance starts the field at 0. Later edits pass through coinsFromText with the
  // current number as fallback: with 250 available, typing 251 leaves the number unchanged, while
  // clearing the text gives 0.
  const [coins, setCoins] = useState(() => Math.max(available_points, 0));
  const [keyboard, setKeyboard] = useState(0);
  const { height } = useWindowDimensions();

  // Listeners and the balance again at every focus change of the screen that holds the sheet.
  const [listen, setListen] = useState(0);
  // useCallback keeps the function's identity stable across renders, so typing or a keyboard event
  // does not hand the hook a new callback.
  useFocusChange(
    useCallback(() => {
      // The count itself is never shown. Changing it reruns the effect below, which removes the
      // old pair of listeners before adding a new one.
      setListen((n) => n + 1);
      void dispatch(getLoyalty());
    }, [dispatch]),
  );
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setKeyboard(e.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(0));
    // Without this cleanup each focus change would leave another pair of listeners behind, and
    // they would go on setting state after unmounting.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [listen]);

  // Preset to the balance on mounting and whenever it changes to a positive number.
  const [seen, setSeen] = useState(available_points);
  if (seen !== available_points) {
    // Recorded even when the balance is not positive, for two reasons: the comparison must become
    // equal or rendering would loop, and a balance going from 250 to 0 and back to 250 must count
    // as a change and preset the field again.
    setSeen(available_points);
    if (available_points > 0) setCoins(available_points);
  }

  // Stays pending until the server's answer is handled. During that time the "Use" button is
  // disabled, so a double tap reserves the coins once.
  const use = async () => {
    const outcome = await dispatch(
      saveLoyaltyAction({
        action: 'BLOCK',
        points_to_block: coins,
        callbackfn: handleLeftChange,
      }),
    );
    if (outcome.type === 'danger') showToast(outcome.message, 'danger');
  };

  return (
    <SheetFrame
      visible={visible}
      onClose={onClose}
      label="Tevra Coin"
      tint={tints.dim70}
      keyboard="iosPadding"
    >
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        testID="coin-sheet"
      >
        <SheetCloseRow onClose={onClose} testID="coin-close" />
        <SheetPanel
          style={[styles.sheet, { height: Math.min(SHEET_HEIGHT, height - keyboard) }]}
          testID="coin-sheet-body"
        >
          <Text style={styles.header}>Tevra Coin</Text>
          <Text style={styles.label}>Total Coin</Text>
          <Text style={styles.total} testID="coin-total">
            {total_earned}
          </Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
          <View style={styles.box}>
            <TextInput
              value={String(coins)}
              onChangeText={(text) => setCoins((n) => coinsFromText(text, available_points, n))}
              keyboardType="number-pad"
              accessibilityLabel="Coins to use"
              style={styles.half}
              testID="coin-input"
            />
            <View style={styles.equals}>
              <Text style={styles.equalsText}>=</Text>
            </View>
            <Text style={[styles.half, styles.rupees]} testID="coin-rupees">
              {`₹${coins}`}
            </Text>
          </View>
          <TwoBottomBtnComp
            TitleLeft={leftBtnText}
            handleLeftChange={handleLeftChange}
            TitleRight={rightBtnText}
            handleRightChange={use}
            testID="coin-buttons"
          />
        </SheetPanel>
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * The growing scroll content with flex-end keeps the sheet at the bottom of the screen. The input
 * and the rupee text share the box equally, with the round "=" of fixed size between them.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'flex-end' },
  sheet: { padding: 15, gap: 6 },
  header: { color: primaryBlack, fontSize: 16, fontWeight: '700' },
  label: { color: primaryBlack, fontSize: 13 },
  total: { color: primaryBlack, fontSize: 18, fontWeight: '700' },
  subtitle: { color: primaryGreyTxtColor, fontSize: 12 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: primaryGreyBorderColor,
    borderRadius: 6,
    marginVertical: 8,
  },
  half: { flex: 1, color: primaryBlack, fontSize: 16, padding: 10, textAlign: 'center' },
  rupees: { fontWeight: '600' },
  equals: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: primaryGreyBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  equalsText: { color: primaryBlack },
});
