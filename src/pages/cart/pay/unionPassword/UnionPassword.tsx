import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/service';
import { WebPage } from '@/platform/webview';
import { useUnionPassword } from './useUnionPassword';
import { palette } from '@/components/theme';

/** The server's secure keyboard page: the password comes back encrypted and goes on as it is. */
export function UnionPassword({ navigation, route }: ScreenProps<'unionPassword'>) {
  const s = useUnionPassword(navigation, route.params ?? {});
  return (
    <View style={styles.page}>
      <WebPage
        source={{ uri: s.uri }}
        loadScript={s.loadScript}
        onMessage={s.onMessage}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.card } });
