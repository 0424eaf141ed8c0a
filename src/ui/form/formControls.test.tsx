/*
 * Tests the small form controls through what a user or a screen reader meets: roles, names,
 * checked states, shown values and a few theme colours. The controls get their values as props and
 * report through callbacks, so most tests render one with a fixed value, fire an event and check
 * what the callback received. The FormField tests instead check how a label reaches the control
 * inside it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { buildTheme } from '@/theme/themes';
import { renderKit } from '@/ui/menus/kitTestRender';

import { AmountInput } from './AmountInput';
import { Checkbox } from './Checkbox';
import { FormError } from './FormError';
import { FormField } from './FormField';
import { Input, TextArea } from './Input';
import { Pills } from './Pills';
import { Radios } from './Radios';

// Replaces the session module with a single function that returns a do-nothing function, so these
// tests run without a real session.
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

/**
 * Expected colours are read from this theme, so renderKit has to draw with the same one.
 */
const theme = buildTheme('royal_blue', 'light');
/**
 * Finds the text input by component type and throws unless there is exactly one, so it suits only
 * tests that render a single input. Calling it again after an event reads the new props.
 */
const input = () => screen.UNSAFE_getByType(TextInput);
/**
 * Merges a style array into one object in which later entries win, so a test sees the value that
 * takes effect; no style gives an empty object.
 */
const styleOf = (element: { props: { style?: StyleProp<TextStyle> } }) => StyleSheet.flatten(element.props.style) ?? {};

describe('Checkbox', () => {
  test.each([true, false])('announces its state %s and asks for the opposite', async (checked) => {
    const onChange = jest.fn();
    await renderKit(<Checkbox label="Repeats weekly" checked={checked} onChange={onChange} />);
    const box = screen.getByRole('checkbox', { name: 'Repeats weekly', checked });
    fireEvent.press(box);
    // The control does not flip by itself: it reports the opposite of the checked prop it was
    // given.
    expect(onChange).toHaveBeenCalledWith(!checked);
  });

  it('draws nested content under the row', async () => {
    await renderKit(
      <Checkbox label="Repeats weekly" checked onChange={jest.fn()}>
        <Text>Until</Text>
      </Checkbox>,
    );
    expect(screen.getByText('Until')).toBeTruthy();
    // Nested content must stay outside the pressable check box; inside it, a press on the content
    // could toggle the box.
    expect(within(screen.getByRole('checkbox')).queryByText('Until')).toBeNull();
  });
});

describe('Pills', () => {
  it('announces chips as check boxes and hands over the pressed value', async () => {
    const onToggle = jest.fn();
    // Holds the number 2 only. The option with the text "2" must stay unchecked, and both must
    // render together although their values print alike.
    const chosen = new Set<number | string>([2]);
    await renderKit(
      <Pills
        options={[
          { value: 1, label: 'Mon' },
          { value: 2, label: 'Tue' },
          { value: '2', label: 'Text two' },
        ]}
        isOn={(value) => chosen.has(value)}
        onToggle={onToggle}
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'Tue' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Mon' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Text two' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mon' }));
    expect(onToggle).toHaveBeenCalledWith(1);
  });
});

describe('Radios', () => {
  const options = [
    { value: 'call', label: 'Phone call' },
    { value: 'visit', label: 'Visit' },
  ];

  it('announces radio buttons with the chosen one checked and hands over the pressed value', async () => {
    const onChange = jest.fn();
    await renderKit(<Radios options={options} value="visit" onChange={onChange} />);
    expect(screen.getByRole('radio', { name: 'Visit' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Phone call' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Phone call' }));
    expect(onChange).toHaveBeenCalledWith('call');
  });

  it('selects nothing for a value of another type', async () => {
    // The type argument allows both kinds, so the number 1 and the text "1" can be compared here
    // without a type error.
    await renderKit(<Radios<number | string> options={[{ value: 1, label: 'One' }]} value="1" onChange={jest.fn()} />);
    expect(screen.getByRole('radio', { name: 'One' })).not.toBeChecked();
  });
});

describe('FormField', () => {
  test.each([
    { optional: true, label: 'Notes (optional)' },
    { optional: false, label: 'Notes' },
  ])('labels the field "$label"', async ({ optional, label }) => {
    await renderKit(
      <FormField label="Notes" optional={optional}>
        <Text>field</Text>
      </FormField>,
    );
    expect(screen.getByText(label)).toBeTruthy();
  });

  // Two fields are rendered each time, because a label id shared between them would show only when
  // a second field is present.
  test.each([
    { control: 'an input', field: (value: string) => <Input value={value} placeholder="e.g. Main Hall" /> },
    { control: 'a text area', field: (value: string) => <TextArea value={value} /> },
    { control: 'an amount', field: (value: string) => <AmountInput currency="GHS" value={value} onChangeText={jest.fn()} /> },
  ])('names $control after its own label, beside another field', async ({ field }) => {
    await renderKit(
      <>
        <FormField label="Venue" optional>
          {field('first')}
        </FormField>
        <FormField label="Description">{field('second')}</FormField>
      </>,
    );
    // The name includes the "(optional)" suffix, so the control is announced with the same words
    // the label shows.
    expect(screen.getByLabelText('Venue (optional)')).toHaveDisplayValue('first');
    expect(screen.getByLabelText('Description')).toHaveDisplayValue('second');
  });

  // A control with its own accessibility label must not also point at the field's label, which
  // could take over as its name; useFieldLabelledBy returns undefined in that case.
  it("leaves a control's own name to it", async () => {
    await renderKit(
      <FormField label="Report">
        <TextArea value="Called Yaw" accessibilityLabel="Report / Summary" />
      </FormField>,
    );
    expect(screen.getByLabelText('Report / Summary')).toHaveDisplayValue('Called Yaw');
  });
});

describe('FormError', () => {
  // Null and the empty text both mean no error. The holder must be left without any child, since
  // even an empty element could take up space in a form.
  test.each([null, ''])('takes no room for %p', async (text) => {
    await renderKit(
      <View testID="holder">
        <FormError text={text} />
      </View>,
    );
    expect(screen.getByTestId('holder')).toBeEmptyElement();
  });

  it('shows its text in the danger colour', async () => {
    await renderKit(<FormError text="Enter a title." />);
    expect(styleOf(screen.getByText('Enter a title.')).color).toBe(theme.colors.danger);
  });
});

describe('Input', () => {
  // The control needs focus and blur for its own border, so a caller's handlers could easily be
  // replaced by it; the counts at the end show that each ran once.
  it('turns its border to the accent colour while focused and still runs the caller focus actions', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderKit(<Input value="" onFocus={onFocus} onBlur={onBlur} />);
    // The style is read again after each event, because the border colour comes from a fresh
    // render.
    expect(styleOf(input()).borderColor).toBe(theme.app.border);
    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(styleOf(input()).borderColor).toBe(theme.app.accent);
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(styleOf(input()).borderColor).toBe(theme.app.border);
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });

  it('makes a text area of several lines at least 100 high, starting at the top', async () => {
    await renderKit(<TextArea value="" />);
    expect(input().props).toMatchObject({ multiline: true, textAlignVertical: 'top' });
    // A text area's minimum height has to win over the 46 that fieldFrame sets for form controls.
    expect(styleOf(input()).minHeight).toBe(100);
  });

  // The top alignment is only a default, so a prop from the caller has to take precedence over it.
  it('lets the caller override the text area settings', async () => {
    await renderKit(<TextArea value="" textAlignVertical="center" />);
    expect(input().props.textAlignVertical).toBe('center');
  });
});

describe('AmountInput', () => {
  it('shows the currency, "0.00" by default and the decimal keyboard', async () => {
    await renderKit(<AmountInput currency="GHS" value="" onChangeText={jest.fn()} />);
    expect(screen.getByText('GHS')).toBeTruthy();
    expect(input().props).toMatchObject({ placeholder: '0.00', keyboardType: 'decimal-pad' });
  });

  // The field neither filters nor corrects what is typed, so the comma and the letter "o" in
  // "12,5o" reach the caller, which has to judge the amount itself.
  it('passes typed text through unchanged, letters included', async () => {
    const onChangeText = jest.fn();
    await renderKit(<AmountInput currency="GHS" value="" onChangeText={onChangeText} placeholder="Amount" />);
    // The caller's placeholder replaces the default "0.00".
    expect(input().props.placeholder).toBe('Amount');
    fireEvent.changeText(input(), '12,5o');
    expect(onChangeText).toHaveBeenCalledWith('12,5o');
  });
});
