import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { changePasswordMessage } from '@/features/signin/messages';
import { heldSession, useAuth } from '@/session/AuthProvider';
import { makeStyles } from '@/theme/ThemeProvider';
import { useDialog } from '@/ui/DialogProvider';
import { Label, Message, PasswordField, PrimaryButton } from '@/ui/signin';

import { CardScreen } from './CardScreen';
import { signOutSafely } from './signOutSafely';
import { useMountedRef } from '@/ui/useMountedRef';
import { useSendOnce } from '@/ui/useSendOnce';

/** Changes the member's password and keeps the session that the server hands back for it. */
export function ChangePasswordScreen() {
  const styles = useStyles();
  const { keepSession, signOut } = useAuth();
  const { notice } = useDialog();
  const shown = useMountedRef();
  const sendOnce = useSendOnce();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const mismatch = confirmation !== '' && confirmation !== next;
  const ready = current !== '' && next !== '' && confirmation !== '' && !mismatch;

  const submit = async () => {
    setBusy(true);
    setError(null);
    const sentFrom = heldSession();
    const reply = await meApi.changePassword(current, next);
    // Signed out while the change went out: its reply belongs to a session that has ended.
    if (!sentFrom.stillHeld()) return;
    if (reply.status !== 'changed') {
      setBusy(false);
      if (reply.status === 'unauthorized') await signOutSafely(signOut);
      else setError(changePasswordMessage(reply));
      return;
    }
    // Without the new session this phone cannot stay signed in.
    const kept = reply.session ? await keepSession(reply.session, sentFrom) : false;
    if (!kept) {
      // A sign-out that began while the tokens were put in place has ended them already.
      if (sentFrom.stillHeld()) await signOutSafely(signOut);
      return;
    }
    // The member may have left while the change went out: the new session is kept, nothing more.
    if (!shown.current) return;
    setBusy(false);
    await notice('Password changed', 'Use your new password next time you sign in on another phone.');
    if (shown.current) router.back();
  };

  return (
    <CardScreen title="Change Password">
      <View style={styles.field}>
        <Label>Current Password</Label>
        <PasswordField value={current} onChangeText={setCurrent} placeholder="Enter Current Password" />
      </View>
      <View style={styles.field}>
        <Label>New Password</Label>
        <PasswordField value={next} onChangeText={setNext} newPassword />
      </View>
      <View style={styles.field}>
        <Label>Confirm New Password</Label>
        <PasswordField value={confirmation} onChangeText={setConfirmation} newPassword />
      </View>
      {mismatch ? <Text style={styles.mismatch}>Passwords don&apos;t match.</Text> : null}
      <Message text={error} />
      <PrimaryButton label="Change Password" onPress={() => void sendOnce(submit)} loading={busy} disabled={!ready} />
    </CardScreen>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    field: { gap: 6 },
    mismatch: { fontSize: 14, textAlign: 'center', color: theme.colors.danger },
  }),
);
