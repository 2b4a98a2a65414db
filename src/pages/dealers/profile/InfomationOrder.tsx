/*
 * Draws the company profile form from a table of fields. The partner type selects the fields, each
 * field's kind selects its control, and its fixed position decides between the basic and the
 * contact card. The hook holds the form values, the state of the modals and the handlers; this
 * component only passes taps, typed text and picks to it and draws what comes back.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Card } from '@/components/display';
import { LoadingModal } from '@/components/dialogs';
import { ImageUpload } from '@/components/ImageUpload';
import { RadioGroup } from '@/components/inputs';
import { RegionPickerModal, WheelPickerModal } from '@/components/pickers';
import { Pressable } from '@/components/pressable';
import { Text, TextInput } from '@/components/Text';
import { font, palette, spacing, useThemeColor } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { BASIC_COUNT, labelOf, shownFields, type ProfileField } from './profileRules';
import { useInfomationOrder } from './useInfomationOrder';

/**
 * The path has to stay a literal, because the bundler resolves image requires at build time.
 */
const defaultHead = require('@/assets/images/defaultAvatar.png');

/** The signed-in user's own company profile, its sales region and contact person. */
export function InfomationOrder({ navigation, route }: ScreenProps<'infomationOrder'>) {
  const theme = useThemeColor();
  // Going back is handed over as a plain callback, so the hook needs no navigator.
  const s = useInfomationOrder(() => navigation.goBack());
  const { form } = s;
  // Worked out on each render, so switching between COMPANY and PERSONAL changes the rows and
  // labels at once.
  const fields = shownFields(form.type);

  // The chosen text of a region row, or '' so that the row falls back to its placeholder. Province
  // and city count only as a pair: a province without a city still gives ''. The last return
  // serves the street, as row calls this for the three region kinds alone.
  const regionText = (f: ProfileField): string => {
    if (f.kind === 'pc') return form.province && form.city ? `${form.province.name} ${form.city.name}` : '';
    if (f.kind === 'area') return form.area?.name ?? '';
    return form.street?.name ?? '';
  };

  // Turns one field into its row: an upload for a picture, a pressable text for a region, and a
  // text input for whatever kind is left. It is passed straight to map, so each branch sets its
  // own key.
  const row = (f: ProfileField) => {
    const label = (
      <Text style={styles.label}>
        {labelOf(f, form.type)}
        {f.required ? <Text style={styles.star}>*</Text> : null}
      </Text>
    );
    // An empty logo falls back to the bundled picture.
    if (f.kind === 'picture') {
      return (
        <View style={styles.row} key={f.key}>
          {label}
          <ImageUpload
            multiple={false}
            maxFiles={1}
            imageUrl={form.logo ? form.logo : defaultHead}
            style={styles.logo}
            onFileUpload={(p) => void s.uploadLogo(p)}
          />
        </View>
      );
    }
    // Regions are never typed. The press opens the matching chooser, and the grey style applies
    // only while the text is empty.
    if (f.kind === 'pc' || f.kind === 'area' || f.kind === 'street') {
      const text = regionText(f);
      const open = f.kind === 'pc' ? s.openRegion : f.kind === 'area' ? s.openArea : s.openStreet;
      return (
        <Pressable style={styles.row} key={f.key} onPress={open} accessibilityRole="button">
          {label}
          <Text style={[styles.value, !text && styles.placeholder]}>{text || f.placeholder}</Text>
        </Pressable>
      );
    }
    // A key not yet in texts becomes '', which keeps the input controlled from its first render.
    // Read-only fields use the same input with editing off, so they line up with the others.
    return (
      <View style={styles.row} key={f.key}>
        {label}
        <TextInput
          style={styles.input}
          value={form.texts[f.key] ?? ''}
          onChangeText={(t) => s.setText(f.key, t)}
          placeholder={f.placeholder}
          placeholderTextColor={palette.silver}
          editable={f.kind !== 'readOnly'}
          accessibilityLabel={labelOf(f, form.type)}
        />
      </View>
    );
  };

  // The split goes by position in the COMPANY list, not in the list shown. A key shown for
  // PERSONAL must therefore exist in the COMPANY list too: otherwise its index is undefined, both
  // comparisons are false, and the row appears in neither card.
  const basic = fields.filter((f) => PROFILE_INDEX[f.key] < BASIC_COUNT);
  const contact = fields.filter((f) => PROFILE_INDEX[f.key] >= BASIC_COUNT);

  // With isManage set, the partner type row is left out and the type cannot be switched here. The
  // region picker receives [''] until both province and city are known, and the wheel is open
  // exactly while s.wheel is not null. Loading and uploading have separate flags, each with its
  // own text.
  return (
    <View style={styles.page}>
      {route.params?.isManage ? null : (
        <View style={styles.typeRow}>
          <Text style={styles.label}>伙伴类型</Text>
          <View style={styles.types}>
            <RadioGroup
              props={[{ name: '企业', selected: form.type === 'COMPANY' }]}
              radioChange={() => s.setType('COMPANY')}
              theme={theme}
            />
            <RadioGroup
              props={[{ name: '个人', selected: form.type === 'PERSONAL' }]}
              radioChange={() => s.setType('PERSONAL')}
              theme={theme}
            />
          </View>
        </View>
      )}
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Card padding="none" margin="none" style={styles.card}>
          <Text style={styles.cardTitle}>基础信息</Text>
          {basic.map(row)}
        </Card>
        <Card padding="none" margin="none" style={styles.card}>
          <Text style={styles.cardTitle}>联系信息</Text>
          {contact.map(row)}
        </Card>
        <Pressable
          style={[styles.save, { backgroundColor: theme }]}
          onPress={s.save}
          accessibilityRole="button"
        >
          <Text style={styles.saveText}>保存</Text>
        </Pressable>
      </ScrollView>
      <RegionPickerModal
        visible={s.regionOpen}
        mode="pc"
        selectedValue={form.province && form.city ? [form.province.name, form.city.name] : ['']}
        wheelSet={s.pickRegion}
      />
      <WheelPickerModal
        visible={s.wheel !== null}
        wheelList={s.wheelList}
        defaultIndex={s.wheelStart}
        confirmTextColor={theme}
        wheelSet={s.wheelChosen}
      />
      <LoadingModal visible={s.loading} text="加载中" />
      <LoadingModal visible={s.uploading} text="上传中" />
    </View>
  );
}

/**
 * Built once when the module loads, which comes before any render reads it. Using a fixed list
 * keeps a field in the same card for both types: if a type lacked one basic field, positions in
 * its own list would move up by one and pull a contact field into the basic card.
 */
const PROFILE_INDEX: Record<string, number> = Object.fromEntries(
  shownFields('COMPANY').map((f, i) => [f.key, i]),
);

/**
 * The save button has no background here because its theme colour is known only at render time.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  typeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.card,
    paddingHorizontal: spacing.xl,
    height: 55,
  },
  types: { flexDirection: 'row', gap: spacing.xlPlus },
  scroll: { padding: spacing.l, paddingBottom: spacing.huge },
  card: { paddingHorizontal: spacing.xl, marginBottom: spacing.l },
  cardTitle: {
    fontSize: font.size.title,
    fontWeight: 'bold',
    color: palette.text,
    paddingVertical: spacing.lPlus,
  },
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.line,
  },
  label: { fontSize: font.size.body, color: palette.text },
  star: { color: palette.red },
  input: {
    flex: 1,
    textAlign: 'right',
    fontSize: font.size.body,
    color: palette.text,
    marginLeft: spacing.l,
  },
  value: {
    flex: 1,
    textAlign: 'right',
    fontSize: font.size.body,
    color: palette.text,
    marginLeft: spacing.l,
  },
  placeholder: { color: palette.silver },
  logo: { width: 50, height: 50, borderRadius: 25 },
  save: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.m,
  },
  saveText: { color: palette.white, fontSize: font.size.title },
});
