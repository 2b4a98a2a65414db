/*
 * Lays out the fund account's main screen: balances and action buttons on top, then three tabs
 * over one paged list. A single hook holds the balances, the chosen tab, the list and the button
 * state; this component keeps no state of its own and turns taps into `switchTab` calls or
 * navigation. The tab number ties it together, since it marks the selected heading and also
 * decides how each list row is read and where a tap on it leads.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingModal } from '@/components/dialogs';
import { ListFooter, PagedList } from '@/components/PagedList';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { incomeRow, onboardingRoute, transferRow, withdrawalRow } from './fundRules';
import { Figure, RecordRow } from './parts';
import { useMoneyDetails, type HubRow, type HubTab } from './useMoneyDetails';
import type { IncomeRecord, TransferRecord, WithdrawalRecord } from './wire';

/**
 * The array order is the order on screen, while the number is what `renderRow` compares. A new tab
 * needs its own branch there, because the last return takes every number other than 0 and 1.
 */
const TABS: [HubTab, string][] = [
  [0, '收入明细'],
  [1, '提现明细'],
  [2, '转账明细'],
];

/** The fund account: four balances, the account buttons and the income, withdrawal and transfer records. */
export function MoneyDetails({ navigation }: ScreenProps<'moneyDetails'>) {
  // The list and the tab come from the same hook result, and `renderRow` relies on them belonging
  // together.
  const s = useMoneyDetails();
  const b = s.balances;

  // The row type alone does not tell the three record kinds apart, so the casts below trust the
  // current tab. If the list still held income records while the tab said 1, they would be read as
  // withdrawals with no type error.
  const renderRow = ({ item }: { item: HubRow }) => {
    // The record's `id` travels under the name `mutualId`, which is the parameter the ledger
    // screen reads.
    if (s.tab === 0)
      return (
        <RecordRow
          view={incomeRow(item as IncomeRecord)}
          onPress={() => navigateTo(navigation, 'accountTheDetail', { mutualId: item.id })}
        />
      );
    // Only the id is passed on; the withdrawal screen fetches its details through its own hook.
    if (s.tab === 1)
      return (
        <RecordRow
          view={withdrawalRow(item as WithdrawalRecord)}
          onPress={() => navigateTo(navigation, 'withdrawalDetail', { id: item.id })}
        />
      );
    // Transfer records get no `onPress`, as there is no detail screen to open for them here.
    return <RecordRow view={transferRow(item as TransferRecord)} />;
  };

  // The buttons have three outcomes: 'certify' offers only certification, with the target picked
  // by `onboardingRoute` from the application; 'move' offers transfer and withdrawal; any other
  // value leaves the row empty. The pending figure passes its own amount along, so the next screen
  // can show the same number. Row keys include the index, so a record repeated across pages does
  // not produce a duplicate key.
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <View style={styles.pair}>
          <Figure label="可提现(元)" value={b.withdrawalAmount} />
          <Figure label="已提现(元)" value={b.alreadySettledAmount} />
        </View>
        <View style={styles.pair}>
          <Figure
            label="待结算(元)"
            value={b.notRecordedAmount}
            onPress={() =>
              navigateTo(navigation, 'detailsToBeSettled', { notRecordedAmount: b.notRecordedAmount })
            }
          />
          <Figure label="已转账(元)" value={b.transferredAmount} />
        </View>
        <View style={styles.buttons}>
          {s.buttons === 'certify' ? (
            <Pressable
              style={styles.button}
              onPress={() => navigateTo(navigation, onboardingRoute(s.application))}
            >
              <Text style={styles.buttonText}>认证</Text>
            </Pressable>
          ) : null}
          {s.buttons === 'move' ? (
            <>
              <Pressable style={styles.button} onPress={() => navigateTo(navigation, 'CompanyList')}>
                <Text style={styles.buttonText}>转账</Text>
              </Pressable>
              <Pressable style={styles.button} onPress={() => navigateTo(navigation, 'withdrawal')}>
                <Text style={styles.buttonText}>提现</Text>
              </Pressable>
            </>
          ) : null}
        </View>
      </View>
      <View style={styles.tabs} role="tablist">
        {TABS.map(([key, label]) => (
          <Pressable
            key={key}
            style={styles.tab}
            onPress={() => s.switchTab(key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: s.tab === key }}
          >
            <Text style={[styles.tabText, s.tab === key && styles.tabActive]}>{label}</Text>
            {s.tab === key ? <View style={styles.underline} /> : null}
          </Pressable>
        ))}
      </View>
      <PagedList
        testID="fund-records"
        style={styles.list}
        list={s.list}
        keyOf={(item, index) => `${String(item.id)}-${index}`}
        renderItem={renderRow}
        onEndReachedThreshold={0.2}
        empty="暂无数据"
        footer={() => <ListFooter kind={s.footer} loadingText="正在加载更多" />}
      />
      <LoadingModal visible={s.overlay} text="加载中" />
    </View>
  );
}

/**
 * `flex: 1` on `tab` splits the width evenly between the tabs, and on `list` gives the records the
 * height left under the card and the tabs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  card: { margin: spacing.l, padding: spacing.xl, borderRadius: 8, backgroundColor: palette.azure },
  pair: { flexDirection: 'row' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.sMinus },
  button: {
    marginLeft: spacing.m,
    paddingHorizontal: spacing.xxlMinus,
    paddingVertical: spacing.sMinus,
    borderRadius: 15,
    backgroundColor: palette.white,
  },
  buttonText: { color: palette.azure, fontSize: font.size.body },
  tabs: { flexDirection: 'row', backgroundColor: palette.card },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.l },
  tabText: { fontSize: font.size.label, color: palette.secondary },
  tabActive: { color: palette.text, fontWeight: 'bold' },
  underline: {
    marginTop: spacing.sMinus,
    width: 24,
    height: 3,
    borderRadius: 2,
    backgroundColor: palette.azure,
  },
  list: { flex: 1 },
});
