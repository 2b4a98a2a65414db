/*
 * Draws a card for each returned line, with a row that opens a wheel of warehouses, and a confirm
 * button fixed below the list. The lines, the requests and the checks live in
 * useReturnWarehousing; this component draws them and passes presses on. A press on a card's
 * warehouse row hands its index to openPicker, which makes the single shared picker visible. The
 * picker's answer goes through choose into that line, and the card then shows the warehouse's
 * name.
 */
import React from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';

import { Card, PriceText } from '@/components/display';
import { focusStatusBar } from '@/components/focusStatusBar';
import { Icon } from '@/components/Icon';
import { WheelPickerModal } from '@/components/pickers/WheelPickerModal';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { defaultPicture } from '@/pages/supplierOrders/orderDetail/parts';
import { useReturnWarehousing } from './useReturnWarehousing';

/** Staff choose, for every returned line, the warehouse it goes back into. */
export function ReturnWarehousing({ navigation, route }: ScreenProps<'returnWarehousing'>) {
  // The id may be missing from the route: both loads are then disabled, no lines are held and the
  // confirm button sends nothing.
  const w = useReturnWarehousing(navigation, route.params?.returnId);
  // The row index is what ties a card to its line, so the list must be drawn in the order of
  // w.lines. It is also part of the key, which keeps keys distinct should two lines share an id. A
  // line with warehouse id 0 shows the placeholder in the hint colour, and a missing quantity
  // shows as 0. The picker is mounted only with at least one warehouse, so its default index 0
  // points at a real entry.
  return (
    <View style={styles.screen}>
      {focusStatusBar(undefined, palette.white, 'dark-content')}
      <FlatList
        data={w.lines}
        keyExtractor={(l, i) => `${l.id}-${i}`}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={w.refreshing} onRefresh={w.pull} title="Loading" />}
        renderItem={({ item, index }) => (
          <Card margin="none" style={styles.card}>
            <View style={styles.row}>
              <Image
                source={item.imagePath ? { uri: item.imagePath } : defaultPicture}
                style={styles.picture}
              />
              <View style={styles.body}>
                <Text style={styles.name}>{item.goodsName ?? ''}</Text>
                <Text style={styles.muted}>{item.skuCode ?? ''}</Text>
                <Text style={styles.spec}>{item.spec ?? ''}</Text>
                <View style={styles.row}>
                  <Text style={styles.price}>￥</Text>
                  <PriceText amount={item.price} textStyle={styles.price} />
                  <Text style={styles.muted}>{`/${item.unit ?? ''}`}</Text>
                </View>
              </View>
            </View>
            <View style={styles.line}>
              <Text style={styles.label}>退回仓库</Text>
              <Pressable accessibilityRole="button" style={styles.row} onPress={() => w.openPicker(index)}>
                <Text style={item.warehouseId ? styles.value : styles.hint}>
                  {item.warehouseName || '请选择仓库'}
                </Text>
                <Icon icon={ChevronRight} size={16} color={palette.muted} />
              </Pressable>
            </View>
            <View style={styles.line}>
              <Text style={styles.label}>退货数量</Text>
              <Text style={styles.value}>{String(item.quantity ?? 0)}</Text>
            </View>
          </Card>
        )}
      />
      <Pressable accessibilityRole="button" style={styles.confirm} onPress={w.confirm}>
        <Text style={styles.confirmText}>确认入库</Text>
      </Pressable>
      {w.warehouses.length ? (
        <WheelPickerModal
          visible={w.picking !== null}
          wheelList={w.warehouses.map((x) => x.name)}
          defaultIndex={0}
          confirmTextColor={palette.management}
          wheelSet={(kind, index) => {
            // Compared with null because 0 is a valid value, the first line. An answer that
            // arrives with no line being picked is dropped.
            if (w.picking === null) return;
            // The wheel's names are mapped from w.warehouses in order, so its index fits that
            // array: index 1 of warehouses 31 and 32 gives 32. For any kind other than "determine"
            // choose gets undefined, which closes the picker and leaves the line's earlier
            // warehouse alone.
            w.choose(w.picking, kind === 'determine' ? w.warehouses[index] : undefined);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The confirm button floats over the list: 44 high and 10 above the bottom, it covers the lowest
 * 54. The content's bottom padding of 80 therefore leaves 26 free under the last card; a taller
 * button needs more padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  content: { paddingBottom: 80 },
  card: { marginHorizontal: spacing.m, marginTop: spacing.m },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 72, height: 72, borderRadius: 4, backgroundColor: palette.shade },
  body: { flex: 1, marginLeft: spacing.m },
  name: { fontSize: font.size.body, color: palette.text },
  muted: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.xs },
  spec: {
    alignSelf: 'flex-start',
    fontSize: font.size.small,
    color: palette.muted,
    backgroundColor: palette.field,
    paddingHorizontal: spacing.sMinus,
    marginTop: spacing.xs,
  },
  price: { fontSize: font.size.body, color: palette.red, marginTop: spacing.xs },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.line,
    marginTop: spacing.m,
    paddingTop: spacing.m,
  },
  label: { fontSize: font.size.body, color: palette.secondary },
  value: { fontSize: font.size.body, color: palette.text, marginRight: spacing.xs },
  hint: { fontSize: font.size.body, color: palette.hint, marginRight: spacing.xs },
  confirm: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.management,
  },
  confirmText: { fontSize: font.size.title, color: palette.white },
});
