/*
 * Takes a code handed out by the church office together with the member's identifier, and submits
 * both in one go. The identifier value comes from the shared hook and the code is kept here.
 * Continue needs a ready identifier and a code that is more than blanks.
 */
import { useState } from 'react';

import { Field, Label, Message, PrimaryButton, Subtitle, TextLink, Title } from '@/ui/signin';

import { isIdentifierReady, type IdentifierValue } from '../identifier';
import { useIdentifierValue } from '../useIdentifierValue';
import { FieldBlock } from './FieldBlock';
import { IdentifierFields } from './IdentifierFields';

type OfficeCodeStepProps = {
  pending: boolean;
  error: string | null;
  /**
   * The code arrives as typed, with any blanks inside or around it, so " ABCD 2345 " is passed on
   * unchanged. Calling askMemberCode opens the member-code field in this step.
   */
  onSubmit: (value: IdentifierValue, code: string, askMemberCode: () => void) => void;
  onBack: () => void;
};

export function OfficeCodeStep({ pending, error, onSubmit, onBack }: OfficeCodeStepProps) {
  const { value, setValue, askMemberCode } = useIdentifierValue();
  // Also decides the letter spacing: the style is set only once there is text, which leaves the
  // placeholder at its normal width.
  const [code, setCode] = useState('');
  return (
    <>
      <Title>Church Office Code</Title>
      <Subtitle>
        Your church office can confirm who you are and give you a one time code. Enter your details and that code.
      </Subtitle>
      <IdentifierFields value={value} onChange={setValue} />
      <FieldBlock>
        <Label>Code from your church office</Label>
        <Field
          icon="key-outline"
          value={code}
          onChangeText={setCode}
          placeholder="e.g. ABCD 2345"
          autoCapitalize="characters"
          autoCorrect={false}
          style={code === '' ? undefined : { letterSpacing: 3 }}
        />
      </FieldBlock>
      <Message text={error} />
      <PrimaryButton
        label="Continue"
        onPress={() => onSubmit(value, code, askMemberCode)}
        loading={pending}
        disabled={!isIdentifierReady(value) || code.trim() === ''}
      />
      <TextLink onPress={onBack}>Back to sign in</TextLink>
    </>
  );
}
