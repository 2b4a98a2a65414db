import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, View } from 'react-native';

import type { PageViewProps, WebPageProps, WebPageSource } from './webview.types';

export type { PageViewProps, WebPageProps, WebPageSource };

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

/** How a source is drawn on the web: nothing, a plain frame on an outside address, or a frame document. */
export type FramePlan =
  | { kind: 'none' }
  | { kind: 'outside'; src: string }
  | { kind: 'fetch'; url: string }
  | { kind: 'inline'; html: string; baseUrl: string };

/** Only web addresses load; one on the page's own origin is fetched so our scripts can go into it. */
export function framePlan(source: WebPageSource | null, here: string): FramePlan {
  if (!source) return { kind: 'none' };
  if ('html' in source) return { kind: 'inline', html: source.html, baseUrl: source.baseUrl };
  let url: URL;
  try {
    url = new URL(source.uri, here);
  } catch {
    return { kind: 'none' };
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return { kind: 'none' };
  return url.origin === new URL(here).origin
    ? { kind: 'fetch', url: url.href }
    : { kind: 'outside', src: url.href };
}

const attribute = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

// A script handed in as code goes into the document as a string literal with every "<" escaped, so no
// text in it can close our script element; it runs unchanged, in the page's global scope.
const literal = (code: string) => JSON.stringify(code).replace(/</g, '\\u003c');

/**
 * A page as a frame document: its relative links resolved against `baseUrl`, the bridge the page posts
 * through, `startScript` before the page's own scripts and `loadScript` once it has loaded.
 */
export function pageDocument(
  html: string,
  baseUrl: string,
  startScript: string,
  loadScript: string,
  parentOrigin: string,
) {
  const head =
    `<base href="${attribute(baseUrl)}">` +
    '<script>window.ReactNativeWebView={postMessage:function(d){' +
    `parent.postMessage(String(d),${literal(parentOrigin)});}};` +
    (startScript ? `(0,eval)(${literal(startScript)});` : '') +
    (loadScript ? `window.addEventListener('load',function(){(0,eval)(${literal(loadScript)});});` : '') +
    '</script>';
  const opening = /<head(\s[^>]*)?>/i.exec(html) ?? /<html(\s[^>]*)?>/i.exec(html);
  if (!opening) return head + html;
  const at = opening.index + opening[0].length;
  return html.slice(0, at) + head + html.slice(at);
}

type Loaded =
  | { key: string; html: string; baseUrl: string }
  | { key: string; plain: string }
  | { key: string; failed: true };

const sourceKey = (source: WebPageSource | null) =>
  !source ? '' : 'uri' in source ? `u ${source.uri}` : `h ${source.baseUrl}\n${source.html}`;

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

// Web: a sandboxed frame (scripts, no same-origin rights). Tests (no DOM): a view carrying the props.
// With a hook, the frame reports each link click to the screen instead of following it.
const LINK_MARK = '\u0000link:';
const LINK_REPORT =
  "document.addEventListener('click',function(e){var a=e.target&&e.target.closest&&e.target.closest('a[href]');" +
  `if(!a)return;e.preventDefault();window.ReactNativeWebView.postMessage(${JSON.stringify(LINK_MARK)}+a.href);},true);`;

export function WebPage({
  source: givenSource,
  startScript: givenStart = '',
  loadScript = '',
  onMessage,
  onLoad,
  onError,
  onBeforeLoad,
  style,
}: WebPageProps) {
  const web = Platform.OS === 'web' && typeof window !== 'undefined';
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onMessage, onLoad, onError, onBeforeLoad });
  useEffect(() => {
    latest.current = { onMessage, onLoad, onError, onBeforeLoad };
  });
  // An address the page asked for and the screen let through; a new source from the screen drops it.
  const [followed, setFollowed] = useState<{ from: string; uri: string } | null>(null);
  const givenKey = sourceKey(givenSource);
  const source = followed && followed.from === givenKey ? { uri: followed.uri } : givenSource;
  const startScript = onBeforeLoad ? LINK_REPORT + givenStart : givenStart;

  const key = sourceKey(source);
  // The key stands for the source, so a screen may hand a new object with the same content each render.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const plan = useMemo(() => (web ? framePlan(source, window.location.href) : null), [web, key]);
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    if (plan?.kind !== 'fetch') return;
    let live = true;
    fetch(plan.url, { credentials: 'same-origin' })
      .then(async (reply) => {
        if (!reply.ok) throw new Error(String(reply.status));
        // A file that is no page (a picture, a document) is shown as it is, without our scripts.
        if (!/html/i.test(reply.headers.get('content-type') ?? 'text/html')) {
          if (live) setLoaded({ key, plain: plan.url });
          return;
        }
        const html = await reply.text();
        if (live) setLoaded({ key, html, baseUrl: reply.url || plan.url });
      })
      .catch(() => {
        if (!live) return;
        setLoaded({ key, failed: true });
        latest.current.onError?.();
      });
    return () => {
      live = false;
    };
  }, [plan, key]);

  const page =
    plan?.kind === 'inline'
      ? { html: plan.html, baseUrl: plan.baseUrl }
      : plan?.kind === 'fetch' && loaded?.key === key && 'html' in loaded
        ? loaded
        : null;
  const plain =
    plan?.kind === 'outside'
      ? plan.src
      : plan?.kind === 'fetch' && loaded?.key === key && 'plain' in loaded
        ? loaded.plain
        : null;
  const srcDoc = useMemo(
    () =>
      page && web
        ? pageDocument(page.html, page.baseUrl, startScript, loadScript, window.location.origin)
        : null,
    [page?.html, page?.baseUrl, startScript, loadScript, web], // eslint-disable-line react-hooks/exhaustive-deps
  );

  useEffect(() => {
    if (!web || !srcDoc) return;
    const listener = (event: MessageEvent) => {
      // Only our own frame: sandboxed without same-origin rights, so its origin reads "null".
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (event.origin !== 'null' || typeof event.data !== 'string') return;
      const hook = latest.current.onBeforeLoad;
      if (hook && event.data.startsWith(LINK_MARK)) {
        const url = event.data.slice(LINK_MARK.length);
        if (hook(url)) setFollowed({ from: givenKey, uri: url });
        return;
      }
      latest.current.onMessage?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [web, srcDoc, givenKey]);

  if (!web) {
    return (
      <View
        testID="web-page"
        style={style}
        {...({ source, startScript, loadScript, onMessage, onLoad, onError, onBeforeLoad } as object)}
      />
    );
  }
  const loadDone = () => latest.current.onLoad?.();
  return (
    <View style={style}>
      {plain !== null
        ? React.createElement('iframe', {
            key: plain,
            title: 'page',
            src: plain,
            sandbox: 'allow-scripts',
            onLoad: loadDone,
            style: frameStyle,
          })
        : srcDoc !== null
          ? React.createElement('iframe', {
              ref: frame,
              title: 'page',
              sandbox: 'allow-scripts',
              srcDoc,
              onLoad: loadDone,
              style: frameStyle,
            })
          : null}
    </View>
  );
}
