/*
 * Mounts the platform picker only while `visible` and turns its events into a day or null for the
 * caller.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { DatePickerComponent, DatePickerProps } from './types';

/** The platform's date picker in its spinner style, date only. */
export const DatePicker = (({ visible, value, maximumDate, onChange, testID }: DatePickerProps) => {
  if (!visible) return null;
  // The event type decides before the date does: anything but `set` reports null, even when it
  // carries a date.
  const report = (event: DateTimePickerEvent, date?: Date) =>
    onChange(event.type === 'set' && date ? date : null);
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="spinner"
      maximumDate={maximumDate}
      onChange={report}
    />
  );
}) satisfies DatePickerComponent;
