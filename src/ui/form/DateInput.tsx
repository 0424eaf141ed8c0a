import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { dateValueOf, endOfDateValue, localDateOf, showDateValue } from './dateValues';
import { PickerField } from './PickerField';

export type DateInputProps = {
  /** A date value ("2025-03-05"), or the empty text for no date. */
  value: string;
  onChange: (value: string) => void;
  /** The last date that can be chosen. */
  maxDate?: string;
  /** Gives the dialog a "Clear" button that empties the value. */
  clearable?: boolean;
};

/** A date shown as dd/mm/yyyy; a press opens the phone's date dialog. */
export function DateInput({ value, onChange, maxDate, clearable = false }: DateInputProps) {
  const open = () => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: localDateOf(value) ?? new Date(),
      maximumDate: maxDate ? (endOfDateValue(maxDate) ?? undefined) : undefined,
      neutralButton: clearable ? { label: 'Clear' } : undefined,
      onValueChange: (_event, date) => onChange(dateValueOf(date)),
      onNeutralButtonPress: () => onChange(''),
    });
  };
  return <PickerField text={showDateValue(value)} icon="calendar-outline" label="Choose a date" onPress={open} />;
}
