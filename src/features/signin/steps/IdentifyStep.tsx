/*
 * Asks who the member is before a code is sent, for account setup or for a new password; the
 * purpose changes only the title and the explanation. The identifier value comes from a shared
 * hook, is edited by the identifier fields and goes to the caller on Continue, which stays
 * disabled until the value is ready.
 */
import { Message, PrimaryButton, Subtitle, TextLink, Title } from '@/ui/signin';

import { PURPOSE_TITLES, type Purpose } from '../authStep';
import { isIdentifierReady, type IdentifierValue } from '../identifier';
import { useIdentifierValue } from '../useIdentifierValue';
import { IdentifierFields } from './IdentifierFields';

type IdentifyStepProps = {
  purpose: Purpose;
  pending: boolean;
  error: string | null;
  /**
   * Gets askMemberCode along with the value because the value lives inside this step: the caller
   * can learn that a member code is needed only after submitting, and this is its way to make the
   * field appear.
   */
  onSubmit: (value: IdentifierValue, askMemberCode: () => void) => void;
  onOfficeCode: () => void;
  onBack: () => void;
};

export function IdentifyStep({ purpose, pending, error, onSubmit, onOfficeCode, onBack }: IdentifyStepProps) {
  const { value, setValue, askMemberCode } = useIdentifierValue();
  return (
    <>
      <Title>{PURPOSE_TITLES[purpose]}</Title>
      <Subtitle>
        {purpose === 'account_setup'
          ? "Enter your member code, email or phone number. We'll send you a code to confirm it's you."
          : "Enter your member code, email or phone number. We'll send you a code so you can choose a new password."}
      </Subtitle>
      <IdentifierFields value={value} onChange={setValue} />
      <Message text={error} />
      <PrimaryButton
        label="Continue"
        onPress={() => onSubmit(value, askMemberCode)}
        loading={pending}
        disabled={!isIdentifierReady(value)}
      />
      <TextLink onPress={onOfficeCode}>Have a code from your church office?</TextLink>
      <TextLink onPress={onBack}>Back to sign in</TextLink>
    </>
  );
}
