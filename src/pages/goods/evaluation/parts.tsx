/*
 * Draws the rows of the review lists from server records and holds no state; presses go out
 * through callbacks. GoodsLine is the common body of the two buyer rows: a waiting item puts a
 * review button into its children slot, a written review puts its stars there. The row for all
 * reviews of a goods has its own layout, headed by the reviewing company. Absent fields become
 * empty text or bundled pictures, so incomplete records still render.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { Text } from '@/components/Text';
import { StarRating } from '@/components/inputs';
import { font, palette, spacing } from '@/components/theme';
import { date } from '@/core/globals/dates';
import { starIndex } from './evaluationRules';
import type { GoodsEvaluationRecord, PendingEvaluation } from './wire';

/**
 * `require` gives the bundler's asset reference, which goes to an Image source as it is, unlike a
 * remote picture that needs a `uri` object.
 */
export const placeholderPicture = require('@/assets/images/defaultGoods.png');
const defaultHead = require('@/assets/images/defaultAvatar.png');

/**
 * Tests for truthiness, so an empty link gets the placeholder just as a missing one does.
 */
export const pictureOf = (link: string | undefined) => (link ? { uri: link } : placeholderPicture);

/** The goods of a waiting item: picture, name on two lines, spec. */
export function GoodsLine({
  picture,
  name,
  spec,
  children,
}: {
  picture?: string;
  name?: string;
  spec?: string;
  /**
   * Shown below the spec. The text column is stretched to the picture's height and spreads its
   * content, which pushes this slot towards the bottom edge.
   */
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.goods}>
      <Image source={pictureOf(picture)} style={styles.picture} />
      <View style={styles.goodsText}>
        <Text style={styles.name} numberOfLines={2}>
          {name ?? ''}
        </Text>
        <Text style={styles.spec}>{spec ?? ''}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * Only the button reacts to a press; the card around it is a plain View.
 */
export function PendingRow({ row, onReview }: { row: PendingEvaluation; onReview: () => void }) {
  return (
    <View style={styles.card}>
      <GoodsLine picture={row.picture} name={row.name} spec={row.specName}>
        <Pressable style={styles.reviewButton} onPress={onReview} accessibilityRole="button">
          <Text style={styles.reviewText}>评价</Text>
        </Pressable>
      </GoodsLine>
    </View>
  );
}

/**
 * The whole card is pressable, and at most the first three pictures are shown. Their keys include
 * the position, so the same link appearing twice still gives distinct keys.
 */
export function WrittenRow({ row, onOpen }: { row: GoodsEvaluationRecord; onOpen: () => void }) {
  // A third of the window less 29: a width of 390 gives 130 - 29 = 101. Three thumbnails thus
  // leave 87 points for card margins, padding and gaps, so a change to those spacings may call for
  // a change here. The width is read at render time, so a resize takes effect only with the next
  // render.
  const side = Dimensions.get('window').width / 3 - 29;
  return (
    <Pressable style={styles.card} onPress={onOpen} accessibilityLabel={`评价 ${row.goodsName ?? ''}`}>
      <GoodsLine picture={row.image} name={row.goodsName} spec={row.skuName}>
        <StarRating index={starIndex(row.point)} starSize={20} />
      </GoodsLine>
      <Text style={styles.details} numberOfLines={3}>
        {row.details ?? ''}
      </Text>
      <View style={styles.pictures}>
        {(row.pictures ?? []).slice(0, 3).map((p, i) => (
          <Image
            key={`${i}-${p}`}
            source={{ uri: p }}
            style={[styles.thumb, { width: side, height: side }]}
          />
        ))}
      </View>
    </Pressable>
  );
}

/** One review among all reviews of a goods. */
export function GoodsReviewRow({ row }: { row: GoodsEvaluationRecord }) {
  // Unlike the buyer's own written row, this one shows every picture and the full text, and it
  // drops the text element entirely when there are no details. A missing time gives an empty
  // string without calling the date formatter.
  return (
    <View style={styles.review}>
      <View style={styles.reviewHead}>
        <Image source={row.companyImage ? { uri: row.companyImage } : defaultHead} style={styles.head} />
        <View style={styles.headText}>
          <Text style={styles.company}>{row.companyName ?? ''}</Text>
          <StarRating index={starIndex(row.point)} starSize={14} />
        </View>
        <Text style={styles.time}>{row.time ? date(row.time) : ''}</Text>
      </View>
      {row.details ? <Text style={styles.details}>{row.details}</Text> : null}
      <View style={styles.grid}>
        {(row.pictures ?? []).map((p, i) => (
          <Image key={`${i}-${p}`} source={{ uri: p }} style={styles.gridPicture} />
        ))}
      </View>
      <Text style={styles.sku}>{row.skuName ?? ''}</Text>
    </View>
  );
}

/**
 * The grid relies on its percentages: 32% width plus 1% margin is 33%, so three pictures take 99%
 * of a line and the fourth wraps. Raising either value could leave only two per line. The avatar's
 * radius of 17.5 is half its 35-point side, which makes it round.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.card,
    marginHorizontal: spacing.m,
    marginTop: spacing.m,
    borderRadius: 8,
    padding: spacing.l,
  },
  goods: { flexDirection: 'row' },
  picture: { width: 100, height: 100, borderRadius: 4, backgroundColor: palette.page },
  goodsText: { flex: 1, marginLeft: spacing.m, justifyContent: 'space-between' },
  name: { fontSize: font.size.body, color: palette.text, fontWeight: '600' },
  spec: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.xs },
  reviewButton: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: palette.red,
    borderRadius: 14,
    paddingHorizontal: spacing.xlPlus,
    paddingVertical: spacing.xs,
  },
  reviewText: { color: palette.red, fontSize: font.size.caption },
  details: {
    fontSize: font.size.body,
    color: palette.text,
    marginTop: spacing.m,
    lineHeight: font.lineHeight.normal,
  },
  pictures: { flexDirection: 'row', marginTop: spacing.s },
  thumb: { marginRight: spacing.s, borderRadius: 4, backgroundColor: palette.page },
  review: {
    backgroundColor: palette.card,
    padding: spacing.l,
    borderBottomWidth: 1,
    borderBottomColor: palette.line,
  },
  reviewHead: { flexDirection: 'row', alignItems: 'center' },
  head: { width: 35, height: 35, borderRadius: 17.5 },
  headText: { flex: 1, marginLeft: spacing.s },
  company: { fontSize: font.size.body, color: palette.text, marginBottom: spacing.xxxs },
  time: { fontSize: font.size.small, color: palette.muted },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.s },
  gridPicture: {
    width: '32%',
    height: 112,
    marginRight: '1%',
    marginBottom: spacing.sMinus,
    backgroundColor: palette.page,
  },
  sku: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.sMinus },
});
