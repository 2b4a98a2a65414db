/*
 * Provides two product-page cards, the description with its parameter table and the rule picture,
 * along with the picture measuring and base card styles they are built on. A rule picture is
 * measured first, scaled by `displaySize`, kept in state and only then drawn; pressing it opens
 * the same picture in a viewer. The description goes straight to the HTML view at a width derived
 * from the window.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { Text } from '@/components/Text';
import { HtmlWebView, ImageViewer } from '@/components/image';
import type { GoodsDetailRecord } from '@/pages/goods/wire';
import { displaySize, type LaidPicture } from './blockRules';
import { font, palette, spacing } from '@/components/theme';

/** Measures a picture; rejects when its size cannot be read. */
export const measure = (src: string) =>
  new Promise<{ width: number; height: number }>((resolve, reject) =>
    Image.getSize(src, (width, height) => resolve({ width, height }), reject),
  );

/**
 * The description decides whether the card exists at all: without `detail` nothing is drawn, even
 * if `spuPara` has rows. With a description but no rows, only the table is left out.
 */
export function GoodsDetailBlock({
  data,
}: {
  data: GoodsDetailRecord;
  navigation?: unknown;
  route?: unknown;
}) {
  // Called before the early return, because hooks must run in the same order when `detail` arrives
  // on a later render.
  const { width } = useWindowDimensions();
  if (!data?.detail) return null;
  const rows = data.spuPara ?? [];
  return (
    <View style={styles.card}>
      <Text style={styles.title}>商品详情</Text>
      <HtmlWebView width={width - 36}>{data.detail}</HtmlWebView>
      {rows.length ? (
        <>
          <Text style={styles.paraTitle}>商品参数</Text>
          {rows.map((r, i) => (
            <View key={i} style={[styles.paraRow, i === rows.length - 1 && styles.lastRow]}>
              <Text style={styles.paraName}>{r.parameter ?? ''}</Text>
              <Text style={styles.paraValue}>{r.paraValue ?? ''}</Text>
            </View>
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * The title shows as soon as there is a link; the picture joins it once measured, and a failed
 * measurement leaves the title alone.
 */
export function RuleImageBlock({ ruleImageUrl }: { ruleImageUrl?: string }) {
  const { width } = useWindowDimensions();
  const [picture, setPicture] = useState<LaidPicture | null>(null);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (!ruleImageUrl) return;
    // Guards against late results: cleanup clears the flag on unmount or when the link or width
    // changes, so an overtaken measurement cannot replace newer state.
    let live = true;
    // In a 375-wide window a 100 × 50 picture is stored as 360 × 180. On rejection the state is
    // left untouched and only a warning is logged.
    measure(ruleImageUrl).then(
      (size) =>
        live &&
        setPicture({
          src: ruleImageUrl,
          url: ruleImageUrl,
          sort: 0,
          ...displaySize(size.width, size.height, width),
        }),
      (e) => console.warn('rule picture', e),
    );
    return () => {
      live = false;
    };
  }, [ruleImageUrl, width]);
  if (!ruleImageUrl) return null;
  // A picture measured for an earlier link is not shown.
  const laid = picture?.src === ruleImageUrl ? picture : null;
  return (
    <View style={styles.card}>
      <Text style={styles.title}>改版规则</Text>
      {laid ? (
        <Pressable
          style={styles.centre}
          onPress={() => setOpen(true)}
          testID="rule-picture"
          accessibilityLabel="改版规则图片"
        >
          <Image
            source={{ uri: laid.src }}
            style={{ width: laid.width, height: laid.height }}
            resizeMode="contain"
          />
        </Pressable>
      ) : null}
      <ImageViewer imgVisible={open} imageList={laid ? [laid] : []} onClick={() => setOpen(false)} />
    </View>
  );
}

export const blockStyles = StyleSheet.create({
  card: {
    backgroundColor: palette.card,
    borderRadius: 8,
    marginHorizontal: spacing.m,
    marginTop: spacing.m,
    padding: spacing.l,
  },
  title: { fontSize: font.size.body, fontWeight: 'bold', color: palette.ink, marginBottom: spacing.s },
  centre: { alignItems: 'center' },
});

/**
 * Rows draw no bottom border, so neighbours share a single line; `lastRow` closes the table.
 */
const styles = StyleSheet.create({
  ...blockStyles,
  paraTitle: { fontSize: font.size.title, fontWeight: 'bold', color: palette.ink, marginVertical: spacing.m },
  paraRow: { flexDirection: 'row', borderWidth: 1, borderBottomWidth: 0, borderColor: '#E8E8E8' },
  lastRow: { borderBottomWidth: 1 },
  paraName: {
    flex: 1,
    color: palette.greyDark,
    padding: spacing.s,
    borderRightWidth: 1,
    borderRightColor: palette.shade,
    maxWidth: 100,
  },
  paraValue: { flex: 3, color: palette.greyDark, padding: spacing.s },
});
