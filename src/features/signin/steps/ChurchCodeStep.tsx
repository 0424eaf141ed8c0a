/*
 * Asks for the church code and passes it to onSubmit exactly as typed. The text lives in this
 * component, while the parent owns the pending state and the error line.
 */
import { useState } from 'react';

import { Field, Label, Message, PrimaryButton, Subtitle, Title } from '@/ui/signin';

import { FieldBlock } from './FieldBlock';

type ChurchCodeStepProps = { pending: boolean; error: string | null; onSubmit: (code: string) => void };

export function ChurchCodeStep({ pending, error, onSubmit }: ChurchCodeStepProps) {
  const [code, setCode] = useState('');
  // Trimming serves only the blank check.
  const ready = code.trim() !== '' && !pending;
  const submit = () => {
    // The go key calls submit directly, past the button's disabled state, so blank codes and
    // repeated sends have to be stopped here.
    if (ready) onSubmit(code);
  };
  return (
    <>
      <Title>Enter Church Code</Title>
      <Subtitle>Ask your church office for your Kolvay church code.</Subtitle>
      <FieldBlock>
        <Label>Church Code</Label>
        <Field
          icon="person-outline"
          value={code}
          onChangeText={setCode}
          placeholder="Enter church code"
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="go"
          onSubmitEditing={submit}
        />
      </FieldBlock>
      <Message text={error} />
      <PrimaryButton label="Continue" onPress={submit} loading={pending} disabled={code.trim() === ''} />
    </>
  );
}
