import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { DatePickerProps } from './date-picker-types';

export type { DatePickerColors, DatePickerProps } from './date-picker-types';

/** The system calendar; on Android it is a dialog that is open while this is drawn. */
export function DatePicker({ visible, value, maximumDate, onPick, onDismiss }: DatePickerProps) {
  if (!visible) return null;
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onPick(date);
    else onDismiss();
  };
  return <DateTimePicker value={value} mode="date" maximumDate={maximumDate} onChange={onChange} />;
}
