/*
 * Draws one campaign page from the state that a single hook returns, and keeps no state of its
 * own. The header facts and the tab bar sit above a body that is either a paged, searchable goods
 * list or the gifts of one tier. Presses on a goods row go back to the hook as a step of one piece
 * or as a request to open the spec sheet. The cart sheet reports its money to the hook, which
 * feeds the total bar, so list, sheet and footer meet there and not here.
 */
import React from 'react';
import { FlatList, Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Card } from '@/components/display';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { formatMoney } from '@/core/globals/money';
import type { ScreenProps } from '@/core/navigation/service';
import { CustomerCartSheet } from '@/pages/store/cart/CustomerCartSheet';
import { StoreSpecModal } from '@/pages/store/spec/StoreSpecModal';
import type { FullSendRecord, FullSendTier } from '@/pages/store/wire';
import { ActivityRow, FactsCard, picture, SearchBox, styles as shared, Tabs, TotalBar } from '../parts';
import { useSendFullDetail, type FullSendRow } from './useSendFullDetail';
import { moneyText } from '@/components/display';

/**
 * Many-spec goods may come without a skuId, which leaves the middle part empty: goods 5004 at
 * index 1 become 5004--1. The index keeps keys apart when a later page repeats a row.
 */
const keyOf = (row: FullSendRow, index: number) => `${row.goodsId}-${row.skuId ?? ''}-${index}`;

/**
 * A null record, as before the first answer, gives two rows with empty values. The content row
 * needs a record that is not many-level, because a many-level campaign has a content line per tier
 * and TierView shows it.
 */
const factsOf = (r: FullSendRecord | null) => [
  { label: '活动名称', value: r?.name ?? '' },
  { label: '活动时间', value: r?.time ?? '' },
  ...(r && !r.isManyLevel ? [{ label: '活动内容', value: r.content ?? '', red: true }] : []),
];

/**
 * Shows the tier at index: chips and content for a many-level campaign, then coupons, then gifts.
 * The chosen index belongs to the caller, so a press on a chip changes nothing here until a new
 * index comes back through the props.
 */
function TierView({
  tiers,
  index,
  manyLevel,
  onPick,
}: {
  tiers: FullSendTier[];
  index: number;
  manyLevel: boolean;
  onPick: (i: number) => void;
}) {
  // An empty tier list gives undefined here, so nothing is drawn and the reads of tier below stay
  // valid.
  const tier = tiers[index];
  if (!tier) return null;
  // Null coupon or gift lists count as empty. A coupon with discountAmount 10,
  // usingThresholdAmount 100, couponValidityDays 30 and quantity 2 reads ￥10, 满100可用, 领取后30天内有效
  // and X 2.
  return (
    <View>
      {manyLevel ? (
        <View style={styles.block}>
          <Text style={styles.title}>优惠门槛</Text>
          <View style={styles.chips}>
            {tiers.map((t, i) => (
              <Pressable
                key={`${t.threshold}-${i}`}
                style={[styles.chip, i === index && styles.chipOn]}
                onPress={() => onPick(i)}
              >
                <Text style={[styles.chipText, i === index && styles.chipTextOn]}>{t.threshold ?? ''}</Text>
              </Pressable>
            ))}
          </View>
          <Text style={styles.grey}>{tier.content ?? ''}</Text>
        </View>
      ) : null}
      {(tier.fullSentCouponAdminInfoVOList ?? []).map((c, i) => (
        <Card key={`c${i}`} radius={6} margin="none" style={styles.coupon}>
          <Text style={styles.couponAmount}>{moneyText(c.discountAmount, { asSent: true })}</Text>
          <View style={shared.grow}>
            <Text style={styles.couponText}>{`满${c.usingThresholdAmount ?? ''}可用`}</Text>
            <Text style={styles.grey}>{`领取后${c.couponValidityDays ?? ''}天内有效`}</Text>
          </View>
          <Text style={styles.couponText}>{`X ${c.quantity ?? ''}`}</Text>
        </Card>
      ))}
      {(tier.fullSentGiftVOList ?? []).map((g, i) => (
        <View key={`g${i}`} style={shared.goods}>
          <Image source={picture(g.skuImage)} style={shared.pic} />
          <View style={shared.grow}>
            <Text style={shared.goodsName} numberOfLines={2}>
              {g.goodsName ?? ''}
            </Text>
            <Text style={shared.muted}>{`规格：${g.spec ?? ''}`}</Text>
            <Text style={shared.red}>
              {moneyText(g.price, { asSent: true, suffix: ` /${g.unit ?? ''}` })}
            </Text>
            <Text style={shared.muted}>{`赠送数量：${g.quantity ?? ''}`}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** One full-send campaign for the served customer: its goods into the cart, its tiers to read. */
export function SendFullDetail({ navigation, route }: ScreenProps<'sendFullDetail'>) {
  const d = useSendFullDetail(route.params.id);
  // Shared by both tabs: d.pull looks at the current tab to decide whether the goods or the tiers
  // load again.
  const refresh = (busy: boolean) => <RefreshControl refreshing={busy} onRefresh={d.pull} />;
  // Switching tabs unmounts the other body, so its scroll position is lost, while the typed search
  // text survives in the hook. The cart sheet stays mounted even when hidden, since the footer
  // total depends on its callBackMoney; the spec modal is mounted just while it is visible.
  return (
    <View style={shared.screen}>
      <FactsCard rows={factsOf(d.record)} />
      <Tabs
        tabs={[
          { key: 'goods', text: '活动商品' },
          { key: 'gifts', text: '赠品' },
        ]}
        current={d.tab}
        onPick={d.pick}
      />
      {d.tab === 'goods' ? (
        <>
          <SearchBox value={d.typed} onChange={d.setTyped} onDone={d.search} />
          <FlatList
            style={shared.grow}
            testID="full-send-goods"
            data={d.rows}
            keyExtractor={keyOf}
            refreshControl={refresh(false)}
            onEndReached={d.goods.more}
            onEndReachedThreshold={0.2}
            renderItem={({ item }) => (
              <ActivityRow
                row={{
                  key: String(item.skuId ?? item.goodsId),
                  image: item.goodsImage,
                  name: item.goodsName,
                  manySpec: item.isManySpec,
                  left: item.inventoryQuantity,
                  sold: item.soldQuantity,
                  unit: item.unit,
                  min: item.minPrice,
                  max: item.maxPrice,
                  held: item.quantity ?? 0,
                  rightnum: item.rightnum,
                }}
                onStep={(dir) => void d.step(item, dir)}
                onSpec={() => void d.spec.open(item)}
              />
            )}
          />
        </>
      ) : (
        <ScrollView style={shared.grow} refreshControl={refresh(false)}>
          <TierView
            tiers={d.tiers}
            index={d.tierIndex}
            manyLevel={!!d.record?.isManyLevel}
            onPick={d.setTierIndex}
          />
        </ScrollView>
      )}
      <TotalBar total={formatMoney(d.sum.total)} onChoose={d.showSheet} prompt={d.record?.prompt} />
      <CustomerCartSheet
        navigation={navigation}
        shoppyVisible={d.sheetShown}
        callBack={d.sheetClosed}
        routerShoppingType="cartFullSentVOS"
        callBackMoney={d.sum.take}
      />
      {d.spec.visible ? <StoreSpecModal sheet={d.spec} /> : null}
    </View>
  );
}

/**
 * In the style arrays chipOn and chipTextOn follow their base entries, so they override the border
 * and text colour and leave the size as it was.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: palette.card, padding: spacing.l },
  title: { fontSize: font.size.body, color: palette.text, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: spacing.s },
  chip: {
    borderWidth: 1,
    borderColor: palette.borderSoft,
    borderRadius: 4,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
    marginRight: spacing.s,
    marginBottom: spacing.sMinus,
  },
  chipOn: { borderColor: palette.azure },
  chipText: { fontSize: font.size.caption, color: palette.text },
  chipTextOn: { color: palette.azure },
  grey: { fontSize: font.size.small, color: palette.muted },
  coupon: { flexDirection: 'row', alignItems: 'center', marginHorizontal: spacing.l, marginTop: spacing.m },
  couponAmount: { fontSize: font.size.display, color: palette.red, marginRight: spacing.l },
  couponText: { fontSize: font.size.caption, color: palette.text },
});
