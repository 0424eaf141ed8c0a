import { StyleSheet, View } from 'react-native';

import type { CheckInRecord } from '@/api/records/member';
import { makeStyles } from '@/theme/ThemeProvider';
import { formatDate } from '@/ui/format/calendarDate';
import { checkInTimeLabel } from '@/ui/format/checkInTimeLabel';
import { Icon } from '@/ui/icons';
import { DateTime } from '@/ui/kit/DateTime';
import { ListRow, RowText } from '@/ui/kit/ListRow';
import { Pill } from '@/ui/kit/StatusPill';

type CheckInRowProps = { checkIn: CheckInRecord; timeZone: string; first?: boolean };

/** One check-in: the service, the day of its session with the time of the check-in, and whether it was late. */
export function CheckInRow({ checkIn, timeZone, first = false }: CheckInRowProps) {
  const styles = useStyles();
  return (
    <ListRow first={first} chevron={false}>
      <View testID="check-in-mark" style={styles.mark}>
        <Icon name="checkmark" size={18} color="#FFFFFF" />
      </View>
      <RowText
        title={checkIn.serviceName}
        sub={<DateTime date={formatDate(checkIn.sessionDate)} time={checkInTimeLabel(checkIn, timeZone)} />}
      />
      <Pill late={checkIn.isLate} />
    </ListRow>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    mark: {
      width: 34,
      height: 34,
      borderRadius: 17,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.app.check,
    },
  }),
);
