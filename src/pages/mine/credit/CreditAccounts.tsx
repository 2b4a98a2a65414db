/*
 * Shows the credit account as one scrolling list, with the totals and the limits in its header and
 * the ledger entries below. One hook supplies both the totals and the paged entries, and the
 * header copes with totals that have not arrived. Pressing an entry opens its payment details, and
 * a button in the header leads to the credit lines.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { Card, EmptyView } from '@/components/display';
import { PagedList } from '@/components/PagedList';
import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { font, palette, spacing, useThemeColor } from '@/components/theme';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { ledgerSum, ledgerTime } from './creditRules';
import { AccountCard, ListFooter, OutlinedButton, styles as shared } from './parts';
import { useCreditAccounts } from './useCredit';
import type { CreditLedgerEntry } from './wire';

// Signs of the ledger: money out, money in.
const SPENT = palette.negative;
const GAINED = palette.positive;

/**
 * Turns an amount into text and never leaves a gap for a missing one. With none false, 1200 gives
 * "1200" and undefined gives "0"; with none true the result is "0" whatever v is. A real 0 also
 * reads "0", so the text alone does not tell a missing amount from an empty account.
 */
const figure = (v: unknown, none: boolean) => (none || v === undefined || v === null ? '0' : String(v));

/** The credit account: totals once per opening and the ledger of changes. */
export function CreditAccounts({ navigation }: ScreenProps<'CreditAccounts'>) {
  const theme = useThemeColor();
  const { totals, list } = useCreditAccounts();
  // True until totals exist, which lets the header keep its full layout with zeros in place of the
  // three figures.
  const none = !totals;

  // Draws one ledger entry. The press passes a shallow copy of the whole entry as info, so the
  // details screen receives every field from the params and not just an id.
  const row = ({ item }: { item: CreditLedgerEntry }) => {
    // ledgerSum gives the text and the sign together. The sign only picks the colour here; the
    // text is shown as it comes.
    const sum = ledgerSum(item.sum);
    return (
      <Pressable
        style={styles.row}
        onPress={() => navigateTo(navigation, 'PaymentDetails', { info: { ...item } })}
      >
        <View style={styles.rowLeft}>
          <Text style={styles.typeName}>{item.typeName ?? ''}</Text>
          <Text style={styles.time}>{ledgerTime(item.time)}</Text>
        </View>
        <Text style={{ color: sum.negative ? SPENT : GAINED, fontSize: font.size.title }}>{sum.text}</Text>
      </Pressable>
    );
  };

  // The key joins serial number, time and sum, with empty text for a missing serial number or
  // time: S1, no time and -20 give "S1---20". The totals sit in the list header so that they
  // scroll away with the entries. The footer takes the row count and the ended flag from the list
  // itself and so follows each page that is added.
  return (
    <View style={shared.page}>
      <ScreenBar title="授信账户" onBack={() => navigation.goBack()} />
      <PagedList
        list={list}
        refreshTitle="Loading"
        keyOf={(e) => `${e.serialNumber ?? ''}-${e.time ?? ''}-${e.sum}`}
        renderItem={row}
        empty={<EmptyView />}
        color={theme}
        onEndReachedThreshold={0.2}
        testID="credit-ledger"
        ListHeaderComponent={
          <View>
            <AccountCard totals={totals} emptyText="暂无" />
            <Card padding="xl" margin="none" style={styles.credit}>
              <View style={styles.limitsRow}>
                <Text style={styles.limits}>{figure(totals?.limits, none)}</Text>
                <OutlinedButton
                  text="查看授信"
                  color={theme}
                  onPress={() => navigateTo(navigation, 'LookAuthorization', undefined)}
                />
              </View>
              <View style={styles.columns}>
                <View style={styles.column}>
                  <Text style={styles.columnFigure}>{figure(totals?.retoLimits, none)}</Text>
                  <Text style={styles.caption}>待还额度</Text>
                </View>
                <View style={styles.column}>
                  <Text style={styles.columnFigure}>{figure(totals?.totalLimits, none)}</Text>
                  <Text style={styles.caption}>总额度</Text>
                </View>
              </View>
            </Card>
          </View>
        }
        footer={(l) => <ListFooter rows={l.rows.length} ended={l.ended} color={theme} />}
      />
    </View>
  );
}

/**
 * Both columns take flex 1 and share the width equally, however long their figures are. The top
 * margin of a row leaves a gap between neighbouring entries, which parts them without a border.
 */
const styles = StyleSheet.create({
  credit: { marginHorizontal: spacing.l, marginBottom: spacing.l },
  limitsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  limits: { fontSize: font.size.hero, fontWeight: 'bold', color: palette.text },
  columns: { flexDirection: 'row', marginTop: spacing.lPlus },
  column: { flex: 1 },
  columnFigure: { fontSize: font.size.title, color: palette.text },
  caption: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.xs },
  row: {
    backgroundColor: palette.card,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.l,
    marginTop: spacing.hair,
  },
  rowLeft: { flex: 1 },
  typeName: { fontSize: font.size.label, fontWeight: 'bold', color: palette.text },
  time: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.sMinus },
});
