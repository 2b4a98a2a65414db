import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PageViewProps {
  /** The whole page. */
  html: string;
  /** Runs in the page once it has loaded. */
  script: string;
  /** Texts the page posts. */
  onMessage(data: string): void;
  /** Width of the view in points; the page is laid out wider and scaled to it. */
  width: number;
  /** Layout width of the page before scaling. */
  pageWidth: number;
  style?: StyleProp<ViewStyle>;
}

/** A web address, or a page of our own with the address its relative links resolve against. */
export type WebPageSource = { uri: string } | { html: string; baseUrl: string };

export interface WebPageProps {
  /** Null loads nothing. */
  source: WebPageSource | null;
  /** Runs in the page before its own scripts. */
  startScript?: string;
  /** Runs in the page once it has loaded. */
  loadScript?: string;
  /** Texts the page posts with window.ReactNativeWebView.postMessage. */
  onMessage?(data: string): void;
  onLoad?(): void;
  onError?(): void;
  /**
   * Asked before the view follows an address the page opens; false keeps the page where it is. On
   * the web only pages of the app's origin (our own frame documents) report their link clicks.
   */
  onBeforeLoad?(url: string): boolean;
  style?: StyleProp<ViewStyle>;
}

/** A web page in a view, with scripts run in it and a channel for what it posts. */
export interface WebviewPlatform {
  /** A fixed-width inline page scaled to the view (notices, rules). */
  PageView(props: PageViewProps): ReactElement | null;
  /** A scrolling page from an address or inline HTML. */
  WebPage(props: WebPageProps): ReactElement | null;
}

// Both forms must give what is declared above; the tests load the web one, phones the other.
type Implements<T extends WebviewPlatform> = T;
export type WebviewForms = [
  Implements<typeof import('./webview')>,
  Implements<typeof import('./webview.native')>,
];
