/*
 * Draws a sheet that explains try-and-buy: two heading lines, a scrolling list of illustrated
 * steps and a "Got it!" button. The caller owns the open state. `visible` goes down to the frame,
 * and both the frame's close request and the button run the same `close`, which reports back
 * through `setVisible`. The steps are static data mapped to rows, so changing the explanation
 * means changing that data and not the layout.
 */
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  DeliveryImage,
  InstantRefundImage,
  NoPressureImage,
  ReturnInstantlyImage,
  type Picture,
} from '../../../ui/icons';
import { primaryBlack, primaryGreyTxtColor, primaryWhite } from '../../../ui/palette';
import { tints } from '../../../ui/tints';
import { SheetFrame, SheetPanel } from '../../../ui/widgets/SheetFrame';
import { SingleBtnComponent } from '../../../ui/widgets/SingleBtnComponent';

/**
 * The component keeps no copy of the open state, so a close request takes effect only once the
 * caller passes `visible` as false.
 */
export interface TrynBuyInfoPopUpProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/**
 * Shown in array order, which follows an order from delivery to refund. Each heading also serves
 * as the React key of its row, so two steps must not share one.
 */
const STEPS: { picture: Picture; heading: string; sentence: string }[] = [
  {
    picture: DeliveryImage,
    heading: 'Product Delivery',
    sentence: 'Our delivery partner will bring your order right to your door.',
  },
  {
    picture: NoPressureImage,
    heading: 'No Pressure',
    sentence:
      'Take your time to try on the pieces you picked. Our delivery partner will wait patiently while you decide.',
  },
  {
    picture: ReturnInstantlyImage,
    heading: 'Return Instantly',
    sentence:
      'Not feeling something? No problem, Just hand it back to the delivery partner on the spot',
  },
  {
    picture: InstantRefundImage,
    heading: 'Instant Refund',
    sentence:
      'As soon as the returned products reach our store, we’ll process your refund immediately. No waiting, no worries.',
  },
];

/** How try-and-buy works: a sheet over the bottom 60 % of the screen. */
export function TrynBuyInfoPopUp({ visible, setVisible }: TrynBuyInfoPopUpProps) {
  // Read through the hook so that a rotation or a resized window renders again with a fresh
  // height: a window 800 high gives a panel of 480. Since that height does not grow with the
  // content, the steps scroll between the titles and the button.
  const { height } = useWindowDimensions();
  // Passes false and nothing else; opening the sheet is left to the caller.
  const close = () => setVisible(false);
  return (
    <SheetFrame
      visible={visible}
      onClose={close}
      label="Try & Buy"
      tint={tints.dim70}
      animation="slide"
      testID="tryandbuy-info"
    >
      <SheetPanel corners={16} style={[styles.sheet, { height: height * 0.6 }]}>
        <Text style={styles.kicker}>How it works?</Text>
        <Text style={styles.title}>Try & Buy : Try it, Love it, Keep it!</Text>
        <ScrollView contentContainerStyle={styles.steps}>
          {STEPS.map((step) => (
            <View key={step.heading} style={styles.step}>
              <Image
                source={step.picture}
                style={styles.picture}
                accessibilityElementsHidden
                importantForAccessibility="no"
              />
              <View style={styles.stepText}>
                <Text style={styles.heading}>{step.heading}</Text>
                <Text style={styles.sentence}>{step.sentence}</Text>
              </View>
            </View>
          ))}
        </ScrollView>
        <SingleBtnComponent
          text="Got it!"
          handlePress={close}
          bgColor={primaryBlack}
          color={primaryWhite}
          btnWidth="100%"
          testID="tryandbuy-info-ok"
        />
      </SheetPanel>
    </SheetFrame>
  );
}

/**
 * `flex: 1` on `stepText` limits the text to the width left beside the 75-wide picture, so long
 * sentences wrap instead of running out of the row. `steps` styles the scrolled content, so its
 * padding moves with the list.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 16 },
  kicker: { color: primaryGreyTxtColor, fontSize: 12 },
  title: { color: primaryBlack, fontSize: 16, fontWeight: '700', marginTop: 2 },
  steps: { gap: 16, paddingVertical: 16 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 75, height: 75 },
  stepText: { flex: 1, gap: 2 },
  heading: { color: primaryBlack, fontSize: 14, fontWeight: '700' },
  sentence: { color: primaryBlack, fontSize: 12 },
});
