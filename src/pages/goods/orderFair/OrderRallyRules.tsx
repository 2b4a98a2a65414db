import React from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TouchableOpacity } from '@/components/pressable';

import { focusStatusBar } from '@/components/focusStatusBar';
import { Text } from '@/components/Text';
import { useLoad } from '@/core/loading';
import type { ScreenProps } from '@/core/navigation/service';
import { orderFairApi } from './api';
import { palette } from '@/components/theme';
import { orderFairKeys } from '../keys';

const builtInBanner = require('@/assets/images/orderRally/orderRallyRulesBg.png');

/** One series' policy. Without a policy id there is nothing to ask: the page stays empty. */
export function OrderRallyRules({ navigation, route }: ScreenProps<'orderRallyRules'>) {
  const purchasingId = route.params?.purchasingId;
  const asks = purchasingId !== undefined && purchasingId !== null && purchasingId !== '';
  const policy = useLoad(orderFairKeys.policy, () => orderFairApi.policy(purchasingId!), {
    enabled: asks,
    scope: 'opening',
  });
  const record = policy.data ?? undefined;
  const { width } = useWindowDimensions();

  return (
    <View style={styles.page}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      <View style={styles.header}>
        <TouchableOpacity accessibilityLabel="返回" onPress={() => navigation.goBack()}>
          <Text style={styles.back}>‹</Text>
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1}>
          {record?.name ?? ''}
        </Text>
      </View>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  header: {
    height: 44,
    backgroundColor: palette.card,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  back: { fontSize: 30, color: palette.text, marginRight: 12 },
  title: { flex: 1, fontSize: 16, color: palette.text },
  card: { margin: 12, marginTop: -16, backgroundColor: palette.card, borderRadius: 10, padding: 14 },
  time: { color: palette.text },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider, marginVertical: 10 },
  caption: { fontWeight: 'bold', color: palette.text, marginBottom: 6 },
  explain: { color: palette.secondary, lineHeight: 20 },
});
