/*
 * Moves between three states: a countdown while seconds are left, a link at zero, and nothing once
 * resending has ended. A press on the link calls onResend, whose answer either starts the next
 * countdown or ends it for good.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';
import { TextLink } from '@/ui/signin';
import { useSendOnce } from '@/ui/useSendOnce';

type ResendTimerProps = {
  initialSeconds?: number;
  /** Sends the code again and answers the seconds until the next resend; 0 or less ends resending. */
  onResend: () => Promise<number>;
};

/** "1:00", "0:59", "0:05". */
export function countdownText(seconds: number): string {
  // 125 seconds give 2 whole minutes and 5 left over, padded to "2:05". Expects a whole number of
  // 0 or more.
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** A countdown to the moment a code may be sent again, then the link that sends it. */
export function ResendTimer({ initialSeconds, onResend }: ResendTimerProps) {
  const styles = useStyles();
  // Read on the first render only; a later change of the prop does not restart the countdown. A
  // missing or negative start becomes 0, and 59.8 becomes 59.
  const [seconds, setSeconds] = useState(Math.max(0, Math.floor(initialSeconds ?? 0)));
  const [sending, setSending] = useState(false);
  const [finished, setFinished] = useState(false);
  const sendOnce = useSendOnce();

  useEffect(() => {
    if (finished || seconds <= 0) return;
    // One timeout per second: the new value runs the effect again, which sets the next. The
    // cleanup drops the pending one on unmount.
    const tick = setTimeout(() => setSeconds(seconds - 1), 1000);
    return () => clearTimeout(tick);
  }, [seconds, finished]);

  // The returns stay below every hook, so each render calls the same hooks in the same order.
  if (finished) return null;

  if (seconds > 0) {
    return (
      <View style={styles.row}>
        <Text style={styles.muted}>Resend in </Text>
        <Text style={styles.time}>{countdownText(seconds)}</Text>
      </View>
    );
  }

  const resend = async () => {
    setSending(true);
    // Stays 0 if onResend rejects, so that ends resending too.
    let next = 0;
    try {
      next = await onResend();
    } finally {
      setSending(false);
      if (next > 0) setSeconds(Math.floor(next));
      else setFinished(true);
    }
  };

  // The sending state changes only the words; sendOnce is what keeps a second press from starting
  // another resend.
  return <TextLink onPress={() => void sendOnce(resend)}>{sending ? 'Sending...' : 'Resend code'}</TextLink>;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center' },
    muted: { fontSize: 15, color: theme.colors.muted },
    time: { fontSize: 15, fontWeight: '600', color: theme.colors.link, fontVariant: ['tabular-nums'] },
  }),
);
