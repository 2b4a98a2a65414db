/*
 * Draws the shipping form as one scrolling list, a card per goods line and then a footer card
 * whose rows follow the chosen way of shipping, with a submit button below the list. Form values,
 * lines and requests live in useShipmentForm; the screen itself keeps only which wheel is open. A
 * tap or keystroke calls a function of the hook, and the changed values come back on the next
 * render. A way or a courier is picked on a wheel over the page, a freight carrier or pick-up
 * point on another screen the hook navigates to.
 */
import React, { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { Card, PriceText } from '@/components/display';
import { QuantityStepper } from '@/components/inputs';
import { WheelPickerModal } from '@/components/pickers';
import { Pressable } from '@/components/pressable';
import { Text, TextInput } from '@/components/Text';
import { font, palette, spacing, useThemeColor } from '@/components/theme';
import { orderType } from '@/core/globals/orderType';
import type { ScreenProps } from '@/core/navigation/service';
import { remaining, submitText, type ShipLine } from '../shipmentRules';
import { useShipmentForm } from './useShipmentForm';

/**
 * Resolved when the module loads, so Image takes it directly as a source, while a remote picture
 * has to be wrapped in a uri object.
 */
const defaultPicture = require('@/assets/images/defaultAvatar.png');

/**
 * Holds no state: in ship mode the stepper hands each new quantity up through onCount, and in
 * change mode the document's own shippingQuantity is shown as plain text.
 */
function LineCard({
  line,
  shipMode,
  onCount,
}: {
  line: ShipLine;
  shipMode: boolean;
  onCount: (n: number) => void;
}) {
  // With || an empty goodsImage falls through to imagePath as well, not just a missing one.
  const picture = line.goodsImage || line.imagePath;
  // Worked out from the line's counts and not from toShip, so stepping the quantity leaves this
  // limit alone: 10 ordered, 4 shipped and 3 closed stay at 3.
  const left = remaining(line);
  return (
    <Card margin="none" style={styles.card}>
      <View style={styles.lineTop}>
        <Image source={picture ? { uri: picture } : defaultPicture} style={styles.picture} />
        <View style={styles.lineText}>
          <Text style={styles.name} numberOfLines={2}>
            {line.goodsName}
          </Text>
          <Text style={styles.soft}>{line.specName ?? line.spec}</Text>
          <View style={styles.between}>
            <View style={styles.row}>
              <Text style={styles.price}>¥</Text>
              <PriceText amount={line.price} textStyle={styles.price} />
            </View>
            <Text style={styles.soft}>{`待发货：x${left}`}</Text>
          </View>
        </View>
      </View>
      <View style={[styles.between, styles.countRow]}>
        <Text style={styles.label}>发货数量：</Text>
        {shipMode ? (
          <QuantityStepper
            min={1}
            max={left}
            value={line.toShip}
            onChange={onCount}
            lineName={line.goodsName}
            fieldLabel="发货数量"
          />
        ) : (
          <Text style={styles.value}>{String(line.shippingQuantity ?? '')}</Text>
        )}
      </View>
    </Card>
  );
}

/**
 * The placeholder flag only selects the muted style; the caller has to pass the prompt text itself
 * as the value.
 */
function Row(props: { label: string; value: string; placeholder?: boolean; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={styles.formRow}
      onPress={props.onPress}
    >
      <Text style={styles.label}>{props.label}</Text>
      <Text style={props.placeholder ? styles.placeholder : styles.value}>{props.value}</Text>
    </Pressable>
  );
}

/** Ships an order's ticked lines, or changes a shipping document. */
export function ShipmentForm({ navigation, route }: ScreenProps<'goodDeliveryDetalis'>) {
  const s = useShipmentForm(navigation, route.params ?? {});
  const theme = useThemeColor();
  // One state serves both wheels, so at most one of them is visible, and null hides both.
  const [wheel, setWheel] = useState<'way' | 'courier' | null>(null);
  const { form, record } = s;
  // Until a way is chosen all three flags are false, which leaves just the way row and the company
  // row in the footer.
  const express = form.way === 'EXPRESS';
  const freight = form.way === 'FREIGHT';
  const self = form.way === 'SELF_DELIVERY';
  const kind = express ? '快递' : '货运';
  const point = form.point;
  // A point picked on this opening goes before the record's address; either one removes the prompt
  // and brings in the phone line.
  const shownPoint = !!point || !!record?.selfDeliveryAddr;

  // findIndex gives -1 when no way is chosen or the list lacks it; the floor of 0 then starts the
  // wheel at its first entry.
  const wayIndex = Math.max(
    s.ways.findIndex((w) => w.shippingWayValue === form.way),
    0,
  );
  const courierIndex = Math.max(s.courierNames.indexOf(form.company), 0);

  // Built as an element, not as a component declared here: a component type made anew on each
  // render would remount the inputs, and they would lose focus while typing.
  const footer = (
    <Card margin="none" style={styles.card}>
      <Row
        label="发货方式"
        value={!s.loaded ? '' : form.way ? orderType(form.way).name : '请选择发货方式'}
        placeholder={!form.way}
        onPress={() => {
          // A locked form keeps its way, while its company, number, phone and address rows stay
          // open to change.
          if (!s.locked) setWheel('way');
        }}
      />
      {form.way !== 'SELF_DELIVERY' ? (
        <Row
          label={express ? '快递公司' : '货运公司'}
          value={form.company || (express ? '请选择快递公司' : '请选择货运公司')}
          placeholder={!form.company}
          onPress={() => {
            // The hook already holds the courier names, so a wheel is enough for them; a carrier
            // comes back from its own screen as a hand-off.
            if (express) setWheel('courier');
            else if (freight) void s.openFreight();
          }}
        />
      ) : null}
      {express || freight ? (
        <View style={styles.formRow}>
          <Text style={styles.label}>{`${kind}单号`}</Text>
          <TextInput
            style={styles.input}
            value={form.number}
            placeholder={`请填写${kind}单号`}
            placeholderTextColor={palette.muted}
            onChangeText={s.typeNumber}
          />
        </View>
      ) : null}
      {(express || freight) && form.company ? (
        <View style={styles.formRow}>
          <Text style={styles.label}>联系电话</Text>
          <TextInput
            style={styles.input}
            value={form.phone}
            placeholder="请输入手机号"
            placeholderTextColor={palette.muted}
            onChangeText={s.setPhone}
          />
        </View>
      ) : null}
      {self ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="自提地址"
          style={styles.formRow}
          onPress={() => void s.openPickUp()}
        >
          <Text style={styles.label}>自提地址</Text>
          <View style={styles.lineText}>
            {!shownPoint ? <Text style={styles.placeholder}>选择自提地址</Text> : null}
            <Text style={styles.value}>{point?.name ?? record?.contactName ?? ''}</Text>
            {shownPoint ? (
              <Text style={styles.value}>{point?.contactPhone ?? record?.contactPhone ?? ''}</Text>
            ) : null}
            <Text style={styles.soft}>{point?.detailAddr ?? record?.detailAddr ?? ''}</Text>
          </View>
        </Pressable>
      ) : null}
    </Card>
  );

  // Lines are addressed by key because the same SKU id can occur under two goods entries.
  // Persisting handled taps lets a tap on a row act at once while the keyboard is up, instead of
  // being spent on closing it.
  return (
    <View style={styles.page}>
      <FlatList
        data={s.lines}
        keyExtractor={(l) => l.key}
        renderItem={({ item }) => (
          <LineCard line={item} shipMode={s.shipMode} onCount={(n) => s.setToShip(item.key, n)} />
        )}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
      />
      <Pressable
        accessibilityRole="button"
        style={[styles.submit, { backgroundColor: theme }]}
        onPress={s.submit}
      >
        <Text style={styles.submitText}>{submitText(!s.shipMode, form.way)}</Text>
      </Pressable>
      <WheelPickerModal
        visible={wheel === 'way'}
        wheelList={s.ways.map((w) => w.shippingWayName)}
        value={s.ways.map((w) => w.shippingWayValue)}
        defaultIndex={wayIndex}
        confirmTextColor={theme}
        wheelSet={(kindOf, _index, choice) => {
          // The wheel closes on whatever it answers, but the form changes only on 'determine', so
          // leaving it otherwise keeps the typed number and company.
          setWheel(null);
          if (kindOf === 'determine' && choice) s.pickWay(String(choice.value));
        }}
      />
      <WheelPickerModal
        visible={wheel === 'courier'}
        wheelList={s.courierNames}
        value={s.courierNames}
        defaultIndex={courierIndex}
        confirmTextColor={theme}
        wheelSet={(kindOf, index) => {
          setWheel(null);
          // The index is passed rather than the name, so the hook can find the courier's code and
          // phone rule at the same position.
          if (kindOf === 'determine') s.pickCourier(index);
        }}
      />
    </View>
  );
}

/**
 * The fixed label width lines the rows up, and value, placeholder and input each take the rest of
 * the row with flex 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  card: { marginHorizontal: spacing.m, marginTop: spacing.m },
  lineTop: { flexDirection: 'row' },
  picture: { width: 80, height: 80, borderRadius: 4, marginRight: spacing.m },
  lineText: { flex: 1 },
  name: { fontSize: font.size.body, color: palette.text },
  soft: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.xs },
  price: { fontSize: font.size.body, color: palette.red },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.sMinus,
  },
  countRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.line, paddingTop: spacing.s },
  formRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  label: { width: 90, fontSize: font.size.body, color: palette.text },
  value: { flex: 1, fontSize: font.size.body, color: palette.text },
  placeholder: { flex: 1, fontSize: font.size.body, color: palette.muted },
  input: { flex: 1, fontSize: font.size.body, color: palette.text, paddingVertical: spacing.s },
  submit: { margin: spacing.l, height: 44, borderRadius: 22, justifyContent: 'center' },
  submitText: { color: palette.white, fontSize: font.size.title, textAlign: 'center' },
});
