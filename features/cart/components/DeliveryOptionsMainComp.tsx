/*
 * Draws one card per delivery option and owns nothing but whether the try-and-buy explainer is
 * open. The selected id comes in as a prop and a press goes out through onSelectOption, so a card
 * looks selected once the parent passes the new id back. The list is copied before it is reversed,
 * because reverse works in place and the array belongs to the caller.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CartDeliveryOption } from '../../../ui/constants/cart';
import { primaryBlack, primaryGreyBorderColor, primaryWhite } from '../../../ui/palette';
import { DeliveryOptionComp } from './DeliveryOptionComp';
import { TrynBuyInfoPopUp } from './TrynBuyInfoPopUp';

/** The option that only a try-and-buy cart at an express address may take. */
const TRY_AND_BUY_ID = 1;

export interface DeliveryOptionsMainCompProps {
  /**
   * Order matters: entries with ids 2, 1 are drawn as 1, 2. Ids also serve as React keys, so they
   * must be unique.
   */
  deliveryOptions: readonly CartDeliveryOption[];
  /** Whether try-and-buy may be chosen. */
  tryAndBuy: boolean;
  /**
   * An id that matches no entry leaves all cards unselected.
   */
  selectedOption: number;
  onSelectOption: (id: number) => void;
}

/** The cart's delivery options, last entry on top; the choice itself is the page's. */
export function DeliveryOptionsMainComp({
  deliveryOptions,
  tryAndBuy,
  selectedOption,
  onSelectOption,
}: DeliveryOptionsMainCompProps) {
  // Shared with the popup, which gets the setter and so can close itself.
  const [explainerOpen, setExplainerOpen] = useState(false);
  // Passed to the try-and-buy card alone; for other ids showPopup is false. It does not depend on
  // tryAndBuy, so a disabled card can still explain itself.
  const openExplainer = () => setExplainerOpen(true);
  return (
    <View style={styles.box} testID="delivery-options">
      <Text style={styles.heading}>Delivery Option</Text>
      {[...deliveryOptions].reverse().map((option) => (
        <DeliveryOptionComp
          key={option.id}
          testID={`delivery-option-${option.id}`}
          title={option.title}
          description={option.description}
          additionalCharges={option.additionalCharges}
          isDisable={option.id === TRY_AND_BUY_ID && !tryAndBuy}
          isSelected={selectedOption === option.id}
          onPress={() => onSelectOption(option.id)}
          showPopup={option.id === TRY_AND_BUY_ID && openExplainer}
        />
      ))}
      <TrynBuyInfoPopUp visible={explainerOpen} setVisible={setExplainerOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: primaryGreyBorderColor,
    borderRadius: 8,
    padding: 12,
    gap: 10,
    backgroundColor: primaryWhite,
  },
  heading: { color: primaryBlack, fontSize: 14, fontWeight: '600' },
});
