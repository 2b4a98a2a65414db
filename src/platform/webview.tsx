import React, { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';

import type { PageViewProps } from './webview.types';

export type { PageViewProps };

/**
 * The page as a sandboxed frame document: laid out at the page width and scaled to the view, as a
 * phone's web view does, with the same bridge object the script posts through.
 */
export function frameDocument(
  html: string,
  script: string,
  width: number,
  pageWidth: number,
  parentOrigin: string,
) {
  const scale = width / pageWidth;
  const head =
    `<style>html{width:${pageWidth}px;transform:scale(${scale});transform-origin:0 0;overflow:hidden;}</style>` +
    '<script>window.ReactNativeWebView={postMessage:function(d){' +
    `parent.postMessage(String(d),${JSON.stringify(parentOrigin)});}};` +
    `window.addEventListener('load',function(){${script}});</script>`;
  return html.includes('<head>') ? html.replace('<head>', `<head>${head}`) : head + html;
}

// Web: an iframe stand-in. Tests (no DOM): an empty view that takes the same props.
export function PageView({ html, script, onMessage, width, pageWidth, style }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    const listener = (event: MessageEvent) => {
      // Only our own frame: sandboxed without same-origin rights, so its origin reads "null".
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (event.origin !== 'null' || typeof event.data !== 'string') return;
      latest.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  if (Platform.OS !== 'web' || typeof window === 'undefined') {
    return <View testID="html-page" style={style} {...({ onMessage, html } as object)} />;
  }
  return (
    <View style={style}>
      {React.createElement('iframe', {
        ref: frame,
        title: 'html',
        sandbox: 'allow-scripts',
        scrolling: 'no',
        srcDoc: frameDocument(html, script, width, pageWidth, window.location.origin),
        style: { border: 0, width: '100%', height: '100%', overflow: 'hidden', display: 'block' },
      })}
    </View>
  );
}
