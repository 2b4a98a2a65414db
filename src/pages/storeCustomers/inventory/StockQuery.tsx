/*
 * Shows the stock records of the chosen warehouse, with search and paging, and lets the user
 * switch warehouse from the title. The hook holds the warehouses, the choice and the records; the
 * screen itself keeps only whether the picker is open. A pick travels as a position in the
 * warehouse list, from the wheel to the hook.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import TriangleDown from 'lucide-react-native/icons/triangle';

import type { ScreenProps } from '@/core/navigation/service';
import { Icon } from '@/components/Icon';
import { PagedList } from '@/components/PagedList';
import { WheelPickerModal } from '@/components/pickers';
import { Pressable } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { LiveSearchInput } from '@/components/search';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { StockRecord } from './wire';
import { inventoryStyles as s, Line, MoreFooter, NoRows } from './parts';
import { useStock } from './useInventory';

/**
 * Takes the record's id, else its SKU code, and adds the position: a record without id, with code
 * A1 in row 3, gets A1-3. Records that lack both, or share a code, still get distinct keys, but a
 * record's key changes when it moves to another row.
 */
const keyOf = (r: StockRecord, i: number) => `${r.id ?? r.skuCode ?? ''}-${i}`;

/** One warehouse's stock at a time, with a picker of the warehouses. */
export function StockQuery({ navigation }: ScreenProps<'query'>) {
  // Besides the records it gives the chosen warehouse, which is unset when there is none; the
  // title is then replaced by an empty View and nothing can open the picker.
  const q = useStock();
  const [picking, setPicking] = useState(false);
  // Keeps one entry for each warehouse, in the same order, with an empty string for a missing
  // name. Dropping the nameless ones would shift the positions, and the wheel's index would then
  // point at a different warehouse.
  const names = q.warehouses.map((w) => w.name ?? '');
  // The picker is mounted only when there are names, so the wheel never gets an empty list. The
  // notice for no rows stands outside the list, whose own empty view is null.
  return (
    <View style={s.screen}>
      <ScreenBar onBack={() => navigation.goBack()} statusBar={palette.white}>
        {q.chosen ? (
          <Pressable style={styles.title} onPress={() => setPicking(true)} accessibilityRole="button">
            <Text style={styles.titleText}>{q.chosen.name ?? ''}</Text>
            <Icon icon={TriangleDown} size={10} color={palette.text} style={styles.triangle} />
          </Pressable>
        ) : (
          <View />
        )}
      </ScreenBar>
      <View style={s.search}>
        <LiveSearchInput placeholder="请输入商品名称或编码" changeText={q.search} />
      </View>
      {q.stock.rows.length === 0 ? <NoRows /> : null}
      <PagedList
        testID="stock-list"
        listRef={q.listRef}
        list={q.stock}
        keyOf={keyOf}
        empty={null}
        footer={() => <MoreFooter on={q.spinning} />}
        refreshTitle="加载中"
        onEndReachedThreshold={0.2}
        contentContainerStyle={s.list}
        renderItem={({ item }) => (
          <View style={s.card}>
            <Text style={s.title}>{item.goodsName ?? ''}</Text>
            <Line label="商品编码：" value={item.goodsCode} />
            <Line label="单位：" value={item.unit} />
            <Line label="sku编码： " value={item.skuCode} />
            <Line label="规格：" value={item.spec} />
            <View style={styles.figures}>
              <View style={styles.column}>
                <Line label="订单占用量：" value={item.orderUsage} />
                <Line label="库存量：" value={item.inventoryQuantity} />
              </View>
              <View style={styles.column}>
                <Line label="在途量：" value={item.quantityOn} />
                <Line label="可用库存量：" value={item.availableInventory} />
              </View>
            </View>
          </View>
        )}
      />
      {names.length ? (
        <WheelPickerModal
          visible={picking}
          wheelList={names}
          defaultIndex={0}
          confirmTextColor={palette.wheelConfirm}
          wheelSet={(kind, index) => {
            // Runs for every answer of the wheel, so cancelling closes the picker too.
            setPicking(false);
            // Only a confirmed pick changes the warehouse; with any other kind the index is
            // ignored and the present choice stays.
            if (kind === 'determine') q.choose(index);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The triangle icon points up by nature, so it is turned by 180 degrees to point down beside the
 * title. The two columns share the width of the figures row equally.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { fontSize: font.size.heading, fontWeight: 'bold', color: palette.text },
  triangle: { marginLeft: spacing.xs, transform: [{ rotate: '180deg' }] },
  figures: { flexDirection: 'row', marginTop: spacing.xs },
  column: { flex: 1, marginRight: spacing.s },
});
