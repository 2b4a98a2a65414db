import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Card } from '@/components/display';
import { LoadingModal } from '@/components/dialogs';
import { ImageUpload } from '@/components/ImageUpload';
import { Pressable } from '@/components/pressable';
import { Text, TextInput } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { StepBar } from '../electronic/StepBar';
import { CertificationNoticeModal } from './CertificationNoticeModal';
import { ENTERPRISE_SECTIONS, PERSONAL_FIELDS, type TextField } from './subjectRules';
import { useEnterpriseForm, usePersonalForm, type Tile } from './useSubjectForms';

function Rows<K extends string>({
  fields,
  values,
  change,
}: {
  fields: TextField<K>[];
  values: Partial<Record<K, string>>;
  change: (key: K, text: string) => void;
}) {
  return fields.map((f) => (
    <View key={f.key} style={styles.row}>
      <Text style={styles.label}>{f.label}</Text>
      <TextInput
        accessibilityLabel={f.label}
        style={styles.input}
        value={values[f.key] ?? ''}
        placeholder={f.hint}
        placeholderTextColor={palette.grey}
        onChangeText={(text) => change(f.key, text)}
      />
    </View>
  ));
}

function SubmitButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.submit} onPress={onPress}>
      <Text style={styles.submitText}>提交认证</Text>
    </Pressable>
  );
}

/** The enterprise's registration, legal-person and bank data with three photos. */
export function EnterpriseForm({ navigation, route }: ScreenProps<'enterpriseCertification'>) {
  const f = useEnterpriseForm(navigation, route.params ?? {});
  const tile = (key: Tile, caption: string) => (
    <View style={styles.tile}>
      <ImageUpload
        photos={[]}
        imageUrl={f.photos[key]?.path}
        multiple={false}
        maxFiles={1}
        showCropFrame={false}
        onFileUpload={(picked) => f.upload(key, picked)}
      />
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <StepBar step={1} labels={['填写信息', '手机号认证', '完成']} reached={[true, false, false]} />
        {ENTERPRISE_SECTIONS.map((section) => (
          <Card key={section.title} radius={10} padding="xl" margin="none" style={styles.card}>
            <Text style={styles.cardTitle}>{section.title}</Text>
            <Rows fields={section.fields} values={f.values} change={f.change} />
          </Card>
        ))}
        <Card radius={10} padding="xl" margin="none" style={styles.card}>
          <Text style={styles.cardTitle}>上传营业执照</Text>
          <View style={styles.tiles}>{tile('licence', '营业执照')}</View>
          <Text style={styles.cardTitle}>上传法人身份证</Text>
          <View style={styles.tiles}>
            {tile('back', '身份证反面')}
            {tile('front', '身份证正面')}
          </View>
        </Card>
        <SubmitButton onPress={f.submit} />
      </ScrollView>
      <LoadingModal visible={f.uploading} text="上传中" />
      <CertificationNoticeModal
        isVisible={!!f.notice}
        title={f.notice?.title}
        content={f.notice?.content}
        success={f.closeNotice}
      />
    </View>
  );
}

/** A person's name and identity number. */
export function PersonalForm({ navigation }: ScreenProps<'personal'>) {
  const f = usePersonalForm(navigation);
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <StepBar step={2} labels={['手机号认证', '填写信息', '完成']} reached={[true, true, false]} />
        <Card radius={10} padding="xl" margin="none" style={styles.card}>
          <Text style={styles.cardTitle}>基础信息</Text>
          <Rows fields={PERSONAL_FIELDS} values={f.values} change={f.change} />
        </Card>
        <SubmitButton onPress={f.submit} />
      </ScrollView>
      <CertificationNoticeModal
        isVisible={!!f.notice}
        title={f.notice?.title}
        content={f.notice?.content}
        success={f.closeNotice}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  body: { paddingBottom: spacing.huge },
  card: { marginHorizontal: spacing.m, marginTop: spacing.m },
  cardTitle: {
    fontSize: font.size.title,
    fontWeight: 'bold',
    color: palette.text,
    marginBottom: spacing.sMinus,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  label: { width: 120, fontSize: font.size.label, color: palette.text },
  input: { flex: 1, fontSize: font.size.label, color: palette.text, padding: 0 },
  tiles: { flexDirection: 'row', marginBottom: spacing.m },
  tile: { marginRight: spacing.xxl, alignItems: 'center' },
  caption: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.xs },
  submit: {
    marginHorizontal: spacing.xxl,
    marginTop: spacing.huge,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: palette.azure,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: font.size.title, color: palette.azure },
});
