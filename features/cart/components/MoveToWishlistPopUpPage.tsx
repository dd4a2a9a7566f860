import { Modal, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CachedImage } from '../../../ui/CachedImage';
import { primaryBlack, primaryGreyTxtColor, primaryWhite } from '../../../ui/palette';
import { tints } from '../../../ui/tints';
import { ModalToastHost } from '../../../ui/toast';
import { CloseSheetIcon } from '../../../ui/widgets/CloseSheetIcon';
import { SkipComp } from '../../../ui/widgets/SkipComp';
import { TwoBottomBtnComp } from '../../../ui/widgets/TwoBottomBtnComp';
import { useAppSelector } from '../../../store/hooks';
import { firstPicture } from './cartLineRules';

export interface MoveToWishlistPopUpPageProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  subtitle: string;
  leftBtnText: string;
  rightBtnText: string;
  handleLeftChange: () => unknown;
  /** Held disabled until a returned promise settles, so one press sends once. */
  handleRightChange: () => unknown;
  /** Received and not read: the pictures come from the cart's lines. */
  images?: unknown;
  testID: string;
}

/** The confirmation of the two bulk actions, over the bottom 38 % with the lines' pictures. */
export function MoveToWishlistPopUpPage({
  visible,
  onClose,
  title,
  subtitle,
  leftBtnText,
  rightBtnText,
  handleLeftChange,
  handleRightChange,
  testID,
}: MoveToWishlistPopUpPageProps) {
  const { height } = useWindowDimensions();
  const items = useAppSelector((state) => state.cart.items);
  const pictures = items
    .map((line) => ({ id: line.id, uri: firstPicture(line.image) }))
    .filter((p): p is { id: CartItemId; uri: string } => !!p.uri);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <SkipComp
          closeText="CLOSE"
          themeType="light"
          ImageIcon={CloseSheetIcon}
          w={15}
          h={9}
          onClose={onClose}
          testID={`${testID}-close`}
        />
        <View style={[styles.sheet, { height: height * 0.38 }]} testID={testID}>
          <ScrollView horizontal contentContainerStyle={styles.pictures}>
            {pictures.map((p) => (
              <CachedImage
                key={String(p.id)}
                source={p.uri}
                contentFit="cover"
                style={styles.picture}
              />
            ))}
          </ScrollView>
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
          </View>
          <TwoBottomBtnComp
            TitleLeft={leftBtnText}
            handleLeftChange={handleLeftChange}
            TitleRight={rightBtnText}
            handleRightChange={handleRightChange}
            testID={testID}
          />
        </View>
      </View>
      {/* A failed action's message shows above the sheet that stays open. */}
      <ModalToastHost />
    </Modal>
  );
}

type CartItemId = number | string;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: tints.dim70 },
  sheet: {
    width: '100%',
    backgroundColor: primaryWhite,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  pictures: { gap: 8, padding: 12 },
  picture: { width: 80, height: 100, borderRadius: 4 },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, gap: 6 },
  title: { fontSize: 16, fontWeight: '700', color: primaryBlack, textAlign: 'center' },
  subtitle: { fontSize: 13, color: primaryGreyTxtColor, textAlign: 'center' },
});
