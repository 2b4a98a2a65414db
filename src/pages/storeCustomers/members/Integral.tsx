/*
 * Shows one member's points entries in a card under a banner that carries the current balance. The
 * member id from the route goes to usePointsLog, whose result supplies the rows, feeds the paged
 * list and drives the loading modal. pointsText turns the amount of a row into signed text and a
 * spent flag, and that flag picks the colour. The balance comes from the route and not from the
 * log, so loading more rows leaves it as it was.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { date } from '@/core/globals/dates';
import type { ScreenProps } from '@/core/navigation/service';
import { LoadingModal } from '@/components/dialogs';
import { Card, EmptyView } from '@/components/display';
import { fullPageFooter, PagedList } from '@/components/PagedList';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { PointsEntry } from '../wire';
import { FULL_PAGE, pointsText } from './memberRules';
import { usePointsLog } from './useMemberDetail';

const banner = require('@/assets/images/brand.png');
/**
 * Built once at module load, so the list gets the same function on every render. FULL_PAGE ties
 * the footer to the threshold of 20 rows that the member list uses too.
 */
const footerOf = fullPageFooter(FULL_PAGE);
/**
 * The index keeps entries with the same time, or with none, apart: a row without a time at
 * position 2 gets the key "-2".
 */
const keyOf = (row: PointsEntry, index: number) => `${row.integralCreatedTime ?? ''}-${index}`;

function Entry({ item }: { item: PointsEntry }) {
  // An amount of -20 gives "- 20" in the spend colour; 0 and null both give "+ 0" in the gain
  // colour.
  const amount = pointsText(item.integral);
  return (
    <View style={styles.entry}>
      <View style={styles.what}>
        <Text style={styles.type}>{item.integralType ?? ''}</Text>
        <Text style={styles.time}>{item.integralCreatedTime ? date(item.integralCreatedTime) : ''}</Text>
      </View>
      <Text style={[styles.amount, { color: amount.spent ? palette.pointsSpend : palette.pointsGain }]}>
        {amount.text}
      </Text>
    </View>
  );
}

/** A member's points log; the figure at the top is the one the detail screen passed. */
export function Integral({ route }: ScreenProps<'integral'>) {
  // A missing `integral` leaves the banner figure blank, while 0 is shown as "0".
  const { id, integral } = route.params;
  const log = usePointsLog(id);
  const width = Dimensions.get('window').width;
  return (
    <View style={styles.screen}>
      <View>
        <Image source={banner} style={{ width, height: 150 }} resizeMode="cover" />
        <View style={styles.over}>
          <Text style={styles.caption}>当前积分</Text>
          <Text style={styles.points}>{String(integral ?? '')}</Text>
        </View>
      </View>
      <Card padding="none" margin="none" style={styles.card}>
        {log.rows.length === 0 ? (
          <EmptyView text="暂无积分明细" />
        ) : (
          <PagedList
            testID="points-list"
            list={log}
            keyOf={keyOf}
            footerOf={footerOf}
            loadingText="正在加载更多"
            refreshTitle="Loading"
            onEndReachedThreshold={0.2}
            renderItem={({ item }) => <Entry item={item} />}
          />
        )}
      </Card>
      <LoadingModal visible={log.loading || log.loadingMore} />
    </View>
  );
}

/**
 * The card's marginTop of -30 pulls it up over the lower edge of the 150-high banner. `over` is
 * absolute, so the caption and figure lie on the image without adding to its height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  over: { position: 'absolute', left: 20, top: 30 },
  caption: { color: palette.white, fontSize: font.size.body },
  points: {
    color: palette.white,
    fontSize: font.size.heroLarge,
    fontWeight: 'bold',
    marginTop: spacing.sMinus,
  },
  card: { flex: 1, marginHorizontal: spacing.m, marginTop: -30 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  what: { flex: 1 },
  type: { fontSize: font.size.body, color: palette.text },
  time: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.xs },
  amount: { fontSize: font.size.title, fontWeight: 'bold' },
});
