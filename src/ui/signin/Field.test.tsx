/*
 * Checks that the box around the input shows the focus colour exactly while the input has the
 * focus, and that the caller's own focus and blur handlers still run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { buildTheme } from '@/theme/themes';
import { renderKit } from '@/ui/menus/kitTestRender';

import { Field } from './Field';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

/**
 * The colour check holds only while renderKit draws with this same theme.
 */
const theme = buildTheme('royal_blue', 'light');

describe('Field', () => {
  it('rings the box while the input has the focus and still runs the caller focus actions', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderKit(<Field icon="mail-outline" placeholder="Email" onFocus={onFocus} onBlur={onBlur} />);
    const input = screen.UNSAFE_getByType(TextInput);
    // Climbs from the input to the surrounding box. It is a function so that each check reads the
    // style after the latest render.
    const box = () => StyleSheet.flatten(screen.getByPlaceholderText('Email').parent?.parent?.props.style);

    expect(box().borderColor).toBe('transparent');
    fireEvent(input, 'focus', { nativeEvent: {} });
    expect(box().borderColor).toBe(theme.colors.focus);
    fireEvent(input, 'blur', { nativeEvent: {} });
    expect(box().borderColor).toBe('transparent');
    // Field takes both handlers out of the props it spreads and passes them through useFocusFlag,
    // so each must run once per event.
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
