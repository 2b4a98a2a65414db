/*
 * Switches between three views on what the hook reports: the keyboard page once there is a key, a
 * retry after a failure, and a spinner otherwise. The phone and code from the previous step reach
 * the hook through the route params, and the keyboard page's result goes back to it through
 * `onResult`.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { SecureKeyboardPage } from './SecureKeyboardPage';
import { useYinPersonal } from './useYinPersonal';

/** The second registration step: name, ID card and password on the server's keyboard page. */
export function YinPersonal({ navigation, route }: ScreenProps<'yinPersonal'>) {
  const s = useYinPersonal(navigation, route.params);
  // The key comes first: with one held, neither the failure nor the loading state is looked at.
  if (s.randKey) return <SecureKeyboardPage randKey={s.randKey} onResult={s.onResult} />;
  // Null means no failure, while an empty message is still one: it shows the retry button without
  // text. A load in progress hides an earlier failure behind the spinner.
  return (
    <View style={styles.page}>
      {s.failure !== null && !s.loading ? (
        <>
          {s.failure ? <Text style={styles.failure}>{s.failure}</Text> : null}
          <Pressable accessibilityRole="button" style={styles.retry} onPress={s.retry}>
            <Text style={styles.retryText}>重试</Text>
          </Pressable>
        </>
      ) : (
        <ActivityIndicator color={palette.azure} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.card, alignItems: 'center', justifyContent: 'center' },
  failure: {
    fontSize: font.size.label,
    color: palette.secondary,
    marginBottom: spacing.xxl,
    paddingHorizontal: spacing.huge,
  },
  retry: {
    height: 40,
    paddingHorizontal: spacing.giant,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.azure,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { fontSize: font.size.label, color: palette.azure },
});
