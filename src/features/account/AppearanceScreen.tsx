/*
 * Shows the appearance choices as radio rows in a card and marks the one in force. The screen
 * keeps no state of its own: a press hands the row's value to the theme state, and the value that
 * comes back decides which row is marked. The row colours come from the same theme, so they follow
 * the choice too.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeStyles, useTheme, useThemeState } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/icons';
import { CardTitle, Divider } from '@/ui/kit';

import { APPEARANCE_CHOICES } from './appearanceChoices';
import { CardScreen } from './CardScreen';
import { IconBubble } from './IconBubble';

/** Light, dark, or following the phone; the church's colour stays as it is. */
export function AppearanceScreen() {
  const theme = useTheme();
  const styles = useStyles();
  const { appearance, setAppearance } = useThemeState();
  return (
    <CardScreen title="Appearance">
      <CardTitle title="Appearance" subtitle="Your church's colour stays the same." muted />
      <Divider />
      <View>
        {APPEARANCE_CHOICES.map((choice, index) => {
          // Derived on each render from the theme state, so at most one row is marked as long as
          // the choices have distinct values.
          const chosen = choice.value === appearance;
          return (
            <View key={choice.value}>
              {index === 0 ? null : <Divider soft />}
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={`${choice.label}, ${choice.detail}`}
                aria-checked={chosen}
                onPress={() => setAppearance(choice.value)}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <IconBubble outline={choice.icon} />
                <View style={styles.texts}>
                  <Text style={[styles.label, chosen && styles.chosen]}>{choice.label}</Text>
                  <Text style={styles.detail}>{choice.detail}</Text>
                </View>
                {chosen ? (
                  <Icon testID="appearance-chosen" name="checkmark-circle" size={22} color={theme.app.accent} />
                ) : null}
              </Pressable>
            </View>
          );
        })}
      </View>
    </CardScreen>
  );
}

/**
 * A chosen row's label takes both label styles, with the chosen one last, so its weight goes from
 * 600 to 700 and its colour to the accent. The text column may shrink, which keeps the checkmark
 * inside the row.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
    pressed: { opacity: 0.6 },
    texts: { flex: 1, minWidth: 0, gap: 2 },
    label: { fontSize: 15, fontWeight: '600', color: theme.app.heading },
    chosen: { fontWeight: '700', color: theme.app.accent },
    detail: { fontSize: 13, color: theme.app.sub },
  }),
);
