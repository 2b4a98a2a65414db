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

/** A web page in a view, with a script run in it and a channel for what it posts. */
export interface WebviewPlatform {
  PageView(props: PageViewProps): ReactElement | null;
}

// Both forms must give what is declared above; the tests load the web one, phones the other.
type Implements<T extends WebviewPlatform> = T;
export type WebviewForms = [
  Implements<typeof import('./webview')>,
  Implements<typeof import('./webview.native')>,
];
