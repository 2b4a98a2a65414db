/*
 * Draws one row of the after-sale list and the footer beneath the rows. The wording, the counts
 * and the choice of buttons come from the shared rules, so the row itself only arranges them. It
 * reports presses through a single `onRow` callback, with the action and the row as arguments. The
 * footer leaves the choice between spinner and end text to the order list's `ListFooter`.
 */
import React, { memo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { formatDate } from '@/core/globals/dates';
import { Text } from '@/components/Text';
import {
  AFTER_SALE_PAGE_ROWS,
  countLines,
  kindLabel,
  ROW_ACTION_TEXT,
  rowActions,
  rowStatusText,
  type RowAction,
} from '../afterSaleRules';
import type { BuyerAfterSaleRow } from '../wire';
import { ListFooter } from '@/pages/orders/orderList/parts';
import { font, palette, spacing } from '@/components/theme';

const defaultPicture = require('@/assets/images/defaultGoods.png');

interface RowProps {
  row: BuyerAfterSaleRow;
  /**
   * The row is passed back as an argument, so the parent can give the same function to all rows. A
   * new function per render would defeat the `memo` below.
   */
  onRow: (action: RowAction | 'open', row: BuyerAfterSaleRow) => void;
}

/** One application of the list; re-renders only when its own row changes. */
export const AfterSaleRow = memo(function AfterSaleRow({ row, onRow }: RowProps) {
  const open = () => onRow('open', row);
  // A null or missing list becomes an empty one, which shows a single default picture. An empty
  // string inside the list keeps its place and gets the default picture there.
  const pictures = row.thumbnailList ?? [];
  // Both values are finished texts: `kindNum` 2 and `quantity` 3 with the unit 件 give "2种" and
  // "共3件".
  const [kinds, total] = countLines(row);
  // The index in the thumbnail key keeps two equal addresses apart. The thumbnails are pressables
  // of their own inside the horizontal scroller, because the pressable that opens the record
  // covers only the head line. The buttons follow the order `rowActions` returns, and each action
  // doubles as its key, so the rules must not list one twice.
  return (
    <View style={styles.card} testID={`after-${row.afterSaleSn}`}>
      <Pressable style={styles.head} onPress={open}>
        <Text style={styles.sn} numberOfLines={1}>
          {row.afterSaleSn}
        </Text>
        <Text style={styles.status}>{rowStatusText(row)}</Text>
        {row.isDelete ? <Text style={styles.deleted}>已删除</Text> : null}
      </Pressable>
      <View style={styles.middle}>
        <View style={styles.facts}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {pictures.length ? (
              pictures.map((uri, i) => (
                <Pressable key={`${i}-${uri.slice(-16)}`} onPress={open} testID="after-thumb">
                  <Image source={uri ? { uri } : defaultPicture} style={styles.thumb} />
                </Pressable>
              ))
            ) : (
              <Image testID="default-thumbnail" source={defaultPicture} style={styles.thumb} />
            )}
          </ScrollView>
          <Text style={styles.line}>{`售后类型：${kindLabel(row.afterSaleType)}`}</Text>
          <Text
            style={styles.line}
          >{`申请时间：${formatDate(row.afterSaleDate, 'YYYY-MM-DD HH:mm:ss')}`}</Text>
        </View>
        <View style={styles.counts}>
          <Text style={styles.count}>{kinds}</Text>
          <Text style={styles.count}>{total}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        {rowActions(row).map((a) => (
          <Pressable key={a} accessibilityRole="button" style={styles.button} onPress={() => onRow(a, row)}>
            <Text style={styles.buttonText}>{ROW_ACTION_TEXT[a]}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/** Under a list holding at least one full page: the spinner, or the end once an empty page came. */
export function AfterSaleFooter({ count, ended }: { count: number; ended: boolean }) {
  // The same limit decides in the list hook whether further pages are asked for, so the footer and
  // the paging agree. With ten rows held it shows " 正在加载更多", and "已经到底了" once page 1 came back
  // empty.
  return <ListFooter count={count} ended={ended} pageRows={AFTER_SALE_PAGE_ROWS} />;
}

/**
 * `facts` takes the free width, which bounds the horizontal thumbnails and leaves the counts at
 * the right edge. The buttons may wrap, so each has its own top margin to keep wrapped lines
 * apart.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.card,
    borderRadius: 8,
    marginHorizontal: spacing.m,
    marginTop: spacing.m,
    padding: spacing.l,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  sn: { flex: 1, fontWeight: '700', fontSize: font.size.body, color: palette.text },
  status: { fontSize: font.size.small, color: palette.text, marginLeft: spacing.sMinus },
  deleted: { fontSize: font.size.small, color: palette.muted, marginLeft: spacing.sMinus },
  middle: { flexDirection: 'row', marginTop: spacing.m },
  facts: { flex: 1 },
  thumb: { width: 72, height: 72, borderRadius: 6, marginRight: spacing.s, backgroundColor: palette.page },
  line: { fontSize: font.size.small, color: palette.secondary, marginTop: spacing.sMinus },
  counts: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: spacing.s },
  count: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.xs },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: spacing.m },
  button: {
    borderWidth: 1,
    borderColor: palette.secondary,
    borderRadius: 14,
    height: 28,
    paddingHorizontal: spacing.m,
    marginLeft: spacing.s,
    marginTop: spacing.xs,
    justifyContent: 'center',
  },
  buttonText: { fontSize: font.size.small, color: palette.secondary },
});
