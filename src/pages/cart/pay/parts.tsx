/*
 * Supplies the pieces the payment screen is assembled from: a row for each way, the deposit
 * switch, the panel for offline payment and the sandbox sheet. The first three are controlled,
 * which means that they show what their props say and report input through callbacks, so nothing
 * changes on screen until the owner passes new props. Only the sheet has state, fed by a
 * subscription to the payment sandbox.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable, Switch } from '@/components/pressable';

import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { Iconfont } from '@/components/Iconfont';
import { answerSandbox, onSandboxRequest, type SandboxRequest } from '@/platform/paySandbox';
import { ImageUpload, type PickedFile } from '@/components/ImageUpload';
import { RadioGroup } from '@/components/inputs';
import { Text, TextInput } from '@/components/Text';
import type { PayWayOption } from './payRules';
import type { StoredFile, SupplierBankAccount } from './wire';
import { font, palette, spacing } from '@/components/theme';
import { Icon, type IconGlyph } from '@/components/Icon';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import CircleDollarSign from 'lucide-react-native/icons/circle-dollar-sign';
import CreditCard from 'lucide-react-native/icons/credit-card';
import Banknote from 'lucide-react-native/icons/banknote';
import Landmark from 'lucide-react-native/icons/landmark';
import { moneyText } from '@/components/display/Money';

// The vector set has no brand marks: each way keeps its colour with an icon of what it is.
const WAY_MARKS: Record<PayWayOption['type'], { mark: IconGlyph; tint: string }> = {
  wechat: { mark: MessageCircle, tint: '#1AAD19' },
  alipay: { mark: CircleDollarSign, tint: '#1677FF' },
  creditLine: { mark: CreditCard, tint: '#FF9F1A' },
  xianxia: { mark: Banknote, tint: '#8A6BE8' },
  unionpay: { mark: Landmark, tint: '#E60012' },
};

function WayMark({ type }: { type: PayWayOption['type'] }) {
  // The table is a `Record` over the way types, so a new type does not compile until it has a mark
  // and a colour, and this lookup cannot come back empty.
  const { mark, tint } = WAY_MARKS[type];
  return (
    <View style={[styles.mark, { backgroundColor: tint }]}>
      <Icon icon={mark} size={16} color="#fff" />
    </View>
  );
}

/**
 * One way to pay, with a radio group of a single option acting as its on/off mark. Exclusive
 * choice between the ways is not handled here, as a row knows nothing of its neighbours;
 * `onChange` leaves that to the owner of the list.
 */
export function WayRow({
  row,
  title,
  disabled,
  onChange,
}: {
  row: PayWayOption;
  /**
   * Passed apart from `row.name` because the credit way adds its available amount to the name.
   */
  title: string;
  disabled: boolean;
  onChange: (on: boolean) => void;
}) {
  // The array keeps its identity until the `row` object itself is replaced. Setting `row.selected`
  // in place would leave the old option on display, so a change must come as a new row object.
  const options = React.useMemo(() => [{ name: '', selected: row.selected }], [row]);
  return (
    <View style={styles.row} testID={`way-${row.type}`}>
      <WayMark type={row.type} />
      <Text style={styles.rowName}>{title}</Text>
      <RadioGroup
        props={options}
        disabled={disabled}
        radioChange={(on) => onChange(!!on)}
        marginRight={styles.noGap}
      />
    </View>
  );
}

/**
 * The switch shows `on` as given, so a toggle the owner turns down leaves it where it was.
 */
export function DepositRow({
  deposit,
  on,
  color,
  remainder,
  onToggle,
}: {
  deposit: number | string;
  on: boolean;
  color: string;
  /**
   * Null means that there is nothing to say and the red line is left out; an empty text has the
   * same effect.
   */
  remainder: string | null;
  onToggle: (on: boolean) => void;
}) {
  return (
    <View style={styles.depositBox}>
      <View style={styles.rowInner}>
        <Text style={styles.rowName}>
          {moneyText(deposit, { prefix: '预存账户(', asSent: true, suffix: ')' })}
        </Text>
        <Switch
          value={on}
          onValueChange={onToggle}
          trackColor={{ true: color, false: '#767577' }}
          accessibilityLabel="预存账户"
          testID="deposit-switch"
        />
      </View>
      {remainder ? <Text style={styles.remainder}>{remainder}</Text> : null}
    </View>
  );
}

/**
 * Collects what an offline payment needs. Account and date are only displayed here, and pressing
 * them asks the owner to open a picker; the remark and the attachments are edited in place.
 */
export function OfflinePanel({
  account,
  payDay,
  remark,
  attachments,
  uploadsLeft,
  onAccount,
  onDate,
  onRemark,
  onUpload,
  onDelete,
}: {
  /**
   * Required, since its fields are read without a check; the caller renders the panel only when
   * the selected account exists.
   */
  account: SupplierBankAccount;
  /**
   * Shown exactly as passed, so the owner has to supply it already formatted for reading.
   */
  payDay: string;
  remark: string;
  attachments: StoredFile[];
  uploadsLeft: number;
  onAccount: () => void;
  onDate: () => void;
  onRemark: (text: string) => void;
  /**
   * May be called with one file or with several, so the handler has to accept both shapes.
   */
  onUpload: (files: PickedFile | PickedFile[]) => void;
  /**
   * Takes an array of stored files, not the single file that was removed.
   */
  onDelete: (next: StoredFile[]) => void;
}) {
  // `maxFiles` does not fall below 1: with 3 uploads left it is 3, with 0 left it is still 1. The
  // count itself is kept by the owner. The remark is limited to 250 characters by the input.
  return (
    <View style={styles.panel} testID="offline-panel">
      <Pressable style={styles.card} onPress={onAccount} testID="offline-account">
        <View style={{ flex: 1 }}>
          <Text>
            <Text style={styles.accountName}>{account.accountName}</Text>
            <Text style={styles.bank}>{`  ${account.bank}`}</Text>
          </Text>
          <Text style={styles.bankAccount}>{account.bankAccount}</Text>
        </View>
        <Iconfont name="icon-gengduo" size={16} color={palette.muted} />
      </Pressable>
      <Pressable style={styles.rowInner} onPress={onDate} testID="offline-date">
        <Text style={styles.label}>支付日期</Text>
        <Text>{payDay}</Text>
      </Pressable>
      <Text style={styles.label}>备注</Text>
      <TextInput
        style={styles.remark}
        multiline
        numberOfLines={4}
        maxLength={250}
        value={remark}
        onChangeText={onRemark}
        placeholder="请输入备注"
        testID="offline-remark"
      />
      <Text style={styles.label}>附件</Text>
      <ImageUpload
        photos={attachments}
        maxFiles={Math.max(uploadsLeft, 1)}
        onFileUpload={onUpload}
        deleteImage={onDelete}
      />
    </View>
  );
}

/** Web build: the sandbox that stands for an outside payment app. Phones never open it. */
export function SandboxSheet() {
  // Null means that no payment is waiting, and the sheet's visibility follows from this value
  // alone.
  const [request, setRequest] = useState<SandboxRequest | null>(null);
  // The setter itself is the listener, and what `onSandboxRequest` returns serves as the effect's
  // cleanup. The empty dependency list keeps one subscription for as long as the sheet is mounted,
  // so it has to be mounted before a payment is handed over.
  useEffect(() => onSandboxRequest(setRequest), []);
  // The content is built even while the dialog is hidden, hence the optional chaining on
  // `request`. The buttons only send the answer and do not clear `request` here, so the sheet
  // closes when the subscription delivers null.
  return (
    <DialogFrame visible={!!request}>
      <View style={styles.sandbox} testID="pay-sandbox">
        <Text style={styles.sandboxTitle}>模拟支付</Text>
        <Text style={styles.sandboxLine}>{`支付方式：${request?.way ?? ''}`}</Text>
        {request?.order ? <Text style={styles.sandboxLine}>{`订单：${request.order}`}</Text> : null}
        <Text style={styles.sandboxLine}>{`流水号：${request?.serial ?? ''}`}</Text>
        <View style={styles.sandboxButtons}>
          <Pressable style={styles.sandboxButton} onPress={() => void answerSandbox(false)}>
            <Text style={styles.sandboxCancel}>取消</Text>
          </Pressable>
          <Pressable style={styles.sandboxButton} onPress={() => void answerSandbox(true)}>
            <Text style={styles.sandboxPay}>付款成功</Text>
          </Pressable>
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * `noGap` is handed to the radio group as a whole style object, not as a number. The 26 wide mark
 * leaves 5 on each side of its 16 wide icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    height: 56,
    backgroundColor: palette.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  rowInner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.l,
  },
  rowName: { flex: 1, fontSize: font.size.label, color: palette.text, marginLeft: spacing.m },
  noGap: { marginRight: 0 },
  mark: { width: 26, height: 26, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  depositBox: { backgroundColor: '#fff', paddingHorizontal: spacing.xl, marginBottom: spacing.m },
  remainder: { color: 'red', fontSize: font.size.caption, paddingBottom: spacing.m },
  panel: { backgroundColor: palette.card, padding: spacing.xl },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.page,
    borderRadius: 8,
    padding: spacing.l,
  },
  accountName: { fontWeight: 'bold', fontSize: font.size.label, color: palette.text },
  bank: { fontSize: font.size.small, color: palette.muted },
  bankAccount: { marginTop: spacing.sMinus, fontSize: font.size.body, color: palette.text },
  label: {
    fontSize: font.size.body,
    color: palette.text,
    marginTop: spacing.l,
    marginBottom: spacing.sMinus,
  },
  sandbox: { width: 300, backgroundColor: palette.card, borderRadius: 10, padding: spacing.xxl },
  sandboxTitle: {
    fontSize: font.size.heading,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: spacing.l,
    color: palette.text,
  },
  sandboxLine: { fontSize: font.size.body, color: palette.secondary, marginTop: spacing.sMinus },
  sandboxButtons: { flexDirection: 'row', marginTop: spacing.xxl },
  sandboxButton: { flex: 1, alignItems: 'center', paddingVertical: spacing.m },
  sandboxCancel: { fontSize: font.size.label, color: palette.muted },
  sandboxPay: { fontSize: font.size.label, color: palette.green, fontWeight: 'bold' },
  remark: {
    minHeight: 90,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.lineDark,
    borderRadius: 6,
    padding: spacing.s,
    textAlignVertical: 'top',
  },
});
