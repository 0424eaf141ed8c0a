/*
 * Shows the sign-in form with ways out to a forgotten password, account activation and another
 * church code. The identifier value comes from the shared hook and the password is kept here; a
 * press on the button hands both to the caller. The request's progress and outcome come back as
 * props, so the step itself knows nothing of how signing in works.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';
import { Label, Message, PasswordField, PrimaryButton, TextLink, Title } from '@/ui/signin';

import { isIdentifierReady, type IdentifierValue } from '../identifier';
import { useIdentifierValue } from '../useIdentifierValue';
import { FieldBlock } from './FieldBlock';
import { IdentifierFields } from './IdentifierFields';

type SignInStepProps = {
  pending: boolean;
  error: string | null;
  /**
   * Drawn on a line of its own in the notice tone, above the error, so both can show at once.
   */
  notice: string | null;
  /**
   * When a shared phone needs a member code, the caller calls askMemberCode. That opens the extra
   * field, keeps the identifier and password as typed, and disables the button until the code is
   * filled in.
   */
  onSubmit: (value: IdentifierValue, password: string, askMemberCode: () => void) => void;
  onForgotPassword: () => void;
  onActivate: () => void;
  onChangeChurch: () => void;
};

export function SignInStep({ pending, error, notice, onSubmit, onForgotPassword, onActivate, onChangeChurch }: SignInStepProps) {
  const styles = useStyles();
  const { value, setValue, askMemberCode } = useIdentifierValue();
  // Compared with the empty string and not trimmed, since blanks can be part of a password: two
  // blanks enable the button and are sent as they are.
  const [password, setPassword] = useState('');
  return (
    <>
      <Title>Sign in</Title>
      <IdentifierFields value={value} onChange={setValue} />
      <FieldBlock>
        <Label right={<TextLink onPress={onForgotPassword}>Forgot Password?</TextLink>}>Password</Label>
        <PasswordField value={password} onChangeText={setPassword} />
      </FieldBlock>
      <Message text={notice} tone="notice" />
      <Message text={error} />
      <PrimaryButton
        label="Sign in"
        onPress={() => onSubmit(value, password, askMemberCode)}
        loading={pending}
        disabled={!isIdentifierReady(value) || password === ''}
      />
      <View style={styles.row}>
        <Text style={styles.muted}>First time here? </Text>
        <TextLink onPress={onActivate} strong>
          Activate Account
        </TextLink>
      </View>
      <TextLink onPress={onChangeChurch}>Use a different church code</TextLink>
    </>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
    muted: { fontSize: 15, color: theme.colors.muted },
  }),
);
