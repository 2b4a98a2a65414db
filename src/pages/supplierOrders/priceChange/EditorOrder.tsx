/*
 * Draws the price change screen of one order: a mode choice, a card per goods line in line mode,
 * the order's totals, the freight, and a bar that leads to a confirm dialog. The loaded `record`
 * supplies the original figures, while the hook's `state` holds the texts being edited. Keystrokes
 * go to the hook's handlers and come back as new state, from which the derived figures are worked
 * out on each render. Pressing the bar's button only calls `ask`; the change itself is confirmed
 * through the dialog.
 */
import { useEditorOrder } from './useEditorOrder';
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Card, LabelRow } from '@/components/display';
import { ConfirmModal } from '@/components/dialogs';
import { RadioDot } from '@/components/inputs';
import { Pressable } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { Text, TextInput } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { changedTotal, rise, takesAmount } from './priceRules';
import { defaultPicture } from '../orderDetail/parts';
import { moneyText } from '@/components/display';

/**
 * A read-only row. It shares its row, label and value styles with `AmountInput`, so fixed and
 * editable amounts line up within a card.
 */
function Field({ label, value }: { label: string; value: string }) {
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

/**
 * A controlled input: it shows only the `value` passed in, so when a keystroke is refused and the
 * held text stays the same, the field falls back to that text. The label doubles as the
 * accessibility label, which is how the tests find the input.
 */
function AmountInput({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (t: string) => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.inputBox}>
        <Text style={styles.value}>¥</Text>
        <TextInput
          accessibilityLabel={label}
          style={styles.input}
          value={value}
          onChangeText={onChange}
          keyboardType="numbers-and-punctuation"
        />
      </View>
    </View>
  );
}

/** The price change of an unpaid order: the whole goods total or line by line, and the freight. */
export function EditorOrder({ navigation, route }: ScreenProps<'EditorOrder'>) {
  // Without route params the hook gets an empty id.
  const id = route.params?.id ?? '';
  const s = useEditorOrder(navigation, id);
  const { record, state } = s;
  const lineMode = state.mode === 'ORDER_ITEM';
  // In line mode this is the sum of the lines' changed amounts. Otherwise it is the number in the
  // total input, or the record's goods amount when that text reads as no number. The order card's
  // rise is taken from this number, so typing "95" against goods of 100 gives "-5.00".
  const total = changedTotal(state, record);
  // Whole-order mode keeps the text exactly as typed; formatting it to two decimals would turn a
  // half-typed "12." into "12.00". The sum of the lines is nobody's input, so it can be formatted.
  const totalText = lineMode ? total.toFixed(2) : state.total;

  // Until the record has loaded, the original amounts and the rise show a bare "¥", which avoids
  // passing off a 0 as a real figure. Both mode rows and their dots call the same `switchMode`, so
  // pressing either one toggles the mode. The order card's total is an input in whole-order mode
  // and a plain row in line mode, where it follows the lines. The bar and the dialog both read
  // `s.amount`, so the user confirms the very figure shown on the bar. The dialog's `error` prop
  // takes the cancel handler and `success` the confirm one.
  return (
    <View style={styles.screen}>
      <ScreenBar title="订单改价" onBack={() => navigation.goBack()} statusBar={palette.white} />
      <ScrollView contentContainerStyle={styles.content}>
        <Card margin="none" style={styles.card}>
          <Text style={styles.title}>请选择改价方式</Text>
          <View style={styles.modes}>
            <Pressable accessibilityRole="button" style={styles.mode} onPress={s.switchMode}>
              <RadioDot radios={!lineMode} radiosChange={s.switchMode} theme={palette.management} />
              <Text style={styles.modeText}>改订单总价</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.mode} onPress={s.switchMode}>
              <RadioDot radios={lineMode} radiosChange={s.switchMode} theme={palette.management} />
              <Text style={styles.modeText}>改订单明细项</Text>
            </Pressable>
          </View>
        </Card>
        {lineMode
          ? (record?.orderItemAmountVOList ?? []).map((l) => {
              // The record gives the line's fixed details and the state its edited text; the two
              // are matched by id, not by position.
              const held = state.lines.find((h) => h.id === l.id);
              // Uses the same fallback as `linesTotal`, so the card's rise agrees with the order
              // total. For goods of 50, a held "40." counts as 40 and shows "-10.00", while "."
              // reads as no number, counts as 50 and shows "0.00".
              const changed =
                held && takesAmount(held.changed) ? Number(held.changed) : Number(l.goodsAmount);
              // The line's id is in the `testID` too, because the cards carry identical labels and
              // a test needs it to pick one.
              return (
                <Card key={String(l.id)} testID={`line-${l.id}`} margin="none" style={styles.card}>
                  <Text style={styles.title}>{l.goodsName ?? ''}</Text>
                  <View style={styles.lineHead}>
                    <Image
                      source={l.skuImage ? { uri: l.skuImage } : defaultPicture}
                      style={styles.picture}
                    />
                    <View style={styles.lineBody}>
                      <Text style={styles.value}>{l.skuName ?? ''}</Text>
                      <Text style={styles.muted}>{l.spec ?? ''}</Text>
                      <Text style={styles.muted}>
                        {moneyText(l.goodsAmount, {
                          prefix: '商品单价 ',
                          asSent: true,
                          suffix: `/${l.unit ?? ''}`,
                        })}
                      </Text>
                    </View>
                  </View>
                  <Field label="原商品金额" value={moneyText(l.goodsAmount, { sign: '¥', asSent: true })} />
                  <Field
                    label="涨价/减价"
                    value={moneyText(rise(changed, l.goodsAmount), { sign: '¥', asSent: true })}
                  />
                  <AmountInput
                    label="改价后金额合计"
                    value={held?.changed ?? ''}
                    onChange={(t) => s.typeLine(l.id, t)}
                  />
                </Card>
              );
            })
          : null}
        <Card testID="order-card" margin="none" style={styles.card}>
          <Field
            label="订单原价(不含运费）"
            value={record ? moneyText(record.orderOriginalAmount, { sign: '¥', asSent: true }) : '¥'}
          />
          <Field
            label="原商品金额"
            value={record ? moneyText(record.goodsAmount, { sign: '¥', asSent: true }) : '¥'}
          />
          <Field
            label="涨价/减价"
            value={record ? moneyText(rise(total, record.goodsAmount), { sign: '¥', asSent: true }) : '¥'}
          />
          <Text style={styles.muted}>说明：正数为涨价、负数为减价</Text>
          {lineMode ? (
            <Field label="改价后金额合计" value={moneyText(totalText, { sign: '¥', asSent: true })} />
          ) : (
            <AmountInput label="改价后金额合计" value={state.total} onChange={s.typeTotal} />
          )}
        </Card>
        <Card margin="none" style={styles.card}>
          <Field
            label="原运费额"
            value={record ? moneyText(record.originalFreight, { sign: '¥', asSent: true }) : '¥'}
          />
          <AmountInput label="修改运费" value={state.freight} onChange={s.typeFreight} />
          <Field
            label="优惠金额"
            value={record ? moneyText(record.discountAmount, { sign: '¥', asSent: true }) : '¥'}
          />
        </Card>
      </ScrollView>
      <View style={styles.bar}>
        <Text style={styles.value}>
          改价后订单金额{' '}
          <Text style={styles.amount} testID="order-amount">
            {moneyText(s.amount, { sign: '¥', asSent: true })}
          </Text>
        </Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={s.ask}>
          <Text style={styles.buttonText}>确认</Text>
        </Pressable>
      </View>
      <ConfirmModal
        isVisible={s.asking}
        title="提示"
        content={moneyText(s.amount, { prefix: '确认订单改价为', sign: '¥', asSent: true })}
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
 * The bar is positioned over the scroll view and is 56 high, so `content` keeps 80 of bottom
 * padding: the last card can be scrolled clear with 24 to spare. Raise the padding along with the
 * bar's height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  content: { paddingBottom: 80 },
  card: { marginHorizontal: spacing.m, marginTop: spacing.m },
  title: { fontSize: font.size.body, fontWeight: 'bold', color: palette.text, marginBottom: spacing.sMinus },
  modes: { flexDirection: 'row' },
  mode: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.xxxl },
  modeText: { fontSize: font.size.body, color: palette.text, marginLeft: spacing.sMinus },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 32 },
  label: { fontSize: font.size.caption, color: palette.secondary },
  value: { fontSize: font.size.caption, color: palette.text },
  muted: { fontSize: font.size.small, color: palette.muted },
  inputBox: { flexDirection: 'row', alignItems: 'center' },
  input: {
    width: 120,
    height: 30,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 4,
    paddingHorizontal: spacing.sMinus,
    marginLeft: spacing.xs,
    fontSize: font.size.caption,
    color: palette.text,
  },
  lineHead: { flexDirection: 'row', marginBottom: spacing.sMinus },
  picture: { width: 60, height: 60, borderRadius: 4, backgroundColor: palette.shade },
  lineBody: { flex: 1, marginLeft: spacing.m },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
    backgroundColor: palette.card,
  },
  amount: { fontSize: font.size.title, color: palette.negative, fontWeight: 'bold' },
  button: {
    height: 36,
    paddingHorizontal: spacing.xxxl,
    borderRadius: 18,
    backgroundColor: palette.management,
    justifyContent: 'center',
  },
  buttonText: { fontSize: font.size.body, color: palette.white },
});
