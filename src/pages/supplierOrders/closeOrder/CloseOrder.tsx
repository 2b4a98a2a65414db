/*
 * Draws the close of one order: the choice of mode, the amounts, the goods with their counts, and
 * a fixed button that asks before anything is sent. State and requests live in useCloseOrder; the
 * screen only reads its values and passes presses back. The mode steers three things together:
 * which option looks chosen, whether lines show a dot, and the wording of the dialog. A press on
 * the bottom button opens the dialog, and only the dialog's right button starts the close.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Card, LabelRow } from '@/components/display';
import { ConfirmModal } from '@/components/dialogs';
import { RadioDot } from '@/components/inputs';
import { Pressable } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { count } from '../orderDetail/detailRules';
import { defaultPicture } from '../orderDetail/parts';
import { lineInert, minusOf } from './closeRules';
import { useCloseOrder } from './useCloseOrder';
import { moneyText } from '@/components/display';

/**
 * Takes a value already formatted as text, so signs, prefixes and currency marks are settled by
 * the caller and the rows differ in nothing but their words.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <LabelRow
      label={label}
      value={value}
      style={styles.row}
      labelStyle={styles.label}
      valueStyle={styles.value}
    />
  );
}

/** Closing a paid order not shipped in full: the whole order or chosen lines. */
export function CloseOrder({ navigation, route }: ScreenProps<'closeOrder'>) {
  // A route without params falls back to an empty id instead of returning early, because the hook
  // has to run on every render. The order stays undefined until an accepted reply arrives, and
  // also after a refused one.
  const s = useCloseOrder(navigation, route.params?.id ?? '');
  const { order } = s;
  // Derived on each render rather than stored, so the dots, the options and the dialog text cannot
  // disagree with the mode that is sent.
  const lineMode = s.mode === 'LINE_CLOSE';

  // Without an order the amounts card is left out and the goods card shows its title alone, yet
  // the modes and the button still work; confirming then finds no line ids and ends in a message,
  // not a request. The price change row appears only for a non-zero amount, while freight and
  // discount show 0 as well. Both options call the same switch, so a press on either one moves to
  // the other mode.
  return (
    <View style={styles.screen}>
      <ScreenBar title="订单关闭" onBack={() => navigation.goBack()} statusBar={palette.white} />
      <ScrollView contentContainerStyle={styles.content}>
        <Card margin="none" style={styles.card}>
          <Text style={styles.title}>请选择关闭方式</Text>
          <View style={styles.modes}>
            <Pressable accessibilityRole="button" style={styles.mode} onPress={s.switchMode}>
              <RadioDot radios={!lineMode} radiosChange={s.switchMode} theme={palette.management} />
              <Text style={styles.modeText}>整单关闭</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.mode} onPress={s.switchMode}>
              <RadioDot radios={lineMode} radiosChange={s.switchMode} theme={palette.management} />
              <Text style={styles.modeText}>行关闭</Text>
            </Pressable>
          </View>
        </Card>
        {order ? (
          <Card margin="none" style={styles.card}>
            <Row label="实收金额" value={moneyText(order.amount ?? 0, { asSent: true })} />
            {count(order.changeAmount) !== 0 ? (
              <Row label="改价金额" value={moneyText(order.changeAmount, { sign: '¥', asSent: true })} />
            ) : null}
            <Row label="商品金额" value={moneyText(order.goodsAmount ?? 0, { asSent: true })} />
            <Row label="运费" value={moneyText(order.freight ?? 0, { asSent: true })} />
            <Row
              label="优惠金额"
              value={moneyText(order.discountAmount ?? 0, {
                prefix: `${minusOf(order.discountAmount)} `,
                asSent: true,
              })}
            />
          </Card>
        ) : null}
        <Card margin="none" style={styles.card}>
          <Text style={styles.title}>商品清单</Text>
          {(order?.orderGoodsVOS ?? []).map((g, gi) => (
            <View key={gi}>
              <Text style={styles.value}>{g.goodsName}</Text>
              {(g.orderSkuVOS ?? []).map((sku) => {
                // With 5 ordered, 3 shipped and 2 closed, 3 + 2 reaches 5 and the dot is disabled;
                // with 4 ordered and nothing shipped or closed it can be ticked. closeIds filters
                // by ticks alone, so this disabled dot is what keeps a finished line out of a line
                // close.
                const inert = lineInert(sku);
                // The ticks are stored under the id as a string, both in the hook and in closeIds,
                // so the lookup here must use the same form. It is also the React key and part of
                // the testID.
                const key = String(sku.orderItemId);
                return (
                  <View key={key} style={styles.line} testID={`close-${key}`}>
                    {lineMode ? (
                      <RadioDot
                        radios={!!s.ticked[key]}
                        radiosChange={() => s.tick(sku.orderItemId)}
                        disabled={inert}
                        theme={palette.management}
                      />
                    ) : null}
                    <Image
                      source={sku.skuImage ? { uri: sku.skuImage } : defaultPicture}
                      style={styles.picture}
                    />
                    <View style={styles.lineBody}>
                      <Text style={styles.value}>{sku.skuName ?? ''}</Text>
                      <Text style={styles.muted}>{sku.specName ?? ''}</Text>
                      <Text style={styles.value}>
                        {moneyText(sku.price, { asSent: true, suffix: `/${g.unit ?? ''}` })}
                      </Text>
                      <Text style={styles.muted}>销售数量：x{String(sku.quantity)}</Text>
                      <Text style={styles.muted}>发货数量：x{String(sku.shippingQuantity ?? 0)}</Text>
                      <Text style={styles.muted}>关闭数量：x{String(sku.closeCount ?? 0)}</Text>
                    </View>
                  </View>
                );
              })}
            </View>
          ))}
        </Card>
      </ScrollView>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={s.ask}>
          <Text style={styles.buttonText}>确认关闭</Text>
        </Pressable>
      </View>
      <ConfirmModal
        isVisible={s.asking}
        title="提示"
        content={`确认关闭${lineMode ? '选中' : '所有'}订单吗`}
        leftText="取消"
        rightText="确认"
        suppier={false}
        error={s.cancel}
        success={s.confirm}
      />
    </View>
  );
}

/**
 * The bar is positioned over the scroll area, so the content's bottom padding is what lets the
 * last goods line scroll clear of the button. A taller bar needs more padding there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  content: { paddingBottom: 80 },
  card: { marginHorizontal: spacing.m, marginTop: spacing.m },
  title: { fontSize: font.size.body, fontWeight: 'bold', color: palette.text, marginBottom: spacing.sMinus },
  modes: { flexDirection: 'row' },
  mode: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.xxxl },
  modeText: { fontSize: font.size.body, color: palette.text, marginLeft: spacing.sMinus },
  row: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 28, alignItems: 'center' },
  label: { fontSize: font.size.caption, color: palette.secondary },
  value: { fontSize: font.size.caption, color: palette.text },
  muted: { fontSize: font.size.small, color: palette.muted },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  picture: { width: 60, height: 60, borderRadius: 4, marginLeft: spacing.s, backgroundColor: palette.shade },
  lineBody: { flex: 1, marginLeft: spacing.m },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: spacing.m,
    backgroundColor: palette.card,
  },
  button: {
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.management,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: font.size.label, color: palette.white },
});
