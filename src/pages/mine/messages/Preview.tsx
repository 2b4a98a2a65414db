import React from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/service';
import { WebPage } from '@/platform/webview';
import { isWebAddress } from './detailRules';
import { palette } from '@/components/theme';

/** A file address shown as a web page; anything but a web address shows nothing. */
export function Preview({ route }: ScreenProps<'preview'>) {
  const { width, height } = useWindowDimensions();
  const uri = route.params?.fileUrl;
  return (
    <View style={{ flex: 1, backgroundColor: palette.card }}>
      {isWebAddress(uri) ? (
        <WebPage source={{ uri: uri.trim() }} style={{ width, height: height - 200 }} />
      ) : null}
    </View>
  );
}
