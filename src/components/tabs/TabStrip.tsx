/*
 * Draws the tabs of `data` without keeping a selection: a tap hands the tab and its position to
 * `event`, and the highlight moves once the caller passes a new `currentIndex`. It also reports
 * scrolling through `setShowImg`, with true when a drag begins and false when the row arrives at
 * its right end.
 */
import React, { useRef } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TouchableOpacity } from '@/components/pressable';

import { Text } from '@/components/Text';

export interface TabStripTab {
  name: string;
  [key: string]: any;
}

export interface TabStripProps {
  data?: TabStripTab[];
  currentIndex?: number;
  event?: (tab: TabStripTab, index: number) => void;
  tabWarpperStyle?: StyleProp<ViewStyle>;
  defaultStyle?: StyleProp<ViewStyle & TextStyle>;
  activeStlye?: StyleProp<ViewStyle & TextStyle>;
  commonStlye?: StyleProp<ViewStyle & TextStyle>;
  minWidth?: number;
  setShowImg?: (show: boolean) => void;
  isGeneral?: unknown;
}

/** A scrolling row of pill tabs; the caller keeps the current position. */
export function TabStrip({
  data = [],
  currentIndex,
  event = () => {},
  tabWarpperStyle = {},
  defaultStyle = {},
  activeStlye = {},
  commonStlye = {},
  minWidth,
  setShowImg = () => {},
}: TabStripProps) {
  // A ref, so scroll events cause no render; it remembers the last event's answer, so that staying
  // at the end reports false once and not on each event.
  const atEnd = useRef(false);
  const onScroll = ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Offset plus visible width is the right edge in view. With 500 of content in a 300 window,
    // offset 100 gives 400 and is short of 499, offset 200 gives 500 and is the end. The 1 of
    // slack absorbs fractional offsets.
    const end = e.contentOffset.x + e.layoutMeasurement.width >= e.contentSize.width - 1;
    if (end && !atEnd.current) setShowImg(false);
    atEnd.current = end;
  };
  return (
    <ScrollView
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      style={tabWarpperStyle}
      contentContainerStyle={{ justifyContent: 'center', alignItems: 'center', minWidth }}
      onScrollBeginDrag={() => setShowImg(true)}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {data.map((tab, i) => {
        // Without a `currentIndex` no position matches, so no tab is selected or disabled.
        const current = i === currentIndex;
        // Pill and label both take these styles, which is why they may mix view and text
        // properties; the label then drops its border and background so they are not drawn twice.
        // `commonStlye` comes last and wins over the look of the state.
        const look = [current ? activeStlye : defaultStyle, commonStlye];
        return (
          <TouchableOpacity
            key={i}
            accessibilityRole="tab"
            accessibilityState={{ selected: current, disabled: current }}
            disabled={current}
            onPress={() => event(tab, i)}
            style={[
              ...look,
              current ? { borderRadius: 18 } : null,
              i < data.length - 1 ? { marginRight: 10 } : null,
            ]}
          >
            <Text
              style={[
                ...(look as StyleProp<TextStyle>[]),
                { borderWidth: 0, backgroundColor: 'transparent' },
              ]}
            >
              {tab.name}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
