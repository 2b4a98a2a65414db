import React, { useRef } from 'react';
import WebView from 'react-native-webview';

import type { PageViewProps } from './webview.types';

// Phones: the system web view. The page posts through window.ReactNativeWebView.
export function PageView({ html, script, onMessage, style }: PageViewProps) {
  const ref = useRef<WebView | null>(null);
  const attach = (view: WebView | null) => {
    if (view && !ref.current) {
      view.clearCache?.(true);
      view.injectJavaScript(script);
    }
    ref.current = view;
  };
  return (
    <WebView
      ref={attach}
      originWhitelist={['*']}
      source={{ html }}
      injectedJavaScript={script}
      onMessage={(e) => onMessage(e.nativeEvent.data)}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled={false}
      incognito
      overScrollMode="never"
      bounces={false}
      scalesPageToFit
      style={style}
    />
  );
}
