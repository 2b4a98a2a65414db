/*
 * Shows a member's avatar, name, phone, gender and registration time in cards. The route gives the
 * id, `useMemberBasics` loads the record, and each row falls back to an empty value, so the layout
 * stands before the data arrives.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { date } from '@/core/globals/dates';
import type { ScreenProps } from '@/core/navigation/service';
import { LabelRow } from '@/components/display';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { Avatar } from './parts';
import { useMemberBasics } from './useMemberDetail';

/**
 * Puts one element, a text or the avatar, in the value slot of `LabelRow`; a bare string as child
 * would not type-check.
 */
function Row({ label, children }: { label: string; children: React.ReactElement }) {
  return <LabelRow label={label} value={children} style={styles.row} labelStyle={styles.label} />;
}

/**
 * The route `customerInfo`: a member's basic information, read-only. Not the served-customer cell
 * of the same name, which this screen neither reads nor writes.
 */
export function CustomerBasics({ route }: ScreenProps<'customerInfo'>) {
  const { data } = useMemberBasics(route.params.id);
  const c = data ?? undefined;
  // `date` is called only for a truthy `registerTime`, so a missing time shows as empty text and
  // is never formatted.
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <Row label="头像">
          <Avatar uri={c?.headPortrait} size={40} />
        </Row>
      </View>
      <View style={styles.card}>
        <Row label="姓名">
          <Text style={styles.value}>{c?.nickname ?? ''}</Text>
        </Row>
        <Row label="手机号码">
          <Text style={styles.value}>{c?.phone ?? ''}</Text>
        </Row>
      </View>
      <View style={styles.card}>
        <Row label="性别">
          <Text style={styles.value}>{c?.gender ?? ''}</Text>
        </Row>
        <Row label="成为客户时间">
          <Text style={styles.value}>{c?.registerTime ? date(c.registerTime) : ''}</Text>
        </Row>
      </View>
    </View>
  );
}

/**
 * The row's `minHeight` of 50 leaves room around the avatar of 40 and still lets a row grow with
 * larger text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  card: { backgroundColor: palette.card, marginTop: spacing.m, paddingHorizontal: spacing.xl },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 50 },
  label: { fontSize: font.size.label, color: palette.text },
  value: { fontSize: font.size.label, color: palette.secondary },
});
