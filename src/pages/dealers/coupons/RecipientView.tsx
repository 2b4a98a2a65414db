/*
 * Draws the screen for choosing who receives a coupon: a search field, a paged list with tick
 * boxes, a footer with the count and the give button, and a bottom sheet that lists the selection.
 * useRecipients owns the keyword, the list, the selection and the sending; the view itself holds
 * only whether the sheet is open. In `chosen`, `selection` provides the sheet's rows and `ticked`
 * decides which boxes are on, both in the main list and in the sheet. Ticks therefore show the
 * same in both places.
 */
import React, { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Search from 'lucide-react-native/icons/search';
import X from 'lucide-react-native/icons/x';

import { Icon } from '@/components/Icon';
import { PagedList } from '@/components/PagedList';
import { BottomSheet } from '@/components/pickers/BottomSheet';
import { IconButton, Pressable } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { Text, TextInput } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { chosenLine, dropUnticked, toggleTick } from './couponRules';
import { CheckBox } from './parts';
import { useRecipients, type RecipientsProps } from './useRecipients';
import type { CouponRecipient } from './wire';

/**
 * Defined outside the component so that the list gets the same function on every render.
 */
const keyOf = (r: CouponRecipient) => r.id;

/**
 * memo skips a row whose three props are unchanged. That works only where the caller passes the
 * same onToggle from render to render.
 */
const RecipientRow = memo(function RecipientRow({
  row,
  ticked,
  onToggle,
}: {
  row: CouponRecipient;
  /**
   * A plain boolean instead of the whole set of ticks: when one row is ticked, the others keep
   * equal props and need no redraw.
   */
  ticked: boolean;
  /**
   * Receives the row, so one function can serve the whole list without a closure for each item.
   */
  onToggle: (row: CouponRecipient) => void;
}) {
  // Shared by the row and its box, so a press on either has the same effect.
  const toggle = () => onToggle(row);
  // A missing canSendNumber leaves the count blank, while 0 is shown as "0".
  return (
    <Pressable style={styles.row} onPress={toggle} accessibilityLabel={row.name}>
      <CheckBox on={ticked} label={`选择${row.name}`} onPress={toggle} />
      <Text style={styles.name} numberOfLines={1}>
        {row.name}
      </Text>
      <Text style={styles.count}>{String(row.canSendNumber ?? '')}</Text>
    </Pressable>
  );
});

/**
 * Recipients of the chosen coupon, by pages and keyword. The selection outlives keywords and pages;
 * leaving a keyword search by the back arrow empties it, and the rows reloaded then come unticked.
 */
export function RecipientView(props: RecipientsProps) {
  // The hook takes the props whole. Here `mall` only picks the first column's heading and
  // `quantity` only feeds the footer line.
  const { mall, quantity } = props;
  // `back` comes from the hook because the back arrow may have to end a keyword search and not
  // just leave. The footer counts `sending`, not `chosen.selection`.
  const { keyword, type, search, back, list, chosen, setChosen, toggle, allOn, flipAll, sending, give } =
    useRecipients(props);
  // Closing the sheet with its X or through onClose only clears this flag; the confirm button is
  // the one that also applies dropUnticked.
  const [sheet, setSheet] = useState(false);
  // Rebuilt when the ticks change. A toggle must therefore yield a new `ticked` object: changing
  // the old one in place would leave this callback and the list's extraData the same, and rows
  // could keep stale boxes.
  const renderItem = useCallback(
    ({ item }: { item: CouponRecipient }) => (
      <RecipientRow row={item} ticked={chosen.ticked.has(item.id)} onToggle={toggle} />
    ),
    [chosen.ticked, toggle],
  );

  // Both lists get the ticks as extraData, since a tick can change while the row data stays the
  // same. The sheet turns ids into strings because FlatList expects string keys. For select-all,
  // the box and the area around it share flipAll, so both are targets for the same action.
  return (
    <View style={styles.page}>
      <ScreenBar title="搜索客户" onBack={back} statusBar={palette.white} />
      <View style={styles.searchRow}>
        <TextInput
          style={styles.input}
          value={keyword}
          onChangeText={type}
          placeholder="请输入客户名称"
          returnKeyType="go"
          onSubmitEditing={search}
        />
        <IconButton accessibilityLabel="搜索" onPress={search}>
          <Icon icon={Search} size={20} color={palette.secondary} />
        </IconButton>
      </View>
      <View style={styles.heads}>
        <Text style={styles.head}>{mall === 'orderMall' ? '企业名称' : '客户'}</Text>
        <Text style={styles.head}>可送数量</Text>
      </View>
      <PagedList
        list={list}
        keyOf={keyOf}
        renderItem={renderItem}
        extraData={chosen.ticked}
        empty={null}
        testID="recipient-list"
      />
      <View style={styles.footer}>
        <Pressable style={styles.all} onPress={flipAll}>
          <CheckBox on={allOn} label="全选" onPress={flipAll} />
          <Text style={styles.allText}>全选</Text>
        </Pressable>
        <Text style={styles.summary}>{chosenLine(sending.length, quantity)}</Text>
        <Pressable onPress={() => setSheet(true)} accessibilityRole="button">
          <Text style={styles.look}>查看</Text>
        </Pressable>
        <Pressable style={styles.give} onPress={give} accessibilityRole="button">
          <Text style={styles.giveText}>赠送</Text>
        </Pressable>
      </View>
      <BottomSheet visible={sheet} onClose={() => setSheet(false)}>
        <View style={styles.sheetBar}>
          <Text style={styles.sheetTitle}>已选客户</Text>
          <IconButton accessibilityLabel="关闭" onPress={() => setSheet(false)} style={styles.close}>
            <Icon icon={X} size={20} color={palette.secondary} />
          </IconButton>
        </View>
        <FlatList
          style={styles.sheetList}
          data={chosen.selection}
          keyExtractor={(r) => String(r.id)}
          extraData={chosen.ticked}
          renderItem={({ item }) => (
            <RecipientRow
              row={item}
              ticked={chosen.ticked.has(item.id)}
              onToggle={(r) => setChosen((c) => toggleTick(c, r.id))}
            />
          )}
        />
        <Pressable
          style={styles.confirm}
          accessibilityRole="button"
          onPress={() => {
            // Passed as an updater, so React calls it with the latest selection, including ticks
            // changed in the sheet just before.
            setChosen(dropUnticked);
            setSheet(false);
          }}
        >
          <Text style={styles.giveText}>确定</Text>
        </Pressable>
      </BottomSheet>
    </View>
  );
}

/**
 * Some sizes belong together. The search row's radius of 18 is half the input's height of 36, and
 * the give button matches the footer's height of 52. The sheet's list stops growing at 360, which
 * is seven and a half rows of 48, and scrolls beyond that. `giveText` also styles the sheet's
 * confirm button, so changing it affects both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.xl,
    marginVertical: spacing.s,
    paddingHorizontal: spacing.m,
    borderRadius: 18,
    backgroundColor: palette.field,
  },
  input: { flex: 1, height: 36, fontSize: font.size.body, color: palette.text, paddingVertical: 0 },
  heads: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.s,
    backgroundColor: palette.page,
  },
  head: { fontSize: font.size.caption, color: palette.secondary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  name: { flex: 1, marginLeft: spacing.m, fontSize: font.size.body, color: palette.text },
  count: { fontSize: font.size.body, color: palette.text },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingLeft: spacing.xl,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.line,
  },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { marginLeft: spacing.sMinus, fontSize: font.size.body, color: palette.text },
  summary: { flex: 1, marginLeft: spacing.m, fontSize: font.size.small, color: palette.secondary },
  look: { color: palette.management, fontSize: font.size.caption, marginRight: spacing.m },
  give: {
    height: 52,
    width: 90,
    backgroundColor: palette.management,
    alignItems: 'center',
    justifyContent: 'center',
  },
  giveText: { color: palette.white, fontSize: font.size.label },
  sheetBar: { height: 48, alignItems: 'center', justifyContent: 'center' },
  sheetTitle: { fontSize: font.size.title, color: palette.text },
  close: { position: 'absolute', right: 10, top: 4 },
  sheetList: { maxHeight: 360 },
  confirm: {
    height: 46,
    backgroundColor: palette.management,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
