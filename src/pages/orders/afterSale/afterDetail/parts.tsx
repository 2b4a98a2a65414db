/*
 * Presentational pieces for showing one after-sale application: a status drawing, a goods line, a
 * labelled row and an outlined button. They hold no state and fetch nothing: data comes in through
 * props, and presses go out through the callbacks the parent hands over. The private `styles`
 * sheet dresses these pieces, while the exported `partStyles` is there for importers to put on
 * text they supply themselves.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { LabelRow, Money } from '@/components/display';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { replaceFirstBreaks } from '@/core/globals/text';
import type { HeadPicture } from '../afterSaleRules';
import type { AfterSaleGoodsLine, Id } from '../wire';

/**
 * Metro resolves an asset from a literal path in `require`, so this string can't be put together
 * at run time.
 */
const defaultPicture = require('@/assets/images/defaultAvatar.png');

/** The five head pictures, drawn in white on the theme band. */
export function HeadIcon({ picture }: { picture: HeadPicture }) {
  // `fill: 'none'` keeps the rectangles and circles as outlines, because SVG shapes are filled by
  // default. `as const` keeps 'round' a literal type; widened to string it would not fit the cap
  // prop.
  const w = { stroke: palette.white, strokeWidth: 3, fill: 'none', strokeLinecap: 'round' as const };
  // The chain ends without a test, so a picture other than the four named gets the last drawing, a
  // circle with a ¥ sign. A value added to `HeadPicture` would land there with no type error.
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" testID={`head-${picture}`}>
      {picture === 'review' ? (
        <>
          <Rect x={9} y={6} width={26} height={32} rx={3} {...w} />
          <Path d="M15 16h14M15 23h14M15 30h8" {...w} />
        </>
      ) : picture === 'toReturn' ? (
        <>
          <Rect x={6} y={14} width={32} height={22} rx={2} {...w} />
          <Path d="M6 14l6-7h20l6 7M17 25h10M17 25l4-4M17 25l4 4" {...w} />
        </>
      ) : picture === 'shipped' ? (
        <>
          <Rect x={3} y={12} width={24} height={18} rx={2} {...w} />
          <Path d="M27 18h8l6 7v5H27z" {...w} />
          <Circle cx={11} cy={34} r={3} {...w} />
          <Circle cx={34} cy={34} r={3} {...w} />
        </>
      ) : picture === 'received' ? (
        <>
          <Circle cx={22} cy={22} r={16} {...w} />
          <Path d="M14 22l6 6 10-12" {...w} />
        </>
      ) : (
        <>
          <Circle cx={22} cy={22} r={16} {...w} />
          <Path d="M16 14l6 8 6-8M15 24h14M15 30h14M22 22v12" {...w} />
        </>
      )}
    </Svg>
  );
}

/**
 * The whole row is one press target and hands back only the goods id. A missing or empty thumbnail
 * falls back to the bundled picture, and a spec that comes back null or undefined is shown as
 * empty text.
 */
export function GoodsRow({ line, onPress }: { line: AfterSaleGoodsLine; onPress: (goodsId: Id) => void }) {
  return (
    <Pressable style={styles.goods} onPress={() => onPress(line.goodsId)} accessibilityRole="button">
      <Image source={line.thumbnail ? { uri: line.thumbnail } : defaultPicture} style={styles.picture} />
      <View style={styles.goodsText}>
        <Text numberOfLines={2} style={styles.goodsName}>
          {line.goodsName}
        </Text>
        <Text style={styles.spec}>{replaceFirstBreaks(line.spec) ?? ''}</Text>
        <View style={styles.priceRow}>
          <Money style={styles.price} amount={line.price} asSent />
          <Text style={styles.spec}>{`X${line.quantity}`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

export function InfoRow({
  label,
  children,
}: {
  label: string;
  /**
   * Elements rather than a string, so the caller styles the value and can stack several under one
   * label.
   */
  children: React.ReactElement | React.ReactElement[];
}) {
  return (
    <LabelRow
      label={label}
      value={children}
      style={styles.info}
      labelStyle={styles.infoLabel}
      valueBoxStyle={styles.infoValue}
    />
  );
}

/**
 * `color` paints both the border and the text, so the two can't drift apart. The left margin
 * belongs to the button itself, which spaces several of them in a row without a wrapper.
 */
export function OutlineButton({
  text,
  color,
  onPress,
}: {
  text: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.action, { borderColor: color }]}>
      <Text style={[styles.actionText, { color }]}>{text}</Text>
    </Pressable>
  );
}

export const partStyles = StyleSheet.create({
  value: { fontSize: font.size.body, color: palette.text },
  red: { fontSize: font.size.body, color: 'red' },
});

/**
 * The label's fixed width of 80 lines up the values of successive rows, and the button's radius of
 * 16 is half its height of 32, which makes the ends round.
 */
const styles = StyleSheet.create({
  goods: { flexDirection: 'row', paddingVertical: spacing.m },
  picture: { width: 80, height: 80, borderRadius: 4, backgroundColor: palette.field },
  goodsText: { flex: 1, marginLeft: spacing.m },
  goodsName: { fontSize: font.size.body, color: palette.text },
  spec: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.xs },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.sMinus },
  price: { fontSize: font.size.body, color: palette.text },
  info: { flexDirection: 'row', paddingVertical: spacing.s },
  infoLabel: { width: 80, fontSize: font.size.body, color: palette.secondary },
  infoValue: { flex: 1 },
  action: {
    marginLeft: spacing.m,
    height: 32,
    paddingHorizontal: spacing.lPlus,
    borderRadius: 16,
    borderWidth: 1,
    justifyContent: 'center',
  },
  actionText: { fontSize: font.size.body },
});
