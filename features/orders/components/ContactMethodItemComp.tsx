/*
 * Draws one tappable contact tile and decides at the moment of the tap whether its action may run.
 * The press handler reads the device clock, asks the service-hours check, then either calls the
 * caller's action or shows a toast in its place.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { primaryBlack, secondaryWhiteBorderBgColor } from '../../../ui/palette';
import { showToast, toastPresets } from '../../../ui/toast';
import type { Drawing } from '../../../ui/widgets/drawing';

export interface ContactMethodItemCompProps {
  icon: Drawing;
  title: string;
  onPress: () => void;
  testID?: string;
}

const OPENS_AT = 9 * 60 * 60 * 1000;
/**
 * 22 h 30 min is 1,350 minutes, or 81,000,000 ms; OPENS_AT is 32,400,000 ms in the same unit.
 */
const CLOSES_AT = (22 * 60 + 30) * 60 * 1000;

/** Customer care answers from 09:00:00.000 to 22:30:00.000 local time, both ends included. */
export function isWithinServiceHours(now: Date): boolean {
  // Milliseconds count too: 22:30:00.000 gives 81,000,000 and is inside, 22:30:00.001 gives
  // 81,000,001 and is outside.
  const sinceMidnight =
    ((now.getHours() * 60 + now.getMinutes()) * 60 + now.getSeconds()) * 1000 +
    now.getMilliseconds();
  return sinceMidnight >= OPENS_AT && sinceMidnight <= CLOSES_AT;
}

/** One contact tile of a row; outside service hours a tap only explains when to come back. */
export function ContactMethodItemComp({
  icon: Icon,
  title,
  onPress,
  testID,
}: ContactMethodItemCompProps) {
  const handlePress = () => {
    // The clock is read per tap, not per render, so a tile left on screen past closing time still
    // answers correctly.
    if (isWithinServiceHours(new Date())) {
      onPress();
      return;
    }
    showToast('Available from 9:00 AM to 10:30 PM', 'warning', toastPresets.shortTop);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={handlePress}
      style={styles.tile}
      testID={testID}
    >
      <Icon width={35} height={35} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    margin: 5,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: secondaryWhiteBorderBgColor,
    borderRadius: 15,
  },
  title: { fontWeight: '600', color: primaryBlack },
});
