/*
 * Provides the card surface and the heading row that goes inside it. The two are independent
 * components that share only the themed style sheet, so a card can do without a title. Optional
 * looks are laid over the base style in an array, where a later entry wins.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';
import { cardRadius } from '@/theme/themes';
import { TextLink } from '@/ui/signin/TextLink';

type CardProps = { children: ReactNode; outlined?: boolean };

/** A block of a screen body on the card colour. */
export function Card({ children, outlined = false }: CardProps) {
  const styles = useStyles();
  // React Native ignores a false entry in a style array, so a plain card gets neither border width
  // nor border colour.
  return <View style={[styles.card, outlined && styles.outlined]}>{children}</View>;
}

export type CardAction = { label: string; onPress: () => void };

type CardTitleProps = {
  title: string;
  /**
   * An empty string counts as no subtitle and leaves no blank line.
   */
  subtitle?: string;
  action?: CardAction;
  large?: boolean;
  /**
   * Applied after `large` and with the same font size of 19, so with both set only the muted
   * colour makes a difference.
   */
  muted?: boolean;
};

/**
 * A card's heading, with an optional subtitle under it and a link on its right. On a narrow phone the
 * link gives way (it wraps) so that the heading keeps its words whole.
 */
export function CardTitle({ title, subtitle, action, large = false, muted = false }: CardTitleProps) {
  const styles = useStyles();
  return (
    <View style={styles.titleRow}>
      <View style={[styles.titles, action && styles.titlesBesideAction]}>
        <Text accessibilityRole="header" style={[styles.title, large && styles.large, muted && styles.muted]}>
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {action ? (
        <View style={styles.action}>
          <TextLink onPress={action.onPress} end>
            {action.label}
          </TextLink>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `titles` fills the row when it stands alone. Beside an action, the auto basis makes it start
 * from its text's own width and the zero shrink keeps that width, so only `action` can give up
 * room; the auto left margin holds the link to the right edge.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.app.card,
      borderRadius: cardRadius,
      padding: 16,
      gap: 12,
      shadowColor: theme.app.cardShadow,
      shadowOpacity: 0.06,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 1,
    },
    outlined: { borderWidth: StyleSheet.hairlineWidth, borderColor: theme.app.border },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    titles: { flex: 1, gap: 2 },
    titlesBesideAction: { flexBasis: 'auto', flexShrink: 0 },
    action: { flexShrink: 1, marginLeft: 'auto' },
    title: { fontSize: 16, fontWeight: '700', color: theme.app.heading },
    large: { fontSize: 19 },
    muted: { fontSize: 19, color: theme.app.titleMuted },
    subtitle: { fontSize: 13, color: theme.app.sub },
  }),
);
