/*
 * Holds two screens for choosing a bank or a bank card, which hand their result back in different
 * ways. The bank list writes the picked row to storage as JSON under BANK_HANDOFF and goes back,
 * so its opener has to read that key. The card screen calls a function from its route params with
 * the picked card and then goes back. Loading, paging and searching are left to the hooks in
 * useBankPickers.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Landmark from 'lucide-react-native/icons/landmark';
import Search from 'lucide-react-native/icons/search';

import { Card } from '@/components/display';
import { LoadingModal } from '@/components/dialogs';
import { Icon } from '@/components/Icon';
import { ListFooter, PagedList } from '@/components/PagedList';
import { IconButton, Pressable } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { SearchHistoryPanel } from '@/components/search';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { storage } from '@/platform/storage';
import { maskAccountNumber } from './bankRules';
import { useBankCard, useBankList } from './useBankPickers';
import type { BankRow, ChinaumsBankCard } from './wire';

/** Storage key the picked bank is handed back under; the opener reads and removes it on focus. */
export const BANK_HANDOFF = 'settleAcctBankInfo';
/**
 * Name under which the search panel keeps its history; it is separate from the handoff key, so a
 * search does not disturb a picked bank.
 */
const HISTORY = 'settleAcctBankSearch';

/** The banks of the payment service, paged and searchable; a pick goes back through storage. */
export function BankList({ navigation }: ScreenProps<'BankList'>) {
  // Switches between the list and the search panel inside one screen, so opening the search adds
  // no entry to the navigation stack.
  const [searching, setSearching] = useState(false);
  // Called before the early return below, as hooks must run in the same order on every render. It
  // also means the loaded banks survive while the search panel is open, and going back from it
  // shows them again without a new search.
  const { list: shown, restart, footer } = useBankList();
  const pick = async (row: BankRow) => {
    // The write must finish before going back, because the opener reads the key as soon as it gets
    // focus. If the write fails, the line after it is not reached and the screen stays open.
    await storage.setItem(BANK_HANDOFF, JSON.stringify(row));
    navigation.goBack();
  };

  // In this mode the back button only closes the search; in the list below it leaves the screen.
  if (searching)
    return (
      <View style={styles.page}>
        <ScreenBar title="开户银行搜索" onBack={() => setSearching(false)} statusBar={palette.white} />
        <SearchHistoryPanel
          searchName={HISTORY}
          placeholder="请输入开户银行名称"
          searchFn={(text) => {
            setSearching(false);
            // Starts the list again with the entered text; a missing text is passed on as an empty
            // string.
            restart(text ?? '');
          }}
        />
      </View>
    );

  // Row keys join the bank code with the index, so two rows with the same code still get different
  // keys. The divider is left off the last row: with three rows, indexes 0 and 1 have one and 2
  // does not. While loading, the empty text is held back and the modal shows instead, so "暂无数据"
  // appears only once loading has ended without rows.
  return (
    <View style={styles.page}>
      <ScreenBar
        title="选择开户银行"
        onBack={() => navigation.goBack()}
        statusBar={palette.white}
        right={
          <IconButton accessibilityLabel="搜索" onPress={() => setSearching(true)}>
            <Icon icon={Search} size={20} color={palette.text} />
          </IconButton>
        }
      />
      <PagedList
        testID="bank-list"
        list={shown}
        refreshable={shown.rows.length > 0}
        refreshTitle="Loading"
        keyOf={(item, index) => `${item.bankCode}-${index}`}
        onEndReachedThreshold={0.2}
        empty={shown.loading ? null : '暂无数据'}
        footer={() => <ListFooter kind={footer} loadingText="正在加载更多" />}
        renderItem={({ item, index }) => (
          <Pressable
            style={[styles.bank, index < shown.rows.length - 1 && styles.divider]}
            onPress={() => void pick(item)}
          >
            <Icon icon={Landmark} size={24} color={palette.azure} />
            <View style={styles.bankText}>
              <Text style={styles.bankName}>{item.bankName}</Text>
              <Text style={styles.muted}>{item.bankCode}</Text>
            </View>
          </Pressable>
        )}
      />
      <LoadingModal visible={shown.loading} text="加载中" />
    </View>
  );
}

/** The company's verified cards; "确定" hands the whole record to the opener's callback. */
export function BankCard({ navigation, route }: ScreenProps<'bankCard'>) {
  // An empty result draws an empty page, as there is no text for that case here.
  const shown = useBankCard();
  const pick = (card: ChinaumsBankCard) => {
    // Opened by a web link there is no callback: only go back.
    route.params?.returnBankData?.(card);
    // Runs after the callback, so the opener has the card before it is shown again.
    navigation.goBack();
  };
  // The account number is masked only in the text drawn here; the callback receives the card
  // record as it was loaded. Only the button picks a card, and a tap elsewhere on it does nothing.
  return (
    <ScrollView style={styles.page}>
      {shown.map((card) => (
        <Card key={String(card.id)} padding="xl" margin="l" style={styles.card}>
          <Text style={styles.cardBank}>{card.bankName}</Text>
          <Text style={styles.cardNo}>{maskAccountNumber(card.bankAcctNo)}</Text>
          <View style={styles.cardFoot}>
            <Pressable style={styles.confirm} onPress={() => pick(card)}>
              <Text style={styles.confirmText}>确定</Text>
            </Pressable>
          </View>
        </Card>
      ))}
    </ScrollView>
  );
}

/**
 * Shared by both screens: the bank styles serve the rows of the list, the card and confirm styles
 * serve the card screen, and page is used by both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  bank: { flexDirection: 'row', alignItems: 'center', padding: spacing.xl, backgroundColor: palette.card },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.line },
  bankText: { marginLeft: spacing.l, flex: 1 },
  bankName: { fontSize: font.size.label, fontWeight: 'bold', color: palette.text },
  muted: { fontSize: font.size.caption, color: palette.muted, marginTop: spacing.xxs },
  card: { marginBottom: 0 },
  cardBank: { fontSize: font.size.title, color: palette.text, fontWeight: 'bold' },
  cardNo: { fontSize: font.size.label, color: palette.secondary, marginTop: spacing.m },
  cardFoot: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.m },
  confirm: {
    borderWidth: 1,
    borderColor: palette.azure,
    borderRadius: 14,
    paddingHorizontal: spacing.xlPlus,
    paddingVertical: spacing.xs,
  },
  confirmText: { color: palette.azure, fontSize: font.size.body },
});
