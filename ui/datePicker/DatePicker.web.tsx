/*
 * Holds the field's text as state and reads a day from it on each render. Typing changes only that
 * text; the caller hears of a day through OK, and of null through Cancel or a request to close the
 * dialog.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { primaryBlack, primaryWhite } from '../palette';
import { tints } from '../tints';
import type { DatePickerComponent, DatePickerProps } from './types';

const twoDigits = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local date parts, since `toISOString` could give the neighbouring day. Months count from 0,
 * so 5 March gives "03" from 2 + 1.
 */
const toInput = (d: Date) =>
  `${d.getFullYear()}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())}`;
/**
 * Builds local midnight from the parts; `new Date("2024-03-05")` would mean UTC midnight, still 4
 * March west of Greenwich. An empty field gives null.
 */
const fromInput = (text: string) => {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
};

/** The browser's own date field in a small dialog. */
export const DatePicker = (({ visible, value, maximumDate, onChange, testID }: DatePickerProps) => {
  // Stands above the early return because hooks must run in the same order on every render.
  const [text, setText] = useState(() => toInput(value));
  if (!visible) return null;
  const chosen = fromInput(text);
  // With a maximum of 10 May 15:00, 10 May is midnight and passes, while 11 May is too late. A
  // typed day can exceed the field's `max`, hence this test.
  const tooLate = !!(chosen && maximumDate && chosen > maximumDate);
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={() => onChange(null)}
      aria-label="Choose a date"
    >
      <View style={styles.backdrop}>
        <View style={styles.box} testID={testID}>
          {createElement('input', {
            type: 'date',
            value: text,
            max: maximumDate ? toInput(maximumDate) : undefined,
            'data-testid': 'date-picker-input',
            onChange: (e: { target: { value: string } }) => setText(e.target.value),
            style: { fontSize: 18, padding: 8 },
          })}
          <View style={styles.buttons}>
            <Pressable testID="date-picker-cancel" onPress={() => onChange(null)}>
              <Text style={styles.button}>Cancel</Text>
            </Pressable>
            <Pressable
              testID="date-picker-ok"
              disabled={!chosen || tooLate}
              onPress={() => onChange(chosen)}
            >
              <Text style={styles.button}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}) satisfies DatePickerComponent;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tints.dim60,
  },
  box: { backgroundColor: primaryWhite, borderRadius: 10, padding: 20, gap: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  button: { fontSize: 16, fontWeight: '600', color: primaryBlack },
});
