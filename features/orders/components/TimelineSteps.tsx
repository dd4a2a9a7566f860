/*
 * Draws a vertical timeline, one row per step in the order given, without sorting or filtering.
 * The rows come back as a bare array, so the caller supplies the container and the scrolling.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CheckIcon } from '../../../ui/icons';
import { primaryBlack, primaryGreyTxtColor, successPrimary } from '../../../ui/palette';
import { dateFormatWithTime } from '../../../ui/utils/dates';
import type { TimelineRow } from './timelineRows';

export interface TimelineStepsProps {
  /**
   * Each status must occur once at most, since it is the React key of its row. Labels may repeat.
   */
  steps: readonly TimelineRow[];
  /** The test id of one step's row. */
  rowTestID: (step: TimelineRow) => string;
}

/** A tick per step with its label and time, joined by a line down to the next step. */
export function TimelineSteps({ steps, rowTestID }: TimelineStepsProps) {
  // The last step gets no line, as nothing follows it: with three steps, rows 0 and 1 draw one.
  return steps.map((step, index) => (
    <View key={step.status} style={styles.row} testID={rowTestID(step)}>
      <View style={styles.rail}>
        <CheckIcon width={20} height={20} fill={successPrimary} />
        {index < steps.length - 1 ? <View style={styles.line} /> : null}
      </View>
      <View style={styles.step}>
        <Text style={styles.label}>{step.label}</Text>
        <Text style={styles.time}>{dateFormatWithTime(step.timestamp)}</Text>
      </View>
    </View>
  ));
}

/**
 * The line takes the rail height left under the 20-high tick: at least 36 in a row of the minimum
 * height 56, and more when the text makes the row taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 56 },
  rail: { width: 20, alignItems: 'center' },
  line: { flex: 1, width: 1, backgroundColor: successPrimary },
  step: { flex: 1, paddingLeft: 12, paddingBottom: 14, gap: 2 },
  label: { fontSize: 13, fontWeight: '600', color: primaryBlack },
  time: { fontSize: 11, color: primaryGreyTxtColor },
});
