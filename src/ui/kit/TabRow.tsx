import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { SelectOption } from '@/ui/tables/selectOption';

import { ShrinkingLabel } from './ShrinkingLabel';

/** How a tab row looks: the row, a tab and its label, each with its look when selected. */
export type TabRowLook = {
  row: StyleProp<ViewStyle>;
  tab: StyleProp<ViewStyle>;
  selectedTab: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  selectedLabel: StyleProp<TextStyle>;
};

export type TabChoiceProps<V extends string | number> = {
  tabs: readonly SelectOption<V>[];
  value: V;
  onChange: (value: V) => void;
};

type TabRowProps<V extends string | number> = TabChoiceProps<V> & { look: TabRowLook };

/** A tab list of one-line labels that shrink to fit; pressing a tab reports its value, selected or not. */
export function TabRow<V extends string | number>({ tabs, value, onChange, look }: TabRowProps<V>) {
  return (
    <View accessibilityRole="tablist" style={look.row}>
      {tabs.map((tab) => {
        const selected = tab.value === value;
        return (
          <Pressable
            key={`${typeof tab.value}:${tab.value}`}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onChange(tab.value)}
            style={[look.tab, selected && look.selectedTab]}
          >
            <ShrinkingLabel style={[look.label, selected && look.selectedLabel]}>{tab.label}</ShrinkingLabel>
          </Pressable>
        );
      })}
    </View>
  );
}
