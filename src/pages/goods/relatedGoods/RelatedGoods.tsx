/*
 * Draws a card of related goods in which each row has its own quantity stepper and add button. The
 * rows are copied into local state, where typing and the stepper change `num`; pressing add checks
 * that number, reads the stored supplier and sends the new cart amount for that single SKU. After
 * a successful update the caller's `refreshData` is expected to bring a new `data` array, and that
 * new array is what resets the typed quantities. A failed update leaves the rows as they were, so
 * the user can try again.
 */
import React, { useState } from 'react';
import { failureMessage } from '@/core/http';
import { Image, StyleSheet, View } from 'react-native';
import { Card } from '@/components/display';
import { Pressable } from '@/components/pressable';

import { Text, TextInput } from '@/components/Text';
import { font, palette, spacing, useThemeColor } from '@/components/theme';
import { useSubmit } from '@/core/loading';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { storedSupplierId } from '@/core/session/supplierRef';
import { showToast } from '@/core/toast';
import { goodsApi } from '@/pages/goods/api';
import type { CartUpdateBody, Id, RelatedGoodsRow } from '@/pages/goods/wire';
import { cartAmount, fieldWidth, PLUS_LIMIT, priceText, shownRows, typedNum } from './relatedRules';
import { Icon } from '@/components/Icon';
import Minus from 'lucide-react-native/icons/minus';
import Plus from 'lucide-react-native/icons/plus';

const defaultPicture = require('@/assets/images/defaultGoods.png');

export interface RelatedGoodsProps {
  navigation: Navigator;
  data: RelatedGoodsRow[];
  /**
   * Runs after a successful update, before the success toast. The amount sent builds on
   * `shoppingNumber`, so the caller should reload the rows here.
   */
  refreshData?: () => void;
  /** Valet ordering: the served dealer, whose cart the card writes. */
  dealerId?: Id | null;
}

/** Goods the server relates to the one shown, each put into the cart with its own quantity. */
export function RelatedGoods({ navigation, data, refreshData = () => {}, dealerId }: RelatedGoodsProps) {
  const theme = useThemeColor();
  // `num` lives in these copies and not in the caller's rows. A row that arrives without one shows
  // 0.
  const [rows, setRows] = useState<RelatedGoodsRow[]>(() => data.map((r) => ({ ...r })));
  // A new list from the screen drops what was typed.
  const [source, setSource] = useState(data);
  // Compared by identity, so a caller that builds a new array on each of its renders would wipe
  // the quantities each time. Setting state during render makes React run the component again
  // before it paints, so old quantities never appear beside a new list; storing `source` is what
  // ends the repetition.
  if (source !== data) {
    setSource(data);
    setRows(data.map((r) => ({ ...r })));
  }

  // `i` is the position in the full `rows` list, hidden rows included, not the position on screen.
  const setNum = (i: number, num: RelatedGoodsRow['num']) =>
    setRows((list) => list.map((r, k) => (k === i ? { ...r, num } : r)));

  const add = useSubmit(async (row: RelatedGoodsRow) => {
    // Catches 0, a field still cleared ('') and a row never touched (undefined), since all of them
    // convert to 0 or NaN.
    if (!Number(row.num)) {
      showToast('加入购物车的数量不能为0', 1);
      return;
    }
    // Without a stored supplier there is no company to book on, so the press ends without a
    // request or a message.
    const supplierId = await storedSupplierId();
    if (supplierId === undefined) return;
    // `amount` is the total the cart should hold, not the increase: with 3 in the cart and 2 typed
    // it is 5. Pressing again before the rows are reloaded would send 5 once more, not 7.
    const body: CartUpdateBody = {
      companyId: supplierId,
      cartGoodsDTOS: [{ goodsId: row.goodsId, skuId: row.skuId, amount: cartAmount(row) }],
    };
    // Tested against null and undefined rather than for truth, so a dealer id of 0 still counts as
    // valet ordering.
    const valet = dealerId !== undefined && dealerId !== null;
    if (valet) body.dealersId = dealerId;
    try {
      await goodsApi.updateCartStrict(!!valet, body);
    } catch (failure: unknown) {
      // Returning here skips the refresh, which keeps the typed quantity on screen.
      showToast(failureMessage(failure), 1);
      return;
    }
    refreshData();
    showToast('相关商品加入购物车成功', 1);
  });

  // The index is attached before filtering because `setNum` needs the place in `rows`. With shown,
  // required, shown, the second drawn row keeps index 2; filtering first would give it 1 and edit
  // the hidden row.
  const visible = rows.map((row, i) => ({ row, i })).filter(({ row }) => shownRows([row]).length);
  if (!visible.length) return null;
  return (
    <Card margin="none" style={styles.card}>
      <Text style={styles.title}>相关商品</Text>
      {visible.map(({ row, i }) => {
        const num = row.num;
        // A cleared or missing quantity counts as 0, so minus is off and plus leads to 1.
        const amount = Number(num) || 0;
        return (
          <View key={`${row.skuId}-${i}`} style={styles.row} testID={`related-${row.skuId}`}>
            <Pressable
              testID={`related-picture-${row.skuId}`}
              accessibilityLabel={`${row.goodsName ?? ''} 图片`}
              onPress={() =>
                navigateTo(navigation, 'GoodsSubCategory', {
                  item: { item: { goodId: row.goodsId }, skuId: row.skuId },
                })
              }
            >
              <Image
                source={row.goodsImages ? { uri: row.goodsImages } : defaultPicture}
                style={styles.picture}
              />
            </Pressable>
            <View style={styles.info}>
              <Text style={styles.name} numberOfLines={2}>
                {row.goodsName ?? ''}
              </Text>
              <Text style={styles.spec}>{row.spec ?? ''}</Text>
              <Text style={[styles.price, { color: theme }]} numberOfLines={1}>
                {priceText(row.goodsPrice)}
              </Text>
              <View style={styles.controls}>
                <View style={styles.stepper}>
                  <Pressable
                    accessibilityLabel="减少"
                    accessibilityState={{ disabled: amount <= 0 }}
                    disabled={amount <= 0}
                    onPress={() => setNum(i, amount - 1)}
                  >
                    <Icon icon={Minus} size={18} color={amount <= 0 ? '#ccc' : '#333'} style={styles.step} />
                  </Pressable>
                  <TextInput
                    accessibilityLabel="相关商品数量"
                    keyboardType="numeric"
                    style={[styles.field, { width: fieldWidth(num) }]}
                    value={num === '' ? '' : String(num ?? 0)}
                    onChangeText={(text) => setNum(i, typedNum(text))}
                    onSubmitEditing={(e) => {
                      // An empty field is left alone here; `onBlur` turns it into 0 once the field
                      // is left.
                      const text = e.nativeEvent.text ?? '';
                      if (text !== '') setNum(i, typedNum(text) || 0);
                    }}
                    onBlur={() => {
                      // While typing, '' has to stay possible, or the user could not clear the
                      // field to enter another number.
                      if (num === '') setNum(i, 0);
                    }}
                  />
                  <Pressable
                    accessibilityLabel="增加"
                    accessibilityState={{ disabled: amount > PLUS_LIMIT }}
                    disabled={amount > PLUS_LIMIT}
                    onPress={() => setNum(i, amount + 1)}
                  >
                    <Icon
                      icon={Plus}
                      size={18}
                      color={amount > PLUS_LIMIT ? '#ccc' : '#333'}
                      style={styles.step}
                    />
                  </Pressable>
                </View>
                <Pressable
                  style={[styles.button, { backgroundColor: theme }]}
                  onPress={() => void add.submit(row)}
                >
                  <Text style={styles.buttonText}>加入购物车</Text>
                </Pressable>
              </View>
            </View>
          </View>
        );
      })}
    </Card>
  );
}

/**
 * `field` has no width here because the component adds it from `fieldWidth`: 50, or 60 once the
 * number is above 999.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.m, marginTop: spacing.m },
  title: { fontSize: font.size.label, fontWeight: 'bold', color: palette.ink },
  row: { flexDirection: 'row', marginTop: spacing.l },
  picture: { width: 120, height: 120, borderRadius: 6 },
  info: { flex: 1, marginLeft: spacing.m, justifyContent: 'space-between' },
  name: { fontSize: font.size.body, fontWeight: 'bold', color: palette.text },
  spec: { fontSize: font.size.small, color: palette.muted },
  price: { fontSize: font.size.label, fontWeight: 'bold' },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { marginHorizontal: spacing.xs },
  field: {
    height: 26,
    paddingVertical: 0,
    textAlign: 'center',
    backgroundColor: '#F6F6F6',
    fontSize: font.size.caption,
  },
  button: { borderRadius: 14, paddingHorizontal: spacing.m, paddingVertical: spacing.xsPlus },
  buttonText: { color: palette.white, fontWeight: 'bold', fontSize: font.size.small },
});
