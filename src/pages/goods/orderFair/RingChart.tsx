/*
 * Turns a list of named values into ring segments drawn as SVG paths. Each value becomes an angle,
 * the running sum of the angles gives each segment's start, and `arc` writes the path between the
 * two. Pressing a segment stores its index, which selects the text of the tip.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';

/* eslint-disable look/no-hex-colour -- the chart's series colours */
const COLOURS = [
  '#5470C6',
  '#91CC75',
  '#FAC858',
  '#EE6666',
  '#73C0DE',
  '#3BA272',
  '#FC8452',
  '#9A60B4',
  '#EA7CCC',
];
/* eslint-enable look/no-hex-colour */

export interface Slice {
  name: string;
  /**
   * A negative value takes no angle, yet the tip would still print it as given.
   */
  value: number;
}

/**
 * Angles are in radians, clockwise from twelve o'clock; `r0` is the inner radius and `r1` the
 * outer.
 */
function arc(cx: number, cy: number, r0: number, r1: number, from: number, to: number): string {
  // A whole ring cannot be one arc; stop just short of it.
  const end = to - from >= Math.PI * 2 ? from + Math.PI * 2 - 1e-4 : to;
  // With centre 200,150 and radius 105, angle 0 gives 200,45 at the top and a quarter turn gives
  // 305,150 at the right.
  const p = (r: number, a: number) => `${cx + r * Math.sin(a)} ${cy - r * Math.cos(a)}`;
  // SVG draws the shorter way round unless this flag is set, so a segment over half a turn needs
  // it.
  const large = end - from > Math.PI ? 1 : 0;
  // Outer edge clockwise, a line inwards, inner edge back anticlockwise, then closed.
  return `M ${p(r1, from)} A ${r1} ${r1} 0 ${large} 1 ${p(r1, end)} L ${p(r0, end)} A ${r0} ${r0} 0 ${large} 0 ${p(r0, from)} Z`;
}

/** A ring of slices without labels; touching one shows its name and value. */
export function RingChart({
  data,
  width = 400,
  height = 300,
}: {
  data: Slice[];
  width?: number;
  height?: number;
}) {
  // An index, not a slice: after new data it points at whatever now stands there, and the tip
  // disappears if nothing does.
  const [touched, setTouched] = useState<number | null>(null);
  const total = data.reduce((sum, s) => sum + Math.max(s.value, 0), 0);
  const radius = Math.min(width, height) / 2;
  const cx = width / 2;
  const cy = height / 2;
  // Values 3 and 1 get three quarters and one quarter of the turn. If nothing is positive, the
  // slices share the ring equally, which avoids dividing by zero.
  const shares = data.map((s) =>
    total > 0 ? (Math.max(s.value, 0) / total) * Math.PI * 2 : (Math.PI * 2) / data.length,
  );
  const starts = shares.map((_, i) => shares.slice(0, i).reduce((a, b) => a + b, 0));
  return (
    <View style={{ width, height }}>
      <Svg width={width} height={height}>
        <G>
          {data.map((s, i) => {
            // The ring lies between 0.5 and 0.7 of the radius: 75 to 105 at the default size.
            // Colours repeat from the tenth slice on.
            const d = arc(cx, cy, radius * 0.5, radius * 0.7, starts[i], starts[i] + shares[i]);
            return (
              <Path
                key={`${i}-${s.name}`}
                testID={`slice-${i}`}
                d={d}
                fill={COLOURS[i % COLOURS.length]}
                stroke={palette.white}
                strokeWidth={2}
                onPress={() => setTouched(i)}
              />
            );
          })}
        </G>
      </Svg>
      {touched !== null && data[touched] && (
        <View style={styles.tip} pointerEvents="none">
          <Text style={styles.tipText}>{`${data[touched].name}: ${data[touched].value}`}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tip: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    backgroundColor: 'rgba(50,50,50,0.8)',
    borderRadius: 4,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xs,
  },
  tipText: { color: palette.white, fontSize: font.size.small },
});
