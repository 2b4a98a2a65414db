/*
 * Shows the order lines to ship with a quantity stepper each, the form for how they go out, and
 * the send button. State and rules live in `useStoreDelivery`: the screen draws the hook's lines,
 * form, choices and couriers, and hands presses and typing back to it. The way decides the form
 * rows: a company unless it is self-pickup, a number when `carries` accepts the way, a phone once
 * a company is set as well, and a code for self-pickup. `picking` names the wheel that is open, so
 * the way and courier wheels are not visible together.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ScanLine from 'lucide-react-native/icons/scan-line';

import { Card, LabelRow } from '@/components/display';
import { Icon } from '@/components/Icon';
import { WheelPickerModal } from '@/components/pickers/WheelPickerModal';
import { IconButton, Pressable } from '@/components/pressable';
import { Text, TextInput } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { orderType } from '@/core/globals/orderType';
import type { ScreenProps } from '@/core/navigation/service';
import { carries, type DeliveryLine } from './deliveryRules';
import { useStoreDelivery } from './useStoreDelivery';
import { moneyText } from '@/components/display';

// Shown for a line without a picture of its own.
const DEFAULT_PICTURE = require('@/assets/images/defaultGoods.png');

/**
 * One form row built on `LabelRow`, with the children as its value. The label doubles as the
 * accessibility label, so changing it also changes how assistive tools and tests find the row.
 */
function Row({
  label,
  children,
  onPress,
}: {
  label: string;
  /**
   * An array lets a row put an icon or a button beside its text.
   */
  children: React.ReactElement | React.ReactElement[];
  /**
   * Left out for the rows with an input, where a tap is meant for the field.
   */
  onPress?: () => void;
}) {
  return (
    <LabelRow
      label={label}
      value={children}
      onPress={onPress}
      arrow={false}
      accessibilityLabel={label}
      style={styles.row}
      labelStyle={styles.label}
      valueBoxStyle={styles.rowValue}
    />
  );
}

/**
 * Draws one line and keeps no count of its own: a press only reports +1 or -1, and the number
 * shown is `toShip` from the hook. The keys are not disabled at the limits, so keeping the
 * quantity in range rests with the handler behind `onStep`.
 */
function LineCard(props: { line: DeliveryLine; onStep: (by: 1 | -1) => void }) {
  const { line } = props;
  // Uses `||` so that an empty string also falls through: with `goodsImage` '' and `imagePath`
  // 'a.png' the result is 'a.png'. When all three are empty the default picture is shown.
  const picture = line.goodsImage || line.imagePath || line.goodsImg;
  return (
    <Card margin="none" style={styles.card}>
      <View style={styles.goods}>
        <Image source={picture ? { uri: picture } : DEFAULT_PICTURE} style={styles.picture} />
        <View style={styles.goodsBody}>
          <Text style={styles.name}>{line.goodsName ?? ''}</Text>
          <Text style={styles.muted}>{line.skuName ?? ''}</Text>
          <Text style={styles.price}>{moneyText(line.amount, { sign: '¥', asSent: true })}</Text>
          <Text style={styles.muted}>{`待发货：x${line.remaining}`}</Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>发货数量</Text>
        <View style={styles.stepper}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="减少"
            style={styles.stepKey}
            onPress={() => props.onStep(-1)}
          >
            <Text style={styles.value}>-</Text>
          </Pressable>
          <Text style={styles.count}>{String(line.toShip)}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="增加"
            style={styles.stepKey}
            onPress={() => props.onStep(1)}
          >
            <Text style={styles.value}>+</Text>
          </Pressable>
        </View>
      </View>
    </Card>
  );
}

/** Ships the lines of a store order chosen in its detail, by the way staff set. */
export function StoreDeliveryDetalis({ navigation, route }: ScreenProps<'StoreDeliveryDetalis'>) {
  const d = useStoreDelivery(navigation, route.params);
  const { form } = d;
  const express = form.way === 'EXPRESS';
  // Anything but EXPRESS gets the freight word, self-pickup included, but the word appears just in
  // the number row, which depends on `carries`.
  const word = express ? '快递' : '货运';
  // `findIndex` gives -1 when the current way is not on offer, as for a self-pickup order whose
  // choices omit it. `Math.max(0, -1)` then starts the wheel at its first row instead of an
  // invalid index.
  const wayIndex = Math.max(
    0,
    d.choices.findIndex((w) => w.shippingWayValue === form.way),
  );
  // The same guard for couriers: with no company chosen yet the wheel starts at row 0, so
  // confirming without turning it takes the first courier.
  const courierIndex = Math.max(
    0,
    d.couriers.findIndex((c) => c.name === form.company),
  );

  // Passed to the list as its footer, so the form scrolls together with the lines. It is an
  // element rather than a component defined during render; a new function on each render would
  // count as another component type, and React would remount the inputs and drop the focus while
  // typing.
  const formPart = (
    <Card margin="none" style={styles.card}>
      <Row label="发货方式" onPress={d.openWays}>
        <Text style={styles.value}>{orderType(form.way).name}</Text>
        <Icon icon={ChevronRight} size={16} color={palette.muted} />
      </Row>
      {form.way !== 'SELF_DELIVERY' ? (
        <Row label={express ? '快递公司' : '货运公司'} onPress={() => void d.tapCompany()}>
          <Text style={form.company ? styles.value : styles.hint}>
            {form.company || (express ? '请选择快递公司' : '请选择货运公司')}
          </Text>
          <Icon icon={ChevronRight} size={16} color={palette.muted} />
        </Row>
      ) : null}
      {carries(form.way) ? (
        <Row label={`${word}单号`}>
          <TextInput
            style={styles.input}
            value={form.number}
            onChangeText={d.typeNumber}
            placeholder={`请填写${word}单号`}
            placeholderTextColor={palette.hint}
          />
        </Row>
      ) : null}
      {carries(form.way) && form.company ? (
        <Row label="联系电话">
          <TextInput
            style={styles.input}
            value={form.phone}
            onChangeText={d.typePhone}
            keyboardType="numeric"
            placeholder="请输入手机号"
            placeholderTextColor={palette.hint}
          />
        </Row>
      ) : null}
      {form.way === 'SELF_DELIVERY' ? (
        <Row label="提货码">
          <TextInput
            style={styles.input}
            value={form.pickUpCode}
            onChangeText={d.typeCode}
            placeholder="请输入提货码"
            placeholderTextColor={palette.hint}
          />
          <IconButton accessibilityLabel="扫码" hitSlop={8} onPress={d.scan}>
            <Icon icon={ScanLine} size={20} color={palette.management} />
          </IconButton>
        </Row>
      ) : null}
    </Card>
  );

  // Quantities are changed by index, so the list has to show `d.lines` unfiltered and in the
  // hook's order. The key joins id and index because an id may be missing: two lines without one
  // still get the distinct keys "-0" and "-1".
  return (
    <View style={styles.screen}>
      <FlatList
        data={d.lines}
        keyExtractor={(l, i) => `${l.id ?? ''}-${i}`}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <LineCard line={item} onStep={(by) => d.changeQuantity(index, by)} />
        )}
        ListFooterComponent={formPart}
      />
      <Pressable accessibilityRole="button" style={styles.send} onPress={d.send}>
        <Text style={styles.sendText}>{form.way === 'SELF_DELIVERY' ? '发送自提通知' : '发货'}</Text>
      </Pressable>
      <WheelPickerModal
        visible={d.picking === 'way'}
        wheelList={d.choices.map((w) => w.shippingWayName)}
        defaultIndex={wayIndex}
        confirmTextColor={palette.management}
        wheelSet={(kind, index) => {
          // Undefined when the index lies outside the choices, for instance when the list is
          // empty.
          const way = d.choices[index];
          // The wheel reports cancelling through this same callback, so just 'determine' with an
          // existing row changes the way; everything else closes the wheel and leaves the form as
          // it was.
          if (kind === 'determine' && way) d.chooseWay(way.shippingWayValue);
          else d.close();
        }}
      />
      {d.couriers.length ? (
        <WheelPickerModal
          visible={d.picking === 'courier'}
          wheelList={d.couriers.map((c) => c.name)}
          defaultIndex={courierIndex}
          confirmTextColor={palette.management}
          wheelSet={(kind, index) => {
            // The whole courier is handed on, not just its name, because the shipment also needs
            // the code and the mandatory-phone flag. This wheel is mounted only while there are
            // couriers, so it is never shown without rows.
            const courier = d.couriers[index];
            if (kind === 'determine' && courier) d.chooseCourier(courier);
            else d.close();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The send button floats over the list and covers its lowest 54 units (44 high, 10 from the
 * bottom). The content's bottom padding of 80 lets the last form row scroll clear of it with 26 to
 * spare, so the two values have to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  content: { paddingBottom: 80 },
  card: { marginHorizontal: spacing.m, marginTop: spacing.m },
  goods: { flexDirection: 'row' },
  goodsBody: { flex: 1, marginLeft: spacing.m },
  picture: { width: 72, height: 72, borderRadius: 4, backgroundColor: palette.shade },
  name: { fontSize: font.size.body, color: palette.text },
  muted: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.xs },
  price: { fontSize: font.size.body, color: palette.red, marginTop: spacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.line,
  },
  rowValue: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontSize: font.size.body, color: palette.secondary, marginRight: spacing.m },
  value: { fontSize: font.size.body, color: palette.text },
  hint: { fontSize: font.size.body, color: palette.hint },
  input: {
    flex: 1,
    fontSize: font.size.body,
    color: palette.text,
    textAlign: 'right',
    paddingVertical: spacing.s,
  },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepKey: {
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.field,
    borderRadius: 4,
  },
  count: { minWidth: 40, textAlign: 'center', fontSize: font.size.body, color: palette.text },
  send: {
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
  sendText: { fontSize: font.size.title, color: palette.white },
});
