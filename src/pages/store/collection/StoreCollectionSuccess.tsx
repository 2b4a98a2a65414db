/*
 * Renders the end of a collection purely from its route params; it sends no request and holds no
 * state. The collecting hook comes here once mark-pay has succeeded, handing over the reply's
 * data, the receivable amount, the order id and a display label for the way. From here control
 * leaves by navigation alone: the bar's back goes to the workbench, and the two buttons go to the
 * goods list and the order list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import CircleCheck from 'lucide-react-native/icons/circle-check';

import { Card } from '@/components/display';
import { Icon } from '@/components/Icon';
import { Pressable } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { moneyText } from '@/components/display';

/** The end of a collection: amount, way and time, and the way back to the cashier or the orders. */
export function StoreCollectionSuccess({ navigation, route }: ScreenProps<'StoreCollectionSuccess'>) {
  // Falls back to an empty object, so opening the screen without params still renders it, with the
  // way and the time blank.
  const p = route.params ?? {};
  // The hook passes `{}` when a successful reply has no data, so the time can be missing on a
  // valid collection; the row then stays empty.
  const payTime = p.data?.payTime ?? '';
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        {/* Back leads to the workbench: the collection it came from is done. */}
        <ScreenBar
          tone="management"
          onBack={() => navigateTo(navigation, 'supplier', { screen: 'supplierWorkBench' })}
        />
        <Icon icon={CircleCheck} size={44} color={palette.white} />
        <Text style={styles.done}>收款成功</Text>
        <Text style={styles.amount}>{moneyText(p.amount, { sign: '¥', asSent: true })}</Text>
      </View>
      <Card padding="lPlus">
        <View style={styles.row}>
          <Text style={styles.label}>收款方式</Text>
          <Text style={styles.value}>{p.paymentMethod ?? ''}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>收款时间</Text>
          <Text style={styles.value}>{payTime}</Text>
        </View>
      </Card>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.ghost]}
          onPress={() => navigateTo(navigation, 'StoreGoodsList')}
        >
          <Text style={styles.ghostText}>继续收款</Text>
        </Pressable>
        <Pressable style={styles.button} onPress={() => navigateTo(navigation, 'StoreOrderList')}>
          <Text style={styles.buttonText}>返回订单</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `ghost` must follow `button` in the style array: it replaces the azure background with white,
 * while the size and `flex: 1` still come from `button`, so both buttons share the row equally.
 * The radius of 22 is half the height of 44, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  top: { backgroundColor: palette.management, alignItems: 'center', paddingBottom: spacing.xxxl },
  done: { fontSize: font.size.large, color: palette.white, marginTop: spacing.s },
  amount: { fontSize: font.size.heroLarge, color: palette.white, marginTop: spacing.s },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  label: { fontSize: font.size.body, color: palette.secondary },
  value: { flex: 1, textAlign: 'right', fontSize: font.size.body, color: palette.text },
  buttons: { flexDirection: 'row', padding: spacing.xlPlus },
  button: {
    flex: 1,
    marginHorizontal: spacing.sMinus,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.azure,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: font.size.title, color: palette.white },
  ghost: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.azure },
  ghostText: { fontSize: font.size.title, color: palette.azure },
});
