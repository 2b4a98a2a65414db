/*
 * Draws one markup-purchase campaign with two tabs over a shared search box: activity goods that
 * can be stepped into the cart, and exchange goods that are only shown. useAdditionalDetail holds
 * the tab, the search text, both row lists and the running sum, and every press is handed to it.
 * Goods with several specs go through the spec sheet, while the total bar opens the customer's
 * cart sheet.
 */
import React from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { Text } from '@/components/Text';
import { formatMoney } from '@/core/globals/money';
import type { ScreenProps } from '@/core/navigation/service';
import { CustomerCartSheet } from '@/pages/store/cart/CustomerCartSheet';
import { StoreSpecModal } from '@/pages/store/spec/StoreSpecModal';
import type { MarkupExchangeGoods, MarkupPurchaseCampaign } from '@/pages/store/wire';
import { markupText, period } from '../campaignRules';
import { ActivityRow, FactsCard, SearchBox, styles, Tabs, TotalBar, VeiledPicture } from '../parts';
import { useAdditionalDetail, type MarkupRow } from './useAdditionalDetail';
import { moneyText } from '@/components/display';

/**
 * Before the campaign has loaded, c is null and the labels are drawn with blank values, so the
 * card is there from the start. The time is guarded here because period needs the campaign's two
 * fields, whereas markupText takes the null itself.
 */
const factsOf = (c: MarkupPurchaseCampaign | null) => [
  { label: '活动名称', value: c?.activityName ?? '' },
  { label: '活动时间', value: c ? period(c.activityStartTime, c.activityEndTime, 'YYYY-MM-DD HH:mm') : '' },
  { label: '活动内容', value: markupText(c), red: true },
  { label: '每人最多参与次数', value: String(c?.mostFrequency ?? '') },
  { label: '可叠加活动及优惠', value: c?.overlayMarketingType ?? '' },
];

/**
 * There is no stepper or press handler here: a row only reports stock, sales and the exchange
 * price beside the struck-through normal price. Missing quantities read as 0 and a missing unit as
 * nothing.
 */
function ExchangeRow({ row }: { row: MarkupExchangeGoods }) {
  return (
    <View style={styles.goods}>
      <VeiledPicture image={row.pic} veil={null} />
      <View style={styles.grow}>
        <Text style={styles.goodsName} numberOfLines={2}>
          {row.goodName ?? ''}
        </Text>
        <Text style={styles.muted}>{`规格：${row.spec ?? ''}`}</Text>
        <Text style={styles.muted}>
          {`剩余${row.residueQuantity ?? 0}${row.unit ?? ''} | 已售${row.soldOutQuantity ?? 0}${row.unit ?? ''}`}
        </Text>
        <Text style={styles.red}>
          {moneyText(row.exchangePrice, { asSent: true, suffix: ` /${row.unit ?? ''}` })}
          <Text style={styles.struck}>{moneyText(row.price, { asSent: true })}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * goodsId alone may repeat and skuId may be absent, so the key joins both with the index.
 */
const activityKey = (row: MarkupRow, i: number) => `${row.goodsId}-${row.skuId ?? ''}-${i}`;
const exchangeKey = (row: MarkupExchangeGoods, i: number) => `${row.skuId}-${i}`;

/** One markup-purchase campaign: activity goods into the served customer's cart, exchange goods to read. */
export function AdditionalDetail({ navigation, route }: ScreenProps<'additionalDetail'>) {
  const d = useAdditionalDetail(route.params.id);
  // One control serves both lists, as only the current tab's list is mounted. refreshing is fixed
  // at false, so the spinner does not follow the load that d.pull starts.
  const refresh = <RefreshControl refreshing={false} onRefresh={d.pull} />;
  // Both lists share d.more, so reaching the end of either tab asks the hook for the next page. An
  // activity row is labelled by its skuId, or by goodsId when it has none; the row with skuId 9110
  // gets the stepper ids plus-9110 and minus-9110. The cart sheet stays mounted while hidden and
  // is given d.sum.take as its money callback, which is the same sum the total bar prints. The
  // spec modal, in contrast, is mounted only while it is visible.
  return (
    <View style={styles.screen}>
      <FactsCard rows={factsOf(d.record)} />
      <Tabs
        tabs={[
          { key: 'activity', text: '活动商品' },
          { key: 'exchange', text: '加购商品' },
        ]}
        current={d.tab}
        onPick={d.pick}
      />
      <SearchBox value={d.typed} onChange={d.setTyped} onDone={d.search} />
      {d.tab === 'activity' ? (
        <FlatList
          style={styles.grow}
          testID="activity-goods"
          data={d.rows}
          keyExtractor={activityKey}
          refreshControl={refresh}
          onEndReached={d.more}
          onEndReachedThreshold={0.2}
          renderItem={({ item }) => (
            <ActivityRow
              row={{
                key: String(item.skuId ?? item.goodsId),
                image: item.pic,
                name: item.goodName,
                manySpec: item.isManySpec,
                left: item.residueQuantity,
                sold: item.soldOutQuantity,
                unit: item.unit,
                min: item.minPrice,
                max: item.maxPrice,
                held: item.amount ?? 0,
                rightnum: item.rightnum,
              }}
              onStep={(dir) => void d.step(item, dir)}
              onSpec={() => void d.spec.open(item)}
            />
          )}
        />
      ) : (
        <FlatList
          style={styles.grow}
          testID="exchange-goods"
          data={d.exchange}
          keyExtractor={exchangeKey}
          refreshControl={refresh}
          onEndReached={d.more}
          onEndReachedThreshold={0.2}
          renderItem={({ item }) => <ExchangeRow row={item} />}
        />
      )}
      <TotalBar total={formatMoney(d.sum.total)} onChoose={d.showSheet} />
      <CustomerCartSheet
        navigation={navigation}
        shoppyVisible={d.sheetShown}
        callBack={d.sheetClosed}
        routerShoppingType="markupPurchaseCart"
        callBackMoney={d.sum.take}
      />
      {d.spec.visible ? <StoreSpecModal sheet={d.spec} /> : null}
    </View>
  );
}
