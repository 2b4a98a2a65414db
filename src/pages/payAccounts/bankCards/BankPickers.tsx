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
import { useLoad, usePagedList, type PagedList as PagedListState } from '@/core/loading';
import { useFocusEffect } from '@react-navigation/native';
import type { ScreenProps } from '@/core/navigation/service';
import { storage } from '@/platform/storage';
import { bankCardApi } from './api';
import { maskAccountNumber } from './bankRules';
import { bankKeys } from './keys';
import type { BankRow, ChinaumsBankCard } from './wire';

/** Storage key the picked bank is handed back under; the opener reads and removes it on focus. */
export const BANK_HANDOFF = 'settleAcctBankInfo';
const HISTORY = 'settleAcctBankSearch';
/** Paging and the footer start once this many rows show. */
const MORE_FROM = 6;

/** The banks of the payment service, paged and searchable; a pick goes back through storage. */
export function BankList({ navigation }: ScreenProps<'BankList'>) {
  const [searching, setSearching] = useState(false);
  const [keyword, setKeyword] = useState('');
  const [run, setRun] = useState(0);
  const [endedRun, setEndedRun] = useState(-1);
  const [firstLoading, setFirstLoading] = useState(false);
  const list = usePagedList<BankRow>(
    bankKeys.banks(keyword, run),
    async (page) => {
      if (page === 0) setFirstLoading(true);
      try {
        const reply = await bankCardApi.banks(page, keyword);
        const rows = reply.content ?? [];
        if (rows.length === 0) setEndedRun(run);
        return rows;
      } finally {
        if (page === 0) setFirstLoading(false);
      }
    },
    // A short page does not end the list: the end shows after the next, empty one.
    { firstPage: 0, isLast: () => false },
    { scope: 'opening' },
  );
  const enough = list.rows.length >= MORE_FROM;
  const ended = endedRun === run;
  const restart = (next: string) => {
    setKeyword(next);
    setRun((n) => n + 1);
  };
  const shown: PagedListState<BankRow> = {
    ...list,
    ended,
    more: () => (enough ? list.more() : undefined),
    // A pull lists all banks again.
    refresh: async () => restart(''),
  };
  const pick = async (row: BankRow) => {
    await storage.setItem(BANK_HANDOFF, JSON.stringify(row));
    navigation.goBack();
  };

  if (searching)
    return (
      <View style={styles.page}>
        <ScreenBar title="开户银行搜索" onBack={() => setSearching(false)} statusBar={palette.white} />
        <SearchHistoryPanel
          searchName={HISTORY}
          placeholder="请输入开户银行名称"
          searchFn={(text) => {
            setSearching(false);
            restart(text ?? '');
          }}
        />
      </View>
    );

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
        refreshable={list.rows.length > 0}
        refreshTitle="Loading"
        keyOf={(item, index) => `${item.bankCode}-${index}`}
        onEndReachedThreshold={0.2}
        empty={list.loading ? null : '暂无数据'}
        footer={() => (
          <ListFooter kind={!enough ? 'none' : ended ? 'end' : 'more'} loadingText="正在加载更多" />
        )}
        renderItem={({ item, index }) => (
          <Pressable
            style={[styles.bank, index < list.rows.length - 1 && styles.divider]}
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
      <LoadingModal visible={firstLoading} text="加载中" />
    </View>
  );
}

/** The company's verified cards; "确定" hands the whole record to the opener's callback. */
export function BankCard({ navigation, route }: ScreenProps<'bankCard'>) {
  const cards = useLoad(bankKeys.verifiedCards, () => bankCardApi.verifiedCards(), {
    scope: 'opening',
    keepShown: true,
  });
  const { reload } = cards;
  useFocusEffect(
    React.useCallback(() => {
      void reload();
    }, [reload]),
  );
  const pick = (card: ChinaumsBankCard) => {
    // Opened by a web link there is no callback: only go back.
    route.params?.returnBankData?.(card);
    navigation.goBack();
  };
  // Only verified cards may receive money, whatever the server sent.
  const shown = (cards.data ?? []).filter((c) => c.status === 'SUCCEEDED');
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
