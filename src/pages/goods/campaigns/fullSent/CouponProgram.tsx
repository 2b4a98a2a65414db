/*
 * Shows one full-sent campaign: a banner and caption card above a two-column grid of its goods.
 * The stored supplier id is read first, and the campaign detail and the paged goods list are
 * requested once that id exists. Both results reach the screen through one hook, which also
 * decides when scrolling may ask for another page. Pressing a tile opens the goods page with that
 * row's data. Without a supplier id nothing is requested and the empty message stands under the
 * grid.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Card } from '@/components/display';
import { Pressable } from '@/components/pressable';

import { PagedList } from '@/components/PagedList';
import { Text } from '@/components/Text';
import { endOnEmpty, useLoad, usePagedList } from '@/core/loading';
import { storedSupplierId } from '@/core/session';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { campaignsApi } from '../api';
import type { FullSentGoodsRow } from '../wire';
import { priceParts } from './fullSentRules';
import { font, palette, spacing } from '@/components/theme';
import { campaignKeys } from '@/pages/goods/keys';

/**
 * Three loads in sequence: the supplier id, then the detail and the goods list side by side. The
 * id is part of what both keys are built from, so results for different suppliers are not mixed.
 */
function useCouponProgram(fullSentId: string | number | undefined) {
  // A missing id is stored as null and turned into undefined on the next line, so "not read yet"
  // and "no supplier" look the same to the code below.
  const supplier = useLoad(campaignKeys.supplier, async () => (await storedSupplierId()) ?? null);
  const supplierId = supplier.data ?? undefined;
  // Gates both requests, which is what makes the supplierId! in the detail loader hold. It tests
  // for absence, not truthiness, so an id of 0 would still pass.
  const enabled = supplierId !== undefined && supplierId !== null;
  // Failures stay quiet: the card keeps its captions and the grid what it had.
  const detail = useLoad(
    campaignKeys.fullSentDetail(supplierId, fullSentId),
    () => campaignsApi.fullSentDetail(supplierId!, fullSentId),
    {
      enabled,
    },
  );
  // Pages count from 0. A reply without content becomes an empty page, so the list gets an array
  // in either case.
  const list = usePagedList<FullSentGoodsRow>(
    campaignKeys.fullSentGoods(fullSentId, supplierId),
    async (page) => (await campaignsApi.fullSentGoods(fullSentId, page))?.content ?? [],
    { firstPage: 0, isLast: endOnEmpty },
    { enabled },
  );
  // Below ten rows a request for more does nothing: 9 rows return undefined, 10 rows pass on to
  // list.more(). The footer uses the same threshold, so no spinner promises a page that will not
  // be asked for.
  return {
    detail: detail.data ?? undefined,
    enabled,
    list: { ...list, more: () => (list.rows.length >= 10 ? list.more() : undefined) },
  };
}

export function CouponProgram({ navigation, route }: ScreenProps<'couponProgram'>) {
  const fullSentId = route.params?.fullSentId;
  const { detail, list, enabled } = useCouponProgram(fullSentId);
  const { width } = useWindowDimensions();
  // On a window 375 wide, side is (375 - 75) / 2 = 150 and a tile is 170, so two tiles take 340
  // and leave 35 for the margins around them.
  const side = (width - 75) / 2;

  // The goods page gets the row nested as item.item, with goodsId repeated under the name goodId.
  const tile = ({ item }: { item: FullSentGoodsRow }) => {
    // A price of 12 gives "¥ 12" plus a smaller ".00"; 12.5 has empty cents, so the nested text is
    // left out.
    const price = priceParts(item.price);
    return (
      <Pressable
        style={[styles.tile, { width: side + 20 }]}
        onPress={() =>
          navigateTo(navigation, 'GoodsSubCategory', { item: { item: { ...item, goodId: item.goodsId } } })
        }
        accessibilityRole="button"
      >
        <Image
          source={item.goodsImage ? { uri: item.goodsImage } : undefined}
          style={{ width: side, height: side }}
        />
        <Text numberOfLines={2} style={styles.name}>
          {item.goodsName}
        </Text>
        <Text style={styles.price} numberOfLines={1}>
          {price.main}
          {price.cents ? <Text style={styles.cents}>{price.cents}</Text> : null}
        </Text>
        <Text numberOfLines={1} style={styles.grey}>
          {item.skuName}
        </Text>
      </Pressable>
    );
  };

  // Drawn before the detail arrives too: each caption then ends in an empty value, and the
  // banner's fixed height keeps the grid from jumping.
  const head = (
    <View>
      <Image
        source={detail?.images ? { uri: detail.images } : undefined}
        style={styles.banner}
        accessibilityLabel={detail?.name ?? undefined}
      />
      <Card>
        <Text style={styles.line}>{`活动名称：${detail?.name ?? ''}`}</Text>
        <Text style={styles.line}>{`活动规则：${detail?.rules ?? ''}`}</Text>
        <Text style={styles.line}>{`活动时间：${detail?.time ?? ''}`}</Text>
      </Card>
    </View>
  );
  // Three outcomes: nothing below ten rows, the end line once the list has ended, otherwise the
  // spinner.
  const footer = () =>
    list.rows.length < 10 ? null : list.ended ? (
      <Text style={styles.end}>已经到底了</Text>
    ) : (
      <View style={styles.more}>
        <ActivityIndicator size="large" />
        <Text style={styles.grey}> 正在加载更多</Text>
      </View>
    );

  // The empty text is held back while an enabled list is loading or has not loaded once, so it
  // doesn't flash before the first page.
  return (
    <View style={styles.page}>
      <PagedList
        testID="full-sent-grid"
        list={list}
        numColumns={2}
        keyOf={(row) => String(row.goodsId)}
        renderItem={tile}
        footer={footer}
        onEndReachedThreshold={0.2}
        ListHeaderComponent={head}
        empty={enabled && (list.loading || !list.loaded) ? null : '暂无满送商品'}
      />
      {!enabled ? <Text style={styles.emptyText}>暂无满送商品</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  banner: { width: '100%', height: 140, backgroundColor: palette.line },
  line: { fontSize: font.size.caption, color: palette.text, marginVertical: spacing.xxs },
  tile: { backgroundColor: palette.card, margin: spacing.s, padding: spacing.m, borderRadius: 8 },
  name: { fontSize: font.size.caption, color: palette.text, marginTop: spacing.sMinus },
  price: { color: palette.red, fontSize: font.size.label, marginTop: spacing.xs },
  cents: { fontSize: font.size.mini },
  grey: { color: palette.muted, fontSize: font.size.small },
  end: { textAlign: 'center', color: palette.muted, paddingVertical: spacing.xlPlus },
  more: { alignItems: 'center', paddingVertical: spacing.xlPlus },
  emptyText: { textAlign: 'center', color: palette.muted, padding: spacing.xxl },
});
