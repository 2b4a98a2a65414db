/*
 * Draws the payment screen for one order and keeps no state of its own. Values and actions come
 * from `usePay`, while the functions of `payRules` decide which ways are shown or disabled and
 * what the pay button says. A user's choice goes back as a call on the same `pay` object, and the
 * next render shows the result. The password, account and date dialogs are opened by flags on that
 * object, whereas `SandboxSheet` takes no props and listens for its own requests.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { CountDown } from '@/components/CountDown';
import { LoadingModal } from '@/components/dialogs';
import { PayPasswordVerifyModal } from '@/components/payPassword';
import { DatePickerModal, WheelPickerModal } from '@/components/pickers';
import { Money, moneyText } from '@/components/display';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/service';
import { DepositRow, OfflinePanel, SandboxSheet, WayRow } from './parts';
import {
  CREDIT,
  accountNames,
  hasDeadline,
  payLabel,
  remainderText,
  rowDisabled,
  rowShown,
} from './payRules';
import { usePay } from './usePay';
import { font, palette, spacing } from '@/components/theme';

/** Pays one order: amount and deadline, the allowed ways, the deposit, and the pay button. */
export default function Pay(props: ScreenProps<'Pay'>) {
  // The hook is called once here and its result is handed down as plain props, so the rows, the
  // panel and the dialogs all read the same state within a render.
  const pay = usePay(props);
  // A position in `rows` has a meaning: `rowShown`, `rowDisabled` and `changeRow` take the index,
  // and the row at `CREDIT` gets the credit title. The list is therefore mapped whole, and a
  // hidden way returns null. Filtering it first would shift the later indexes and apply the rules
  // to the wrong way.
  const { info, config, rows } = pay;
  // An order without bank accounts gives an empty list. `accounts[pay.accountIndex]` is then
  // undefined, so the offline panel stays hidden even when `offlinePanel` is set, and
  // `OfflinePanel` can count on a real account.
  const accounts = info.bankConfigurationVOS ?? [];
  // `hasDeadline` is asked before the countdown is built, because `Number(undefined)` would give
  // it NaN as its date. A missing deposit or credit line is shown as 0. The bottom padding of 90
  // lets the last row scroll clear of the foot, which lies over the list.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={{ paddingBottom: 90 }} keyboardShouldPersistTaps="handled">
        <View style={[styles.top, { backgroundColor: pay.color }]}>
          <Text style={styles.topLabel}>订单金额（元）</Text>
          <Money style={styles.amount} amount={info.amount} asSent />
          {hasDeadline(info) ? (
            <View style={styles.deadline}>
              <Text style={styles.topLabel}>该订单为您保留</Text>
              <CountDown
                date={Number(info.orderCancelTime)}
                dayHide
                filterStr=":"
                refreshData={pay.expire}
                textTimeStyle={styles.countText}
                textUnitStyle={styles.countText}
              />
            </View>
          ) : null}
        </View>
        {config.isDeposit ? (
          <DepositRow
            deposit={info.advanceDeposit ?? 0}
            on={pay.depositOn}
            color={pay.color}
            remainder={remainderText(pay.depositOn, info)}
            onToggle={pay.toggleDeposit}
          />
        ) : null}
        {rows.map((row, p) =>
          rowShown(p, config, info, pay.valet) ? (
            <WayRow
              key={row.type}
              row={row}
              title={
                p === CREDIT
                  ? moneyText(info.creditLine ?? 0, {
                      prefix: `${row.name}（可用 `,
                      sign: '¥',
                      asSent: true,
                      suffix: '）',
                    })
                  : row.name
              }
              disabled={rowDisabled(p, pay.depositOn, info)}
              onChange={(on) => pay.changeRow(p, on)}
            />
          ) : null,
        )}
        {pay.offlinePanel && accounts[pay.accountIndex] ? (
          <OfflinePanel
            account={accounts[pay.accountIndex]}
            payDay={pay.payDay}
            remark={pay.remark}
            attachments={pay.attachments}
            uploadsLeft={pay.uploadsLeft}
            onAccount={() => pay.setWheelVisible(true)}
            onDate={() => pay.setDateVisible(true)}
            onRemark={pay.setRemark}
            onUpload={(files) => void pay.upload(files)}
            onDelete={pay.removeAttachment}
          />
        ) : null}
      </ScrollView>
      <View style={styles.foot}>
        <Pressable
          style={[styles.button, { backgroundColor: pay.color }]}
          onPress={pay.pay}
          testID="pay-button"
        >
          <Text style={styles.buttonText}>{payLabel(rows, pay.depositOn, info)}</Text>
        </Pressable>
      </View>
      <PayPasswordVerifyModal
        passwordVisible={pay.passwordVisible}
        setPasswordVisible={pay.setPasswordVisible}
        submit={pay.passwordEntered}
      />
      <WheelPickerModal
        visible={pay.wheelVisible}
        wheelList={accountNames(info)}
        defaultIndex={pay.accountIndex}
        confirmTextColor={pay.color}
        wheelSet={(kind, index) => {
          // The wheel closes whatever the answer was, so dismissing it leaves the chosen account
          // as it is.
          pay.setWheelVisible(false);
          // Only 'determine' applies the choice. The index counts in `accountNames(info)`, while
          // `accountIndex` also reads `bankConfigurationVOS`, so both lists must keep the same
          // order: index 1 in the wheel has to be the second account.
          if (kind === 'determine') pay.chooseAccount(index);
        }}
      />
      <DatePickerModal
        visible={pay.dateVisible}
        defaultValue={pay.payDay}
        dateSet={(kind, value) => {
          // As with the account wheel, the dialog closes on every answer and the stored day
          // changes only on a confirmed one.
          pay.setDateVisible(false);
          // The value is tested too, so a confirmation without a date keeps the previous `payDay`
          // and does not blank it.
          if (kind === 'determine' && value) pay.setPayDay(value);
        }}
      />
      <SandboxSheet />
      <LoadingModal visible={pay.uploading} text="上传中" />
      <LoadingModal visible={pay.paying} text="支付中" />
    </View>
  );
}

/**
 * `foot` is positioned absolutely so that the pay button stays in view while the ways scroll
 * beneath it. If it grows, the list's bottom padding has to grow with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  top: { alignItems: 'center', paddingVertical: spacing.hugeMinus, marginBottom: spacing.m },
  topLabel: { color: palette.white, fontSize: font.size.body },
  amount: { color: palette.white, fontSize: 32, fontWeight: 'bold', marginTop: spacing.s },
  deadline: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.m },
  countText: { color: palette.white, fontSize: font.size.body },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: spacing.xl,
    backgroundColor: palette.card,
  },
  button: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: palette.white, fontSize: font.size.title },
});
