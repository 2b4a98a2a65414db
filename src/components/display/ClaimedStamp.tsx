/*
 * Draws two concentric SVG rings and lays the tilted text over their centre; the rings do not turn
 * with it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '@/components/Text';

/** The round stamp marking a coupon as claimed: two rings in `color` and the words, tilted. */
export function ClaimedStamp({
  color,
  size = 60,
  text = '已领取',
}: {
  color: string;
  size?: number;
  text?: string;
}) {
  // Centre and radii follow from size: at 60 the centre is 30, the rings have radii 28 and 23, and
  // the text is 60 / 5 = 12 high. The outer stroke, 2 wide, reaches 29 and so stays inside the
  // box.
  const c = size / 2;
  return (
    <View style={{ width: size, height: size }} testID="claimed-stamp">
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle cx={c} cy={c} r={c - 2} stroke={color} strokeWidth={2} fill="none" opacity={0.85} />
        <Circle cx={c} cy={c} r={c - 7} stroke={color} strokeWidth={1} strokeDasharray="3 2" fill="none" />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={[styles.text, { color, fontSize: Math.round(size / 5) }]}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: 'bold', transform: [{ rotate: '-18deg' }] },
});
