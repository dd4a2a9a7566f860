// The date picker; Metro picks `DatePicker.native.tsx` on the phone, `DatePicker.web.tsx` in the browser.
export type { DatePickerProps } from './types';
export { DatePicker } from './DatePicker';
