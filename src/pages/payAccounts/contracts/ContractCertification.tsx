/*
 * Draws the company form for the contract service: a licence photo, a list of text fields, a
 * submit button and a waiting dialog. All of its state and actions come from
 * `useContractCertification`, so the screen only maps them to views. Picking a photo goes to the
 * hook, which also reports when recognition is running, and edits go back to it by field key.
 * `readOnly` from the hook locks the whole form, and the bar's button switches the mode when the
 * hook supplies a label for it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { LoadingModal } from '@/components/dialogs';
import { focusStatusBar } from '@/components/focusStatusBar';
import { ImageUpload } from '@/components/ImageUpload';
import { Text, TextInput } from '@/components/Text';
import { font, palette, spacing, useThemeColor } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { ScreenBar } from '@/components/ScreenBar';
import { useContractCertification } from './useContractCertification';

/** The company's data for the contract service; it answers the enterprise page's address. */
export function ContractCertification({ navigation }: ScreenProps<'contractCertification'>) {
  // Each `key` in `c.fields` serves as the React key, the index into `c.values` and the name
  // passed to `c.change`, so keys must be unique and match the value names.
  const c = useContractCertification(navigation);
  const theme = useThemeColor();
  // Read-only mode blocks the inputs, is passed on to the upload and removes the submit button.
  // Only `contact` is capped at 11 characters; its numeric keyboard does not stop other characters
  // from being pasted. If recognition and submission are both flagged, the dialog shows the
  // recognition text. `keyboardShouldPersistTaps` lets a button react to the first tap while the
  // keyboard is open.
  return (
    <View style={styles.page}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      <ScreenBar
        title="合同认证信息"
        onBack={() => navigation.goBack()}
        right={
          c.switchText ? (
            <Pressable onPress={c.switchMode} accessibilityRole="button">
              <Text style={styles.switch}>{c.switchText}</Text>
            </Pressable>
          ) : null
        }
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ImageUpload
          photos={c.photos}
          maxFiles={1}
          showCropFrame={false}
          readOnly={c.readOnly}
          onFileUpload={c.pick}
          deleteImage={c.drop}
        />
        <Text style={styles.note}>（上传营业执照自动识别企业信息）</Text>
        {c.fields.map((f) => (
          <View key={f.key} style={styles.row}>
            <Text style={styles.label}>{f.label}</Text>
            <TextInput
              style={styles.input}
              value={c.values[f.key]}
              placeholder={f.hint}
              placeholderTextColor={palette.muted}
              onChangeText={(t) => c.change(f.key, t)}
              editable={!c.readOnly}
              {...(f.key === 'contact' ? { maxLength: 11, keyboardType: 'numeric' as const } : {})}
            />
          </View>
        ))}
        {c.readOnly ? null : (
          <Pressable
            style={[styles.submit, { backgroundColor: theme }]}
            accessibilityRole="button"
            onPress={c.submit}
          >
            <Text style={styles.submitText}>提交</Text>
          </Pressable>
        )}
      </ScrollView>
      <LoadingModal
        visible={c.submitting || c.recognising}
        text={c.recognising ? '上传中' : '提交中'}
        outTime={150000}
      />
    </View>
  );
}

/**
 * The submit radius is half its height of 44, which gives fully round ends. Its colour is set
 * inline because the theme comes from a hook and cannot sit in a static sheet.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.card },
  body: { padding: spacing.xlPlus },
  note: { fontSize: font.size.small, color: palette.muted, marginVertical: spacing.m },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  label: { width: 120, fontSize: font.size.body, color: palette.text },
  input: { flex: 1, fontSize: font.size.body, color: palette.text, padding: 0 },
  submit: { marginTop: spacing.huge, height: 44, borderRadius: 22, justifyContent: 'center' },
  submitText: { color: palette.white, textAlign: 'center', fontSize: font.size.label },
  switch: { fontSize: font.size.body, color: palette.text, paddingHorizontal: spacing.l },
});
