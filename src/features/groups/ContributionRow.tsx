import { StyleSheet, Text } from 'react-native';

import type { ContributionRecord } from '@/api/records/giving';
import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { formatDate } from '@/ui/format/calendarDate';
import { formatClock } from '@/ui/format/clock';
import { localParts } from '@/ui/format/localParts';
import { formatMoney } from '@/ui/format/money';
import { DateTime } from '@/ui/kit/DateTime';
import { IconDisc } from '@/ui/kit/IconDisc';
import { ListRow, RowText } from '@/ui/kit/ListRow';

type ContributionRowProps = { contribution: ContributionRecord; timeZone: string; first?: boolean };

/** One recorded payment: what it was for, its date with the time it was recorded, and the amount. */
export function ContributionRow({ contribution, timeZone, first = false }: ContributionRowProps) {
  const theme = useTheme();
  const styles = useStyles();
  // The date is the payment's own; only the recording time is an instant to convert.
  const recorded = localParts(contribution.recordedAt, timeZone);
  return (
    <ListRow first={first} chevron={false}>
      <IconDisc
        testID="contribution-mark"
        icon="cash-outline"
        iconSize={17}
        color={theme.app.onFill}
        bg={theme.app.fill}
      />
      <RowText
        title={contribution.label}
        sub={<DateTime date={formatDate(contribution.date)} time={formatClock(recorded.time)} />}
      />
      <Text numberOfLines={1} style={styles.amount}>
        {formatMoney(contribution.amount, contribution.currencyCode)}
      </Text>
    </ListRow>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    amount: { fontSize: 15, fontWeight: '700', color: theme.app.money },
  }),
);
