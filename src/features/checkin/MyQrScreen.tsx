/*
 * Shows the member's avatar, name, code and QR code on one card, all read from the profile hook
 * instead of a request of its own. The card appears only once the result is `ok`; before that, or
 * after a failure, the load state stands in its place. The text line and `MemberQr` receive the
 * same unaltered code, and `MemberQr` decides what to show when that code cannot be drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useProfile } from '@/api/MeProvider';
import { makeStyles } from '@/theme/ThemeProvider';
import { fullName } from '@/ui/format/names';
import { Avatar } from '@/ui/kit/Avatar';
import { BackHeader } from '@/ui/kit/BackHeader';
import { Card } from '@/ui/kit/Card';
import { LoadState } from '@/ui/kit/LoadState';
import { MemberCodeLine } from '@/ui/kit/MemberCodeLine';
import { TabBody } from '@/ui/kit/TabBody';

import { MemberQr } from './MemberQr';

/** The member's own code, for the church office or a check-in kiosk to read. */
export function MyQrScreen() {
  const styles = useStyles();
  const profile = useProfile();
  const { result } = profile;
  // Shared by pull-to-refresh and the retry. `void` drops the promise, as progress and failure
  // come back through `profile` on the next render.
  const reload = () => void profile.reload();

  return (
    <View style={styles.screen}>
      <BackHeader title="My QR" />
      <TabBody refreshing={profile.refreshing} onRefresh={reload}>
        {result.state !== 'ok' ? (
          <LoadState result={result} onRetry={reload} />
        ) : (
          <Card>
            <View style={styles.content}>
              <Avatar member={result.data.member} size={72} />
              <View style={styles.who}>
                <Text style={styles.name}>{fullName(result.data.member)}</Text>
                <MemberCodeLine code={result.data.member.memberCode} style={styles.code} />
              </View>
              <MemberQr code={result.data.member.memberCode} />
              <Text style={styles.hint}>
                Show this code to the church office or at the check in kiosk to be checked in.
              </Text>
            </View>
          </Card>
        )}
      </TabBody>
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    content: { alignItems: 'center', gap: 18, paddingVertical: 12 },
    who: { alignItems: 'center', gap: 4 },
    name: { fontSize: 20, fontWeight: '700', textAlign: 'center', color: theme.app.heading },
    code: { fontSize: 14, color: theme.app.sub },
    hint: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: theme.app.sub, paddingHorizontal: 8 },
  }),
);
