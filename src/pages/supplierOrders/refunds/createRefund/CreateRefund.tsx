/*
 * Draws the refund form for one receipt and leaves its data and rules to useCreateRefund. The
 * payment method decides the shape: an offline refund adds a day, a remark and proof pictures,
 * while an online one shows just the amount and the method. The submit button calls ask, which
 * checks the amount and the proof and then opens the confirmation; only confirming there starts
 * the request. The hook closes the confirmation, waits 500 ms and then raises the refund's loading
 * dialog, so the two follow one another.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import ChevronDown from 'lucide-react-native/icons/chevron-down';

import { ConfirmModal, LoadingModal } from '@/components/dialogs';
import { Card, LabelRow, PriceText } from '@/components/display';
import { Icon } from '@/components/Icon';
import { ImageUpload } from '@/components/ImageUpload';
import { DatePickerModal } from '@/components/pickers';
import { Pressable } from '@/components/pressable';
import { Text, TextInput } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { HANDLING_BLUE } from '@/pages/supplierOrders/receipts/listParts';
import { MAX_PICTURES, today } from '../refundRules';
import { useCreateRefund } from './useCreateRefund';

/** Refunds one receipt's amount for an after-sale request, online or offline. */
export function CreateRefund({ navigation, route }: ScreenProps<'createdRefund'>) {
  // The hook copies the handed record when the form opens, so the amount drawn here is the same
  // one that is checked and sent. It is not editable on this screen.
  const f = useCreateRefund(navigation, route.params);
  // Feeds the card's minimum height, which is the window height less 300 but at least 200: a
  // window of 800 gives 500, and one of 450 gives 200 instead of 150.
  const { height } = useWindowDimensions();
  // Whether the date picker is open is purely a matter of display, so it stays here; the chosen
  // day lives in the hook because the offline body needs it.
  const [picking, setPicking] = useState(false);

  // The submit button sits outside the scroll view and so stays in view however long the form
  // grows. Taps on controls inside it still work while the keyboard is up, because handled taps
  // are let through. Stored pictures come back through f.files, so a thumbnail appears only after
  // its upload succeeded.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          <View style={styles.inline}>
            <Text style={styles.big}>¥</Text>
            <PriceText amount={f.record.refundAmount} textStyle={styles.big} />
          </View>
          <Text style={styles.bandText}>退款金额</Text>
        </View>
        <Card style={{ minHeight: Math.max(height - 300, 200) }}>
          <LabelRow
            label="支付方式"
            value={f.way.label}
            style={styles.row}
            labelStyle={styles.label}
            valueStyle={styles.value}
          />
          {f.way.offline ? (
            <>
              <LabelRow
                label="支付日期"
                accessibilityLabel="支付日期"
                onPress={() => setPicking(true)}
                arrow={false}
                style={styles.row}
                labelStyle={styles.label}
                value={
                  <>
                    <Text style={styles.value}>{f.day}</Text>
                    <Icon icon={ChevronDown} size={14} color={palette.muted} />
                  </>
                }
              />
              <LabelRow
                label="备注"
                style={styles.row}
                labelStyle={styles.label}
                value={
                  <TextInput
                    style={styles.input}
                    value={f.remark}
                    placeholder="请输入备注"
                    placeholderTextColor={palette.muted}
                    onChangeText={f.setRemark}
                  />
                }
              />
              <Text style={[styles.label, styles.attach]}>附件</Text>
              <ImageUpload
                photos={f.files}
                // With none left the pick still opens, so the toast says why nothing goes.
                maxFiles={f.allowance > 0 ? f.allowance : MAX_PICTURES}
                onFileUpload={(files) => void f.addPictures(files)}
                deleteImage={f.removePictures}
              />
            </>
          ) : null}
        </Card>
      </ScrollView>
      <Pressable accessibilityRole="button" style={styles.submit} onPress={f.ask}>
        <Text style={styles.submitText}>提交</Text>
      </Pressable>
      <DatePickerModal
        visible={picking}
        defaultValue={today()}
        dateSet={(kind, value) => {
          // Closes the picker whatever the user chose; without this, cancelling would leave it
          // open.
          setPicking(false);
          // Only a confirmed choice that carries a value replaces the day. Otherwise the earlier
          // one stays, which is today until the user picks another.
          if (kind === 'determine' && value) f.setDay(value);
        }}
      />
      <ConfirmModal
        isVisible={f.confirming}
        title="确认退款"
        content=" "
        leftText="取消退款"
        rightText="确认退款"
        suppier={false}
        error={f.cancel}
        success={f.confirm}
      />
      <LoadingModal visible={f.uploading} text="上传中" />
      <LoadingModal visible={f.refunding} text="退款中" />
    </View>
  );
}

/**
 * Labels have a fixed width of 90 so that the rows line up, and values and the remark input take
 * the remaining space, aligned to the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  band: { backgroundColor: HANDLING_BLUE, paddingVertical: spacing.hugeMinus, alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  big: { color: palette.white, fontSize: font.size.heroLarge, fontWeight: 'bold' },
  bandText: { color: palette.white, fontSize: font.size.caption, marginTop: spacing.sMinus },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  label: { width: 90, fontSize: font.size.body, color: palette.text },
  value: {
    flex: 1,
    fontSize: font.size.body,
    color: palette.text,
    textAlign: 'right',
    marginRight: spacing.xs,
  },
  input: {
    flex: 1,
    fontSize: font.size.body,
    color: palette.text,
    textAlign: 'right',
    paddingVertical: spacing.s,
  },
  attach: { marginVertical: spacing.m },
  submit: { backgroundColor: HANDLING_BLUE, height: 48, justifyContent: 'center' },
  submitText: { color: palette.white, fontSize: font.size.title, textAlign: 'center' },
});
