/*
 * Shows the form for choosing a new password: two fields, a mismatch line, an error line and a
 * button. Both entries live in this component's state, and a press hands on the first one alone,
 * since the button is enabled only when the two are equal. The title and the terms line are the
 * caller's choice.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';
import { IconCircle, Label, Message, PasswordField, PrimaryButton, Title } from '@/ui/signin';

import { AgreeTerms } from './AgreeTerms';
import { FieldBlock } from './FieldBlock';

type CreatePasswordStepProps = {
  title: string;
  showTerms: boolean;
  pending: boolean;
  error: string | null;
  onSubmit: (password: string) => void;
};

/** A new password typed twice; the server judges its strength. */
export function CreatePasswordStep({ title, showTerms, pending, error, onSubmit }: CreatePasswordStepProps) {
  const styles = useStyles();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // An empty second field is no mismatch yet, so the line waits for its first character: with
  // "secret1" above, "secr" shows it and "secret1" hides it. The button makes its own comparison,
  // so an empty second field still keeps it disabled.
  const mismatch = confirmation !== '' && confirmation !== password;
  return (
    <>
      <IconCircle icon="lock-closed-outline" />
      <Title small>{title}</Title>
      <FieldBlock>
        <Label>New Password</Label>
        <PasswordField value={password} onChangeText={setPassword} newPassword />
      </FieldBlock>
      <FieldBlock>
        <Label>Confirm New Password</Label>
        <PasswordField value={confirmation} onChangeText={setConfirmation} newPassword />
      </FieldBlock>
      {mismatch && <Text style={styles.mismatch}>Passwords don&apos;t match.</Text>}
      <Message text={error} />
      <PrimaryButton
        label="Continue"
        onPress={() => onSubmit(password)}
        loading={pending}
        disabled={password === '' || confirmation !== password}
      />
      {showTerms && <AgreeTerms />}
    </>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    mismatch: { fontSize: 14, textAlign: 'center', color: theme.colors.danger },
  }),
);
