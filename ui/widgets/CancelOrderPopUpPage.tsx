import { StyleSheet, Text, View } from 'react-native';

import { primaryBlack, primaryGreyTxtColor } from '../palette';
import { tints } from '../tints';
import { ModalToastHost } from '../toast';
import { ClosableSheet } from './ClosableSheet';
import type { Drawing } from './drawing';
import { TwoBottomBtnComp } from './TwoBottomBtnComp';

export interface CancelOrderPopUpPageProps {
  visible: boolean;
  onClose: () => void;
  imageIcon?: Drawing;
  title: string;
  subtitle?: string;
  leftBtnText: string;
  /** Held disabled until a returned promise settles, as the right one is. */
  handleLeftChange?: () => unknown;
  /** The left button shows busy and takes no press (its request outlives the sheet). */
  isLeftBusy?: boolean;
  rightBtnText: string;
  handleRightChange?: () => unknown;
  isCloseVisible?: boolean;
  /** The sheet's id; its buttons get `<testID>-left`, `<testID>-right` and `<testID>-close`. */
  testID?: string;
}

/**
 * The confirmation bottom sheet. Its buttons never close it: the caller's handlers decide,
 * so a failed action can leave it open for another try.
 */
export function CancelOrderPopUpPage({
  visible,
  onClose,
  imageIcon: ImageIcon,
  title,
  subtitle,
  leftBtnText,
  handleLeftChange,
  isLeftBusy = false,
  rightBtnText,
  handleRightChange,
  isCloseVisible = false,
  testID,
}: CancelOrderPopUpPageProps) {
  return (
    <ClosableSheet
      label={title}
      visible={visible}
      onClose={onClose}
      height="35%"
      tint={tints.dim70}
      closable={isCloseVisible}
      testID={testID}
      closeTestID={testID && `${testID}-close`}
      // A failed action's message shows above the sheet that stays open.
      overlay={<ModalToastHost />}
    >
      <View style={styles.content}>
        {ImageIcon ? <ImageIcon width={70} height={70} /> : null}
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      <TwoBottomBtnComp
        TitleLeft={leftBtnText}
        handleLeftChange={handleLeftChange}
        isBtnLeftBusy={isLeftBusy}
        TitleRight={rightBtnText}
        handleRightChange={handleRightChange}
        testID={testID}
      />
    </ClosableSheet>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    gap: 8,
  },
  title: { fontSize: 16, fontWeight: '600', color: primaryBlack, textAlign: 'center' },
  subtitle: { fontSize: 12, color: primaryGreyTxtColor, textAlign: 'center' },
});
