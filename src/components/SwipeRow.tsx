import React, { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { Pressable } from './pressable';
import { Text } from './Text';
import { palette } from './theme';

export interface SwipeRowProps {
  /** The button a left swipe shows. */
  actionText: string;
  onAction: () => void;
  actionColor?: string;
  actionWidth?: number;
  /** A tap on the row; a drag or a tap on an open row only moves or closes it. */
  onPress?: () => void;
  accessibilityLabel?: string;
  children: React.ReactNode;
  testID?: string;
}

/**
 * A row that a left swipe opens onto one button (touch on phones, a pointer drag on the web); the
 * row closes once the button was pressed.
 */
export function SwipeRow({
  actionText,
  onAction,
  actionColor = palette.blue,
  actionWidth = 80,
  onPress,
  accessibilityLabel,
  children,
  testID,
}: SwipeRowProps) {
  const row = useRef<Swipeable>(null);
  // On the web a pointer drag also ends in a press of the row: a gesture that moved it is no tap.
  const moved = useRef(false);
  const open = useRef(false);
  const tap = useCallback(() => {
    if (moved.current || open.current) {
      moved.current = false;
      row.current?.close();
      return;
    }
    onPress?.();
  }, [onPress]);
  const press = useCallback(() => {
    row.current?.close();
    onAction();
  }, [onAction]);
  const renderRightActions = useCallback(
    () => (
      <Pressable
        style={[styles.action, { width: actionWidth, backgroundColor: actionColor }]}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={actionText}
      >
        <Text style={styles.actionText}>{actionText}</Text>
      </Pressable>
    ),
    [actionColor, actionText, actionWidth, press],
  );
  return (
    <Swipeable
      ref={row}
      renderRightActions={renderRightActions}
      overshootRight={false}
      friction={1.5}
      onSwipeableOpenStartDrag={() => (moved.current = true)}
      onSwipeableCloseStartDrag={() => (moved.current = true)}
      onSwipeableWillOpen={() => (open.current = true)}
      onSwipeableClose={() => {
        open.current = false;
        moved.current = false;
      }}
    >
      <Pressable
        testID={testID}
        style={styles.front}
        onPress={tap}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </Pressable>
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  front: { backgroundColor: palette.card },
  action: { justifyContent: 'center', alignItems: 'center' },
  actionText: { color: palette.white, fontSize: 15 },
});
