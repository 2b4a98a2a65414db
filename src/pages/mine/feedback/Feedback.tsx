/*
 * Draws the feedback form from what useFeedback returns and keeps no state here. Inputs write
 * straight back through the hook's setters, and picked photos are uploaded at once, before the
 * form is sent. A press on submit is checked first, then waits for the hook's delay, and a
 * successful send opens the list of earlier feedback. The two loading modals follow the upload and
 * the send, so neither shows during the delay.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';
import { TextareaItem } from '@ant-design/react-native';

import type { ScreenProps } from '@/core/navigation/service';
import { Text, TextInput } from '@/components/Text';
import { ImageUpload } from '@/components/ImageUpload';
import { LoadingModal } from '@/components/dialogs';
import { font, palette, spacing, useThemeColor } from '@/components/theme';
import { FEEDBACK_TYPES, MAX_CONTENT } from './feedbackRules';
import { useFeedback } from './useFeedback';

/** The feedback form: a type, a description, photos and a mobile number. */
export function Feedback({ navigation }: ScreenProps<'feedback'>) {
  // The hook needs navigation to open the list after a send, and it listens for the screen losing
  // focus, so the form has to be rendered inside a navigator. Each submit press hands over the
  // values of that render: text edited afterwards is sent only if the buyer presses again.
  const f = useFeedback(navigation);
  const theme = useThemeColor();
  // Three choices share one row: a 375 wide window gives (375 - 70) / 3, about 101.7 each, and the
  // 70 left over covers the block's side padding and the gaps between them. The row doesn't wrap,
  // so a fourth type needs a new divisor.
  const choiceWidth = (Dimensions.get('window').width - 70) / 3;
  // The modals sit outside the scroll view, and "handled" lets a tap on a button work while the
  // keyboard is open instead of just closing it.
  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <Text style={styles.heading}>问题反馈类型</Text>
          <View style={styles.choices}>
            {FEEDBACK_TYPES.map((t) => {
              // One choice is on at a time, because the hook starts with the first code and
              // setType gets codes from this same list.
              const on = t.code === f.feedbackType;
              return (
                <Pressable
                  key={t.code}
                  style={[styles.choice, { width: choiceWidth, borderColor: on ? theme : palette.line }]}
                  onPress={() => f.setType(t.code)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: on }}
                >
                  <Text style={[styles.choiceText, on ? { color: theme, fontWeight: 'bold' } : null]}>
                    {t.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <TextareaItem
            allowFontScaling={false}
            rows={6}
            count={MAX_CONTENT}
            value={f.content}
            onChange={(text) => f.setContent(text ?? '')}
            placeholder="请详细描述出现的异常问题，上传相关页面截图，能方便我们快速解决问题"
            style={styles.area}
          />
          <View style={styles.photos}>
            <ImageUpload
              photos={f.photos}
              maxFiles={Math.max(f.allowance, 0)}
              onFileUpload={f.addPhotos}
              deleteImage={(next) => {
                // The callback hands over the whole remaining list, not the removed photo. A value
                // that is no array is dropped, since feedbackBody maps over photos. The allowance
                // stays as it was: after nine uploads and one removal, eight photos show and none
                // can be added.
                if (Array.isArray(next)) f.setPhotos(next);
              }}
            />
          </View>
        </View>
        <View style={styles.phoneRow}>
          <Text style={styles.phoneLabel}>手机号：</Text>
          <TextInput
            style={styles.phoneInput}
            value={f.phone}
            onChangeText={f.setPhone}
            placeholder="请输入手机号"
            placeholderTextColor={palette.muted}
            keyboardType="phone-pad"
            maxLength={11}
          />
        </View>
        <Pressable
          style={[styles.submit, { backgroundColor: theme }]}
          onPress={f.submit}
          accessibilityRole="button"
        >
          <Text style={styles.submitText}>提交</Text>
        </Pressable>
      </ScrollView>
      <LoadingModal visible={f.uploading} text="上传中" />
      <LoadingModal visible={f.sending} text="正在提交" />
    </View>
  );
}

/**
 * Choice width, border colour and the submit background are set inline above, as they depend on
 * the window, the selection or the theme.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  block: { backgroundColor: palette.card, padding: spacing.xl },
  heading: { fontSize: font.size.label, color: palette.text, fontWeight: 'bold' },
  choices: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: spacing.lPlus },
  choice: { height: 34, borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  choiceText: { fontSize: font.size.body, color: palette.textSoft },
  area: { fontSize: font.size.body, paddingHorizontal: 0 },
  photos: { marginTop: spacing.l },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.card,
    marginTop: spacing.m,
    paddingHorizontal: spacing.xl,
  },
  phoneLabel: { fontSize: font.size.label, color: palette.text },
  phoneInput: { flex: 1, fontSize: font.size.label, color: palette.text, paddingVertical: spacing.l },
  submit: {
    height: 44,
    marginHorizontal: spacing.xl,
    marginTop: spacing.giant,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: palette.white, fontSize: font.size.title },
});
