import { radius, type Theme } from '@/theme/themes';

/** The border and fill every form control is drawn in. */
export function fieldFrame(theme: Theme) {
  return {
    minHeight: 46,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: theme.app.border,
    borderRadius: radius,
    backgroundColor: theme.colors.card,
  } as const;
}

/** A form control's frame that lays its content out in a row. */
export function fieldBox(theme: Theme) {
  return { ...fieldFrame(theme), flexDirection: 'row', alignItems: 'center', gap: 8 } as const;
}

/** The value shown in a field box, taking the room its icon leaves. */
export function fieldBoxText(theme: Theme) {
  return { flex: 1, fontSize: 15, color: theme.colors.text } as const;
}
