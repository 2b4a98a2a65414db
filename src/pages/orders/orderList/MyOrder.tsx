/*
 * Draws the order list screen from what one hook returns and keeps no state of its own. Loaded
 * rows pass through a second hook, which gives the list to show and its footer, and then reach the
 * paged list. Presses on the header, tabs, rows and dialogs go back to handlers of the first hook,
 * whose new state decides which tab, dialog or code is visible.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import type { ScreenProps } from '@/core/navigation/service';
import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { ConfirmModal, QrCodeModal } from '@/components/dialogs';
import { EmptyView } from '@/components/display';
import { PagedList } from '@/components/PagedList';
import { UnderlineTabs } from '@/components/tabs';
import type { BuyerOrder } from '../wire';
import { cancelQuestion, ORDER_TABS } from './orderListRules';
import { OrderRow, useShownOrders } from './parts';
import { useMyOrder } from './useMyOrder';
import { font, palette, spacing } from '@/components/theme';

const searchIcon = require('@/images/home/icon_home_search.png');
const filterIcon = require('@/pages/orders/images/filter.png');
const messageIcon = require('@/pages/orders/images/message.png');

/**
 * Built once outside the component, so the tab bar gets the same array on every render.
 */
const tabs = ORDER_TABS.map((t) => ({ name: t.name, code: t.code }));
/**
 * List keys are strings, so the id is converted; it also keeps a row's identity when its order is
 * replaced in place.
 */
const keyOf = (o: BuyerOrder) => String(o.id);

/** The buyer's orders with the current supplier, under status tabs, with search and filter. */
export function MyOrder({ navigation, route }: ScreenProps<'MyOrder'>) {
  const s = useMyOrder(navigation, route.params);
  const { rows, list } = s;

  // Depends on the three values it uses and not on the whole hook result, so the function stays
  // the same while they do. A value used here but missing from the list would leave rows with an
  // outdated one.
  const renderItem = useCallback(
    ({ item }: { item: BuyerOrder }) => (
      <OrderRow order={item} theme={s.theme} afterSaleOn={s.afterSaleOn} onAction={s.onRowAction} />
    ),
    [s.theme, s.afterSaleOn, s.onRowAction],
  );
  // The list below gets this result, while the choice between list and empty view still looks at
  // the rows themselves.
  const { shown, footer } = useShownOrders(list, rows, s.reload);

  // With no rows, nothing is drawn while loading, so "暂无订单" appears only after loading ends. The
  // two questions share one dialog value, so they cannot be open together. The code dialog opens
  // for a value other than null.
  return (
    <View style={styles.screen}>
      <ScreenBar
        onBack={s.back}
        statusBar={palette.white}
        backStyle={styles.iconBox}
        backIconStyle={styles.icon}
        right={
          <>
            <Pressable accessibilityLabel="订单筛选" onPress={s.openFilter} style={styles.iconBox}>
              <Image source={filterIcon} style={styles.icon} />
            </Pressable>
            <Pressable accessibilityLabel="业务消息" onPress={s.openMessages} style={styles.iconBox}>
              <Image source={messageIcon} style={styles.icon} />
            </Pressable>
          </>
        }
      >
        <Pressable accessibilityLabel="搜索我的订单" onPress={s.openSearch} style={styles.search}>
          <Image source={searchIcon} style={styles.searchIcon} />
          <Text style={[styles.searchText, !!s.keyword && styles.keyword]} numberOfLines={1}>
            {s.keyword || '搜索我的订单'}
          </Text>
        </Pressable>
      </ScreenBar>
      <UnderlineTabs option={tabs} TabIndex={s.tabIndex} onPress={(t) => s.pressTab(String(t.code))} />
      {rows.length === 0 ? (
        list.loading ? null : (
          <EmptyView text="暂无订单" />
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
          contentContainerStyle={styles.content}
        />
      )}
      <ConfirmModal
        isVisible={s.dialog === 'cancel'}
        title="提示"
        content={cancelQuestion(s.chosen ?? undefined, 'list')}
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
      <QrCodeModal isVisible={s.qrValue !== null} codeValue={s.qrValue} close={s.closeQr} />
    </View>
  );
}

/**
 * The keyword style comes after the search text style and overrides only its colour, so a real
 * keyword looks different from the hint. The search box's radius is half its height, 16 of 32,
 * which rounds its ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  // 44 wide side by side: a neighbour's box would take the rest of a narrower one's hit area.
  iconBox: { width: 44, height: 36, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  search: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.shade,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    marginHorizontal: spacing.xs,
  },
  searchIcon: { width: 14, height: 14, marginRight: spacing.sMinus },
  searchText: { flex: 1, fontSize: font.size.caption, color: palette.muted },
  keyword: { color: palette.text },
  content: { paddingBottom: spacing.xxl },
});
