/*
 * Counts down to the end of a sale in hours, minutes and seconds. An interval stores the
 * milliseconds left once a second, and each render splits that one number into units and then into
 * single digit boxes. The interval belongs to the effect: it is cleared when time runs out, when
 * the end changes and on unmount.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { configValue, getDirectionFromPosition } from './sectionLayout';

export interface CountdownProps {
  /** End of the sale, milliseconds since the epoch (NaN when unreadable). */
  timestamp: number;
  message?: string;
  position?: string;
  gap?: number;
  color?: string;
  text_color?: string;
  text_bg_color?: string;
  bg_color?: string;
  font_size?: number;
}

const HOUR = 3_600_000;
const MINUTE = 60_000;

/**
 * Pads but never cuts: 5 becomes "05", while 100 hours stay "100" and get three digit boxes.
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A sale timer: nothing until its first tick a second after mount, gone once time is up. */
export function Countdown({
  timestamp,
  message,
  position,
  gap,
  color,
  text_color,
  text_bg_color,
  bg_color,
  font_size,
}: CountdownProps) {
  // Undefined means draw nothing. A stored number is above zero, so 00:00:00 appears only during
  // the last second.
  const [remaining, setRemaining] = useState<number | undefined>(undefined);

  useEffect(() => {
    const timer = setInterval(() => {
      // Measured against the clock anew each time instead of subtracting 1000, so late or skipped
      // ticks add no error.
      const left = timestamp - Date.now();
      if (left > 0) {
        setRemaining(left);
      } else {
        // NaN lands here too: an unreadable end never draws.
        setRemaining(undefined);
        clearInterval(timer);
      }
    }, 1000);
    // Also runs after the timer has ended itself; clearing an interval twice does nothing.
    return () => clearInterval(timer);
  }, [timestamp]);

  if (remaining === undefined) return null;

  // Total hours: with a day or more left the hour of the day would promise an end within hours.
  const units = [
    { label: 'HOURS', key: 'hours', value: Math.floor(remaining / HOUR) },
    { label: 'MINUTES', key: 'minutes', value: Math.floor((remaining % HOUR) / MINUTE) },
    { label: 'SECONDS', key: 'seconds', value: Math.floor((remaining % MINUTE) / 1000) },
  ];
  // Digits and message share font_size but have different defaults: without it they are 24 and 12,
  // with 40 both are 40.
  const digitSize = configValue(font_size, 24);
  const messageSize = configValue(font_size, 12);
  // The test for truth also sends a font_size of 0 to the default of 12, where multiplying would
  // give labels of no height.
  const labelSize = font_size ? font_size * 0.35 : 12;

  return (
    <View
      testID="countdown"
      style={[
        styles.box,
        {
          backgroundColor: bg_color,
          flexDirection: getDirectionFromPosition(configValue(position, 'left')),
          gap,
        },
      ]}
    >
      <Text style={{ color: text_color, fontSize: messageSize }}>{message}</Text>
      <View style={styles.units}>
        {units.map((unit, i) => (
          <View key={unit.key} style={styles.units}>
            {i > 0 ? <Text style={{ color: text_color, fontSize: digitSize }}>:</Text> : null}
            <View style={styles.unit}>
              <View style={styles.digits} testID={`countdown-${unit.key}`}>
                {twoDigits(unit.value)
                  .split('')
                  .map((digit, d) => (
                    <View key={d} style={[styles.digitBox, { backgroundColor: text_bg_color }]}>
                      <Text style={{ color, fontSize: digitSize }}>{digit}</Text>
                    </View>
                  ))}
              </View>
              <Text style={{ color: text_color, fontSize: labelSize }}>{unit.label}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  units: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  unit: { alignItems: 'center', justifyContent: 'center' },
  digits: { flexDirection: 'row', gap: 4 },
  digitBox: { borderRadius: 6, paddingVertical: 4, paddingHorizontal: 6 },
});
