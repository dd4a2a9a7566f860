import type { ReactElement } from 'react';

export interface DatePickerProps {
  /** Shown while true; the caller closes it when `onChange` reports. */
  visible: boolean;
  /** The day it opens on. */
  value: Date;
  /** No day after this one can be chosen. */
  maximumDate?: Date;
  /** The chosen day, or null when the picker was dismissed. */
  onChange: (date: Date | null) => void;
  testID?: string;
}

export type DatePickerComponent = (props: DatePickerProps) => ReactElement | null;
