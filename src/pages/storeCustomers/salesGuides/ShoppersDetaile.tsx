/*
 * Shows one sales guide's details in four rows and leads on to that guide's customers. The id from
 * the route is used twice: to ask for the detail and as the parameter of the customer screen. The
 * rows stand from the start and show empty values until the answer arrives.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { date } from '@/core/globals/dates';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { Card, LabelRow } from '@/components/display';
import { font, palette, spacing } from '@/components/theme';
import { customersTitle } from './guideRules';
import { useShopperDetail } from './useShoppers';

/**
 * Passes everything to LabelRow with this screen's styles; only the customer row gives an onPress.
 */
function Row({ label, value, onPress }: { label: string; value: string; onPress?: () => void }) {
  return (
    <LabelRow
      label={label}
      value={value}
      onPress={onPress}
      style={styles.row}
      labelStyle={styles.label}
      valueStyle={styles.value}
      valueBoxStyle={styles.right}
    />
  );
}

/** One sales guide: name, phone, since when, and how many customers. */
export function ShoppersDetaile({ navigation, route }: ScreenProps<'shoppersDetaile'>) {
  const { guideId } = route.params;
  // Null and undefined both become undefined here, so the rows need one kind of check. The
  // customer count below is compared with null and undefined instead of being tested for truth, so
  // a guide with 0 customers shows "0" and not an empty value.
  const d = useShopperDetail(guideId).data ?? undefined;
  return (
    <View style={styles.screen}>
      <Card radius={6} padding="none" style={styles.card}>
        <Row label="姓名" value={d?.name ?? ''} />
        <Row label="手机号码" value={d?.phone ?? ''} />
        <Row label="创建时间" value={d?.time ? date(d.time) : ''} />
        <Row
          label="客户"
          value={d?.customerNum === null || d?.customerNum === undefined ? '' : String(d.customerNum)}
          onPress={() => navigateTo(navigation, 'userCustomer', { guideId, title: customersTitle(d?.name) })}
        />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  card: { paddingHorizontal: spacing.xl },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  label: { fontSize: font.size.label, color: palette.text },
  right: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: font.size.label, color: palette.secondary, marginRight: spacing.xs },
});
