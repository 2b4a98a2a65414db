/*
 * Draws a row of equally wide tabs and reports taps. It keeps no state: the parent passes the
 * selected index in and has to change it in answer to `event`, or the highlight stays where it
 * was.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';

export interface TabOption {
  /**
   * Also serves as the React key, so names must differ within one bar.
   */
  name: string;
  /**
   * Left out or empty, no second line is drawn.
   */
  subName?: string;
}

export interface ActivityTabBarProps {
  /**
   * Null selects no tab, since no index equals null. Leaving it out is different: the default 0
   * then selects the first tab.
   */
  tabIndex?: number | null;
  options: TabOption[];
  event: (option: TabOption, index: number) => void;
}

/** Equal tabs; a tap calls back on the chosen tab too, so the screen may reload it. */
export function ActivityTabBar({ tabIndex = 0, options, event }: ActivityTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {options.map((o, i) => {
        const on = i === tabIndex;
        return (
          <Pressable
            key={o.name}
            style={[styles.tab, on && styles.on]}
            onPress={() => event(o, i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
          >
            <Text style={on ? styles.labelOn : styles.label}>{o.name}</Text>
            {o.subName ? <Text style={on ? styles.subOn : styles.sub}>{o.subName}</Text> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `on` is laid over `tab` and adds only the background and corners, while the label styles are
 * swapped whole.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginHorizontal: spacing.m, backgroundColor: '#FFD3E2', borderRadius: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.m },
  on: { backgroundColor: palette.rose, borderRadius: 8 },
  label: { fontSize: font.size.body, color: palette.magenta, marginTop: spacing.xsPlus },
  labelOn: { fontSize: font.size.large, color: palette.white, fontWeight: 'bold' },
  sub: { fontSize: font.size.mini, color: '#F06292' },
  subOn: { fontSize: font.size.mini, color: palette.white },
});
