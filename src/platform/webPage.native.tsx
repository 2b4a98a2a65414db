import React from 'react';
import WebView from 'react-native-webview';

import type { WebPageProps } from './webPage.types';

export type { WebPageProps };

// Phones: the system web view on the address; links stay on web addresses.
export function WebPage({ uri, style }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      originWhitelist={['http://*', 'https://*']}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
    />
  );
}
