/*
 * Draws the buyer's level card and, under it, the list of the supplier's levels. useInterests
 * loads both parts, levelProgress turns the panel into the bar's numbers and the line below it,
 * and LevelIcon draws the mark in the card and in the rows. The screen keeps no state of its own:
 * until the panel comes, the card is drawn with empty texts and a zero bar, and the list has no
 * rows.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { moneyText, ProgressBar } from '@/components/display';
import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { discountText, levelProgress } from './pointsRules';
import { useInterests } from './useInterests';

/**
 * Shared by the default icon, the level name, the pill, the bar and the row discounts, so a change
 * here moves them together.
 */
const GOLD = '#E8B45A';

/** A level's icon, or a gold mark where the level has none. */
function LevelIcon({ uri, size }: { uri?: string; size: number }) {
  // An empty uri counts as no icon too. The size is given because React Native cannot measure a
  // remote image by itself.
  if (uri) return <Image source={{ uri }} style={{ width: size, height: size }} />;
  // Half the size as radius makes a circle: size 40 gives radius 20.
  return (
    <View
      testID="default-level-icon"
      style={[styles.gold, { width: size, height: size, borderRadius: size / 2 }]}
    />
  );
}

/** The buyer's dealer level, its discount, the way to the next one and the supplier's levels. */
export function Interests({ navigation }: ScreenProps<'interests'>) {
  // panel can be undefined, so what is read from it below needs a fallback; levels is an array in
  // every case.
  const { panel, levels } = useInterests();
  // Takes the undefined panel as well. With 6800 ordered and 3200 needed, the bar gets a total of
  // 10000 and a value of 6800.
  const progress = levelProgress(panel);

  // The list key joins the index to the name, so two levels with the same name still get different
  // keys.
  return (
    <View style={styles.page}>
      <ScreenBar title="权益中心" onBack={() => navigation.goBack()} />
      <View style={styles.card}>
        <View style={styles.cardTop}>
          <LevelIcon uri={panel?.icon} size={40} />
          <Text style={styles.levelName}>{panel?.levelName ?? ''}</Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{panel ? `订货${panel.orderDiscount ?? ''}折` : '订货折'}</Text>
          </View>
        </View>
        <View style={styles.bar}>
          <ProgressBar
            total={progress.total}
            number={progress.value}
            isShow={false}
            backgroundColor={palette.white}
            bgBackground={GOLD}
          />
        </View>
        <Text style={styles.line}>{progress.line}</Text>
      </View>
      <Text style={styles.heading}>权益说明</Text>
      <FlatList
        data={levels}
        keyExtractor={(l, i) => `${l.name}-${i}`}
        renderItem={({ item }) => (
          <View style={styles.level}>
            <LevelIcon uri={item.imagePath} size={32} />
            <View style={styles.levelBody}>
              <Text style={styles.levelTitle}>{item.name}</Text>
              <Text style={styles.levelNeed}>
                {moneyText(item.orderAmount, { prefix: '所需订货额：', asSent: true })}
              </Text>
            </View>
            <Text style={styles.discount}>{discountText(item.orderDiscount)}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * flex: 1 on levelName and levelBody takes the free width, which pushes the pill and the row's
 * discount to the right edge. The small bottom margin of a row lets the page colour show as a
 * dividing line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  card: { margin: spacing.m, padding: spacing.xl, borderRadius: 10, backgroundColor: palette.inkSoft },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  levelName: { color: GOLD, fontSize: font.size.large, fontWeight: 'bold', marginLeft: spacing.m, flex: 1 },
  pill: {
    borderRadius: 10,
    backgroundColor: GOLD,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xxxs,
  },
  pillText: { color: palette.inkSoft, fontSize: font.size.small },
  bar: { marginTop: spacing.xlPlus },
  line: { color: palette.champagne, fontSize: font.size.small, marginTop: spacing.s },
  heading: {
    marginHorizontal: spacing.xl,
    marginVertical: spacing.s,
    fontSize: font.size.label,
    fontWeight: 'bold',
    color: palette.text,
  },
  level: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.card,
    padding: spacing.l,
    marginHorizontal: spacing.m,
    marginBottom: spacing.hair,
  },
  levelBody: { flex: 1, marginLeft: spacing.m },
  levelTitle: { fontSize: font.size.label, color: palette.text },
  levelNeed: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.xs },
  discount: { fontSize: font.size.body, color: GOLD },
  gold: { backgroundColor: GOLD },
});
