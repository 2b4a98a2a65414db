import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useIsFocused } from '@react-navigation/native';

export interface PagerProps {
  /** Page count. */
  count: number;
  /** Distance between page starts (page width, or height when vertical). */
  step: number;
  vertical?: boolean;
  /** Turn the page by itself every `interval` ms (the first turn after one interval). */
  interval?: number;
  /** False: pages turn only by hand. */
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  renderPage: (index: number) => React.ReactNode;
  onPageChange?: (index: number) => void;
}

/** Pages over a snapping scroll view; plays and loops by itself while its screen is in front. */
export function Pager({
  count,
  step,
  vertical = false,
  interval = 3000,
  autoPlay = true,
  style,
  contentContainerStyle,
  renderPage,
  onPageChange,
}: PagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const [dragging, setDragging] = useState(false);
  const focused = useIsFocused();

  useEffect(() => {
    if (!autoPlay || !focused || dragging || count < 2) return;
    const timer = setTimeout(() => {
      // After the last page the pager starts over from the first.
      const next = (page + 1) % count;
      scroller.current?.scrollTo(
        vertical ? { y: next * step, animated: true } : { x: next * step, animated: true },
      );
      setPage(next);
      onPageChange?.(next);
    }, interval);
    return () => clearTimeout(timer);
  }, [autoPlay, focused, dragging, page, count, step, vertical, interval, onPageChange]);

  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setDragging(false);
    const offset = vertical ? e.nativeEvent.contentOffset.y : e.nativeEvent.contentOffset.x;
    const index = Math.max(0, Math.min(count - 1, Math.round(offset / step)));
    if (index !== page) {
      setPage(index);
      onPageChange?.(index);
    }
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal={!vertical}
      style={style}
      contentContainerStyle={contentContainerStyle}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      snapToInterval={step}
      decelerationRate="fast"
      disableIntervalMomentum
      nestedScrollEnabled
      onScrollBeginDrag={() => setDragging(true)}
      onMomentumScrollEnd={settle}
      onScrollEndDrag={settle}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i}>{renderPage(i)}</View>
      ))}
    </ScrollView>
  );
}
