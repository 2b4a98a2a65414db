import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/service';
import { WebPage } from '@/platform/webview';
import { useKefu } from './useKefu';
import { palette } from '@/components/theme';

/** The chat with one agent, run by the chat cloud's visitor page. */
export function Kefu({ navigation, route }: ScreenProps<'kefu'>) {
  const s = useKefu(route.params?.item, () => navigation.goBack());
  return (
    <View style={styles.page}>
      <WebPage source={s.source} loadScript={s.loadScript} onMessage={s.onMessage} style={styles.page} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.card } });
