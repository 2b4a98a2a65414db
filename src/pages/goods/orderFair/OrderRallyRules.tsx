/*
 * Shows one policy as a title bar, a banner and a card holding its dates and explanation. The
 * policy id comes from the route and goes through `useLoad` to `orderFairApi.policy`, and the
 * record that comes back fills the page. Every field has a fallback, so the layout stands while
 * the record is still absent.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { focusStatusBar } from '@/components/focusStatusBar';
import { Text } from '@/components/Text';
import { useLoad } from '@/core/loading';
import type { ScreenProps } from '@/core/navigation/service';
import { orderFairApi } from './api';
import { ScreenBar } from '@/components/ScreenBar';
import { font, palette, spacing } from '@/components/theme';
import { orderFairKeys } from '../keys';
import { Icon } from '@/components/Icon';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';

/**
 * Stands in for a missing or empty `pic`, because the source is picked by truthiness.
 */
const builtInBanner = require('@/assets/images/orderRally/orderRallyRulesBg.png');

/** One series' policy. Without a policy id there is nothing to ask: the page stays empty. */
export function OrderRallyRules({ navigation, route }: ScreenProps<'orderRallyRules'>) {
  const purchasingId = route.params?.purchasingId;
  // Undefined, null and the empty string count as no id, but a numeric 0 is still asked for, which
  // a plain truthiness test would drop.
  const asks = purchasingId !== undefined && purchasingId !== null && purchasingId !== '';
  // The `!` on `purchasingId` relies on `enabled`: the loader is meant to run only when `asks`
  // holds.
  const policy = useLoad(orderFairKeys.policy, () => orderFairApi.policy(purchasingId!), {
    enabled: asks,
    scope: 'opening',
  });
  // Folds null into undefined, so a single `record?.` form covers both. With no record the title
  // is blank and the date line reads just `政策时间：至`.
  const record = policy.data ?? undefined;
  // A remote image has no size of its own in React Native, so the banner takes the window's width
  // and a fixed height of 200.
  const { width } = useWindowDimensions();

  return (
    <View style={styles.page}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      <ScreenBar
        title={record?.name ?? ''}
        titleLines={1}
        onBack={() => navigation.goBack()}
        backContent={<Icon icon={ChevronLeft} size={26} color="#333" style={styles.back} />}
        style={styles.header}
        backStyle={null}
        titleStyle={styles.title}
      />
      <ScrollView>
        <Image source={record?.pic ? { uri: record.pic } : builtInBanner} style={{ width, height: 200 }} />
        <View style={styles.card}>
          <Text style={styles.time}>{`政策时间：${record?.timeFrom ?? ''}至${record?.timeTo ?? ''}`}</Text>
          <View style={styles.rule} />
          <Text style={styles.caption}>政策说明</Text>
          <Text style={styles.explain}>{record?.explain ?? ''}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The card's negative top margin pulls it 16 points up over the banner's lower edge. It comes
 * after the image in the tree, so it is drawn on top of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  header: {
    height: 44,
    backgroundColor: palette.card,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
  },
  back: { marginRight: spacing.l },
  title: { flex: 1, fontSize: font.size.title, color: '#333' },
  card: {
    margin: spacing.l,
    marginTop: -16,
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: spacing.lPlus,
  },
  time: { color: '#333' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: spacing.m },
  caption: { fontWeight: 'bold', color: '#333', marginBottom: spacing.sMinus },
  explain: { color: '#666', lineHeight: font.lineHeight.normal },
});
