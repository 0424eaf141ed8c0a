import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';
import { radius } from '@/theme/themes';
import type { SelectOption } from '@/ui/tables/selectOption';

type TabsProps<V extends string | number> = {
  tabs: readonly SelectOption<V>[];
  value: V;
  onChange: (value: V) => void;
};

/** A segmented control of equally wide segments; the chosen one is raised. */
export function Tabs<V extends string | number>({ tabs, value, onChange }: TabsProps<V>) {
  const styles = useStyles();
  return (
    <View accessibilityRole="tablist" style={styles.strip}>
      {tabs.map((tab) => {
        const selected = tab.value === value;
        return (
          <Pressable
            key={`${typeof tab.value}:${tab.value}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChange(tab.value)}
            style={[styles.segment, selected && styles.selected]}
          >
            <Text numberOfLines={1} style={[styles.label, selected && styles.selectedLabel]}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    strip: { flexDirection: 'row', padding: 4, borderRadius: radius, backgroundColor: theme.colors.field },
    segment: { flex: 1, alignItems: 'center', paddingVertical: 10, paddingHorizontal: 6, borderRadius: radius - 3 },
    selected: {
      backgroundColor: theme.colors.card,
      shadowColor: '#000000',
      shadowOpacity: 0.08,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
    label: { fontSize: 14, fontWeight: '600', color: theme.colors.muted },
    selectedLabel: { color: theme.colors.link },
  }),
);
