import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { Pressable } from '@/components/pressable';
import { palette } from '@/components/theme';

type TabRoute = BottomTabBarProps['state']['routes'][number];

export interface BottomTabBarFrameProps extends Pick<BottomTabBarProps, 'state' | 'navigation'> {
  /** The cell's label for assistive tech. */
  labelOf(route: TabRoute): string;
  /** A tap moved to another tab (after the move). */
  onMoved(route: TabRoute): void;
  /** What a cell draws: icon, label, marks. */
  renderCell(route: TabRoute, focused: boolean): React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A bottom tab bar of equal cells, 75 high. A tap emits a cancellable `tabPress` and moves only when
 * nobody prevented it and the tab is not already shown; a long press emits `tabLongPress`.
 */
export function BottomTabBarFrame({
  state,
  navigation,
  labelOf,
  onMoved,
  renderCell,
  style,
}: BottomTabBarFrameProps) {
  return (
    <View style={[styles.bar, style]}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (focused || event.defaultPrevented) return;
          navigation.navigate(route.name, route.params);
          onMoved(route);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <Pressable
            key={route.key}
            style={styles.cell}
            onPress={onPress}
            onLongPress={onLongPress}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : {}}
            accessibilityLabel={labelOf(route)}
            testID={`tab-${route.name}`}
          >
            {renderCell(route, focused)}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 75,
    backgroundColor: palette.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
