/*
 * Shows how a dealer is filed as tappable rows and opens a wheel or a date picker for the row
 * tapped. The dealer arrives with the route, while useChangeInfo supplies the option lists, the
 * picks and the save. The single `open` value names the field being edited, so at most one picker
 * is mounted. A confirmed picker stores a pick, and from then on the row shows the pick's label in
 * place of the dealer's own value.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';

import type { ScreenProps } from '@/core/navigation/service';
import { DatePickerModal, WheelPickerModal } from '@/components/pickers';
import { Icon } from '@/components/Icon';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { PickField as ListField } from '../api';
import { DealerRow } from '../DealerRow';
import { AUDIT_STATES, dayText, type PickField } from '../dealerRules';
import type { DealerDetail } from '../wire';
import { useChangeInfo } from './useChangeInfo';

/**
 * `field` is the key for both the loaded list and the pick, while `shown` reads the readable text
 * from the dealer: regionId is paired with region.
 */
const LIST_ROWS: { label: string; field: ListField; shown: (d: DealerDetail) => unknown }[] = [
  { label: '所属主管区', field: 'competentDistrictId', shown: (d) => d.competentDistrict },
  { label: '所属统计区', field: 'salesStatisticsAreaId', shown: (d) => d.salesStatisticsArea },
  { label: '所属大区', field: 'regionId', shown: (d) => d.region },
  { label: '所属部门', field: 'departmentId', shown: (d) => d.department },
  { label: '等级', field: 'dealersLevelId', shown: (d) => d.dealersLevelName },
  { label: '所属业务员', field: 'sellSalesmanId', shown: (d) => d.sellSalesmanName },
];

type Open = ListField | 'startTime' | 'endTime' | 'auditStatus' | null;

/** How one dealer is filed; the save sends only this visit's picks. */
export function ChangeInfo({ navigation, route }: ScreenProps<'ChangeInfo'>) {
  // The cast checks nothing at run time. Whoever opens this screen must pass an object shaped like
  // DealerDetail, because its id goes into the save.
  const info = route.params.info as unknown as DealerDetail;
  const { lists, picks, pick, save } = useChangeInfo(navigation, info);
  const [open, setOpen] = useState<Open>(null);
  // This visit's pick wins over the dealer's value. Only null and undefined turn into an empty
  // text, so a 0 would show as "0".
  const shown = (field: PickField, fallback: unknown) =>
    picks[field]?.label ?? (fallback === null || fallback === undefined ? '' : String(fallback));

  // A plain function that returns an element, not a component. The key is needed because
  // LIST_ROWS.map puts its rows in an array, so their labels must stay distinct.
  const row = (label: string, value: string, onPress: () => void) => (
    <Pressable
      key={label}
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={styles.right}>
        <Text style={styles.value}>{value}</Text>
        <Icon icon={ChevronRight} size={16} color={palette.muted} />
      </View>
    </Pressable>
  );
  // The shown dates also feed the date picker, so it reopens at an earlier pick. An empty text is
  // falsy and makes the picker start at the current date.
  const startShown = shown('startTime', dayText(info.startTime));
  const endShown = shown('endTime', dayText(info.endTime));
  // Also sets the audit wheel's start: a text missing from AUDIT_STATES gives indexOf -1, which
  // Math.max lifts to 0, the first state.
  const audit = shown('auditStatus', info.auditStatus);
  // `lists` holds its six keys from the first render, even while their values are undefined. The
  // `in` test therefore only tells list fields from the dates and the audit state; whether the
  // options have arrived is checked separately through openOptions.
  const openList = open && open in lists ? (open as ListField) : null;
  const openOptions = openList ? lists[openList] : undefined;

  return (
    <View style={styles.page}>
      <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
        <DealerRow dealer={info} form="head" />
        {LIST_ROWS.map((r) =>
          row(r.label, shown(r.field, r.shown(info)), () => {
            // A list's wheel exists only once its list has loaded.
            if (lists[r.field]) setOpen(r.field);
          }),
        )}
        {row('生效日期', startShown, () => setOpen('startTime'))}
        {row('失效日期', endShown, () => setOpen('endTime'))}
        {row('审核状态', audit, () => setOpen('auditStatus'))}
        <Pressable
          style={styles.save}
          onPress={save.submit}
          disabled={save.pending}
          accessibilityRole="button"
          accessibilityLabel="保存"
        >
          <Text style={styles.saveText}>保存</Text>
        </Pressable>
      </ScrollView>
      {openList && openOptions ? (
        <WheelPickerModal
          visible
          wheelList={openOptions.map((o) => o.name)}
          value={openOptions.map((o) => o.id)}
          defaultIndex={0}
          wheelSet={(kind, _i, choice) => {
            // Closes on every outcome, so a kind other than 'determine' leaves the picks as they
            // were.
            setOpen(null);
            // Names and ids are mapped from the same options, so they line up by index: the id is
            // kept for the save, the name for the row.
            if (kind === 'determine' && choice) pick(openList, choice.value as string | number, choice.label);
          }}
        />
      ) : null}
      {open === 'startTime' || open === 'endTime' ? (
        <DatePickerModal
          visible
          defaultValue={(open === 'startTime' ? startShown : endShown) || new Date()}
          dateSet={(kind, value) => {
            const field = open;
            setOpen(null);
            // `field` still names the tapped date, since setOpen does not alter this render's
            // value. The date text serves as both value and label.
            if (kind === 'determine' && value) pick(field, value, value);
          }}
        />
      ) : null}
      {open === 'auditStatus' ? (
        <WheelPickerModal
          visible
          wheelList={AUDIT_STATES}
          value={AUDIT_STATES}
          defaultIndex={Math.max(AUDIT_STATES.indexOf(audit as (typeof AUDIT_STATES)[number]), 0)}
          wheelSet={(kind, _i, choice) => {
            setOpen(null);
            // Audit states have no separate ids, so the label is stored as the value too.
            if (kind === 'determine' && choice) pick('auditStatus', choice.label, choice.label);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The save button's radius of 21 is half its height of 42, which gives fully round ends; change
 * the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  panel: {
    flex: 1,
    marginTop: spacing.m,
    backgroundColor: palette.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  content: { paddingBottom: spacing.huge },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  label: { fontSize: font.size.label, color: palette.text },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  value: { fontSize: font.size.body, color: palette.secondary, marginRight: spacing.xs },
  save: {
    marginTop: spacing.huge,
    marginHorizontal: spacing.huge,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: palette.management,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: palette.management, fontSize: font.size.title },
});
