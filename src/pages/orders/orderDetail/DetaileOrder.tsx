/*
 * Draws the order detail screen from what useDetaileOrder returns. The goods groups are the rows
 * of one FlatList, with shipments, status and receiver as its header and payments and totals as
 * its footer, so everything above the action bar scrolls together. Presses go back to the hook's
 * handlers, and the hook's state decides which dialog or after-sale picker is visible; the
 * component keeps no state of its own.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/service';
import { ConfirmModal } from '@/components/dialogs';
import { focusStatusBar } from '@/components/focusStatusBar';
import { AfterSaleGoodsPicker } from '../afterSalePicker/AfterSaleGoodsPicker';
import type { OrderGoodsGroup } from '../wire';
import { OrderActionBar, OrderShipmentList } from './actionParts';
import { GoodsGroupCard, OrderStatusHeader, ReceiptsAndTotals, ReceiverAndRemark } from './bodyParts';
import { useDetaileOrder } from './useDetaileOrder';
import { palette, spacing } from '@/components/theme';

/**
 * Pairs the index with the goods id because keys must be unique in the list: goods 7 at rows 0 and
 * 2 gives 0-7 and 2-7.
 */
const keyOf = (g: OrderGoodsGroup, i: number) => `${i}-${g.goodsId}`;

/** One order of the buyer: shipments, state, receiver, goods, payments and what can be done with it. */
export function DetaileOrder({ navigation, route }: ScreenProps<'DetaileOrder'>) {
  // The params may be absent, so the hook has to accept an undefined id.
  const s = useDetaileOrder(navigation, route.params?.id);
  const { order, labels, theme } = s;

  // Stays the same function while theme and s.openGoods do, so a re-render for a dialog does not
  // by itself give FlatList a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: OrderGoodsGroup }) => (
      <GoodsGroupCard group={item} theme={theme} onOpen={s.openGoods} />
    ),
    [theme, s.openGoods],
  );

  // ReceiverAndRemark has to stay last in the list header, because it ends with the title of the
  // goods rows that follow. The cancel and delete dialogs test one value, so they cannot both
  // show. The shipment picker opens for anything but null, so undefined would not close it.
  return (
    <View style={styles.screen}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      <FlatList
        testID="order-detail"
        style={styles.list}
        data={order.orderGoodsVOList ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={
          // The spinner closes at once; the blocks change when the reply comes.
          <RefreshControl refreshing={false} onRefresh={s.refresh} tintColor={theme} title="Loading" />
        }
        ListHeaderComponent={
          <>
            <OrderShipmentList
              order={order}
              labels={labels}
              theme={theme}
              afterSaleOn={s.afterSaleOn}
              onTrack={s.openTrack}
              onConfirm={s.confirmShipment}
              onAfterSale={s.openShipmentPicker}
            />
            <OrderStatusHeader order={order} labels={labels} theme={theme} />
            <ReceiverAndRemark order={order} />
          </>
        }
        ListFooterComponent={<ReceiptsAndTotals order={order} labels={labels} theme={theme} />}
        contentContainerStyle={styles.content}
      />
      <OrderActionBar order={order} theme={theme} afterSaleOn={s.afterSaleOn} onAction={s.onBarAction} />
      <ConfirmModal
        isVisible={s.dialog === 'cancel'}
        title="提示"
        content={
          order.ifSeparateBill
            ? '该订单为优惠套装拆单订单，确认取消相关订单？'
            : '订单取消后无法恢复，确认取消？'
        }
        error={s.closeDialog}
        success={s.confirmCancel}
      />
      <ConfirmModal
        isVisible={s.dialog === 'delete'}
        title="提示"
        content="订单删除后不可恢复，确认删除？"
        error={s.closeDialog}
        success={s.confirmDelete}
      />
      <AfterSaleGoodsPicker
        visible={s.barPicker}
        lines={order.orderReceivedGoodsVOS}
        source="order"
        onDone={s.barPicked}
      />
      <AfterSaleGoodsPicker
        visible={s.shipmentPick !== null}
        lines={s.shipmentPick?.lines}
        source="shipment"
        onDone={s.shipmentPicked}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  list: { flex: 1 },
  content: { paddingBottom: spacing.xxl },
});
