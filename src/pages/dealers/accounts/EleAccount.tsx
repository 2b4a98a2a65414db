/*
 * Shows one balance card above a paged list of changes, and opens a change's detail on a tap. The
 * data comes from useEleAccount, which loads both parts when the screen opens and asks for them
 * again whenever the user comes back to it. The wording and the sign of each row come from
 * accountRules, so this component only lays them out and picks the colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/display';
import { PagedList } from '@/components/PagedList';
import { Pressable } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { date } from '@/core/globals/dates';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { changeLabel, changesFooter, signedSum } from './accountRules';
import { useEleAccount } from './useEleAccount';

/**
 * Used for every sum that is not negative, zero included; negative ones take the palette's
 * crimson.
 */
const GREEN = '#1ED30C';

/** The electronic account: its balance and every change, newest first. */
export function EleAccount({ navigation }: ScreenProps<'EleAccount'>) {
  // `paged` carries a guarded `more`: with fewer than 20 rows loaded it asks for nothing. That
  // threshold is PAGE_SIZE, while the request in api.ts spells out its own size of 20, so the two
  // must change together.
  const { balance, changes: paged, emptyPage } = useEleAccount();

  // The balance reads 0 until its reply arrives, because the hook falls back to 0. The row index
  // closes each list key, since both numbers may be absent and two changes can share a time.
  return (
    <View style={styles.page}>
      {/* The stack header is hidden: without a bar of its own the screen would have no way out. */}
      <ScreenBar title="电子账户" onBack={() => navigation.goBack()} statusBar={palette.white} />
      <View style={styles.body}>
        <Card padding="xxl" margin="none" style={styles.card}>
          <Text style={styles.caption}>总金额 （元）</Text>
          <Text style={styles.balance}>{String(balance)}</Text>
        </Card>
        <Card padding="m" margin="none" style={styles.panel}>
          <PagedList
            list={paged}
            keyOf={(c, i) => `${c.serialNumber ?? c.sn ?? ''}-${c.time}-${i}`}
            footerOf={(rows) => changesFooter(rows, emptyPage)}
            loadingText="正在加载更多"
            onEndReachedThreshold={0.2}
            renderItem={({ item }) => {
              // A sum of -5.5 gives the text "-5.5" with `out` true, while 12 gives "+12" and a
              // missing sum "+0".
              const sum = signedSum(item.sum);
              return (
                <Pressable
                  style={styles.change}
                  onPress={() => navigateTo(navigation, 'PaymentDetail', { ...item })}
                  accessibilityRole="button"
                >
                  <View style={styles.grow}>
                    <Text style={styles.label}>{changeLabel(item.type)}</Text>
                    <Text style={styles.time}>{date(item.time)}</Text>
                  </View>
                  <Text style={[styles.sum, { color: sum.out ? palette.crimson : GREEN }]}>{sum.text}</Text>
                </Pressable>
              );
            }}
          />
        </Card>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  body: { flex: 1, padding: spacing.l },
  card: { marginBottom: spacing.l },
  caption: { fontSize: font.size.body, color: palette.secondary },
  balance: { fontSize: font.size.hero, fontWeight: 'bold', color: palette.text, marginTop: spacing.s },
  panel: { flex: 1 },
  change: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.page,
    borderRadius: 6,
    padding: spacing.l,
    marginBottom: spacing.s,
  },
  grow: { flex: 1 },
  label: { fontSize: font.size.label, fontWeight: 'bold', color: palette.text },
  time: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.sMinus },
  sum: { fontSize: font.size.title, fontWeight: 'bold' },
});
