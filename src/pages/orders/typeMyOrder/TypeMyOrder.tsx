/*
 * Shows the buyer's orders of one status, with the dialogs that confirm a cancel or a delete. The
 * hook useTypeMyOrder owns the data, the chosen order and the open dialog; this component only
 * draws them and passes taps back. A row's button reports its action to the hook, which either
 * navigates or sets the dialog, and the dialog's confirm button then starts the request.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/service';
import { ConfirmModal } from '@/components/dialogs';
import { EmptyView } from '@/components/display';
import { PagedList } from '@/components/PagedList';
import { focusStatusBar } from '@/components/focusStatusBar';
import type { BuyerOrder } from '../wire';
import { cancelQuestion } from '../orderList/orderListRules';
import { useShownOrders } from '../orderList/parts';
import { TypeOrderRow } from './parts';
import { useTypeMyOrder } from './useTypeMyOrder';
import { palette } from '@/components/theme';

const keyOf = (o: BuyerOrder) => String(o.id);

/** The buyer's orders of one status, opened by route name. */
export function TypeMyOrder({ navigation, route }: ScreenProps<'typeMyOrder'>) {
  const s = useTypeMyOrder(navigation, route.params);
  // Use these rows and not list.rows to decide what is shown: the hook empties them while a cancel
  // is on its way, although the list still holds its own.
  const { rows, list } = s;
  // Kept stable through onRowAction, so that the memoised rows are not drawn again on every render
  // of the screen.
  const renderItem = useCallback(
    ({ item }: { item: BuyerOrder }) => <TypeOrderRow order={item} onAction={s.onRowAction} />,
    [s.onRowAction],
  );
  const { shown, footer } = useShownOrders(list, rows, s.reload);

  return (
    <View style={styles.screen}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      {rows.length === 0 ? (
        list.loading ? null : (
          <EmptyView />
        )
      ) : (
        <PagedList
          testID="order-list"
          list={shown}
          keyOf={keyOf}
          renderItem={renderItem}
          onEndReachedThreshold={0.2}
          footer={footer}
          empty={null}
        />
      )}
      <ConfirmModal
        isVisible={s.dialog === 'cancel'}
        title="提示"
        content={cancelQuestion(undefined, 'type')}
        error={s.closeDialog}
        success={() => void s.confirmCancel()}
      />
      <ConfirmModal
        isVisible={s.dialog === 'delete'}
        title="提示"
        content="订单删除后不可恢复，确认删除？"
        error={s.closeDialog}
        success={() => void s.confirmDelete()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.page } });
