/*
 * Draws the visual pieces of the bank card screens: a gradient background that wraps the caller's
 * content, a question before unbinding, and a grid of bank names. None of them holds state:
 * whether a dialog shows comes in as a prop and presses go out through callbacks, so the caller
 * decides when a dialog closes. Both dialogs sit in the same DialogFrame, which gets one handler
 * for an outside press and for going back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { Icon } from '@/components/Icon';
import X from 'lucide-react-native/icons/x';

/* eslint-disable look/no-hex-colour -- card art, not the app's look */
// The four card backgrounds, drawn here: a gradient with two soft rings.
const CARD_COLOURS: [string, string][] = [
  ['#F2676B', '#D9434C'],
  ['#4A8CF7', '#2F63D6'],
  ['#2EBF91', '#17946E'],
  ['#F4A93B', '#E27D18'],
];
/* eslint-enable look/no-hex-colour */

/** Card picture `n` (1 to 4) at full width, its height from a 690:260 picture. */
export function CardPicture({ n, children }: { n: number; children: React.ReactNode }) {
  // The remainder brings a number past 4 round to the first pair again: n = 5 gives (5 - 1) % 4 =
  // 0. n must be a whole number from 1 up, because n = 0 gives index -1, where there is no pair to
  // take apart.
  const [from, to] = CARD_COLOURS[(n - 1) % 4];
  // The drawing lies behind the children and stretches to the card; since the card keeps the same
  // 690 to 260 ratio, the circles stay round. Both reach past the right edge (600 + 110 = 710
  // against 690) and so show cut off. The gradient id carries n, and the fill must name the same
  // id.
  return (
    <View style={styles.card} testID={`card-picture-${n}`}>
      <Svg style={StyleSheet.absoluteFill} viewBox="0 0 690 260" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={`card${n}`} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="690" height="260" rx="16" fill={`url(#card${n})`} />
        <Circle cx="600" cy="40" r="110" fill={palette.white} opacity={0.08} />
        <Circle cx="660" cy="220" r="80" fill={palette.white} opacity={0.08} />
      </Svg>
      {children}
    </View>
  );
}

/**
 * Going back, pressing outside and 取消 all end in onCancel, and just 确定 calls onConfirm. Neither
 * closes the dialog here: it stays until the caller turns visible off, which lets a failed unbind
 * leave the question on screen.
 */
export function UnbindCardModal({
  visible,
  onCancel,
  onConfirm,
}: {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <DialogFrame visible={visible} onOutside={onCancel} onBack={onCancel} cardStyle={styles.dialog}>
      <Text style={styles.question}>解绑后将无法继续使用此卡是否确认解绑?</Text>
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={onCancel}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.right]} onPress={onConfirm}>
          <Text style={styles.ok}>确定</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

/* eslint-disable look/no-hex-colour -- each bank's own colour */
// The banks the binding accepts, drawn as name tiles.
const BANKS = [
  ['中国工商银行', '#C7161E'],
  ['中国建设银行', '#0A4C9A'],
  ['中国农业银行', '#0B8A6B'],
  ['中国银行', '#B4121B'],
  ['交通银行', '#1D3F8F'],
  ['招商银行', '#D0021B'],
  ['中国邮政储蓄银行', '#0A7B3E'],
  ['中信银行', '#C8102E'],
  ['中国光大银行', '#5B2C83'],
  ['华夏银行', '#D7000F'],
  ['中国民生银行', '#0F7A9A'],
  ['广发银行', '#C8102E'],
  ['平安银行', '#F26B21'],
  ['兴业银行', '#00367A'],
  ['上海浦东发展银行', '#0B3C7B'],
] as const;
/* eslint-enable look/no-hex-colour */

export function SupportedBanksModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The round mark shows the first character left after a leading 中国 is removed: 中国工商银行 gives 工
  // and 中国银行 gives 银, while 中信银行 lacks that prefix and gives 中. Without the removal the banks
  // starting with 中国 would all show 中. The name is also the row key, so a bank may stand in the
  // list once.
  return (
    <DialogFrame visible={visible} onOutside={onClose} onBack={onClose} cardStyle={styles.banksBox}>
      <Pressable accessibilityLabel="关闭" onPress={onClose} style={styles.close} hitSlop={10}>
        <Icon icon={X} size={24} color="#fff" />
      </Pressable>
      <View style={styles.banks}>
        {BANKS.map(([name, colour]) => (
          <View key={name} style={styles.bank}>
            <View style={[styles.bankMark, { backgroundColor: colour }]}>
              <Text style={styles.bankMarkText}>{name.replace(/^中国/, '').slice(0, 1)}</Text>
            </View>
            <Text style={styles.bankName}>{name}</Text>
          </View>
        ))}
      </View>
    </DialogFrame>
  );
}

/**
 * The card has no height of its own: at a width of 345 the ratio gives 345 × 260 / 690 = 130. Its
 * hidden overflow cuts the drawing to the rounded corners. A bank takes half the width, so the
 * wrapping row becomes two columns.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    aspectRatio: 690 / 260,
    borderRadius: 8,
    overflow: 'hidden',
    padding: spacing.xxlMinus,
  },
  dialog: { backgroundColor: palette.card, borderRadius: 10, width: 290, overflow: 'hidden' },
  question: {
    fontSize: font.size.label,
    color: palette.text,
    textAlign: 'center',
    padding: spacing.xxxl,
    lineHeight: font.lineHeight.relaxed,
  },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.line },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  right: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: palette.line },
  cancel: { fontSize: font.size.label, color: palette.secondary },
  ok: { fontSize: font.size.label, color: palette.text, fontWeight: 'bold' },
  banksBox: { width: 320 },
  close: { alignSelf: 'flex-end', marginBottom: spacing.s },
  banks: {
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: spacing.l,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  bank: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  bankMark: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  bankMarkText: { color: palette.white, fontSize: font.size.small },
  bankName: { fontSize: font.size.small, color: palette.text, marginLeft: spacing.sMinus, flexShrink: 1 },
});
