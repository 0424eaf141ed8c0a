import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { PickerField } from './PickerField';
import { dateAtTimeValue, showTimeValue, timeValueOf } from './timeValues';

export type TimeInputProps = {
  /** A time value ("18:30"), or the empty text for no time. */
  value: string;
  onChange: (value: string) => void;
};

/** A time shown on the twelve-hour clock; a press opens the phone's time dialog. */
export function TimeInput({ value, onChange }: TimeInputProps) {
  const open = () => {
    DateTimePickerAndroid.open({
      mode: 'time',
      value: dateAtTimeValue(value) ?? new Date(),
      onValueChange: (_event, date) => onChange(timeValueOf(date)),
    });
  };
  return <PickerField text={showTimeValue(value)} icon="time-outline" label="Choose a time" onPress={open} />;
}
