/*
 * Issues copies of one coupon to dealers ticked in a picker. The screen has two views, the voucher
 * with its issue form and the dealer picker, and a local `view` value decides which is drawn.
 * Ticks, level and quantity belong to `useVouchersDetalis`, called above both views, so going back
 * and forth loses none of them. The usual path is voucher, picker, voucher again with the chosen
 * names, then quantity and submit.
 */
import React, { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import Search from 'lucide-react-native/icons/search';

import type { ScreenProps } from '@/core/navigation/service';
import { Card, EmptyView } from '@/components/display';
import { Icon } from '@/components/Icon';
import { IconButton, Pressable } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { UnderlineTabs } from '@/components/tabs';
import { Text, TextInput } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { CheckBox, Voucher } from './parts';
import { useVouchersDetalis } from './useVouchersDetalis';

/** Issues one coupon to dealers picked from one level, the same number of copies each. */
export function VouchersDetalis({ navigation, route }: ScreenProps<'VouchersDetalis'>) {
  // May be undefined; the hook is called all the same, since hooks cannot be skipped.
  const id = route.params?.id;
  // Settled once at mount: missing or empty params give the search icon, which here leads to the
  // dealer picker, while `{ id: 7 }` gives none.
  const [bare] = useState(() => !route.params || Object.keys(route.params).length === 0);
  // Unmounting the picker drops its scroll position but not its ticks, as those are not kept here.
  const [view, setView] = useState<'voucher' | 'select'>('voucher');

  // `ticked` is a set of ids and answers whether a row is on; `chosen` is a list of dealers and
  // supplies the names and both counts. `rows` is what the picker lists. `quantity` can be a
  // number or typed text, which is why the field wraps it in `String` and hands the raw text back
  // through `setQuantity`, with no parsing here.
  const {
    coupon,
    levelLists,
    level,
    chooseLevel,
    rows,
    ticked,
    toggle,
    allOn,
    toggleAll,
    chosen,
    quantity,
    setQuantity,
    issue,
  } = useVouchersDetalis(id);

  // The back arrow and "确定" do the same thing, returning to the voucher with the ticks as they
  // stand, so there is no cancel. Tabs report a name, which is looked up in `levelLists`; the
  // first match wins, so level names need to be distinct. `extraData` is needed because ticks are
  // not part of `rows`: without it the FlatList would see unchanged data and leave the boxes as
  // they were, and for the same reason each tick has to produce a new set. The row and its box
  // share one `toggle`, so either target has the same effect.
  if (view === 'select')
    return (
      <View style={styles.page}>
        <ScreenBar title="选择经销商" onBack={() => setView('voucher')} statusBar={palette.white} />
        <UnderlineTabs
          option={levelLists.map((l) => ({ name: l.name }))}
          TabIndex={level}
          isManagement
          style={styles.tabs}
          onPress={(t) => chooseLevel(levelLists.findIndex((l) => l.name === t.name))}
        />
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(d) => String(d.id)}
          extraData={ticked}
          ListEmptyComponent={<EmptyView text="暂无数据" />}
          renderItem={({ item }) => (
            <Pressable style={styles.row} onPress={() => toggle(item.id)} accessibilityLabel={item.name}>
              <CheckBox on={ticked.has(item.id)} label={`选择${item.name}`} onPress={() => toggle(item.id)} />
              <Text style={styles.rowName}>{item.name}</Text>
            </Pressable>
          )}
        />
        <View style={styles.footer}>
          <CheckBox on={allOn} label="全选" onPress={toggleAll} />
          <Text style={styles.allText}>全选</Text>
          <Text style={styles.footerCount}>{`已选择${chosen.length}`}</Text>
          <Pressable style={styles.button} onPress={() => setView('voucher')} accessibilityRole="button">
            <Text style={styles.buttonText}>确定</Text>
          </Pressable>
        </View>
      </View>
    );

  // With nobody chosen the card offers the button to the picker; from the first dealer on, it
  // lists the names instead. These are cut at three lines, so the count below is what tells the
  // full number: with 40 dealers the names end in an ellipsis and the line still reads
  // "已选择40位经销商". A null coupon is turned into undefined for `Voucher`, and the form is drawn in
  // either case. `void` marks that the result of `issue.submit()` is not awaited here.
  return (
    <View style={styles.page}>
      <ScreenBar
        title="优惠券详情"
        onBack={() => navigation.goBack()}
        statusBar={palette.white}
        statusBarContent="light-content"
        right={
          bare ? (
            <IconButton accessibilityLabel="搜索" onPress={() => setView('select')} style={styles.search}>
              <Icon icon={Search} size={20} color={palette.text} />
            </IconButton>
          ) : null
        }
      />
      <ScrollView>
        <Voucher coupon={coupon ?? undefined} />
        <Card margin="none" style={styles.section}>
          <Text style={styles.sectionHead}>选择经销商</Text>
          {chosen.length === 0 ? (
            <Pressable style={styles.pick} onPress={() => setView('select')} accessibilityRole="button">
              <Text style={styles.pickText}>点击选择</Text>
            </Pressable>
          ) : (
            <Text style={styles.names} numberOfLines={3} ellipsizeMode="tail">
              {chosen.map((d) => d.name).join('，')}
            </Text>
          )}
          <Text style={styles.count}>{`已选择${chosen.length}位经销商`}</Text>
        </Card>
        <View style={styles.quantityRow}>
          <Text style={styles.quantityText}>每位经销商可获得</Text>
          <TextInput
            style={styles.quantityBox}
            value={String(quantity)}
            onChangeText={setQuantity}
            keyboardType="numeric"
            accessibilityLabel="每位经销商可获得数量"
          />
          <Text style={styles.quantityText}>张优惠券</Text>
        </View>
        <Pressable style={styles.issue} onPress={() => void issue.submit()} accessibilityRole="button">
          <Text style={styles.buttonText}>确认发放</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * In `footer`, the count takes the free width and so pushes the button to the right edge.
 * `quantityBox` sets its vertical padding to 0 because the height of 28 leaves little room for the
 * text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  search: { position: 'absolute', right: 10 },
  tabs: { backgroundColor: palette.white },
  list: { flex: 1, backgroundColor: palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: spacing.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  rowName: { marginLeft: spacing.m, fontSize: font.size.body, color: palette.text },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingLeft: spacing.xl,
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.line,
  },
  allText: { marginLeft: spacing.sMinus, fontSize: font.size.body, color: palette.text },
  footerCount: { flex: 1, marginLeft: spacing.l, fontSize: font.size.caption, color: palette.secondary },
  button: {
    height: 52,
    width: 100,
    backgroundColor: palette.management,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: palette.white, fontSize: font.size.title },
  section: { marginHorizontal: spacing.xl },
  sectionHead: { fontSize: font.size.label, color: palette.text, marginBottom: spacing.s },
  pick: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.xlPlus,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: palette.management,
    justifyContent: 'center',
  },
  pickText: { color: palette.management, fontSize: font.size.caption },
  names: { fontSize: font.size.body, color: palette.text, lineHeight: font.lineHeight.normal },
  count: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.s },
  quantityRow: { flexDirection: 'row', alignItems: 'center', margin: spacing.xl },
  quantityText: { fontSize: font.size.body, color: palette.text },
  quantityBox: {
    width: 50,
    height: 28,
    marginHorizontal: spacing.sMinus,
    paddingVertical: 0,
    textAlign: 'center',
    backgroundColor: palette.white,
    borderRadius: 4,
    fontSize: font.size.body,
    color: palette.text,
  },
  issue: {
    marginHorizontal: spacing.xl,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.management,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
