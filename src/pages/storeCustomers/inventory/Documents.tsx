/*
 * Lists inventory documents of one direction, with a search box and tabs, and opens the detail
 * screen of a tapped one. The exported screens each pass a fixed inOutType to the shared list,
 * which hands it to the paging hook and derives from it the labels, the fields and the target
 * route. Search text, the chosen tab and the rows all live in that hook, so the components here
 * hold no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateTo, type AppNavigation, type ScreenProps } from '@/core/navigation/service';
import { focusStatusBar } from '@/components/focusStatusBar';
import { PagedList } from '@/components/PagedList';
import { Pressable } from '@/components/pressable';
import { LiveSearchInput } from '@/components/search';
import { UnderlineTabs } from '@/components/tabs';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { InOutType, InventoryDocument } from './wire';
import { inventoryStyles as s, Line, MoreFooter, NoRows } from './parts';
import { useDocumentPages } from './useInventory';

/**
 * Defined outside the component, so the list gets the same function on every render. The ids have
 * to be unique across the pages loaded.
 */
const keyOf = (d: InventoryDocument) => d.id;

/**
 * One document as a card. The direction decides the wording and the date field, and the business
 * type line is drawn for inbound documents only.
 */
function DocumentCard({
  item,
  outbound,
  onOpen,
}: {
  item: InventoryDocument;
  outbound: boolean;
  /**
   * Given to the whole card and to the detail button alike, so both lead to the same place.
   */
  onOpen: () => void;
}) {
  // The button sits inside a pressable card. React Native gives a touch to the innermost element
  // that claims it, so a tap on the button runs onOpen once and not a second time through the
  // card.
  return (
    <Pressable style={s.card} onPress={onOpen} accessibilityRole="button">
      <Text style={s.title}>{`${outbound ? '来源单号：' : '订单编号：'}${item.orderNumber ?? ''}`}</Text>
      <Text
        style={styles.number}
      >{`${outbound ? '出库单号：' : '入库单号：'}${item.documentNumber ?? ''}`}</Text>
      <Line label="所属仓库" value={item.warehouse} />
      {outbound ? null : <Line label="业务类型" value={item.businessTypeString} />}
      <Line
        label={outbound ? '出库日期' : '入库日期'}
        value={outbound ? item.deliverydate : item.storageDate}
      />
      <Line label="制单人" value={item.prepared} />
      <View style={styles.foot}>
        <Pressable style={styles.detail} onPress={onOpen} accessibilityRole="button">
          <Text style={styles.detailText}>详情</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

function DocumentList({ navigation, inOutType }: { navigation: AppNavigation; inOutType: InOutType }) {
  // Supplies the rows, the tabs, the search handler and the list ref for this direction.
  const d = useDocumentPages(inOutType);
  // Anything other than DELIVERY is treated as inbound, here and in the choice of route below.
  const outbound = inOutType === 'DELIVERY';
  // The two detail routes take the same id but read different date fields, so the route has to
  // follow the direction of the list.
  const open = (item: InventoryDocument) =>
    outbound
      ? navigateTo(navigation, 'outboundDetails', { id: item.id })
      : navigateTo(navigation, 'storageDetails', { id: item.id });
  // Each tab carries its position as index, and a tap hands that number to chooseTab, so the tab
  // order must stay that of d.tabs. The notice for no rows is drawn above the list, which gets
  // null as its own empty view; the footer stays on until the list has ended.
  return (
    <View style={s.screen}>
      {focusStatusBar(undefined, palette.white, 'dark-content')}
      <View style={s.search}>
        <LiveSearchInput placeholder={outbound ? '请输入出库单号' : '请输入入库单号'} changeText={d.search} />
      </View>
      <UnderlineTabs
        option={d.tabs.map((t, index) => ({ name: t.name, index }))}
        TabIndex={d.tab}
        onPress={(t) => d.chooseTab(t.index ?? 0)}
      />
      {d.list.rows.length === 0 ? <NoRows /> : null}
      <PagedList
        testID="document-list"
        listRef={d.listRef}
        list={d.list}
        keyOf={keyOf}
        empty={null}
        footer={() => <MoreFooter on={!d.list.ended} />}
        refreshTitle="加载中"
        onEndReachedThreshold={0.2}
        contentContainerStyle={s.list}
        renderItem={({ item }) => <DocumentCard item={item} outbound={outbound} onOpen={() => open(item)} />}
      />
    </View>
  );
}

/** Outbound documents. */
export const Outbound = ({ navigation }: ScreenProps<'outbound'>) => (
  <DocumentList navigation={navigation} inOutType="DELIVERY" />
);

/** Inbound documents. */
export const Storage = ({ navigation }: ScreenProps<'storage'>) => (
  <DocumentList navigation={navigation} inOutType="WAREHOUSING" />
);

/**
 * The foot row pushes the detail button to the right edge of the card.
 */
const styles = StyleSheet.create({
  number: { fontSize: font.size.caption, color: palette.secondary, marginBottom: spacing.xs },
  foot: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.sMinus },
  detail: {
    borderWidth: 1,
    borderColor: palette.azure,
    borderRadius: 14,
    paddingHorizontal: spacing.lPlus,
    paddingVertical: spacing.xs,
  },
  detailText: { color: palette.azure, fontSize: font.size.caption },
});
