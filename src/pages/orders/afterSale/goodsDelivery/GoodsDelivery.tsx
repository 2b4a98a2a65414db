/*
 * Draws the form for sending returned goods back and leaves state, checks and requests to
 * useGoodsDelivery. Two flags in the hook's form decide the rows: with expressRows come the
 * courier, the waybill number and the phone, with freightRows the company, the phone and the
 * number, and with neither only the way itself. Each row shows a value from that form and hands
 * changes back to the hook, which makes the hook the one source of what is shown.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Card } from '@/components/display';
import { Pressable } from '@/components/pressable';

import type { ScreenProps } from '@/core/navigation/service';
import { Text, TextInput } from '@/components/Text';
import { SelectItem } from '@/components/pickers';
import { font, palette, spacing, useThemeColor } from '@/components/theme';
import type { CourierCompany, ReturnMethod } from '../wire';
import { RETURN_WAYS } from './deliveryRules';
import { useGoodsDelivery } from './useGoodsDelivery';

/**
 * Kept outside the screen so its identity stays the same between renders; declared inside, it
 * would be a new component after each keystroke, and the input would be remounted and lose its
 * focus.
 */
function InputRow(props: {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{props.label}</Text>
      <TextInput
        style={styles.input}
        value={props.value}
        placeholder={props.placeholder}
        placeholderTextColor={palette.muted}
        onChangeText={props.onChangeText}
      />
    </View>
  );
}

/** How the goods of an approved return go back: express, in person or freight. */
export function GoodsDelivery({ navigation, route }: ScreenProps<'GoodsDelivery'>) {
  const s = useGoodsDelivery(navigation, route.params);
  const { form } = s;
  const theme = useThemeColor();
  // wheelList and value are built from the same array, so one wheel index names a label and its
  // code: index 1 gives the second label and the second code. Filtering or sorting one alone would
  // send a wrong way.
  const wayField = {
    type: 'SELECT',
    lable: '发运方式',
    defaultValue: form.wayLabel,
    option: {
      wheelList: RETURN_WAYS.map((w) => w.label),
      value: RETURN_WAYS.map((w) => w.code),
      defaultIndex: 0,
    },
  };
  // The values are whole courier records, so a pick hands over code and phoneMandatory along with
  // the name. While there are no couriers both lists are empty, and a pick without a value is
  // ignored.
  const courierField = {
    type: 'SELECT',
    lable: '快递公司',
    defaultValue: form.courierName,
    option: { wheelList: s.couriers.map((c) => c.name), value: s.couriers, defaultIndex: 0 },
  };
  // Express asks for the number after the courier, freight after the phone.
  const waybillRow = (
    <InputRow
      label="快递单号"
      placeholder="请输入快递单号"
      value={form.waybillText}
      onChangeText={s.typeWaybill}
    />
  );
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <Card padding="none" style={styles.card}>
        <SelectItem
          item={wayField}
          confirmTextColor={theme}
          callBack={(c) => s.pickWay(String(c.label), c.value as ReturnMethod)}
        />
        {form.expressRows ? (
          <>
            <SelectItem
              item={courierField}
              confirmTextColor={theme}
              callBack={(c) => c.value && s.pickCourier(c.value as CourierCompany)}
            />
            {waybillRow}
          </>
        ) : null}
        {form.freightRows ? (
          <InputRow
            label="货运公司"
            placeholder="请输入货运公司"
            value={form.freightCompany}
            onChangeText={s.setFreightCompany}
          />
        ) : null}
        {form.expressRows || form.freightRows ? (
          <InputRow
            label="联系电话"
            placeholder={form.expressRows ? '请输入发件人手机号' : '请输入联系电话'}
            value={form.phone ?? ''}
            onChangeText={s.setPhone}
          />
        ) : null}
        {form.freightRows ? waybillRow : null}
      </Card>
      <Pressable
        accessibilityRole="button"
        style={[styles.submit, { backgroundColor: theme }]}
        onPress={s.submit}
      >
        <Text style={styles.submitText}>发货</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The submit button's radius is half its height of 44, which gives it round ends; change both
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  card: { paddingHorizontal: spacing.l },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  label: { width: 90, fontSize: font.size.body, color: palette.text },
  input: { flex: 1, fontSize: font.size.body, color: palette.text, paddingVertical: spacing.s },
  submit: {
    marginHorizontal: spacing.xxl,
    marginTop: spacing.huge,
    height: 44,
    borderRadius: 22,
    justifyContent: 'center',
  },
  submitText: { color: palette.white, fontSize: font.size.title, textAlign: 'center' },
});
