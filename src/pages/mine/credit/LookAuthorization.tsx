import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyView } from '@/components/display';
import { PagedList } from '@/components/PagedList';
import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { palette, useThemeColor } from '@/components/theme';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { lineBadge, lineStamp, validityText } from './creditRules';
import { AccountCard, ListFooter, OutlinedButton, styles as shared } from './parts';
import { useLookAuthorization } from './useCredit';
import type { CreditLine } from './wire';

const STAMPS = { expired: '已过期', frozen: '已冻结' } as const;

/** The credit lines, each with its repay button, reloaded on every return. */
export function LookAuthorization({ navigation }: ScreenProps<'LookAuthorization'>) {
  const theme = useThemeColor();
  const { totals, list } = useLookAuthorization();

  const row = ({ item }: { item: CreditLine }) => {
    const stamp = lineStamp(item.state);
    return (
      <View style={styles.line}>
        {stamp ? (
          <View style={styles.stamp} testID={`stamp-${stamp}`}>
            <Text style={styles.stampText}>{STAMPS[stamp]}</Text>
          </View>
        ) : null}
        <View style={styles.lineTop}>
          <View style={[styles.badge, { backgroundColor: theme }]}>
            <Text style={styles.badgeText}>{lineBadge(item.type)}</Text>
          </View>
          <Text style={styles.type}>{item.type ?? ''}</Text>
          <Text style={styles.balance}>{`${item.balance ?? ''}元`}</Text>
        </View>
        <View style={styles.amounts}>
          <Text style={styles.amount}>{`已用额度 ${item.retoLimits ?? ''}`}</Text>
          <Text style={styles.amount}>{`总额度 ${item.limits ?? ''}`}</Text>
        </View>
        <View style={styles.lineBottom}>
          <Text style={styles.validity}>{validityText(item)}</Text>
          <OutlinedButton
            text="还款"
            color={theme}
            onPress={() =>
              navigateTo(navigation, 'reimbursement', { retoLimits: item.retoLimits, id: item.id })
            }
          />
        </View>
      </View>
    );
  };

  return (
    <View style={shared.page}>
      <ScreenBar onBack={() => navigation.goBack()} />
      <PagedList
        list={list}
        refreshTitle="Loading"
        keyOf={(l) => l.id}
        renderItem={row}
        empty={<EmptyView />}
        color={theme}
        onEndReachedThreshold={0.2}
        testID="credit-lines"
        ListHeaderComponent={<AccountCard totals={totals} />}
        footer={(l) => <ListFooter rows={l.rows.length} ended={l.ended} color={theme} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    backgroundColor: palette.card,
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 15,
    borderRadius: 8,
    overflow: 'hidden',
  },
  stamp: {
    position: 'absolute',
    right: 70,
    top: 8,
    borderWidth: 2,
    borderColor: palette.muted,
    borderRadius: 24,
    paddingHorizontal: 8,
    paddingVertical: 6,
    transform: [{ rotate: '-20deg' }],
  },
  stampText: { color: palette.muted, fontSize: 12, fontWeight: 'bold' },
  lineTop: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: palette.white, fontSize: 12 },
  type: { flex: 1, marginLeft: 8, fontSize: 15, color: palette.text },
  balance: { fontSize: 20, fontWeight: 'bold', color: palette.text },
  amounts: { flexDirection: 'row', marginTop: 10 },
  amount: { flex: 1, fontSize: 13, color: palette.secondary },
  lineBottom: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  validity: { flex: 1, fontSize: 12, color: palette.muted },
});
