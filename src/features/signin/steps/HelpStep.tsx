/*
 * Tells a member that the church office can help, with the reason worded by the caller, and leads
 * on to the office code or back to sign in; it holds no state.
 */
import { IconCircle, PrimaryButton, Subtitle, TextLink, Title } from '@/ui/signin';

type HelpStepProps = { reason: string; onOfficeCode: () => void; onBack: () => void };

export function HelpStep({ reason, onOfficeCode, onBack }: HelpStepProps) {
  return (
    <>
      <IconCircle icon="key-outline" />
      <Title small>Your church office can help</Title>
      <Subtitle>{reason}</Subtitle>
      <PrimaryButton label="I have a code from my church office" onPress={onOfficeCode} />
      <TextLink onPress={onBack}>Back to sign in</TextLink>
    </>
  );
}
