/*
 * Shows a sheet that asks for confirmation, with the pictures of the cart's lines in a row above
 * the text and two buttons. Texts and handlers come from the caller, while the pictures are read
 * from the store, so they follow the cart as it changes. The sheet does not close itself after a
 * button press: the caller does that through visible.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CachedImage } from '../../../ui/CachedImage';
import { primaryBlack, primaryGreyTxtColor } from '../../../ui/palette';
import { tints } from '../../../ui/tints';
import { ModalToastHost } from '../../../ui/toast';
import { ClosableSheet } from '../../../ui/widgets/ClosableSheet';
import { TwoBottomBtnComp } from '../../../ui/widgets/TwoBottomBtnComp';
import { useAppSelector } from '../../../store/hooks';
import { firstPicture } from './cartLineRules';

export interface MoveToWishlistPopUpPageProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Also used as the sheet's label.
   */
  title: string;
  subtitle: string;
  leftBtnText: string;
  rightBtnText: string;
  /**
   * May return anything; the value is passed through to the button pair and not read here.
   */
  handleLeftChange: () => unknown;
  /** Held disabled until a returned promise settles, so one press sends once. */
  handleRightChange: () => unknown;
  /** Received and not read: the pictures come from the cart's lines. */
  images?: unknown;
  /**
   * Prefix for the ids inside: "x" gives the close control "x-close".
   */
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
  // Read through the hook, so the sheet is resized when the window turns: 800 high gives 304, 400
  // gives 152.
  const { height } = useWindowDimensions();
  // The whole cart, not a selection of lines; it is read even while the sheet is hidden.
  const items = useAppSelector((state) => state.cart.items);
  // Lines without a picture are dropped rather than drawn as empty boxes, so three lines with one
  // missing picture give two images. The type guard tells the compiler that uri is a string from
  // here on. The line's id is kept because it is the list key, which two lines may not share.
  const pictures = items
    .map((line) => ({ id: line.id, uri: firstPicture(line.image) }))
    .filter((p): p is { id: CartItemId; uri: string } => !!p.uri);
  return (
    <ClosableSheet
      label={title}
      visible={visible}
      onClose={onClose}
      height={height * 0.38}
      tint={tints.dim70}
      testID={testID}
      closeTestID={`${testID}-close`}
      // A failed action's message shows above the sheet that stays open.
      overlay={<ModalToastHost />}
    >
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
    </ClosableSheet>
  );
}

/**
 * Ids may be numbers or strings, hence the String() around the key: 7 and "7" would yield the same
 * one.
 */
type CartItemId = number | string;

const styles = StyleSheet.create({
  pictures: { gap: 8, padding: 12 },
  picture: { width: 80, height: 100, borderRadius: 4 },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, gap: 6 },
  title: { fontSize: 16, fontWeight: '700', color: primaryBlack, textAlign: 'center' },
  subtitle: { fontSize: 13, color: primaryGreyTxtColor, textAlign: 'center' },
});
