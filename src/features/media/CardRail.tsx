import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';

type RailItem = { id: string; title: string };

type CardRailProps<T extends RailItem> = {
  items: T[];
  /** Width of every card; the picture is drawn at this width. */
  width: number;
  picture: (item: T) => ReactNode;
  /** Second, quieter line under the title, left out when empty. */
  subtitle: (item: T) => string | null;
  onOpen: (item: T) => void;
};

/** Cards side by side, scrolling sideways: a picture, a title and an optional second line. */
export function CardRail<T extends RailItem>({ items, width, picture, subtitle, onOpen }: CardRailProps<T>) {
  const styles = useStyles();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rail}>
      {items.map((item) => {
        const second = subtitle(item);
        return (
          <Pressable key={item.id} accessibilityRole="button" accessibilityLabel={item.title} onPress={() => onOpen(item)} style={[styles.card, { width }]}>
            {picture(item)}
            <Text numberOfLines={2} style={styles.title}>
              {item.title}
            </Text>
            {second ? (
              <Text numberOfLines={1} style={styles.subtitle}>
                {second}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    rail: { gap: 12 },
    card: { gap: 4 },
    title: { marginTop: 4, fontSize: 14, fontWeight: '600', color: theme.app.heading },
    subtitle: { fontSize: 12.5, color: theme.app.sub },
  }),
);
