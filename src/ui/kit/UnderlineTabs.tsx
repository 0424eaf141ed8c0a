import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';
import type { SelectOption } from '@/ui/tables/selectOption';

type UnderlineTabsProps<V extends string | number> = {
  tabs: readonly SelectOption<V>[];
  value: V;
  onChange: (value: V) => void;
};

/** A row of equally wide tabs; the selected one is underlined in the accent colour. */
export function UnderlineTabs<V extends string | number>({ tabs, value, onChange }: UnderlineTabsProps<V>) {
  const styles = useStyles();
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {tabs.map((tab) => {
        const selected = tab.value === value;
        return (
          <Pressable
            key={String(tab.value)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChange(tab.value)}
            style={[styles.tab, selected && styles.selectedTab]}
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
    row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.app.divider },
    // The underline overlaps the row's line, so the selected tab reads as one with it.
    tab: { flex: 1, alignItems: 'center', paddingVertical: 12, marginBottom: -StyleSheet.hairlineWidth },
    selectedTab: { borderBottomWidth: 2.5, borderBottomColor: theme.app.accent },
    label: { fontSize: 14, fontWeight: '500', color: theme.app.tabIdle },
    selectedLabel: { fontWeight: '700', color: theme.app.accent },
  }),
);
