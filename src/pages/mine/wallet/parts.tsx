/*
 * Draws the visual pieces of the wallet screens: a dashed rule, the account block, one ledger line
 * and a simulated payment sheet. The first three hold no state of their own: values come in as
 * props, helpers from `walletRules` turn raw numbers and rows into display text, and presses leave
 * through the caller's callbacks. The sheet works differently, since its request arrives through a
 * subscription and its answer goes back to the same platform module. One style table at the end
 * serves them together.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Pressable } from '@/components/pressable';

import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { Text } from '@/components/Text';
import { answerSandbox, onSandboxRequest, type SandboxRequest } from '@/platform/paySandbox';
import { font, palette, spacing } from '@/components/theme';
import { groupAccountNumber, rowView, type LedgerRow } from './walletRules';
import { Icon } from '@/components/Icon';
import Copy from 'lucide-react-native/icons/copy';
import Info from 'lucide-react-native/icons/info';

/** A dashed rule: one short grey dash per `pitch` points of the window's width. */
export function DashLine({ pitch = 15 }: { pitch?: number }) {
  const { width } = useWindowDimensions();
  // Rounded up so a partial pitch still gets its dash: a width of 390 with pitch 15 gives 26
  // dashes, 400 gives 27. The pitch sets the count and not the exact gap, because the row spreads
  // its dashes over the container, which may be narrower than the window, and clips what does not
  // fit.
  const count = Math.ceil(width / pitch);
  return (
    <View style={styles.dashes} testID="dash-line">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.dash} />
      ))}
    </View>
  );
}

/**
 * The number is grouped for display alone. `onCopy` takes no argument, so the caller must copy its
 * own ungrouped value and not the text shown here.
 */
export function WalletBlock({
  accountName,
  accountNumber,
  onCopy,
}: {
  accountName: string;
  accountNumber: string;
  onCopy: () => void;
}) {
  return (
    <View style={styles.wallet}>
      <DashLine pitch={15} />
      <View style={styles.walletTop}>
        <Text style={styles.walletCaption}>我的预存款银联账户</Text>
        <Pressable onPress={onCopy} hitSlop={8} style={styles.copy}>
          <Icon icon={Copy} size={13} color={palette.secondary} />
          <Text style={styles.copyText}>复制卡号</Text>
        </Pressable>
      </View>
      <Text style={styles.number}>{groupAccountNumber(accountNumber)}</Text>
      <Text style={styles.bank}>{`江苏苏宁银行 丨 ${accountName}`}</Text>
      <View style={styles.hintLine}>
        <Icon icon={Info} size={12} color={palette.muted} />
        <Text style={styles.hint}>仅限已绑定的银行卡进行充值</Text>
      </View>
    </View>
  );
}

/**
 * `rowView` settles the title, time, signed amount, colour and note, so both kinds of ledger row
 * share this layout. An empty note draws no second line, and the amount then sits centred on the
 * right.
 */
export function LedgerRowView({ row, onPress }: { row: LedgerRow; onPress: () => void }) {
  const v = rowView(row);
  return (
    <Pressable style={styles.row} onPress={onPress}>
      <View style={styles.rowLeft}>
        <Text style={styles.title}>{v.title}</Text>
        <Text style={styles.time}>{v.time}</Text>
      </View>
      <View style={styles.rowRight}>
        <Text style={[styles.amount, { color: v.color }]}>{v.amount}</Text>
        {v.note ? <Text style={styles.note}>{v.note}</Text> : null}
      </View>
    </Pressable>
  );
}

/** The web build's stand-in for the payment app: pay or cancel the handed-over recharge. */
export function RechargeSandboxSheet() {
  // Null means that no payment is waiting, which keeps the dialog hidden.
  const [request, setRequest] = useState<SandboxRequest | null>(null);
  // The state setter is the listener itself. It never changes between renders, so subscribing once
  // on mount is enough, and the subscription's return value serves as the effect's cleanup. The
  // buttons do not touch this state: after an answer the sheet closes when the subscription
  // delivers null.
  useEffect(() => onSandboxRequest(setRequest), []);
  return (
    <DialogFrame visible={!!request}>
      <View style={styles.sandbox}>
        <Text style={styles.title}>模拟支付</Text>
        <Text style={styles.time}>{`支付方式：${request?.way ?? ''}`}</Text>
        <View style={styles.sandboxButtons}>
          <Pressable style={styles.sandboxButton} onPress={() => void answerSandbox(false)}>
            <Text style={styles.time}>取消</Text>
          </Pressable>
          <Pressable style={styles.sandboxButton} onPress={() => void answerSandbox(true)}>
            <Text style={styles.title}>付款成功</Text>
          </Pressable>
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * `title` and `time` style the ledger rows and also the sandbox sheet's texts and buttons, so a
 * change made for one shows in the other.
 */
const styles = StyleSheet.create({
  sandbox: { backgroundColor: palette.card, borderRadius: 8, padding: spacing.xxl, width: 280 },
  sandboxButtons: { flexDirection: 'row', marginTop: spacing.xlPlus },
  sandboxButton: { flex: 1, alignItems: 'center', paddingVertical: spacing.s },
  dashes: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    overflow: 'hidden',
    marginVertical: spacing.m,
  },
  dash: { width: 2, height: 1, marginRight: spacing.xxxs, backgroundColor: palette.silver },
  wallet: { paddingHorizontal: spacing.xl, paddingBottom: spacing.l },
  walletTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  walletCaption: { fontSize: font.size.body, color: palette.text },
  copy: { paddingVertical: spacing.xs, flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  copyText: { fontSize: font.size.caption, color: palette.secondary },
  number: { fontSize: font.size.xxLarge, fontWeight: 'bold', color: palette.text, marginTop: spacing.s },
  bank: { fontSize: font.size.caption, color: palette.secondary, marginTop: spacing.sMinus },
  hintLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, marginTop: spacing.sMinus },
  hint: { fontSize: font.size.small, color: palette.muted },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: palette.card,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.l,
    marginTop: spacing.hair,
  },
  rowLeft: { flex: 1 },
  rowRight: { alignItems: 'flex-end', justifyContent: 'center' },
  title: { fontSize: font.size.label, color: palette.text },
  time: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.sMinus },
  amount: { fontSize: font.size.title },
  note: { fontSize: font.size.small, color: palette.negative, marginTop: spacing.xs },
});
