// The browser preview has no native date dialog: a hidden date input opens the browser's own.
import { useRef } from 'react';
import { View } from 'react-native';

import type { DateInputProps } from './DateInput';
import { showDateValue } from './dateValues';
import { PickerField } from './PickerField';
import { hiddenPickerStyle } from './hiddenPickerStyle';

/**
 * A press on the visible field opens the picker of the hidden input through the ref. That input is
 * kept out of the tab order and the accessibility tree, which leaves PickerField as the one
 * control to reach.
 */
export function DateInput({ value, onChange, maxDate, clearable = false }: DateInputProps) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <View>
      <PickerField
        text={showDateValue(value)}
        icon="calendar-outline"
        label="Choose a date"
        onPress={() => input.current?.showPicker()}
      />
      <input
        ref={input}
        type="date"
        value={value}
        max={maxDate}
        tabIndex={-1}
        aria-hidden
        style={hiddenPickerStyle}
        onChange={(event) => {
          // Clearing the browser's picker reports the empty text. Without clearable it is dropped
          // and the controlled input keeps its date.
          if (event.target.value !== '' || clearable) onChange(event.target.value);
        }}
      />
    </View>
  );
}
