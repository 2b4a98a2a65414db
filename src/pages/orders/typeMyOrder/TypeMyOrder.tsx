import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/service';
import { EmptyView } from '@/components/display';
import { PagedList } from '@/components/PagedList';
import { focusStatusBar } from '@/components/focusStatusBar';
import type { BuyerOrder } from '../wire';
import { CancelDeleteDialogs } from '../orderDialogs';
import { cancelQuestion } from '../orderList/orderListRules';
import { useShownOrders } from '../orderList/parts';
import { TypeOrderRow } from './parts';
import { useTypeMyOrder } from './useTypeMyOrder';

const keyOf = (o: BuyerOrder) => String(o.id);

/** The buyer's orders of one status, opened by route name. */
export function TypeMyOrder({ navigation, route }: ScreenProps<'typeMyOrder'>) {
  const s = useTypeMyOrder(navigation, route.params);
  const { rows, list } = s;
  const renderItem = useCallback(
    ({ item }: { item: BuyerOrder }) => <TypeOrderRow order={item} onAction={s.onRowAction} />,
    [s.onRowAction],
  );
  const { shown, footer } = useShownOrders(list, rows, s.reload);

  return (
    <View style={styles.screen}>
      {focusStatusBar(navigation, '#fff', 'dark-content')}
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
      <CancelDeleteDialogs
        dialog={s.dialog}
        cancelText={cancelQuestion(undefined, 'type')}
        onClose={s.closeDialog}
        onCancel={() => void s.confirmCancel()}
        onDelete={() => void s.confirmDelete()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#F5F5F5' } });
