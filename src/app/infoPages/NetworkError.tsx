/*
 * Shows a fixed picture and message for a lost connection and sends no request of its own; its
 * page styles also serve the other error page.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { focusStatusBar } from '@/components/focusStatusBar';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/service';

/** Opened for a request that got no reply; the header's back button returns. */
export function NetworkError({ navigation }: ScreenProps<'NetworkError'>) {
  return (
    <View style={styles.page}>
      {focusStatusBar(navigation, '#fff', 'dark-content')}
      <View style={styles.center}>
        <Image source={require('@/assets/icons/infoPages/networkError.png')} style={styles.picture} />
        <Text style={styles.text}>网络似乎出现了问题</Text>
      </View>
    </View>
  );
}

/**
 * RequestError draws with these styles too, so a change here alters both pages.
 */
export const errorPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 150, height: 150 },
  text: { marginTop: 12, fontSize: 14, color: '#999' },
});
/**
 * A short local name for the same object, not a copy.
 */
const styles = errorPageStyles;
