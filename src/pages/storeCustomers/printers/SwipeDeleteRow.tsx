import React, { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette } from '@/components/theme';

// A row a left swipe opens onto "删除" (touch on phones, a pointer drag on the web). It stands here
// until the kit holds a swipe row of its own.

export function SwipeDeleteRow({
  onDelete,
  onPress,
  children,
  testID,
}: {
  onDelete: () => void;
  onPress: () => void;
  children: React.ReactNode;
  testID?: string;
}) {
  const row = useRef<Swipeable>(null);
  // A drag that ends over the row is no tap; neither is a tap that closes an open row.
  const moved = useRef(false);
  const open = useRef(false);
  const tap = useCallback(() => {
    if (moved.current || open.current) {
      moved.current = false;
      row.current?.close();
      return;
    }
    onPress();
  }, [onPress]);
  const remove = useCallback(() => {
    row.current?.close();
    onDelete();
  }, [onDelete]);
  return (
    <Swipeable
      ref={row}
      overshootRight={false}
      friction={1.5}
      renderRightActions={() => (
        <Pressable
          style={styles.action}
          onPress={remove}
          accessibilityRole="button"
          accessibilityLabel="删除"
        >
          <Text style={styles.actionText}>删除</Text>
        </Pressable>
      )}
      onSwipeableOpenStartDrag={() => (moved.current = true)}
      onSwipeableCloseStartDrag={() => (moved.current = true)}
      onSwipeableWillOpen={() => (open.current = true)}
      onSwipeableClose={() => {
        open.current = false;
        moved.current = false;
      }}
    >
      <Pressable testID={testID} onPress={tap} accessibilityRole="button">
        {children}
      </Pressable>
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  action: {
    width: 80,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.printerDelete,
  },
  actionText: { color: palette.white, fontSize: font.size.label },
});
