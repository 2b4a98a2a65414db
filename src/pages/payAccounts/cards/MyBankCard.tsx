/*
 * Lists the payment account's cards and offers at most one step for each. The cardRow rule turns a
 * status and the account type into a text, a colour flag and a button label, and the press handler
 * then branches on that label. Unbinding goes through the hook and a confirm dialog, while the
 * other steps open bankCardStatus with everything it shows in the params. The labels in cardRow
 * and the strings compared here must therefore stay equal.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import CircleHelp from 'lucide-react-native/icons/circle-question-mark';
import Plus from 'lucide-react-native/icons/plus';

import { Card } from '@/components/display';
import { TwoLineConfirmModal } from '@/components/dialogs';
import { Icon } from '@/components/Icon';
import { Pressable } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { font, palette, spacing, useThemeColor } from '@/components/theme';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { maskAccountNumber } from '../bankCards/bankRules';
import type { ChinaumsBankCard } from '../bankCards/wire';
import { cardRow } from './cardRules';
import { useMyBankCard } from './useMyBankCard';

/** The payment account's cards with their verification state and the one step each offers. */
export function MyBankCard({ navigation }: ScreenProps<'MyBankCard'>) {
  const theme = useThemeColor();
  const s = useMyBankCard();

  // Both strings come from the card's own row: a FAILED card arrives with 查看原因 as button and 验证失败
  // as text, and so reaches the last navigation.
  const press = (card: ChinaumsBankCard, button: string, text: string) => {
    // Only hands the id to the hook; the dialog at the bottom of the screen shows while
    // s.unbinding is set, and its success button calls s.confirm.
    if (button === '解绑') return s.ask(card.id);
    // The row itself reads 验证中 here, but the status screen shows its amount field only for 待打款验证,
    // so that text is passed in place of the row's.
    if (button === '打款验证')
      return navigateTo(navigation, 'bankCardStatus', {
        statusText: '待打款验证',
        id: card.id,
        accountType: s.accountType,
      });
    // An empty failureMsg hides the reason block on the next screen. A BLOCKED card brings 验证锁定中,
    // for which that screen offers only the way back.
    navigateTo(navigation, 'bankCardStatus', {
      failureMsg: card.failureMsg ?? '',
      statusText: text,
      id: card.id,
      accountType: s.accountType,
    });
  };

  // The add button sits outside the ScrollView, so it stays in view however long the list grows.
  return (
    <View style={styles.page}>
      <ScreenBar title="我的银行卡" onBack={() => navigation.goBack()} statusBar={palette.white} />
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.note}>
          <Icon icon={CircleHelp} size={13} color={palette.muted} />
          <Text style={styles.noteText}>仅限已绑定的银行卡进行充值</Text>
        </View>
        {s.cards.map((card, i) => {
          // While the account type is undefined, a PROCESSING card gets its text but no button,
          // since its step depends on the type: 查看原因 for 1, 打款验证 for 2 and 3. The optional
          // chaining lets an empty entry in the list render without throwing.
          const row = cardRow(card?.status, s.accountType);
          // The index in the key keeps keys distinct when two entries share an id or have none.
          return (
            <Card
              key={`${String(card?.id)}-${i}`}
              testID="pay-card"
              padding="xl"
              margin="none"
              style={styles.card}
            >
              <Text style={[styles.bank, { color: theme }]}>{card?.bankName}</Text>
              <Text style={styles.no}>{maskAccountNumber(card?.bankAcctNo)}</Text>
              <View style={styles.foot}>
                <Text style={[styles.state, { color: row.bad ? palette.cardBad : palette.cardOk }]}>
                  {row.text}
                </Text>
                {row.button ? (
                  <Pressable
                    accessibilityRole="button"
                    hitSlop={8}
                    onPress={() => press(card, row.button!, row.text)}
                  >
                    <Text style={[styles.action, { color: theme }]}>{row.button}</Text>
                  </Pressable>
                ) : null}
              </View>
            </Card>
          );
        })}
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          style={[styles.add, { backgroundColor: theme }]}
          onPress={() => navigateTo(navigation, 'bindBankCard', { accountType: s.accountType })}
        >
          <Icon icon={Plus} size={18} color={palette.white} />
          <Text style={styles.addText}>添加银行卡</Text>
        </Pressable>
      </View>
      <TwoLineConfirmModal
        isVisible={s.unbinding}
        title="解绑银行卡"
        contentFirst="解绑后将无法使用此卡"
        contentSecond="是否确认解绑"
        error={s.cancel}
        success={s.confirm}
      />
    </View>
  );
}

/**
 * With space-between, the foot puts state and action at opposite ends; a state without an action
 * stays on the left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  list: { padding: spacing.l, paddingBottom: spacing.xxl },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    marginBottom: spacing.xs,
  },
  noteText: { fontSize: font.size.small, color: palette.muted },
  card: { marginTop: spacing.m },
  bank: { fontSize: font.size.title, fontWeight: 'bold' },
  no: { fontSize: font.size.heading, color: palette.text, marginTop: spacing.l, letterSpacing: 1 },
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.lPlus,
  },
  state: { fontSize: font.size.caption },
  action: { fontSize: font.size.body },
  bottom: { backgroundColor: palette.white, paddingHorizontal: spacing.xl, paddingVertical: spacing.m },
  add: {
    height: 44,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sMinus,
  },
  addText: { fontSize: font.size.title, color: palette.white },
});
