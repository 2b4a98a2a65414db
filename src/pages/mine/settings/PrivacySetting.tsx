/*
 * Shows a single switch whose value lives in the phone's storage as the text 'True' or 'False'.
 * The stored choice is read once when the screen opens, and each change is written straight back.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch } from '@/components/pressable';

import { focusStatusBar } from '@/components/focusStatusBar';
import { Text } from '@/components/Text';
import { font, palette, spacing, useThemeColor } from '@/components/theme';
import { storage } from '@/platform/storage';
import type { ScreenProps } from '@/core/navigation/service';

const KEY = 'isShowRecommend';

/** Turns the "猜你喜欢" recommendations on or off, on the phone only. */
export function PrivacySetting({ navigation }: ScreenProps<'PrivacySetting'>) {
  const theme = useThemeColor();
  // The switch shows off until the stored value has been read.
  const [on, setOn] = useState(false);
  useEffect(() => {
    // Only the exact text 'True' turns it on; a missing value or 'true' in small letters reads as
    // off.
    void storage.getItem(KEY).then((v) => setOn(v === 'True'));
  }, []);
  const change = (next: boolean) => {
    // The switch moves first and does not wait for the write to finish.
    setOn(next);
    void storage.setItem(KEY, next ? 'True' : 'False');
  };
  return (
    <View style={styles.page}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      <View style={styles.row}>
        <Text style={styles.text}>个性化推荐</Text>
        <Switch
          accessibilityLabel="个性化推荐"
          value={on}
          onValueChange={change}
          trackColor={{ true: theme, false: palette.lineDark }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.card,
    height: 50,
    paddingHorizontal: spacing.xl,
    marginTop: spacing.m,
  },
  text: { fontSize: font.size.label, color: palette.text },
});
