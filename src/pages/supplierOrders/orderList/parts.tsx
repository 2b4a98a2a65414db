import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Funnel from 'lucide-react-native/icons/funnel';
import Search from 'lucide-react-native/icons/search';

import { Icon } from '@/components/Icon';
import { IconButton, Pressable } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { PriceText } from '@/components/display';
import { Text } from '@/components/Text';
import { palette } from '@/components/theme';
import { date } from '@/core/globals/dates';
import { sourceText, statusTexts, type RowButton } from '../orderRules';
import type { SupplierOrder } from '../wire';

export type RowPress = RowButton['kind'] | 'open' | 'collect';

export interface OrderRowProps {
  order: SupplierOrder;
  buttons: RowButton[];
  onPress: (kind: RowPress, order: SupplierOrder) => void;
}

/** One order of a supplier list: number and states, parties, ERP data, totals, then its buttons. */
export const OrderRow = memo(function OrderRow({ order, buttons, onPress }: OrderRowProps) {
  const { payment, status } = statusTexts(order);
  return (
    <Pressable style={styles.card} onPress={() => onPress('open', order)} testID={`order-${order.id}`}>
      <View style={styles.head}>
        <Text style={styles.sn} numberOfLines={1}>
          {order.sn}
          {order.mallCate ? `【${order.mallCate}】` : ''}
        </Text>
        {payment ? <Text style={styles.payment}>{payment}</Text> : null}
        <Text style={styles.status}>{status}</Text>
      </View>
      <Text style={styles.buyer}>{order.buyerCompany?.name ?? ''}</Text>
      <Text style={styles.line}>供应商：{order.sellerCompany?.name ?? ''}</Text>
      <Text style={styles.line}>订单来源：{sourceText(order.sourceType)}</Text>
      <Text style={styles.line}>ERP账套：{order.erpAccountSet ?? ''}</Text>
      <Text style={styles.line}>ERP单号：{order.erpNumber ?? ''}</Text>
      <Text style={styles.line}>下单时间：{order.createOn ? date(order.createOn) : ''}</Text>
      <View style={styles.totals}>
        <Text style={styles.line}>
          共{order.kindNum ?? 0}种{order.quantity ?? 0}件商品，订单金额¥
        </Text>
        <PriceText amount={order.amount ?? ''} textStyle={styles.amount} />
      </View>
      {buttons.length ? (
        <View style={styles.buttons}>
          {buttons.map((b) => (
            <Pressable
              key={b.kind}
              accessibilityRole="button"
              style={[styles.button, b.kind === 'action' || b.kind === 'collect' ? styles.main : null]}
              onPress={() => onPress(b.kind, order)}
            >
              <Text style={b.kind === 'action' || b.kind === 'collect' ? styles.mainText : styles.buttonText}>
                {b.text}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
});

/** The bar of the staff order lists: back, then the filter and search icons. */
export function OrdersBar({
  onBack,
  onFilter,
  onSearch,
}: {
  onBack: () => void;
  onFilter: () => void;
  onSearch: () => void;
}) {
  return (
    <ScreenBar
      title="订单管理"
      onBack={onBack}
      statusBar={palette.white}
      right={
        <View style={styles.right}>
          <IconButton accessibilityLabel="订单筛选" onPress={onFilter} style={styles.icon}>
            <Icon icon={Funnel} size={20} color={palette.text} />
          </IconButton>
          <IconButton accessibilityLabel="订单搜索" onPress={onSearch} style={styles.icon}>
            <Icon icon={Search} size={20} color={palette.text} />
          </IconButton>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  right: { position: 'absolute', right: 8, flexDirection: 'row' },
  icon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: palette.card, marginHorizontal: 10, marginTop: 10, borderRadius: 8, padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  sn: { flex: 1, fontSize: 14, fontWeight: 'bold', color: palette.text },
  payment: { fontSize: 13, color: palette.negative, marginLeft: 6 },
  status: { fontSize: 13, color: palette.management, marginLeft: 6 },
  buyer: { fontSize: 14, color: palette.text, marginBottom: 4 },
  line: { fontSize: 13, color: palette.secondary, lineHeight: 20 },
  totals: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 4 },
  amount: { fontSize: 14, color: palette.negative, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  button: {
    marginLeft: 10,
    paddingHorizontal: 14,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: palette.border,
    justifyContent: 'center',
  },
  main: { borderColor: palette.management, backgroundColor: palette.management },
  buttonText: { fontSize: 13, color: palette.text },
  mainText: { fontSize: 13, color: palette.white },
});
