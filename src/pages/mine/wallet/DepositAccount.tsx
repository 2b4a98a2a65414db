/*
 * Draws a deposit account as one paged list, with the balance card and the tabs as its header and
 * the ledger rows below. The route parameters decide which controls appear, while
 * useDepositAccount supplies the balance, the rows, the open tab and the colours. A tapped row
 * passes a copy of its entry to PaymentDetail, and the withdrawal link passes the balance to
 * DealerWithdrawal.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingModal } from '@/components/dialogs';
import { Card, EmptyView } from '@/components/display';
import { PagedList } from '@/components/PagedList';
import { UnderlineTabs } from '@/components/tabs';
import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { navigateTo } from '@/core/navigation/service';
import type { ScreenProps } from '@/core/navigation/service';
import { LedgerRowView, WalletBlock } from './parts';
import { useDepositAccount } from './useDepositAccount';
import { PAGE_SIZE, type LedgerRow } from './walletRules';

const TABS = [
  { name: '预存款明细', index: 0 },
  { name: 'POS充值记录', index: 1 },
];

/**
 * The prefix keeps equal serials of the two ledgers apart. Because the tests use ||, an empty
 * serial falls through like a missing one: a deposit entry with neither serialNumber nor sn, time
 * T and sum 50 gets the key "d-T-50".
 */
const rowKey = (r: LedgerRow): string =>
  r.tab === 0
    ? `d-${r.entry.serialNumber || r.entry.sn || `${r.entry.time}-${r.entry.sum}`}`
    : `p-${r.entry.serialNumber || r.entry.sn}`;

/** The deposit balance, the wallet account and its controls, and the two ledgers. */
export function DepositAccount({ navigation, route }: ScreenProps<'depositAccount'>) {
  // The screen can be opened without parameters. The flags below then all come out false, which
  // leaves the balance, the tabs and the list but none of the account buttons.
  const params = route.params ?? {};
  const panel = params.panelInformation;
  const isManager = !!params.isManager;
  const s = useDepositAccount(isManager);
  // These two flags give three layouts. Without unionpay there is no registration, card or top-up
  // button; with unionpay alone only 注册 is added; with both, the card and top-up buttons and the
  // wallet block appear. The transfer button depends on isManager alone.
  const unionpay = !!panel?.isUnionpay;
  const wallet = !!panel?.isWallet;
  // Withdrawal needs the panel's permission on top of both flags, so a registered wallet may still
  // show no 提现 link.
  const canWithdraw = unionpay && wallet && !!panel?.allowWithdraw;
  const theme = s.themeColor;
  const manager = globalThis.$managementColor || palette.azure;

  // A plain function returning an element, not a component, so it can be called inside the
  // conditions below without adding a component type that changes on each render.
  const outlined = (label: string, onPress: () => void) => (
    <Pressable key={label} onPress={onPress} style={[styles.outlined, { borderColor: theme }]}>
      <Text style={{ color: theme, fontSize: font.size.caption }}>{label}</Text>
    </Pressable>
  );

  // Handed to the list as an element so that it scrolls away with the rows instead of staying
  // fixed above them.
  const header = (
    <View>
      <Card padding="none" style={styles.card}>
        <Text style={styles.caption}>总金额 （元）</Text>
        <Text style={styles.balance}>{String(s.balance)}</Text>
        <View style={styles.buttons}>
          {unionpay && !wallet
            ? outlined('注册', () => navigateTo(navigation, s.onboarding, undefined))
            : null}
          {unionpay && wallet
            ? outlined('绑银行卡', () => navigateTo(navigation, 'MyBankCard', undefined))
            : null}
          {unionpay && wallet
            ? outlined('充值', () => navigateTo(navigation, 'selectBank', undefined))
            : null}
          {isManager ? (
            <Pressable
              onPress={() => navigateTo(navigation, 'CompanyList', {})}
              style={[styles.filled, { backgroundColor: manager }]}
            >
              <Text style={styles.filledText}>转账</Text>
            </Pressable>
          ) : null}
        </View>
        {unionpay && wallet ? (
          <WalletBlock
            accountName={s.account.accountName}
            accountNumber={s.account.accountNumber}
            onCopy={() => void s.copyNumber()}
          />
        ) : null}
      </Card>
      <UnderlineTabs
        option={TABS}
        TabIndex={s.tab}
        isManagement={isManager}
        onPress={(t) => {
          // A tap on the open tab is ignored, so it does not call switchTab again. The conditional
          // narrows the index to the 0 or 1 that switchTab takes.
          if (t.index !== s.tab) s.switchTab(t.index === 1 ? 1 : 0);
        }}
      />
    </View>
  );

  const { list } = s;
  // The empty view waits until a load has finished and none is running, so it does not flash up
  // before the first reply. The footer stays away below PAGE_SIZE rows, so a short ledger shows
  // neither text; from PAGE_SIZE on, ended chooses between the closing text and the spinner.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ScreenBar
        title={isManager ? '电子账户' : '预存款账户'}
        onBack={() => navigation.goBack()}
        right={
          canWithdraw ? (
            <Pressable
              onPress={() => navigateTo(navigation, 'DealerWithdrawal', { withdrawalAmount: s.balance })}
              hitSlop={8}
              style={styles.barRight}
            >
              <Text style={styles.barLink}>提现</Text>
            </Pressable>
          ) : null
        }
      />
      <PagedList
        list={list}
        keyOf={rowKey}
        testID="ledger"
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <LedgerRowView
            row={item}
            onPress={() => navigateTo(navigation, 'PaymentDetail', { ...item.entry })}
          />
        )}
        empty={list.loaded && !list.loading && list.rows.length === 0 ? <EmptyView /> : null}
        color={s.indicator}
        onEndReachedThreshold={0.1}
        footer={(l) =>
          l.rows.length < PAGE_SIZE ? null : l.ended ? (
            <Text style={styles.footer}>已经到底了</Text>
          ) : (
            <View style={styles.footerBox}>
              <ActivityIndicator size="large" color={s.indicator} accessibilityLabel="正在加载更多" />
              <Text style={styles.footer}>正在加载更多</Text>
            </View>
          )
        }
      />
      <LoadingModal visible={s.overlay} text="加载中" />
    </SafeAreaView>
  );
}

/**
 * The outlined and filled styles repeat the same radius, padding and margin because their buttons
 * stand in one row; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  barRight: { position: 'absolute', right: spacing.l },
  barLink: { fontSize: font.size.label, color: palette.text },
  card: { paddingTop: spacing.xlPlus },
  caption: { textAlign: 'center', fontSize: font.size.caption, color: palette.secondary },
  balance: {
    textAlign: 'center',
    fontSize: font.size.hero,
    fontWeight: 'bold',
    color: palette.text,
    marginTop: spacing.s,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginVertical: spacing.lPlus },
  outlined: {
    borderWidth: 1,
    borderRadius: 15,
    paddingHorizontal: spacing.xlPlus,
    paddingVertical: spacing.xsPlus,
    marginHorizontal: spacing.sMinus,
  },
  filled: {
    borderRadius: 15,
    paddingHorizontal: spacing.xlPlus,
    paddingVertical: spacing.xsPlus,
    marginHorizontal: spacing.sMinus,
  },
  filledText: { color: palette.white, fontSize: font.size.caption },
  footer: {
    textAlign: 'center',
    color: palette.muted,
    fontSize: font.size.caption,
    paddingVertical: spacing.l,
  },
  footerBox: { alignItems: 'center', paddingTop: spacing.m },
});
