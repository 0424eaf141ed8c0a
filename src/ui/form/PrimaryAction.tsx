import { useTheme } from '@/theme/ThemeProvider';
import { GradientButton } from '@/ui/signin/GradientButton';

type PrimaryActionProps = {
  label: string;
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
};

/** A form's submit button, in the header gradient with a white label. */
export function PrimaryAction({ label, onPress, loading = false, disabled = false }: PrimaryActionProps) {
  const theme = useTheme();
  return (
    <GradientButton
      label={label}
      onPress={onPress}
      loading={loading}
      disabled={disabled}
      colors={theme.app.header}
      textColor="#FFFFFF"
    />
  );
}
