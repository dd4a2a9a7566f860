import { View } from 'react-native';

import type { DatePickerComponent, DatePickerProps } from '../types';

/** Jest's date picker: a view carrying its props while open, so a test picks or dismisses. */
export const DatePicker = ((props: DatePickerProps) =>
  props.visible ? (
    <View {...props} testID={props.testID ?? 'date-picker'} />
  ) : null) satisfies DatePickerComponent;
