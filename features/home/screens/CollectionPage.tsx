/*
 * Shows an info banner, a row of two switch buttons and, below them, the view that is chosen. A
 * single `active` state decides both which button is highlighted and which view is mounted. The
 * exported page is this tab wrapped by WithHeaderAndFooterComp, which adds the app header and the
 * search overlay.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BrandIcon } from '../../../ui/icons';
import {
  availabilityBanner,
  primaryBlack,
  primaryWhite,
  secondaryGreyTxtBorderColor,
} from '../../../ui/palette';
import type { Drawing } from '../../../ui/widgets/drawing';
import { Brands } from '../components/Brands';
import { Category } from '../components/Category';
import { CategoryDrawing } from '../components/headerDrawings';
import { InfoBanner } from '../components/InfoBanner';
import { WithHeaderAndFooterComp } from '../components/WithHeaderAndFooterComp';

/**
 * The underscore keeps this type apart from the `View` component imported above.
 */
type View_ = 'category' | 'brands';

/**
 * Array order is button order, and each `view` also forms the button's testID, such as
 * `switch-brands`.
 */
const SWITCH: { view: View_; label: string; Icon: Drawing }[] = [
  { view: 'category', label: 'Category', Icon: CategoryDrawing },
  { view: 'brands', label: 'Brands', Icon: BrandIcon },
];

/** The Collection tab: the category tree or the brand grid, behind a two-button switch. */
function CollectionTab() {
  // Pressing the button that is already active sets the same value, so the current view stays
  // mounted and keeps its state.
  const [active, setActive] = useState<View_>('category');
  return (
    <View style={styles.page} testID="screen-CollectionPage">
      <InfoBanner backgroundColor={availabilityBanner} />
      <View style={styles.switch}>
        {SWITCH.map(({ view, label, Icon }) => {
          const on = view === active;
          return (
            <Pressable
              key={view}
              style={[styles.button, { opacity: on ? 1 : 0.5 }, on && styles.active]}
              onPress={() => setActive(view)}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              testID={`switch-${view}`}
            >
              <Icon width={30} height={30} />
              <Text style={styles.label}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      {/* The other view is discarded: coming back loads it afresh. */}
      {active === 'category' ? <Category /> : <Brands />}
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would create a new component type each
 * time and remount the page, losing its state.
 */
export const CollectionPage = WithHeaderAndFooterComp(CollectionTab);

/**
 * Each button reserves a transparent 2-high bottom border, so becoming active changes only its
 * colour and nothing shifts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryBlack },
  switch: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: secondaryGreyTxtBorderColor,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  active: { borderBottomColor: primaryWhite },
  label: { color: primaryWhite, fontSize: 16 },
});
