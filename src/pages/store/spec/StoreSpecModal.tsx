/*
 * Draws the bottom sheet in which a customer's SKUs are picked and counted. Nearly everything
 * comes from the host passed as `sheet`: the chips choose values of the spec groups, the rows list
 * the SKUs, and taps go back to the host, which supplies the next rows, indexes and quantities.
 * The sheet itself keeps only the picture being viewed. The header, the highlighted row and the
 * steppers all address `sheet.rows` by position, so an index is valid only for the rows of the
 * same render.
 */
import React, { useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import X from 'lucide-react-native/icons/x';
import { useAtomValue } from 'jotai';

import { Icon } from '@/components/Icon';
import { Iconfont } from '@/components/Iconfont';
import { ImageViewer } from '@/components/image';
import { BottomSheet } from '@/components/pickers/BottomSheet';
import { IconButton, Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { ShopDecoration, themeColor } from '@/core/state/cells';
import { showToast } from '@/core/toast';
import { defaultPicture, Stepper } from '../parts';
import { rowPlus, skuPriceText, wrapSpec } from './specRules';
import type { SpecGoods, SpecHost } from './useStoreSpecHost';

/**
 * `R` is the caller's own goods type. It passes through to the host, so one sheet serves any goods
 * that satisfy `SpecGoods`.
 */
export interface StoreSpecModalProps<R extends SpecGoods> {
  sheet: SpecHost<R>;
}

/** The SKUs of a many-spec goods with their quantities, confirmed into the served customer's cart. */
export function StoreSpecModal<R extends SpecGoods>({ sheet }: StoreSpecModalProps<R>) {
  // The address of the enlarged picture, or null while the viewer is closed. This one value drives
  // both the viewer's visibility and its list, so the two can't disagree. A header without a
  // picture of its own shows the default one, and tapping that opens nothing.
  const [viewing, setViewing] = useState<string | null>(null);
  const tagColor = themeColor(useAtomValue(ShopDecoration));
  // The host mounts the sheet only while it is shown, so the picture viewer closes with it.
  const goods = sheet.row;
  const unit = goods?.unit;
  // The selected SKU, shown in the header. With no rows, or an index beyond them, it is undefined,
  // and a blank block takes the header's place so that the close button keeps its room.
  const head = sheet.rows[sheet.alertSelectIndex];
  // Limits the sheet to four fifths of the window: 640 for a height of 800. The SKU list has its
  // own lower limit in the styles and scrolls inside it.
  const maxHeight = Dimensions.get('window').height * 0.8;
  // One spec group is spread over the SKU rows and the others are drawn as chips. With two groups
  // and `rowGroup` 1, group 0 gets chips and group 1 only names the list. A single group gets no
  // chips at all, since its values are already the rows. The switch button appears beside the
  // group at `tabIndex`, and only when there are at least two groups to swap.
  return (
    <BottomSheet visible onClose={() => sheet.close()} dim="transparent" style={{ maxHeight }}>
      <IconButton
        accessibilityLabel="关闭规格"
        style={styles.close}
        onPress={() => sheet.close()}
        hitSlop={8}
      >
        <Icon icon={X} size={20} color={palette.muted} />
      </IconButton>
      {head ? (
        <View style={styles.header}>
          <Pressable onPress={() => head.pic && setViewing(head.pic)}>
            <Image source={head.pic ? { uri: head.pic } : defaultPicture} style={styles.headPic} />
          </Pressable>
          <View style={styles.headBody}>
            <View style={styles.rowCenter}>
              <Text style={styles.price}>{skuPriceText(head, unit)}</Text>
              {goods?.discount ? (
                <Iconfont name="icon-jiageyubiaobiaoqian1" size={50} color={tagColor} />
              ) : null}
            </View>
            <Text style={styles.spec}>{head.specValue}</Text>
          </View>
        </View>
      ) : (
        <View style={styles.emptyHead} />
      )}
      {sheet.groups.map((values, g) =>
        g === sheet.rowGroup && sheet.groups.length > 1 ? null : sheet.groups.length === 1 ? null : (
          <View key={`g${g}`} style={styles.block}>
            <View style={styles.rowCenter}>
              <Text style={styles.groupName}>{values[0]?.specName ?? ''}</Text>
              {g === sheet.tabIndex && sheet.groups.length >= 2 ? (
                <IconButton accessibilityLabel="切换规格" onPress={sheet.reverseClick} hitSlop={8}>
                  <Icon icon={ArrowLeftRight} size={16} color={palette.azure} />
                </IconButton>
              ) : null}
            </View>
            <View style={styles.chips}>
              {values.map((v, i) => {
                // `alertIndexArr` holds, for each group, the position of the chosen value, not its
                // id. A tap reports the same pair of group and position, so both sides must keep
                // the order of `sheet.groups`.
                const on = sheet.alertIndexArr[g] === i;
                return (
                  <Pressable
                    key={String(v.specValueId)}
                    style={[styles.chip, on && styles.chipOn]}
                    onPress={() => sheet.tabClick(g, i)}
                  >
                    <Text style={[styles.chipText, on && styles.chipTextOn]}>{v.name}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ),
      )}
      <View style={[styles.rowCenter, styles.block]}>
        <Text style={[styles.groupName, styles.grow]}>
          {sheet.groups[sheet.rowGroup]?.[0]?.specName ?? ''}
        </Text>
        <Text style={styles.minTag}>{`${goods?.minCount ?? 1}${unit ?? ''}起订`}</Text>
      </View>
      <ScrollView style={styles.rows}>
        {sheet.rows.map((r, i) => {
          // A missing stock counts as 0, which greys the plus from the start unless the SKU may be
          // sold without stock. With a stock of 5 the plus turns grey at 5. The text under the
          // stepper prints the quantity as it came, with the same fallback to 0.
          const stock = Number(r.inventoryQuantity ?? 0);
          // Tapping a row makes it the selected SKU, and the header follows. The minus goes down
          // to 0 and stops there: at 1 it sets 0, at 0 its guard does nothing.
          return (
            <Pressable
              key={String(r.skuId)}
              style={[styles.skuRow, i === sheet.alertSelectIndex && styles.skuRowOn]}
              onPress={() => sheet.selectRowIndex(i)}
            >
              <Image source={r.pic ? { uri: r.pic } : defaultPicture} style={styles.rowPic} />
              <View style={styles.grow}>
                <Text style={styles.spec}>{wrapSpec(r.specValue)}</Text>
                <Text style={styles.price}>{skuPriceText(r, unit)}</Text>
              </View>
              <View style={styles.stepBox}>
                <Stepper
                  label={`sku${r.skuId}`}
                  value={r.num}
                  minusInactive={r.num <= 0}
                  plusInactive={!r.noInventorySale && r.num >= stock}
                  onMinus={() => r.num >= 1 && sheet.setNum(i, r.num - 1)}
                  onPlus={() => {
                    // `rowPlus` answers with either a message or the new quantity, so the limit is
                    // decided there and not by the grey icon. A refused tap shows the reason and
                    // leaves the quantity alone.
                    const next = rowPlus(r);
                    if ('toast' in next) showToast(next.toast, 2);
                    else sheet.setNum(i, next.num);
                  }}
                />
                <Text style={styles.stock}>{`库存：${r.inventoryQuantity ?? 0}${unit ?? ''}`}</Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable style={styles.confirm} onPress={sheet.confirm}>
        <Text style={styles.confirmText}>加入购物车</Text>
      </Pressable>
      <ImageViewer
        imgVisible={!!viewing}
        imageList={viewing ? [{ url: viewing }] : []}
        onClick={() => setViewing(null)}
      />
    </BottomSheet>
  );
}

/**
 * The close button is positioned absolutely and raised by `zIndex`, because the header is drawn
 * after it and would otherwise lie on top. `grow` lets the text take the free width, which keeps
 * the steppers at the right edge.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', right: 12, top: 12, zIndex: 2 },
  header: { flexDirection: 'row', padding: spacing.l },
  emptyHead: { height: 40 },
  headPic: { width: 100, height: 100, borderRadius: 4 },
  headBody: { marginLeft: spacing.l, justifyContent: 'flex-end', flex: 1 },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  price: { color: palette.red, fontSize: font.size.label },
  spec: { color: palette.text, fontSize: font.size.caption, marginTop: spacing.xs },
  block: { paddingHorizontal: spacing.l, paddingVertical: spacing.sMinus },
  groupName: { fontWeight: 'bold', fontSize: font.size.body, color: palette.text, marginRight: spacing.s },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.sMinus },
  chip: {
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: 4,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
    marginRight: spacing.s,
    marginBottom: spacing.s,
  },
  chipOn: { borderColor: palette.azure },
  chipText: { fontSize: font.size.caption, color: palette.text },
  chipTextOn: { color: palette.azure },
  grow: { flex: 1 },
  minTag: {
    fontSize: font.size.small,
    color: palette.azure,
    borderWidth: 1,
    borderColor: palette.azure,
    paddingHorizontal: spacing.xs,
  },
  rows: { maxHeight: 260 },
  skuRow: { flexDirection: 'row', alignItems: 'center', padding: spacing.m },
  skuRowOn: { backgroundColor: palette.field },
  rowPic: { width: 50, height: 50, marginRight: spacing.m, borderRadius: 4 },
  stepBox: { alignItems: 'flex-end' },
  stock: { fontSize: font.size.mini, color: palette.muted, marginTop: spacing.xs },
  confirm: {
    margin: spacing.l,
    backgroundColor: palette.azure,
    borderRadius: 20,
    alignItems: 'center',
    paddingVertical: spacing.m,
  },
  confirmText: { color: palette.white, fontSize: font.size.label },
});
