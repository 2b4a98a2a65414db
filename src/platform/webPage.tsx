import React from 'react';
import { Platform, View } from 'react-native';

import type { WebPageProps } from './webPage.types';

export type { WebPageProps };

// Web: a frame on the address. Tests (no DOM): a view that carries the address.
export function WebPage({ uri, style }: WebPageProps) {
  if (Platform.OS !== 'web' || typeof window === 'undefined') {
    return <View testID="web-page" style={style} {...({ uri } as object)} />;
  }
  return (
    <View style={style}>
      {React.createElement('iframe', {
        title: 'page',
        src: uri,
        sandbox: 'allow-scripts',
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}
