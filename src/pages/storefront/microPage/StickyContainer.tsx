import React from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface StickyContainerProps {
  /** The scrolling view's live position. */
  scrollY?: Animated.Value;
  /** Scroll position from which the content stays at the top (its own position less what lies above it). */
  stickyOffset?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** Keeps its content at the top of the scrolling view once the scroll passes `stickyOffset`. */
export function StickyContainer({ scrollY, stickyOffset = 0, style, children }: StickyContainerProps) {
  const offset = Number.isFinite(stickyOffset) ? stickyOffset : 0;
  const translateY = scrollY
    ? scrollY.interpolate({
        inputRange: [offset, offset + 1],
        outputRange: [0, 1],
        extrapolateLeft: 'clamp',
        extrapolateRight: 'extend',
      })
    : 0;
  return (
    <Animated.View testID="sticky-container" style={[{ zIndex: 10, transform: [{ translateY }] }, style]}>
      {children}
    </Animated.View>
  );
}
