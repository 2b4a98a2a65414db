/*
 * Shows one discount package: banner, time left, sold share and the goods it bundles. A single
 * request keyed by the package id feeds the whole page, and the values derived from it fall back
 * to empty ones until it arrives. The end time decides between a countdown and the ended line, and
 * a countdown that runs out leaves the page after a toast. Pressing a goods line opens its goods
 * page after a short delay, so that quick repeated taps lead to one navigation.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';
import { useAtomValue } from 'jotai';

import { Card, Money } from '@/components/display';
import { Text } from '@/components/Text';
import { Badge } from '@/components/counters';
import { focusStatusBar } from '@/components/focusStatusBar';
import { date } from '@/core/globals/dates';
import { useLoad } from '@/core/loading';
import { shoppingCartNum } from '@/core/state/cells';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { utc8Instant } from '@/pages/goods/goodsDetail/detailRules';
import { campaignsApi } from '../api';
import type { DiscountPackageLine } from '../wire';
import { shortName } from '../activityCenter/activityRules';
import { progressOf } from '../crowdfunding/crowdfundingRules';
import { usePendingAction } from '../crowdfunding/usePendingAction';
import { CampaignTopBar, ProgressTrack, TimeLeft } from '../parts';
import { font, palette, spacing } from '@/components/theme';
import { campaignKeys } from '@/pages/goods/keys';

export function YouhuiDetalis({ navigation, route }: ScreenProps<'youhuiDetalis'>) {
  const id = route.params?.discountPackageId;
  // Any missing result becomes undefined, so the rest of the page needs just optional access and
  // no separate loading branch.
  const record =
    useLoad(campaignKeys.discountPackage(id), () => campaignsApi.packageDetail(id)).data ?? undefined;
  const cartCount = useAtomValue(shoppingCartNum);
  // Holds a navigation back for 600 ms. A second tap within that time replaces the first: tapping
  // line one and then line two opens line two alone.
  const pending = usePendingAction(600);
  // With no record or no goods the list is empty and FlatList draws its empty text under the
  // header.
  const lines = record?.discountPackageGoodListVoList ?? [];
  // Without a record or an end time the package counts as not running. The end time goes through
  // utc8Instant here and again for the countdown, so both judge the same instant; comparing the
  // raw text here could make them disagree.
  const running = !!record?.endTime && date(utc8Instant(record.endTime)) >= date();
  // Already limited to 0 to 100, so it can serve directly as the fill's width and as its label: 45
  // gives 45%, 180 gives 100%.
  const pct = progressOf(record?.percentage);

  // The chosen variant travels as skuId beside the nested item, and spuId is repeated as goodId
  // for the goods page.
  const openLine = (l: DiscountPackageLine) =>
    pending.schedule(() =>
      navigateTo(navigation, 'GoodsSubCategory', {
        item: { item: { ...l, goodId: l.spuId }, skuId: l.skuId },
      }),
    );

  // The non-null assertion on record holds because running is true just when a record with an end
  // time exists. Once the package is over, TimeLeft gets null and starts no countdown, so onEnd
  // cannot send the buyer away from a package opened after its end.
  const head = (
    <View>
      <Image
        source={record?.filePath ? { uri: record.filePath } : undefined}
        style={styles.banner}
        accessibilityLabel={record?.name ?? undefined}
      />
      <Card margin="none" style={styles.card}>
        <TimeLeft
          end={running ? utc8Instant(record!.endTime) : null}
          onEnd={() => showToast('活动结束', 2, () => navigation.goBack())}
          labelStyle={styles.label}
        />
        <Text style={styles.label}>{`已售数量 ${record?.soldQuantity ?? ''}`}</Text>
        <ProgressTrack pct={pct} testID="package-progress" trackStyle={styles.track} />
      </Card>
      <Text style={styles.section}>套装商品</Text>
    </View>
  );

  // Missing numbers leave their fixed text standing: without a quantity the line reads "x", and
  // without a cost price " /套".
  const row = ({ item }: { item: DiscountPackageLine }) => (
    <Pressable style={styles.row} onPress={() => openLine(item)} accessibilityRole="button">
      <Image
        source={item.filePath ? { uri: item.filePath } : undefined}
        style={styles.thumb}
        accessibilityLabel={item.name ?? undefined}
      />
      <View style={styles.body}>
        <Text style={styles.name}>{shortName(item.name)}</Text>
        <Text style={styles.grey}>{item.skuName}</Text>
        <Text style={styles.grey}>{item.spec}</Text>
        <View style={styles.between}>
          <Money style={styles.price} sign="¥" amount={item.amount} suffix="/套" asSent />
          <Text style={styles.struck}>{`${item.costPrice ?? ''} /套`}</Text>
          <Text style={styles.grey}>{`x${item.quantity ?? ''}`}</Text>
        </View>
      </View>
    </Pressable>
  );

  // The row index is part of the key, so two lines with the same skuId, or with none, still get
  // distinct keys. A cart count of 0 draws no badge.
  return (
    <View style={styles.page}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      <CampaignTopBar
        navigation={navigation}
        title={record?.name ?? ''}
        badge={cartCount ? <Badge text={cartCount} size={20} badgeStyle={styles.badge} /> : null}
      />
      <FlatList
        data={lines}
        keyExtractor={(l, i) => `${l.skuId}-${i}`}
        renderItem={row}
        ListHeaderComponent={head}
        ListEmptyComponent={<Text style={styles.empty}>暂无数据</Text>}
      />
    </View>
  );
}

/**
 * The card's negative top margin pulls it 30 up over the lower edge of the 200-high banner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  badge: { position: 'absolute', top: -8, right: -12 },
  banner: { width: '100%', height: 200, backgroundColor: palette.line },
  card: { marginHorizontal: spacing.m, marginTop: -30 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: font.size.caption, color: palette.text, marginVertical: spacing.xxs },
  track: { marginHorizontal: spacing.xxlMinus },
  section: { fontSize: font.size.label, fontWeight: 'bold', color: palette.text, margin: spacing.l },
  row: {
    flexDirection: 'row',
    backgroundColor: palette.card,
    padding: spacing.m,
    marginHorizontal: spacing.m,
    marginBottom: spacing.hair,
  },
  thumb: { width: 100, height: 100, backgroundColor: palette.shade },
  body: { flex: 1, marginLeft: spacing.s },
  name: { fontSize: font.size.body, color: palette.text, fontWeight: 'bold' },
  grey: { fontSize: font.size.small, color: palette.muted },
  price: { color: palette.red, fontSize: font.size.caption },
  struck: { color: palette.muted, fontSize: font.size.mini, textDecorationLine: 'line-through' },
  empty: { textAlign: 'center', color: palette.muted, padding: spacing.xxl },
});
