/*
 * Draws one account as a list row: its kind picks the icon and label, and the name and branch are
 * joined into one optional line. The button copies the number through useCopyText. That hook is
 * called inside the row, so each row has its own copied state, and copying one number leaves the
 * other rows reading "Copy".
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GivingAccount } from '@/api/records/giving';
import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { Icon, type IconName } from '@/ui/icons';
import { ListRow } from '@/ui/kit/ListRow';
import { RingIcon } from '@/ui/kit/RingIcon';

import { useCopyText } from './useCopyText';

/**
 * Keyed by the kind exactly as the account carries it. A kind with no entry still gets a row,
 * shown as Other.
 */
const KINDS: Record<string, { icon: IconName; label: string }> = {
  bank: { icon: 'library-outline', label: 'Bank Account' },
  mobile_money: { icon: 'phone-portrait-outline', label: 'Mobile Money' },
};
const OTHER_KIND = { icon: 'wallet-outline', label: 'Other' } as const;

/**
 * The own-property check keeps inherited names out: KINDS['constructor'] would find a function
 * with no icon or label, while here it falls to OTHER_KIND. The check is also what makes the
 * non-null assertion hold.
 */
function kindOf(kind: string) {
  return Object.prototype.hasOwnProperty.call(KINDS, kind) ? KINDS[kind]! : OTHER_KIND;
}

type GivingAccountRowProps = { account: GivingAccount; first?: boolean };

/** One of the church's accounts for giving by transfer, with a button that copies its number. */
export function GivingAccountRow({ account, first = false }: GivingAccountRowProps) {
  const theme = useTheme();
  const styles = useStyles();
  const { copied, copy } = useCopyText(account.accountNumber);
  const kind = kindOf(account.kind);
  // Null and empty parts are dropped before the join, so the dot stands only between two real
  // parts. 'Grace Chapel' without a branch gives just 'Grace Chapel'; with neither part the result
  // is '' and the line is left out.
  const holder = [account.accountName, account.bankBranch].filter((part) => part !== null && part !== '').join(' · ');

  return (
    <ListRow first={first} chevron={false}>
      <RingIcon
        icon={kind.icon}
        size={40}
        color={theme.app.accent}
        bg={theme.app.accentSoft}
        ring={theme.app.accentRing}
      />
      <View style={styles.text}>
        {/* Name and type share a line while they fit; a longer name pushes the type, whole, under it. */}
        <View style={styles.heading}>
          <Text style={styles.provider}>{`${account.provider} `}</Text>
          <Text style={styles.kind}>{`· ${kind.label}`}</Text>
        </View>
        <Text selectable style={styles.number}>
          {account.accountNumber}
        </Text>
        {holder !== '' ? <Text style={styles.detail}>{holder}</Text> : null}
        {account.note ? <Text style={styles.detail}>{account.note}</Text> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Copy ${account.provider} number`}
        onPress={() => void copy()}
        hitSlop={8}
        style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
      >
        <Icon name={copied ? 'checkmark' : 'copy-outline'} size={20} color={theme.app.accent} />
        <Text style={styles.copyLabel}>{copied ? 'Copied' : 'Copy'}</Text>
      </Pressable>
    </ListRow>
  );
}

/**
 * The text column takes the width that the icon and the button leave, and its minWidth of 0 lets
 * long content shrink. The button's minWidth of 52 limits the shift when "Copy" grows to "Copied".
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    text: { flex: 1, minWidth: 0, gap: 2 },
    heading: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
    provider: { flexShrink: 1, fontSize: 14, fontWeight: '700', color: theme.colors.text },
    kind: { fontSize: 14, color: theme.app.sub },
    number: { fontSize: 18, fontWeight: '700', letterSpacing: 0.3, color: theme.app.heading },
    detail: { fontSize: 13, color: theme.app.sub },
    copy: { alignItems: 'center', gap: 2, minWidth: 52, paddingVertical: 4 },
    pressed: { opacity: 0.6 },
    copyLabel: { fontSize: 12, fontWeight: '600', color: theme.app.accent },
  }),
);
