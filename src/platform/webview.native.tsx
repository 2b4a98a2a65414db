/*
 * Draws two kinds of system web view. One shows inline HTML with a script and no scrolling of its
 * own; the other shows an address or inline page with optional scripts, load events and a say over
 * navigation. In both, messages from the page reach the caller as the bare data text.
 */
import React, { useRef } from 'react';
import WebView from 'react-native-webview';

import type { PageViewProps, WebPageProps } from './webview.types';

export type { PageViewProps, WebPageProps, WebPageSource } from './webview.types';

// Phones: the system web view. The page posts through window.ReactNativeWebView.
export function PageView({ html, script, onMessage, style }: PageViewProps) {
  const ref = useRef<WebView | null>(null);
  const attach = (view: WebView | null) => {
    if (view && !ref.current) {
      view.clearCache?.(true);
      // The same script also goes in through `injectedJavaScript`, so it may run more than once
      // and must tolerate that.
      view.injectJavaScript(script);
    }
    // A detach arrives as null and empties the ref, so a view attached later is set up again.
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

// An address stays on web addresses; an inline page may also open its own blank frames.
const addressOrigins = ['http://*', 'https://*'];
const inlineOrigins = ['http://*', 'https://*', 'about:*'];

/**
 * HTTP error statuses arrive through an event separate from load failures; both end in `onError`.
 * Without `onBeforeLoad`, requests on the listed origins go ahead.
 */
export function WebPage({
  source,
  startScript,
  loadScript,
  onMessage,
  onLoad,
  onError,
  onBeforeLoad,
  style,
}: WebPageProps) {
  if (!source) return null;
  return (
    <WebView
      source={source}
      originWhitelist={'uri' in source ? addressOrigins : inlineOrigins}
      injectedJavaScriptBeforeContentLoaded={startScript}
      injectedJavaScript={loadScript}
      onMessage={(e) => onMessage?.(e.nativeEvent.data)}
      onLoad={() => onLoad?.()}
      onError={() => onError?.()}
      onHttpError={() => onError?.()}
      onShouldStartLoadWithRequest={(request) => (onBeforeLoad ? onBeforeLoad(request.url) : true)}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
      style={style}
    />
  );
}
