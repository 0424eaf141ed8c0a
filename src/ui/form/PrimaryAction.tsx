import { useTheme } from '@/theme/ThemeProvider';
import { GradientButton, type ActionButtonProps } from '@/ui/signin/GradientButton';

/** A form's submit button, in the header gradient with a white label. */
export function PrimaryAction(props: ActionButtonProps) {
  const theme = useTheme();
  return <GradientButton {...props} colors={theme.app.header} textColor="#FFFFFF" />;
}
