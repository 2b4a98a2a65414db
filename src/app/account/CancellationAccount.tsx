/*
 * Lets the user pick a reason and apply for cancellation, and shows a fixed text once that has
 * been done. The `reasons` entry in storage decides which of the two appears and is read on every
 * focus. Confirming writes the entry and switches the view without another read.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';

import { ShopDecoration } from '@/core/state/cells';
import { storage } from '@/platform/storage';
import { Text, TextInput } from '@/components/Text';
import { showToast } from '@/core/toast';
import { TEXT_LIMIT } from '@/core/globals/typing';
import { CANCELLED_TEXT, CANCEL_REASONS } from './rules';
import { themeFontColor } from '@/core/globals/settings';

/**
 * Applying for the account's cancellation is recorded on this phone only (`reasons`); the reason is
 * neither kept nor sent, and the server is not told.
 */
export function CancellationAccount() {
  const { appThemeColor } = useAtomValue(ShopDecoration);
  // Three states: null while storage has not answered, false for the form, true for the finished
  // text.
  const [applied, setApplied] = useState<boolean | null>(null);
  const [reason, setReason] = useState('');
  const [other, setOther] = useState('');

  useFocusEffect(
    useCallback(() => {
      // Cleared on blur and unmount, so an answer from storage that arrives late no longer sets
      // state.
      let live = true;
      // Only the exact text 'true' counts as applied; a missing entry gives false and so the form.
      storage.getItem('reasons').then((v) => live && setApplied(v === 'true'));
      return () => {
        live = false;
      };
    }, []),
  );

  // An empty page until storage answers, so someone who has already applied does not see the form
  // flash up first.
  if (applied === null) return <View style={styles.page} />;
  if (applied) {
    return (
      <View style={[styles.page, styles.centre]}>
        <Text style={styles.done}>{CANCELLED_TEXT}</Text>
      </View>
    );
  }

  // The chosen reason falls back to `themeFontColor` when the shop has no theme colour; the
  // confirm button has a different fallback further down.
  const chosenColour = appThemeColor || themeFontColor;
  const confirm = async () => {
    // The starting '' counts as nothing chosen: the toast shows and nothing is written.
    if (!reason) return showToast('请选择注销原因', 2);
    // Written before the view switches, so if the write rejects, `setApplied` is not reached and
    // the form stays.
    await storage.setItem('reasons', 'true');
    setApplied(true);
  };

  // The free-text box depends on the chosen reason being exactly '其他', so that entry in
  // `CANCEL_REASONS` and the comparison here must change together.
  return (
    <ScrollView style={styles.page} contentContainerStyle={{ padding: 15 }}>
      <Text style={styles.heading}>请选择注销原因</Text>
      {CANCEL_REASONS.map((line, i) => (
        <View key={i} style={styles.line}>
          {line.map((r) => {
            // Reasons are told apart by their text, which is also the key, so two equal texts
            // would both show as chosen.
            const chosen = r === reason;
            return (
              <Pressable
                key={r}
                accessibilityState={{ selected: chosen }}
                onPress={() => setReason(r)}
                style={[
                  styles.reason,
                  chosen ? { backgroundColor: chosenColour, borderColor: chosenColour } : null,
                ]}
              >
                <Text style={[styles.reasonText, chosen ? { color: '#fff' } : null]}>{r}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
      {reason === '其他' ? (
        <TextInput
          style={styles.other}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          placeholder="请输入其他原因"
          placeholderTextColor="#BBBBBB"
          value={other}
          maxLength={TEXT_LIMIT.remark}
          onChangeText={setOther}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        style={[styles.confirm, { backgroundColor: appThemeColor || '#A9C3F6' }]}
        onPress={confirm}
      >
        <Text style={styles.confirmText}>确认</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The reason chips and the confirm button are pill-shaped because the radius is half the height
 * (17 of 34, 22 of 44); change the two values together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 30 },
  done: { fontSize: 15, color: '#333', textAlign: 'center', lineHeight: 22 },
  heading: { fontSize: 16, fontWeight: '600', color: '#333', marginBottom: 15 },
  line: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 12 },
  reason: {
    paddingHorizontal: 12,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  reasonText: { fontSize: 13, color: '#333' },
  other: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    borderRadius: 6,
    padding: 10,
    fontSize: 14,
    color: '#333',
    marginTop: 4,
  },
  confirm: { marginTop: 40, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: '#fff', fontSize: 17 },
});
