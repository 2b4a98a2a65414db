/*
 * Shows the credit lines as cards in a paged list under the account totals. One hook supplies the
 * totals and the lines, and the rules module turns a line's raw state, type and validity into the
 * stamp, badge and text on its card. The repay button of a card carries that line's data on to the
 * repayment screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, EmptyView } from '@/components/display';
import { PagedList } from '@/components/PagedList';
import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { font, palette, spacing, useThemeColor } from '@/components/theme';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { lineBadge, lineStamp, validityText } from './creditRules';
import { AccountCard, ListFooter, OutlinedButton, styles as shared } from './parts';
import { useLookAuthorization } from './useCredit';
import type { CreditLine } from './wire';

/**
 * The keys are the kinds of stamp that lineStamp can name, and the type check on STAMPS[stamp]
 * depends on that. A further kind needs its text here as well.
 */
const STAMPS = { expired: '已过期', frozen: '已冻结' } as const;

/** The credit lines, each with its repay button, reloaded on every return. */
export function LookAuthorization({ navigation }: ScreenProps<'LookAuthorization'>) {
  const theme = useThemeColor();
  const { totals, list } = useLookAuthorization();

  // Draws one credit line. Missing amounts stay blank here and do not become 0: without a balance
  // only 元 remains, and without limits only the label 总额度. The repay button is drawn for every
  // line, stamped or not, and passes on the line's id together with its retoLimits.
  const row = ({ item }: { item: CreditLine }) => {
    // An empty result means no stamp. Otherwise the one value picks both the text and the test id,
    // so "frozen" shows 已冻结 under stamp-frozen.
    const stamp = lineStamp(item.state);
    return (
      <Card padding="xl" margin="none" clip style={styles.line}>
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
      </Card>
    );
  };

  // The line id alone is the key, so it has to be unique across all loaded pages. The totals card
  // is the list header and scrolls with the lines; unlike on the account screen it gets no
  // emptyText.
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

/**
 * The stamp is positioned absolutely, 70 from the right and 8 from the top of its card, so showing
 * it does not shift the rows of text. The badge is a circle because its radius of 11 is half its
 * side of 22. In the top row the type takes the spare width and pushes the balance to the right
 * edge.
 */
const styles = StyleSheet.create({
  line: { marginHorizontal: spacing.l, marginBottom: spacing.m },
  stamp: {
    position: 'absolute',
    right: 70,
    top: 8,
    borderWidth: 2,
    borderColor: palette.muted,
    borderRadius: 24,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.sMinus,
    transform: [{ rotate: '-20deg' }],
  },
  stampText: { color: palette.muted, fontSize: font.size.small, fontWeight: 'bold' },
  lineTop: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: palette.white, fontSize: font.size.small },
  type: { flex: 1, marginLeft: spacing.s, fontSize: font.size.label, color: palette.text },
  balance: { fontSize: font.size.xLarge, fontWeight: 'bold', color: palette.text },
  amounts: { flexDirection: 'row', marginTop: spacing.m },
  amount: { flex: 1, fontSize: font.size.caption, color: palette.secondary },
  lineBottom: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.m },
  validity: { flex: 1, fontSize: font.size.small, color: palette.muted },
});
