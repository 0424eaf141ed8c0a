// The browser preview has no native time dialog: a hidden time input opens the browser's own.
import { useRef } from 'react';
import { View } from 'react-native';

import { hiddenPickerStyle } from './hiddenPickerStyle';
import { PickerField } from './PickerField';
import type { TimeInputProps } from './TimeInput';
import { showTimeValue } from './timeValues';

/**
 * The box and the hidden input show the same value. A press on the box opens the input's picker,
 * and the picked time comes back as text such as "18:30", which needs no conversion.
 */
export function TimeInput({ value, onChange }: TimeInputProps) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <View>
      <PickerField
        text={showTimeValue(value)}
        icon="time-outline"
        label="Choose a time"
        onPress={() => input.current?.showPicker()}
      />
      <input
        ref={input}
        type="time"
        value={value}
        tabIndex={-1}
        aria-hidden
        style={hiddenPickerStyle}
        onChange={(event) => {
          // A time input gives the empty text when cleared; that is not passed on, so the caller
          // keeps its last time.
          if (event.target.value !== '') onChange(event.target.value);
        }}
      />
    </View>
  );
}
