import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/service';
import { WebPage } from '@/platform/webview';
import { ScreenBar } from '@/components/ScreenBar';
import { useKefu } from './useKefu';
import { palette } from '@/components/theme';

/** The chat with one agent, run by the chat cloud's visitor page. */
export function Kefu({ navigation, route }: ScreenProps<'kefu'>) {
  const s = useKefu(route.params?.item, () => navigation.goBack());
  return (
    <View style={styles.page}>
      {/* The visitor page may never load or close itself: the bar always leads back. */}
      <ScreenBar
        title={route.params?.item?.serviceName ?? ''}
        titleLines={1}
        onBack={() => navigation.goBack()}
        statusBar={palette.white}
      />
      <WebPage source={s.source} loadScript={s.loadScript} onMessage={s.onMessage} style={styles.page} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.card } });
