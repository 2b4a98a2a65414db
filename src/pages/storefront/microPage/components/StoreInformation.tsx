/*
 * Draws a store banner: a picture or a built-in gradient, with the logo and name laid over its
 * lower edge. The layout kind in the config picks a set of offsets, from which both the banner's
 * height and the position of the logo block are worked out.
 */
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Text } from '@/components/Text';
import type { MicroComponentProps } from '@/pages/storefront/microPage/types';
import { firstPicture } from './pictures';
import { font, palette, spacing } from '@/components/theme';

/**
 * Shared by the picture, the gradient and the offset sums, so that changing it moves the logo
 * block along with the picture's lower edge.
 */
const PICTURE_HEIGHT = 50;
const LOGO = 70;

/** Built-in background of a store without its own picture. */
function StoreBackground({ width }: { width: number }) {
  return (
    <Svg width={width} height={PICTURE_HEIGHT}>
      <Defs>
        <LinearGradient id="store" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#4A4F63" />
          <Stop offset="1" stopColor="#2B2E3A" />
        </LinearGradient>
      </Defs>
      <Rect width={width} height={PICTURE_HEIGHT} fill="url(#store)" />
    </Svg>
  );
}

// Where logo and name lie over the picture's lower edge, by layout kind.
const layouts = {
  '1': { below: 35, hang: 30, column: false, name: { fontSize: font.size.large, color: palette.white } },
  '2': { below: 55, hang: 55, column: true, name: { fontSize: font.size.large, color: palette.text } },
  other: { below: 0, hang: -20, column: false, name: { fontSize: font.size.xLarge, color: palette.white } },
};

/** The store banner with its logo and name. */
export function StoreInformation({ config }: MicroComponentProps) {
  const { width } = useWindowDimensions();
  const background = firstPicture(config.backgroudUrl);
  // Without store info the banner still draws, with an empty logo circle, no name and the "other"
  // layout.
  const info = config.stroeInfo ?? {};
  const logo = firstPicture(info.logoUrl);
  // A kind other than '1' or '2', or none at all, falls back to "other".
  const layout = layouts[info.stroeType as '1' | '2'] ?? layouts.other;
  // "below" adds height under the picture, and "hang" says how far the logo block's lower edge
  // lies beneath the picture's. Kind '1' is 50 + 35 = 85 high with its block at 50 + 30 - 70 = 10.
  // Kind '2' stacks the name under the logo, so its block counts 70 + 30 = 100: it starts at 5 and
  // ends at 105, the full height.
  return (
    <View style={{ width, height: PICTURE_HEIGHT + layout.below }}>
      {background ? (
        <Image source={{ uri: background }} style={{ width, height: PICTURE_HEIGHT }} resizeMode="cover" />
      ) : (
        <StoreBackground width={width} />
      )}
      <View
        style={[
          styles.block,
          layout.column ? styles.column : styles.row,
          { top: PICTURE_HEIGHT + layout.hang - (layout.column ? LOGO + 30 : LOGO) },
        ]}
      >
        {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : <View style={styles.logo} />}
        <Text style={[styles.name, layout.name, !layout.column && styles.nameBeside]} numberOfLines={1}>
          {info.storeName}
        </Text>
      </View>
    </View>
  );
}

/**
 * The name's lineHeight of 30 is the 30 added to LOGO for the column layout, so the two must
 * change together. In a row, flexShrink lets a long name be cut to its one line instead of running
 * out of the banner.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', left: 0, right: 0, paddingHorizontal: spacing.xl },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { alignItems: 'center' },
  logo: {
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    backgroundColor: palette.line,
    overflow: 'hidden',
  },
  name: { fontWeight: 'bold', lineHeight: 30 },
  nameBeside: { marginLeft: spacing.m, flexShrink: 1 },
});
