/*
 * Shows a single review, loaded by the id in the route params. Until useEvaluationDetails returns
 * a record the card is drawn empty; after that it shows the time, the goods with its stars, the
 * text and the photos. Pressing the goods block leads to the order it was bought in.
 */
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import { Card } from '@/components/display';
import { Pressable } from '@/components/pressable';

import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { StarRating } from '@/components/inputs';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { date } from '@/core/globals/dates';
import { starIndex } from './evaluationRules';
import { pictureOf } from './parts';
import { useEvaluationDetails } from './useEvaluationLists';

/** One review, linking on to its order. */
export function EvaluationDetails({ navigation, route }: ScreenProps<'EvaluationDetails'>) {
  // The id may be undefined when the screen is opened without params.
  const review = useEvaluationDetails(route.params?.id);
  // Read during render without subscribing, so a changed window size counts from the next render.
  // A 375 wide window gives photos 331 wide.
  const width = Dimensions.get('window').width - 44;
  // The time is formatted only when present, because date() without a value stands for now
  // elsewhere. Photo keys join index and address, so the same picture twice still gets distinct
  // keys such as "0-a" and "1-a".
  return (
    <ScrollView style={styles.screen}>
      <Card style={styles.card}>
        {review ? (
          <>
            <Text style={styles.time}>{`评价时间：${review.time ? date(review.time) : ''}`}</Text>
            <Pressable
              style={styles.goods}
              accessibilityLabel="查看订单"
              onPress={() => {
                // Tested against undefined and not for truth, so an order id of 0 would still
                // open.
                if (review.orderId !== undefined)
                  navigateTo(navigation, 'DetaileOrder', { id: review.orderId, isGoback: true });
              }}
            >
              <Image source={pictureOf(review.image)} style={styles.picture} />
              <View style={styles.goodsText}>
                <Text style={styles.name} numberOfLines={2}>
                  {review.goodsName ?? ''}
                </Text>
                <Text style={styles.sku}>{review.skuName ?? ''}</Text>
                <StarRating index={starIndex(review.point)} starSize={14} />
              </View>
            </Pressable>
            <Text style={styles.details}>{review.details ?? ''}</Text>
            {(review.pictures ?? []).map((p, i) => (
              <Image key={`${i}-${p}`} source={{ uri: p }} style={[styles.photo, { width }]} />
            ))}
          </>
        ) : null}
      </Card>
    </ScrollView>
  );
}

/**
 * Remote images bring no size of their own to the layout: the height is fixed here and the width
 * is merged in at render. The card's minimum height keeps it visible while it is empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  card: { minHeight: 80 },
  time: { fontSize: font.size.caption, color: palette.muted },
  goods: {
    flexDirection: 'row',
    marginTop: spacing.l,
    backgroundColor: palette.page,
    borderRadius: 6,
    padding: spacing.s,
  },
  picture: { width: 80, height: 80, borderRadius: 4 },
  goodsText: { flex: 1, marginLeft: spacing.m, justifyContent: 'space-between' },
  name: { fontSize: font.size.body, color: palette.text },
  sku: { fontSize: font.size.small, color: palette.muted },
  details: {
    fontSize: font.size.body,
    color: palette.text,
    marginVertical: spacing.l,
    lineHeight: font.lineHeight.normal,
  },
  photo: { height: 300, marginBottom: spacing.s, borderRadius: 4 },
});
